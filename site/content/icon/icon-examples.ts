// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { IconSourcesExampleComponent } from './examples/sources/sources.example.component';
export { IconSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { IconMeaningExampleComponent } from './examples/meaning/meaning.example.component';
export { IconInheritExampleComponent } from './examples/inherit/inherit.example.component';
