// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { FabScreenExampleComponent } from './examples/screen/screen.example.component';
export { FabColorsExampleComponent } from './examples/colors/colors.example.component';
export { FabLinkExampleComponent } from './examples/link/link.example.component';
