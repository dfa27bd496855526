// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { TagVariantsExampleComponent } from './examples/variants/variants.example.component';
export { TagFamiliesExampleComponent } from './examples/families/families.example.component';
export { TagContextExampleComponent } from './examples/context/context.example.component';
export { TagIconsExampleComponent } from './examples/icons/icons.example.component';
export { TagSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { TagLongExampleComponent } from './examples/long/long.example.component';
