/*
 * Describes the list family for its documentation page in one record: summary, import snippet,
 * playground, examples, parts, accessibility notes and API data. The playground's controls,
 * preview and template function are imported directly, while the example components and their
 * source files sit behind functions that import them on demand. Two kinds of names tie the record
 * together: a part's `className` is a key of `api`, and an example's `name` is a key of the loaded
 * example files. The order of the fields, and of the parts, is checked by the spec, so it should
 * be kept when editing.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { LIST_API } from './list-api';
import { LIST_PLAYGROUND_CONTROLS, listPlaygroundTemplate } from './list-playground';
import { ListPreviewComponent } from './list-preview.component';

/** The list family's documentation record. */
export const LIST_CONTENT: ComponentContent = {
  id: 'list',
  summary:
    'The list lays out rows of content: things, links or actions. Plain rows form a list, ' +
    'while rows that are links or buttons keep their own role and make the list a named group. ' +
    'The selection list is a listbox for one choice or several, moved through with the arrow ' +
    'keys, typing, Home and End, and it works as a form control.',
  importCode: [
    "import { TOVU_LIST_IMPORTS } from '@tovu/components/list';",
    '',
    '@Component({',
    '  imports: [TOVU_LIST_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: LIST_PLAYGROUND_CONTROLS,
    preview: ListPreviewComponent,
    template: listPlaygroundTemplate,
  },
  examples: [
    {
      name: 'sections',
      heading: 'A list in sections',
      description:
        'Rows with an icon, a title, a subtitle and a tag, grouped in sections that their ' +
        'subheaders name.',
      // Nothing is imported until the function is called, and the promise resolves to the
      // component class itself, not the module. The other examples go through the same
      // `./list-examples` module, which the module system evaluates once, so later calls reuse it.
      // A static import of that module here would load the examples along with this record. The
      // `name` above has to match the key of this example's files and the prefix of their names,
      // as in `sections.example.html`; renaming one means renaming the others.
      loadComponent: () => import('./list-examples').then((m) => m.ListSectionsExampleComponent),
    },
    {
      name: 'links',
      heading: 'Links',
      description:
        'Link rows stay links inside a named group, and the row of the open page is marked ' +
        'with active.',
      // This example uses `RouterLink` and `RouterLinkActive`, so it needs a router provided
      // wherever it is rendered.
      loadComponent: () => import('./list-examples').then((m) => m.ListLinksExampleComponent),
    },
    {
      name: 'actions',
      heading: 'Actions',
      description: 'Button rows; the disabled one is out of the tab order.',
      // The class must be exported from `./list-examples` under this exact name, since the record
      // reaches it through that module and not through the example's own file.
      loadComponent: () => import('./list-examples').then((m) => m.ListActionsExampleComponent),
    },
    {
      name: 'highlight',
      heading: 'Rows that stand out',
      description:
        'A colour tints a row without making it current, and the trailing buttons wrap below ' +
        'the text when space is short.',
      // Besides the list, this example brings in buttons, icons and tooltips for its rows, so a
      // change to those components can affect it too.
      loadComponent: () => import('./list-examples').then((m) => m.ListHighlightExampleComponent),
    },
    {
      name: 'density',
      heading: 'Density',
      description: 'The three row densities side by side.',
      // The template of this example is the one that does not open with an HTML comment, which the
      // spec expects; adding such a comment there means changing that expectation.
      loadComponent: () => import('./list-examples').then((m) => m.ListDensityExampleComponent),
    },
    {
      name: 'single',
      heading: 'One choice',
      description:
        'Once a single-choice selection list has focus, the arrow keys, Home and End move ' +
        'through it, a letter jumps to the next option starting with it, and Space chooses.',
      // This example has a fourth file, for its `Region` model. The region's `id` is what the
      // signal holds, starting at `us-east`, so the ids in the rows and the starting value have to
      // agree for a row to show as chosen at first.
      loadComponent: () => import('./list-examples').then((m) => m.ListSingleExampleComponent),
    },
    {
      name: 'multiple',
      heading: 'Several choices',
      description: 'Several options can be chosen; the arrow keys pass over the disabled option.',
      // The example's signal is typed `unknown`, because the list's value can be a single value,
      // an array or null. Its count therefore checks for an array first: the starting value
      // `['listener', 'gateway']` gives 2, and null would give 0.
      loadComponent: () => import('./list-examples').then((m) => m.ListMultipleExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'The selection list as a form control inside a form field, which labels it and shows ' +
        'its error.',
      // Reactive forms drive this example, so the list gets its value and disabled state through
      // its value accessor here, not through its own inputs.
      loadComponent: () => import('./list-examples').then((m) => m.ListFormExampleComponent),
    },
    {
      name: 'option-sections',
      heading: 'Options in sections',
      description: 'Options split into groups, each named by the subheader of its section.',
      // The name contains a hyphen, so the matching key in the example files has to be quoted, and
      // the files carry the same hyphenated prefix, as in `option-sections.example.html`.
      loadComponent: () =>
        import('./list-examples').then((m) => m.ListOptionSectionsExampleComponent),
    },
    {
      name: 'people',
      heading: 'People',
      description:
        'Person rows with an avatar before the name, hidden from screen readers since it ' +
        'repeats the name, and a tag after it.',
      // The class behind this example is empty: the rows are written in its template, so that is
      // the place to change them.
      loadComponent: () => import('./list-examples').then((m) => m.ListPeopleExampleComponent),
    },
    {
      name: 'counts',
      heading: 'Counts',
      description:
        'Rows with count badges, which screen readers hear together with what they count.',
      // The first line of this example's template has to mention `12 unread`, which the spec looks
      // for, so a change to that opening comment must keep the words.
      loadComponent: () => import('./list-examples').then((m) => m.ListCountsExampleComponent),
    },
  ],
  parts: [
    {
      name: 'List',
      className: 'TovuListComponent',
      hostClasses: [
        { name: 'tovu-list-base', description: 'Always.' },
        {
          name: 'tovu-density-<density>',
          description: 'For the densities `compact` and `comfortable`.',
        },
      ],
    },
    {
      name: 'List item',
      className: 'TovuListItemComponent',
      slots: [
        { name: '[tovuListLeading]', description: 'An icon or avatar ahead of the text.' },
        { name: '[tovuListTitle]', description: 'The first line.' },
        { name: '[tovuListSubtitle]', description: 'The line under it.' },
        {
          name: '[tovuListTrailing], tovu-badge',
          description: 'A tag, badge, icon or buttons after the text.',
        },
        { name: '(default)', description: 'Further content below the title.' },
      ],
      hostClasses: [
        { name: 'tovu-list-item-base', description: 'Always.' },
        { name: 'tovu-interactive', description: 'On link and button rows.' },
        { name: 'tovu-active', description: 'While `active` is on.' },
        {
          name: 'tovu-color-<color>',
          description:
            'For the colours `primary`, `warn`, `error` and `success`, on a row that is not ' +
            'active.',
        },
        { name: 'tovu-wrap-trailing', description: 'While `wrapTrailing` is on.' },
        { name: 'tovu-disabled', description: 'While `disabled` is on.' },
      ],
    },
    {
      name: 'Section',
      className: 'TovuListSectionComponent',
      slots: [
        {
          name: 'tovu-list-subheader',
          description: 'The heading of the section, which names its rows.',
        },
      ],
    },
    {
      name: 'Subheader',
      className: 'TovuListSubheaderComponent',
      slots: [{ name: '(default)', description: 'The heading text.' }],
    },
    {
      name: 'Selection list',
      className: 'TovuSelectionListComponent',
      hostClasses: [
        { name: 'tovu-selection-list-base', description: 'Always.' },
        { name: 'tovu-disabled', description: 'While the list is disabled.' },
        { name: 'tovu-error', description: 'While its control shows an error.' },
      ],
    },
    {
      name: 'List option',
      className: 'TovuListOptionComponent',
      slots: [{ name: '[tovuListTitle]', description: 'The first line, which typeahead matches.' }],
      hostClasses: [
        { name: 'tovu-list-option-base', description: 'Always.' },
        { name: 'tovu-selected', description: 'While the option is chosen.' },
        {
          name: 'tovu-focused',
          description: 'While it is the active option of a focused list.',
        },
        { name: 'tovu-disabled', description: 'While the option or its list is disabled.' },
      ],
    },
  ],
  accessibility: {
    role:
      'Plain rows make a `list` of `listitem`s. Link and button rows keep their own role ' +
      'inside a named `group`. A selection list is a `listbox` of `option`s.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves to the next link or button. A selection list is one stop.',
      },
      {
        keys: ['Enter'],
        action:
          'Follows the focused link, or presses the focused button (Space presses a button too).',
      },
      {
        keys: ['Arrow Down', 'Arrow Up'],
        action:
          'Selection list: moves to the next or the previous option. It wraps and skips a ' +
          'disabled one.',
      },
      { keys: ['Home', 'End'], action: 'Selection list: moves to the first or the last option.' },
      {
        keys: ['Space', 'Enter'],
        action:
          'Selection list: chooses the focused option (or clears it, when several can be chosen).',
      },
      {
        keys: ['A letter'],
        action: "Selection list: moves to the next option whose title starts with what's typed.",
      },
    ],
    aria: [
      'A group without a name gets no role, so a list of links or buttons needs an ' +
        '`aria-label` (or `aria-labelledby`).',
      'The current row is announced through `aria-current` and marked by a bar at its start ' +
        'edge, so colour is not the only sign.',
      '`color` only tints a row and sets no `aria-current`; a colour that carries meaning must ' +
        "also be said in the row's text.",
      "A section's subheader names that section's rows; once sections are used, every row " +
        'belongs in one.',
      'A badge on its own is read as its bare value; its `description` says what it counts.',
      'A listbox must be named, and each option announces whether it is chosen.',
    ],
    notes: [
      'Rows that can be pressed keep a height of at least 3rem on touch devices, in compact ' +
        'density too.',
      'With one choice, pressing the chosen option never clears it, as with radio buttons.',
      'With `wrapTrailing`, trailing buttons move to a line of their own once the text would ' +
        'shrink below 12rem; each stays a 3rem target.',
    ],
  },
  api: LIST_API,
  options: {},
  // Resolves to the source files of the examples, keyed by example name, each entry a list with
  // the template first, then the class, the styles and any models file. It is a function so that
  // the source texts load when asked for, not with this record. They come from the same module as
  // the example components, so asking for either loads that module. A failed import rejects the
  // returned promise, which is left to the caller to handle.
  loadExampleFiles: () => import('./list-examples').then((m) => m.LIST_EXAMPLE_FILES),
};
