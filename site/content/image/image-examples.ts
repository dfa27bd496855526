// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { ImageScanExampleComponent } from './examples/scan/scan.example.component';
export { ImageFailedExampleComponent } from './examples/failed/failed.example.component';
export { ImagePagesExampleComponent } from './examples/pages/pages.example.component';
export { ImagePhotosExampleComponent } from './examples/photos/photos.example.component';
export { ImageWrapExampleComponent } from './examples/wrap/wrap.example.component';
export { ImageSortExampleComponent } from './examples/sort/sort.example.component';
export { IMAGE_EXAMPLE_FILES } from '../../generated/example-files/image';
