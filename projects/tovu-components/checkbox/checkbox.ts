import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  model,
  signal,
} from '@angular/core';
import {
  _TovuNativeCheckControl,
  _TovuNativeCheck,
  _provideNativeCheckControl,
} from '@tovu/components/input';

import { TOVU_CHECKBOX_GROUP } from './checkbox-group-token';

/** `standard`: the box beside its text; `tile`: a full-width bordered box with room for more. */
export type TovuCheckboxVariant = 'standard' | 'tile';

/**
 * A box that is checked, unchecked or mixed, drawn around a native checkbox that stays the
 * focused and operated element. A boolean form control and a form-field control named by its
 * own text.
 */
@Component({
  selector: 'tovu-checkbox',
  templateUrl: './checkbox.html',
  styleUrl: './checkbox.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [_TovuNativeCheck],
  providers: _provideNativeCheckControl(() => TovuCheckboxComponent),
  host: {
    class: 'tovu-checkbox-base',
    '[class.tovu-indeterminate]': 'indeterminate()',
  },
})
export class TovuCheckboxComponent extends _TovuNativeCheckControl {
  private readonly group = inject(TOVU_CHECKBOX_GROUP, { optional: true });

  /** The look: the box beside its text, or a full-width tile. */
  readonly variant = input<TovuCheckboxVariant>('standard');

  /** Whether the box shows the mixed state (a dash); a user's toggle always leaves it. */
  readonly indeterminate = model(false);

  /**
   * Whether the checkbox is disabled: by its input, by the form, or, while unchecked, by a group
   * whose maximum is reached.
   */
  readonly isDisabled = computed(
    () =>
      this.disabledInput() ||
      this.formDisabled() ||
      (!this.checked() && (this.group?.isMaxReached() ?? false)),
  );

  /** Whether the checkbox is disabled, from whatever source. */
  readonly disabled = this.isDisabled;

  /** The native checkbox's id. */
  readonly id = signal(inject(_IdGenerator).getId('tovu-checkbox-')).asReadonly();

  /** A user's toggle also leaves the mixed state; a form write leaves it as it is. */
  protected override onToggle(value: boolean): void {
    this.indeterminate.set(false);
    super.onToggle(value);
  }
}
