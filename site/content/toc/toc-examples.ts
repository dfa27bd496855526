// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { TocActiveExampleComponent } from './examples/active/active.example.component';
export { TocLevelsExampleComponent } from './examples/levels/levels.example.component';
export { TocStickyExampleComponent } from './examples/sticky/sticky.example.component';
