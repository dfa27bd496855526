import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { _injectReadyFlag } from '@tovu/components/input';

import { TOVU_RADIO_GROUP } from './choice-group';
import { _TOVU_NATIVE_CHOICE_OWNER, _TovuChoiceOption, _TovuNativeChoice } from './native-choice';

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
    '[class.tovu-variant-standard]': "variant() === 'standard'",
    '[class.tovu-variant-tile]': "variant() === 'tile'",
    '[class.tovu-ready]': 'isReady()',
  },
})
export class TovuRadioComponent extends _TovuChoiceOption {
  protected readonly group = inject(TOVU_RADIO_GROUP);

  /** The look: the circle beside its text, or a full-width tile. */
  readonly variant = input<TovuRadioVariant>('standard');

  /** Whether the first state has painted, so changes from now on may animate. */
  readonly isReady = _injectReadyFlag();
}
