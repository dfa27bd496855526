import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc } from '../../component-page/component-content';
import { TIMEPICKER_API_DATA } from '../../generated/api/timepicker';

/** The API data of the timepicker entry's three classes, by class name. */
export const TIMEPICKER_API: Readonly<Record<string, ApiDoc>> = {
  TovuTimepickerComponent: mergeApiDoc(
    'TovuTimepickerComponent',
    TIMEPICKER_API_DATA['TovuTimepickerComponent'],
    {
      inputs: {
        step: {
          defaultValue: '15 (TOVU_TIMEPICKER_STEP)',
          description:
            'The minutes between two neighbouring times of the list, counted from midnight; a ' +
            'time typed between them is still accepted.',
        },
        hourCycle: {
          defaultValue: 'null',
          description:
            'The clock: `h12` shows 9:30 AM and `h23` shows 09:30; by default the clock of the ' +
            "application's locale setting (`LOCALE_ID`), not the browser's.",
        },
        disabled: {
          defaultValue: 'false',
          description: 'Disables the field and its clock button.',
        },
        labels: { defaultValue: 'null', description: "Replaces any of the time field's words." },
      },
      outputs: {
        opened: 'Emitted when the list opens.',
        closed: 'Emitted when the list closes.',
      },
      methods: {
        list: 'The list of times, to which the field attaches as its text box.',
        control: 'The time field the timepicker serves, or null before one connects.',
        hourCycle: 'The clock in use: the `hourCycle` input, or else the locale’s.',
        labels: 'The words in use, with every default filled in.',
        disabled: 'True when the timepicker or its field is disabled.',
        readOnly: 'True for a read-only field, whose list does not open.',
        isOpen: 'True while the list is open.',
        times: 'The listed times as `HH:mm`.',
        open: "Opens the list on the field's time; the list of a disabled or read-only field does not open.",
        toggle: 'Opens the list, or closes it when it is open; what the clock button does.',
        close: 'Closes the list.',
        format: "Writes a time in the field's clock and locale.",
        registerInput: 'Connects the time field; the field calls it itself.',
        unregisterInput: 'Disconnects the time field; the field calls it itself.',
      },
    },
  ),
  TovuTimepickerInputDirective: mergeApiDoc(
    'TovuTimepickerInputDirective',
    TIMEPICKER_API_DATA['TovuTimepickerInputDirective'],
    {
      inputs: {
        tovuTimepicker: { defaultValue: '', description: 'Connects the field to its timepicker.' },
        min: {
          defaultValue: 'null',
          description:
            'The earliest time, as `HH:mm`; the list starts there, and an earlier time gives ' +
            '`tovuTimepickerMin`.',
        },
        max: {
          defaultValue: 'null',
          description:
            'The latest time, as `HH:mm`; the list ends there, and a later time gives ' +
            '`tovuTimepickerMax`.',
        },
        placeholder: {
          defaultValue: 'null',
          description:
            'The placeholder; without it the field shows the shape of a time in its clock, ' +
            'H:MM AM or HH:MM.',
        },
      },
      methods: {
        time: "The field's time as `HH:mm`, or `null`.",
        value: "The field's value: the same time as `time`, or `null`.",
        cvaDisabled: 'True while the form control disables the field.',
        disabled:
          'True when the form control, the text input or the timepicker disables the field; the ' +
          'text input is looked up only when it is first needed, because it depends on the form ' +
          'control, which in turn depends on this directive as its validator.',
        readOnly:
          'True for a read-only field (`readonly` on `tovuInput`, or the native attribute), whose ' +
          'list does not open.',
        list: "The timepicker's list of times.",
        originElement: 'The element under which the list opens and whose width it takes.',
        labelledBy: 'The id of the element that names the field, which names the list too.',
        label: "The field's name when nothing on the page names it.",
        isSelected: "Whether a time of the list is the field's time.",
        choose: 'Takes a time picked in the list.',
        listClosed:
          'Marks the field touched when the list closes; what was typed is settled once focus ' +
          'has left the field as well.',
        focus: 'Moves focus to the text box.',
      },
    },
  ),
  TovuTimepickerToggleComponent: mergeApiDoc(
    'TovuTimepickerToggleComponent',
    TIMEPICKER_API_DATA['TovuTimepickerToggleComponent'],
    {
      inputs: {
        for: { defaultValue: '', description: 'The timepicker that the button opens.' },
        disabled: {
          defaultValue: 'false',
          description: 'Disables the button; a disabled or read-only field disables it as well.',
        },
        'aria-label': {
          defaultValue: 'null',
          description:
            'Names the button; by default the labels\' `toggle` word, "Choose a time". The form ' +
            "field's label is read after it, so every toggle on a page has a name of its own. It " +
            'is set on the button, not on the host.',
        },
      },
      methods: {
        isDisabled:
          'True while the button is disabled: its input, or a disabled or read-only field.',
        name: 'The button’s own name: its `aria-label`, else the toggle word.',
        labelledBy: 'The ids that name the button: its own name, then the form field’s label.',
      },
    },
  ),
};
