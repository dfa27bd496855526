// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { AutocompleteBasicExampleComponent } from './examples/basic/basic.example.component';
export { AutocompleteObjectsExampleComponent } from './examples/objects/objects.example.component';
export { AutocompleteChipsExampleComponent } from './examples/chips/chips.example.component';
export { AutocompleteServerExampleComponent } from './examples/server/server.example.component';
export { AutocompleteFreeTextExampleComponent } from './examples/free-text/free-text.example.component';
export { AutocompleteFormExampleComponent } from './examples/form/form.example.component';
export { AutocompleteStatesExampleComponent } from './examples/states/states.example.component';
export { AutocompleteStartsWithExampleComponent } from './examples/starts-with/starts-with.example.component';
export { AutocompleteActionExampleComponent } from './examples/action/action.example.component';
export { AutocompleteLongExampleComponent } from './examples/long/long.example.component';
export { AUTOCOMPLETE_EXAMPLE_FILES } from '../../generated/example-files/autocomplete';
