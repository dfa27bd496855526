import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc } from '../../component-page/component-content';
import { SELECT_API_DATA } from '../../generated/api/select';

/**
 * The select's own API data. The option's entry of the same entry point is left to `OPTION_API`,
 * which the select and the autocomplete share.
 */
export const SELECT_API: Readonly<Record<string, ApiDoc>> = {
  TovuSelectComponent: mergeApiDoc('TovuSelectComponent', SELECT_API_DATA['TovuSelectComponent'], {
    inputs: {
      id: { defaultValue: "'tovu-select-N'", description: 'The id of the field.' },
      placeholder: {
        defaultValue: "'Select an option'",
        description: 'The text shown while there is no value.',
      },
      'aria-label': {
        defaultValue: 'null',
        description:
          'Names the field. Inside a form field the label does that, so it is needed only ' +
          'without one. It is set on the field, not on the host.',
      },
      'aria-labelledby': {
        defaultValue: 'null',
        description: 'The id of an element that names the field.',
      },
      'aria-describedby': {
        defaultValue: 'null',
        description:
          'The ids of elements that describe the field; they are read before the hint or the ' +
          'error of its form field.',
      },
      disabled: {
        defaultValue: 'false',
        description: 'Turns the field off; a form control can do so as well.',
      },
      required: {
        defaultValue: 'false',
        description:
          'Marks the field as required (`aria-required`); the required validator on the form ' +
          'control has the same effect.',
      },
      errorState: {
        defaultValue: 'false',
        description:
          'Gives the field its error look and sets `aria-invalid`; a form control that is ' +
          'invalid and touched does the same without it.',
      },
      multiple: {
        defaultValue: 'false',
        description:
          'Allows several choices: the `value` is then an array, and the list stays open after ' +
          'each pick.',
      },
      clearable: {
        defaultValue: 'false',
        description:
          'Allows clearing: a clear button shows while there is a value, and Backspace or ' +
          'Delete on the closed field clears too. Without it, a single select that holds a ' +
          'value cannot go back to none.',
      },
      clearLabel: {
        defaultValue: "'Clear'",
        description: 'The accessible name of the clear button, for translation.',
      },
      clearedMessage: {
        defaultValue: "'Cleared'",
        description:
          'What a screen reader hears when the value is cleared; the field keeps the focus and ' +
          'would otherwise say nothing.',
      },
      loading: {
        defaultValue: 'false',
        description: 'Shows a spinner while the options load, and tells screen readers so.',
      },
      searchable: {
        defaultValue: 'false',
        description: 'Adds a search box to the list, for long lists of options.',
      },
      filter: {
        defaultValue: "'auto'",
        description:
          'How the search box filters. `auto` matches the label regardless of case; `manual` ' +
          'hides nothing and leaves the page to change the options on `searchChange` (a search ' +
          'on a server); a function receives `(label, query, value)` and returns whether the ' +
          'option stays.',
      },
      displayWith: {
        defaultValue: 'null',
        description:
          'Gives the text of a value whose option is not in the list, such as a value from a ' +
          'server; without it the value itself is shown.',
      },
      compareWith: {
        defaultValue: '(first: unknown, second: unknown): boolean => first === second',
        description:
          'Tells whether two values are the same, for values that are objects: ' +
          '`(a, b) => a?.id === b?.id` finds the option of a copy that the form or a server ' +
          'supplied. The default is `===`.',
      },
      searchPlaceholder: {
        defaultValue: "'Search...'",
        description: 'The placeholder and the accessible name of the search box.',
      },
      optionsLabel: {
        defaultValue: "'options'",
        description:
          "In a searchable select, the word that follows the field's name in the name of the " +
          'list ("Country options"), so that the list is not announced under the same name as ' +
          'the panel around it; for translation.',
      },
      emptyMessage: {
        defaultValue: "'No results found'",
        description: 'The text shown, and announced, when no option is left to show.',
      },
      loadingMessage: {
        defaultValue: "'Loading options'",
        description: 'The text announced while `loading` is on, and also shown in a plain select.',
      },
      resultsMessage: {
        defaultValue:
          "(count) => count === 1 ? '1 option available' : `${count} options available`",
        description:
          'Builds the message that tells a screen reader how many options are left after ' +
          'typing; for translation.',
      },
      value: {
        defaultValue: 'null',
        description:
          'The chosen value, or an array of values with `multiple`. Two-way bindable as ' +
          '`[(value)]`; forms set it through the value accessor.',
      },
      searchQuery: {
        defaultValue: "''",
        description: 'The text in the search box. Two-way bindable as `[(searchQuery)]`.',
      },
    },
    outputs: {
      valueChange: 'The new `value`, for its two-way binding `[(value)]`.',
      searchQueryChange: 'The new `searchQuery`, for its two-way binding `[(searchQuery)]`.',
      searchChange:
        'The search text, a moment after typing stops, and the empty text when the list ' +
        'closes; meant for `filter` set to `manual`.',
      opened: 'The list has opened.',
      closed: 'The list has closed.',
    },
    methods: {
      options: 'Every `tovu-option` among the content, in content order.',
      isOpen: 'Whether the list is open.',
      required:
        '`true` when the input is set or when the form control carries the required ' +
        'validator, so that the label, the field and assistive technology agree even without ' +
        'the attribute.',
      isOptionSelected: 'Whether a value is chosen.',
      isOptionHidden: 'Whether the search text filters an option out.',
      activateOption:
        'Makes an option the active one as the pointer moves over it, without scrolling the ' +
        'list.',
      selectOption:
        'Chooses an option. In a single select the list then closes; with `multiple` the ' +
        'value is added or removed and the list stays open.',
      clear:
        'Empties the value: no value in a single select, an empty array with `multiple`. The ' +
        'focus stays on the field or comes back to it.',
      setDescribedBy: 'Takes the id of the hint or the error that the form field shows.',
      focus: 'Moves the focus to the field.',
      open:
        'Opens the list, with the chosen option active (`selected`, the default), or the ' +
        'first or the last.',
      close: 'Closes the list; with `refocus` the focus goes back to the field.',
    },
    cssProperties: ['--tovu-field-background'],
  }),
};
