// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { DatepickerBasicExampleComponent } from './examples/basic/basic.example.component';
export { DatepickerRangeExampleComponent } from './examples/range/range.example.component';
export { DatepickerLimitsExampleComponent } from './examples/limits/limits.example.component';
export { DatepickerFormExampleComponent } from './examples/form/form.example.component';
export { DatepickerLocaleExampleComponent } from './examples/locale/locale.example.component';
export { DatepickerWeekExampleComponent } from './examples/week/week.example.component';
export { DatepickerLinkedExampleComponent } from './examples/linked/linked.example.component';
export { DatepickerDisabledExampleComponent } from './examples/disabled/disabled.example.component';
export { DatepickerOpenExampleComponent } from './examples/open/open.example.component';
export { DATEPICKER_EXAMPLE_FILES } from '../../generated/example-files/datepicker';
