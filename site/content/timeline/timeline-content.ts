/*
 * Holds what the component page needs to document the timeline: the summary, the import snippet,
 * the playground, the examples, the parts with their slots and host classes, accessibility notes
 * and the API. Most of it is plain text. The playground's controls, preview and markup writer come
 * from neighbouring modules, and `mergeApiDoc` combines the generated API data with the
 * descriptions written here. Class names join the sections, as each part's `className` is also a
 * key of `api`. Examples and their source files load only when the page calls their loader
 * functions.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { TIMELINE_API_DATA } from '../../generated/api/timeline';
import { TIMELINE_PLAYGROUND_CONTROLS, timelinePlaygroundTemplate } from './timeline-playground';
import { TimelinePreviewComponent } from './timeline-preview.component';

/** The timeline family's documentation record. */
export const TIMELINE_CONTENT: ComponentContent = {
  id: 'timeline',
  summary:
    'The timeline records past events in order on a native ordered list, each entry with a ' +
    'time, a marker on a joining line, a heading and content of its own; an entry can have a ' +
    'colour (an icon and a kind word read before the heading), be the current one (the one in ' +
    'force now, such as the version in use), or sit on one line in the compact form for logs.',
  importCode: [
    "import { TOVU_TIMELINE_IMPORTS } from '@tovu/components/timeline';",
    '',
    '@Component({',
    '  imports: [TOVU_TIMELINE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TIMELINE_PLAYGROUND_CONTROLS,
    preview: TimelinePreviewComponent,
    template: timelinePlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'A history',
      description:
        'The timeline attribute goes on an ordered list and the item attribute on one list ' +
        'item per entry, each with a time, a heading and content inside; datetime adds a time ' +
        'a machine can read.',
      // The dynamic import sits inside a function, so nothing loads until the loader is called.
      // All six loaders name the same module, which is evaluated once; later calls reuse it and
      // just pick another class. The entry's `name` ties several things together: `basic` must
      // match the selector `site-timeline-basic-example`, the files `basic.example.html` and
      // `basic.example.component.ts`, and the key under which those files are listed. Rename them
      // together, or the specs fail.
      loadComponent: () =>
        import('./timeline-examples').then((m) => m.TimelineBasicExampleComponent),
    },
    {
      name: 'colors',
      heading: 'Kinds of entry',
      description:
        'A colour adds an icon in that colour and a word spoken before the heading: a screen ' +
        'reader hears "Error: Delivery failed".',
      // The phrase quoted in the description is the second entry of this example, where the word
      // "Error" comes from the entry's colour and "Delivery failed" from its heading. If that
      // entry changes, the quotation must change with it.
      loadComponent: () =>
        import('./timeline-examples').then((m) => m.TimelineColorsExampleComponent),
    },
    {
      name: 'current',
      heading: 'The current entry',
      description:
        'current marks the single entry in force now, such as the version in use, with a ' +
        'filled and ringed marker and aria-current; where it matters, the content says so too.',
      // This example marks the second of its four versions, not the newest, which shows that being
      // current does not depend on position. Its content reads "In use on every server.", the
      // plain wording that the description asks for.
      loadComponent: () =>
        import('./timeline-examples').then((m) => m.TimelineCurrentExampleComponent),
    },
    {
      name: 'content',
      heading: 'Content of its own',
      description: 'An entry holds whatever the app puts in it: a tag, a quotation, who did it.',
      // Besides the timeline, this class imports the card and the tag: the whole list sits in a
      // card, and one entry holds a success tag reading "Resolved".
      loadComponent: () =>
        import('./timeline-examples').then((m) => m.TimelineContentExampleComponent),
    },
    {
      name: 'log',
      heading: 'A log',
      description:
        'density="compact" gives one line per entry with the times in a column; a long ' +
        'message wraps under its heading.',
      // Both promises of this description are measured in the examples' spec in a viewport 360
      // pixels wide: the headings share one left edge, and the retry entry's message takes more
      // than one line.
      loadComponent: () => import('./timeline-examples').then((m) => m.TimelineLogExampleComponent),
    },
    {
      name: 'older',
      heading: 'Show older',
      description:
        'The app places its own button after the list. Focus stays on it while a status ' +
        'message tells how many entries arrived; when the last press removes the button, ' +
        'focus moves to the first new entry.',
      // This is the one example with state of its own. It starts with two of five entries; the
      // first press brings the count to four and leaves focus alone, and the second adds the last
      // entry, removes the button and moves focus to that entry. The description, the
      // accessibility note on "Show older" and the component's handler all tell this same
      // behaviour, so a change to one concerns the others.
      loadComponent: () =>
        import('./timeline-examples').then((m) => m.TimelineOlderExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Timeline',
      className: 'TovuTimelineComponent',
      slots: [
        {
          name: '(default)',
          description: 'The entries, each a list item with the `tovuTimelineItem` attribute.',
        },
      ],
      hostClasses: [
        { name: 'tovu-timeline-base', description: 'Always.' },
        { name: 'tovu-density-compact', description: 'While the density is `compact`.' },
      ],
    },
    {
      name: 'Timeline item',
      className: 'TovuTimelineItemComponent',
      slots: [
        { name: '(default)', description: 'The content under the heading; it may be empty.' },
      ],
      hostClasses: [
        { name: 'tovu-timeline-item', description: 'Always.' },
        {
          name: 'tovu-color-<color>',
          description: 'When the colour is `success`, `warn`, `error` or `info`.',
        },
        { name: 'tovu-timeline-current', description: 'While `current` is on.' },
      ],
    },
  ],
  accessibility: {
    role:
      'A native ordered list that also sets the `list` role itself, for Safari, so that a ' +
      'screen reader announces the number of entries and then reads each as a list item.',
    keyboard: [],
    aria: [
      'Each entry is read as its time, its heading and then its content; the marker and the ' +
        'joining line are hidden from screen readers.',
      "A colour adds a word before the heading, so an entry's kind never rests on the icon or " +
        'its colour alone; `labels` on the timeline changes those words.',
      'The current entry carries `aria-current="true"`, and its filled, ringed marker differs ' +
        'from the others in shape as well as colour.',
    ],
    notes: [
      'The timeline is a history, not a flow: it never announces anything like a step count, ' +
        '`current` marks one entry without turning the others into steps, and steps a person ' +
        'goes through belong in the stepper.',
      'Entries are no Tab stops of their own; only links or buttons in their content take ' +
        'focus.',
      'After a "Show older" press, focus stays on the button and a status message tells how ' +
        'many entries arrived; when the last press removes the button, focus goes to the ' +
        'first entry it added, for which the entries carry `tabindex="-1"`.',
      'The time and the content use a text colour that the theme keeps at 4.5:1 contrast on ' +
        'every surface.',
    ],
  },
  api: {
    TovuTimelineComponent: mergeApiDoc(
      'TovuTimelineComponent',
      TIMELINE_API_DATA['TovuTimelineComponent'],
      {
        inputs: {
          density: {
            defaultValue: "'default'",
            description:
              'How much room the entries take; `compact` puts each on a single line, for a log.',
          },
          labels: {
            defaultValue: '`TOVU_TIMELINE_LABELS`',
            description:
              "Changes, for another language, the word read before an entry's heading for " +
              'each colour.',
          },
        },
        methods: {
          resolvedLabels:
            "The words read before a heading for each colour, the app's own where it gave them.",
        },
      },
    ),
    TovuTimelineItemComponent: mergeApiDoc(
      'TovuTimelineItemComponent',
      TIMELINE_API_DATA['TovuTimelineItemComponent'],
      {
        inputs: {
          heading: {
            description:
              'What happened, in a few words, such as "Claimed" or "Written by the nightly ' +
              'export".',
          },
          time: {
            description:
              'When it happened, as shown, such as "14:38:56" or "Yesterday, 09:12"; the app ' +
              'formats it.',
          },
          datetime: {
            description:
              'The time in a form a machine reads, such as `2026-12-05T14:38:56Z`, written as ' +
              "the `datetime` of the entry's time element.",
          },
          color: {
            defaultValue: "'default'",
            description:
              'The kind of event; any colour but `default` shows an icon in that colour and a ' +
              'word read before the heading.',
          },
          current: {
            defaultValue: 'false',
            description:
              'Marks the entry that holds now (the version in use, the step a thing has ' +
              'reached) with a filled marker and a ring, and with `aria-current` for screen ' +
              'readers; at most one entry of a timeline.',
          },
        },
        methods: {
          icon: "The marker's icon, or none for a `default` entry, which shows a dot.",
          word: 'The word read before the heading, or none for a `default` entry.',
        },
      },
    ),
  },
  options: {},
  // Resolves to the source texts shown beside the examples, keyed by example name, each a list
  // with the template first and the component second. They come from the same module as the
  // example classes, so whichever loader runs first brings in both, and the texts stay out of the
  // code that merely imports this record.
  loadExampleFiles: () => import('./timeline-examples').then((m) => m.TIMELINE_EXAMPLE_FILES),
};
