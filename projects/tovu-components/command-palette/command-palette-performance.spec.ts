import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TOVU_COMMAND_PALETTE_IMPORTS } from './command-palette-imports';

const GROUPS = 40;
const PER_GROUP = 50;

/** 2,000 commands in 40 groups, filtered by the page on every keystroke. */
@Component({
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  template: `<tovu-command-palette [(searchQuery)]="query" maxHeight="20rem">
    @for (group of groups(); track group.label) {
      <tovu-command-group [label]="group.label">
        @for (command of group.commands; track command) {
          <tovu-command-item>{{ command }}</tovu-command-item>
        }
      </tovu-command-group>
    }
  </tovu-command-palette>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LargePalette {
  readonly query = signal('');
  private readonly all = Array.from({ length: GROUPS }, (_, g) => ({
    label: `Group ${g}`,
    commands: Array.from({ length: PER_GROUP }, (_, c) => `Command ${g * PER_GROUP + c}`),
  }));
  readonly groups = computed(() => {
    const text = this.query().toLowerCase();
    return this.all
      .map((group) => ({
        label: group.label,
        commands: group.commands.filter((command) => command.toLowerCase().includes(text)),
      }))
      .filter((group) => group.commands.length > 0);
  });
}

describe('TovuCommandPaletteComponent with 2,000 commands', () => {
  it('keeps list and active item right on each keystroke, and times the update', async () => {
    const fixture = TestBed.createComponent(LargePalette);
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const input = host.querySelector('input')!;
    const listbox = host.querySelector('[role="listbox"]')!;
    expect(listbox.querySelectorAll('[role="option"]')).toHaveLength(2000);
    await userEvent.click(input);

    // From the key press to the moment the new list is in the page.
    const times: number[] = [];
    let pressedAt = 0;
    let updatedAt = 0;
    const onKey = (event: KeyboardEvent) => (pressedAt = event.timeStamp);
    document.addEventListener('keydown', onKey, true);
    const observer = new MutationObserver(() => (updatedAt = performance.now()));
    observer.observe(listbox, { childList: true, subtree: true });
    const matching = (text: string) =>
      Array.from({ length: GROUPS * PER_GROUP }, (_, i) => `command ${i}`).filter((label) =>
        label.includes(text),
      ).length;
    const steps = [
      ['1', '1'],
      ['9', '19'],
      ['{Backspace}', '1'],
      ['{Backspace}', ''],
      ['7', '7'],
      ['7', '77'],
      ['{Backspace}', '7'],
      ['{Backspace}', ''],
    ] as const;
    const expected = steps.map(([key, text]) => [key, matching(text)] as const);
    for (const [key, count] of expected) {
      await userEvent.keyboard(key);
      await fixture.whenStable();
      await new Promise((resolve) => setTimeout(resolve));
      times.push(updatedAt - pressedAt);
      expect(listbox.querySelectorAll('[role="option"]')).toHaveLength(count);
      expect(input.getAttribute('aria-activedescendant')).toBe(
        listbox.querySelector('[role="option"]')!.id,
      );
    }
    observer.disconnect();
    document.removeEventListener('keydown', onKey, true);

    const sorted = [...times].sort((a, b) => a - b);
    const median = sorted[Math.floor(sorted.length / 2)];
    // A loose bound that catches work growing with the square of the list, not a tight figure.
    expect(median).toBeLessThan(1000);
    console.log(`keystroke to updated list (ms): ${times.map((t) => t.toFixed(1)).join(', ')}`);
  });
});
