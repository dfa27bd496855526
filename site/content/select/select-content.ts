/*
 * Assembles what the documentation pages know about the select: its texts, playground, examples,
 * parts, accessibility notes and API data. The playground's controls, preview and template writer
 * are imported statically and share the same control names, while the examples and their source
 * files sit behind functions that import them on demand. Each part's `className` has to equal a
 * key of `api`, where the select's own entry and the shared option entry are joined; were a key in
 * both, the later spread would win.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { OPTION_API } from '../option/option-api';
import { SELECT_API } from './select-api';
import { SELECT_PLAYGROUND_CONTROLS } from './select-playground-controls';
import { selectPlaygroundTemplate } from './select-playground-template';
import { SelectPreviewComponent } from './select-preview.component';

/** The select family's documentation record. */
export const SELECT_CONTENT: ComponentContent = {
  id: 'select',
  summary:
    'The select opens a list of options from a field, for one choice or for several. A plain ' +
    'select keeps the focus on the field, where the arrow keys and typed letters move through ' +
    'the options; a searchable select opens with a search box, into which letters typed on the ' +
    'closed field go. The select filters its options itself, or leaves the search to the page ' +
    'for a list that lives on a server.',
  importCode: [
    "import { TOVU_SELECT_IMPORTS } from '@tovu/components/select';",
    '',
    '@Component({',
    '  imports: [TOVU_SELECT_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: SELECT_PLAYGROUND_CONTROLS,
    preview: SelectPreviewComponent,
    template: selectPlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'One choice',
      description:
        'A select in a form field with a clear button; the keys pass over a disabled option.',
      // The import runs when the function is called, not when the record is built. A static import
      // of the same module here would load the code of all the examples along with the record.
      loadComponent: () => import('./select-examples').then((m) => m.SelectBasicExampleComponent),
    },
    {
      name: 'multiple',
      heading: 'Several choices',
      description:
        'The list stays open for further choices; the field names the first choices and ' +
        'counts the others.',
      // The class is picked from the module by its exported name, so renaming it in
      // `select-examples` without changing it here is a type error rather than a failure on the
      // page.
      loadComponent: () =>
        import('./select-examples').then((m) => m.SelectMultipleExampleComponent),
    },
    {
      name: 'searchable',
      heading: 'A long list',
      description:
        'A search box filters the options; typing on the closed field opens the list with the ' +
        'typed text in the box.',
      // The counterpart of the `server` example: by SELECT_API, the default filter `auto` matches
      // labels itself regardless of case, whereas `manual` hides nothing and leaves the options to
      // the page.
      loadComponent: () =>
        import('./select-examples').then((m) => m.SelectSearchableExampleComponent),
    },
    {
      name: 'server',
      heading: 'A list on a server',
      description:
        'The manual filter, with the page doing the search, and displayWith naming a chosen ' +
        'value that is not among the results.',
      // The example's directory holds 100 people and a search returns at most 20. An empty search
      // gives ids 1 to 20, so a chosen id 57 (row 5, column 6, Felix Garcia) is not among its
      // results, though `employeeName(57)` still finds the name in the whole directory. That gap
      // is what displayWith fills.
      loadComponent: () => import('./select-examples').then((m) => m.SelectServerExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'A select bound to a form control: the required attribute marks the label, and the ' +
        'error shows once the field has been left.',
      // The rule behind the description is in SELECT_API: a control that is both invalid and
      // touched gives the field its error look without `errorState`, and leaving a field is what
      // makes its control touched.
      loadComponent: () => import('./select-examples').then((m) => m.SelectFormExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled, loading and empty',
      description:
        'A disabled select, and two that, once opened, report that they are loading or that ' +
        'there is nothing to show.',
      // One component draws all three selects. Its class has no members, so there is no state to
      // look for there; what sets the three apart is in its template.
      loadComponent: () => import('./select-examples').then((m) => m.SelectStatesExampleComponent),
    },
    {
      name: 'rich',
      heading: 'Options with more than text',
      description:
        'Options with a status mark before the name, whose label gives the text for the field ' +
        'and the search.',
      // The label matters because an option's text content is its label unless `label` is set, as
      // the Option part below says; text inside a mark would otherwise count as part of the name.
      loadComponent: () => import('./select-examples').then((m) => m.SelectRichExampleComponent),
    },
    {
      name: 'dependent',
      heading: 'One list after another',
      description:
        'A city list that follows the chosen country, the city being emptied whenever the ' +
        'country changes.',
      // Emptying the city is needed because a select shows the value itself when no option matches
      // it and displayWith is not set, so a city of the former country would stay in the field.
      loadComponent: () =>
        import('./select-examples').then((m) => m.SelectDependentExampleComponent),
    },
    {
      name: 'long',
      heading: 'Long options in a narrow space',
      description:
        'A narrow field that keeps a long value on one line and ends it with an ellipsis, ' +
        'while the options wrap inside the list.',
      // This one is about the width of a single option's text; the example for a great number of
      // options is `searchable`, despite its similar heading.
      loadComponent: () => import('./select-examples').then((m) => m.SelectLongExampleComponent),
    },
    {
      name: 'focus',
      heading: 'Focus from code',
      description:
        'focus() moving the focus to the field, here when the form is sent without a choice.',
      // `focus` is also one of the three methods that the Select part lists in `members`, so
      // dropping it there would leave this example showing a method that the list no longer names.
      loadComponent: () => import('./select-examples').then((m) => m.SelectFocusExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Select',
      className: 'TovuSelectComponent',
      members: ['open', 'close', 'focus'],
      slots: [{ name: 'tovu-option', description: 'The options.' }],
      cssProperties: [
        {
          name: '--tovu-field-background',
          defaultValue: 'var(--tovu-sys-surface)',
          description: 'The fill of the field, which a transparent form field sets.',
        },
      ],
      hostClasses: [
        { name: 'tovu-select-base', description: 'Always.' },
        { name: 'tovu-select-open', description: 'While the list is open.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
        { name: 'tovu-error', description: 'While in error.' },
      ],
    },
    {
      name: 'Option',
      className: 'TovuOptionComponent',
      slots: [
        {
          name: '(default)',
          description:
            "The option's content, whose text is the option's label unless label is set.",
        },
      ],
      hostClasses: [
        { name: 'tovu-option-base', description: 'Always.' },
        { name: 'tovu-selected', description: 'While chosen.' },
        { name: 'tovu-active', description: 'While the keys or the pointer rest on it.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
      ],
    },
  ],
  accessibility: {
    role:
      'The field is a `combobox`. A plain select opens a `listbox` and keeps the focus on the ' +
      'field; a searchable select opens a `dialog` that holds a search box and the `listbox`. ' +
      'The options have the `option` role.',
    keyboard: [
      {
        keys: ['Arrow Down', 'Arrow Up'],
        action:
          'On the closed field, open the list; in the list, move to the next or previous ' +
          'option, without wrapping.',
      },
      {
        keys: ['Enter', 'Space'],
        action:
          'On the closed field, open the list; in the list, choose the active option (in a ' +
          'search box, Space types a space).',
      },
      {
        keys: ['Home', 'End'],
        action:
          'Open the list on the first or last option, or move there; in a search box they move ' +
          'the text cursor instead.',
      },
      { keys: ['Page Down', 'Page Up'], action: 'Move ten options.' },
      {
        keys: ['A letter'],
        action:
          'Plain select: move to the option whose text begins with what has been typed. ' +
          'Searchable select: open the list with the letter in the search box.',
      },
      {
        keys: ['Escape'],
        action: 'Close without a change; a select inside a dialog closes before the dialog does.',
      },
      { keys: ['Tab'], action: 'Close without a change and move on.' },
      { keys: ['Alt+Arrow Up'], action: 'Close and keep the focus on the field.' },
      {
        keys: ['Backspace', 'Delete'],
        action: 'On a closed field that has a clear button, clear it.',
      },
    ],
    aria: [
      'The label of its form field names the field, or else `aria-label` does, and the hint ' +
        'and the error describe it.',
      'The field tells whether it is open and what it opens, and carries the required and ' +
        'error states.',
      'A status reports that the options are loading, how many are left after typing, or that ' +
        'there are none.',
      'A chosen option shows a check mark and a bold label besides its state, so colour is ' +
        'never the only sign.',
    ],
    notes: [
      'A multiple select stays one line tall, naming the first choices and counting the ' +
        'others, and hovering over it shows them all.',
      'Only the top layer closes on Escape, which is why a select in a dialog closes before ' +
        'the dialog.',
    ],
  },
  api: { ...SELECT_API, ...OPTION_API },
  options: {},
  // Takes the sources from the same module as the components, so once an example has loaded, this
  // call reuses that module. It returns a promise, and a failed import rejects it for the caller
  // to handle. The record's spec expects this field last.
  loadExampleFiles: () => import('./select-examples').then((m) => m.SELECT_EXAMPLE_FILES),
};
