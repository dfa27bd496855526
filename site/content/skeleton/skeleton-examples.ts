// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { SkeletonShapesExampleComponent } from './examples/shapes/shapes.example.component';
export { SkeletonAnimationsExampleComponent } from './examples/animations/animations.example.component';
export { SkeletonParagraphExampleComponent } from './examples/paragraph/paragraph.example.component';
export { SkeletonCardExampleComponent } from './examples/card/card.example.component';
export { SkeletonGridExampleComponent } from './examples/grid/grid.example.component';
export { SKELETON_EXAMPLE_FILES } from '../../generated/example-files/skeleton';
