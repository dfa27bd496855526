// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { SelectBasicExampleComponent } from './examples/basic/basic.example.component';
export { SelectMultipleExampleComponent } from './examples/multiple/multiple.example.component';
export { SelectSearchableExampleComponent } from './examples/searchable/searchable.example.component';
export { SelectServerExampleComponent } from './examples/server/server.example.component';
export { SelectFormExampleComponent } from './examples/form/form.example.component';
export { SelectStatesExampleComponent } from './examples/states/states.example.component';
export { SelectRichExampleComponent } from './examples/rich/rich.example.component';
export { SelectDependentExampleComponent } from './examples/dependent/dependent.example.component';
export { SelectLongExampleComponent } from './examples/long/long.example.component';
export { SelectFocusExampleComponent } from './examples/focus/focus.example.component';
export { SELECT_EXAMPLE_FILES } from '../../generated/example-files/select';
