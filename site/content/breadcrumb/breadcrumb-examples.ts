// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { BreadcrumbIconsExampleComponent } from './examples/icons/icons.example.component';
export { BreadcrumbStateExampleComponent } from './examples/state/state.example.component';
export { BreadcrumbRouterExampleComponent } from './examples/router/router.example.component';
export { BreadcrumbCollapseExampleComponent } from './examples/collapse/collapse.example.component';
export { BreadcrumbWrapExampleComponent } from './examples/wrap/wrap.example.component';
export { BreadcrumbTranslatedExampleComponent } from './examples/translated/translated.example.component';
export { BreadcrumbHeaderExampleComponent } from './examples/header/header.example.component';
export { BREADCRUMB_EXAMPLE_FILES } from '../../generated/example-files/breadcrumb';
