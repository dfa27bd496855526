import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_TIMEPICKER_IMPORTS, type TovuHourCycle } from '@tovu/components/timepicker';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The timepicker playground's preview: a time field whose timepicker follows the current values.
 * It has no form control, so what the visitor types lives in the field alone.
 */
@Component({
  selector: 'site-timepicker-preview',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS, TOVU_TIMEPICKER_IMPORTS],
  template: `
    <tovu-form-field class="site-timepicker-preview">
      <tovu-label>Start time</tovu-label>
      <input tovuInput [tovuTimepicker]="picker" />
      <tovu-timepicker-toggle tovuSuffix [for]="picker" />
      <tovu-timepicker #picker [step]="step()" [hourCycle]="hourCycle()" [disabled]="disabled()" />
    </tovu-form-field>
  `,
  styles: `
    .site-timepicker-preview {
      inline-size: min(100%, 20rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TimepickerPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only texts of digits and the two clocks; the empty clock is the locale's.
  protected readonly step = computed(() => Number(this.values()['step']));
  protected readonly hourCycle = computed(
    () => (this.values()['hourCycle'] || null) as TovuHourCycle | null,
  );
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
}
