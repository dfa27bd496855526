// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { ProgressSpinnerLabelExampleComponent } from './examples/label/label.example.component';
export { ProgressSpinnerIndeterminateExampleComponent } from './examples/indeterminate/indeterminate.example.component';
export { ProgressSpinnerColorsExampleComponent } from './examples/colors/colors.example.component';
export { ProgressSpinnerThicknessExampleComponent } from './examples/thickness/thickness.example.component';
export { ProgressSpinnerSizesExampleComponent } from './examples/sizes/sizes.example.component';
