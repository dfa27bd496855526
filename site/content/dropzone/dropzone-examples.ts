// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { DropzoneFilesExampleComponent } from './examples/files/files.example.component';
export { DropzoneLimitsExampleComponent } from './examples/limits/limits.example.component';
export { DropzoneVariantsExampleComponent } from './examples/variants/variants.example.component';
export { DropzoneStatesExampleComponent } from './examples/states/states.example.component';
export { DropzoneFormExampleComponent } from './examples/form/form.example.component';
export { DropzoneItemsExampleComponent } from './examples/items/items.example.component';
export { DropzoneContentExampleComponent } from './examples/content/content.example.component';
export { DropzoneUploadExampleComponent } from './examples/upload/upload.example.component';
export { DROPZONE_EXAMPLE_FILES } from '../../generated/example-files/dropzone';
