import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_DATEPICKER_IMPORTS, type TovuDateRange } from '@tovu/components/datepicker';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

/** A select, an autocomplete, a chips field, a date and a date range, each in a form field. */
@Component({
  selector: 'site-form-field-controls-example',
  imports: [
    ReactiveFormsModule,
    TOVU_AUTOCOMPLETE_IMPORTS,
    TOVU_DATEPICKER_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
    TOVU_SELECT_IMPORTS,
  ],
  templateUrl: './controls.example.html',
  styleUrl: './controls.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FormFieldControlsExampleComponent {
  // Local state
  /** The chosen framework. */
  protected readonly framework: FormControl<string | null> = new FormControl<string | null>(null);

  /** The chosen country. */
  protected readonly country: FormControl<string | null> = new FormControl<string | null>(null);

  /** The chosen reviewers. */
  protected readonly reviewers: FormControl<string[]> = new FormControl<string[]>([], {
    nonNullable: true,
  });

  /** The start date. */
  protected readonly start: FormControl<Date | null> = new FormControl<Date | null>(null);

  /** The first and last day of the stay. */
  protected readonly stay: FormControl<TovuDateRange | null> =
    new FormControl<TovuDateRange | null>(null);

  // Plain fields
  /** The countries the Country field suggests. */
  protected readonly countries: readonly string[] = [
    'Argentina',
    'Canada',
    'Japan',
    'Mexico',
    'Norway',
  ];

  /** The people the Reviewers field suggests. */
  protected readonly people: readonly string[] = ['Ada', 'Grace', 'Linus', 'Margaret'];
}
