// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ConfirmDeleteExampleComponent } from './examples/delete/delete.example.component';
export { ConfirmSignOutExampleComponent } from './examples/sign-out/sign-out.example.component';
export { ConfirmLeaveExampleComponent } from './examples/leave/leave.example.component';
export { CONFIRM_EXAMPLE_FILES } from '../../generated/example-files/confirm';
