import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_DATEPICKER_IMPORTS, type TovuDateRange } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A start and an end date under one label. */
@Component({
  selector: 'site-datepicker-range-example',
  imports: [TOVU_DATEPICKER_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './range.example.html',
  styleUrl: './range.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerRangeExampleComponent {
  /** The stay; each end is null until it is typed or picked. */
  protected readonly stay = signal<TovuDateRange>({ start: null, end: null });
}
