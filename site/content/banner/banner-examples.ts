// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { BannerVariantsExampleComponent } from './examples/variants/variants.example.component';
export { BannerActionsExampleComponent } from './examples/actions/actions.example.component';
export { BannerContentExampleComponent } from './examples/content/content.example.component';
export { BannerDismissibleExampleComponent } from './examples/dismissible/dismissible.example.component';
export { BannerAnnounceExampleComponent } from './examples/announce/announce.example.component';
export { BannerSummaryExampleComponent } from './examples/summary/summary.example.component';
export { BannerTranslatedExampleComponent } from './examples/translated/translated.example.component';
