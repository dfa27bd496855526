import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

/** A disabled field, a list that is loading and a list with nothing to suggest. */
@Component({
  selector: 'site-autocomplete-states-example',
  imports: [FormsModule, TOVU_AUTOCOMPLETE_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './states.example.html',
  styleUrl: './states.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteStatesExampleComponent {}
