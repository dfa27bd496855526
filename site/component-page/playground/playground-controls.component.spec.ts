/*
 * Mounts the playground controls in a host that supplies the controls and values and records the
 * emitted changes. User events and direct handler calls test the way out, from a control to the
 * recorded list; setting the host's signals tests the way in, from values to what is shown. The
 * host does not write changes back into its values, so the two directions are tested apart. The
 * setup function returns the locators as functions, along with the component instance.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { page, userEvent } from 'vitest/browser';

import type { PlaygroundControl, PlaygroundValues } from '../component-content';
import {
  type PlaygroundChange,
  PlaygroundControlsComponent,
} from './playground-controls.component';

/**
 * The last entry has a kind the component does not draw and is forced in with a cast; it has a
 * value in the host as well, so only its kind can keep it from appearing.
 */
const CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'select', name: 'size', label: 'Size', options: ['sm', 'md', 'lg'], value: 'md' },
  { kind: 'text', name: 'title', label: 'Title', value: 'Hello' },
  { kind: 'toggle', name: 'open', label: 'Open', value: false },
  { kind: 'slider', name: 'level', label: 'Level', value: 1 } as unknown as PlaygroundControl,
];

/**
 * Changes are only collected here. A typed text therefore stays in the field without the bound
 * value following it.
 */
@Component({
  imports: [PlaygroundControlsComponent],
  template: `<site-playground-controls
    [controls]="controls"
    [values]="values()"
    [row]="row()"
    (changed)="changes.push($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ControlsFixture {
  readonly controls = CONTROLS;
  readonly values = signal<PlaygroundValues>({
    size: 'md',
    title: 'Hello',
    open: false,
    level: '1',
  });
  /**
   * Takes text as well as a boolean, because the component's input is put through
   * booleanAttribute.
   */
  readonly row = signal<boolean | string>(false);
  readonly changes: PlaygroundChange[] = [];
}

async function setup() {
  const fixture = TestBed.createComponent(ControlsFixture);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // The component instance is returned so that tests can call its handlers with values that the
  // drawn controls would not readily produce.
  return {
    fixture,
    root,
    host: fixture.componentInstance,
    controls: fixture.debugElement.query(By.directive(PlaygroundControlsComponent))
      .componentInstance as PlaygroundControlsComponent,
    textbox: () => page.getByRole('textbox', { name: 'Title' }),
    switchOf: () => page.getByRole('switch', { name: 'Open' }),
    combobox: () => page.getByRole('combobox', { name: 'Size' }),
  };
}

describe('PlaygroundControlsComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws one control per entry in order, named by its label, and nothing for another kind', async () => {
    const { root, textbox, switchOf, combobox } = await setup();
    const container = root.querySelector('.site-playground-controls')!;
    // Four entries give three elements: two fields and one toggle, in the order of the list. The
    // comparison is exact, so even an empty wrapper for the fourth would fail it.
    expect([...container.children].map((child) => child.localName)).toEqual([
      'tovu-form-field',
      'tovu-form-field',
      'tovu-slide-toggle',
    ]);
    expect(container.textContent).not.toContain('Level');
    await expect.element(combobox()).toHaveTextContent('md');
    await expect.element(textbox()).toHaveValue('Hello');
    await expect.element(textbox()).toHaveAttribute('type', 'text');
    await expect.element(textbox()).toHaveAttribute('autocomplete', 'off');
    await expect.element(switchOf()).not.toBeChecked();
    // The exact list above already proves that there are two fields, so this loop cannot pass by
    // finding none.
    for (const field of root.querySelectorAll('tovu-form-field')) {
      expect(field.classList).toContain('tovu-subscript-dynamic');
    }
  });

  it('passes on a picked option, each keystroke and a flipped switch', async () => {
    const { fixture, host, textbox, switchOf, combobox } = await setup();
    await userEvent.click(combobox());
    // Searched for in the whole page rather than under the root, so it does not matter where the
    // list of options opens.
    await userEvent.click(page.getByRole('option', { name: 'lg' }));
    await userEvent.type(textbox(), '!?');
    await userEvent.click(
      switchOf().element().closest('tovu-slide-toggle')!.querySelector('.tovu-slide-track')!,
    );
    await fixture.whenStable();
    // Typing continues after the starting text, so two keystrokes give two changes: "Hello!" and
    // then "Hello!?". The exact list also proves that no control emits twice.
    expect(host.changes).toEqual([
      { name: 'size', value: 'lg' },
      { name: 'title', value: 'Hello!' },
      { name: 'title', value: 'Hello!?' },
      { name: 'open', value: true },
    ]);
  });

  it.each<[string, unknown]>([
    ['null, as a cleared select gives', null],
    ['undefined', undefined],
    ['a number', 3],
    ['a list', ['sm']],
  ])('ignores a select value that is %s', async (_, value) => {
    const { host, controls } = await setup();
    controls.onSelect('size', value);
    // Follows the rejected value with an accepted one. The empty text is still a string, so it
    // must pass, and the single recorded change shows both that the first call was dropped and
    // that the handler works.
    controls.onSelect('size', '');
    expect(host.changes).toEqual([{ name: 'size', value: '' }]);
  });

  it('shows new values from outside, a toggle on only for true itself', async () => {
    const { fixture, host, textbox, switchOf, combobox } = await setup();
    host.values.set({ size: 'sm', title: '', open: true, level: '1' });
    await fixture.whenStable();
    await expect.element(combobox()).toHaveTextContent('sm');
    await expect.element(textbox()).toHaveValue('');
    await expect.element(switchOf()).toBeChecked();
    // Only the toggle's value differs from the previous step: the text "true" replaces the
    // boolean, and the switch must go off rather than treat it as truthy.
    host.values.set({ size: 'sm', title: '', open: 'true', level: '1' });
    await fixture.whenStable();
    await expect.element(switchOf()).not.toBeChecked();
    // Values set from outside must not come back as changes, or a parent that stores each change
    // would be answering its own updates.
    expect(host.changes).toEqual([]);
  });

  // The empty text is what a bare attribute passes to an input; booleanAttribute turns it into
  // true.
  it.each<[boolean | string, boolean]>([
    [false, false],
    [true, true],
    ['', true],
  ])('with row %j draws a grid: %s', async (row, grid) => {
    const { fixture, host, root } = await setup();
    host.row.set(row);
    await fixture.whenStable();
    const container = root.querySelector('.site-playground-controls')!;
    expect(container.classList.contains('site-row')).toBe(grid);
    // The computed style shows that the stylesheet acts on the class, which the class check alone
    // would not.
    expect(getComputedStyle(container).display).toBe(grid ? 'grid' : 'flex');
  });
});
