/*
 * Builds the one constant record that holds the divider's documentation: text, playground,
 * examples, parts, accessibility notes and API. The preview, the controls and the template writer
 * are imported statically and load with the record, while the example components and their source
 * files sit behind functions and are fetched when one is called. The API entry is computed as the
 * module is evaluated, from generated data and the hand-written defaults and descriptions passed
 * to `mergeApiDoc`. The custom property names stand in both `parts` and `api`, so renaming one
 * means changing both places.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { DIVIDER_API_DATA } from '../../generated/api/divider';
import { DividerPreviewComponent } from './divider-preview.component';
import { DIVIDER_PLAYGROUND_CONTROLS } from './divider-playground-controls';
import { dividerPlaygroundTemplate } from './divider-playground-template';

/** The divider's documentation record. */
export const DIVIDER_CONTENT: ComponentContent = {
  id: 'divider',
  summary:
    'The divider draws a thin line between pieces of content, across or down. Assistive ' +
    'technology meets it as a separator unless it is marked as decoration, and its spacing is ' +
    "its own margin, which keeps the space around the line out of the page's layout.",
  importCode: [
    "import { TOVU_DIVIDER_IMPORTS } from '@tovu/components/divider';",
    '',
    '@Component({',
    '  imports: [TOVU_DIVIDER_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: DIVIDER_PLAYGROUND_CONTROLS,
    preview: DividerPreviewComponent,
    template: dividerPlaygroundTemplate,
  },
  examples: [
    {
      name: 'sections',
      heading: 'Between two parts',
      description:
        'A line that carries meaning, between two parts of a card; spacing sets the space on ' +
        'both sides.',
      // The import sits inside the function, so building the record fetches no example code. A
      // static import of the class at the top would load the examples together with this record.
      // The promise resolves to the class itself, not to the module.
      loadComponent: () =>
        import('./divider-examples').then((m) => m.DividerSectionsExampleComponent),
    },
    {
      name: 'toolbar',
      heading: 'Decoration',
      description: 'Between groups of buttons the line is decoration, so it is not announced.',
      // Names the same module as the entry above, so once either has loaded, the other reuses the
      // evaluated module and differs just in the export it picks.
      loadComponent: () =>
        import('./divider-examples').then((m) => m.DividerToolbarExampleComponent),
    },
    {
      name: 'spacing',
      heading: 'Spacing',
      description: 'The space above and below a horizontal line: none, small, medium and large.',
      // Each call returns a new promise, even when the module is already loaded, so a caller has
      // to wait for the class. A failed fetch rejects that promise; it is not caught here.
      loadComponent: () =>
        import('./divider-examples').then((m) => m.DividerSpacingExampleComponent),
    },
    {
      name: 'vertical',
      heading: 'Down',
      description:
        'A vertical line between items in a row, with the same spacing options on its sides.',
      // The compiler checks this property against the exports of `divider-examples`, so renaming
      // the class means changing the re-export there too. The entry's `name` is a plain string
      // that this check does not cover.
      loadComponent: () =>
        import('./divider-examples').then((m) => m.DividerVerticalExampleComponent),
    },
    {
      name: 'styling',
      heading: 'A color and a thickness of your own',
      description:
        'The custom properties change the line; a line that has to stay visible needs a ' +
        'contrast of 3:1 against what it sits on.',
      // A new example needs its class re-exported from `divider-examples` before it can be picked
      // here in the same way.
      loadComponent: () =>
        import('./divider-examples').then((m) => m.DividerStylingExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Divider',
      className: 'TovuDividerComponent',
      cssProperties: [
        {
          name: '--tovu-divider-color',
          defaultValue: 'var(--tovu-sys-border-subtle)',
          description: 'The colour of the line.',
        },
        {
          name: '--tovu-divider-thickness',
          defaultValue: '1px',
          description: 'The thickness of the line.',
        },
        {
          name: '--tovu-divider-length',
          defaultValue: '1.5rem',
          description: 'The height of a vertical line.',
        },
      ],
      hostClasses: [
        { name: 'tovu-divider-base', description: 'Always.' },
        { name: 'tovu-divider-horizontal', description: 'While the line runs across.' },
        { name: 'tovu-divider-vertical', description: 'While the line runs down.' },
        { name: 'tovu-spacing-<spacing>', description: 'With a `spacing` other than `none`.' },
      ],
    },
  ],
  accessibility: {
    role: 'A `separator`, or nothing when it is decoration; it never takes focus.',
    keyboard: [],
    aria: [
      'A separator states which way it runs with `aria-orientation`.',
      'A decorative divider is `role="presentation"` and is not announced.',
    ],
    notes: [
      'A screen reader announces every separator, so a line that only adds rhythm should be ' +
        'marked `decorative`.',
      'The default colour is a subtle line meant for decoration; a separator that has to stay ' +
        'visible needs a stronger colour with a contrast of 3:1, set with ' +
        '`--tovu-divider-color`.',
      'The line is a border, so it stays visible in forced colours.',
    ],
  },
  api: {
    TovuDividerComponent: mergeApiDoc(
      'TovuDividerComponent',
      DIVIDER_API_DATA['TovuDividerComponent'],
      {
        inputs: {
          orientation: {
            defaultValue: "'horizontal'",
            description:
              "Sets the line's direction; a vertical divider needs a flex parent (it centres " +
              'itself and is 1.5rem tall by default).',
          },
          spacing: {
            defaultValue: "'none'",
            description: 'Sets the margin on both sides of the line, along the axis it separates.',
          },
          decorative: {
            defaultValue: 'false',
            description:
              'Hides the line from assistive technology (`role="presentation"`); for a line whose ' +
              'grouping the content around it already shows, for example between toolbar buttons.',
          },
        },
        cssProperties: [
          '--tovu-divider-color',
          '--tovu-divider-thickness',
          '--tovu-divider-length',
        ],
      },
    ),
  },
  options: {},
  // Goes through the examples module rather than straight to the generated file, so the source
  // files and the components share one load. After a `loadComponent` above has succeeded, this
  // needs no second fetch; called first, it brings the example components in as well.
  loadExampleFiles: () => import('./divider-examples').then((m) => m.DIVIDER_EXAMPLE_FILES),
};
