import type { PlaygroundControl } from '../../component-page/component-content';

/** The code the playground's block shows, and the script's `source` field holds. */
export const CODE_BLOCK_SAMPLE = [
  "const greeting: string = 'Hello';",
  "const name: string = 'Ada';",
  "console.log(greeting + ', ' + name);",
].join('\n');

/**
 * The code block playground's controls, in panel order. Each `value` is the block's own
 * default, which the template writer leaves out; the playground starts with a title.
 */
export const CODE_BLOCK_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'title', label: 'Title', value: '', initial: 'greeting.ts' },
  { kind: 'toggle', name: 'showLineNumbers', label: 'Line numbers', value: false },
  { kind: 'toggle', name: 'header', label: 'Header', value: true },
  { kind: 'toggle', name: 'copyable', label: 'Copy button', value: true },
  { kind: 'toggle', name: 'wrapLines', label: 'Wrap lines', value: false },
  { kind: 'text', name: 'maxHeight', label: 'Maximum height', value: '' },
];
