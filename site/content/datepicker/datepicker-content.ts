/*
 * Gathers what the datepicker's documentation page shows into one constant: texts, playground,
 * examples, parts, accessibility notes and API. The playground's preview and template both work
 * from the values of the same controls, so a control's name has to mean the same in each of them.
 * Examples and their sources sit behind functions that import them when called, so reading this
 * record does not load them. Each part points into the API by its class name, and its members have
 * to be method names of that class. The specs pick parts by position, so their order matters too.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { DATEPICKER_API } from './datepicker-api';
import { DATEPICKER_PLAYGROUND_CONTROLS } from './datepicker-playground-controls';
import { datepickerPlaygroundTemplate } from './datepicker-playground-template';
import { DatepickerPreviewComponent } from './datepicker-preview.component';

/** The datepicker family's documentation record. */
export const DATEPICKER_CONTENT: ComponentContent = {
  id: 'datepicker',
  summary:
    'A single date field, or a pair of start and end fields, whose calendar opens in a modal ' +
    "dialog. Dates are typed and shown in the numeric pattern of the application's locale, and " +
    'ISO dates are read as well; text that is not a date stays in the field and raises an ' +
    'error of its own. The calendar opens on the chosen day, its keys move by day, week, month ' +
    'and year, and Escape returns focus to where it came from.',
  importCode: [
    "import { TOVU_DATEPICKER_IMPORTS } from '@tovu/components/datepicker';",
    '',
    '@Component({',
    '  imports: [TOVU_DATEPICKER_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: DATEPICKER_PLAYGROUND_CONTROLS,
    preview: DatepickerPreviewComponent,
    template: datepickerPlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'A date',
      description: 'One date, typed in the field or picked in the calendar.',
      // The import runs on the call, not when the record is created. All the loaders name the same
      // module, which is evaluated once, so after the first call the others resolve from what is
      // already loaded.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerBasicExampleComponent),
    },
    {
      name: 'range',
      heading: 'A range',
      description:
        'Two fields under one label. In the calendar the first day picked is the start, and ' +
        'the second closes it.',
      // The two days are put in order whichever is picked first: 14 March and then 10 March gives
      // a range from the 10th to the 14th.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerRangeExampleComponent),
    },
    {
      name: 'limits',
      heading: 'Limits and days that cannot be chosen',
      description:
        'An earliest day, a latest day and a filter, each with an error of its own, and one more ' +
        'for text that is not a date.',
      // The window is 30 calendar days and starts tomorrow. With today at 5 October 2026, the
      // first day is 6 October and the last is 4 November, and Saturdays and Sundays between them
      // are refused with a different message.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerLimitsExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'A date and a range in a form, with errors for text that is not a date and for an end ' +
        'before the start.',
      // The appointment's field comes first, followed by the two fields of the range, and the
      // specs rely on that order. Messages for empty fields wait until Book is pressed.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerFormExampleComponent),
    },
    {
      name: 'locale',
      heading: 'Another locale',
      description:
        'The pattern and the first day of the week follow the locale, set to de-DE for this ' +
        'example alone.',
      // Day and month change places against the US pattern: 1.4.2026 is read as 1 April and
      // rewritten as 01.04.2026. The calendar's own texts, such as the names of its buttons, are
      // German as well.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerLocaleExampleComponent),
    },
    {
      name: 'week',
      heading: 'Another first day of the week',
      description:
        'The first day of the week set on the datepicker overrides the one the locale gives.',
      // The locale stays US English here, so the field keeps the pattern MM/DD/YYYY while the
      // calendar's first column is Monday.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerWeekExampleComponent),
    },
    {
      name: 'linked',
      heading: 'Two dates that depend on each other',
      description:
        'The first day is the earliest the second field takes, so the end cannot fall before the ' +
        'start.',
      // The same day in both fields is accepted, since the limit includes the first day. The check
      // runs again when the first field changes: with 10 March in both, moving the first to 12
      // March puts the error on the last.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerLinkedExampleComponent),
    },
    {
      name: 'disabled',
      heading: 'Disabled',
      description: 'A disabled form control disables its field and its toggle.',
      // Holds a single date and a range, so three text fields but two toggles, because the two
      // fields of a range share one calendar.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerDisabledExampleComponent),
    },
    {
      name: 'open',
      heading: 'The calendar opened from elsewhere',
      description:
        'A Change button in a summary line opens the calendar from code, and Escape returns ' +
        'focus to that button.',
      // The summary and the field show the same date, and a pick in the calendar updates both. The
      // calendar is placed beside the field although the button that opens it stands elsewhere.
      loadComponent: () =>
        import('./datepicker-examples').then((m) => m.DatepickerOpenExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Datepicker',
      className: 'TovuDatepickerComponent',
      members: ['open', 'close', 'toggle', 'goToToday'],
      hostClasses: [
        {
          name: 'tovu-datepicker-host',
          description: 'Always; the host element has no layout box of its own.',
        },
      ],
    },
    {
      name: 'Toggle',
      className: 'TovuDatepickerToggleComponent',
      hostClasses: [{ name: 'tovu-datepicker-toggle-base', description: 'Always.' }],
    },
    {
      name: 'Date input',
      className: 'TovuDatepickerInputDirective',
      hostClasses: [
        {
          name: 'tovu-datepicker-input',
          description:
            'Always. The directive goes on an input that also carries `tovuInput`, which is ' +
            "what makes the input the form field's control.",
        },
      ],
    },
    {
      name: 'Date range input',
      className: 'TovuDateRangeInputComponent',
      members: ['focus'],
      cssProperties: [
        {
          name: '--tovu-field-background',
          defaultValue: 'var(--tovu-sys-surface)',
          description: 'The fill of the field, which a transparent form field sets.',
        },
      ],
      hostClasses: [
        { name: 'tovu-date-range-input-base', description: 'Always.' },
        { name: 'tovu-disabled', description: 'While the field is disabled.' },
        { name: 'tovu-error', description: 'While the field is in error.' },
      ],
    },
  ],
  accessibility: {
    role:
      'The calendar is a modal dialog named "Choose date", or "Choose dates" for a range. Its ' +
      'days form a grid named by the month shown, and the toggle is a button that announces ' +
      'that it opens a dialog.',
    keyboard: [
      { keys: ['Alt+Arrow Down'], action: 'In the date field, opens the calendar.' },
      {
        keys: ['Arrow Left', 'Arrow Right'],
        action: 'The previous or next day; the two keys swap in right-to-left text.',
      },
      { keys: ['Arrow Up', 'Arrow Down'], action: 'The same weekday one week earlier or later.' },
      { keys: ['Home', 'End'], action: 'The first or last day of the current week.' },
      {
        keys: ['Page Up', 'Page Down'],
        action:
          'The same day one month earlier or later; with Shift held, one year earlier or later.',
      },
      {
        keys: ['Enter', 'Space'],
        action:
          'Picks the focused day and closes; for a range, the first press picks the first day ' +
          'and the next the last day.',
      },
      {
        keys: ['Escape'],
        action:
          'Closes without picking; focus returns to whatever opened the calendar, the toggle or ' +
          'the field.',
      },
      {
        keys: ['Tab'],
        action: "Moves among the dialog's controls; focus cannot leave the dialog.",
      },
    ],
    aria: [
      'The calendar opens on the chosen day, or on today, and a screen reader hears the whole ' +
        'date with its weekday: for 14 March 2026 in English, "Saturday, March 14, 2026".',
      'The chosen day, today and the days that cannot be picked each say so, and every day of ' +
        'a chosen range counts as chosen.',
      'A change of month is announced with the new month.',
      "Each field of a range is named by the form field's label followed by its own name, as " +
        'in "Stay, start date".',
      "Each toggle is named by its own name followed by its field's label, as in " +
        '"Choose date, Start date".',
    ],
    notes: [
      'Text that is not a date stays in the field and receives its own error once the user ' +
        'leaves the field, so that the form can say what is wrong.',
      'After the first day of a range has been picked, a status message asks for the last day.',
    ],
  },
  api: DATEPICKER_API,
  options: {},
  // Goes through the same module as the components, so the sources arrive in the script that
  // brings the examples. The result is keyed by the `name` of each example above, so a renamed
  // example needs its key renamed as well.
  loadExampleFiles: () => import('./datepicker-examples').then((m) => m.DATEPICKER_EXAMPLE_FILES),
};
