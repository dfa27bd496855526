// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { FormFieldBasicExampleComponent } from './examples/basic/basic.example.component';
export { FormFieldValidationExampleComponent } from './examples/validation/validation.example.component';
export { FormFieldErrorsExampleComponent } from './examples/errors/errors.example.component';
export { FormFieldAffixesExampleComponent } from './examples/affixes/affixes.example.component';
export { FormFieldStatesExampleComponent } from './examples/states/states.example.component';
export { FormFieldControlsExampleComponent } from './examples/controls/controls.example.component';
export { FormFieldGroupsExampleComponent } from './examples/groups/groups.example.component';
export { FormFieldDynamicExampleComponent } from './examples/dynamic/dynamic.example.component';
export { FormFieldTransparentExampleComponent } from './examples/transparent/transparent.example.component';
export { FormFieldDescribedExampleComponent } from './examples/described/described.example.component';
export { FormFieldFormExampleComponent } from './examples/form/form.example.component';
export { FORM_FIELD_EXAMPLE_FILES } from '../../generated/example-files/form-field';
