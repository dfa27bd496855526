// The family's examples in one module, which the Examples tab imports as a whole: their
// code comes in one script rather than one script an example.

export { KbdVariantsExampleComponent } from './examples/variants/variants.example.component';
export { KbdShortcutExampleComponent } from './examples/shortcut/shortcut.example.component';
export { KbdSentenceExampleComponent } from './examples/sentence/sentence.example.component';
export { KbdHintExampleComponent } from './examples/hint/hint.example.component';
export { KbdSizesExampleComponent } from './examples/sizes/sizes.example.component';
