/*
 * Tests a text box that keeps its selected values as chips, wired to an autocomplete list, a form
 * field and a form control. A test renders the fixture with starting values, types or clicks as a
 * user would, then compares the chips, the control's value, the focus and the spoken status.
 * Helpers query the page again on each call, because chips come and go during a test. They depend
 * on the root element set by the render function, so that has to run first.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { userEvent } from 'vitest/browser';

import { TOVU_AUTOCOMPLETE_IMPORTS } from './autocomplete-imports';
import { expectNoAxeViolations } from '../testing/axe';
import { disposeOpenLayers } from '../testing/layers';
import { renderInPage } from '../testing/render';

/**
 * An option's value is its label in lower case, so a test can tell the two apart: chips must show
 * "Angular" while the control holds "angular". The button before the field gives focus somewhere
 * to go, and the direction is set on an element around the field alone.
 */
@Component({
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, ReactiveFormsModule],
  template: `
    <button id="before" type="button">Before</button>
    <div [attr.dir]="dir()">
      <tovu-form-field>
        <tovu-label>Tags</tovu-label>
        <tovu-autocomplete-chips
          [autocomplete]="auto"
          [formControl]="control"
          [requireSelection]="requireSelection()"
          [addOnBlur]="addOnBlur()"
        />
      </tovu-form-field>
    </div>
    <tovu-autocomplete #auto (optionSelected)="picked.push($event)">
      @for (tag of tags; track tag) {
        <tovu-option [value]="tag.toLowerCase()">{{ tag }}</tovu-option>
      }
    </tovu-autocomplete>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ChipsFixture {
  /**
   * Typed as unknown so that a test can write a value that is not a list.
   */
  readonly control = new FormControl<unknown>([]);
  readonly requireSelection = signal(true);
  readonly addOnBlur = signal(true);
  readonly dir = signal<'ltr' | 'rtl'>('ltr');
  readonly tags = ['Angular', 'Apple', 'Bun', 'Deno'];
  readonly picked: unknown[] = [];
}

describe('TovuAutocompleteChipsComponent', () => {
  let fixture: ComponentFixture<ChipsFixture>;
  let root: HTMLElement;
  let box: HTMLInputElement;

  // Reads the live region that is a direct child of the component. Tests poll it instead of
  // reading it once, as the message need not be there as soon as the fixture is stable.
  const status = () =>
    root.querySelector('tovu-autocomplete-chips > [role="status"]')!.textContent ?? '';
  const chipTexts = () =>
    Array.from(root.querySelectorAll('.tovu-autocomplete-chips-item .tovu-chip-content')).map(
      (chip) => chip.textContent.trim(),
    );
  const removeButtons = () =>
    Array.from(
      root.querySelectorAll<HTMLElement>('.tovu-autocomplete-chips-item .tovu-chip-remove-btn'),
    );

  // Assigns the variables that the helpers and tests share. The text box is looked up once and
  // kept, so tests rely on the same element staying in place while chips are added and removed.
  async function render(values: unknown = []): Promise<void> {
    fixture = await renderInPage(ChipsFixture, (component) => component.control.setValue(values));
    root = fixture.nativeElement as HTMLElement;
    box = root.querySelector('.tovu-autocomplete-chips-input')!;
  }

  afterEach(() => {
    // Tests look for options and the panel in the whole document, so a list left open could be
    // found by the next test.
    disposeOpenLayers();
    fixture.destroy();
  });

  it('is a combobox text box named by the form field label, with one tab stop among the chips', async () => {
    await render(['angular', 'bun', 'deno']);
    const host = root.querySelector('tovu-autocomplete-chips')!;
    expect(box.getAttribute('role')).toBe('combobox');
    expect(document.querySelector<HTMLLabelElement>('tovu-label label')!.htmlFor).toBe(box.id);
    // The id belongs to the inner text box, where the label points. On the host as well it would
    // be a duplicate, and the label could lead to the wrong element.
    expect(host.hasAttribute('id')).toBe(false);
    // One remove button takes part in the Tab order and the others have -1, so many chips do not
    // mean many Tab presses.
    expect(removeButtons().map((button) => button.tabIndex)).toEqual([0, -1, -1]);
    expect(chipTexts()).toEqual(['Angular', 'Bun', 'Deno']);
    const list = root.querySelector('.tovu-autocomplete-chips-list')!;
    expect(list.getAttribute('role')).toBe('list');
    expect(list.getAttribute('aria-label')).toBe('Selected');
  });

  it('writes an empty list for a form value that is no list', async () => {
    // The string equals an option's value, yet gives no chip, since it is not wrapped in a list.
    await render('angular');
    expect(chipTexts()).toEqual([]);
  });

  it('picks an option whose label is typed exactly on Enter, with no option active', async () => {
    await render();
    await userEvent.type(box, '  APPLE ');
    // Alt with the up arrow closes the list of a combobox, so Enter has no active option to pick
    // and must go by the typed text. Spaces around it and capitals do not count: "  APPLE "
    // matches "Apple" and stores its value, "apple".
    await userEvent.keyboard('{Alt>}{ArrowUp}{/Alt}');
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(fixture.componentInstance.control.value).toEqual(['apple']);
    expect(fixture.componentInstance.picked).toEqual(['apple']);
    expect(box.value).toBe('');
    await expect.poll(status).toBe('Apple added');
  });

  it('removes an option picked again, announces it, and keeps the list open', async () => {
    await render(['bun']);
    await userEvent.click(box);
    await fixture.whenStable();
    // Index 2 is Bun, after Angular and Apple. It is already selected, so picking it takes it out
    // of the value.
    await userEvent.click(document.querySelectorAll<HTMLElement>('tovu-option')[2]);
    await fixture.whenStable();
    expect(fixture.componentInstance.control.value).toEqual([]);
    await expect.poll(status).toBe('Bun removed');
    expect(document.querySelector('.tovu-autocomplete-panel')).not.toBeNull();
    expect(document.activeElement).toBe(box);
  });

  it('drops unpicked text on leaving with requireSelection, saying so', async () => {
    await render();
    await userEvent.type(box, 'zig');
    await userEvent.keyboard('{Escape}');
    await userEvent.tab();
    await fixture.whenStable();
    expect(box.value).toBe('');
    expect(fixture.componentInstance.control.value).toEqual([]);
    await expect.poll(status).toBe('Not added: zig');
    // Leaving the field marks the control as touched even though its value stayed empty.
    expect(fixture.componentInstance.control.touched).toBe(true);
  });

  describe('free text', () => {
    beforeEach(async () => {
      await render();
      // Switched off after the first render, so these tests also show that the component follows a
      // later change of the input.
      fixture.componentInstance.requireSelection.set(false);
      await fixture.whenStable();
    });

    it('adds a typed word once on Enter; the same word again stays in the box', async () => {
      await userEvent.type(box, 'zig{Enter}');
      await fixture.whenStable();
      await userEvent.type(box, 'zig{Enter}');
      await fixture.whenStable();
      expect(fixture.componentInstance.control.value).toEqual(['zig']);
      // The duplicate is neither added nor cleared: the control still has one "zig", and the
      // second one stays in the box.
      expect(box.value).toBe('zig');
    });

    // With addOnBlur on, " zig " is trimmed to the chip "zig" and the box is emptied. With it off,
    // no chip is made and the text stays as typed, spaces included, which also shows that Escape
    // does not clear it.
    it.each([
      [true, ['zig']],
      [false, []],
    ])(
      'with addOnBlur %s, text left in the box becomes a chip: %j',
      async (addOnBlur, expected) => {
        fixture.componentInstance.addOnBlur.set(addOnBlur);
        await fixture.whenStable();
        await userEvent.type(box, ' zig ');
        await userEvent.keyboard('{Escape}');
        await userEvent.click(document.getElementById('before')!);
        await fixture.whenStable();
        expect(fixture.componentInstance.control.value).toEqual(expected);
        expect(box.value).toBe(addOnBlur ? '' : ' zig ');
      },
    );
  });

  it('moves Backspace into the chips and removes one chip per press, back to the text box', async () => {
    await render(['angular', 'bun']);
    await userEvent.click(box);
    // The first Backspace in the empty box just moves focus to the last chip, so removing two
    // chips takes three presses. After a removal focus goes to a chip that is left, or to the text
    // box when there is none.
    await userEvent.keyboard('{Backspace}');
    await fixture.whenStable();
    expect(document.activeElement).toBe(removeButtons()[1]);
    await userEvent.keyboard('{Backspace}');
    await fixture.whenStable();
    expect(chipTexts()).toEqual(['Angular']);
    await expect.poll(status).toBe('Bun removed');
    expect(document.activeElement).toBe(removeButtons()[0]);
    await userEvent.keyboard('{Backspace}');
    await fixture.whenStable();
    expect(chipTexts()).toEqual([]);
    expect(document.activeElement).toBe(box);
    expect(fixture.componentInstance.control.value).toEqual([]);
  });

  it('goes to the last chip from the very start of a text, which stays', async () => {
    await render(['angular']);
    await userEvent.type(box, 'de');
    // Typing leaves the caret after "de". Moved to position 0 with nothing selected, Backspace has
    // no character to delete and goes to the chips instead.
    box.setSelectionRange(0, 0);
    await userEvent.keyboard('{Backspace}');
    await fixture.whenStable();
    expect(document.activeElement).toBe(removeButtons()[0]);
    expect(box.value).toBe('de');
  });

  // Backward means from the text box towards the chips. Which arrow that is depends on the reading
  // direction, so the two keys swap in the second row.
  it.each([
    ['ltr', 'ArrowLeft', 'ArrowRight'],
    ['rtl', 'ArrowRight', 'ArrowLeft'],
  ] as const)('moves between chips with the arrows in %s', async (dir, backward, forward) => {
    await render(['angular', 'bun']);
    fixture.componentInstance.dir.set(dir);
    await fixture.whenStable();
    await userEvent.click(box);
    await userEvent.keyboard(`{${backward}}`);
    expect(document.activeElement).toBe(removeButtons()[1]);
    await userEvent.keyboard(`{${backward}}`);
    expect(document.activeElement).toBe(removeButtons()[0]);
    await fixture.whenStable();
    // The tab stop follows the focus to the first chip. It is checked after a wait because the
    // attribute changes with the next render, while focus has already moved.
    expect(removeButtons().map((button) => button.tabIndex)).toEqual([0, -1]);
    await userEvent.keyboard('{End}');
    expect(document.activeElement).toBe(removeButtons()[1]);
    // Forward from the last chip leads back into the text box, the reverse of the first backward
    // step.
    await userEvent.keyboard(`{${forward}}`);
    expect(document.activeElement).toBe(box);
  });

  it('passes axe with chips and the panel open', async () => {
    await render(['angular', 'bun']);
    await userEvent.type(box, 'a');
    await fixture.whenStable();
    // Scans the whole body instead of the fixture, so the open panel is covered wherever in the
    // page it is drawn.
    await expectNoAxeViolations(document.body);
  });
});
