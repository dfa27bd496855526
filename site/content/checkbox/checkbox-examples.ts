// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { CheckboxGroupsExampleComponent } from './examples/groups/groups.example.component';
export { CheckboxLimitExampleComponent } from './examples/limit/limit.example.component';
export { CheckboxSelectAllExampleComponent } from './examples/select-all/select-all.example.component';
export { CheckboxTilesExampleComponent } from './examples/tiles/tiles.example.component';
export { CheckboxStatesExampleComponent } from './examples/states/states.example.component';
export { CheckboxFormExampleComponent } from './examples/form/form.example.component';
export { CheckboxSignalExampleComponent } from './examples/signal/signal.example.component';
export { CheckboxNoLabelExampleComponent } from './examples/no-label/no-label.example.component';
export { CHECKBOX_EXAMPLE_FILES } from '../../generated/example-files/checkbox';
