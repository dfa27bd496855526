/*
 * Drives the selection list in a real browser with key presses, clicks and focus, and reads the
 * results from ARIA attributes, form values and logged events. A reactive form host covers keys,
 * choosing, changing options and form state; a second host covers ngModel with sections; a third
 * compares the computed styles of marks beside standalone checkboxes and radios. Most tests go
 * through setup, which renders the reactive host and returns helpers, then tabIn, which brings
 * focus by Tab so that the list activates an option before further keys are sent.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import {
  FormControl,
  FormGroup,
  FormsModule,
  NgModel,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { TovuCheckboxComponent } from '@tovu/components/checkbox';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { validateWith } from '../testing/form-control';
import { applyTheme, clearTheme, renderInPage } from '../testing/render';
import { TOVU_LIST_IMPORTS } from './imports';

interface Fruit {
  value: string;
  label: string;
  disabled?: boolean;
}

/**
 * The disabled options sit at index 1 and at the end, index 5, so stepping, wrapping and End all
 * have one to skip. The value "elder" differs from its label "Elderberry", which keeps checks on
 * values apart from checks on titles.
 */
const FRUITS: Fruit[] = [
  { value: 'apple', label: 'Apple' },
  { value: 'banana', label: 'Banana', disabled: true },
  { value: 'cherry', label: 'Cherry' },
  { value: 'date', label: 'Date' },
  { value: 'elder', label: 'Elderberry' },
  { value: 'fig', label: 'Fig', disabled: true },
];

@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_LIST_IMPORTS],
  template: `
    <input aria-label="Before" />
    <form [formGroup]="group">
      <tovu-form-field>
        <tovu-label>Fruit</tovu-label>
        <tovu-selection-list
          formControlName="fruit"
          [multiple]="multiple()"
          (valueChange)="events.push('valueChange')"
          (selectionChange)="events.push('selectionChange'); changes.push($event)"
        >
          @for (fruit of fruits(); track fruit.value) {
            <tovu-list-option [value]="fruit.value" [disabled]="!!fruit.disabled">
              <span tovuListTitle>{{ fruit.label }}</span>
              <span tovuListSubtitle>Fresh</span>
            </tovu-list-option>
          }
        </tovu-selection-list>
        <tovu-hint>Pick what you like</tovu-hint>
      </tovu-form-field>
    </form>
    <input aria-label="After" />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReactiveList {
  /**
   * Typed unknown because the control holds a single value, an array in multiple mode, or null
   * when nothing is chosen.
   */
  readonly group = new FormGroup({ fruit: new FormControl<unknown>(null) });
  /**
   * A signal, so a test can take options away after rendering and watch what happens to the active
   * one.
   */
  readonly fruits = signal(FRUITS);
  readonly multiple = signal(false);
  /**
   * One log for three sources: the template adds "valueChange" and "selectionChange", and setup
   * adds "form". Their order can be compared only because they share this array.
   */
  readonly events: string[] = [];
  readonly changes: unknown[] = [];
}

/**
 * Runs the caller's preparation before subscribing to the control, so a form value set there does
 * not log a "form" event.
 */
async function setup(before?: (list: ReactiveList) => void) {
  const fixture = await renderInPage(ReactiveList, (list) => {
    before?.(list);
    list.group.controls.fruit.valueChanges.subscribe(() => list.events.push('form'));
  });
  const root = fixture.nativeElement as HTMLElement;
  const listbox = root.querySelector<HTMLElement>('tovu-selection-list')!;
  const options = () => [...root.querySelectorAll<HTMLElement>('tovu-list-option')];
  const byLabel = (label: string) => options().find((o) => o.textContent.includes(label))!;
  return {
    fixture,
    list: fixture.componentInstance,
    control: fixture.componentInstance.group.controls.fruit,
    listbox,
    options,
    byLabel,
    // Follows aria-activedescendant to the real element and returns its title. An id that matches
    // no element throws instead of passing as null; null means the attribute is absent.
    active: () => {
      const id = listbox.getAttribute('aria-activedescendant');
      return id ? document.getElementById(id)!.querySelector('[tovuListTitle]')!.textContent : null;
    },
    stable: () => fixture.whenStable(),
  };
}

/**
 * Starts from the input before the list and presses Tab, so focus arrives as it does for a
 * keyboard user and the list's focus handler picks the active option.
 */
async function tabIn() {
  document.querySelector<HTMLElement>('input[aria-label=Before]')!.focus();
  await userEvent.tab();
}

describe('TovuSelectionListComponent', () => {
  afterEach(() => clearTheme());

  describe('keys', () => {
    it('is one tab stop that points at the first usable option and moves past disabled ones', async () => {
      const { listbox, active } = await setup();
      await tabIn();
      expect(document.activeElement).toBe(listbox);
      expect(active()).toBe('Apple');
      // Each key starts from where the last one ended. Down from Apple (0) skips Banana (1) to
      // Cherry (2). End meets the disabled Fig (5) and falls back to Elderberry (4). Down from
      // there passes Fig and wraps to Apple, and Up from Apple wraps past Fig to Elderberry.
      const steps: [string, string][] = [
        ['{ArrowDown}', 'Cherry'],
        ['{ArrowDown}', 'Date'],
        ['{End}', 'Elderberry'],
        ['{ArrowDown}', 'Apple'],
        ['{ArrowUp}', 'Elderberry'],
        ['{Home}', 'Apple'],
        ['{ArrowUp}', 'Elderberry'],
      ];
      const seen: (string | null)[] = [];
      for (const [key] of steps) {
        await userEvent.keyboard(key);
        seen.push(active());
      }
      expect(seen).toEqual(steps.map(([, label]) => label));
      await userEvent.tab();
      // Leaving the list sets the active index to -1 and clears the id, so the attribute goes away
      // rather than pointing at a stale option.
      expect(listbox.hasAttribute('aria-activedescendant')).toBe(false);
      expect(document.activeElement?.getAttribute('aria-label')).toBe('After');
    });

    it('keeps the page from scrolling on the navigation keys', async () => {
      const { listbox } = await setup();
      const prevented: string[] = [];
      // Listening on the document lets the list's own handler run first as the event bubbles, so
      // defaultPrevented already holds its decision.
      const spy = (event: KeyboardEvent) => event.defaultPrevented && prevented.push(event.key);
      document.addEventListener('keydown', spy);
      try {
        await tabIn();
        await userEvent.keyboard('{ArrowDown}{ArrowUp}{Home}{End}{PageDown}');
      } finally {
        document.removeEventListener('keydown', spy);
      }
      expect(document.activeElement).toBe(listbox);
      // PageDown is missing because the list does not handle it: the browser keeps its default
      // action, and the active option stays where it is.
      expect(prevented).toEqual(['ArrowDown', 'ArrowUp', 'Home', 'End']);
    });

    it('moves to the next usable option whose title starts with typed letters', async () => {
      const { active } = await setup();
      await tabIn();
      await userEvent.keyboard('d');
      // Polls because the key manager searches only after a pause in typing, not on the key press
      // itself.
      await expect.poll(active).toBe('Date');
      // Banana is disabled, so typing its letter finds nothing and stays put.
      await userEvent.keyboard('b');
      // Waits longer than the key manager's default typing pause of 200 ms. The search for "b" has
      // then run, and its letter cannot join the "el" typed next.
      await new Promise((resolve) => setTimeout(resolve, 300));
      expect(active()).toBe('Date');
      await userEvent.keyboard('el');
      await expect.poll(active).toBe('Elderberry');
    });

    it('activates the chosen option on focus rather than the first', async () => {
      // With "date" chosen, the focus handler finds a selected, usable option at index 3 and
      // activates it; the first usable option is only the fallback.
      const { active } = await setup((list) => list.group.setValue({ fruit: 'date' }));
      await tabIn();
      expect(active()).toBe('Date');
    });
  });

  describe('single', () => {
    it('chooses with Space and Enter, reporting value, form and selection in that order', async () => {
      const { list, control, byLabel, stable } = await setup();
      await tabIn();
      await userEvent.keyboard('{ArrowDown} ');
      await stable();
      expect(control.value).toBe('cherry');
      // Committing a choice sets the model, then tells the form, then emits selectionChange, so a
      // selectionChange handler already sees the new form value. The control's initial null equals
      // the model's default, so nothing was logged earlier.
      expect(list.events).toEqual(['valueChange', 'form', 'selectionChange']);
      expect(byLabel('Cherry').getAttribute('aria-selected')).toBe('true');
      expect(byLabel('Cherry').querySelector('.tovu-radio-dot')).not.toBeNull();
      expect(byLabel('Apple').getAttribute('aria-selected')).toBe('false');
      await userEvent.keyboard('{ArrowDown}{Enter}');
      expect(list.changes).toEqual(['cherry', 'date']);
    });

    // In single mode a toggle is passed on to selectOption, which commits only when the value
    // differs. Space acts on Date without any arrow key because focus has made the chosen option
    // active.
    it.each([
      ['Space', async () => userEvent.keyboard(' ')],
      ['a click', async () => userEvent.click(page.getByText('Date'))],
    ])('keeps the chosen option on %s and reports nothing', async (_, act) => {
      const { list, control } = await setup((l) => l.group.setValue({ fruit: 'date' }));
      await tabIn();
      // Writing the initial form value sets the list's model, which can itself emit valueChange,
      // so the log is emptied to count only what the act causes.
      list.events.length = 0;
      await act();
      expect(control.value).toBe('date');
      expect(list.events).toEqual([]);
    });

    it('chooses by a click, which focuses the list and makes the option active', async () => {
      const { list, listbox, active, control } = await setup();
      await userEvent.click(page.getByText('Elderberry'));
      expect(document.activeElement).toBe(listbox);
      expect(active()).toBe('Elderberry');
      expect(control.value).toBe('elder');
      // Banana is disabled: the click must leave the value at "elder" and add no second entry to
      // the changes.
      await userEvent.click(page.getByText('Banana'));
      expect(control.value).toBe('elder');
      expect(list.changes).toEqual(['elder']);
    });
  });

  describe('multiple', () => {
    it('adds and removes values in the order they were added', async () => {
      const { list, listbox, control, byLabel, stable } = await setup((l) => l.multiple.set(true));
      expect(listbox.getAttribute('aria-multiselectable')).toBe('true');
      await tabIn();
      // End and Space add Elderberry, then Home and Space add Apple. The value keeps that order,
      // not the document's, in which Apple comes first.
      await userEvent.keyboard('{End} {Home} ');
      expect(control.value).toEqual(['elder', 'apple']);
      await userEvent.click(page.getByText('Cherry'));
      // Apple is already chosen, so Space on it removes it and leaves the other two in their
      // order.
      await userEvent.keyboard('{Home} ');
      await stable();
      expect(control.value).toEqual(['elder', 'cherry']);
      // Each commit passes on a new array, so entries logged earlier keep their content when later
      // choices are made.
      expect(list.changes).toEqual([
        ['elder'],
        ['elder', 'apple'],
        ['elder', 'apple', 'cherry'],
        ['elder', 'cherry'],
      ]);
      expect(byLabel('Cherry').querySelector('.tovu-checkbox-visual svg')).not.toBeNull();
      expect(byLabel('Apple').querySelector('.tovu-checkbox-visual svg')).toBeNull();
    });

    // The string "apple" in multiple mode counts as an empty list. Focus lands on Apple as the
    // first usable option, Down moves to Cherry, and Space commits ["cherry"] with no trace of the
    // old string.
    it('reads a value that is not a list as nothing chosen', async () => {
      const { control } = await setup((l) => {
        l.multiple.set(true);
        l.group.setValue({ fruit: 'apple' });
      });
      await tabIn();
      await userEvent.keyboard('{ArrowDown} ');
      expect(control.value).toEqual(['cherry']);
    });
  });

  describe('changing options', () => {
    // Date leaves index 3, where Elderberry now sits and is usable, so the active index stays 3
    // while the option changes. Elderberry leaves index 4, where the disabled Fig now sits;
    // nothing usable follows, so the search goes back to Date at 3.
    it.each([
      [
        'the next usable option from its place',
        'date',
        ['apple', 'banana', 'cherry', 'elder', 'fig'],
        'Elderberry',
      ],
      [
        'the nearest usable one before it at the end',
        'elder',
        ['apple', 'banana', 'cherry', 'date', 'fig'],
        'Date',
      ],
    ])('moves the active option when it leaves to %s', async (_, start, kept, expected) => {
      const { list, active, stable } = await setup((l) => l.group.setValue({ fruit: start }));
      await tabIn();
      list.fruits.set(FRUITS.filter((fruit) => kept.includes(fruit.value)));
      await stable();
      expect(active()).toBe(expected);
    });

    it('keeps the active option when others leave', async () => {
      const { list, active, stable } = await setup((l) => l.group.setValue({ fruit: 'date' }));
      await tabIn();
      list.fruits.set(FRUITS.filter((fruit) => fruit.value !== 'apple'));
      await stable();
      expect(active()).toBe('Date');
      // Removing Apple shifts Date from index 3 to 2. The key manager's index has to follow: from
      // 2, Down reaches Elderberry at 3, while a stale 3 would start from Elderberry and miss it.
      await userEvent.keyboard('{ArrowDown}');
      expect(active()).toBe('Elderberry');
    });
  });

  describe('form field and form', () => {
    it('is named by the field label and described by its hint', async () => {
      const { listbox } = await setup();
      await expect.element(page.getByRole('listbox', { name: 'Fruit' })).toBeVisible();
      const hint = document.getElementById(listbox.getAttribute('aria-describedby')!);
      expect(hint?.textContent).toContain('Pick what you like');
    });

    it('takes focus from a click on the field label, which activates the first usable option', async () => {
      const { listbox, active } = await setup();
      await userEvent.click(page.getByText('Fruit', { exact: true }));
      expect(document.activeElement).toBe(listbox);
      expect(active()).toBe('Apple');
    });

    it('is required by a validator and shows its error once touched on leaving', async () => {
      const { control, listbox, stable } = await setup();
      validateWith(control, Validators.required);
      await stable();
      expect(listbox.getAttribute('aria-required')).toBe('true');
      await tabIn();
      // The empty control is already invalid here, but the error stays hidden until the list has
      // been left once.
      expect(listbox.hasAttribute('aria-invalid')).toBe(false);
      await userEvent.tab();
      await stable();
      expect(control.touched).toBe(true);
      expect(listbox.getAttribute('aria-invalid')).toBe('true');
      expect(listbox.classList).toContain('tovu-error');
    });

    it('leaves the tab order and ignores keys and clicks while the form disables it', async () => {
      const { control, listbox, options, stable } = await setup();
      control.disable();
      await stable();
      expect(listbox.getAttribute('tabindex')).toBe('-1');
      expect(listbox.getAttribute('aria-disabled')).toBe('true');
      expect(options().every((o) => o.getAttribute('aria-disabled') === 'true')).toBe(true);
      await userEvent.click(page.getByText('Apple'));
      // A tabindex of -1 only takes the list out of the tab order; a script can still focus it.
      // That lets the test reach the disabled checks in the focus and key handlers.
      listbox.focus();
      await userEvent.keyboard(' ');
      expect(control.value).toBeNull();
      expect(listbox.hasAttribute('aria-activedescendant')).toBe(false);
    });

    it.each(['light', 'dark'])('passes axe in %s mode while active with a choice', async (mode) => {
      applyTheme({ palette: 'stratos', mode });
      const { fixture } = await setup((l) => l.group.setValue({ fruit: 'cherry' }));
      await tabIn();
      await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
    });
  });
});

@Component({
  imports: [FormsModule, TOVU_LIST_IMPORTS],
  template: `
    <form>
      <input aria-label="Before" />
      <tovu-selection-list name="size" aria-label="Size" required [(ngModel)]="size">
        <tovu-list-section>
          <tovu-list-subheader>Small</tovu-list-subheader>
          <tovu-list-option value="xs"><span tovuListTitle>Extra small</span></tovu-list-option>
          <tovu-list-option value="s"><span tovuListTitle>Small</span></tovu-list-option>
        </tovu-list-section>
        <tovu-list-section>
          <tovu-list-subheader>Large</tovu-list-subheader>
          <tovu-list-option value="l"><span tovuListTitle>Large</span></tovu-list-option>
        </tovu-list-section>
      </tovu-selection-list>
      <input aria-label="After" />
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TemplateDrivenList {
  readonly size = signal<string | null>(null);
  readonly model = viewChild.required(NgModel);
}

describe('TovuSelectionListComponent with ngModel and sections', () => {
  it('is a required template-driven control, touched on leaving, whose sections are groups', async () => {
    const fixture = await renderInPage(TemplateDrivenList);
    const root = fixture.nativeElement as HTMLElement;
    const listbox = root.querySelector<HTMLElement>('[role=listbox]')!;
    const model = fixture.componentInstance.model();
    // NgModel writes its value to the control asynchronously, so the test waits before reading its
    // state.
    await fixture.whenStable();
    expect(listbox.getAttribute('aria-required')).toBe('true');

    await expect.element(page.getByRole('group', { name: 'Large' })).toBeVisible();
    expect(root.querySelector('tovu-list-subheader')!.getAttribute('role')).toBe('presentation');
    expect(root.querySelector('.tovu-list-section-rows')!.hasAttribute('role')).toBe(false);
    expect(page.getByRole('option').elements()).toHaveLength(3);

    await tabIn();
    await userEvent.tab();
    await fixture.whenStable();
    expect(model.touched).toBe(true);
    expect(model.invalid).toBe(true);
    expect(listbox.getAttribute('aria-invalid')).toBe('true');

    listbox.focus();
    // End crosses the section boundary, since options in all sections form one sequence, and lands
    // on Large. Choosing it satisfies required, which also clears aria-invalid.
    await userEvent.keyboard('{End}{Enter}');
    await fixture.whenStable();
    expect(fixture.componentInstance.size()).toBe('l');
    expect(model.valid).toBe(true);
    expect(listbox.hasAttribute('aria-invalid')).toBe(false);
  });
});

/**
 * The loop runs twice so that either kind can come first in the page. With controlsFirst true, the
 * first pass holds the controls and the second the lists; with false they swap. The multiple list
 * supplies a checkbox mark and the single list a radio mark, both chosen.
 */
@Component({
  imports: [TOVU_LIST_IMPORTS, TovuCheckboxComponent, TOVU_RADIO_IMPORTS],
  template: `
    @for (first of [true, false]; track first) {
      @if (first === controlsFirst() && showControls()) {
        <tovu-checkbox>Alone</tovu-checkbox>
        <tovu-radio-group aria-label="Size" value="s">
          <tovu-radio value="s">Small</tovu-radio>
        </tovu-radio-group>
      }
      @if (first !== controlsFirst() && showLists()) {
        <tovu-selection-list aria-label="Fruits" multiple [value]="['apple']">
          <tovu-list-option value="apple">Apple</tovu-list-option>
        </tovu-selection-list>
        <tovu-selection-list aria-label="Fruit" value="apple">
          <tovu-list-option value="apple">Apple</tovu-list-option>
        </tovu-selection-list>
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ListBesideControls {
  readonly controlsFirst = signal(true);
  readonly showControls = signal(false);
  readonly showLists = signal(false);
}

/** The parts of the marks' looks that the checkbox's, the radio's and the list's sheets set. */
function looks(root: HTMLElement, within: string): string[][] {
  const marks = [`${within} .tovu-checkbox-visual`, `${within} .tovu-radio-visual`];
  const parts = [...marks, `${within} .tovu-checkbox-check`, `${within} .tovu-radio-dot`];
  return parts.map((selector) => {
    const element = root.querySelector<HTMLElement>(selector)!;
    // A running transition would report a value on the way.
    element.style.transition = 'none';
    const style = getComputedStyle(element);
    // A computed style object is live, so its values are copied into strings now; otherwise the
    // earlier snapshot would change along with the page.
    return [
      style.width,
      style.height,
      style.display,
      style.borderTopColor,
      style.backgroundColor,
      style.strokeDasharray,
      style.strokeDashoffset,
      style.scale,
    ];
  });
}

describe('TovuListOptionComponent beside checkboxes and radios', () => {
  it.each([
    ["the page's own checkboxes and radios", 'controls', ':is(tovu-checkbox, tovu-radio)'],
    ["the list's own marks", 'lists', 'tovu-list-option'],
  ] as const)('leaves the look of %s as it was when the others come', async (_, first, within) => {
    const fixture = await renderInPage(ListBesideControls, (f) => {
      f.controlsFirst.set(first === 'controls');
      (first === 'controls' ? f.showControls : f.showLists).set(true);
    });
    const root = fixture.nativeElement as HTMLElement;
    // Snapshot taken while only one kind is on the page. The selector prefix keeps the later
    // reading on the same kind, because both kinds use the same mark classes.
    const alone = looks(root, within);
    const { showControls, showLists } = fixture.componentInstance;
    (first === 'controls' ? showLists : showControls).set(true);
    await fixture.whenStable();
    // Confirms that both kinds are really rendered, one checkbox mark in each, so equal looks
    // cannot result from the second kind never arriving.
    expect(root.querySelectorAll('tovu-list-option .tovu-checkbox-visual')).toHaveLength(1);
    expect(root.querySelectorAll('tovu-checkbox .tovu-checkbox-visual')).toHaveLength(1);
    expect(looks(root, within)).toEqual(alone);
  });
});
