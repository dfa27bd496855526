import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';

/** Labels typed freely, with the suggestions as help only. */
@Component({
  selector: 'site-autocomplete-free-text-example',
  imports: [TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS],
  templateUrl: './free-text.example.html',
  styleUrl: './free-text.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteFreeTextExampleComponent {
  // Local state
  /** The labels given, picked or typed. */
  protected readonly labels = signal<unknown[]>(['design']);

  // Plain fields
  /** The labels that the list suggests. */
  protected readonly suggestions: readonly string[] = [
    'bug',
    'design',
    'documentation',
    'performance',
    'security',
  ];
}
