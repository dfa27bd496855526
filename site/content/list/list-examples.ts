// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ListSectionsExampleComponent } from './examples/sections/sections.example.component';
export { ListLinksExampleComponent } from './examples/links/links.example.component';
export { ListActionsExampleComponent } from './examples/actions/actions.example.component';
export { ListHighlightExampleComponent } from './examples/highlight/highlight.example.component';
export { ListDensityExampleComponent } from './examples/density/density.example.component';
export { ListSingleExampleComponent } from './examples/single/single.example.component';
export { ListMultipleExampleComponent } from './examples/multiple/multiple.example.component';
export { ListFormExampleComponent } from './examples/form/form.example.component';
export { ListOptionSectionsExampleComponent } from './examples/option-sections/option-sections.example.component';
export { ListPeopleExampleComponent } from './examples/people/people.example.component';
export { ListCountsExampleComponent } from './examples/counts/counts.example.component';
export { LIST_EXAMPLE_FILES } from '../../generated/example-files/list';
