// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { RadioLayoutsExampleComponent } from './examples/layouts/layouts.example.component';
export { RadioTilesExampleComponent } from './examples/tiles/tiles.example.component';
export { RadioStatesExampleComponent } from './examples/states/states.example.component';
export { RadioFormExampleComponent } from './examples/form/form.example.component';
export { RadioSignalExampleComponent } from './examples/signal/signal.example.component';
export { RadioOptionsExampleComponent } from './examples/options/options.example.component';
export { RadioCardExampleComponent } from './examples/card/card.example.component';
