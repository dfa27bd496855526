// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { RadioLayoutsExampleComponent } from './examples/layouts/layouts.example.component';
export { RadioTilesExampleComponent } from './examples/tiles/tiles.example.component';
export { RadioStatesExampleComponent } from './examples/states/states.example.component';
export { RadioFormExampleComponent } from './examples/form/form.example.component';
export { RadioSignalExampleComponent } from './examples/signal/signal.example.component';
export { RadioOptionsExampleComponent } from './examples/options/options.example.component';
export { RadioCardExampleComponent } from './examples/card/card.example.component';
export { RADIO_EXAMPLE_FILES } from '../../generated/example-files/radio';
