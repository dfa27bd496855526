/*
 * Tests the form field in a real browser page, mostly through a text input inside a reactive form
 * and once through a control that is not a native element. Each test renders a fixture, changes
 * its signals or its form control, waits for the page to settle and then reads the DOM. The form
 * starts empty and required, so touching the input or submitting is enough to bring up the error.
 * Several tests rely on native behaviour such as label clicks, focus and computed styles, which is
 * why they act through real user events.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  booleanAttribute,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { renderInPage, renderPage } from '../testing/render';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { TovuIconComponent } from '@tovu/components/icon';
import { page, userEvent } from 'vitest/browser';

import { injectFieldControlState } from './field-control-state';
import { TovuFormFieldComponent } from './form-field';
import {
  TOVU_FORM_FIELD_CONTROL,
  TovuFormFieldControl,
  TovuFormFieldControlType,
} from './form-field-control';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from './imports';
import { TovuInputDirective } from './input';

/**
 * The host form around a field with a text input. Template parts and inputs hang on signals, so a
 * test can switch them before or after the first render. The form element listens for `input`, so
 * an event has to bubble to be recorded, and each click on the input asks the field whether a
 * label click caused it.
 */
@Component({
  imports: [ReactiveFormsModule, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TovuIconComponent],
  template: `
    <form [formGroup]="group" (ngSubmit)="submits = submits + 1" (input)="inputEvents.push($event)">
      <tovu-form-field
        [subscriptSizing]="sizing()"
        [prefixWidth]="prefixWidth()"
        [transparent]="transparent()"
      >
        <tovu-label>Name</tovu-label>
        <input
          tovuInput
          formControlName="name"
          [clearable]="clearable()"
          [clearLabel]="clearLabel()"
          [readonly]="readonly()"
          [describedBy]="own()"
          (click)="consumed.push(field().consumeLabelClick())"
        />
        @if (prefix()) {
          <tovu-icon tovuPrefix svgIcon="search" />
        }
        @if (hint()) {
          <tovu-hint>Your full name</tovu-hint>
        }
        @if (error()) {
          <tovu-error>Enter a name</tovu-error>
        }
      </tovu-form-field>
      <button type="submit">Send</button>
    </form>
    <span id="own-help">Letters only</span>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FieldFixture {
  readonly group = new FormGroup({ name: new FormControl('', Validators.required) });
  readonly sizing = signal<'fixed' | 'dynamic'>('fixed');
  /**
   * Undefined leaves the field to its default start padding, which the layout test expects to be
   * 40px with a prefix.
   */
  readonly prefixWidth = signal<string | undefined>(undefined);
  readonly transparent = signal(false);
  readonly clearable = signal(false);
  readonly clearLabel = signal('Clear');
  readonly readonly = signal(false);
  readonly own = signal<string | null>(null);
  readonly prefix = signal(false);
  readonly hint = signal(true);
  readonly error = signal(true);
  readonly field = viewChild.required(TovuFormFieldComponent);
  readonly input = viewChild.required(TovuInputDirective);
  /**
   * One entry per click on the input: true when the click came through the label. Asking uses the
   * note up, so a test that calls `consumeLabelClick` itself gets what this handler left over.
   */
  readonly consumed: boolean[] = [];
  readonly inputEvents: Event[] = [];
  submits = 0;
}

/** A control that is not labelable, named by the field's label through its own reference. */
@Component({
  selector: 'tovu-radio-group',
  template: '<ng-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TOVU_FORM_FIELD_CONTROL, useExisting: TestGroupControl }],
  host: {
    role: 'radiogroup',
    tabindex: '-1',
    '[attr.aria-labelledby]': 'field.labelledBy()',
    '[attr.aria-describedby]': 'field.describedBy()',
  },
})
class TestGroupControl implements TovuFormFieldControl {
  /**
   * The host has tabindex -1, so `focus()` can reach it from code although the Tab key skips it.
   */
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly isDisabled = input(false, { alias: 'disabled', transform: booleanAttribute });
  /**
   * Has to run in a field initialiser, since it injects, and before `required` and `errorState`
   * below, which take over its signals. No naming options are passed, so `labelledBy` falls
   * through to the id of the field's label.
   */
  readonly field = injectFieldControlState({ required: signal(false), errorState: signal(false) });
  readonly id = signal('group').asReadonly();
  readonly required = this.field.required;
  readonly errorState = this.field.errorState;
  readonly disabled = this.isDisabled;
  readonly controlType: TovuFormFieldControlType = 'group';
  /**
   * A native label cannot name or click this element, so the field has to name it by reference and
   * call `focus()` on a label click.
   */
  readonly labelable = false;
  focus(): void {
    this.host.focus();
  }
  /**
   * The id the field hands over ends up in `describedBy`, which the host binding writes to the
   * element.
   */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }
}

@Component({
  imports: [TOVU_FORM_FIELD_IMPORTS, TestGroupControl],
  template: `
    <tovu-form-field>
      <tovu-label>Size</tovu-label>
      <tovu-radio-group [disabled]="disabled()">Small</tovu-radio-group>
      <tovu-hint>Pick one</tovu-hint>
    </tovu-form-field>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GroupFixture {
  readonly disabled = signal(false);
}

/**
 * Renders the fixture and looks up the elements that stay in the page for the whole test. The
 * optional change is handed to `renderPage`, so a test can state its starting signals there.
 */
async function setup(change?: (f: FieldFixture) => void) {
  const rendered = await renderPage(FieldFixture, change);
  const { root } = rendered;
  return {
    ...rendered,
    control: rendered.component.group.controls.name,
    host: root.querySelector<HTMLElement>('tovu-form-field')!,
    input: root.querySelector('input')!,
    label: root.querySelector<HTMLElement>('tovu-label')!,
    nativeLabel: root.querySelector('label')!,
    // A function rather than an element, because the button comes and goes with the value and has
    // to be looked up afresh each time.
    clearButton: () => root.querySelector<HTMLButtonElement>('.tovu-form-field-clear'),
    subscript: root.querySelector<HTMLElement>('.tovu-form-field-subscript-wrapper')!,
  };
}

/**
 * The field's message id stands after the caller's own ids, so the last one is the hint or error.
 * Without the attribute the result is an empty string, which matches no generated id.
 */
const lastId = (element: Element) =>
  (element.getAttribute('aria-describedby') ?? '').split(' ').at(-1);

describe('TovuFormFieldComponent', () => {
  describe('naming and description', () => {
    it('names the input by the label and describes it by the hint, then by the error', async () => {
      const { host, input, nativeLabel, stable } = await setup();
      expect(nativeLabel.htmlFor).toBe(input.id);
      expect(input.id).toMatch(/^tovu-input-/);
      await expect.element(page.getByRole('textbox', { name: 'Name' })).toBeInTheDocument();
      const hint = host.querySelector('tovu-hint')!;
      expect(lastId(input)).toBe(hint.id);
      expect(host.querySelector('tovu-error')).toBeNull();

      // Clicking in and tabbing out touches the control, and an empty required value is then in
      // error. The error takes the hint's place, both in the page and in the description.
      await userEvent.click(input);
      await userEvent.tab();
      await stable();
      const error = host.querySelector('tovu-error')!;
      expect(error.getAttribute('role')).toBe('alert');
      expect(lastId(input)).toBe(error.id);
      expect(host.querySelector('tovu-hint')).toBeNull();
      expect(host.classList).toContain('tovu-has-error');
      expect(input.getAttribute('aria-invalid')).toBe('true');

      // The control stays touched, but typing makes it valid, so the hint returns.
      await userEvent.type(input, 'Ada');
      await stable();
      expect(host.querySelector('tovu-error')).toBeNull();
      expect(lastId(input)).toBe(host.querySelector('tovu-hint')!.id);
      expect(host.classList).not.toContain('tovu-has-error');
    });

    it('shows the error of an untouched input as soon as the form is submitted', async () => {
      const { host, stable } = await setup();
      // The input has not been focused, so the control is untouched and the submitted form alone
      // brings up the error.
      await userEvent.click(page.getByRole('button', { name: 'Send' }));
      await stable();
      await expect.element(page.getByRole('alert')).toHaveTextContent('Enter a name');
      expect(host.classList).toContain('tovu-has-error');
    });

    it('describes an input in error without an error element by nothing from the field', async () => {
      const { input, subscript, set, control } = await setup((f) => f.error.set(false));
      control.markAsTouched();
      // Touching the control changes no signal of the fixture, so an empty change is passed just
      // to have the page brought up to date.
      await set(() => undefined);
      // Being in error also removes the hint, so no id is left, and the attribute is absent rather
      // than empty.
      expect(input.hasAttribute('aria-describedby')).toBe(false);
      expect(subscript.textContent?.trim()).toBe('');
    });

    it.each<{ name: string; own: string | null; hint: boolean; described: string | null }>([
      { name: 'own ids and a hint', own: 'own-help', hint: true, described: 'own-help HINT' },
      { name: 'own ids only', own: 'own-help', hint: false, described: 'own-help' },
      { name: 'neither', own: null, hint: false, described: null },
    ])('joins the description from $name', async ({ own, hint, described }) => {
      const { host, input } = await setup((f) => {
        f.own.set(own);
        f.hint.set(hint);
      });
      // Hint ids are generated, so `HINT` in the expected text is replaced by the id found in the
      // page: `own-help HINT` becomes `own-help` followed by that id. A null expectation stands
      // for a missing attribute.
      const hintId = host.querySelector('tovu-hint')?.id ?? '';
      expect(input.getAttribute('aria-describedby')).toBe(
        described?.replace('HINT', hintId) ?? null,
      );
    });
  });

  describe('required mark', () => {
    it('shows a hidden asterisk for the required validator, and the input is required', async () => {
      const { label, input } = await setup();
      const asterisk = label.querySelector('.tovu-label-asterisk')!;
      expect(asterisk.textContent).toBe('*');
      expect(asterisk.getAttribute('aria-hidden')).toBe('true');
      expect(input.required).toBe(true);
      // The exact match would fail on a name such as `Name*`, so it proves that the asterisk stays
      // out of the accessible name.
      await expect
        .element(page.getByRole('textbox', { name: 'Name', exact: true }))
        .toBeInTheDocument();
    });

    it('leaves a text input without the required-true validator alone', async () => {
      const { label, input, control, stable } = await setup();
      // This replaces the required validator, leaving one that is meant for checkboxes and does
      // not make a text input required.
      control.setValidators(Validators.requiredTrue);
      // Setting validators raises no control event by itself; this call does, which lets the field
      // notice the change.
      control.updateValueAndValidity();
      await stable();
      expect(label.querySelector('.tovu-label-asterisk')).toBeNull();
      expect(input.required).toBe(false);
    });
  });

  describe('clear button', () => {
    it('empties the field with a bubbling input event and takes the focus back', async () => {
      const { component, input, control, clearButton, stable } = await setup((f) =>
        f.clearable.set(true),
      );
      // Asking for a clear button is not enough: an empty field does not show one.
      expect(clearButton()).toBeNull();
      await userEvent.type(input, 'Ada');
      await stable();
      await expect.element(page.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
      // Typing has already recorded input events, so the list is emptied to count just the one
      // that clearing sends.
      component.inputEvents.length = 0;

      await userEvent.click(clearButton()!);
      await stable();
      expect(input.value).toBe('');
      expect(control.value).toBe('');
      expect(component.inputEvents).toHaveLength(1);
      expect(component.inputEvents[0].target).toBe(input);
      // The button disappears once the value is empty, so the focus would be lost if clearing did
      // not hand it back to the input.
      expect(document.activeElement).toBe(input);
      expect(clearButton()).toBeNull();
    });

    it('shows for a value written by the form, without typing, under its own name', async () => {
      const { control, clearButton, stable } = await setup((f) => {
        f.clearable.set(true);
        f.clearLabel.set('Clear name');
      });
      // Writing through the form fires no DOM input event, so the button can appear only if the
      // field follows the control itself.
      control.setValue('Ada');
      await stable();
      expect(clearButton()?.getAttribute('aria-label')).toBe('Clear name');
      // A button inside a form submits it by default, so the type has to be set.
      expect(clearButton()?.type).toBe('button');
    });

    // Each change gets both the fixture and the form control, as the field can be locked from
    // either side.
    it.each<{ name: string; change: (f: FieldFixture, c: FormControl) => void }>([
      { name: 'read-only', change: (f) => f.readonly.set(true) },
      { name: 'disabled by the form', change: (_, c) => c.disable() },
      { name: 'disabled from outside', change: (f) => f.input().setDisabledFromOutside(true) },
    ])('does not show while the field is $name', async ({ change }) => {
      const { component, control, clearButton, set } = await setup((f) => f.clearable.set(true));
      await set(() => control.setValue('Ada'));
      // The button has to be there first, or its absence after the change would prove nothing.
      expect(clearButton()).not.toBeNull();
      await set((f) => change(f, control));
      expect(clearButton()).toBeNull();
      // Calling `clear` directly bypasses the hidden button, so the value survives only if `clear`
      // itself refuses on a locked field.
      component.input().clear();
      expect(control.value).toBe('Ada');
    });
  });

  // Busy is a flag and not a counter: two calls with true are undone by a single false.
  it('shows the spinner while busy, and one call with false hides it', async () => {
    const { component, host, set } = await setup();
    await set((f) => {
      f.field().setBusy(true);
      f.field().setBusy(true);
    });
    const spinner = host.querySelector('tovu-progress-spinner.tovu-form-field-busy')!;
    expect(spinner.getAttribute('aria-hidden')).toBe('true');
    expect(host.classList).toContain('tovu-busy');
    expect(component.field().isBusy()).toBe(true);
    await set((f) => f.field().setBusy(false));
    expect(host.querySelector('tovu-progress-spinner')).toBeNull();
    expect(host.classList).not.toContain('tovu-busy');
  });

  describe('label click', () => {
    it('focuses the input and notes the click for that one click only', async () => {
      const { component, input, nativeLabel } = await setup();
      // The browser answers a click on a native label by focusing its input and sending that input
      // a click of its own. The fixture's handler runs on this second click and finds the note the
      // label left, hence the single true.
      await userEvent.click(nativeLabel);
      expect(document.activeElement).toBe(input);
      expect(component.consumed).toEqual([true]);
      // The handler has already used the note up, so asking again gives false.
      expect(component.field().consumeLabelClick()).toBe(false);

      await userEvent.click(input);
      expect(component.consumed).toEqual([true, false]);
    });

    it('forgets the note once the click task is over', async () => {
      const { component } = await setup();
      // Leaves a note with no click on the input to use it up, as when a label click leads
      // nowhere.
      component.field().noteLabelClick();
      // A timer of zero runs in a later task, by which time the note has to be gone, or a later
      // direct click would pass for a label click.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(component.field().consumeLabelClick()).toBe(false);
    });

    it('focuses a control that is not labelable, and nothing while it is disabled', async () => {
      const fixture = await renderInPage(GroupFixture);
      const root = fixture.nativeElement as HTMLElement;
      const group = root.querySelector<HTMLElement>('tovu-radio-group')!;
      const label = root.querySelector<HTMLElement>('tovu-label')!;
      // The control is not labelable, so the native label has nothing to point at; the name `Size`
      // comes through `aria-labelledby` instead.
      expect(root.querySelector('label')!.hasAttribute('for')).toBe(false);
      await expect.element(page.getByRole('radiogroup', { name: 'Size' })).toBeInTheDocument();
      // The wrapper takes no role, as this control is named by the field's label and does not
      // claim a name of its own.
      expect(root.querySelector('.tovu-form-field-input-wrapper')!.hasAttribute('role')).toBe(
        false,
      );
      expect(group.getAttribute('aria-describedby')).toBe(root.querySelector('tovu-hint')!.id);

      await userEvent.click(label);
      expect(document.activeElement).toBe(group);

      // Takes the focus away again, since it would otherwise remain from the first click and the
      // last check could not tell the two apart.
      group.blur();
      fixture.componentInstance.disabled.set(true);
      await fixture.whenStable();
      expect(label.classList).toContain('tovu-disabled');
      await userEvent.click(label);
      expect(document.activeElement).not.toBe(group);
    });
  });

  describe('layout', () => {
    // The control is untouched, so with the hint off neither message shows and the measured height
    // is the space the field reserves. The rectangle leaves out the margin, which is therefore
    // checked separately: 2px with the reserved 20px, none when dynamic.
    it.each<{ sizing: 'fixed' | 'dynamic'; height: number }>([
      { sizing: 'dynamic', height: 0 },
      { sizing: 'fixed', height: 20 },
    ])(
      'keeps $height px under the field without a hint when $sizing',
      async ({ sizing, height }) => {
        const { subscript } = await setup((f) => {
          f.sizing.set(sizing);
          f.hint.set(false);
        });
        expect(subscript.getBoundingClientRect().height).toBe(height);
        expect(getComputedStyle(subscript).marginTop).toBe(height ? '2px' : '0px');
      },
    );

    // With a root font size of 16px, 4.75rem comes to 76px; without a width the default of 40px
    // applies.
    it.each<{ width: string | undefined; padding: string }>([
      { width: '4.75rem', padding: '76px' },
      { width: undefined, padding: '40px' },
    ])('starts the text at $padding with prefix width $width', async ({ width, padding }) => {
      const { input, host } = await setup((f) => {
        f.prefix.set(true);
        f.prefixWidth.set(width);
      });
      expect(getComputedStyle(input).paddingInlineStart).toBe(padding);
      // The prefix lets clicks through to the input under it.
      const prefix = host.querySelector<HTMLElement>('.tovu-prefix')!;
      expect(getComputedStyle(prefix).pointerEvents).toBe('none');
    });

    it('keeps the text clear of the clear button and the spinner', async () => {
      const { input, control, set } = await setup((f) => f.clearable.set(true));
      // Read anew on each call, because the padding depends on what stands at the end of the
      // field: 12px for nothing, 44px for the clear button, 68px for button and spinner, 40px for
      // the spinner alone.
      const padding = () => getComputedStyle(input).paddingInlineEnd;
      const base = padding();
      await set(() => control.setValue('Ada'));
      expect(padding()).toBe('44px');
      await set((f) => f.field().setBusy(true));
      expect(padding()).toBe('68px');
      // Emptying the value removes the clear button while the field stays busy, which leaves the
      // spinner alone.
      await set(() => control.setValue(''));
      expect([padding(), base]).toEqual(['40px', '12px']);
    });

    it('drops the fill of a transparent field', async () => {
      const { input, set } = await setup();
      // A running transition would report a colour on the way.
      input.style.transition = 'none';
      // A computed style object is live, so the colour is kept as a string before the field turns
      // transparent.
      const filled = getComputedStyle(input).backgroundColor;
      await set((f) => f.transparent.set(true));
      expect(getComputedStyle(input).backgroundColor).toBe('rgba(0, 0, 0, 0)');
      // Shows that there was a fill to drop; without this the test would pass on a field that is
      // transparent from the start.
      expect(filled).not.toBe('rgba(0, 0, 0, 0)');
    });
  });
});
