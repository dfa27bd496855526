import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The table of contents playground's controls, in panel order. Their names are the component's
 * inputs, so they are also the keys of the address query; each `value` is the component's own
 * default, which the template writer leaves out. The start values name the preview's list and
 * keep the page's address as it is.
 */
export const TOC_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'text',
    name: 'label',
    label: 'Name',
    value: 'On this page',
    initial: 'Sections of the notes',
  },
  {
    kind: 'toggle',
    name: 'updateUrl',
    label: 'Show the section in the address',
    value: true,
    initial: false,
  },
];
