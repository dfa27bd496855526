// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { DrawerResultExampleComponent } from './examples/result/result.example.component';
export { DrawerPlacementExampleComponent } from './examples/placement/placement.example.component';
export { DrawerLongExampleComponent } from './examples/long/long.example.component';
export { DrawerFormExampleComponent } from './examples/form/form.example.component';
export { DrawerDismissalExampleComponent } from './examples/dismissal/dismissal.example.component';
export { DrawerListExampleComponent } from './examples/list/list.example.component';
export { DrawerFiltersExampleComponent } from './examples/filters/filters.example.component';
