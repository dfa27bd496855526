// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { NavMenuMarksExampleComponent } from './examples/marks/marks.example.component';
export { NavMenuGroupsExampleComponent } from './examples/groups/groups.example.component';
export { NavMenuSectionsExampleComponent } from './examples/sections/sections.example.component';
export { NavMenuCollapsedExampleComponent } from './examples/collapsed/collapsed.example.component';
export { NavMenuFilterExampleComponent } from './examples/filter/filter.example.component';
export { NAV_MENU_EXAMPLE_FILES } from '../../generated/example-files/nav-menu';
