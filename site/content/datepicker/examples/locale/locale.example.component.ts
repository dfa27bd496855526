import { ChangeDetectionStrategy, Component, LOCALE_ID } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_DATEPICKER_IMPORTS, type TovuDatepickerLabels } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A date field in German: its pattern and first day of the week follow the locale. */
@Component({
  selector: 'site-datepicker-locale-example',
  imports: [
    ReactiveFormsModule,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  // An application sets its locale once, for all of it; this example sets its own to show a
  // German date.
  providers: [{ provide: LOCALE_ID, useValue: 'de-DE' }],
  templateUrl: './locale.example.html',
  styleUrl: './locale.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatepickerLocaleExampleComponent {
  /** The delivery date, first 14 March 2026. */
  protected readonly date = new FormControl<Date | null>(new Date(2026, 2, 14));

  /** Names the calendar's controls in the application's language. */
  protected readonly labels: TovuDatepickerLabels = {
    previousMonth: 'Vorheriger Monat',
    nextMonth: 'Nächster Monat',
    previousYear: 'Vorheriges Jahr',
    nextYear: 'Nächstes Jahr',
    previousYears: 'Vorherige Jahre',
    nextYears: 'Nächste Jahre',
    chooseYearAndMonth: 'Jahr und Monat wählen',
    backToDays: 'zurück zu den Tagen',
    selected: 'ausgewählt',
    rangeStart: 'Beginn des Zeitraums',
    rangeEnd: 'Ende des Zeitraums',
    chooseRangeEnd: 'Jetzt den letzten Tag wählen.',
    today: 'Heute',
  };
}
