// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { SnackbarVariantsExampleComponent } from './examples/variants/variants.example.component';
export { SnackbarUndoExampleComponent } from './examples/undo/undo.example.component';
export { SnackbarPositionsExampleComponent } from './examples/positions/positions.example.component';
export { SnackbarDurationExampleComponent } from './examples/duration/duration.example.component';
export { SnackbarTemplateExampleComponent } from './examples/template/template.example.component';
export { SnackbarReplaceExampleComponent } from './examples/replace/replace.example.component';
export { SNACKBAR_EXAMPLE_FILES } from '../../generated/example-files/snackbar';
