// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { TableBasicExampleComponent } from './examples/basic/basic.example.component';
export { TableSortingExampleComponent } from './examples/sorting/sorting.example.component';
export { TableSelectionExampleComponent } from './examples/selection/selection.example.component';
export { TableCellsExampleComponent } from './examples/cells/cells.example.component';
export { TableDetailsExampleComponent } from './examples/details/details.example.component';
export { TableActionsExampleComponent } from './examples/actions/actions.example.component';
export { TableColumnsExampleComponent } from './examples/columns/columns.example.component';
export { TableFiltersExampleComponent } from './examples/filters/filters.example.component';
export { TableHeightExampleComponent } from './examples/height/height.example.component';
export { TableStatesExampleComponent } from './examples/states/states.example.component';
export { TABLE_EXAMPLE_FILES } from '../../generated/example-files/table';
