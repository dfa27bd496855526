// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ProgressBarTaskExampleComponent } from './examples/task/task.example.component';
export { ProgressBarIndeterminateExampleComponent } from './examples/indeterminate/indeterminate.example.component';
export { ProgressBarColorsExampleComponent } from './examples/colors/colors.example.component';
export { ProgressBarThicknessExampleComponent } from './examples/thickness/thickness.example.component';
export { ProgressBarDoneExampleComponent } from './examples/done/done.example.component';
export { PROGRESS_BAR_EXAMPLE_FILES } from '../../generated/example-files/progress-bar';
