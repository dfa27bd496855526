import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';
import type { TovuSelectDisplayFn } from '@tovu/components/select';

import type { Person } from './objects.example.models';

/** A whole person record as the value, named in the box by `displayWith`. */
@Component({
  selector: 'site-autocomplete-objects-example',
  imports: [
    ReactiveFormsModule,
    TOVU_AUTOCOMPLETE_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './objects.example.html',
  styleUrl: './objects.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteObjectsExampleComponent {
  // Plain fields
  /** The people that the list offers. */
  protected readonly people: readonly Person[] = [
    { id: 1, name: 'Amara Okafor', team: 'Design' },
    { id: 2, name: 'Jonas Lindqvist', team: 'Research' },
    { id: 3, name: 'Priya Raman', team: 'Platform' },
    { id: 4, name: 'Mateo Silva', team: 'Platform' },
  ];

  /** The picked person, null until a pick. */
  protected readonly owner = new FormControl<Person | null>(null);

  // Methods
  protected readonly nameOf: TovuSelectDisplayFn = (person) =>
    (person as Person | null)?.name ?? '';
}
