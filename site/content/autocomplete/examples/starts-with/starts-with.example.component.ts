import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import type { TovuSelectFilterFn } from '@tovu/components/select';

/** Airports filtered by the start of a word, in the city or in its code. */
@Component({
  selector: 'site-autocomplete-starts-with-example',
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './starts-with.example.html',
  styleUrl: './starts-with.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteStartsWithExampleComponent {
  // Plain fields
  /** The airports that the list offers, each a city with its code. */
  protected readonly airports: readonly string[] = [
    'Amsterdam (AMS)',
    'Berlin (BER)',
    'Boston (BOS)',
    'Lisbon (LIS)',
    'London (LHR)',
    'Los Angeles (LAX)',
  ];

  // Methods
  /**
   * Keeps an airport when a word of its label begins with the query: "lo" keeps London (LHR)
   * and Los Angeles (LAX), and misses Boston (BOS), which only holds it.
   */
  protected readonly wordStart: TovuSelectFilterFn = (label, query) => {
    const start = query.trim().toLowerCase();
    return label
      .toLowerCase()
      .split(/[\s(]+/)
      .some((word) => word.startsWith(start));
  };
}
