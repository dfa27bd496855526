// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ToolbarSlotsExampleComponent } from './examples/slots/slots.example.component';
export { ToolbarAppBarExampleComponent } from './examples/app-bar/app-bar.example.component';
export { ToolbarLongExampleComponent } from './examples/long/long.example.component';
export { ToolbarVariantsExampleComponent } from './examples/variants/variants.example.component';
export { ToolbarDocumentExampleComponent } from './examples/document/document.example.component';
export { TOOLBAR_EXAMPLE_FILES } from '../../generated/example-files/toolbar';
