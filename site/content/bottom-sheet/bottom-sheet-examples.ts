// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { BottomSheetResultExampleComponent } from './examples/result/result.example.component';
export { BottomSheetAlertExampleComponent } from './examples/alert/alert.example.component';
export { BottomSheetOptionsExampleComponent } from './examples/options/options.example.component';
export { BottomSheetLongExampleComponent } from './examples/long/long.example.component';
export { BottomSheetActionsExampleComponent } from './examples/actions/actions.example.component';
export { BOTTOM_SHEET_EXAMPLE_FILES } from '../../generated/example-files/bottom-sheet';
