// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { ProgressBarTaskExampleComponent } from './examples/task/task.example.component';
export { ProgressBarIndeterminateExampleComponent } from './examples/indeterminate/indeterminate.example.component';
export { ProgressBarColorsExampleComponent } from './examples/colors/colors.example.component';
export { ProgressBarThicknessExampleComponent } from './examples/thickness/thickness.example.component';
export { ProgressBarDoneExampleComponent } from './examples/done/done.example.component';
