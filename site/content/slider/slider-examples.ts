// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { SliderSingleExampleComponent } from './examples/single/single.example.component';
export { SliderRangeExampleComponent } from './examples/range/range.example.component';
export { SliderStepsExampleComponent } from './examples/steps/steps.example.component';
export { SliderVerticalExampleComponent } from './examples/vertical/vertical.example.component';
export { SliderTemperatureExampleComponent } from './examples/temperature/temperature.example.component';
export { SliderDurationExampleComponent } from './examples/duration/duration.example.component';
export { SliderFormExampleComponent } from './examples/form/form.example.component';
export { SliderStatesExampleComponent } from './examples/states/states.example.component';
export { SLIDER_EXAMPLE_FILES } from '../../generated/example-files/slider';
