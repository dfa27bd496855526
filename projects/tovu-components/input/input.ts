import { _IdGenerator } from '@angular/cdk/a11y';
import {
  DestroyRef,
  Directive,
  ElementRef,
  Injector,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { NgControl } from '@angular/forms';

import { controlErrorState, injectParentForm, watchControlEvents } from './control-helpers';
import { hasRequiredValidator, joinIds } from './field-control-state';
import {
  TOVU_FORM_FIELD_CONTROL,
  TovuFormFieldControl,
  TovuFormFieldControlType,
} from './form-field-control';

/**
 * Makes a native `input` or `textarea` a form-field control: it carries the id, required,
 * disabled, read-only and error state into attributes and classes, joins the description ids
 * and offers the form field's clear button its `clear`.
 */
@Directive({
  selector: 'input[tovuInput], textarea[tovuInput]',
  exportAs: 'tovuInput',
  providers: [{ provide: TOVU_FORM_FIELD_CONTROL, useExisting: TovuInputDirective }],
  host: {
    class: 'tovu-input-base',
    '[attr.id]': 'id()',
    '[attr.disabled]': "disabled() ? '' : null",
    '[attr.readonly]': "readonly() ? '' : null",
    '[attr.required]': "required() ? '' : null",
    '[attr.aria-invalid]': "errorState() ? 'true' : null",
    '[attr.aria-labelledby]': 'ariaLabelledBy()',
    '[attr.aria-describedby]': 'dynamicDescribedBy()',
    '[class.tovu-disabled]': 'disabled()',
    '[class.tovu-readonly]': 'readonly()',
    '[class.tovu-error]': 'errorState()',
    '(input)': 'refreshState()',
    '(blur)': 'refreshState()',
  },
})
export class TovuInputDirective implements TovuFormFieldControl {
  private readonly element: HTMLInputElement | HTMLTextAreaElement =
    inject<ElementRef<HTMLInputElement | HTMLTextAreaElement>>(ElementRef).nativeElement;
  private readonly ngControl = inject(NgControl, { self: true, optional: true });
  private readonly parentForm = injectParentForm();
  private readonly version = signal(0);
  private readonly disabledFromOutside = signal(false);
  private readonly fieldMessageId = signal<string | null>(null);

  // The contract's `disabled`, `required` and `clearable` join every source, so the inputs that
  // feed them are renamed.
  /** Disables the field. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** Requires an answer. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });

  /** Makes the field read-only; it stays focusable. */
  readonly readonly = input(false, { transform: booleanAttribute });

  /** Ids of the author's own help text, before the form field's hint or error. */
  readonly describedBy = input<string | null>(null);

  /** An element that names the field in place of the form field's label. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** The field's id. */
  readonly id = input(inject(_IdGenerator).getId('tovu-input-'));

  /** Asks the form field for a clear button while the field has text. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly clearableInput = input(false, { alias: 'clearable', transform: booleanAttribute });

  /** The clear button's accessible name. */
  readonly clearLabel = input('Clear');

  /** How the form field frames the field. */
  readonly controlType: TovuFormFieldControlType = 'native';

  /** A native label names and clicks the field. */
  readonly labelable = true;

  /** Whether an answer is required, by the input or the form control's required validator. */
  readonly required = computed(() => {
    this.version();
    return this.requiredInput() || hasRequiredValidator(this.ngControl?.control, false);
  });

  /** Whether the field is disabled, by the input, its owner or the form. */
  readonly disabled = computed(() => {
    this.version();
    return this.disabledInput() || this.disabledFromOutside() || !!this.ngControl?.disabled;
  });

  /** Whether the form field may show its clear button. */
  readonly clearable = computed(() => this.clearableInput() && !this.readonly());

  /** Whether the field holds no text. */
  readonly empty = computed(() => {
    this.version();
    return this.element.value === '';
  });

  /** Whether the field shows its error: invalid, and touched or its form submitted. */
  readonly errorState = computed(() => {
    this.version();
    return controlErrorState(this.ngControl?.control, this.parentForm);
  });

  /** The field's `aria-describedby`: the author's ids, then the form field's message. */
  readonly dynamicDescribedBy = computed(() => joinIds(this.describedBy(), this.fieldMessageId()));

  constructor() {
    const destroyRef = inject(DestroyRef);
    // Outside any tracking: a `[value]` binding writes the element while the page renders.
    const refresh = () => untracked(() => this.refreshState());
    watchControlEvents(() => this.ngControl?.control, refresh, inject(Injector), destroyRef);
    const submits = this.parentForm?.ngSubmit.subscribe(refresh);
    destroyRef.onDestroy(() => submits?.unsubscribe());
    // Code that writes the element's value (a form's accessor, a `[value]` binding, a picker,
    // the page's own script) fires no event: the element's own setter is wrapped, so that the
    // state follows every write.
    const element = this.element;
    const own = Object.getOwnPropertyDescriptor(element.constructor.prototype, 'value');
    if (own?.set) {
      Object.defineProperty(element, 'value', {
        ...own,
        set: (value: string) => {
          own.set!.call(element, value);
          refresh();
        },
      });
    }
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.fieldMessageId.set(id);
  }

  /** Moves focus to the field. */
  focus(options?: FocusOptions): void {
    this.element.focus(options);
  }

  /** Disables the field on behalf of a directive that owns it, beside the input and the form. */
  setDisabledFromOutside(disabled: boolean): void {
    this.disabledFromOutside.set(disabled);
  }

  /**
   * Empties the field as deleting its text would: the bubbling `input` event tells the form
   * control and any other listener, and focus comes back since the pressed button is gone.
   */
  clear(): void {
    const element = this.element;
    if (this.disabled() || this.readonly() || element.disabled) {
      return;
    }
    element.value = '';
    element.dispatchEvent(new Event('input', { bubbles: true }));
    element.focus();
  }

  /** Reads the field and its form control again. */
  refreshState(): void {
    this.version.update((value) => value + 1);
  }
}
