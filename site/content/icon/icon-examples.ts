// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { IconSourcesExampleComponent } from './examples/sources/sources.example.component';
export { IconSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { IconMeaningExampleComponent } from './examples/meaning/meaning.example.component';
export { IconInheritExampleComponent } from './examples/inherit/inherit.example.component';
export { ICON_EXAMPLE_FILES } from '../../generated/example-files/icon';
