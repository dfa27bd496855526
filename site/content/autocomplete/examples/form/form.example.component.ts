import { ChangeDetectionStrategy, Component } from '@angular/core';
import { FormControl, ReactiveFormsModule, Validators } from '@angular/forms';
import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

// Angular's validators are functions that never use `this`, so they are passed as they are.
/* eslint-disable @typescript-eslint/unbound-method */

/** A required destination that only a pick from the list can fill. */
@Component({
  selector: 'site-autocomplete-form-example',
  imports: [
    ReactiveFormsModule,
    TOVU_AUTOCOMPLETE_IMPORTS,
    TOVU_BUTTON_IMPORTS,
    TOVU_FORM_FIELD_IMPORTS,
    TOVU_INPUT_IMPORTS,
  ],
  templateUrl: './form.example.html',
  styleUrl: './form.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AutocompleteFormExampleComponent {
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

  /** The picked destination, which is required. */
  protected readonly destination = new FormControl<string | null>(null, Validators.required);
}
