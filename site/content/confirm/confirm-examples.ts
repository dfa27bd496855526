// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { ConfirmDeleteExampleComponent } from './examples/delete/delete.example.component';
export { ConfirmSignOutExampleComponent } from './examples/sign-out/sign-out.example.component';
export { ConfirmLeaveExampleComponent } from './examples/leave/leave.example.component';
