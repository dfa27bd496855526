/*
 * Gathers what the documentation shows about text inputs into one record: a playground, examples,
 * the two directives with their host classes, accessibility notes and API tables. The tables come
 * from `mergeApiDoc`, which is given the generated data of a directive together with the defaults
 * and descriptions written here. The `className` of each part matches a key of `api`, so a renamed
 * directive has to change in both places. Example components and their source texts sit behind
 * dynamic imports, so importing this record does not by itself load them. The order of the
 * top-level keys and of the examples is fixed by the spec.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { INPUT_API_DATA } from '../../generated/api/input';
import { INPUT_PLAYGROUND_CONTROLS } from './input-playground-controls';
import { inputPlaygroundTemplate } from './input-playground-template';
import { InputPreviewComponent } from './input-preview.component';

/** The input family's documentation record. */
export const INPUT_CONTENT: ComponentContent = {
  id: 'input',
  summary:
    'The tovuInput directive styles a native text input or textarea. The field keeps everything ' +
    'the browser gives a text field, works with forms as any native input does and can show a ' +
    'clear button. Wrapped in a form field it gets a label, a hint and an error.',
  importCode: [
    "import { TOVU_INPUT_IMPORTS } from '@tovu/components/input';",
    '',
    '@Component({',
    '  imports: [TOVU_INPUT_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: INPUT_PLAYGROUND_CONTROLS,
    preview: InputPreviewComponent,
    template: inputPlaygroundTemplate,
  },
  examples: [
    {
      name: 'types',
      heading: 'Types',
      description:
        'The type chooses what the browser validates and which keyboard a phone offers: an ' +
        'email, a password, a number, a phone number and a web address.',
      // Every loader imports the same module and then picks its own class from it. The first call
      // loads that module, and later calls reuse it from the module cache. A class has to be
      // exported from there under the name used here.
      loadComponent: () => import('./input-examples').then((m) => m.InputTypesExampleComponent),
    },
    {
      name: 'textarea',
      heading: 'Text over several lines',
      description:
        'A textarea with a fixed number of rows beside one that grows with its text through ' +
        'the tovuAutosize directive.',
      // The component has no state, so the behaviour comes from the template and the directives.
      // The spec expects four rows for the fixed textarea, and for the growing one a height that
      // stops at five lines and then scrolls.
      loadComponent: () => import('./input-examples').then((m) => m.InputTextareaExampleComponent),
    },
    {
      name: 'clearable',
      heading: 'A clear button',
      description:
        'With clearable set, the form field puts a button at the end of the field while it ' +
        'holds text. The button empties the field and gives focus back to it.',
      // The field starts with "Lisbon", so the button is there from the first render. Clearing
      // sends an `input` event, as described for `clear` below, so the component's one `onInput`
      // handler stores typed and cleared text alike. After a clear the stored city is an empty
      // string and the line beneath reads "City: none".
      loadComponent: () => import('./input-examples').then((m) => m.InputClearableExampleComponent),
    },
    {
      name: 'search',
      heading: 'A search field',
      description:
        'A recipe: a search landmark, a field named through aria-label, and a status line with ' +
        'the count of matches.',
      // The list is computed from the query, trimmed and in lower case, so the matches and their
      // count cannot drift apart from the text in the field. "vogel" leaves one of the five
      // people, and a query of spaces leaves all five. As the field has no visible label, the spec
      // finds it by its `aria-label`.
      loadComponent: () => import('./input-examples').then((m) => m.InputSearchExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled, read only and required',
      description:
        'A disabled input drops out of the tab order, while a read-only one still takes focus ' +
        'and lets its text be copied. A required one adds a marker to its label.',
      // The order of the three fields matters to the spec: with the disabled one first, Tab has to
      // pass over it to reach the read-only one, and the next press reaches the required one.
      loadComponent: () => import('./input-examples').then((m) => m.InputStatesExampleComponent),
    },
    {
      name: 'form',
      heading: 'A form',
      description:
        'A reactive form that, once sent, shows its errors in place of the hints and moves ' +
        'focus to the first field in error.',
      // An invalid send marks every control as touched, which is what makes errors appear on
      // fields the person never visited. Focus then goes to the name if that is invalid and
      // otherwise to the e-mail field, so a further control needs its own place in that choice. A
      // valid send stores the welcome, and a later invalid one leaves it standing.
      loadComponent: () => import('./input-examples').then((m) => m.InputFormExampleComponent),
    },
    {
      name: 'affixes',
      heading: 'Text before and after',
      description:
        'A prefix and a suffix stand around the value, such as a currency or a domain, while ' +
        'the value stays a plain number or name.',
      // The affixes are elements beside the input and never part of its value: the price field
      // holds "49" between "$" and "USD", and the subdomain holds "atlas" before ".example.com".
      // That longer suffix is given 7rem through `--tovu-suffix-width`, so that typed text ends
      // before it.
      loadComponent: () => import('./input-examples').then((m) => m.InputAffixesExampleComponent),
    },
    {
      name: 'standalone',
      heading: 'Without a form field',
      description: 'A bare input has no label, so it needs a name of its own, given by aria-label.',
      // This component imports the input directives alone. Without a form field around it there is
      // nothing to draw a label, a hint, an error or a clear button, so `clearable` would show
      // nothing here.
      loadComponent: () =>
        import('./input-examples').then((m) => m.InputStandaloneExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Input',
      className: 'TovuInputDirective',
      hostClasses: [
        { name: 'tovu-input-base', description: 'Always.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
        { name: 'tovu-readonly', description: 'While read only.' },
        {
          name: 'tovu-error',
          description: 'While its control is invalid and has been left, or its form has been sent.',
        },
      ],
    },
    {
      name: 'Autosize',
      className: 'TovuAutosizeDirective',
      hostClasses: [
        {
          name: 'tovu-autosize',
          description: 'Always; the textarea then has no corner to drag for resizing.',
        },
      ],
    },
  ],
  accessibility: {
    role:
      'A text box, being the native `input` or `textarea`, or whatever the browser makes of its ' +
      'type (a search box, a spin button).',
    keyboard: [
      {
        keys: ['Tab'],
        action:
          'Moves focus to the input; a disabled one is passed over, a read-only one takes focus. ' +
          'When the field shows a clear button and holds text, the button is the next stop.',
      },
      {
        keys: ['Enter'],
        action: 'Sends the form; in a textarea it starts a new line instead.',
      },
    ],
    aria: [
      'Inside a form field the label names the input, and the hint or the error describes it ' +
        'through `aria-describedby`.',
      'An invalid control that has been left, or whose form was sent, sets `aria-invalid`; ' +
        'required, read only and disabled are the native attributes.',
      'Without a form field the input is named with `aria-label` or `aria-labelledby`.',
    ],
    notes: [
      'The input is at least 48px tall and a textarea at least 5rem (3rem with `tovuAutosize`), ' +
        "and the border uses the strong border colour so that the field's edge stays visible.",
      'Choose the type for the kind of value, not for its look: it decides which keyboard a ' +
        'phone shows.',
      "An error colours the border and the form field's message carries a mark, so the error " +
        'does not rest on colour alone.',
    ],
  },
  measures: [{ value: '48px', label: 'height of an input, measured in a browser' }],
  api: {
    TovuAutosizeDirective: mergeApiDoc(
      'TovuAutosizeDirective',
      INPUT_API_DATA['TovuAutosizeDirective'],
      {
        inputs: {
          minRows: { defaultValue: '1', description: 'The fewest lines the textarea shows.' },
          maxRows: {
            defaultValue: '6',
            description:
              'The most lines the textarea grows to; with more text than that it scrolls.',
          },
        },
        methods: {
          resize:
            'Fits the height to the text within the two limits; call it after changing the ' +
            'value in code without a form.',
        },
      },
    ),
    TovuInputDirective: mergeApiDoc('TovuInputDirective', INPUT_API_DATA['TovuInputDirective'], {
      inputs: {
        disabled: {
          defaultValue: 'false',
          description: 'Disables the native element; a disabled form control disables it too.',
        },
        required: {
          defaultValue: 'false',
          description: 'Marks the input required, as the native `required` attribute does.',
        },
        readonly: {
          defaultValue: 'false',
          description: 'Makes the value read only; the input stays focusable.',
        },
        describedBy: {
          defaultValue: 'null',
          description:
            "The ids of the application's own help text; they stand before the hint's or the " +
            "error's id in `aria-describedby`.",
        },
        'aria-labelledby': {
          defaultValue: 'null',
          description:
            "The id of an element that names the input in place of the form field's label, " +
            "which otherwise names it natively through the label's `for`.",
        },
        id: {
          defaultValue: "'tovu-input-{n}'",
          description: "The id of the native element, at which the form field's label points.",
        },
        clearable: {
          defaultValue: 'false',
          description:
            'Shows a clear button at the end of the field while the field holds text. The form ' +
            'field draws the button, so the input must stand inside a `tovu-form-field`; on an ' +
            "autocomplete's field the button also clears the chosen value.",
        },
        clearLabel: {
          defaultValue: "'Clear'",
          description:
            'The accessible name of the clear button, for an application in another language.',
        },
      },
      methods: {
        required:
          '`true` when the input says so or the form control carries a required validator, so ' +
          'that the label, the native input and assistive technology agree even without the ' +
          'attribute.',
        disabled:
          '`true` when the input, the form control or an owner such as a datepicker disables ' +
          'the field.',
        clearable: '`true` when the field asks for a clear button and is not read only.',
        empty:
          '`true` while the field holds no text; it notices typing as well as a value written ' +
          'by a form.',
        errorState:
          '`true` while the field shows its error: its control is invalid, and it has been ' +
          'touched or its form submitted.',
        dynamicDescribedBy:
          "The field's `aria-describedby`: the ids of `describedBy`, then the id of the hint or " +
          'the error that the form field shows.',
        setDescribedBy:
          'Takes the id of the hint or the error that the form field shows, so that the input ' +
          'is described by it.',
        focus: 'Moves focus to the native element.',
        setDisabledFromOutside:
          'Disables the field for a directive that owns it (a disabled datepicker): one more ' +
          'source of `disabled` beside the input and the form control, so that the class, the ' +
          'attribute, the label and the clear button all follow it.',
        clear:
          'Empties the field as if the person had deleted the text: an `input` event informs ' +
          'the form control, an autocomplete and any listener on the page; focus then goes to ' +
          'the field, because the button that was pressed has gone. Does nothing while ' +
          'disabled or read only.',
        refreshState:
          'Reads the field and its form control again, for a value set in code without an ' +
          '`input` event or a form.',
      },
    }),
  },
  options: {},
  // Gives the source texts of the examples, keyed by example name. Each entry is a list of files
  // with a name and a language, in the order HTML, TypeScript, SCSS and then any extra file, such
  // as the models of the form example. The texts come from the same module as the components, so
  // whichever is asked for first loads both. A new example therefore needs an entry in `examples`,
  // an exported component and its files under the same name, and the spec lists both sets of
  // names.
  loadExampleFiles: () => import('./input-examples').then((m) => m.INPUT_EXAMPLE_FILES),
};
