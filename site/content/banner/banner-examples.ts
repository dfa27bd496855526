// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { BannerVariantsExampleComponent } from './examples/variants/variants.example.component';
export { BannerActionsExampleComponent } from './examples/actions/actions.example.component';
export { BannerContentExampleComponent } from './examples/content/content.example.component';
export { BannerDismissibleExampleComponent } from './examples/dismissible/dismissible.example.component';
export { BannerAnnounceExampleComponent } from './examples/announce/announce.example.component';
export { BannerSummaryExampleComponent } from './examples/summary/summary.example.component';
export { BannerTranslatedExampleComponent } from './examples/translated/translated.example.component';
export { BANNER_EXAMPLE_FILES } from '../../generated/example-files/banner';
