// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { StatBasicExampleComponent } from './examples/basic/basic.example.component';
export { StatGridExampleComponent } from './examples/grid/grid.example.component';
export { StatLinksExampleComponent } from './examples/links/links.example.component';
export { StatLoadingExampleComponent } from './examples/loading/loading.example.component';
export { StatCountUpExampleComponent } from './examples/count-up/count-up.example.component';
export { StatLabelsExampleComponent } from './examples/labels/labels.example.component';
