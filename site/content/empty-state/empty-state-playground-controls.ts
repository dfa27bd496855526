import type { PlaygroundControl } from '../../component-page/component-content';

/** The empty state playground's controls, in panel order; each `value` is the component's own default. */
export const EMPTY_STATE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  { kind: 'text', name: 'headline', label: 'Headline', value: 'No results found' },
  {
    kind: 'text',
    name: 'description',
    label: 'Description',
    value: '',
    initial: 'Nothing matches your filters.',
  },
  { kind: 'text', name: 'icon', label: 'Icon', value: '', initial: 'search_off' },
  {
    kind: 'select',
    name: 'headingLevel',
    label: 'Heading level',
    options: ['2', '3', '4'],
    value: '3',
  },
  { kind: 'toggle', name: 'action', label: 'Action', value: false, initial: true },
];
