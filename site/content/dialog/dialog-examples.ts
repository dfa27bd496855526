// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { DialogResultExampleComponent } from './examples/result/result.example.component';
export { DialogComponentExampleComponent } from './examples/component/component.example.component';
export { DialogSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { DialogAlertExampleComponent } from './examples/alert/alert.example.component';
export { DialogDismissalExampleComponent } from './examples/dismissal/dismissal.example.component';
export { DialogLongExampleComponent } from './examples/long/long.example.component';
export { DialogMenuExampleComponent } from './examples/menu/menu.example.component';
export { DIALOG_EXAMPLE_FILES } from '../../generated/example-files/dialog';
