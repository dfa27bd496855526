// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { DividerSectionsExampleComponent } from './examples/sections/sections.example.component';
export { DividerToolbarExampleComponent } from './examples/toolbar/toolbar.example.component';
export { DividerSpacingExampleComponent } from './examples/spacing/spacing.example.component';
export { DividerVerticalExampleComponent } from './examples/vertical/vertical.example.component';
export { DividerStylingExampleComponent } from './examples/styling/styling.example.component';
