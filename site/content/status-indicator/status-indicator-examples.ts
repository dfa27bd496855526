// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { StatusIndicatorColorsExampleComponent } from './examples/colors/colors.example.component';
export { StatusIndicatorSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { StatusIndicatorWithTextExampleComponent } from './examples/with-text/with-text.example.component';
export { StatusIndicatorPulseExampleComponent } from './examples/pulse/pulse.example.component';
export { StatusIndicatorListExampleComponent } from './examples/list/list.example.component';
