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
 * Calls `onWrite` after every write of the element's `value` property from code: a form's
 * value accessor, a `[value]` binding, a picker or the page's own script. None of those fires an
 * event, so without this the field would keep reporting the text it had before. Returns the
 * function that gives the element back its own property.
 */
function followValueWrites(
  element: HTMLInputElement | HTMLTextAreaElement,
  onWrite: () => void,
): () => void {
  let owner: object | null = Object.getPrototypeOf(element) as object | null;
  let native: PropertyDescriptor | undefined;
  while (owner && !native) {
    native = Object.getOwnPropertyDescriptor(owner, 'value');
    owner = Object.getPrototypeOf(owner) as object | null;
  }
  // The element's own accessors, always called on the element itself.
  // eslint-disable-next-line @typescript-eslint/unbound-method
  const { get, set } = native ?? {};
  // Some other code has taken the property over already, or this is no browser's element.
  if (Object.getOwnPropertyDescriptor(element, 'value') || !get || !set) {
    return () => undefined;
  }
  Object.defineProperty(element, 'value', {
    configurable: true,
    enumerable: native?.enumerable,
    get(this: HTMLInputElement) {
      return get.call(this) as string;
    },
    set(this: HTMLInputElement, value: string) {
      set.call(this, value);
      onWrite();
    },
  });
  return () => delete (element as { value?: string }).value;
}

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
    watchControlEvents(
      () => this.ngControl?.control,
      () => this.refreshState(),
      inject(Injector),
      destroyRef,
    );
    const submits = this.parentForm?.ngSubmit.subscribe(() => this.refreshState());
    // A `[value]` binding writes while the page renders, where a signal may change only outside
    // the template's tracking; the page then renders once more with the new state.
    const release = followValueWrites(this.element, () => untracked(() => this.refreshState()));
    destroyRef.onDestroy(() => {
      submits?.unsubscribe();
      release();
    });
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
    if (this.disabled() || this.readonly() || this.element.disabled) {
      return;
    }
    this.element.value = '';
    this.element.dispatchEvent(new Event('input', { bubbles: true }));
    this.element.focus();
  }

  /** Reads the field and its form control again. */
  refreshState(): void {
    this.version.update((value) => value + 1);
  }
}
