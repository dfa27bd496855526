/*
 * Tests the select in a real browser page, through its DOM, its form control and the events it
 * emits. Small host pages supply the options, and the lookup helpers read the whole document
 * because the open panel is drawn outside the fixture. Most specs render, open by a click, act and
 * then settle before they read the result. The first suite covers roles, picking, clearing, form
 * fields and the fitting of labels. The second controls when the layer code arrives, or makes its
 * fetch fail.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';

import { TovuSelectComponent, _forgetSelectLayer } from './select';
import { TovuSelectCompareWith, TovuSelectDisplayFn } from './select-context';
import { TOVU_SELECT_IMPORTS } from './select-imports';
import { pressNearCorner } from '../testing/gestures';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { disposeOpenLayers, tooltipBubble } from '../testing/layers';
import { renderInPage } from '../testing/render';

interface Fruit {
  id: string;
  name: string;
  disabled?: boolean;
}

/**
 * The disabled Cherry stands between two enabled options, so a step with the arrows from Banana or
 * Date has to pass over it.
 */
const FRUITS: Fruit[] = [
  { id: 'a', name: 'Apple' },
  { id: 'b', name: 'Banana' },
  { id: 'c', name: 'Cherry', disabled: true },
  { id: 'd', name: 'Date' },
];

function manyFruits(count: number): Fruit[] {
  return Array.from({ length: count }, (_, index) => ({ id: `f${index}`, name: `Fruit ${index}` }));
}

/**
 * The main host page. Its signals set the select up, while `changes` and `events` record what the
 * select emits. The input before the button gives the focus specs somewhere to go: a press on it
 * must leave focus there, and Tab from the button reaches the trigger.
 */
@Component({
  imports: [TOVU_SELECT_IMPORTS, TOVU_FORM_FIELD_IMPORTS, ReactiveFormsModule],
  template: `
    <input id="after" aria-label="Elsewhere" />
    <button id="before" type="button">Before</button>
    <div id="box" [style.width.px]="width()" [style.display]="hidden() ? 'none' : 'block'">
      <tovu-form-field>
        <tovu-label>Fruit</tovu-label>
        <tovu-select
          [formControl]="control"
          [multiple]="multiple()"
          [clearable]="clearable()"
          [displayWith]="displayWith()"
          (valueChange)="changes.push($event)"
          (opened)="events.push('opened')"
          (closed)="events.push('closed')"
        >
          @for (fruit of fruits(); track fruit.id) {
            <tovu-option [value]="fruit.id" [disabled]="!!fruit.disabled">{{
              fruit.name
            }}</tovu-option>
          }
        </tovu-select>
        <tovu-hint>Pick one you like</tovu-hint>
        <tovu-error>Pick a fruit</tovu-error>
      </tovu-form-field>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SelectPage {
  readonly control = new FormControl<unknown>(null);
  readonly fruits = signal<Fruit[]>(FRUITS);
  readonly multiple = signal(false);
  readonly clearable = signal(false);
  readonly width = signal(320);
  readonly hidden = signal(false);
  readonly displayWith = signal<TovuSelectDisplayFn | null>(null);
  /**
   * Plain arrays, filled by the template's listeners in the order of the events. A spec that sets
   * a value first empties `changes`, so that it counts only what follows.
   */
  readonly changes: unknown[] = [];
  readonly events: string[] = [];
  readonly select = viewChild.required(TovuSelectComponent);
}

/**
 * Offers objects as option values and compares them by id, so that a value need not be the same
 * object as the option's to match it.
 */
@Component({
  imports: [TOVU_SELECT_IMPORTS],
  template: `
    <tovu-select aria-label="Person" [compareWith]="byId" [(value)]="value">
      @for (person of people; track person.id) {
        <tovu-option [value]="person">{{ person.name }}</tovu-option>
      }
    </tovu-select>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class CompareWithPage {
  readonly people = [
    { id: 1, name: 'Ada' },
    { id: 2, name: 'Grace' },
  ];
  /**
   * A different object with the id of Grace and another name. Showing "Grace" therefore proves
   * that the label comes from the matching option and not from the value.
   */
  readonly value = signal<unknown>({ id: 2, name: 'copy' });
  readonly byId: TovuSelectCompareWith = (first, second) =>
    (first as { id: number } | null)?.id === (second as { id: number } | null)?.id;
}

/**
 * Has three labels already chosen, so the select has to fit them at its very first render, with a
 * box width and a font that the spec sets.
 */
@Component({
  imports: [TOVU_SELECT_IMPORTS],
  template: `
    <div [style.width.px]="width" [style.font-family]="fontFamily">
      <tovu-select aria-label="Fruits" multiple [value]="['a', 'b', 'd']">
        <tovu-option value="a">Apple</tovu-option>
        <tovu-option value="b">Banana</tovu-option>
        <tovu-option value="d">Date</tovu-option>
      </tovu-select>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FontPage {
  /**
   * These are plain fields and not signals, so set them before the first render: changing them
   * later would not by itself mark this OnPush page for checking.
   */
  width = 600;
  fontFamily = 'monospace';
}

/**
 * Options with elements inside them, so that the target of a click or press can be a child of the
 * option rather than the option itself.
 */
@Component({
  imports: [TOVU_SELECT_IMPORTS],
  template: `
    <tovu-select aria-label="Fruit" [(value)]="value">
      <tovu-option value="a"><b>Apple</b> red</tovu-option>
      <tovu-option value="b">Banana <i>yellow</i></tovu-option>
    </tovu-select>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RichPage {
  readonly value = signal<unknown>(null);
}

function trigger(): HTMLElement {
  return document.querySelector('.tovu-select-trigger')!;
}

/**
 * Null while nothing is drawn, which covers a closed list and one whose code is still on its way.
 * A panel that is fading out is still found, so specs that close it wait for null.
 */
function panel(): HTMLElement | null {
  return document.querySelector('.tovu-select-panel');
}

function listbox(): HTMLElement {
  return panel()!.querySelector('[role="listbox"]')!;
}

/**
 * Matches the whole trimmed text, so "Fruit 3" does not find "Fruit 30". A missing name throws
 * with that name, which reads better in a failed run than an error about null.
 */
function option(name: string): HTMLElement {
  const found = [...document.querySelectorAll<HTMLElement>('tovu-option')].find(
    (element) => element.textContent.trim() === name,
  );
  if (!found) {
    throw new Error(`no option ${name}`);
  }
  return found;
}

/**
 * Focus stays on the trigger while the list is open, so the active option is known only through
 * the id the trigger points at. An id that leads to no element throws here instead of passing as
 * "none active".
 */
function activeName(): string | null {
  const id = trigger().getAttribute('aria-activedescendant');
  return id ? document.getElementById(id)!.textContent.trim() : null;
}

/**
 * Takes in all text of the value area, also what only screen readers get, and folds each run of
 * whitespace from the template into one space.
 */
function valueText(): string {
  return document.querySelector('.tovu-select-value')!.textContent.replace(/\s+/g, ' ').trim();
}

describe('TovuSelectComponent', () => {
  let fixture: ComponentFixture<SelectPage>;
  let host: SelectPage;

  async function render(before?: (page: SelectPage) => void): Promise<void> {
    fixture = await renderInPage(SelectPage, before);
    host = fixture.componentInstance;
  }

  // Stability alone is not taken as proof that the panel is there, so the helper also waits for
  // the element before a spec reads it.
  async function openByClick(): Promise<void> {
    await userEvent.click(trigger());
    await fixture.whenStable();
    await vi.waitFor(() => expect(panel()).not.toBeNull());
  }

  async function settle(): Promise<void> {
    fixture.detectChanges();
    await fixture.whenStable();
  }

  // The panel lives outside the fixture's element, so removing the page would not remove it. Specs
  // that render another page remove that one themselves, as only `fixture` is handled here.
  afterEach(() => {
    disposeOpenLayers();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    vi.restoreAllMocks();
  });

  describe('roles and states', () => {
    it('is a combobox that points at its listbox and active option only while open', async () => {
      await render((page) => page.control.setValue('b'));
      const box = trigger();
      expect(box.getAttribute('aria-haspopup')).toBe('listbox');
      expect(box.getAttribute('aria-expanded')).toBe('false');
      expect(box.hasAttribute('aria-controls')).toBe(false);
      expect(box.hasAttribute('aria-activedescendant')).toBe(false);
      expect(box.getAttribute('aria-labelledby')).toBe(document.querySelector('tovu-label')!.id);

      await openByClick();
      expect(box.getAttribute('aria-expanded')).toBe('true');
      expect(box.getAttribute('aria-controls')).toBe(listbox().id);
      expect(listbox().getAttribute('aria-labelledby')).toBe(box.getAttribute('aria-labelledby'));
      expect(activeName()).toBe('Banana');
      expect(option('Banana').getAttribute('aria-selected')).toBe('true');
      expect(option('Apple').getAttribute('aria-selected')).toBe('false');
      expect(option('Cherry').getAttribute('aria-disabled')).toBe('true');
      // Opening must not move focus into the list: the trigger keeps it and names the active
      // option by its id.
      expect(document.activeElement).toBe(box);
      expect(host.events).toEqual(['opened']);
    });

    it('opens a panel as wide as the trigger and keeps that width while the trigger changes', async () => {
      await render();
      await openByClick();
      const width = trigger().getBoundingClientRect().width;
      expect(panel()!.getBoundingClientRect().width).toBeCloseTo(width, 0);
      const below = panel()!.getBoundingClientRect().top - trigger().getBoundingClientRect().bottom;
      expect(below).toBeCloseTo(4, 0);

      // The box shrinks from 320 to 200 pixels with the panel open. The panel must keep the width
      // it was given at opening, so the choices do not shift under the pointer.
      host.width.set(200);
      await settle();
      expect(trigger().getBoundingClientRect().width).toBeLessThan(width);
      expect(panel()!.getBoundingClientRect().width).toBeCloseTo(width, 0);
    });

    it('scrolls the chosen option into view on opening, and the keys scroll, the pointer does not', async () => {
      await render((page) => {
        // Forty rows are more than the list shows at once, and the chosen one, number 30, lies
        // below the first screenful, so it is in view only if opening scrolled.
        page.fruits.set(manyFruits(40));
        page.control.setValue('f30');
      });
      await openByClick();
      const list = listbox();
      await vi.waitFor(() => expect(list.scrollTop).toBeGreaterThan(0));
      // Allows one pixel at each edge, since scroll positions and row boxes can fall on fractions
      // of a pixel.
      const inside = (element: HTMLElement) => {
        const box = list.getBoundingClientRect();
        const item = element.getBoundingClientRect();
        return item.top >= box.top - 1 && item.bottom <= box.bottom + 1;
      };
      expect(inside(option('Fruit 30'))).toBe(true);

      await userEvent.keyboard('{End}');
      expect(activeName()).toBe('Fruit 39');
      expect(inside(option('Fruit 39'))).toBe(true);

      const top = list.scrollTop;
      // `find` takes the topmost row that is wholly in view after End. Hovering it makes it
      // active, and because `scrollTop` was read before, any scroll caused by the pointer would
      // show.
      const lastShown = [...list.querySelectorAll<HTMLElement>('tovu-option')].find(inside)!;
      await userEvent.hover(lastShown);
      expect(activeName()).toBe(lastShown.textContent.trim());
      expect(list.scrollTop).toBe(top);
    });

    it('ripples a pressed option inside its row, though the rows are not positioned', async () => {
      await render();
      await openByClick();
      const row = option('Banana');
      const box = row.getBoundingClientRect();
      pressNearCorner(row);
      const mask = row.querySelector<HTMLElement>('.tovu-ripple-mask')!;
      // Paint containment makes a box the containing block of its absolutely positioned
      // descendants even when its position is static. That lets a mask match the row's box exactly
      // without the row being positioned.
      expect(getComputedStyle(row).position).toBe('static');
      expect(mask.getBoundingClientRect().toJSON()).toEqual(box.toJSON());
      // The circle is wider than the row: the row's paint containment clips it.
      expect(getComputedStyle(row).contain).toContain('paint');
    });

    it('keeps the size of its list while the panel fades out', async () => {
      await render((page) => page.fruits.set(manyFruits(40)));
      await openByClick();
      const list = listbox();
      const height = list.getBoundingClientRect().height;
      expect(height).toBeGreaterThan(0);

      await userEvent.keyboard('{Escape}');
      // The exiting class shows that the list is measured during the fade. The element and its
      // height were taken before Escape, as the panel is about to leave the page.
      expect(list.closest('.tovu-overlay-exiting')).not.toBeNull();
      expect(list.getBoundingClientRect().height).toBeCloseTo(height, 0);
    });
  });

  describe('value and labels', () => {
    it('shows a form value set before its options exist once they come, and keeps it after they go', async () => {
      await render((page) => {
        page.fruits.set([]);
        page.control.setValue('b');
      });
      // With no option to take a label from, the raw value is shown as text.
      expect(valueText()).toBe('b');

      host.fruits.set(FRUITS);
      await settle();
      expect(valueText()).toBe('Banana');

      // The new list holds no option for "b", so the label can only come from what the select kept
      // from the earlier list.
      host.fruits.set([{ id: 'z', name: 'Zucchini' }]);
      await settle();
      expect(valueText()).toBe('Banana');
    });

    it('shows a value that matches no option through displayWith, else as text, with nothing selected', async () => {
      await render((page) => page.control.setValue('kiwi'));
      expect(valueText()).toBe('kiwi');
      host.displayWith.set((value) => `Unknown ${String(value)}`);
      await settle();
      expect(valueText()).toBe('Unknown kiwi');

      await openByClick();
      expect(document.querySelectorAll('tovu-option[aria-selected="true"]')).toHaveLength(0);
      // With nothing selected, the first enabled option becomes the active one on opening.
      expect(activeName()).toBe('Apple');
    });

    // Only null and the empty text count as no value here. 0 and false are falsy as well but must
    // be shown and be clearable, so a plain truth test in the select would break the last two
    // rows.
    it.each([
      ['null', null, 'Select an option'],
      ['the empty text', '', 'Select an option'],
      ['0', 0, '0'],
      ['false', false, 'false'],
    ])('shows %s as %s', async (_name, value, shown) => {
      await render((page) => {
        page.clearable.set(true);
        page.control.setValue(value);
      });
      expect(valueText()).toBe(shown);
      // The clear button must follow the same rule as the placeholder: it is there exactly when a
      // value is shown.
      expect(!!document.querySelector('.tovu-select-clear')).toBe(shown !== 'Select an option');
    });

    it('shows a copy of a value with the label of the option it compares equal to', async () => {
      const compare = await renderInPage(CompareWithPage);
      expect(valueText()).toBe('Grace');
      await userEvent.click(trigger());
      await vi.waitFor(() => expect(panel()).not.toBeNull());
      expect(option('Grace').getAttribute('aria-selected')).toBe('true');
      expect(activeName()).toBe('Grace');
      (compare.nativeElement as HTMLElement).remove();
    });
  });

  describe('picking', () => {
    it('takes a single pick, tells the form, closes and gives focus back to the trigger', async () => {
      await render();
      await openByClick();
      await userEvent.click(option('Date'));
      await settle();
      expect(host.control.value).toBe('d');
      expect(host.changes).toEqual(['d']);
      // The order matters as well as the events: one opening, then one closing, with no second
      // close from the focus going back to the trigger.
      expect(host.events).toEqual(['opened', 'closed']);
      expect(trigger().getAttribute('aria-expanded')).toBe('false');
      expect(document.activeElement).toBe(trigger());
      expect(valueText()).toBe('Date');
    });

    it('picking the current value changes nothing but still closes and marks the control touched', async () => {
      await render((page) => page.control.setValue('b'));
      const valueChanges: unknown[] = [];
      host.control.valueChanges.subscribe((value) => valueChanges.push(value));
      // Setting up the control is not what is tested, so the record is emptied before the pick.
      // The subscription above starts after the first value for the same reason.
      host.changes.length = 0;
      await openByClick();
      await userEvent.click(option('Banana'));
      await settle();
      expect(valueChanges).toEqual([]);
      expect(host.changes).toEqual([]);
      expect(host.control.touched).toBe(true);
      expect(document.activeElement).toBe(trigger());
    });

    it('ignores a click on a disabled option and skips it with the arrows', async () => {
      await render((page) => page.control.setValue('b'));
      await openByClick();
      // `force` clicks without first waiting for the element to be ready for input, which a
      // disabled option may never be. The click thus reaches the select, which has to ignore it
      // and stay open.
      await userEvent.click(option('Cherry'), { force: true });
      expect(host.control.value).toBe('b');
      expect(panel()).not.toBeNull();
      await userEvent.keyboard('{ArrowDown}');
      expect(activeName()).toBe('Date');
      await userEvent.keyboard('{ArrowUp}');
      expect(activeName()).toBe('Banana');
    });

    it('toggles values of a multiple select and stays open on the same active option', async () => {
      await render((page) => {
        page.multiple.set(true);
        // A multiple select works on a list, so a value of another kind must count as nothing
        // chosen rather than throw or be shown.
        page.control.setValue('not a list');
      });
      expect(valueText()).toBe('Select an option');
      await openByClick();
      expect(listbox().getAttribute('aria-multiselectable')).toBe('true');
      await userEvent.click(option('Date'));
      await userEvent.click(option('Apple'));
      // The value keeps the order of picking and not that of the options: Date then Apple gives d,
      // a. Picking Date again takes out only d and leaves a.
      expect(host.control.value).toEqual(['d', 'a']);
      expect(activeName()).toBe('Apple');
      await userEvent.click(option('Date'));
      await settle();
      expect(host.control.value).toEqual(['a']);
      expect(panel()).not.toBeNull();
      expect(trigger().getAttribute('aria-expanded')).toBe('true');
    });

    it('hears clicks, pointer moves and presses once for its list, for the option they are in', async () => {
      const rich = await renderInPage(RichPage);
      await userEvent.click(trigger());
      await rich.whenStable();
      await vi.waitFor(() => expect(panel()).not.toBeNull());
      const outside: string[] = [];
      // Listens on the panel, above the listbox. If the list let the click travel on after
      // handling it, `outside` would hold an entry at the end.
      panel()!.addEventListener('click', () => outside.push('click'));
      const banana = option('Banana yellow');
      const word = banana.querySelector('i')!;

      await userEvent.hover(word);
      expect(activeName()).toBe('Banana yellow');
      // The press lands on the word inside the option, so the ripple has to be drawn on the option
      // around it, and on no other.
      pressNearCorner(word, 1);
      expect(banana.querySelector('.tovu-ripple-mask')).not.toBeNull();
      expect(option('Apple red').querySelector('.tovu-ripple-mask')).toBeNull();

      await userEvent.click(word);
      await rich.whenStable();
      expect(rich.componentInstance.value()).toBe('b');
      expect(outside).toEqual([]);
      (rich.nativeElement as HTMLElement).remove();
    });

    it('keeps the navigable list in step with options added and removed while open', async () => {
      await render((page) => page.control.setValue('d'));
      await openByClick();
      expect(activeName()).toBe('Date');

      // The active option, Date, goes and Elder comes at the end. The active mark falls back to
      // the first option, and End must reach the newcomer, which shows that both changes got to
      // the key handling.
      host.fruits.set([...FRUITS.filter((fruit) => fruit.id !== 'd'), { id: 'e', name: 'Elder' }]);
      await settle();
      expect(activeName()).toBe('Apple');
      await userEvent.keyboard('{End}');
      expect(activeName()).toBe('Elder');
      await userEvent.keyboard('{Enter}');
      expect(host.control.value).toBe('e');
    });
  });

  describe('clearing', () => {
    it('empties the value, focuses the trigger and says "Cleared" politely', async () => {
      const announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
      await render((page) => {
        page.clearable.set(true);
        page.multiple.set(true);
        page.control.setValue(['a', 'b']);
      });
      const clear = document.querySelector<HTMLButtonElement>('.tovu-select-clear')!;
      expect(clear.getAttribute('aria-label')).toBe('Clear');
      // The button stands beside the combobox and not within it, so one control is not nested in
      // the other and a click on it is not also a click on the trigger.
      expect(clear.parentElement!.contains(trigger())).toBe(true);
      expect(trigger().contains(clear)).toBe(false);
      await userEvent.click(clear);
      await settle();
      // The empty value of a multiple select is an empty list, while a single one is cleared to
      // null.
      expect(host.control.value).toEqual([]);
      expect(announce).toHaveBeenCalledWith('Cleared', 'polite');
      expect(document.activeElement).toBe(trigger());
      expect(document.querySelector('.tovu-select-clear')).toBeNull();
    });

    it('shows no clear button while disabled', async () => {
      await render((page) => {
        page.clearable.set(true);
        page.control.setValue('a');
        page.control.disable();
      });
      expect(document.querySelector('.tovu-select-clear')).toBeNull();
      expect(trigger().getAttribute('aria-disabled')).toBe('true');
      expect(trigger().getAttribute('tabindex')).toBe('-1');
      // The forced click gets past any wait for an enabled element, so it is the select itself
      // that must refuse to open.
      await userEvent.click(trigger(), { force: true });
      expect(panel()).toBeNull();
    });
  });

  describe('in a form field', () => {
    it('a label click focuses the trigger without opening the panel', async () => {
      await render();
      // The label must hand over focus only. If its click were passed on as a click on the
      // trigger, the list would open.
      await userEvent.click(document.querySelector('tovu-label')!);
      await settle();
      expect(document.activeElement).toBe(trigger());
      expect(panel()).toBeNull();
      expect(trigger().getAttribute('aria-expanded')).toBe('false');
    });

    it('is required, described by the hint, and in error once closed untouched-no-more', async () => {
      // `setValidators` does not run the validators by itself, so it is called while the page is
      // being set up, ahead of the later checks.
      await render((page) => page.control.setValidators(Validators.required));
      await settle();
      const box = trigger();
      expect(box.getAttribute('aria-required')).toBe('true');
      expect(document.querySelector('tovu-label')!.textContent).toContain('*');
      const hint = document.querySelector('tovu-hint')!;
      expect(box.getAttribute('aria-describedby')).toBe(hint.id);
      // The control is empty and required, hence invalid from the start, but the error stays
      // hidden until the control is touched.
      expect(box.hasAttribute('aria-invalid')).toBe(false);

      await openByClick();
      await userEvent.keyboard('{Escape}');
      await vi.waitFor(() => expect(panel()).toBeNull());
      await settle();
      expect(host.control.touched).toBe(true);
      expect(document.activeElement).toBe(box);
      expect(box.getAttribute('aria-invalid')).toBe('true');
      // The error takes the hint's place in the description, so the trigger points at the message
      // that is now on show.
      expect(box.getAttribute('aria-describedby')).toBe(document.querySelector('tovu-error')!.id);
    });

    it('closes on a press in another input, leaving focus there, and marks the control touched', async () => {
      await render();
      await openByClick();
      const after = document.querySelector<HTMLInputElement>('#after')!;
      await userEvent.click(after);
      await vi.waitFor(() => expect(panel()).toBeNull());
      await settle();
      // Unlike Escape or a pick, a press elsewhere must not pull focus back to the trigger, or the
      // user could not go on typing in the other input.
      expect(document.activeElement).toBe(after);
      expect(host.control.touched).toBe(true);
      expect(trigger().getAttribute('aria-expanded')).toBe('false');
    });

    it('is marked touched when focus leaves the closed trigger', async () => {
      await render();
      // Starting on the button makes the trigger the next stop of Tab. Arriving does not count as
      // touched, only leaving does.
      await userEvent.click(document.querySelector('#before')!);
      await userEvent.tab();
      expect(document.activeElement).toBe(trigger());
      expect(host.control.touched).toBe(false);
      await userEvent.tab();
      expect(host.control.touched).toBe(true);
    });
  });

  describe('fitting the chosen labels', () => {
    const labels = ['Apple', 'Banana', 'Date'];

    /** Sets the box so that the value area is `width` pixels wide. */
    async function valueAreaWidth(width: number): Promise<void> {
      const area = document.querySelector<HTMLElement>('.tovu-select-value')!;
      // The part of the box outside the value area stays the same at any width. With a box of 600
      // and an area of 560 it is 40, so an area of 500 needs a box of 540.
      const outside = host.width() - area.clientWidth;
      host.width.set(Math.round(outside + width));
      await settle();
    }

    // Measures on a canvas with the font of the value area, so the expected widths follow the
    // fonts of the machine instead of fixed numbers.
    function measure(text: string): number {
      const area = document.querySelector<HTMLElement>('.tovu-select-value')!;
      const context = document.createElement('canvas').getContext('2d')!;
      context.font = getComputedStyle(area).font;
      return context.measureText(text).width;
    }

    // Splits the value area into the visible labels, the count of the rest and the text given to
    // screen readers for those left out. No label may be lost: text and spoken together must name
    // them all.
    function shown(): { text: string; more: string | null; spoken: string } {
      return {
        text: document.querySelector('.tovu-select-value-text')!.textContent.trim(),
        more: document.querySelector('.tovu-select-more')?.textContent.trim() ?? null,
        spoken: document.querySelector('.tovu-select-value .tovu-sr-only')?.textContent ?? '',
      };
    }

    beforeEach(async () => {
      // Fonts come first, since a font arriving between the measuring and the fitting would change
      // the widths the specs work out.
      await document.fonts.ready;
      await render((page) => {
        page.multiple.set(true);
        page.width.set(600);
        page.control.setValue(['a', 'b', 'd']);
      });
    });

    it('shows every label that fits and a count of the rest, at several widths', async () => {
      const gap = Number.parseFloat(
        getComputedStyle(document.querySelector('.tovu-select-value')!).columnGap,
      );
      // The two widths at which the fit changes: all labels in a row, and two labels with the gap
      // and "+1" after them, each with a pixel to spare. The steps below stay a few pixels off
      // these, since the box is set in whole pixels.
      const all = measure(labels.join(', ')) + 1;
      const two = measure('Apple, Banana') + gap + measure('+1') + 1;
      expect(shown()).toEqual({ text: 'Apple, Banana, Date', more: null, spoken: '' });

      await valueAreaWidth(Math.ceil(all) - 3);
      await vi.waitFor(() => expect(shown().more).toBe('+1'));
      expect(shown()).toEqual({ text: 'Apple, Banana', more: '+1', spoken: ', Date' });

      // Just too narrow for two labels and their count, so Banana is left out too and the count
      // grows to 2.
      await valueAreaWidth(Math.floor(two) - 2);
      await vi.waitFor(() => expect(shown().more).toBe('+2'));
      expect(shown()).toEqual({ text: 'Apple', more: '+2', spoken: ', Banana, Date' });

      // Too narrow even for one label. The first is still shown, cut off with an ellipsis, so the
      // count stops at 2 and never says 3.
      await valueAreaWidth(20);
      await vi.waitFor(() => {
        const text = document.querySelector<HTMLElement>('.tovu-select-value-text')!;
        expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
      });
      expect(shown().more).toBe('+2');
      expect(
        getComputedStyle(document.querySelector('.tovu-select-value-text')!).textOverflow,
      ).toBe('ellipsis');

      // Widening again must bring the labels back, so the fit has to be worked out from all of
      // them and not from those last shown.
      await valueAreaWidth(Math.ceil(all) + 4);
      await vi.waitFor(() => expect(shown().more).toBeNull());
    });

    it('keeps its fit while hidden and fits again once shown', async () => {
      const all = measure(labels.join(', ')) + 1;
      await valueAreaWidth(Math.ceil(all) - 3);
      await vi.waitFor(() => expect(shown().more).toBe('+1'));
      host.hidden.set(true);
      await settle();
      host.width.set(800);
      await settle();
      // A frame goes by so that a new measurement has its chance to run. A hidden box has no
      // width, and fitting to that would spoil the count of 2.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(host.select().fitCount()).toBe(2);
      host.hidden.set(false);
      await settle();
      await vi.waitFor(() => expect(shown().more).toBeNull());
      expect(host.select().fitCount()).toBe(3);
    });

    it('shows every label in a tooltip when the count is hovered', async () => {
      // Leaves room for two labels but not for the count beside them, so some count shows. Which
      // one does not matter, as the tooltip must list every label.
      await valueAreaWidth(measure('Apple, Banana') + 4);
      await vi.waitFor(() => expect(shown().more).not.toBeNull());
      await userEvent.hover(document.querySelector('.tovu-select-more')!);
      await vi.waitFor(() =>
        expect(tooltipBubble()?.textContent.trim()).toBe('Apple, Banana, Date'),
      );
    });
  });

  // Asking for the fonts' promise lays the whole page out, so a select does so only once it has
  // labels to fit.
  it('asks for the fonts only once two labels are chosen', async () => {
    const asked = vi.spyOn(document.fonts, 'ready', 'get');
    await render((page) => page.multiple.set(true));
    host.control.setValue(['a']);
    await settle();
    expect(asked).not.toHaveBeenCalled();
    host.control.setValue(['a', 'b']);
    await settle();
    await vi.waitFor(() => expect(asked).toHaveBeenCalledTimes(1));
    // A third label needs a new fit but not a new request, so the number of calls must stay at
    // one.
    host.control.setValue(['a', 'b', 'd']);
    await settle();
    expect(asked).toHaveBeenCalledTimes(1);
  });

  describe('fitting with a font still loading', () => {
    let narrow: FontFace | undefined;

    afterEach(() => {
      // The font set belongs to the document and outlives the page of a spec, so the added face
      // has to be taken out again.
      if (narrow) {
        document.fonts.delete(narrow);
      }
    });

    it('ends up fitted for a font that was still loading at the first render', async () => {
      const width = (fixture: ComponentFixture<FontPage>, text: string) => {
        const area = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
          '.tovu-select-value',
        )!;
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = getComputedStyle(area).font;
        return { area: area.clientWidth, text: context.measureText(text).width };
      };
      // The room around the value area, and the labels' width, in the fallback font.
      const probe = await renderInPage(FontPage);
      const fallback = width(probe, 'Apple, Banana, Date');
      (probe.nativeElement as HTMLElement).remove();

      // Nothing loads the face by hand: rendering text in its family does. On a machine without
      // this local font `loaded` rejects, and the spec fails there.
      narrow = new FontFace('TovuNarrowTest', 'local("Liberation Sans Narrow")');
      document.fonts.add(narrow);
      const page = await renderInPage(FontPage, (font) => {
        // Makes the value area 0.8 of the labels' width in the fallback font. With an area of 560
        // and labels of 200 the box becomes 600 - 560 + 160 = 200 and the area 160, too small for
        // the fallback but enough for a narrower font.
        font.width = Math.round(600 - fallback.area + fallback.text * 0.8);
        font.fontFamily = 'TovuNarrowTest, monospace';
      });
      const element = page.nativeElement as HTMLElement;
      await narrow.loaded;
      await vi.waitFor(() => expect(element.querySelector('.tovu-select-more')).toBeNull());
      const loaded = width(page, 'Apple, Banana, Date');
      // These two checks guard the setup: the labels fit in the loaded font and would not in the
      // fallback. Without both, the missing count would not prove that a second fit took place.
      expect(loaded.text).toBeLessThan(loaded.area);
      expect(fallback.text).toBeGreaterThan(loaded.area);
      expect(element.querySelector('.tovu-select-value-text')!.textContent.trim()).toBe(
        'Apple, Banana, Date',
      );
      element.remove();
    });
  });
});

describe('TovuSelectComponent before its layer code has come', () => {
  // Puts the select back to not having its layer code for each test, and lets a test hold that
  // code back or make its fetch fail. Without this, code fetched by an earlier spec would still be
  // there.
  const code = lazyCodeInEachTest(_forgetSelectLayer, () => import('./select-layer'));
  let fixture: ComponentFixture<SelectPage> | undefined;

  afterEach(() => {
    disposeOpenLayers();
    // Destroys the page as well as removing its element, then forgets it, so that a test that
    // fails before its render does not clean up an earlier page again.
    fixture?.destroy();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    fixture = undefined;
    vi.restoreAllMocks();
  });

  it('keeps the first press: the trigger says open at once, and the panel shows when the code comes', async () => {
    // Hold the code before rendering, because a rendered select also fetches it in idle time and
    // could have it before the click.
    const layer = code.hold();
    fixture = await renderInPage(SelectPage, (page) => page.control.setValue('b'));

    await userEvent.click(trigger());
    await vi.waitFor(() => expect(layer.fetched()).toBe(true));
    expect(panel()).toBeNull();
    // The state and the `opened` event must not wait for the code. Only the panel does, so for a
    // while the trigger says open with nothing drawn.
    expect(trigger().getAttribute('aria-expanded')).toBe('true');
    expect(fixture.componentInstance.events).toEqual(['opened']);
    // Whatever waits for the page to settle waits for the layer too.
    expect(fixture.isStable()).toBe(false);

    await layer.arrive();
    await fixture.whenStable();
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    expect(activeName()).toBe('Banana');
    await userEvent.click(option('Date'));
    await fixture.whenStable();
    expect(fixture.componentInstance.control.value).toBe('d');
    expect(code.handleError).not.toHaveBeenCalled();
  });

  it('fetches its layer code in idle time, before any open', async () => {
    const layer = code.hold();
    fixture = await renderInPage(SelectPage);
    // Idle callbacks come at the latest after 2 s.
    await vi.waitFor(() => expect(layer.fetched()).toBe(true), { timeout: 4000 });
    // Fetching ahead must have no visible effect: the code is on its way, but the list stays
    // closed.
    expect(trigger().getAttribute('aria-expanded')).toBe('false');
    expect(panel()).toBeNull();
  });

  it('says "Cleared" once the announcer has come', async () => {
    const layer = code.hold();
    fixture = await renderInPage(SelectPage, (page) => {
      page.clearable.set(true);
      page.control.setValue('a');
    });
    const announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
    // The announcer comes with the layer code, which exports it, so the value is emptied at once
    // while the message has to wait.
    await userEvent.click(document.querySelector<HTMLButtonElement>('.tovu-select-clear')!);
    expect(fixture.componentInstance.control.value).toBeNull();
    expect(announce).not.toHaveBeenCalled();

    await layer.arrive();
    await fixture.whenStable();
    // The waiting message must be said once and not lost or repeated when the code arrives.
    expect(announce).toHaveBeenCalledExactlyOnceWith('Cleared', 'polite');
  });

  it('closes again when the code cannot be fetched, and fetches it anew at the next open', async () => {
    // The fetch must fail from the start, so this too comes before the render.
    const offline = code.fail();
    fixture = await renderInPage(SelectPage);
    await userEvent.click(trigger());
    await vi.waitFor(() => expect(code.handleError).toHaveBeenCalledTimes(1));
    const reported = code.handleError.mock.calls[0][0] as Error;
    expect(reported.message).toBe('tovu-select: the options could not be loaded.');
    await fixture.whenStable();
    expect(trigger().getAttribute('aria-expanded')).toBe('false');
    // The list had already said it was open, so the failure has to be followed by `closed`, or a
    // page that pairs the two events would be left thinking the list is open.
    expect(fixture.componentInstance.events).toEqual(['opened', 'closed']);

    // The next click must start a new fetch. If the failed one were kept and reused, the list
    // could not open again until the page was reloaded.
    offline.recover();
    await userEvent.click(trigger());
    await fixture.whenStable();
    await vi.waitFor(() => expect(panel()).not.toBeNull());
    expect(trigger().getAttribute('aria-expanded')).toBe('true');
  });
});
