// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { DescriptionListBasicExampleComponent } from './examples/basic/basic.example.component';
export { DescriptionListRecordExampleComponent } from './examples/record/record.example.component';
export { DescriptionListInlineExampleComponent } from './examples/inline/inline.example.component';
export { DescriptionListCompactExampleComponent } from './examples/compact/compact.example.component';
export { DescriptionListEmptyExampleComponent } from './examples/empty/empty.example.component';
export { DESCRIPTION_LIST_EXAMPLE_FILES } from '../../generated/example-files/description-list';
