// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { OverlayConnectedExampleComponent } from './examples/connected/connected.example.component';
export { OverlayPopoverExampleComponent } from './examples/popover/popover.example.component';
export { OverlayGlobalExampleComponent } from './examples/global/global.example.component';
export { OverlayModalExampleComponent } from './examples/modal/modal.example.component';
export { OVERLAY_EXAMPLE_FILES } from '../../generated/example-files/overlay';
