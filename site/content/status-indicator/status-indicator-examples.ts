// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { StatusIndicatorColorsExampleComponent } from './examples/colors/colors.example.component';
export { StatusIndicatorSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { StatusIndicatorWithTextExampleComponent } from './examples/with-text/with-text.example.component';
export { StatusIndicatorPulseExampleComponent } from './examples/pulse/pulse.example.component';
export { StatusIndicatorListExampleComponent } from './examples/list/list.example.component';
export { STATUS_INDICATOR_EXAMPLE_FILES } from '../../generated/example-files/status-indicator';
