/*
 * Describes the progress spinner for the documentation site as plain data: texts, a playground,
 * examples, host classes and accessibility notes. The playground joins three pieces that have to
 * agree on the control names: the controls, the preview that draws their values and the function
 * that writes their markup. Example components and their source files stay behind dynamic imports,
 * while the playground is imported directly. The API and options objects come from the module
 * shared with the bar, so an edit to them reaches both families.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { PROGRESS_API, PROGRESS_OPTIONS } from '../progress/progress-api';
import {
  PROGRESS_SPINNER_PLAYGROUND_CONTROLS,
  progressSpinnerPlaygroundTemplate,
} from './progress-spinner-playground';
import { ProgressSpinnerPreviewComponent } from './progress-spinner-preview.component';

/** The progress spinner family's documentation record. */
export const PROGRESS_SPINNER_CONTENT: ComponentContent = {
  id: 'progress-spinner',
  summary:
    'The progress spinner shows a ring for a task whose progress is known, or for a wait whose ' +
    'end cannot be foreseen. Assistive technology meets it as a progress bar. Text in its center ' +
    'is visual only, so the spoken value goes in valueText.',
  importCode: [
    "import { TOVU_PROGRESS_IMPORTS } from '@tovu/components/progress';",
    '',
    '@Component({',
    '  imports: [TOVU_PROGRESS_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: PROGRESS_SPINNER_PLAYGROUND_CONTROLS,
    preview: ProgressSpinnerPreviewComponent,
    template: progressSpinnerPlaygroundTemplate,
  },
  examples: [
    {
      name: 'label',
      heading: 'A value in the center',
      description:
        'The text in the center is visual only; valueText is what assistive technology reads.',
      // A function is stored here, not a promise, so nothing is fetched until it is called.
      // Importing the example class at the top of this module instead would tie its code to the
      // record and undo the split.
      loadComponent: () =>
        import('./progress-spinner-examples').then((m) => m.ProgressSpinnerLabelExampleComponent),
    },
    {
      name: 'indeterminate',
      heading: 'An end not known',
      description: 'With no value to read, each spinner is named after what is loading.',
      // The path is the same as in the other loaders, so the module is loaded and evaluated once,
      // and later calls resolve from that same module. What differs is the export picked from it.
      loadComponent: () =>
        import('./progress-spinner-examples').then(
          (m) => m.ProgressSpinnerIndeterminateExampleComponent,
        ),
    },
    {
      name: 'colors',
      heading: 'Colors',
      description: 'The text beside the ring gives the state; the colour only repeats it.',
      loadComponent: () =>
        import('./progress-spinner-examples').then((m) => m.ProgressSpinnerColorsExampleComponent),
    },
    {
      name: 'thickness',
      heading: 'Thickness and direction',
      description: 'A thick spinner is a heavier and larger ring; reverse fills the other way.',
      loadComponent: () =>
        import('./progress-spinner-examples').then(
          (m) => m.ProgressSpinnerThicknessExampleComponent,
        ),
    },
    {
      name: 'sizes',
      heading: 'Sizes',
      description:
        'The small spinner sits beside a line of text, as in a field; the default size stands ' +
        'on its own.',
      // This example also imports the form field and input entries, and the label example the
      // button entry, so a direct import here would tie those to the record as well.
      loadComponent: () =>
        import('./progress-spinner-examples').then((m) => m.ProgressSpinnerSizesExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Progress spinner',
      className: 'TovuProgressSpinnerComponent',
      slots: [
        {
          name: '(default)',
          description:
            'Text or an icon in the center of the ring. It is visual only: assistive ' +
            'technology reads `valueText` instead.',
        },
      ],
      hostClasses: [
        { name: 'tovu-progress-spinner-base', description: 'On every progress spinner.' },
        {
          name: 'tovu-mode-<mode>',
          description: 'The mode, `tovu-mode-determinate` or `tovu-mode-indeterminate`.',
        },
        { name: 'tovu-color-<color>', description: 'The colour, such as `tovu-color-primary`.' },
        { name: 'tovu-thickness-thick', description: 'While `thickness` is `thick`.' },
        { name: 'tovu-size-sm', description: 'While `size` is `sm`.' },
        { name: 'tovu-progress-reverse', description: 'While `reverse` is on.' },
      ],
    },
  ],
  accessibility: {
    role: 'A `progressbar` whose range is 0 to 100.',
    keyboard: [],
    aria: [
      'While determinate the spinner carries its value in `aria-valuenow`; while the end ' +
        'cannot be foreseen it carries no value at all.',
      'Name the spinner with `aria-label` or `aria-labelledby`.',
      'The text in the center is hidden from assistive technology, so `valueText` carries the ' +
        'spoken form, such as "4 of 12 files".',
      'The spinner is not a live region, so announce the end of a task in a status.',
    ],
    notes: [
      'Give the state in text nearby: colour alone is not enough.',
      'The track has a strong colour with a contrast of 3:1, so the ring is visible at 0%.',
      'Inside a field or a button, name the spinner after what is loading, such as "Searching".',
    ],
  },
  api: PROGRESS_API,
  options: PROGRESS_OPTIONS,
  // The source files come from the module that holds the example components, so once an example
  // has loaded, this resolves without another script for that module.
  loadExampleFiles: () =>
    import('./progress-spinner-examples').then((m) => m.PROGRESS_SPINNER_EXAMPLE_FILES),
};
