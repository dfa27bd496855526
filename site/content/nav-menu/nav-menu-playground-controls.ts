import type { PlaygroundControl } from '../../component-page/component-content';

/**
 * The navigation menu playground's controls, in panel order. The heading level starts one below
 * the page's own section headings, away from the menu's default.
 */
export const NAV_MENU_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'toggle', name: 'collapsed', label: 'Collapsed', value: false },
  {
    kind: 'select',
    name: 'headingLevel',
    label: 'Heading level',
    options: ['2', '3', '4'],
    value: '2',
    initial: '3',
  },
];
