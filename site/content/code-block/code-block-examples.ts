// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { CodeBlockLanguagesExampleComponent } from './examples/languages/languages.example.component';
export { CodeBlockMoreExampleComponent } from './examples/more/more.example.component';
export { CodeBlockLinesExampleComponent } from './examples/lines/lines.example.component';
export { CodeBlockHeightExampleComponent } from './examples/height/height.example.component';
export { CodeBlockHeaderExampleComponent } from './examples/header/header.example.component';
export { CodeBlockPlainExampleComponent } from './examples/plain/plain.example.component';
export { CodeBlockProjectedExampleComponent } from './examples/projected/projected.example.component';
export { CodeBlockTranslatedExampleComponent } from './examples/translated/translated.example.component';
export { CODE_BLOCK_EXAMPLE_FILES } from '../../generated/example-files/code-block';
