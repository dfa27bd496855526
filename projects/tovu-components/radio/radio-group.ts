import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
  model,
  output,
} from '@angular/core';
import {
  TovuFormFieldControl,
  TovuFormFieldControlType,
  _TovuValueAccessor,
  _warnUnnamedGroup,
  injectFieldControlState,
  _provideValueAccessor,
} from '@tovu/components/input';

import { TOVU_RADIO_GROUP, _TovuChoiceGroup, _focusChoice, _leavesGroup } from './choice-group';

/** How a radio group arranges its options; `grid` fills the width with 14rem columns or wider. */
export type TovuRadioGroupLayout = 'column' | 'row' | 'grid';

/**
 * One choice among several radios. The group holds the value and serves the form; the keys,
 * focus and checking are the browser's own, through the native radios that share its name.
 */
@Component({
  selector: 'tovu-radio-group',
  template: '<ng-content />',
  styleUrl: './radio-group.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    ..._provideValueAccessor(() => TovuRadioGroupComponent, { fieldControl: true }),
    { provide: TOVU_RADIO_GROUP, useExisting: TovuRadioGroupComponent },
  ],
  host: {
    class: 'tovu-radio-group-base',
    role: 'radiogroup',
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-labelledby]': 'field.labelledBy()',
    '[attr.aria-describedby]': 'field.describedBy()',
    '[attr.aria-required]': "required() ? 'true' : null",
    '[attr.aria-invalid]': "errorState() ? 'true' : null",
    '[class.tovu-layout-column]': "layout() === 'column'",
    '[class.tovu-layout-row]': "layout() === 'row'",
    '[class.tovu-layout-grid]': "layout() === 'grid'",
    '(focusout)': 'onFocusOut($event)',
  },
})
export class TovuRadioGroupComponent<T = unknown>
  extends _TovuValueAccessor<T | null>
  implements TovuFormFieldControl, _TovuChoiceGroup
{
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** How the radios are arranged. */
  readonly layout = input<TovuRadioGroupLayout>('column');

  /** The name every native radio of the group shares; unique per group unless given. */
  readonly name = input(inject(_IdGenerator).getId('tovu-radio-group-'));

  // The contract's `disabled`, `required` and `errorState` join the form's state too, so the
  // inputs that feed them are renamed; the ARIA names bind as they do on native elements.
  /** Disables every radio of the group. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** Requires a choice. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });

  /** An error of the author's own; the form control's error shows without it. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly errorStateInput = input(false, { alias: 'errorState', transform: booleanAttribute });

  /** The group's accessible name. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The element that names the group. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Ids of the author's own descriptions, before the form field's. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });

  /** The chosen value, compared with each radio's by identity; null for none. */
  readonly value = model<T | null>(null);

  /** The value the user picked; a form write is not reported here. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<T>();

  /** Whether the group is disabled by its input or by the form. */
  readonly disabled = computed(() => this.disabledInput() || this.formDisabled());

  /** The required mark, error state, naming and description shared by the library's controls. */
  readonly field = injectFieldControlState({
    required: this.requiredInput,
    errorState: this.errorStateInput,
    ariaLabel: this.ariaLabel,
    ariaLabelledBy: this.ariaLabelledBy,
    ariaDescribedBy: this.ariaDescribedBy,
  });

  /** Whether a choice is required: the input or a required validator. */
  readonly required = this.field.required;

  /** Whether the group shows its error. */
  readonly errorState = this.field.errorState;

  /** The group's id, held for the form field only. */
  readonly id = computed(() => `${this.name()}-group`);

  /** The form field only names and describes the group. */
  readonly controlType: TovuFormFieldControlType = 'group';

  /** A group is no native form element, so the label focuses it instead. */
  readonly labelable = false;

  constructor() {
    super();
    _warnUnnamedGroup('tovu-radio-group', this.field.named);
  }

  /** Takes a form value. */
  writeValue(value: T | null): void {
    this.value.set(value);
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Focuses the checked radio when it is enabled, else the first enabled one. */
  focus(): void {
    _focusChoice(this.host, 'input.tovu-radio-native');
  }

  /** Takes the user's choice: the value, then the form, then `change`. */
  emitChange(value: unknown): void {
    this.value.set(value as T);
    this.onChange(value as T);
    this.change.emit(value as T);
  }

  /** Marks the form control touched once focus leaves the group, not while it moves inside. */
  protected onFocusOut(event: FocusEvent): void {
    if (_leavesGroup(this.host, event.relatedTarget)) {
      this.onTouched();
    }
  }
}
