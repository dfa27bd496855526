// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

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
