// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { DividerSectionsExampleComponent } from './examples/sections/sections.example.component';
export { DividerToolbarExampleComponent } from './examples/toolbar/toolbar.example.component';
export { DividerSpacingExampleComponent } from './examples/spacing/spacing.example.component';
export { DividerVerticalExampleComponent } from './examples/vertical/vertical.example.component';
export { DividerStylingExampleComponent } from './examples/styling/styling.example.component';
export { DIVIDER_EXAMPLE_FILES } from '../../generated/example-files/divider';
