// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { DrawerResultExampleComponent } from './examples/result/result.example.component';
export { DrawerPlacementExampleComponent } from './examples/placement/placement.example.component';
export { DrawerLongExampleComponent } from './examples/long/long.example.component';
export { DrawerFormExampleComponent } from './examples/form/form.example.component';
export { DrawerDismissalExampleComponent } from './examples/dismissal/dismissal.example.component';
export { DrawerListExampleComponent } from './examples/list/list.example.component';
export { DrawerFiltersExampleComponent } from './examples/filters/filters.example.component';
export { DRAWER_EXAMPLE_FILES } from '../../generated/example-files/drawer';
