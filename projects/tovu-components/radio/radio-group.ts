import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
} from '@angular/core';
import { _provideGroupControl, _warnUnnamedGroup } from '@tovu/components/input';

import { TOVU_RADIO_GROUP, _TovuChoiceGroupControl } from './choice-group';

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
  providers: _provideGroupControl(() => TovuRadioGroupComponent, TOVU_RADIO_GROUP),
  host: {
    class: 'tovu-radio-group-base',
    '[class.tovu-layout-column]': "layout() === 'column'",
    '[class.tovu-layout-row]': "layout() === 'row'",
    '[class.tovu-layout-grid]': "layout() === 'grid'",
    '(focusout)': 'touchOnLeave($event.relatedTarget)',
  },
})
export class TovuRadioGroupComponent<T = unknown> extends _TovuChoiceGroupControl<T> {
  /** How the radios are arranged. */
  readonly layout = input<TovuRadioGroupLayout>('column');

  /** The name every native radio of the group shares; unique per group unless given. */
  readonly name = input(inject(_IdGenerator).getId('tovu-radio-group-'));

  protected readonly nativeSelector = 'input.tovu-radio-native';

  constructor() {
    super();
    _warnUnnamedGroup('tovu-radio-group', this.field.named);
  }
}
