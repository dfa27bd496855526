import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The datepicker playground's preview: a date field whose calendar follows the values. The field
 * is kept across changes, so what the user typed or picked stays.
 */
@Component({
  selector: 'site-datepicker-preview',
  imports: [TOVU_DATEPICKER_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  template: `
    <tovu-form-field class="site-datepicker-preview">
      <tovu-label>Start date</tovu-label>
      <input tovuInput tovuDatepickerInput [tovuDatepicker]="picker" />
      <tovu-datepicker-toggle tovuSuffix [for]="picker" />
      <tovu-datepicker #picker [disabled]="disabled()" [cancelLabel]="cancelLabel()" />
    </tovu-form-field>
  `,
  styles: `
    :host {
      display: block;
    }

    .site-datepicker-preview {
      inline-size: min(100%, 20rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  // An emptied name would leave the button nameless; the template then writes no attribute,
  // which means the datepicker's own "Cancel", so the preview shows that too.
  protected readonly cancelLabel = computed(
    () => String(this.values()['cancelLabel'] ?? '') || 'Cancel',
  );
}
