import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

/** A searchable select whose own filter narrows a long list. */
@Component({
  selector: 'site-select-searchable-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './searchable.example.html',
  styleUrl: './searchable.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectSearchableExampleComponent {
  // Local state
  /** The chosen country, or null before a choice. */
  protected readonly country = signal<string | null>(null);

  // Plain fields
  /** The countries the list offers, each name being its own value. */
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
}
