// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { TabsIconsExampleComponent } from './examples/icons/icons.example.component';
export { TabsControlledExampleComponent } from './examples/controlled/controlled.example.component';
export { TabsHeightExampleComponent } from './examples/height/height.example.component';
export { TabsVariantsExampleComponent } from './examples/variants/variants.example.component';
export { TabsSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { TabsActionsExampleComponent } from './examples/actions/actions.example.component';
export { TabsScrollExampleComponent } from './examples/scroll/scroll.example.component';
export { TabsCardExampleComponent } from './examples/card/card.example.component';
export { TabsNavExampleComponent } from './examples/nav/nav.example.component';
export { TABS_EXAMPLE_FILES } from '../../generated/example-files/tabs';
