import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  computed,
  signal,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { TOVU_COMMAND_PALETTE_IMPORTS } from './command-palette-imports';

const PER_GROUP = 50;

/** Commands in groups of 50, filtered by the page on every keystroke. */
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
  static groupCount = 0;
  readonly query = signal('');
  private readonly all = Array.from({ length: LargePalette.groupCount }, (_, g) => ({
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

// The texts of typing that narrows, widens and clears the list, as a user searching would.
const STEPS = ['1', '19', '1', '', '7', '77', '7', ''];

describe('TovuCommandPaletteComponent with thousands of commands', () => {
  let fixture: ComponentFixture<LargePalette> | undefined;

  afterEach(() => {
    fixture?.destroy();
    fixture = undefined;
    LargePalette.groupCount = 0;
  });

  /**
   * Types the steps into a palette of `groups` groups and returns the time each takes to update
   * the page (the page's filtering and rendering, and the palette's refill after it), checking
   * the list and the active item after each.
   */
  async function typeInto(groups: number): Promise<number[]> {
    LargePalette.groupCount = groups;
    fixture = TestBed.createComponent(LargePalette);
    await fixture.whenStable();
    const appRef = TestBed.inject(ApplicationRef);
    const host = fixture.nativeElement as HTMLElement;
    const input = host.querySelector('input')!;
    const listbox = host.querySelector('[role="listbox"]')!;
    const options = () => listbox.querySelectorAll('[role="option"]');
    expect(options()).toHaveLength(groups * PER_GROUP);
    await userEvent.click(input);

    const labels = Array.from({ length: groups * PER_GROUP }, (_, i) => `command ${i}`);
    const times: number[] = [];
    for (const text of STEPS) {
      // What a keystroke does to the box; the update is then run and timed at once, so the
      // figure holds the work and not the wait for the next frame.
      input.value = text;
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
      const started = performance.now();
      appRef.tick();
      times.push(performance.now() - started);
      expect(fixture.componentInstance.query()).toBe(text);
      expect(options()).toHaveLength(labels.filter((label) => label.includes(text)).length);
      expect(input.getAttribute('aria-activedescendant')).toBe(options()[0].id);
      expect(listbox.querySelectorAll('.tovu-active')).toHaveLength(1);
      await fixture.whenStable();
    }
    fixture.destroy();
    fixture = undefined;
    return times;
  }

  async function create(groups: number): Promise<HTMLElement> {
    LargePalette.groupCount = groups;
    fixture = TestBed.createComponent(LargePalette);
    await fixture.whenStable();
    await nextFrame();
    return (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('[role="listbox"]')!;
  }

  // Two frames: the browser decides which rows are near the view only after a frame is drawn.
  const nextFrame = () =>
    new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

  const median = (times: number[]) => [...times].sort((a, b) => a - b)[times.length >> 1];

  it('keeps list and active item right on each keystroke, in time that grows with the list', async () => {
    // Turn about, so a slower stretch of a busy machine falls on both sizes alike.
    const small: number[] = [];
    const large: number[] = [];
    for (let round = 0; round < 4; round++) {
      small.push(...(await typeInto(20)));
      large.push(...(await typeInto(40)));
    }
    const growth = median(large) / median(small);
    console.log(
      `update per keystroke, median (ms): 1,000 commands ${median(small).toFixed(1)}, ` +
        `2,000 commands ${median(large).toFixed(1)}, growth ${growth.toFixed(2)}`,
    );
    // Work in step with the list doubles with it; work that grows with its square quadruples.
    expect(growth).toBeLessThan(3);
  });

  it('draws only the rows near the view, in a list as tall as with every row drawn', async () => {
    const listbox = await create(40);
    const options = listbox.querySelectorAll('[role="option"]');
    const drawn = (element: Element) => element.checkVisibility({ contentVisibilityAuto: true });
    expect(drawn(options[0])).toBe(true);
    expect(drawn(options[options.length - 1])).toBe(false);
    const groups = listbox.querySelectorAll('[role="group"]');
    expect(drawn(groups[groups.length - 1].querySelector('[role="option"]')!)).toBe(false);

    const height = listbox.scrollHeight;
    const everyRow = document.createElement('style');
    everyRow.textContent = '[role="listbox"] * { content-visibility: visible !important; }';
    document.head.append(everyRow);
    try {
      // A group's height before it is first drawn is guessed from its items at one line each;
      // the guess may miss by a fraction of the label's line, not by rows.
      expect(Math.abs(height - listbox.scrollHeight)).toBeLessThan(groups.length * 4);
    } finally {
      everyRow.remove();
    }
  });

  it('names the active item at once and every item by its own id once the frame is painted', async () => {
    const listbox = await create(2);
    const host = fixture!.nativeElement as HTMLElement;
    const input = host.querySelector('input')!;
    const options = () => Array.from(listbox.querySelectorAll('[role="option"]'));
    const ids = () => options().map((option) => option.id);
    const painted = async () => {
      await nextFrame();
      await new Promise((resolve) => setTimeout(resolve));
    };
    await painted();
    const first = ids();
    // Narrowed and widened again, so the page makes its rows anew.
    for (const text of ['19', '']) {
      input.value = text;
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
      TestBed.inject(ApplicationRef).tick();
      const active = input.getAttribute('aria-activedescendant');
      expect(active).toBeTruthy();
      expect(listbox.querySelector('.tovu-active')!.id).toBe(active);
      await painted();
      expect(ids().every((id) => /^tovu-command-item-\w+$/.test(id))).toBe(true);
      expect(new Set(ids()).size).toBe(options().length);
    }
    expect(options()).toHaveLength(first.length);
    expect(ids()).not.toEqual(first);
  });

  it('shows the last item whole when the arrow wraps to it past rows never drawn', async () => {
    const listbox = await create(40);
    const input = (fixture!.nativeElement as HTMLElement).querySelector('input')!;
    await userEvent.click(input);
    await userEvent.keyboard('{ArrowUp}');
    await nextFrame();
    const options = listbox.querySelectorAll('[role="option"]');
    const last = options[options.length - 1];
    expect(input.getAttribute('aria-activedescendant')).toBe(last.id);
    const item = last.getBoundingClientRect();
    const box = listbox.getBoundingClientRect();
    expect(item.top).toBeGreaterThanOrEqual(box.top - 0.5);
    expect(item.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
  });
});
