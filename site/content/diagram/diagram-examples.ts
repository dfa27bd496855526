// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { DiagramFlowExampleComponent } from './examples/flow/flow.example.component';
export { DiagramMapExampleComponent } from './examples/map/map.example.component';
export { DiagramSkipExampleComponent } from './examples/skip/skip.example.component';
export { DiagramWideExampleComponent } from './examples/wide/wide.example.component';
export { DiagramCardExampleComponent } from './examples/card/card.example.component';
export { DiagramDrawInExampleComponent } from './examples/draw-in/draw-in.example.component';
export { DIAGRAM_EXAMPLE_FILES } from '../../generated/example-files/diagram';
