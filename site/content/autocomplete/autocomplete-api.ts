import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc } from '../../component-page/component-content';
import { AUTOCOMPLETE_API_DATA } from '../../generated/api/autocomplete';

/**
 * The API data of the autocomplete entry's own three classes, in the order of the API tab. The
 * record copies the option's entry over these, so the option comes last.
 */
export const AUTOCOMPLETE_API: Readonly<Record<string, ApiDoc>> = {
  TovuAutocompleteChipsComponent: mergeApiDoc(
    'TovuAutocompleteChipsComponent',
    AUTOCOMPLETE_API_DATA['TovuAutocompleteChipsComponent'],
    {
      inputs: {
        autocomplete: {
          defaultValue: '',
          description: 'The list of suggestions that the field opens.',
        },
        id: {
          defaultValue: "'tovu-autocomplete-chips-N'",
          description: "The id of the text box, which a form field's label points at.",
        },
        placeholder: { defaultValue: "''", description: 'The placeholder of the text box.' },
        'aria-label': {
          defaultValue: 'null',
          description:
            'Names the text box; inside a form field the label already names it, so it is ' +
            'needed only without one.',
        },
        'aria-labelledby': {
          defaultValue: 'null',
          description: 'The id of an element that names the text box.',
        },
        'aria-describedby': {
          defaultValue: 'null',
          description:
            "The ids of elements that describe the text box, read before the form field's " +
            'hint or error.',
        },
        removeLabel: {
          defaultValue: "'Remove'",
          description:
            "The name of every remove button, read together with its chip's text (the word, " +
            "then the chip's text).",
        },
        chipsLabel: { defaultValue: "'Selected'", description: 'The name of the list of chips.' },
        addedMessage: {
          defaultValue: '(text) => `${text} added`',
          description:
            "Builds what a screen reader hears after a value is added (the value's text " +
            'followed by " added"); replacing it translates the message.',
        },
        removedMessage: {
          defaultValue: '(text) => `${text} removed`',
          description:
            'Builds what a screen reader hears after a value is removed; replacing it ' +
            'translates the message.',
        },
        discardedMessage: {
          defaultValue: '(text) => `Not added: ${text}`',
          description:
            'Builds what a screen reader hears when typed text that was not picked is thrown ' +
            'away as the field is left, which happens while a pick from the list is required ' +
            '("Not added: " followed by the text); replacing it translates the message.',
        },
        disabled: {
          defaultValue: 'false',
          description:
            'Disables the text box and the chips; a form control can disable the field as well.',
        },
        required: {
          defaultValue: 'false',
          description: 'Marks the field as required (`aria-required`).',
        },
        errorState: {
          defaultValue: 'false',
          description:
            'Shows the error look and sets `aria-invalid`; an invalid form control that has ' +
            'been touched has the same effect by itself.',
        },
        requireSelection: {
          defaultValue: 'true',
          description:
            'Accepts only values from the list: a picked suggestion becomes a chip, and text ' +
            'left in the box is dropped when the field loses focus, with nothing guessed from ' +
            'it. With `false`, Enter adds the typed text as a value, as in a field of tags.',
        },
        addOnBlur: {
          defaultValue: 'true',
          description:
            'With free text (`requireSelection` off), text left in the box becomes a chip when ' +
            'the field loses focus, so a tag typed just before saving is not lost; with ' +
            '`false` the text stays in the box as text.',
        },
        values: {
          defaultValue: '[]',
          description:
            'The chosen values; two-way bindable as `[(values)]`; forms set it through the ' +
            'value accessor.',
        },
      },
      outputs: {
        valuesChange: 'The new value of `values`, for the two-way binding `[(values)]`.',
      },
      methods: {
        focusIndex: 'The place of the chip that holds the one Tab stop of the chips.',
        announcement: "The text of the field's own status line: what was added or removed.",
        expanded: '`true` while the list is open with an option to show.',
        value: "The field's value: the array of chosen values.",
        labelledBy: 'The id of the element that names the field, which names the list as well.',
        label: "The field's name when nothing on the page names it.",
        originElement: 'The element under which the list opens and whose width it takes.',
        isSelected: 'Whether a value is one of the chips.',
        choose:
          'Adds a picked option, or removes it when it is already there, then clears the text ' +
          'for the next one.',
        listClosed:
          'Marks the field touched when the list closes; the typed text is settled only once ' +
          'focus has left the text box as well, since after Escape the user is still typing.',
        setDescribedBy: 'Sets the id of the hint or the error that the form field shows.',
        focus: 'Moves focus to the text box.',
      },
      cssProperties: ['--tovu-field-background', '--tovu-chip-target-size', '--tovu-chip-height'],
    },
  ),
  TovuAutocompleteComponent: mergeApiDoc(
    'TovuAutocompleteComponent',
    AUTOCOMPLETE_API_DATA['TovuAutocompleteComponent'],
    {
      inputs: {
        filter: {
          defaultValue: "'auto'",
          description:
            'How the typed text filters the options. `auto` keeps the options whose label ' +
            'contains the text, ignoring case; `manual` hides nothing, and the page replaces ' +
            'the options when `searchChange` emits (a search on a server); a function is called ' +
            "with the label, the typed text and the option's value and returns whether the " +
            'option stays.',
        },
        displayWith: {
          defaultValue: 'null',
          description:
            'Turns a value into the text shown in the field or on its chip. Without it the ' +
            "text is the label of the value's option, else the value itself. It is needed for " +
            'values that are objects and for values whose option is not loaded.',
        },
        compareWith: {
          defaultValue: '(first: unknown, second: unknown): boolean => first === second',
          description:
            "Says whether two values are the same, for values that are objects: comparing the two values' " +
            'ids finds the option of a copy that the form or a server handed in. The attached ' +
            'field, a text box or a chips field, uses it too. The default is strict identity ' +
            '(`===`).',
        },
        panelWidth: {
          defaultValue: 'null',
          description: 'The width of the list; without it the list is as wide as the field.',
        },
        loading: {
          defaultValue: 'false',
          description: 'Shows a spinner while the suggestions load, and tells a screen reader so.',
        },
        emptyMessage: {
          defaultValue: "'No results found'",
          description: 'The text shown, and read, when there is no suggestion to show.',
        },
        loadingMessage: {
          defaultValue: "'Loading suggestions'",
          description: 'The text shown and read while `loading` is on.',
        },
        resultsMessage: {
          defaultValue: '(count) => "N suggestions available"',
          description:
            'Builds the message that tells a screen reader how many suggestions remain after ' +
            'typing; replacing it translates the message.',
        },
      },
      outputs: {
        searchChange:
          'The typed text, a short moment after typing stops, and an empty text after a pick; ' +
          'meant for use with the manual filter.',
        optionSelected: 'The value of an option when it is picked.',
        opened: 'The list has opened.',
        closed: 'The list has closed.',
      },
      methods: {
        activeDescendantId:
          'The id of the active option, for `aria-activedescendant` on the text box.',
        query: 'The typed text that the options are filtered by.',
        origin: 'The element that the open list is placed against.',
        listWidth: 'The width of the list, measured when it opened.',
        announcement: "The text of the list's status line once it has settled.",
        hasOptions:
          '`true` when there is an option to show; only then does the text box report itself ' +
          'expanded.',
        visibleOptions: 'The options that the typed text leaves shown, in their order.',
        showsLoadingMessage:
          '`true` while the list shows its spinner and `loadingMessage`: there is nothing else ' +
          'to show, or no form field to show a spinner of its own.',
        loadingShownInList:
          '`true` while the list is open and itself says that it is loading, so the form ' +
          'field shows no spinner of its own.',
        labelledBy: 'The ids of the elements that name the list.',
        label: "The list's name when nothing names it by id.",
        statusMessage:
          'What the status line says once typing has paused: loading, how many suggestions ' +
          'remain, or that there are none.',
        attach: 'Connects a field; a list belongs to one field.',
        detach: 'Disconnects the field and closes the list, when that field is the connected one.',
        open: 'Opens the list.',
        close: 'Closes the list.',
        handleKeydown:
          'Handles a key pressed in the text box; Escape closes an open list, and on a closed ' +
          'list the field clears its own text.',
        setQuery:
          'Sets the typed text, which filters the options and is emitted on `searchChange` ' +
          'once typing pauses.',
        clearQuery:
          'Clears the typed text, so the whole list shows again (after a pick, or when the ' +
          'field is cleared).',
        textOf:
          "The text of a value: from `displayWith` first, then from its option's label, " +
          'then the value itself.',
        findByLabel:
          'The enabled option whose label equals the text, ignoring case; this is what Enter ' +
          'in a chips field adds when no option is active.',
        isOptionSelected: "Whether an option's value is selected in the field.",
        isOptionHidden: 'Whether the typed text filters an option out.',
        selectOption:
          'Picks an option: hands it to the field, closes the list when the field holds one ' +
          'value, then emits `optionSelected`; a handler of that output reads the new value, ' +
          'and whatever it sets (an empty field, say, for a search box) stays.',
        activateOption: 'Makes an option the active one when the pointer moves over it.',
      },
      cssProperties: [],
    },
  ),
  TovuAutocompleteTriggerDirective: mergeApiDoc(
    'TovuAutocompleteTriggerDirective',
    AUTOCOMPLETE_API_DATA['TovuAutocompleteTriggerDirective'],
    {
      inputs: {
        tovuAutocompleteTriggerFor: {
          defaultValue: '',
          description: 'The list of suggestions that the text box opens.',
        },
        requireSelection: {
          defaultValue: 'true',
          description:
            'Accepts only a value from the list: a picked suggestion sets it, and text that ' +
            'was typed and not picked gives way, once focus has left the field, to the text of ' +
            'the last value (an empty box when there is none), with nothing guessed from it. ' +
            'With `false`, the typed text is the value until an option is picked.',
        },
      },
      methods: {
        value: "The field's value: the one picked value, or null.",
        expanded: '`true` while the list is open with an option to show.',
        originElement: 'The element under which the list opens and whose width it takes.',
        labelledBy: 'The id of the element that names the text box, which names the list as well.',
        label: "The text box's name when nothing on the page names it.",
        isSelected: "Whether a value is the field's value.",
        choose: 'Sets a picked option as the value and shows its text.',
        listClosed:
          'Marks the field touched when the list closes (through a pick, Escape or a press ' +
          'outside); the typed text is settled only once focus has left the field as well, ' +
          'since after Escape the user is still typing.',
        focus: 'Moves focus to the text box.',
      },
    },
  ),
};
