// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ProgressSpinnerLabelExampleComponent } from './examples/label/label.example.component';
export { ProgressSpinnerIndeterminateExampleComponent } from './examples/indeterminate/indeterminate.example.component';
export { ProgressSpinnerColorsExampleComponent } from './examples/colors/colors.example.component';
export { ProgressSpinnerThicknessExampleComponent } from './examples/thickness/thickness.example.component';
export { ProgressSpinnerSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { PROGRESS_SPINNER_EXAMPLE_FILES } from '../../generated/example-files/progress-spinner';
