import { TovuOptionComponent } from '@tovu/components/select';

import { TovuAutocompleteComponent } from './autocomplete';
import { TovuAutocompleteChipsComponent } from './autocomplete-chips';
import { TovuAutocompleteTriggerDirective } from './autocomplete-trigger';

/** Everything a template needs for autocompletes, their fields and their options. */
export const TOVU_AUTOCOMPLETE_IMPORTS = [
  TovuAutocompleteComponent,
  TovuAutocompleteTriggerDirective,
  TovuAutocompleteChipsComponent,
  TovuOptionComponent,
] as const;
