// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { NavMenuMarksExampleComponent } from './examples/marks/marks.example.component';
export { NavMenuGroupsExampleComponent } from './examples/groups/groups.example.component';
export { NavMenuSectionsExampleComponent } from './examples/sections/sections.example.component';
export { NavMenuCollapsedExampleComponent } from './examples/collapsed/collapsed.example.component';
export { NavMenuFilterExampleComponent } from './examples/filter/filter.example.component';
