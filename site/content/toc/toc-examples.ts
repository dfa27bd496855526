// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { TocActiveExampleComponent } from './examples/active/active.example.component';
export { TocLevelsExampleComponent } from './examples/levels/levels.example.component';
export { TocStickyExampleComponent } from './examples/sticky/sticky.example.component';
export { TOC_EXAMPLE_FILES } from '../../generated/example-files/toc';
