import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';
import type { TovuSelectDisplayFn } from '@tovu/components/select';

import type { Person } from './chips.example.models';

/** Several people chosen as chips, each pick keeping the list open for the next. */
@Component({
  selector: 'site-autocomplete-chips-example',
  imports: [ReactiveFormsModule, TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS],
  templateUrl: './chips.example.html',
  styleUrl: './chips.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteChipsExampleComponent {
  // Plain fields
  /** The people that the list offers. */
  protected readonly people: readonly Person[] = [
    { id: 1, name: 'Amara Okafor', team: 'Design' },
    { id: 2, name: 'Jonas Lindqvist', team: 'Research' },
    { id: 3, name: 'Priya Raman', team: 'Platform' },
    { id: 4, name: 'Mateo Silva', team: 'Platform' },
  ];

  /** The chosen people; a reset gives the empty list again. */
  protected readonly reviewers = new FormControl<Person[]>([], { nonNullable: true });

  // Methods
  protected readonly nameOf: TovuSelectDisplayFn = (person) => (person as Person).name;
}
