import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { _injectReadyFlag } from '@tovu/components/input';

import { TOVU_RADIO_GROUP } from './choice-group';
import {
  _TOVU_NATIVE_CHOICE_OWNER,
  _TovuNativeChoice,
  type _TovuNativeChoiceOwner,
} from './native-choice';

/** `standard`: the circle beside its text; `tile`: a full-width bordered box with room for more. */
export type TovuRadioVariant = 'standard' | 'tile';

/** One option of a radio group, on a native radio that stays the focused and operated element. */
@Component({
  selector: 'tovu-radio',
  templateUrl: './radio.html',
  styleUrl: './radio.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [_TovuNativeChoice],
  providers: [{ provide: _TOVU_NATIVE_CHOICE_OWNER, useExisting: TovuRadioComponent }],
  host: {
    class: 'tovu-radio-base',
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[class.tovu-variant-standard]': "variant() === 'standard'",
    '[class.tovu-variant-tile]': "variant() === 'tile'",
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-checked]': 'isChecked()',
    '[class.tovu-error]': 'isInvalid()',
    '[class.tovu-ready]': 'isReady()',
  },
})
export class TovuRadioComponent implements _TovuNativeChoiceOwner {
  private readonly group = inject(TOVU_RADIO_GROUP);

  /** The look: the circle beside its text, or a full-width tile. */
  readonly variant = input<TovuRadioVariant>('standard');

  /** The value the group takes when this radio is chosen. */
  readonly value = input.required<unknown>();

  /** Disables this radio only. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** The radio's accessible name, set on the native radio. */
  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The element that names the radio, set on the native radio. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** Whether the group's value is this radio's value, the very same one. */
  readonly isChecked = computed(() => this.group.value() === this.value());

  /** Whether the radio or its whole group is disabled. */
  readonly isDisabled = computed(() => this.disabled() || this.group.disabled());

  /** Whether the group requires a choice. */
  readonly isRequired = this.group.required;

  /** Whether the group shows its error. */
  readonly isInvalid = this.group.errorState;

  /** The name the group's native radios share. */
  readonly groupName = this.group.name;

  /** Whether the first state has painted, so changes from now on may animate. */
  readonly isReady = _injectReadyFlag();

  /** The native radio's `change`: the user chose this radio. */
  protected onToggle(): void {
    this.group.emitChange(this.value());
  }
}
