// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { CardHeaderExampleComponent } from './examples/header/header.example.component';
export { CardStatsExampleComponent } from './examples/stats/stats.example.component';
export { CardClickableExampleComponent } from './examples/clickable/clickable.example.component';
export { CardBasicExampleComponent } from './examples/basic/basic.example.component';
export { CardFooterExampleComponent } from './examples/footer/footer.example.component';
export { CardPaddingExampleComponent } from './examples/padding/padding.example.component';
export { CardHighlightExampleComponent } from './examples/highlight/highlight.example.component';
export { CardFormExampleComponent } from './examples/form/form.example.component';
export { CARD_EXAMPLE_FILES } from '../../generated/example-files/card';
