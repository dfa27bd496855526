import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A country picked from a list that opens on typing or the down arrow, never on focus. */
@Component({
  selector: 'site-autocomplete-basic-example',
  imports: [
    ReactiveFormsModule,
    TOVU_AUTOCOMPLETE_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './basic.example.html',
  styleUrl: './basic.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteBasicExampleComponent {
  /** The countries that the list offers. */
  protected readonly countries: readonly string[] = [
    'Argentina',
    'Australia',
    'Austria',
    'Belgium',
    'Brazil',
    'Canada',
    'Denmark',
    'Finland',
    'France',
    'Germany',
    'India',
    'Ireland',
    'Italy',
    'Japan',
    'Mexico',
    'Netherlands',
    'Norway',
    'Portugal',
    'Spain',
    'Sweden',
    'United Kingdom',
    'United States',
  ];

  /** The picked country, null until a pick. */
  protected readonly country = new FormControl<string | null>(null);
}
