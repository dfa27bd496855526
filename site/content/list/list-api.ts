/*
 * Builds the API record of the list family by passing each class's generated data through
 * `mergeApiDoc`, mostly together with handwritten defaults and descriptions. The record is keyed
 * by class name, and the content record takes it as its `api`, where a part finds its entry
 * through its `className`. Everything is computed once, while the module loads, so the shared
 * constants and the helper have to stand above the record that uses them. The keys follow the
 * order of the generated data, which the spec compares as an ordered list, so a new class must be
 * added at its matching place.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc } from '../../component-page/component-content';
import { LIST_API_DATA } from '../../generated/api/list';

/** The custom properties that every row of the family reads. */
const ROW_PROPERTIES = ['--tovu-list-row-min-height', '--tovu-list-row-padding-block'];

/**
 * Shared by `TovuListItemComponent` and `TovuListOptionComponent`, whose inputs point to this one
 * object, so a change to the wording or the default reaches both entries. Default values are
 * written as source text: the outer quotes belong to this file and the inner ones are part of the
 * text. A string default such as `'default'` therefore keeps its quotes, while `false` and `null`
 * stand bare. The inner quotes here must stay, or the default would read as an expression instead
 * of a string.
 */
const RIPPLE_COLOR = {
  defaultValue: "'var(--tovu-sys-base-ripple)'",
  description:
    'The colour of the press ripple, as any CSS colour; a translucent colour suits it best, ' +
    'since the ripple fades.',
};

/**
 * Serves the leading, title, subtitle and trailing directives, whose entries come from the
 * generated data with no handwritten part as a third argument. The one name is used twice, as the
 * name given to `mergeApiDoc` and as the key into `LIST_API_DATA`, so the two cannot drift apart;
 * a name that is not a key there would look up `undefined`. Being a `const` arrow function it is
 * not hoisted, and `LIST_API` calls it during its own initialisation, so moving it below that
 * record would throw at load. A directive that gains inputs to describe needs a full `mergeApiDoc`
 * call like its neighbours.
 */
const slotDirective = (name: string) => mergeApiDoc(name, LIST_API_DATA[name]);

/** The API data of the list family, by class name. */
export const LIST_API: Readonly<Record<string, ApiDoc>> = {
  TovuListComponent: mergeApiDoc('TovuListComponent', LIST_API_DATA['TovuListComponent'], {
    inputs: {
      density: {
        defaultValue: "'default'",
        description: 'How much room the list and its rows get.',
      },
      'aria-label': {
        defaultValue: 'null',
        description:
          "The list's accessible name, needed (or `aria-labelledby`) once a page has more than " +
          'one list; a list of links or buttons is a group only while it is named.',
      },
      'aria-labelledby': {
        defaultValue: 'null',
        description: 'The id of the element whose text names the list.',
      },
    },
    methods: {
      items: 'Every row inside, those in sections included.',
      sections: 'Every section inside.',
      hasSections:
        'True once the list holds `tovu-list-section` parts; a row standing directly in the ' +
        'list, beside them, then belongs to no list.',
      isList:
        'True while all rows are plain, making them list items; with sections, each section is ' +
        'the list of its rows and the outer element only holds them.',
      role: 'The role written on the list: `list` for plain rows, else `group` while named.',
    },
    cssProperties: ROW_PROPERTIES,
  }),
  TovuListItemComponent: mergeApiDoc(
    'TovuListItemComponent',
    LIST_API_DATA['TovuListItemComponent'],
    {
      inputs: {
        disabled: {
          defaultValue: 'false',
          description:
            'Greys the row out; a link or button row also gets `aria-disabled`, leaves the tab ' +
            'order and stops acting.',
        },
        active: {
          defaultValue: 'false',
          description:
            'Marks the row as the current one (the page being shown, the item that is open) and ' +
            'gives it `aria-current`, for plain, link and button rows alike.',
        },
        currentKind: {
          defaultValue: 'null',
          description:
            'The value of `aria-current` on an active row. Left unset, a link row counts as the ' +
            'open page (`page`) and any other row as the current item of its set (`true`); ' +
            '`step`, `location`, `date` and `time` serve rows that are one of these.',
        },
        color: {
          defaultValue: "'default'",
          description:
            "Tints the row's background so it stands out while it stays not current (no " +
            '`aria-current`, no bar at the start edge); `active` wins and a disabled row gets ' +
            'no tint. Screen readers do not hear the tint, so a colour that means something ' +
            "must also be said in the row's text.",
        },
        wrapTrailing: {
          defaultValue: 'false',
          description:
            "Lets the trailing content (buttons, a badge) move below the text, at the row's end, " +
            'once the text would be squeezed under 12rem, so the text keeps its width on small ' +
            'screens; 0.75rem parts the two lines.',
        },
        rippleColor: RIPPLE_COLOR,
      },
      methods: {
        role: 'The role written on the row: `listitem` for a plain row of a list of list items.',
        ariaCurrent: 'The `aria-current` value while the row is active, else null.',
        colorClass: 'The tint class, empty while the row is active, disabled or `default`.',
        tabIndex: 'Takes a disabled link or button row out of the tab order.',
      },
      cssProperties: ROW_PROPERTIES,
    },
  ),
  TovuListLeadingDirective: slotDirective('TovuListLeadingDirective'),
  TovuListOptionComponent: mergeApiDoc(
    'TovuListOptionComponent',
    LIST_API_DATA['TovuListOptionComponent'],
    {
      inputs: {
        value: { description: 'The value the list takes on when this option is chosen.' },
        disabled: {
          defaultValue: 'false',
          description: 'Makes the option unselectable; the arrow keys skip it.',
        },
        id: {
          defaultValue: "'tovu-list-option-N'",
          description: "The option's id, the target of the list's `aria-activedescendant`.",
        },
        rippleColor: RIPPLE_COLOR,
      },
      methods: {
        isFocused: 'True while the option is the active one of its list.',
        selected: "True while this option's value is in the list's value.",
        isDisabled: 'True when the option itself or the whole list is disabled.',
        onClick: 'Makes the option active and chooses it; a disabled option ignores the click.',
        setActiveStyles:
          'Called by the key manager to show the option as active, scrolling it into view.',
        setInactiveStyles: 'Called by the key manager to clear that look.',
        getLabel: 'Hands the key manager the text that typeahead matches.',
      },
      cssProperties: ROW_PROPERTIES,
    },
  ),
  TovuListSectionComponent: mergeApiDoc(
    'TovuListSectionComponent',
    LIST_API_DATA['TovuListSectionComponent'],
    {
      methods: {
        subheader: "The section's subheader, when it has one.",
        items: 'Every row inside the section.',
        isList: "True while all of the section's rows are plain, making them list items.",
        labelId: "The subheader's id, which names the section's rows.",
        rowsRole: 'The role of the box that holds the rows: `list`, `group` or none.',
      },
      cssProperties: [],
    },
  ),
  TovuListSubheaderComponent: mergeApiDoc(
    'TovuListSubheaderComponent',
    LIST_API_DATA['TovuListSubheaderComponent'],
    {
      inputs: {
        id: {
          defaultValue: "'tovu-list-subheader-N'",
          description:
            "The subheader's id, through which its section is named by it and which other " +
            'elements can reference with `aria-labelledby`.',
        },
      },
      cssProperties: [],
    },
  ),
  TovuListSubtitleDirective: slotDirective('TovuListSubtitleDirective'),
  TovuListTitleDirective: slotDirective('TovuListTitleDirective'),
  TovuListTrailingDirective: slotDirective('TovuListTrailingDirective'),
  TovuSelectionListComponent: mergeApiDoc(
    'TovuSelectionListComponent',
    LIST_API_DATA['TovuSelectionListComponent'],
    {
      inputs: {
        multiple: {
          defaultValue: 'false',
          description: 'Allows more than one option to be chosen; the value is then an array.',
        },
        disabled: {
          defaultValue: 'false',
          description: 'Disables the whole list; a bound form control can do so too.',
        },
        required: {
          defaultValue: 'false',
          description:
            'Announces the list as required (`aria-required`); a bound form control carrying ' +
            'the required validator does the same.',
        },
        errorState: {
          defaultValue: 'false',
          description:
            'Shows the list as invalid (`aria-invalid` and an outline in the error colour). A ' +
            'bound form control does this by itself once it is invalid and touched, or its form ' +
            'was submitted, so the input serves errors the page finds on its own; inside a form ' +
            'field the error message is linked without further work.',
        },
        'aria-label': {
          defaultValue: 'null',
          description:
            "The list's accessible name; every listbox needs one, from this input, from " +
            "`aria-labelledby` or from a form field's label.",
        },
        'aria-labelledby': {
          defaultValue: 'null',
          description: 'The id of the element whose text names the list.',
        },
        'aria-describedby': {
          defaultValue: 'null',
          description: 'The ids of elements that describe the list, such as its error message.',
        },
        value: {
          defaultValue: 'null',
          description:
            'The chosen value, or with `multiple` an array of values; it binds both ways, and ' +
            'form controls write it through the value accessor.',
        },
      },
      outputs: {
        valueChange: 'Emits every new `value`, for the two-way binding.',
        selectionChange: 'Emits the new value whenever the user changes the choice.',
      },
      methods: {
        options: 'Every option inside, those in sections included, in page order.',
        cvaDisabled: 'True while a bound form control disables the list.',
        activeDescendantId: 'The id of the active option, which the list points to.',
        isDisabled: 'True while the list is disabled by its input or by its form control.',
        selectionMode: '`multiple` when the `multiple` input is set, else `single`.',
        id: "The list's id, used by the form field.",
        disabled: 'Whether the list is disabled, from whatever source.',
        required: 'Whether a choice is required: the input or a required validator.',
        errorState: 'Whether the list shows its error.',
        onFocus: 'Makes the chosen option, or the first usable one, active when focus arrives.',
        onBlur: 'Clears the active option and marks the form control touched.',
        onKeydown: 'Space and Enter choose the active option; the other keys move it.',
        setDescribedBy:
          'Receives the id of the hint or error the form field is showing, which then ' +
          'describes the list.',
        focus: 'Focuses the list.',
        nearestUsable:
          'The index of the usable option nearest an index, searching forward and then back; ' +
          '-1 when there is none.',
      },
      cssProperties: [],
    },
  ),
};
