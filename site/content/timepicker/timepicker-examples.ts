// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { TimepickerBasicExampleComponent } from './examples/basic/basic.example.component';
export { TimepickerHoursExampleComponent } from './examples/hours/hours.example.component';
export { TimepickerClockExampleComponent } from './examples/clock/clock.example.component';
export { TIMEPICKER_EXAMPLE_FILES } from '../../generated/example-files/timepicker';
