// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { LayoutBreakpointsExampleComponent } from './examples/breakpoints/breakpoints.example.component';
export { LayoutShellExampleComponent } from './examples/shell/shell.example.component';
export { LayoutToggleExampleComponent } from './examples/toggle/toggle.example.component';
export { LayoutOverlayExampleComponent } from './examples/overlay/overlay.example.component';
export { LayoutSectionsExampleComponent } from './examples/sections/sections.example.component';
export { LAYOUT_EXAMPLE_FILES } from '../../generated/example-files/layout';
