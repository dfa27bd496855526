/*
 * Builds the one object that documents the autocomplete family: texts, import snippet, playground,
 * examples, parts, accessibility notes and API data. The playground's controls, template function
 * and preview component are imported statically and load with the record, while the examples wait
 * behind functions that import one shared module when called. A part names its class in
 * `className`, the same string that keys `api`, and `members` picks the methods its API tab lists;
 * Trigger has no `members` and shows no Methods section. In `api` the option entry is spread last,
 * so it follows the autocomplete classes.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { OPTION_API } from '../option/option-api';
import { AUTOCOMPLETE_API } from './autocomplete-api';
import { AUTOCOMPLETE_PLAYGROUND_CONTROLS } from './autocomplete-playground-controls';
import { autocompletePlaygroundTemplate } from './autocomplete-playground-template';
import { AutocompletePreviewComponent } from './autocomplete-preview.component';

/** The autocomplete family's documentation record. */
export const AUTOCOMPLETE_CONTENT: ComponentContent = {
  id: 'autocomplete',
  summary:
    'The autocomplete is a text box that offers suggestions, narrowing them while the user ' +
    'types; it holds one value, or several values shown as chips. Focus stays in the text box ' +
    'throughout, so typing, the arrow keys and Enter are all it takes. By default only a value ' +
    'from the list is accepted, though free text can be allowed. It filters the suggestions ' +
    'itself, or hands the search to the page when the suggestions live on a server.',
  importCode: [
    "import { TOVU_AUTOCOMPLETE_IMPORTS } from '@tovu/components/autocomplete';",
    '',
    '@Component({',
    '  imports: [TOVU_AUTOCOMPLETE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: AUTOCOMPLETE_PLAYGROUND_CONTROLS,
    preview: AutocompletePreviewComponent,
    template: autocompletePlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'One value',
      description:
        'A country picked from a list. Focusing the field does not open the list; typing does, ' +
        'and so does the down arrow.',
      // The import sits inside a function, so the example code is not fetched until an example is
      // asked for. The examples share one module: the first call loads it for the whole set, and
      // later calls get the module already loaded. A failed import rejects the returned promise,
      // which is left to the caller to handle.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteBasicExampleComponent),
    },
    {
      name: 'objects',
      heading: 'An object as the value',
      description:
        'The value is a whole person record. displayWith gives the text in the field, while the ' +
        "option's label is what the search compares, so the teams in the rows are not searched.",
      // `then` narrows the loaded module to one class, so the caller receives the component and
      // not the module. The class name is checked by the compiler, so renaming the export without
      // changing it here stops the build.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteObjectsExampleComponent),
    },
    {
      name: 'chips',
      heading: 'Several values as chips',
      description:
        'Every pick turns into a chip, and the list stays open for the next one. Picking a ' +
        'chosen person again removes the chip.',
      // Picking a chosen person again removes the chip because the chips field's `choose` works as
      // a toggle: it adds a value that is not there and takes out one that is.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteChipsExampleComponent),
    },
    {
      name: 'server',
      heading: 'A list on a server',
      description:
        'filter="manual" leaves the search to the page, which looks the people up as a server ' +
        'would. displayWith names the chip of a person who is not among the current results.',
      // The two settings in the description belong together. With the manual filter the page
      // replaces the options, so a chosen person's option may be gone; the text of a value is
      // taken from `displayWith` first, before an option's label is looked for, so the chip keeps
      // its name.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteServerExampleComponent),
    },
    {
      name: 'free-text',
      heading: 'Free text',
      description:
        'With requireSelection off the suggestions only help: any label can be added with ' +
        'Enter, and text left in the box becomes a label when the field is left.',
      // The last part of the description rests on `addOnBlur`, which is true by default. With it
      // off, text left in the box would stay there as text and not become a label.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteFreeTextExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'Only a picked suggestion sets the value. Text left unpicked gives way when the field ' +
        'is left, here to an empty box, so the required error shows.',
      // The box ends up empty only because nothing was picked before. After a pick, unpicked text
      // would give way to that pick's text, the value would still be set, and the required error
      // would not show.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteFormExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled, loading and empty',
      description:
        'Typing in the second and third fields opens a list that says it is loading, or that ' +
        'nothing matches.',
      // Both of these lists open without a suggestion in them, so the text box does not report
      // itself as expanded: `aria-expanded` follows the suggestions shown, not the open panel.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteStatesExampleComponent),
    },
    {
      name: 'starts-with',
      heading: 'A filter of your own',
      description:
        'filter is given a function, here one that matches at the start of a word, in the city ' +
        'or in its code.',
      // A filter function is called with the label, the typed text and the option's value, and its
      // result decides whether the option stays. The default filter compares the label alone and
      // matches the text anywhere in it, not just at the start of a word.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteStartsWithExampleComponent),
    },
    {
      name: 'action',
      heading: 'A choice that does something',
      description:
        'optionSelected puts the picked product into a cart and empties the field for the next ' +
        'pick.',
      // Emptying the field from the handler works because of the order in `selectOption`: the
      // field takes the value first and `optionSelected` is emitted last, so what the handler sets
      // is not overwritten by the pick.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteActionExampleComponent),
    },
    {
      name: 'long',
      heading: 'Long suggestions',
      description:
        'A suggestion longer than the field wraps inside the list, so none of it is cut off.',
      // The order of this array is pinned by the spec, so an example added after this one also
      // needs its name at the end of the list there, and in its alphabetical place among the file
      // keys.
      loadComponent: () =>
        import('./autocomplete-examples').then((m) => m.AutocompleteLongExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Autocomplete',
      className: 'TovuAutocompleteComponent',
      members: ['open', 'close'],
      slots: [{ name: 'tovu-option', description: 'The suggestions.' }],
      hostClasses: [
        {
          name: 'tovu-autocomplete-host',
          description: 'Always; the host takes no room in the layout.',
        },
      ],
    },
    {
      name: 'Trigger',
      className: 'TovuAutocompleteTriggerDirective',
      hostClasses: [{ name: 'tovu-autocomplete-trigger', description: 'Always.' }],
    },
    {
      name: 'Chips',
      className: 'TovuAutocompleteChipsComponent',
      members: ['focus'],
      cssProperties: [
        {
          name: '--tovu-field-background',
          defaultValue: 'var(--tovu-sys-surface)',
          description: 'The fill of the field; a transparent form field sets it.',
        },
      ],
      hostClasses: [
        { name: 'tovu-autocomplete-chips-base', description: 'Always.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
        { name: 'tovu-error', description: 'While in error.' },
      ],
    },
    {
      name: 'Option',
      className: 'TovuOptionComponent',
      slots: [{ name: '(default)', description: 'The content of the suggestion.' }],
    },
  ],
  accessibility: {
    role:
      'The text box is a `combobox` that owns a `listbox`; focus stays in the text box while it ' +
      'points at the active suggestion. A chips field keeps its chips in a list, each chip with ' +
      'a remove button.',
    keyboard: [
      {
        keys: ['A letter'],
        action: 'Typing opens the list, filters it and makes the first suggestion active.',
      },
      {
        keys: ['Arrow Down', 'Arrow Up'],
        action:
          'Open the list, or move to the next or the previous suggestion; the movement stops at ' +
          'either end instead of wrapping.',
      },
      {
        keys: ['Enter'],
        action:
          'Pick the active suggestion; in a chips field that allows free text, add the typed text.',
      },
      {
        keys: ['Escape'],
        action:
          'Close the list and keep the text; when the list is already closed, clear the text.',
      },
      {
        keys: ['Tab'],
        action:
          'Close the list without picking and move on. Unless free text is allowed, typed text ' +
          "that was not picked gives way: a single text box shows the last pick's text again " +
          '(an empty box when there is none), and a chips field drops it.',
      },
      {
        keys: ['Backspace'],
        action:
          'In a chips field whose text box is empty, go to the last chip; on a chip, remove it.',
      },
      {
        keys: ['Arrow Left', 'Arrow Right'],
        action: 'In a chips field, move between the chips and back to the text box.',
      },
    ],
    aria: [
      "The text box takes its name from the form field's label, or from `aria-label`.",
      'It reports the list as expanded (`aria-expanded`) only while suggestions are shown.',
      'Once typing pauses, a status tells how many suggestions remain, that they are loading, ' +
        'or that there are none.',
      'Each chip has a remove button whose name is the word "Remove" followed by the chip\'s ' +
        'text, and all the chips together are a single Tab stop.',
    ],
    notes: [
      'Where a pick is required, text that was typed and not picked does not stay when the user ' +
        "leaves the field: a single text box shows the last pick's text again, or nothing when " +
        'there was none, and a chips field drops the text, so that what is shown is what is saved.',
      'Focusing the field opens nothing, so the list does not cover the page until the user ' +
        'types or presses an arrow key.',
    ],
  },
  api: { ...AUTOCOMPLETE_API, ...OPTION_API },
  options: {},
  // Imports the same module as the examples do, so whichever is called first pays for the load.
  // The map is keyed by the `name` values used in `examples`, such as 'free-text', so renaming an
  // example means renaming its key too.
  loadExampleFiles: () =>
    import('./autocomplete-examples').then((m) => m.AUTOCOMPLETE_EXAMPLE_FILES),
};
