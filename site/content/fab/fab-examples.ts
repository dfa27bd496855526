// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { FabScreenExampleComponent } from './examples/screen/screen.example.component';
export { FabColorsExampleComponent } from './examples/colors/colors.example.component';
export { FabLinkExampleComponent } from './examples/link/link.example.component';
export { FAB_EXAMPLE_FILES } from '../../generated/example-files/fab';
