// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { StatBasicExampleComponent } from './examples/basic/basic.example.component';
export { StatGridExampleComponent } from './examples/grid/grid.example.component';
export { StatLinksExampleComponent } from './examples/links/links.example.component';
export { StatLoadingExampleComponent } from './examples/loading/loading.example.component';
export { StatCountUpExampleComponent } from './examples/count-up/count-up.example.component';
export { StatLabelsExampleComponent } from './examples/labels/labels.example.component';
export { STAT_EXAMPLE_FILES } from '../../generated/example-files/stat';
