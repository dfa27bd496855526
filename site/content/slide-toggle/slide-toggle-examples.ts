// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { SlideToggleVariantsExampleComponent } from './examples/variants/variants.example.component';
export { SlideToggleSettingsExampleComponent } from './examples/settings/settings.example.component';
export { SlideToggleStatesExampleComponent } from './examples/states/states.example.component';
export { SlideToggleFormExampleComponent } from './examples/form/form.example.component';
export { SlideToggleSignalExampleComponent } from './examples/signal/signal.example.component';
export { SlideToggleSavingExampleComponent } from './examples/saving/saving.example.component';
export { SlideToggleNoLabelExampleComponent } from './examples/no-label/no-label.example.component';
export { SLIDE_TOGGLE_EXAMPLE_FILES } from '../../generated/example-files/slide-toggle';
