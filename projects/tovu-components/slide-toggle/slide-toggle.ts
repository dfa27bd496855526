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
  signal,
  viewChild,
} from '@angular/core';
import {
  TovuFormFieldControl,
  TovuFormFieldControlType,
  _TovuValueAccessor,
  _injectReadyFlag,
  injectFieldControlState,
  _provideValueAccessor,
  _TOVU_NATIVE_CHECK_OWNER,
  _TovuNativeCheck,
  type _TovuNativeCheckOwner,
} from '@tovu/components/input';

/** `standard`: the switch beside its text; `tile`: the switch in a full-width bordered box. */
export type TovuSlideToggleVariant = 'standard' | 'tile';

/**
 * An on/off switch: a native checkbox with the role "switch", drawn as a track with a sliding
 * thumb beside its text. A boolean form control and a form-field control named by its own text.
 */
@Component({
  selector: 'tovu-slide-toggle',
  templateUrl: './slide-toggle.html',
  styleUrl: './slide-toggle.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [_TovuNativeCheck],
  providers: [
    ..._provideValueAccessor(() => TovuSlideToggleComponent, { fieldControl: true }),
    { provide: _TOVU_NATIVE_CHECK_OWNER, useExisting: TovuSlideToggleComponent },
  ],
  host: {
    class: 'tovu-slide-toggle-base',
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[attr.aria-describedby]': 'null',
    '[class.tovu-variant-standard]': "variant() === 'standard'",
    '[class.tovu-variant-tile]': "variant() === 'tile'",
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-checked]': 'checked()',
    '[class.tovu-error]': 'errorState()',
    '[class.tovu-ready]': 'ready()',
  },
})
export class TovuSlideToggleComponent
  extends _TovuValueAccessor<boolean>
  implements TovuFormFieldControl, _TovuNativeCheckOwner
{
  private readonly native = viewChild.required<ElementRef<HTMLInputElement>>('native');

  /** The look: the switch beside its text, or in a full-width box. */
  readonly variant = input<TovuSlideToggleVariant>('standard');

  // The contract's `disabled`, `required` and `errorState` join the form's state too, so the
  // inputs that feed them are renamed; the ARIA names bind as they do on native elements.
  /** Disables the switch: it leaves the tab order and ignores clicks. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** Requires the switch to be on, with a marker after the text. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly requiredInput = input(false, { alias: 'required', transform: booleanAttribute });

  /** An error of the author's own: the error look and `aria-invalid`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly errorStateInput = input(false, { alias: 'errorState', transform: booleanAttribute });

  /** The switch's accessible name, set on the native switch. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The element that names the switch, set on the native switch. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Ids of the author's own descriptions, before the form field's. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input<string | null>(null, { alias: 'aria-describedby' });

  /** Whether the switch is on. A bare attribute gives the empty text, which counts as off. */
  readonly checked = model(false);

  /** The new value, only when the user toggles; the native event never leaves the switch. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<boolean>();

  /** Whether the switch is disabled by its input or by the form. */
  readonly isDisabled = computed(() => this.disabledInput() || this.formDisabled());

  /** Whether the switch is disabled, from whatever source. */
  readonly disabled = this.isDisabled;

  /** The required mark, error state and description shared by the library's controls. */
  readonly field = injectFieldControlState({
    required: this.requiredInput,
    errorState: this.errorStateInput,
    ariaDescribedBy: this.ariaDescribedBy,
    ownsName: true,
  });

  /** Whether the switch must be on: its input or a required validator. */
  readonly required = this.field.required;

  /** Whether the switch shows its error. */
  readonly errorState = this.field.errorState;

  /** The native switch's id. */
  readonly id = signal(inject(_IdGenerator).getId('tovu-slide-toggle-')).asReadonly();

  /** The form field only names and describes the switch. */
  readonly controlType: TovuFormFieldControlType = 'group';

  /** The label names a group around the switch, not the switch itself. */
  readonly labelable = false;

  /** The switch is named by its own text. */
  readonly ownsName = true;

  /** The switch draws its own required marker. */
  readonly showsRequired = true;

  /** Whether the first state has painted, so changes from now on may animate. */
  protected readonly ready = _injectReadyFlag();

  /** Takes a form value: a truthy one turns the switch on. */
  writeValue(value: unknown): void {
    this.checked.set(!!value);
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Moves focus to the native switch. */
  focus(options?: FocusOptions): void {
    this.native().nativeElement.focus(options);
  }

  /** The native switch's `change`: a user's toggle. */
  protected onToggle(value: boolean): void {
    this.checked.set(value);
    this.onChange(value);
    this.change.emit(value);
  }

  /** The native switch's `blur`: the form control is touched. */
  protected onBlur(): void {
    this.onTouched();
  }
}

/** Everything a template needs to show slide toggles. */
export const TOVU_SLIDE_TOGGLE_IMPORTS = [TovuSlideToggleComponent] as const;
