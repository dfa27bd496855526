// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { RippleCardExampleComponent } from './examples/card/card.example.component';
export { RippleColorExampleComponent } from './examples/color/color.example.component';
export { RippleDisabledExampleComponent } from './examples/disabled/disabled.example.component';
export { RippleBuiltInExampleComponent } from './examples/built-in/built-in.example.component';
