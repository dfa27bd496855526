/*
 * Gathers all that the documentation shows for the slide toggle into one constant record: summary,
 * import snippet, playground, examples, parts, accessibility notes and API tables. The API entry
 * merges generated data with the descriptions and defaults written here, keyed by the component's
 * class name, which the parts entry repeats. Example components and their source files sit behind
 * functions with dynamic imports, so reading the record does not load them. The order of the
 * fields and of the examples is checked by the record's spec, so a change there needs a matching
 * change in the test.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { SLIDE_TOGGLE_API_DATA } from '../../generated/api/slide-toggle';
import { SLIDE_TOGGLE_PLAYGROUND_CONTROLS } from './slide-toggle-playground-controls';
import { slideTogglePlaygroundTemplate } from './slide-toggle-playground-template';
import { SlideTogglePreviewComponent } from './slide-toggle-preview.component';

/** The slide toggle family's documentation record. */
export const SLIDE_TOGGLE_CONTENT: ComponentContent = {
  id: 'slide-toggle',
  summary:
    'The slide toggle switches a setting on or off, and the setting takes effect at once. It is ' +
    'a native checkbox with the switch role, works with reactive values as well as with forms, ' +
    'and comes in two looks: a switch beside its text, and a tile.',
  importCode: [
    "import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';",
    '',
    '@Component({',
    '  imports: [TOVU_SLIDE_TOGGLE_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: SLIDE_TOGGLE_PLAYGROUND_CONTROLS,
    preview: SlideTogglePreviewComponent,
    template: slideTogglePlaygroundTemplate,
  },
  examples: [
    {
      name: 'variants',
      heading: 'Switch and tile',
      description:
        'The switch sits beside its label, while a tile fills its width and holds a title and ' +
        'a description.',
      // The import runs only when this function is called, and it returns a promise for the
      // component class. Each example's loader names the same module, so the first call loads the
      // code for them all and later calls reuse the module already evaluated. The class picked
      // here must belong to the name above, because the spec compares the loaded component's
      // selector with the one expected for that name.
      loadComponent: () =>
        import('./slide-toggle-examples').then((m) => m.SlideToggleVariantsExampleComponent),
    },
    {
      name: 'settings',
      heading: 'A list of settings',
      description:
        'Tiles in a card, each a setting that takes effect the moment it is switched, with no ' +
        'Save button.',
      // The class behind this example is empty, so the starting states and the texts of the tiles
      // come from its template. The spec expects them as on, off, on and checks that flipping one
      // leaves the others alone.
      loadComponent: () =>
        import('./slide-toggle-examples').then((m) => m.SlideToggleSettingsExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled, required and error',
      description:
        'A disabled switch drops out of the tab order, a required one shows a marker after its ' +
        'text, and in error the thumb shows a mark.',
      // This class has no members either: whether a switch is disabled, required or in error is
      // set in the template, not by a form control. The example therefore shows the error from the
      // start, without the switch being touched.
      loadComponent: () =>
        import('./slide-toggle-examples').then((m) => m.SlideToggleStatesExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'A form control drives the value, a validator and the disabled state, and a form field ' +
        'shows the error once the switch has been left.',
      // The backups control starts as true under the requiredTrue validator. Switching it off
      // makes it invalid at once, but the message waits until focus leaves the switch. The
      // maintenance control is created disabled, so its locked state comes from the form model.
      loadComponent: () =>
        import('./slide-toggle-examples').then((m) => m.SlideToggleFormExampleComponent),
    },
    {
      name: 'signal',
      heading: 'With a signal',
      description:
        'A two-way checked binding ties a reactive value to the switch in both directions, and ' +
        'the change shows at once.',
      // The signal starts as false, so the list opens at its normal density. Flipping the switch
      // on adds the compact class to the list, and flipping it off removes that class again.
      loadComponent: () =>
        import('./slide-toggle-examples').then((m) => m.SlideToggleSignalExampleComponent),
    },
    {
      name: 'saving',
      heading: 'Saved on a server',
      description:
        'The switch shows the change at once and keeps focus, while a status line says when the ' +
        'setting has been saved.',
      // A timer of 800 ms plays the server. A flip during the wait starts it again, so flips at 0
      // and 500 ms give a single message at 1300 ms, and destroying the component cancels a save
      // that is still pending.
      loadComponent: () =>
        import('./slide-toggle-examples').then((m) => m.SlideToggleSavingExampleComponent),
    },
    {
      name: 'no-label',
      heading: 'Without visible text',
      description: 'In a list row, aria-label names the switch after what it turns on.',
      // The component holds a list of three names, and each row's switch is labelled "Admin access
      // for" followed by the name in that row. The label must differ from row to row, since the
      // switch has no text of its own to tell it apart.
      loadComponent: () =>
        import('./slide-toggle-examples').then((m) => m.SlideToggleNoLabelExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Slide toggle',
      className: 'TovuSlideToggleComponent',
      slots: [
        {
          name: '(default)',
          description: 'The label; a tile can hold a title and a description.',
        },
      ],
      hostClasses: [
        { name: 'tovu-slide-toggle-base', description: 'Always.' },
        {
          name: 'tovu-variant-<variant>',
          description: 'Names the variant: `tovu-variant-standard` or `tovu-variant-tile`.',
        },
        { name: 'tovu-checked', description: 'While on.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
        { name: 'tovu-error', description: 'While `errorState` holds.' },
      ],
    },
  ],
  accessibility: {
    role: 'A switch, being a native checkbox `input` with `role="switch"`.',
    keyboard: [
      { keys: ['Tab'], action: 'Moves focus to the switch; a disabled one is passed over.' },
      { keys: ['Space'], action: 'Turns it on or off.' },
    ],
    aria: [
      'The text inside the switch is its name; a switch without text needs `aria-label`.',
      'An error sets `aria-invalid`, while required and disabled are the native attributes.',
    ],
    notes: [
      'A switch is for a setting that takes effect at once; a choice that a button confirms ' +
        'calls for a checkbox instead.',
      'Every row is at least 48px tall, and a 48px circle around the switch is the target.',
      'In error the thumb shows a mark as well as the colour, and a message belongs beside it too.',
      'A `(change)` binding fires once per toggle and carries a boolean.',
    ],
  },
  api: {
    TovuSlideToggleComponent: mergeApiDoc(
      'TovuSlideToggleComponent',
      SLIDE_TOGGLE_API_DATA['TovuSlideToggleComponent'],
      {
        inputs: {
          variant: {
            defaultValue: "'standard'",
            description:
              'The look: `standard` is the switch with its label beside it, only as wide as its ' +
              'content; `tile` puts it in a bordered box of full width.',
          },
          disabled: {
            defaultValue: 'false',
            description:
              'Disables the switch natively, so that it leaves the tab order and ignores ' +
              'clicks; a form control can disable it too.',
          },
          required: {
            defaultValue: 'false',
            description:
              'Marks the switch required, with the native `required` attribute and a marker ' +
              'after its text; a form control that carries the `required` or the ' +
              '`requiredTrue` validator has the same effect.',
          },
          errorState: {
            defaultValue: 'false',
            description:
              'Shows the error ring and sets `aria-invalid`. A form control shows it by itself ' +
              'once it is invalid and has been touched or its form submitted, so the input ' +
              "serves only for an error of the application's own.",
          },
          'aria-label': {
            defaultValue: 'null',
            description:
              'Names the switch when it has no visible label; it is set on the switch itself, ' +
              'not on the host element.',
          },
          'aria-labelledby': {
            defaultValue: 'null',
            description:
              'The id of an element that names the switch; set on the switch, not on the host.',
          },
          'aria-describedby': {
            defaultValue: 'null',
            description:
              'The id of an element that describes the switch, its error message for instance; ' +
              "set on the switch, not on the host, before the form field's message.",
          },
          checked: {
            defaultValue: 'false',
            description:
              'Whether the switch is on; two-way bindable as `[(checked)]`. Forms set it ' +
              'through the value accessor, a truthy value counting as on.',
          },
        },
        outputs: {
          checkedChange: 'The new value of `checked`, for the two-way binding `[(checked)]`.',
          change:
            'The new value, each time the user toggles the switch; the native `change` event ' +
            'never leaves the component.',
        },
        methods: {
          isDisabled: '`true` while the input or the form control disables the switch.',
          disabled: 'The same as `isDisabled`, under the name the form field reads.',
          required:
            '`true` when the input says so or the form control carries a `required` or ' +
            '`requiredTrue` validator.',
          errorState:
            '`true` while `errorState` is set, or the form control is invalid and has been ' +
            'touched or its form submitted.',
          id: 'Holds the id of the native switch.',
          setDescribedBy: 'Sets the id of the hint or the error that the form field shows.',
          focus: 'Moves focus to the switch.',
        },
      },
    ),
  },
  options: {},
  // Resolves to the source files of every example, keyed by the example's name, so a new example
  // needs an entry there under the same name as in the list above. The files come from the module
  // that also exports the components, so once an example has been loaded this call fetches no
  // further module. Each entry lists the template first, then the class, then the styles where the
  // example has any.
  loadExampleFiles: () =>
    import('./slide-toggle-examples').then((m) => m.SLIDE_TOGGLE_EXAMPLE_FILES),
};
