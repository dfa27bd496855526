/*
 * Gathers what the site shows about the timepicker into one constant record: summary text,
 * playground, examples, parts, accessibility notes and API tables. The playground entry joins
 * three modules that share the same values object: the controls supply it, the preview draws a
 * live field from it and the template function writes it out as markup. The control names `step`,
 * `hourCycle` and `disabled` tie the three together, so renaming one means changing all of them.
 * Examples are reached through functions that import on demand, while the rest is plain data built
 * when the module loads. The preview's spec reads `parts` by position, so their order matters.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { TIMEPICKER_API } from './timepicker-api';
import { TIMEPICKER_PLAYGROUND_CONTROLS } from './timepicker-playground-controls';
import { timepickerPlaygroundTemplate } from './timepicker-playground-template';
import { TimepickerPreviewComponent } from './timepicker-preview.component';

/** The timepicker family's documentation record. */
export const TIMEPICKER_CONTENT: ComponentContent = {
  id: 'timepicker',
  summary:
    'A time field. The user types a time (forms such as 9:30, 930, 2pm and 21:30 are read) or ' +
    'picks one from a list of times spaced a few minutes apart; times are shown in the clock of ' +
    'the application’s locale, 12-hour or 24-hour. The value is a time of day written HH:mm, ' +
    'with no date and no time zone, so it is easily joined to a date from the datepicker. Text ' +
    'that is not a time stays in the field and gets its own error.',
  importCode: [
    "import { TOVU_TIMEPICKER_IMPORTS } from '@tovu/components/timepicker';",
    '',
    '@Component({',
    '  imports: [TOVU_TIMEPICKER_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TIMEPICKER_PLAYGROUND_CONTROLS,
    preview: TimepickerPreviewComponent,
    template: timepickerPlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'In a form field',
      description:
        'A time typed or chosen from the list. Text that is not a time gets its own message.',
      // The import runs only when this function is called, so loading the record does not load the
      // example. A static import of the same module would pull the examples into the script that
      // carries this record.
      loadComponent: () =>
        import('./timepicker-examples').then((m) => m.TimepickerBasicExampleComponent),
    },
    {
      name: 'hours',
      heading: 'Within hours',
      description:
        'A time every 30 minutes within working hours. A time outside them has its own message.',
      // This names the same module as the other loaders do. Whichever is called first fetches it,
      // and later calls get the already loaded module from the module cache.
      loadComponent: () =>
        import('./timepicker-examples').then((m) => m.TimepickerHoursExampleComponent),
    },
    {
      name: 'clock',
      heading: 'A 24-hour clock',
      description: 'A 24-hour clock whatever the locale.',
      // The property read from `m` has to be an export of `timepicker-examples`, so a component
      // renamed there must be renamed here too.
      loadComponent: () =>
        import('./timepicker-examples').then((m) => m.TimepickerClockExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Timepicker',
      className: 'TovuTimepickerComponent',
      members: ['open', 'close'],
      hostClasses: [
        {
          name: 'tovu-timepicker-base',
          description:
            'Always; the element has no layout of its own, since the list opens in a layer.',
        },
      ],
    },
    {
      name: 'Toggle',
      className: 'TovuTimepickerToggleComponent',
      hostClasses: [{ name: 'tovu-timepicker-toggle-base', description: 'Always.' }],
    },
    {
      name: 'Time input',
      className: 'TovuTimepickerInputDirective',
      hostClasses: [
        {
          name: 'tovu-timepicker-input',
          description: 'Always; the directive is used together with `tovuInput` in a form field.',
        },
      ],
    },
  ],
  accessibility: {
    role:
      'The field is a `combobox`, a text box that opens a `listbox` of times and is named by the ' +
      "field's label; the clock button states that it opens a list.",
    keyboard: [
      { keys: ['ArrowDown'], action: "Opens the list on the field's time." },
      {
        keys: ['ArrowDown', 'ArrowUp'],
        action: 'Move through the open list while focus stays in the field.',
      },
      {
        keys: ['Enter'],
        action: 'Picks the time and closes the list; with the list closed, settles what was typed.',
      },
      { keys: ['Escape'], action: 'Closes the list.' },
    ],
    aria: [
      "The field's time is marked as selected in the list, and a time typed between two steps " +
        'joins the list, so the list opens on it.',
      'Typing closes the list, so that Enter keeps what was typed. Text that is not a time sets ' +
        '`tovuTimepickerParse` only once the field is left, not during typing, while `min` and ' +
        '`max` have errors of their own.',
      'The clock button is named with the field\'s label ("Choose a time, Meeting time") and ' +
        'puts focus in the field, where the arrow keys work.',
    ],
    notes: [
      'A form value with seconds (09:30:00) is read, and written back without the seconds.',
      'On a phone, pressing the field opens the list as well as the keyboard, so a time can be ' +
        'typed or tapped.',
    ],
  },
  api: TIMEPICKER_API,
  options: {},
  // The source texts come through the same module as the example components, so once an example
  // has loaded, this promise resolves without fetching that module again.
  loadExampleFiles: () => import('./timepicker-examples').then((m) => m.TIMEPICKER_EXAMPLE_FILES),
};
