import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_BUTTON_TOGGLE_IMPORTS,
  type TovuButtonToggleVariant,
} from '@tovu/components/button-toggle';

import type { PlaygroundValues } from '../../component-page/component-content';
import { BUTTON_TOGGLE_PLAYGROUND_LAYOUTS } from './button-toggle-playground-template';

/**
 * The button toggle playground's preview: one group of three keyboard layouts. No value is bound,
 * so the group starts with nothing chosen and keeps the user's choice while the controls change
 * its inputs.
 */
@Component({
  selector: 'site-button-toggle-preview',
  imports: [TOVU_BUTTON_TOGGLE_IMPORTS],
  template: `
    <tovu-button-toggle-group
      aria-label="Keyboard layout"
      [variant]="variant()"
      [disabled]="disabled()"
      [required]="required()"
      [errorState]="errorState()"
    >
      @for (text of layouts; track text) {
        <tovu-button-toggle [value]="text.toLowerCase()">{{ text }}</tovu-button-toggle>
      }
    </tovu-button-toggle-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonTogglePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly layouts = BUTTON_TOGGLE_PLAYGROUND_LAYOUTS;
  // The select offers only the group's own variants.
  protected readonly variant = computed(() => this.values()['variant'] as TovuButtonToggleVariant);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly required = computed(() => this.values()['required'] === true);
  protected readonly errorState = computed(() => this.values()['errorState'] === true);
}
