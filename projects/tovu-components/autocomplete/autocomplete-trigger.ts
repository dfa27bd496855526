import {
  DestroyRef,
  Directive,
  ElementRef,
  booleanAttribute,
  computed,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

import {
  TovuFormFieldComponent,
  _TovuListFieldInput,
  _TovuValueAccessor,
  _provideValueAccessor,
} from '@tovu/components/input';

import { TovuAutocompleteComponent } from './autocomplete';
import type { TovuAutocompleteHost } from './autocomplete-host';
import { followAutocomplete } from './follow-autocomplete';

/**
 * Turns a native text input into a combobox that opens its autocomplete on typing or a click,
 * and is the input's value accessor for one value.
 */
@Directive({
  selector: 'input[tovuAutocompleteTriggerFor]',
  providers: _provideValueAccessor(() => TovuAutocompleteTriggerDirective),
  host: {
    role: 'combobox',
    autocomplete: 'off',
    autocorrect: 'off',
    autocapitalize: 'off',
    spellcheck: 'false',
    'aria-autocomplete': 'list',
    class: 'tovu-autocomplete-trigger',
    '[attr.aria-expanded]': 'expanded()',
    '[attr.aria-controls]': 'autocomplete().isOpen() ? autocomplete().listboxId : null',
    '[attr.aria-activedescendant]':
      'autocomplete().isOpen() ? autocomplete().activeDescendantId() : null',
    '(input)': 'onInput()',
    '(keydown)': 'onKeydown($event)',
    '(click)': 'onClick()',
    '(blur)': 'onBlur()',
  },
})
export class TovuAutocompleteTriggerDirective
  extends _TovuValueAccessor<unknown>
  implements TovuAutocompleteHost
{
  private readonly input: HTMLInputElement =
    inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;
  private readonly formField = inject(TovuFormFieldComponent, { optional: true });
  private readonly valueState = signal<unknown>(null);
  private emitted: unknown = null;
  private readonly field = new _TovuListFieldInput(
    () => this.autocomplete(),
    () => this.settle(),
    () => this.onTouched(),
  );

  /** The list this field opens. */
  readonly autocomplete = input.required<TovuAutocompleteComponent>({
    alias: 'tovuAutocompleteTriggerFor',
  });
  /** Whether only a picked option sets the value; other typed text is undone on leaving. */
  readonly requireSelection = input(true, { transform: booleanAttribute });

  /** The field's current value. */
  readonly value = this.valueState.asReadonly();
  /** Whether the form disables the field. */
  readonly disabled = this.formDisabled.asReadonly();
  /** One value. */
  readonly multiple = false;
  /** Whether a form field frames the input. */
  readonly inFormField = this.formField !== null;
  /** Whether the list shows options. */
  readonly expanded = computed(
    () => this.autocomplete().isOpen() && this.autocomplete().hasOptions(),
  );

  constructor() {
    super();
    followAutocomplete(this, this.autocomplete, this.formField, inject(DestroyRef));
    this.field.followValue(() => this.autocomplete().textOf(this.valueState()));
  }

  /** Takes a value the form writes. */
  writeValue(value: unknown): void {
    const next = value ?? null;
    this.emitted = next;
    this.valueState.set(next);
    this.field.show(untracked(() => this.autocomplete().textOf(next)));
    this.autocomplete().clearQuery();
  }

  /** Disables the field from the form, closing its list. */
  override setDisabledState(disabled: boolean): void {
    super.setDisabledState(disabled);
    this.field.setDisabled(disabled);
  }

  /** The input is the panel's origin. */
  originElement(): HTMLElement {
    return this.input;
  }

  /** The input's own naming ids, else the form field's label. */
  labelledBy(): string | null {
    return this.field.labelledBy();
  }

  /** The input's own name. */
  label(): string | null {
    return this.field.label();
  }

  /** Whether the value is the field's value. */
  isSelected(value: unknown): boolean {
    const current = this.valueState();
    return (
      current === value || (current !== null && this.autocomplete().compareWith()(current, value))
    );
  }

  /** Takes a picked option. */
  choose(value: unknown): void {
    this.field.show(this.autocomplete().textOf(value));
    this.setValue(value);
  }

  /** Settles typed text once focus has left the field. */
  listClosed(): void {
    this.field.listClosed();
  }

  /** Focuses the input. */
  focus(): void {
    this.field.focus();
  }

  protected onInput(): void {
    this.field.edited();
    const text = this.input.value;
    const autocomplete = this.autocomplete();
    autocomplete.setQuery(text);
    if (this.requireSelection()) {
      this.valueState.set(null);
    } else {
      this.setValue(text === '' ? null : text);
    }
    autocomplete.open('none');
  }

  protected onKeydown(event: KeyboardEvent): void {
    const autocomplete = this.autocomplete();
    if (this.disabled() || autocomplete.handleKeydown(event)) {
      return;
    }
    if (event.key === 'Escape' && !autocomplete.isOpen() && this.input.value) {
      event.preventDefault();
      event.stopPropagation();
      this.field.show('');
      autocomplete.clearQuery();
      this.setValue(null);
    }
  }

  protected onClick(): void {
    if (this.field.clickOpens(this.disabled)) {
      this.autocomplete().open('none');
    }
  }

  protected onBlur(): void {
    this.field.blurred();
  }

  private setValue(value: unknown): void {
    this.valueState.set(value);
    if (value !== this.emitted) {
      this.emitted = value;
      this.onChange(value);
    }
  }

  private settle(): void {
    if (!this.requireSelection() || !this.field.editing) {
      return;
    }
    this.field.stopEditing();
    this.autocomplete().clearQuery();
    if (!this.input.value.trim()) {
      this.input.value = '';
      this.setValue(null);
      return;
    }
    this.valueState.set(this.emitted);
    this.input.value = this.autocomplete().textOf(this.emitted);
  }
}
