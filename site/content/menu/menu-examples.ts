// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { MenuActionsExampleComponent } from './examples/actions/actions.example.component';
export { MenuLinksExampleComponent } from './examples/links/links.example.component';
export { MenuChoicesExampleComponent } from './examples/choices/choices.example.component';
export { MenuCompactExampleComponent } from './examples/compact/compact.example.component';
export { MenuSizedExampleComponent } from './examples/sized/sized.example.component';
export { MenuContextExampleComponent } from './examples/context/context.example.component';
export { MenuPositionsExampleComponent } from './examples/positions/positions.example.component';
export { MENU_EXAMPLE_FILES } from '../../generated/example-files/menu';
