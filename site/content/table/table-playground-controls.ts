import type { PlaygroundControl } from '../../component-page/component-content';

/** The table playground's controls, in panel order; each starts at its own value. */
export const TABLE_PLAYGROUND_CONTROLS: readonly PlaygroundControl[] = [
  {
    kind: 'select',
    name: 'density',
    label: 'Density',
    options: ['dense', 'default', 'relaxed'],
    value: 'default',
  },
  { kind: 'toggle', name: 'striped', label: 'Striped', value: false },
  { kind: 'toggle', name: 'stickyHeader', label: 'Sticky header', value: false },
  { kind: 'toggle', name: 'selectable', label: 'Selectable', value: false },
];

/** One person of the playground's table. */
export interface TablePlaygroundPerson {
  /** First and last name. */
  readonly name: string;
  /** A one-word job title. */
  readonly role: string;
  /** Whether the person is active or away. */
  readonly status: string;
  /** When the person was last seen, in words. */
  readonly seen: string;
}

/** The people of the playground, shown by the preview and written out by the script. */
export const TABLE_PLAYGROUND_PEOPLE: readonly TablePlaygroundPerson[] = [
  { name: 'Mira Castell', role: 'Designer', status: 'Active', seen: 'Today' },
  { name: 'Jonas Ekberg', role: 'Engineer', status: 'Active', seen: 'Yesterday' },
  { name: 'Priya Raman', role: 'Analyst', status: 'Away', seen: '3 days ago' },
  { name: 'Tomas Ortega', role: 'Manager', status: 'Active', seen: 'Today' },
  { name: 'Lena Vogt', role: 'Writer', status: 'Away', seen: 'Last week' },
];

/** The preview's columns: each key with its header, in display order. */
export const TABLE_PLAYGROUND_COLUMNS: readonly {
  readonly key: string;
  readonly header: string;
}[] = [
  { key: 'name', header: 'Name' },
  { key: 'role', header: 'Role' },
  { key: 'status', header: 'Status' },
  { key: 'seen', header: 'Last seen' },
];
