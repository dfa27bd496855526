// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { TooltipPositionsExampleComponent } from './examples/positions/positions.example.component';
export { TooltipTriggersExampleComponent } from './examples/triggers/triggers.example.component';
export { TooltipDelaysExampleComponent } from './examples/delays/delays.example.component';
export { TOOLTIP_EXAMPLE_FILES } from '../../generated/example-files/tooltip';
