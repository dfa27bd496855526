// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { EmptyStateStatesExampleComponent } from './examples/states/states.example.component';
export { EmptyStateActionsExampleComponent } from './examples/actions/actions.example.component';
export { EmptyStateMinimalExampleComponent } from './examples/minimal/minimal.example.component';
export { EmptyStateCardExampleComponent } from './examples/card/card.example.component';
export { EmptyStateSearchExampleComponent } from './examples/search/search.example.component';
export { EMPTY_STATE_EXAMPLE_FILES } from '../../generated/example-files/empty-state';
