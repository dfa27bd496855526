// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ButtonToggleViewExampleComponent } from './examples/view/view.example.component';
export { ButtonToggleFiltersExampleComponent } from './examples/filters/filters.example.component';
export { ButtonToggleIconsExampleComponent } from './examples/icons/icons.example.component';
export { ButtonToggleFormExampleComponent } from './examples/form/form.example.component';
export { ButtonToggleVariantsExampleComponent } from './examples/variants/variants.example.component';
export { ButtonToggleStatesExampleComponent } from './examples/states/states.example.component';
export { ButtonToggleContentExampleComponent } from './examples/content/content.example.component';
export { BUTTON_TOGGLE_EXAMPLE_FILES } from '../../generated/example-files/button-toggle';
