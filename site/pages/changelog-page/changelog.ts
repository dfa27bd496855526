import type { ChangelogEntry } from './changelog-entry';

/** TEMPORARY stand-in while the history is written. */
export const CHANGELOG: readonly ChangelogEntry[] = [
  {
    version: '1.8.0',
    date: '2026-12-08',
    summary: [{ text: 'Five new data components.', kind: 'text' }],
    sections: [
      {
        heading: 'Added',
        items: [
          [
            { text: 'Diagram:', kind: 'strong' },
            { text: ' the ', kind: 'text' },
            { text: 'tovu-diagram', kind: 'code' },
            { text: ' component.', kind: 'text' },
          ],
        ],
      },
      { heading: 'Site and apps', items: [[{ text: 'Eight component groups.', kind: 'text' }]] },
    ],
  },
  {
    version: '1.7.0',
    date: '2026-11-30',
    summary: [{ text: 'The time picker.', kind: 'text' }],
    sections: [{ heading: 'Fixed', items: [[{ text: 'A fix.', kind: 'text' }]] }],
  },
];
