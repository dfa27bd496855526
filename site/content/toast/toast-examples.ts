// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ToastVariantsExampleComponent } from './examples/variants/variants.example.component';
export { ToastUndoExampleComponent } from './examples/undo/undo.example.component';
export { ToastRepeatedExampleComponent } from './examples/repeated/repeated.example.component';
export { ToastPositionsExampleComponent } from './examples/positions/positions.example.component';
export { ToastDurationExampleComponent } from './examples/duration/duration.example.component';
export { ToastStackExampleComponent } from './examples/stack/stack.example.component';
export { TOAST_EXAMPLE_FILES } from '../../generated/example-files/toast';
