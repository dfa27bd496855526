// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { InputTypesExampleComponent } from './examples/types/types.example.component';
export { InputTextareaExampleComponent } from './examples/textarea/textarea.example.component';
export { InputClearableExampleComponent } from './examples/clearable/clearable.example.component';
export { InputSearchExampleComponent } from './examples/search/search.example.component';
export { InputStatesExampleComponent } from './examples/states/states.example.component';
export { InputFormExampleComponent } from './examples/form/form.example.component';
export { InputAffixesExampleComponent } from './examples/affixes/affixes.example.component';
export { InputStandaloneExampleComponent } from './examples/standalone/standalone.example.component';
export { INPUT_EXAMPLE_FILES } from '../../generated/example-files/input';
