import type { PlaygroundControl } from '../../component-page/component-content';

/** The icon of the playground's button, shared by the preview and the template writer. */
export const FAB_PLAYGROUND_ICON = 'description';

/**
 * The floating action button playground's controls, in panel order. Each `value` is the
 * button's own default, which the template leaves out; the playground starts extended.
 */
export const FAB_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'toggle', name: 'extended', label: 'Extended', value: false, initial: true },
  {
    kind: 'select',
    name: 'color',
    label: 'Color',
    options: ['default', 'primary', 'warn', 'error', 'success'],
    value: 'primary',
  },
  {
    kind: 'select',
    name: 'position',
    label: 'Position',
    options: ['end', 'center', 'start', 'inline'],
    value: 'end',
  },
  { kind: 'text', name: 'label', label: 'Label', value: 'New message' },
  { kind: 'toggle', name: 'disabled', label: 'Disabled', value: false },
];
