// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { OverlayConnectedExampleComponent } from './examples/connected/connected.example.component';
export { OverlayPopoverExampleComponent } from './examples/popover/popover.example.component';
export { OverlayGlobalExampleComponent } from './examples/global/global.example.component';
export { OverlayModalExampleComponent } from './examples/modal/modal.example.component';
