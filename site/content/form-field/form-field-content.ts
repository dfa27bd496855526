/*
 * Holds what the form field's documentation page says and shows, as one record. The API entries
 * start from the generated data in `INPUT_API_DATA`, and `mergeApiDoc` combines them with the
 * defaults and descriptions written here. The example components and their file texts sit behind
 * dynamic imports of one module, so loading the record does not load them, while the playground's
 * parts come with it. Order matters in several places: the specs compare the top-level keys in
 * sequence and read the first part and the second accessibility note by position.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { INPUT_API_DATA } from '../../generated/api/input';
import { FORM_FIELD_PLAYGROUND_CONTROLS } from './form-field-playground-controls';
import { formFieldPlaygroundTemplate } from './form-field-playground-template';
import { FormFieldPreviewComponent } from './form-field-preview.component';

/**
 * Shared by the `id` inputs of the error and the hint, which take turns in the control's
 * `aria-describedby`. The label's id has a text of its own further down, because controls refer to
 * it through `aria-labelledby` instead and it does not come and go with validity.
 */
const GENERATED_ID =
  'The id that the control lists in its `aria-describedby` while it shows; generated and unique.';

/** The form field family's documentation record. */
export const FORM_FIELD_CONTENT: ComponentContent = {
  id: 'form-field',
  summary:
    'The form field wraps one control with a label, a hint, an error and content shown before ' +
    'and after the value. It takes every text field of the library, and also controls that are ' +
    'not text fields (a radio group, button toggles, a checkbox, a switch, a slider, a selection ' +
    'list, a dropzone); around those it draws nothing and only supplies the name, the hint and ' +
    'the error. It wires up the attributes that assistive technology reads, and it shows the ' +
    'error once the control is invalid and has been left.',
  importCode: [
    "import { TOVU_FORM_FIELD_IMPORTS } from '@tovu/components/input';",
    '',
    '@Component({',
    '  imports: [TOVU_FORM_FIELD_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: FORM_FIELD_PLAYGROUND_CONTROLS,
    preview: FormFieldPreviewComponent,
    template: formFieldPlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'A label, an input and a hint',
      description:
        'The label names the input and moves focus to it when pressed, and the hint describes ' +
        'the input.',
      // A function and not a promise, so the import starts only when the component is asked for.
      // The examples all name the same module, so the first call loads it and later calls get the
      // module already in memory; `then` picks out the one class. The entry's `name` has to agree
      // with the class's selector, here `site-form-field-basic-example`, and with the key of its
      // files in `FORM_FIELD_EXAMPLE_FILES`.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldBasicExampleComponent),
    },
    {
      name: 'validation',
      heading: 'An error',
      description:
        "The error takes the hint's place once the control is invalid and has been left, and " +
        'it is announced.',
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldValidationExampleComponent),
    },
    {
      name: 'errors',
      heading: 'One error at a time',
      description:
        'Several validators, and only the one error that says what to do, chosen by a ' +
        'conditional block.',
      // The three validators run together, so more than one can fail: `A` is too short and also
      // has a capital. The template's conditional block picks the winner, and the specs hold it to
      // required, then length, then characters. So `A` gives `Use at least three characters.`,
      // while `Ada` is long enough and gives the message about lowercase letters. An empty value
      // fails only the required validator, since the other two let empty text pass.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldErrorsExampleComponent),
    },
    {
      name: 'affixes',
      heading: 'Before and after',
      description:
        'An icon and a clear button, and text wider than an icon, made room for with ' +
        'prefixWidth and suffixWidth.',
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldAffixesExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled, read only and required',
      description:
        'Required marks the label, and a screen reader announces the field as required instead ' +
        'of reading the mark.',
      // The states differ in how the keyboard meets them: Tab passes over the disabled input but
      // stops at the read-only one. The required field shows no error even after it has been left,
      // as the example imports no forms module and so has no Angular validator that could fail.
      // Its class is empty, and everything shown comes from the template.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldStatesExampleComponent),
    },
    {
      name: 'controls',
      heading: 'Every text field',
      description:
        'A select, an autocomplete, a chips field, a date and a date range, each in a form field.',
      // How the label reaches a control depends on the kind of control. The Country, Reviewers and
      // Start date inputs are tied to their native label by the browser, while the select and both
      // inputs of the date range refer to the label's id through `aria-labelledby`. The specs test
      // each by its own route, so exchanging a control here means changing its check too.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldControlsExampleComponent),
    },
    {
      name: 'groups',
      heading: 'Choices, switches and lists',
      description:
        'Controls that are not text fields, which the field names and whose errors it shows; ' +
        'the Check button shows all errors at once.',
      // Five of the six controls can be in error; Updates has no validator. The others are invalid
      // through their starting values: null for Notifications and Plan, 0 seats against a minimum
      // of 1, an empty list of nodes and false for the terms. The terms use `requiredTrue`,
      // because `Validators.required` accepts false as a value. Check marks all of them as
      // touched, since an error otherwise waits until its control has been left.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldGroupsExampleComponent),
    },
    {
      name: 'dynamic',
      heading: 'A row of filters',
      description:
        'With subscriptSizing set to dynamic the field takes no space under it while there ' +
        'is no message.',
      // With the default `fixed` sizing one line stays free under a field, which in a row of
      // filters would be an empty strip. `dynamic` brings the wrapper for messages down to a
      // height of 0, which the specs measure on both fields. The price is that a message, once
      // shown, takes up space and moves what lies below it.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldDynamicExampleComponent),
    },
    {
      name: 'transparent',
      heading: 'On a tinted surface',
      description:
        'Turning transparent on lets the colour behind the field show and leaves its border in place.',
      // This field uses the dynamic sizing as well, so it carries `tovu-subscript-dynamic` next to
      // `tovu-transparent`. The specs expect a fully transparent background together with a solid
      // border, as the border is what still marks the field. The input is named by an
      // `aria-label`, `Search the inbox`.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldTransparentExampleComponent),
    },
    {
      name: 'described',
      heading: 'Help text of your own',
      description:
        "The describedBy input adds the id of the page's own help text to the description, ahead of the " +
        'hint.',
      // The id handed to `describedBy`, here `password-rules`, belongs to a list that the example
      // renders itself, and it describes the input only while that list is in the document. The
      // attribute ends up as `password-rules`, a space and the hint's generated id. Screen readers
      // follow that order, so the rules are read before the hint.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldDescribedExampleComponent),
    },
    {
      name: 'form',
      heading: 'A whole form',
      description:
        'A form built on a form group with Save and Reset, and a status line that says how many ' +
        'fields are left to fix.',
      // Save marks all fields as touched and counts the invalid ones. On an untouched form that
      // gives `Not saved: 3 to correct.`, because the name, the address and the role are required
      // and the text about the person is not. Nothing is sent, even when the status says `Saved.`
      // Reset clears the values and the status line but leaves the form submitted, so after a Save
      // the required fields show their errors again straight away.
      loadComponent: () =>
        import('./form-field-examples').then((m) => m.FormFieldFormExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Form field',
      className: 'TovuFormFieldComponent',
      slots: [
        {
          name: 'tovu-label',
          description:
            'The label; it names the control and shows a mark while the control is required.',
        },
        { name: '[tovuPrefix]', description: 'What comes before the value: an icon or text.' },
        { name: '(default)', description: 'The control.' },
        {
          name: '[tovuSuffix]',
          description: 'What comes after the value: an icon, a button or text.',
        },
        {
          name: 'tovu-hint',
          description:
            'Help under the field, shown in place of the error while the control is valid.',
        },
        {
          name: 'tovu-error',
          description:
            'The error, shown once the control is invalid and has been left, and announced.',
        },
      ],
      cssProperties: [
        {
          name: '--tovu-prefix-width',
          defaultValue: '2.5rem',
          description: 'The room for what comes before the value; `prefixWidth` sets it.',
        },
        {
          name: '--tovu-suffix-width',
          defaultValue: '2.5rem',
          description: 'The room for what comes after the value; `suffixWidth` sets it.',
        },
        {
          name: '--tovu-field-background',
          defaultValue: 'var(--tovu-sys-surface)',
          description:
            "The control's fill, read by the controls inside the field; `transparent` sets it.",
        },
      ],
      hostClasses: [
        { name: 'tovu-form-field-host', description: 'Always.' },
        { name: 'tovu-subscript-dynamic', description: 'While `subscriptSizing` is `dynamic`.' },
        { name: 'tovu-transparent', description: 'While `transparent` is on.' },
        { name: 'tovu-has-error', description: 'While the control shows its error.' },
        {
          name: 'tovu-form-field-group',
          description: 'Around a control that is not a text field.',
        },
      ],
    },
    {
      name: 'Label',
      className: 'TovuLabelComponent',
      slots: [{ name: '(default)', description: "The label's text." }],
    },
    {
      name: 'Hint',
      className: 'TovuHintComponent',
      slots: [{ name: '(default)', description: 'The help text.' }],
    },
    {
      name: 'Error',
      className: 'TovuErrorComponent',
      slots: [
        {
          name: '(default)',
          description:
            'The error text, shown after a mark so that the error does not rely on colour.',
        },
      ],
    },
    { name: 'Prefix', className: 'TovuPrefixDirective' },
    { name: 'Suffix', className: 'TovuSuffixDirective' },
  ],
  accessibility: {
    role:
      'The form field has no role of its own, and the control keeps its own role. The label is ' +
      'a native `label` element, and the error has the `alert` role.',
    keyboard: [
      {
        keys: ['Tab'],
        action:
          'Moves focus to the control; disabled controls are skipped, read-only ones take focus.',
      },
      { keys: ['Enter'], action: 'Submits the form; in a text area it starts a new line instead.' },
    ],
    aria: [
      "The label points at the control, so the browser takes the control's name from it and " +
        'moves focus to the control when the label is pressed.',
      "The control's description is made of the ids given through `describedBy`, followed by " +
        'the hint while the control is valid or by the error while it is invalid.',
      'A radio group, button toggles, a selection list and a slider that has no title of its own ' +
        'are named by the label; a checkbox, a switch and a dropzone keep their own text as their ' +
        'name, and the label then names a group around them.',
      'A control that is invalid and has been left, or whose form has been submitted, carries ' +
        '`aria-invalid`.',
      'The mark of a required field is hidden from assistive technology; a screen reader ' +
        'announces that the field is required.',
    ],
    notes: [
      'An error shows only once the field has been left or its form submitted, never while the ' +
        'person is still typing for the first time.',
      'A control that carries the required validator counts as required, mark included, without ' +
        'the `required` attribute; this holds for the select as well.',
      'The error has a mark and a border colour, and in forced-colours mode the border is ' +
        'dashed, so the error never relies on colour alone.',
      'The hint and the error replace each other, so only one of them is read.',
    ],
  },
  api: {
    TovuErrorComponent: mergeApiDoc('TovuErrorComponent', INPUT_API_DATA['TovuErrorComponent'], {
      inputs: { id: { defaultValue: "'tovu-error-{n}'", description: GENERATED_ID } },
      cssProperties: [],
    }),
    TovuFormFieldComponent: mergeApiDoc(
      'TovuFormFieldComponent',
      INPUT_API_DATA['TovuFormFieldComponent'],
      {
        inputs: {
          subscriptSizing: {
            defaultValue: "'fixed'",
            description:
              'How the space under the input behaves: `fixed` keeps one line free, so the ' +
              'layout does not jump when a message shows; `dynamic` takes the space only while ' +
              'there is a message.',
          },
          prefixWidth: {
            defaultValue: 'undefined',
            description:
              "The input's padding at its start edge while a prefix shows, for a prefix wider " +
              'than an icon (2.5rem when unset); takes any CSS length.',
          },
          suffixWidth: {
            defaultValue: 'undefined',
            description:
              "The input's padding at its end edge while a suffix shows (2.5rem when unset); " +
              'takes any CSS length.',
          },
          transparent: {
            defaultValue: 'false',
            description:
              'Leaves out the fill, so the field shows what it sits on (a toolbar, a tinted ' +
              'panel). The border, which marks the field, stays, and so do the fills of a ' +
              'pressed, read-only or disabled field. It sets `--tovu-field-background`, which ' +
              'the controls inside read.',
          },
        },
        methods: {
          control: 'Finds the control inside the field.',
          label: "Finds the field's label.",
          hint: "Finds the field's hint.",
          error: "Finds the field's error.",
          isBusy:
            '`true` while the control waits for something (an autocomplete loading its ' +
            'options), so that a spinner shows at the end of the field.',
          shouldShowError:
            '`true` while the error shows in place of the hint; the two never show together. ' +
            'Showing the error inserts it into the page, and that insertion is what makes the ' +
            'alert announce.',
          showsClear:
            '`true` while the field shows its clear button: the control offers `clear`, is ' +
            'clearable, holds a value and is enabled.',
          clearLabel:
            'The clear button\'s accessible name: the control\'s clear label, else "Clear".',
          isGroup:
            '`true` around a control that is not a text field, which the field draws no frame ' +
            'around.',
          labelId: "The label's id, or `null` without a label.",
          groupLabelId:
            "The label's id while the control names itself by its own text (a checkbox, a " +
            'switch), so that the label names a group around it; else `null`.',
          setBusy:
            'Shows or hides the spinner at the end of the field; a control calls it while it ' +
            'waits for something.',
          noteLabelClick:
            'Notes a click on the native label. The label calls it, and the browser then clicks ' +
            'the control within the same task.',
          consumeLabelClick:
            'Tells a control whether a click came from the label, and clears the note. A ' +
            'control that opens a popup on a click ignores such a click, since a click on a ' +
            'label only moves focus, as Tab does; a click that a screen reader or voice control ' +
            'makes on the control itself still opens it.',
          onClear: 'Empties the control; the clear button calls it.',
        },
        cssProperties: ['--tovu-prefix-width', '--tovu-suffix-width'],
      },
    ),
    TovuHintComponent: mergeApiDoc('TovuHintComponent', INPUT_API_DATA['TovuHintComponent'], {
      inputs: { id: { defaultValue: "'tovu-hint-{n}'", description: GENERATED_ID } },
      cssProperties: [],
    }),
    TovuLabelComponent: mergeApiDoc('TovuLabelComponent', INPUT_API_DATA['TovuLabelComponent'], {
      inputs: {
        id: {
          defaultValue: "'tovu-label-{n}'",
          description:
            "The label's id, which a control that is not a native field (the select) and the " +
            'two fields of a date range use in `aria-labelledby`; generated and unique.',
        },
      },
      methods: {
        control: "The enclosing form field's control, absent outside a form field.",
        isRequired:
          '`true` while the label shows the required mark: the control is required, by its ' +
          'input or a required validator, and draws no mark of its own.',
        isDisabled: '`true` while the control is disabled.',
        controlId:
          "The id that the native label's `for` names: the control's, when the control is " +
          'labelable; else `null`.',
        onLabelClick:
          'Handles a click on the label: notes it on the form field for a labelable control, ' +
          'or moves focus into any other control; does nothing while the control is disabled.',
      },
      cssProperties: [],
    }),
    TovuPrefixDirective: mergeApiDoc('TovuPrefixDirective', INPUT_API_DATA['TovuPrefixDirective']),
    TovuSuffixDirective: mergeApiDoc('TovuSuffixDirective', INPUT_API_DATA['TovuSuffixDirective']),
  },
  options: {},
  // Names the same module as the examples' `loadComponent`, so the file texts and the components
  // arrive together and whichever is asked for first starts the load. The result is keyed by
  // example name, and its keys have to match the names in `examples` exactly. Within an example
  // the files are listed in the order they are shown, markup first, with a models file last for
  // `groups` and `form`.
  loadExampleFiles: () => import('./form-field-examples').then((m) => m.FORM_FIELD_EXAMPLE_FILES),
};
