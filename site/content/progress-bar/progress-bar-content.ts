/*
 * Gathers what the documentation shows about the progress bar into one record: summary, import
 * snippet, playground, examples, parts, accessibility notes, API and options. The playground's
 * controls, preview and template writer are imported directly and so load with the record. The
 * examples and their source files sit behind functions that import a separate module when they are
 * called. That split keeps example code out of the record's own script, and a static import of an
 * example here would undo it.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { PROGRESS_API, PROGRESS_OPTIONS } from '../progress/progress-api';
import {
  PROGRESS_BAR_PLAYGROUND_CONTROLS,
  progressBarPlaygroundTemplate,
} from './progress-bar-playground';
import { ProgressBarPreviewComponent } from './progress-bar-preview.component';

/** The progress bar family's documentation record. */
export const PROGRESS_BAR_CONTENT: ComponentContent = {
  id: 'progress-bar',
  summary:
    'The progress bar shows how far a task has come, or that something is going on while the ' +
    'end cannot be foreseen. Assistive technology meets a progress bar with a value, a name and, ' +
    'where the author adds one, a spoken form of the value.',
  importCode: [
    "import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';",
    '',
    '@Component({',
    '  imports: [TOVU_PROGRESS_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: PROGRESS_BAR_PLAYGROUND_CONTROLS,
    preview: ProgressBarPreviewComponent,
    template: progressBarPlaygroundTemplate,
  },
  examples: [
    {
      name: 'task',
      heading: 'A task that advances',
      description:
        'The value follows the task, and the spoken value says what it means: a count of files ' +
        'rather than a bare percentage.',
      // The import starts when this function is called, not when the record is built. All the
      // loaders name the same module, which is evaluated once, so after the first example the
      // others resolve from the module already loaded. `then` picks the one class this entry
      // needs.
      loadComponent: () =>
        import('./progress-bar-examples').then((m) => m.ProgressBarTaskExampleComponent),
    },
    {
      name: 'indeterminate',
      heading: 'An end not known',
      description:
        'While the end cannot be foreseen there is no value to read, so the name has to say ' +
        'what is going on.',
      // The picked name has to be one that `progress-bar-examples` exports again; a new example
      // therefore needs a line there as well as an entry here.
      loadComponent: () =>
        import('./progress-bar-examples').then((m) => m.ProgressBarIndeterminateExampleComponent),
    },
    {
      name: 'colors',
      heading: 'Colors',
      description:
        'A colour gives the state at a glance; say it in the title and the spoken value too, ' +
        'since colour alone is not enough.',
      // The example behind this entry pairs each colour with words, such as a warn bar at 85
      // spoken as "85 percent, almost full", in line with the description above.
      loadComponent: () =>
        import('./progress-bar-examples').then((m) => m.ProgressBarColorsExampleComponent),
    },
    {
      name: 'thickness',
      heading: 'Thickness and direction',
      description:
        'A thick bar, a bar that fills from the end, and the percentage on the left of the ' +
        'title.',
      // Three variations share this one component, so a change to its bars may call for a change
      // to this description too.
      loadComponent: () =>
        import('./progress-bar-examples').then((m) => m.ProgressBarThicknessExampleComponent),
    },
    {
      name: 'done',
      heading: 'Saying it is done',
      description:
        'The bar is not a live region, so a status says when the task starts and when it is ' +
        'done.',
      // This example moves on a timer of its own: five steps of 400 ms, 20 points each, and the
      // status changes at the press and at 100.
      loadComponent: () =>
        import('./progress-bar-examples').then((m) => m.ProgressBarDoneExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Progress bar',
      className: 'TovuProgressBarComponent',
      slots: [
        {
          name: '(default)',
          description: 'The title above the bar. It is visual only: it does not name the bar.',
        },
      ],
      hostClasses: [
        { name: 'tovu-progress-bar-base', description: 'On every progress bar.' },
        {
          name: 'tovu-mode-<mode>',
          description: 'The mode, `tovu-mode-determinate` or `tovu-mode-indeterminate`.',
        },
        { name: 'tovu-color-<color>', description: 'The colour, such as `tovu-color-primary`.' },
        { name: 'tovu-thickness-thick', description: 'While `thickness` is `thick`.' },
        { name: 'tovu-progress-reverse', description: 'While `reverse` is on.' },
      ],
    },
  ],
  accessibility: {
    role: 'A `progressbar` whose range is 0 to 100.',
    keyboard: [],
    aria: [
      'While determinate the bar carries its value in `aria-valuenow`; while the end cannot be ' +
        'foreseen it carries no value at all.',
      'Name the bar with `aria-label` or `aria-labelledby`: a progress bar does not take its ' +
        'name from the title above it.',
      '`valueText` gives the spoken form of the value, such as "3 of 10 files"; without it the ' +
        'percentage is read.',
      'The bar is not a live region, so announce the end of a task in a status.',
    ],
    notes: [
      'Give the state in the title or in a status: warn and error differ from primary only by ' +
        'colour.',
      'The track has a strong border with a contrast of 3:1, so the bar is visible at 0%.',
      'The bar moves without shifting the layout, and under reduced motion it stops sliding ' +
        'and pulses instead.',
    ],
  },
  api: PROGRESS_API,
  options: PROGRESS_OPTIONS,
  // Takes the source files from the module the examples come from, so asking for them after an
  // example has loaded needs no further script. There is no catch here: a failed import rejects
  // the promise for the caller to handle.
  loadExampleFiles: () =>
    import('./progress-bar-examples').then((m) => m.PROGRESS_BAR_EXAMPLE_FILES),
};
