import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';

/** A city select whose options follow the chosen country. */
@Component({
  selector: 'site-select-dependent-example',
  imports: [TOVU_FORM_FIELD_IMPORTS, TOVU_SELECT_IMPORTS],
  templateUrl: './dependent.example.html',
  styleUrl: './dependent.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectDependentExampleComponent {
  // Local state
  /** The chosen country's value, or null before a choice. */
  protected readonly country = signal<string | null>(null);
  /** The chosen city, or null while none is chosen for the current country. */
  protected readonly city = signal<string | null>(null);

  // Derived state
  /** The cities of the chosen country; none before a country is chosen. */
  protected readonly cities = computed<readonly string[]>(() => {
    const country = this.country();
    return country ? (this.citiesOf[country] ?? []) : [];
  });

  // Plain fields
  private readonly citiesOf: Readonly<Record<string, readonly string[]>> = {
    france: ['Lyon', 'Marseille', 'Paris'],
    japan: ['Osaka', 'Sapporo', 'Tokyo'],
  };

  /**
   * Takes a new country and empties the city, whose options change with it.
   * @param value The country select's new value.
   */
  protected chooseCountry(value: unknown): void {
    this.country.set(value as string | null);
    this.city.set(null);
  }
}
