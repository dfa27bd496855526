// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { AccordionFaqExampleComponent } from './examples/faq/faq.example.component';
export { AccordionHeadersExampleComponent } from './examples/headers/headers.example.component';
export { AccordionStatesExampleComponent } from './examples/states/states.example.component';
export { AccordionVariantsExampleComponent } from './examples/variants/variants.example.component';
export { AccordionPaddingExampleComponent } from './examples/padding/padding.example.component';
export { AccordionControlledExampleComponent } from './examples/controlled/controlled.example.component';
export { AccordionSettingsExampleComponent } from './examples/settings/settings.example.component';
export { AccordionManyExampleComponent } from './examples/many/many.example.component';
export { ACCORDION_EXAMPLE_FILES } from '../../generated/example-files/accordion';
