// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { SnackbarVariantsExampleComponent } from './examples/variants/variants.example.component';
export { SnackbarUndoExampleComponent } from './examples/undo/undo.example.component';
export { SnackbarPositionsExampleComponent } from './examples/positions/positions.example.component';
export { SnackbarDurationExampleComponent } from './examples/duration/duration.example.component';
export { SnackbarTemplateExampleComponent } from './examples/template/template.example.component';
export { SnackbarReplaceExampleComponent } from './examples/replace/replace.example.component';
