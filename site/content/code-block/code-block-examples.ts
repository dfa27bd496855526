// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { CodeBlockLanguagesExampleComponent } from './examples/languages/languages.example.component';
export { CodeBlockMoreExampleComponent } from './examples/more/more.example.component';
export { CodeBlockLinesExampleComponent } from './examples/lines/lines.example.component';
export { CodeBlockHeightExampleComponent } from './examples/height/height.example.component';
export { CodeBlockHeaderExampleComponent } from './examples/header/header.example.component';
export { CodeBlockPlainExampleComponent } from './examples/plain/plain.example.component';
export { CodeBlockProjectedExampleComponent } from './examples/projected/projected.example.component';
export { CodeBlockTranslatedExampleComponent } from './examples/translated/translated.example.component';
