import type { TovuMenuPosition } from '@tovu/components/menu';

import type { PlaygroundControl } from '../../component-page/component-content';

/** The eight of the menu's twelve positions that the playground offers. */
export const MENU_PLAYGROUND_POSITIONS: readonly TovuMenuPosition[] = [
  'below-start',
  'below-end',
  'below',
  'above-start',
  'above-end',
  'above',
  'before',
  'after',
];

/**
 * The menu playground's controls, in panel order: the position, and whether its items are
 * compact. Each `value` is the menu's own default.
 */
export const MENU_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'position',
    label: 'Position',
    options: MENU_PLAYGROUND_POSITIONS,
    value: 'below-start',
  },
  { kind: 'toggle', name: 'compact', label: 'Compact', value: false },
];
