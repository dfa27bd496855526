// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ChipVariantsExampleComponent } from './examples/variants/variants.example.component';
export { ChipFilterExampleComponent } from './examples/filter/filter.example.component';
export { ChipRemovableExampleComponent } from './examples/removable/removable.example.component';
export { ChipIconsExampleComponent } from './examples/icons/icons.example.component';
export { ChipInteractiveExampleComponent } from './examples/interactive/interactive.example.component';
export { ChipSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { ChipLongExampleComponent } from './examples/long/long.example.component';
export { CHIP_EXAMPLE_FILES } from '../../generated/example-files/chip';
