export { TovuAutocompleteComponent } from './autocomplete';
export type { TovuAutocompleteHost, TovuAutocompleteOpenTarget } from './autocomplete-host';
export { TOVU_AUTOCOMPLETE_POSITIONS } from './autocomplete-positions';
export { TovuAutocompleteTriggerDirective } from './autocomplete-trigger';
export { TovuAutocompleteChipsComponent } from './autocomplete-chips';
export { TOVU_AUTOCOMPLETE_IMPORTS } from './autocomplete-imports';
