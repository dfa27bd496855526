/*
 * Gathers in one record what the bar chart's documentation shows: prose, the import snippet, the
 * playground's three pieces, the examples, the host class and keyboard tables, and the API notes.
 * The playground's pieces are imported statically and so load with the record, while example
 * components and their source files wait behind functions that import './bar-chart-examples' when
 * called. The API entry hands generated data and the descriptions written here to mergeApiDoc,
 * keyed by input name. The specs read the record too: they render examples by `name` and take the
 * host classes from the first part, so renaming or reordering entries affects them.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { CHART_API_DATA } from '../../generated/api/chart';
import { BAR_CHART_PLAYGROUND_CONTROLS } from './bar-chart-playground-controls';
import { barChartPlaygroundTemplate } from './bar-chart-playground-template';
import { BarChartPreviewComponent } from './bar-chart-preview.component';

/** The bar chart family's documentation record. */
export const BAR_CHART_CONTENT: ComponentContent = {
  id: 'bar-chart',
  summary:
    'The bar chart draws small bars of a fixed height, one per period, to tell at a glance ' +
    'whether something runs steadily or has just begun, such as how often something ' +
    'happened each hour, with no axes, legend or series; the pointer and the arrow keys ' +
    'reveal one bar\u2019s value, and a screen reader gets the chart\u2019s name, a summary ' +
    'written by the app and a table of every value kept out of sight.',
  importCode: [
    "import { TOVU_CHART_IMPORTS } from '@tovu/components/chart';",
    '',
    '@Component({',
    '  imports: [TOVU_CHART_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: BAR_CHART_PLAYGROUND_CONTROLS,
    preview: BarChartPreviewComponent,
    template: barChartPlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'A day by the hour',
      description:
        'The items input gives one bar each, with a label for the period, a value and ' +
        'valueText for how the value is read ("3 times"); label names the chart and summary ' +
        'says what it shows.',
      // The import sits inside the function so that the example's module is requested on the call,
      // not when this record loads. The call gives a promise of the component class, which `then`
      // picks out of the module. The name 'basic' above is the key by which
      // bar-chart-examples.spec.ts renders this entry.
      loadComponent: () =>
        import('./bar-chart-examples').then((m) => m.BarChartBasicExampleComponent),
    },
    {
      name: 'drawer',
      heading: 'In a drawer',
      description:
        'The chart stands above the facts of one record, to tell at a glance that a failure ' +
        'began an hour ago; color sets the colour of every bar.',
      // Names the same module as the entry before it. A module is evaluated once, so after the
      // first of these calls the others resolve from what is already loaded. The colour of this
      // example belongs to the chart and not to its bars, which is why the spec finds the error
      // class on the host but no bar colour and no dash.
      loadComponent: () =>
        import('./bar-chart-examples').then((m) => m.BarChartDrawerExampleComponent),
    },
    {
      name: 'status',
      heading: 'Good and bad periods',
      description:
        'A bar can take a colour of its own. Its word comes before its value in the readout ' +
        'and in the table ("Error: 12, down"), so colour is never the only cue there, and a ' +
        'warning or error bar also gets a dash under the baseline, whatever its height.',
      // The path is a literal so that the bundler can find the module at build time; one put
      // together from `name` could not be followed in the same way. In this example the 11:00 bar
      // reads "Warning: 230, slow", and it has a dash just as the two error hours after it do.
      loadComponent: () =>
        import('./bar-chart-examples').then((m) => m.BarChartStatusExampleComponent),
    },
    {
      name: 'scale',
      heading: 'One scale for two charts',
      description:
        'The max input gives charts side by side the same scale. A zero keeps a stub on the baseline, ' +
        'while a null value draws nothing and reads as "No data".',
      // With ten as the full height, a value of three draws at 0.3 of it, although three is the
      // second chart's largest value and would fill the height without `max`. The same chart shows
      // both kinds of empty bar: Monday and Tuesday draw nothing, while Wednesday's zero keeps its
      // stub.
      loadComponent: () =>
        import('./bar-chart-examples').then((m) => m.BarChartScaleExampleComponent),
    },
    {
      name: 'labels',
      heading: 'Its words',
      description:
        'The labels input changes the words of the colours, of the empty value and of the table\u2019s ' +
        'headers, for another language.',
      // The class is reached through the re-exports of bar-chart-examples.ts, so a renamed example
      // class has to change there and here together; the compiler reports a name that the module
      // doesn't export.
      loadComponent: () =>
        import('./bar-chart-examples').then((m) => m.BarChartLabelsExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Bar chart',
      className: 'TovuBarChartComponent',
      cssProperties: [
        {
          name: '--tovu-bar-chart-height',
          defaultValue: '3rem',
          description: 'The height of the bars at their tallest.',
        },
      ],
      hostClasses: [
        { name: 'tovu-bar-chart', description: 'Always.' },
        {
          name: 'tovu-color-<color>',
          description:
            'The colour of the bars, one of `primary`, `success`, `warn`, `error` and `info`.',
        },
      ],
    },
  ],
  accessibility: {
    role:
      'A single image, named by `label` and described by `summary`, together with a table of ' +
      'every value kept out of sight.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves to the chart, one stop for every bar, and shows the value of the first bar.',
      },
      {
        keys: ['ArrowRight', 'ArrowLeft'],
        action: 'Shows the value of the next or the previous bar.',
      },
      { keys: ['Home', 'End'], action: 'Shows the value of the first or the last bar.' },
      { keys: ['Escape'], action: 'Hides the value, also one the pointer opened.' },
    ],
    aria: [
      'A screen reader hears the label and the summary rather than one bar after another; the ' +
        'hidden table has one row per period, with a coloured bar\u2019s word first.',
      'The value shown under the pointer is hidden from screen readers, while a bar reached ' +
        'with the arrow keys is announced once, politely.',
    ],
    notes: [
      'The app writes the summary itself, about what the chart shows: "Between 0 and 5 an ' +
        'hour, steady", or "Started about an hour ago: 38 in the last hour".',
      'Every bar colour is one that the theme keeps at 4.5:1 contrast on every surface; a ' +
        'coloured bar always has a word in the readout and the table, and a warning or error ' +
        'bar also has a dash under the baseline, even a short bar. The dash marks a bad period ' +
        'while the colour and the word tell which kind; the meaning of the colours belongs in ' +
        'text beside the chart and in the summary.',
      'In forced colours the bars and the dashes are drawn in the system text colour.',
    ],
  },
  api: {
    TovuBarChartComponent: mergeApiDoc(
      'TovuBarChartComponent',
      CHART_API_DATA['TovuBarChartComponent'],
      {
        inputs: {
          items: {
            description: 'The bars, one per period, in drawing order: oldest first, as time reads.',
          },
          label: {
            description:
              'Names the chart ("Times an hour, the last 24 hours"); it is the chart\u2019s name ' +
              'for a screen reader and the caption of the table.',
          },
          summary: {
            description:
              'One sentence, written by the app, on what the chart shows ("Between 0 and 5 an ' +
              'hour, steady"); a screen reader hears it.',
          },
          color: {
            defaultValue: "'primary'",
            description: 'The colour of the bars; a bar with a colour of its own shows that one.',
          },
          max: {
            description:
              'The number that the full height stands for, so that charts side by side share a ' +
              'scale; a bar above it still stops at the top. Without it the largest value fills ' +
              'the height.',
          },
          labels: {
            defaultValue: 'TOVU_BAR_CHART_LABELS',
            description: 'Changes the chart\u2019s words, for another language.',
          },
        },
        cssProperties: [
          '--tovu-bar-chart-height',
          '--tovu-bar-chart-fill',
          '--tovu-bar-chart-mark-room',
        ],
      },
    ),
  },
  options: {},
  // Resolves to the examples' source files as data, not to a component. It shares its module with
  // the five loaders above, so whichever is called first brings in the rest. The record holds the
  // function and not its promise, so importing the record starts no load.
  loadExampleFiles: () => import('./bar-chart-examples').then((m) => m.BAR_CHART_EXAMPLE_FILES),
};
