// The family's examples and their source files in one module, which the Examples tab imports
// as a whole: their code comes in one script rather than one script an example, and no other
// tab carries it.

export { KbdVariantsExampleComponent } from './examples/variants/variants.example.component';
export { KbdShortcutExampleComponent } from './examples/shortcut/shortcut.example.component';
export { KbdSentenceExampleComponent } from './examples/sentence/sentence.example.component';
export { KbdHintExampleComponent } from './examples/hint/hint.example.component';
export { KbdSizesExampleComponent } from './examples/sizes/sizes.example.component';
export { KBD_EXAMPLE_FILES } from '../../generated/example-files/kbd';
