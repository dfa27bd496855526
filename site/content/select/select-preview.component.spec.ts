/*
 * Renders the playground's preview in a real browser and checks that the control values reach the
 * select and that a pick survives or is dropped as it should be. Each test draws the preview
 * through `setup`, changes controls with `show`, and reads the result from the field, the open
 * panel or the component instance. The helpers that read the panel take no root, so a list left
 * open by one test could be found by the next.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuSelectComponent } from '@tovu/components/select';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { SELECT_CONTENT } from './select-content';
import { SELECT_PLAYGROUND_CONTROLS } from './select-playground-controls';
import { SelectPreviewComponent } from './select-preview.component';
import {
  closeLayers,
  fieldText,
  openByClick,
  openPanel,
  selectFields,
  shownOptions,
  until,
} from './select-testing';

const START = startValuesOf(SELECT_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(SelectPreviewComponent, START, changes);
  // Queries again on every call, so a test can tell whether the preview kept its select or made a
  // new one.
  const select = () =>
    preview.debug.query(By.directive(TovuSelectComponent)).componentInstance as TovuSelectComponent;
  return { ...preview, field: selectFields(preview.root)[0], select };
}

describe('SelectPreviewComponent', () => {
  // Open layers are closed first, while their components still exist; then the fixture is
  // destroyed and whatever is left in the body is removed.
  afterEach(() => {
    closeLayers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws a fruit select with the start placeholder and three options, 18rem wide at most', async () => {
    const view = await setup();
    expect(view.field.getAttribute('aria-label')).toBe('Fruit');
    expect(fieldText(view.field)).toBe('Choose a fruit');
    const host = view.root.querySelector<HTMLElement>('tovu-select')!;
    expect(host.classList).toContain('site-select-preview');
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    // With a root font of 16px the limit is 288px; the extra half pixel allows for fractional
    // layout widths.
    expect(host.getBoundingClientRect().width).toBeLessThanOrEqual(18 * rem + 0.5);
    await openByClick(view.field);
    expect(shownOptions()).toEqual(['Apple', 'Banana', 'Cherry']);
  });

  it('passes each toggle on only for exactly true', async () => {
    const names = ['multiple', 'searchable', 'clearable', 'disabled', 'errorState', 'loading'];
    const view = await setup(Object.fromEntries(names.map((name) => [name, true])));
    const select = view.select();
    const read = () => [
      select.multiple(),
      select.searchable(),
      select.clearable(),
      select.disabled(),
      select.errorState(),
      select.loading(),
    ];
    expect(read()).toEqual([true, true, true, true, true, true]);
    // The text 'true' is truthy, so a preview that merely tested for truthiness would leave all
    // six inputs on.
    await view.show(Object.fromEntries(names.map((name) => [name, 'true'])));
    expect(read()).toEqual([false, false, false, false, false, false]);
  });

  it.each([
    ['an emptied placeholder', '', ''],
    ["the select's own placeholder", 'Select an option', 'Select an option'],
  ])('shows %s as it is', async (_, placeholder, shown) => {
    const view = await setup({ placeholder });
    // The preview hands over even an empty placeholder, without falling back to the select's
    // default, although the template writer leaves both of these values out.
    expect(view.select().placeholder()).toBe(placeholder);
    expect(fieldText(view.field)).toBe(shown);
  });

  it('keeps the pick and the very same select while the other controls change', async () => {
    const view = await setup({ clearable: true });
    const select = view.select();
    await openByClick(view.field);
    await userEvent.click(openPanel()!.querySelector<HTMLElement>('tovu-option[value="banana"]')!);
    await until(() => expect(openPanel()).toBeNull());
    expect(fieldText(view.field)).toBe('Banana');
    await view.show({ clearable: false, errorState: true, searchable: true, placeholder: 'x' });
    // toBe asks for the same instance: a select built anew would have lost the pick, which is held
    // in its own `value`.
    expect(view.select()).toBe(select);
    expect(fieldText(view.field)).toBe('Banana');
    expect(select.value()).toBe('banana');
  });

  it('starts from no choice when Several switches, so a single value never shows as a list', async () => {
    const view = await setup();
    // Choosing through the method needs no open list; waiting for the fixture to be stable lets
    // the field catch up before the switch.
    view.select().selectOption('apple', 'Apple');
    await view.fixture.whenStable();
    await view.show({ multiple: true });
    // No choice has two forms: an empty array with `multiple`, and null in a single select, as
    // checked after switching back.
    expect(view.select().value()).toEqual([]);
    expect(fieldText(view.field)).toBe('Choose a fruit');
    view.select().selectOption('cherry', 'Cherry');
    await view.fixture.whenStable();
    await view.show({ multiple: false });
    expect(view.select().value()).toBeNull();
    expect(fieldText(view.field)).toBe('Choose a fruit');
  });

  it('carries the host classes both parts list, with the list open and an option chosen', async () => {
    const view = await setup({ disabled: false, errorState: true });
    const [selectPart, optionPart] = SELECT_CONTENT.parts;
    const host = view.root.querySelector('tovu-select')!;
    await openByClick(view.field);
    // The helper returns the listed classes that the element lacks. The open and the disabled
    // class are checked in two rounds, since the list is opened by a click on an enabled field:
    // here just the disabled one is missing, and after the list closes and the select is disabled,
    // just the open one.
    expect(missingHostClasses(selectPart, host)).toEqual(['tovu-disabled']);
    view.field.focus();
    // The list opens with Apple active, so one step down reaches Banana, the option at index 1. It
    // is active but not yet chosen, hence `tovu-selected` among the missing classes.
    await userEvent.keyboard('{ArrowDown}');
    const banana = [...openPanel()!.querySelectorAll('tovu-option')][1];
    expect(missingHostClasses(optionPart, banana)).toEqual(['tovu-selected', 'tovu-disabled']);
    await userEvent.keyboard('{Enter}');
    await until(() => expect(openPanel()).toBeNull());
    await view.show({ disabled: true, errorState: true });
    expect(missingHostClasses(selectPart, host)).toEqual(['tovu-select-open']);
  });

  // The last row is 3,333 times three characters plus one, which makes 10,000.
  it.each([
    ['markup', '<img src=x onerror=alert(1)>"\'&'],
    ['a template expression', '{{1+1}}'],
    ['10,000 characters', 'ab<'.repeat(3333) + 'c'],
  ])('shows a placeholder of %s as plain text', async (_, placeholder) => {
    const view = await setup({ placeholder });
    expect(fieldText(view.field)).toBe(placeholder.trim());
    expect(view.root.querySelector('img, [onerror]')).toBeNull();
    // An evaluated `{{1+1}}` would show as 2, and none of the three placeholders contains that
    // digit itself.
    expect(view.root.textContent).not.toContain('2');
  });
});
