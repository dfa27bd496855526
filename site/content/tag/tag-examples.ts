// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { TagVariantsExampleComponent } from './examples/variants/variants.example.component';
export { TagFamiliesExampleComponent } from './examples/families/families.example.component';
export { TagContextExampleComponent } from './examples/context/context.example.component';
export { TagIconsExampleComponent } from './examples/icons/icons.example.component';
export { TagSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { TagLongExampleComponent } from './examples/long/long.example.component';
export { TAG_EXAMPLE_FILES } from '../../generated/example-files/tag';
