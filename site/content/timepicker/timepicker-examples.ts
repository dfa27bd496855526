// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { TimepickerBasicExampleComponent } from './examples/basic/basic.example.component';
export { TimepickerHoursExampleComponent } from './examples/hours/hours.example.component';
export { TimepickerClockExampleComponent } from './examples/clock/clock.example.component';
