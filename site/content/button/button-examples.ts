// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ButtonVariantsExampleComponent } from './examples/variants/variants.example.component';
export { ButtonSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { ButtonColorsExampleComponent } from './examples/colors/colors.example.component';
export { ButtonIconsExampleComponent } from './examples/icons/icons.example.component';
export { ButtonLoadingExampleComponent } from './examples/loading/loading.example.component';
export { ButtonStatesExampleComponent } from './examples/states/states.example.component';
export { ButtonLinksExampleComponent } from './examples/links/links.example.component';
export { ButtonFormExampleComponent } from './examples/form/form.example.component';
export { BUTTON_EXAMPLE_FILES } from '../../generated/example-files/button';
