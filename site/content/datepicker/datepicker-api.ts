/*
 * Builds the API reference of the datepicker's classes by joining generated data with descriptions
 * written by hand. For each class, `mergeApiDoc` receives the class name, its entry in the
 * generated data and the additions, keyed by member name, so a renamed class or member has to be
 * renamed here too. Wording shared by the single field and the range field sits in constants that
 * both entries draw on, and a change there alters both. A `defaultValue` is source code as text,
 * which is why string defaults carry quotes of their own, as in `'Cancel'` against a bare `null`.
 */
import type { ApiDoc } from '../../component-page/component-content';
import { type ApiInputAddition, mergeApiDoc } from '../../component-page/api-data';
import { DATEPICKER_API_DATA } from '../../generated/api/datepicker';

/**
 * An unfinished sentence on purpose: it must end without a full stop, because its two users finish
 * it differently. The single field appends ", and typing one gives `tovuDatepickerFilter`.", where
 * "one" refers back to the days that cannot be picked, so the wording has to keep naming them
 * last; the range field appends only a full stop. It also has to stay above `DATEPICKER_API`,
 * whose template strings read it as soon as the module loads.
 */
const FILTER =
  'Decides which days can be picked; the others are dimmed in the calendar and announced as ' +
  'unavailable';

// What the single field and the range field say alike of their inputs.
const FIELD_INPUTS: Readonly<Record<string, ApiInputAddition>> = {
  tovuDatepicker: {
    defaultValue: 'null',
    description: 'The datepicker the field is connected to.',
  },
  parseWith: {
    defaultValue: 'null',
    description: "Reads typed text in place of the locale's pattern.",
  },
  formatWith: {
    defaultValue: 'null',
    description: "Writes a date's text in place of the locale's pattern.",
  },
};

/** The API data of the datepicker entry's five classes, by class name. */
export const DATEPICKER_API: Readonly<Record<string, ApiDoc>> = {
  TovuDatepickerCalendarComponent: mergeApiDoc(
    'TovuDatepickerCalendarComponent',
    DATEPICKER_API_DATA['TovuDatepickerCalendarComponent'],
    {
      methods: {
        view: 'What the calendar shows: one month, one year or a page of years.',
        activeDate:
          'The day that holds focus in the day grid; in the year views, the month or year ' +
          'that contains it holds focus.',
        reset:
          'Begins again on the month of the selected day, or of today when nothing is ' +
          'selected; the datepicker calls it on every opening.',
        goToToday:
          'Shows the current month and moves focus to today, or to the nearest day that can be ' +
          'reached when today lies before the minimum or after the maximum; it picks nothing, ' +
          'the user still presses the day.',
        focusActive: 'Focuses the active day (or month, or year).',
        focusAfterRender:
          'Focuses the active day once the calendar displays it, since it may lie in another ' +
          'month or the calendar may just have been reset.',
      },
      cssProperties: ['--tovu-calendar-preview'],
    },
  ),
  TovuDatepickerComponent: mergeApiDoc(
    'TovuDatepickerComponent',
    DATEPICKER_API_DATA['TovuDatepickerComponent'],
    {
      inputs: {
        'aria-label': {
          defaultValue: 'null',
          description:
            'The dialog\'s name; unset, it is "Choose date", or "Choose dates" for a range.',
        },
        disabled: {
          defaultValue: 'false',
          description: 'Keeps the calendar from opening; a disabled field has the same effect.',
        },
        firstDayOfWeek: {
          defaultValue: 'null',
          description:
            'The day that begins each week, 0 for Sunday up to 6 for Saturday; unset, the ' +
            'locale decides.',
        },
        cancelLabel: {
          defaultValue: "'Cancel'",
          description: 'The text of the button that closes the dialog without a pick.',
        },
        labels: {
          defaultValue: 'null',
          description:
            "New names for the calendar's controls (previous and next month, year and years, " +
            'the month button, the word for a selected entry, start and end of a range, Today) ' +
            'in a translated application; names left out stay English. Month names, weekday ' +
            "names and dates follow the application's locale by themselves.",
        },
      },
      outputs: {
        opened: 'Emits when the dialog opens.',
        closed: 'Emits when the dialog closes.',
      },
      methods: {
        firstDayOfWeek: 'The first day of the week in force, 0 meaning Sunday.',
        goToToday:
          'Shows the current month and focuses today, or the nearest day that can be picked; ' +
          "picks nothing. The calendar's Today button does the same, its text being " +
          '`labels.today`.',
        registerInput: 'Connects the field; the date input or the date range input calls it.',
        unregisterInput:
          'Disconnects the field when it is destroyed or connected to another datepicker; does ' +
          'nothing when another field has connected in the meantime.',
        open: 'Opens the calendar on the selected day, or on today.',
        close: 'Closes the calendar and gives focus back to what opened it.',
        toggle: 'Opens the calendar, or closes it when it is open.',
        select:
          'Takes the day picked in the calendar; a range takes two days, and the first leaves ' +
          'the dialog open.',
      },
      cssProperties: [],
    },
  ),
  TovuDatepickerInputDirective: mergeApiDoc(
    'TovuDatepickerInputDirective',
    DATEPICKER_API_DATA['TovuDatepickerInputDirective'],
    {
      inputs: {
        min: {
          defaultValue: 'null',
          description:
            'The first day that can be picked; an earlier date gives `tovuDatepickerMin`.',
        },
        max: {
          defaultValue: 'null',
          description: 'The last day that can be picked; a later date gives `tovuDatepickerMax`.',
        },
        dateFilter: {
          defaultValue: 'null',
          description: `${FILTER}, and typing one gives \`tovuDatepickerFilter\`.`,
        },
        placeholder: {
          defaultValue: 'null',
          description:
            "The placeholder; unset, the field shows the locale's pattern, MM/DD/YYYY for instance.",
        },
        ...FIELD_INPUTS,
      },
      methods: {
        disabled:
          '`true` when the form control, the text input or the datepicker disables the field, ' +
          '`disabled` on the datepicker being enough for the whole field. The text input is ' +
          'looked up only when first needed, because it depends on the form control, which in ' +
          'turn depends on this directive as its validator.',
        originElement: 'The element beside which the calendar opens.',
        setDateValue: 'Sets the date picked in the calendar and reports it to the form.',
        setRangeValue: 'Does nothing, a single-date field having no range.',
      },
    },
  ),
  TovuDatepickerToggleComponent: mergeApiDoc(
    'TovuDatepickerToggleComponent',
    DATEPICKER_API_DATA['TovuDatepickerToggleComponent'],
    {
      inputs: {
        for: { description: 'The datepicker that the button opens.' },
        disabled: {
          defaultValue: 'false',
          description: 'Disables the button; a disabled field disables it too.',
        },
        'aria-label': {
          defaultValue: 'null',
          description:
            'The button\'s name; unset, it is "Choose date", or "Choose dates" for a range. The ' +
            "form field's label is read after it, so that each toggle on a page has a name of " +
            'its own; the name goes on the inner button, not on the host.',
        },
      },
      cssProperties: [],
    },
  ),
  TovuDateRangeInputComponent: mergeApiDoc(
    'TovuDateRangeInputComponent',
    DATEPICKER_API_DATA['TovuDateRangeInputComponent'],
    {
      inputs: {
        ...FIELD_INPUTS,
        id: {
          defaultValue: "'tovu-date-range-input-N'",
          description:
            "The id of the start field, at which the form field's label points (N is a running " +
            "number); the end field's id is this id followed by `-end`.",
        },
        disabled: {
          defaultValue: 'false',
          description: 'Disables both fields; a form control can disable them as well.',
        },
        required: {
          defaultValue: 'false',
          description: 'Makes both dates required (`aria-required`).',
        },
        min: { defaultValue: 'null', description: 'The first day that can be picked.' },
        max: { defaultValue: 'null', description: 'The last day that can be picked.' },
        dateFilter: { defaultValue: 'null', description: `${FILTER}.` },
        separator: {
          defaultValue: "'–'",
          description: 'The text shown between the two fields, hidden from screen readers.',
        },
        startPlaceholder: {
          defaultValue: 'null',
          description:
            "The start field's placeholder; unset, the locale's pattern, such as `MM/DD/YYYY`.",
        },
        endPlaceholder: {
          defaultValue: 'null',
          description: "The end field's placeholder; unset, the locale's pattern.",
        },
        startLabel: {
          defaultValue: "'start date'",
          description:
            "The start field's own name, read after the form field's label: a field labelled " +
            'Reservation period is read as "Reservation period, start date".',
        },
        endLabel: {
          defaultValue: "'end date'",
          description: "The end field's own name, read after the form field's label.",
        },
        'aria-labelledby': {
          defaultValue: 'null',
          description:
            "The id of an element that names the fields in place of the form field's label.",
        },
        'aria-describedby': {
          defaultValue: 'null',
          description:
            "The ids of elements that describe both fields; they are read before the form field's hint or error.",
        },
        value: {
          defaultValue: '{ start: null, end: null }',
          description: 'The range; two-way bindable as `[(value)]`.',
        },
      },
      outputs: { valueChange: 'Emits each new `value`, for the two-way binding `[(value)]`.' },
      methods: {
        disabled:
          '`true` when the input, the form control or the datepicker disables the field, ' +
          '`disabled` on the datepicker being enough for the whole field.',
        invalidParts: 'The ends whose text is not a date.',
        setDescribedBy:
          'Takes the id of the hint or error that the form field shows, so that both fields are described by it.',
        focus: 'Focuses the start field.',
        originElement: 'The element beside which the calendar opens.',
        setDateValue: 'Does nothing; a range field takes a range.',
        setRangeValue: 'Sets the range picked in the calendar and reports it to the form.',
      },
      cssProperties: ['--tovu-field-background'],
    },
  ),
};
