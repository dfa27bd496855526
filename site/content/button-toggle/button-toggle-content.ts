/*
 * Builds the documentation record that describes the button toggle: its playground, examples,
 * parts, accessibility notes and API tables. The controls, the preview and the generated API data
 * are imported directly, while the example classes and their files stay behind functions that
 * import them on demand. For both classes, `mergeApiDoc` is called as the module loads, with the
 * class name, the generated entry and the handwritten text. The `className` of a part is spelled
 * like a key of `api`, so a renamed class has to change in both places. The spec pins the order of
 * the top-level fields and rejects an empty description or a missing default on an optional input.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { BUTTON_TOGGLE_API_DATA } from '../../generated/api/button-toggle';
import { BUTTON_TOGGLE_PLAYGROUND_CONTROLS } from './button-toggle-playground-controls';
import { buttonTogglePlaygroundTemplate } from './button-toggle-playground-template';
import { ButtonTogglePreviewComponent } from './button-toggle-preview.component';

/** The button toggle family's documentation record. */
export const BUTTON_TOGGLE_CONTENT: ComponentContent = {
  id: 'button-toggle',
  summary:
    'The button toggle is a row of buttons with one of them chosen, used to switch a view or a ' +
    'filter; underneath it is a radio group, so the arrow keys move the choice, and its ' +
    'segmented look is one connected control while the detached look is a row of chips.',
  importCode: [
    "import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';",
    '',
    '@Component({',
    '  imports: [TOVU_BUTTON_TOGGLE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: BUTTON_TOGGLE_PLAYGROUND_CONTROLS,
    preview: ButtonTogglePreviewComponent,
    template: buttonTogglePlaygroundTemplate,
  },
  examples: [
    {
      name: 'view',
      heading: 'Switching a view',
      description: 'The value is bound both ways, and the page shows the current choice.',
      // The import sits inside a function, so loading this record does not load the examples; the
      // module is fetched when a caller first asks for a component. `then` picks one class out of
      // the module, so the promise gives the component itself and not the module around it.
      loadComponent: () =>
        import('./button-toggle-examples').then((m) => m.ButtonToggleViewExampleComponent),
    },
    {
      name: 'filters',
      heading: 'Detached, as a filter',
      description: 'A wrapping row of separate chips that serves as a filter.',
      // This names the same module as the other loaders. A module is evaluated once, so when the
      // view example has already been loaded, this call gets the finished module back and merely
      // picks another class from it. The price is that the first example asked for brings in the
      // code of its neighbours too.
      loadComponent: () =>
        import('./button-toggle-examples').then((m) => m.ButtonToggleFiltersExampleComponent),
    },
    {
      name: 'icons',
      heading: 'Icons',
      description: 'An aria-label gives a toggle that shows only an icon its name.',
      // The path is written out as a literal here, as in the other entries, because a bundler has
      // to read it at build time to split the module off. The class name is checked by TypeScript,
      // so renaming the export without changing this line stops the build.
      loadComponent: () =>
        import('./button-toggle-examples').then((m) => m.ButtonToggleIconsExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        "The group acts as a form control: inside a form field the field's label names it, and " +
        'its error shows once it has been touched.',
      // The promise is returned with no `catch`, so a module that cannot be fetched rejects
      // towards the caller, which has to deal with it. This example is also the one that the text
      // of the `states` entry sends readers to for the error of a required group, so the two
      // descriptions belong together.
      loadComponent: () =>
        import('./button-toggle-examples').then((m) => m.ButtonToggleFormExampleComponent),
    },
    {
      name: 'variants',
      heading: 'Segmented and detached',
      description: 'Segmented fuses the toggles into one control; detached spaces them apart.',
      // This example is the exception among the files: the spec expects `variants` alone to have
      // more than a template and a class. Giving another example a style sheet, or taking this
      // one's away, means changing that expectation as well.
      loadComponent: () =>
        import('./button-toggle-examples').then((m) => m.ButtonToggleVariantsExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled',
      description:
        'One group disabled as a whole, and one single toggle disabled; the error of a required ' +
        'group is shown in the form example.',
      // The description above leaves the error state to the `form` entry, so this class covers
      // disabling alone: a whole group, and a single toggle. Like its neighbours it is handed over
      // as a class and not as an instance; creating it is left to whoever calls the loader.
      loadComponent: () =>
        import('./button-toggle-examples').then((m) => m.ButtonToggleStatesExampleComponent),
    },
    {
      name: 'content',
      heading: 'An icon and text',
      description: 'A toggle may put an icon before its text, and that text names it.',
      // A new example follows the same pattern as this entry: a `name`, a heading, a description
      // and a loader that picks its class from the shared module. The spec expects file names
      // built from an example's name, such as `content.example.html` followed by
      // `content.example.component.ts` for `content`, so a rename reaches the files too.
      loadComponent: () =>
        import('./button-toggle-examples').then((m) => m.ButtonToggleContentExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Group',
      className: 'TovuButtonToggleGroupComponent',
      slots: [{ name: 'tovu-button-toggle', description: 'The toggles.' }],
      hostClasses: [
        { name: 'tovu-button-toggle-group-base', description: 'Always.' },
        {
          name: 'tovu-variant-<variant>',
          description: 'Names the variant: `tovu-variant-segmented` or `tovu-variant-detached`.',
        },
      ],
    },
    {
      name: 'Toggle',
      className: 'TovuButtonToggleComponent',
      slots: [{ name: '(default)', description: 'The label, which may be text, an icon or both.' }],
      hostClasses: [
        { name: 'tovu-button-toggle-base', description: 'Always.' },
        { name: 'tovu-checked', description: 'While it is the chosen one.' },
        { name: 'tovu-disabled', description: 'While it or its group is disabled.' },
        { name: 'tovu-error', description: 'While the group is in an error state.' },
      ],
    },
  ],
  accessibility: {
    role: 'The group is a `radiogroup`, and each toggle holds a native radio button.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves focus into the group (to the chosen toggle, or the first) and out of it.',
      },
      {
        keys: ['Arrow keys'],
        action:
          'Choose the next or previous toggle and move focus to it. Disabled ones are skipped.',
      },
      { keys: ['Space'], action: 'Chooses the focused toggle.' },
    ],
    aria: [
      'The group must be named by `aria-label`, `aria-labelledby` or a form field.',
      'A toggle that holds only an icon needs an `aria-label`.',
      'While required and in an error state the group says so through `aria-required` and ' +
        '`aria-invalid`.',
    ],
    notes: [
      'The chosen toggle is filled with the brand colour, and takes the system colours of a ' +
        'selection in forced-colours mode.',
      "The form field's message states the error, so the border colour is not the only cue.",
      'A segmented group wraps onto more rows when it does not fit, so it never scrolls sideways.',
      'Every toggle is at least 48px tall.',
    ],
  },
  measures: [{ value: '48px', label: 'touch target of every toggle, measured in a browser' }],
  api: {
    TovuButtonToggleComponent: mergeApiDoc(
      'TovuButtonToggleComponent',
      BUTTON_TOGGLE_API_DATA['TovuButtonToggleComponent'],
      {
        inputs: {
          value: {
            description:
              'The value the group takes when this toggle is chosen. It is compared by strict ' +
              'identity (`===`), so a text or another primitive value belongs here.',
          },
          disabled: {
            defaultValue: 'false',
            description: 'Disables this toggle only; a disabled group disables all of them.',
          },
          'aria-label': {
            defaultValue: 'null',
            description:
              'Names a toggle without text, such as an icon; set on the radio, not on the host.',
          },
          'aria-labelledby': {
            defaultValue: 'null',
            description: 'The id of an element that names the toggle.',
          },
        },
        methods: {
          isRequired: 'Whether the group requires a choice.',
          groupName: "The name that the group's native radios share.",
        },
      },
    ),
    TovuButtonToggleGroupComponent: mergeApiDoc(
      'TovuButtonToggleGroupComponent',
      BUTTON_TOGGLE_API_DATA['TovuButtonToggleGroupComponent'],
      {
        inputs: {
          variant: {
            defaultValue: "'segmented'",
            description:
              'The look: `segmented` joins the toggles into one control, `detached` shows them ' +
              'as separate pill-shaped chips.',
          },
          name: {
            defaultValue: "'tovu-button-toggle-group-{n}'",
            description: 'The name the radios share; generated and unique to each group.',
          },
          disabled: {
            defaultValue: 'false',
            description: 'Disables every toggle; a form control can disable the group too.',
          },
          required: {
            defaultValue: 'false',
            description:
              'Marks the group required (`aria-required` and the native `required` attribute); ' +
              'a form control with the required validator does the same.',
          },
          errorState: {
            defaultValue: 'false',
            description:
              'Shows the error border on the toggles that are not chosen and sets ' +
              '`aria-invalid`. A form control shows it by itself once it is invalid and was ' +
              "touched or its form submitted, so this input is only for an error of the page's " +
              'own.',
          },
          'aria-label': {
            defaultValue: 'null',
            description:
              "Names the group; a group needs this, `aria-labelledby` or a form field's label.",
          },
          'aria-labelledby': {
            defaultValue: 'null',
            description: 'The id of an element that names the group.',
          },
          'aria-describedby': {
            defaultValue: 'null',
            description:
              'The ids of elements that describe the group; inside a form field the id of its ' +
              'hint or error is added.',
          },
          value: {
            defaultValue: 'null',
            description:
              "The chosen toggle's value; it can be bound both ways, and forms set it through " +
              'the form-control interface.',
          },
        },
        outputs: {
          valueChange: 'Emits the new `value`, for binding both ways.',
          change: 'Emits the value of the toggle the user chose.',
        },
        methods: {
          toggles: 'Every toggle of the group, in document order.',
          toggleElements: "The toggles' host elements, in the same order.",
          selectedIndex: 'The position of the first toggle that is chosen and enabled, or -1.',
          id: "Gives the form field the group's id.",
          thumb: 'The measured box of the sliding marker under the chosen toggle, or null.',
          thumbReady: 'Whether the marker has been drawn in place, so that its moves may animate.',
          setDescribedBy: 'Sets the id of the hint or error that the form field shows.',
          focus: 'Moves focus to the chosen toggle, or to the first one that can be chosen.',
          emitChange: 'Chooses a value and tells the form and the `change` output.',
          emitBlur:
            'Marks the group touched when focus leaves it; moving between its toggles with the ' +
            'arrow keys is not leaving, so no error shows while the person is still choosing.',
          watchSizes: 'Points the size watcher at the group and every toggle.',
          measureThumb: 'Measures the chosen toggle and moves the marker under it.',
        },
      },
    ),
  },
  options: {},
  // The source files shown for the examples come from the same module as the example classes, so
  // asking for either loads both, and whichever is asked for second finds the module ready. The
  // result is a promise for a record that maps an example's name to its list of files, the
  // template first and the class second, an order the spec checks. Keep this a function: a direct
  // import of the files would pull all of the examples into the code that loads this record.
  loadExampleFiles: () =>
    import('./button-toggle-examples').then((m) => m.BUTTON_TOGGLE_EXAMPLE_FILES),
};
