import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import {
  _TovuNativeCheckControl,
  _TovuNativeCheck,
  _provideNativeCheckControl,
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
  providers: _provideNativeCheckControl(() => TovuSlideToggleComponent),
  host: {
    class: 'tovu-slide-toggle-base',
  },
})
export class TovuSlideToggleComponent extends _TovuNativeCheckControl {
  /** The look: the switch beside its text, or in a full-width box. */
  readonly variant = input<TovuSlideToggleVariant>('standard');

  /** Whether the switch is disabled by its input or by the form. */
  readonly isDisabled = computed(() => this.disabledInput() || this.formDisabled());

  /** Whether the switch is disabled, from whatever source. */
  readonly disabled = this.isDisabled;

  /** The native switch's id. */
  readonly id = signal(inject(_IdGenerator).getId('tovu-slide-toggle-')).asReadonly();
}

/** Everything a template needs to show slide toggles. */
export const TOVU_SLIDE_TOGGLE_IMPORTS = [TovuSlideToggleComponent] as const;
