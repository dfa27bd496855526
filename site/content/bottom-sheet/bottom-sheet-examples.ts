// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { BottomSheetResultExampleComponent } from './examples/result/result.example.component';
export { BottomSheetAlertExampleComponent } from './examples/alert/alert.example.component';
export { BottomSheetOptionsExampleComponent } from './examples/options/options.example.component';
export { BottomSheetLongExampleComponent } from './examples/long/long.example.component';
export { BottomSheetActionsExampleComponent } from './examples/actions/actions.example.component';
