// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { RippleCardExampleComponent } from './examples/card/card.example.component';
export { RippleColorExampleComponent } from './examples/color/color.example.component';
export { RippleDisabledExampleComponent } from './examples/disabled/disabled.example.component';
export { RippleBuiltInExampleComponent } from './examples/built-in/built-in.example.component';
export { RIPPLE_EXAMPLE_FILES } from '../../generated/example-files/ripple';
