// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { TooltipPositionsExampleComponent } from './examples/positions/positions.example.component';
export { TooltipTriggersExampleComponent } from './examples/triggers/triggers.example.component';
export { TooltipDelaysExampleComponent } from './examples/delays/delays.example.component';
