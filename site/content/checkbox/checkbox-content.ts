/*
 * Assembles everything the documentation page knows about the checkbox into one constant: the
 * texts, the playground's controls, preview and template function, the examples, and the API
 * tables. The API part joins two sources: for each class, mergeApiDoc receives the generated data
 * and the defaults and descriptions written by hand here. The playground is imported statically
 * and comes with the record, while the examples and their source files stay behind dynamic imports
 * until a loader is called. Class names in parts match the keys of api, so a renamed class must be
 * changed in both places.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { CHECKBOX_API_DATA } from '../../generated/api/checkbox';
import { CHECKBOX_PLAYGROUND_CONTROLS } from './checkbox-playground-controls';
import { checkboxPlaygroundTemplate } from './checkbox-playground-template';
import { CheckboxPreviewComponent } from './checkbox-preview.component';

/** The checkbox family's documentation record. */
export const CHECKBOX_CONTENT: ComponentContent = {
  id: 'checkbox',
  summary:
    'The checkbox is a native checkbox input drawn with a box of its own. It works with ' +
    "reactive values and with Angular's forms, has a mixed state for a parent box that checks " +
    'all of its children, and its group can cap how many of its boxes may be checked.',
  importCode: [
    "import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';",
    '',
    '@Component({',
    '  imports: [TOVU_CHECKBOX_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: CHECKBOX_PLAYGROUND_CONTROLS,
    preview: CheckboxPreviewComponent,
    template: checkboxPlaygroundTemplate,
  },
  examples: [
    {
      name: 'groups',
      heading: 'Groups and layouts',
      description:
        'A group names a set of checkboxes and lays them out: here as a column and as a row ' +
        'that wraps. The tiles example shows the grid.',
      // Nothing is fetched until this function is called. All eight example loaders name the same
      // module, so the first call loads it and later ones, from whichever example, get the module
      // already loaded and pick their class from it. Importing checkbox-examples statically
      // anywhere in this module would pull every example into the record's own script and undo the
      // split.
      loadComponent: () =>
        import('./checkbox-examples').then((m) => m.CheckboxGroupsExampleComponent),
    },
    {
      name: 'limit',
      heading: 'A limit',
      description:
        'With max the group stops the count at a number: once that many are checked, the ' +
        'remaining options turn disabled and maxMessage gives the reason.',
      // By the API texts below, a max of 3 disables the unchecked options as soon as three are
      // checked. The checked ones stay usable, so unchecking one brings the count to two and frees
      // the rest. Without maxMessage the reason would read "You can select up to 3 options."
      loadComponent: () =>
        import('./checkbox-examples').then((m) => m.CheckboxLimitExampleComponent),
    },
    {
      name: 'select-all',
      heading: 'Select all',
      description:
        'A parent box shows the mixed (indeterminate) state while only some of its children are ' +
        'checked; a click on it checks them all.',
      // The name select-all is also the key of this example's sources in the map that
      // loadExampleFiles resolves to, and so it is for the other seven names. Rename both
      // together. The order of this array is independent of that map, whose keys are alphabetical.
      loadComponent: () =>
        import('./checkbox-examples').then((m) => m.CheckboxSelectAllExampleComponent),
    },
    {
      name: 'tiles',
      heading: 'Tiles',
      description: 'Tiles hold a title and a description, and the whole tile is the click target.',
      // The groups example's description sends readers here for the grid layout, so removing or
      // renaming this entry, or dropping the grid from it, means changing that text too.
      loadComponent: () =>
        import('./checkbox-examples').then((m) => m.CheckboxTilesExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled, required and error',
      description:
        'A disabled box drops out of the tab order, required puts a mark after the text, and an ' +
        'error colours both the box and the text.',
      // No loader catches a failed import: the promise is rejected and the caller has to deal with
      // it. The property picked from the module is type-checked, so a class renamed in
      // checkbox-examples shows up here when compiling, not when the tab is opened.
      loadComponent: () =>
        import('./checkbox-examples').then((m) => m.CheckboxStatesExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'A form control drives the value, the disabled state and a validator, and a form field ' +
        'shows the error once the box has been left or the button pressed.',
      // The error depends on two things, as the errorState text below spells out: the control is
      // invalid, and it has been touched or its form submitted. A required box that starts
      // unchecked therefore shows no error at first, and shows it after focus has left it or the
      // button is pressed. This example has no stylesheet, so its file list holds markup and
      // component alone.
      loadComponent: () =>
        import('./checkbox-examples').then((m) => m.CheckboxFormExampleComponent),
    },
    {
      name: 'signal',
      heading: 'With a signal',
      description:
        '[(checked)] ties a reactive value to the box in both directions, without any form.',
      // The two-way binding pairs the checked input with the checkedChange output, which is why
      // both names appear in the API texts below. The separate change output reports toggles by
      // the user, so it is not the other half of this binding.
      loadComponent: () =>
        import('./checkbox-examples').then((m) => m.CheckboxSignalExampleComponent),
    },
    {
      name: 'no-label',
      heading: 'Without visible text',
      description:
        'A checkbox in a list row has no text of its own, so aria-label names it after what it ' +
        'selects.',
      // The aria-label lands on the native checkbox and not on the host element, as the API text
      // below says, so a check of the name has to look at the input inside. In a list, each row
      // needs a label of its own, or the boxes cannot be told apart by name.
      loadComponent: () =>
        import('./checkbox-examples').then((m) => m.CheckboxNoLabelExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Checkbox',
      className: 'TovuCheckboxComponent',
      slots: [
        {
          name: '(default)',
          description: 'The label; in a tile, a title and a description.',
        },
      ],
      hostClasses: [
        { name: 'tovu-checkbox-base', description: 'Always.' },
        {
          name: 'tovu-variant-<variant>',
          description: 'Names the variant: `tovu-variant-standard` or `tovu-variant-tile`.',
        },
        { name: 'tovu-checked', description: 'While checked.' },
        { name: 'tovu-indeterminate', description: 'While mixed.' },
        {
          name: 'tovu-disabled',
          description: 'While disabled, also when a group at its limit disables it.',
        },
        {
          name: 'tovu-error',
          description: 'While the error state holds, set by `errorState` or by a form control.',
        },
      ],
    },
    {
      name: 'Checkbox group',
      className: 'TovuCheckboxGroupComponent',
      slots: [{ name: 'tovu-checkbox', description: 'The options.' }],
      hostClasses: [
        { name: 'tovu-checkbox-group-base', description: 'Always.' },
        {
          name: 'tovu-layout-<layout>',
          description:
            'Names the layout: `tovu-layout-column`, `tovu-layout-row` or `tovu-layout-grid`.',
        },
      ],
    },
  ],
  accessibility: {
    role: 'A `checkbox`, since it is a native checkbox input; a group is a named `group`.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves focus to the checkbox; a disabled one is passed over.',
      },
      {
        keys: ['Space'],
        action: 'Checks or unchecks it; a mixed box that is not checked becomes checked.',
      },
    ],
    aria: [
      'The text inside the checkbox is its name; a checkbox without text needs `aria-label`.',
      'The mixed state is the native one, which screen readers announce as mixed.',
      'An error sets `aria-invalid`; required and disabled are the native attributes.',
      'A group needs `aria-label`, `aria-labelledby` or a form field with a label; at its limit ' +
        'a status tells why the other options are disabled.',
    ],
    notes: [
      'Every row is at least 48px tall, and a 48px circle around the box is the target (the ' +
        'whole tile in the tile variant).',
      'An error colours only the border, so a message belongs beside it, as a form field shows ' +
        'one: colour is then not the only cue.',
      'A `(change)` binding fires once per toggle and carries a boolean.',
    ],
  },
  measures: [{ value: '48px', label: 'height of every row, measured in a browser' }],
  api: {
    TovuCheckboxComponent: mergeApiDoc(
      'TovuCheckboxComponent',
      CHECKBOX_API_DATA['TovuCheckboxComponent'],
      {
        inputs: {
          variant: {
            defaultValue: "'standard'",
            description:
              'The look: `standard` is a box with its label beside it, `tile` a bordered box of ' +
              'full width that can hold a title and a description.',
          },
          disabled: {
            defaultValue: 'false',
            description:
              'Disables the checkbox natively; a form control can disable it too, and a group ' +
              'that has reached its maximum disables its unchecked options.',
          },
          required: {
            defaultValue: 'false',
            description:
              'Marks the checkbox required, with the native `required` attribute and a marker ' +
              'after its text; a form control that carries the `required` or the ' +
              '`requiredTrue` validator has the same effect.',
          },
          errorState: {
            defaultValue: 'false',
            description:
              'Shows the error look and sets `aria-invalid`. A form control shows it by itself ' +
              'once it is invalid and has been touched or its form submitted, so the input ' +
              "serves only for an error of the application's own.",
          },
          'aria-label': {
            defaultValue: 'null',
            description:
              'Names the checkbox when it has no visible label; set on the native checkbox, not ' +
              'on the host element.',
          },
          'aria-labelledby': {
            defaultValue: 'null',
            description:
              'The id of an element that names the checkbox; set on the native checkbox, not on ' +
              'the host.',
          },
          'aria-describedby': {
            defaultValue: 'null',
            description:
              'The id of an element that describes the checkbox, its error message for ' +
              'instance; set on the native checkbox, not on the host.',
          },
          checked: {
            defaultValue: 'false',
            description:
              'Checks the box; two-way bindable as `[(checked)]`. Forms set it through the value ' +
              'accessor.',
          },
          indeterminate: {
            defaultValue: 'false',
            description:
              "Shows a parent checkbox's mixed state as a dash. Two-way bindable, because a " +
              'click by the user clears it; bind it with `[indeterminate]` or ' +
              '`[(indeterminate)]`, never as a bare attribute.',
          },
        },
        outputs: {
          checkedChange: 'The new value of `checked`, for the two-way binding `[(checked)]`.',
          indeterminateChange: 'The new value of `indeterminate`, for `[(indeterminate)]`.',
          change: 'The new checked value, each time the user toggles the checkbox.',
        },
        methods: {
          id: 'Holds the id of the native checkbox.',
          setDescribedBy: 'Sets the id of the hint or error that the form field shows.',
          focus: 'Moves focus to the native checkbox.',
        },
      },
    ),
    TovuCheckboxGroupComponent: mergeApiDoc(
      'TovuCheckboxGroupComponent',
      CHECKBOX_API_DATA['TovuCheckboxGroupComponent'],
      {
        inputs: {
          layout: {
            defaultValue: "'column'",
            description:
              'How the options are arranged; `grid` fills the width with columns no narrower ' +
              'than 14rem.',
          },
          max: {
            defaultValue: 'null',
            description:
              'The most options that may be checked. Once that many are checked, the unchecked ' +
              'options are disabled and a message explains why.',
          },
          maxMessage: {
            defaultValue: 'null',
            description:
              'The message shown at the maximum; without it the message is "You can select up ' +
              'to {max} options." with the number in place of `{max}`.',
          },
          'aria-label': { defaultValue: 'null', description: 'Names the group.' },
          'aria-labelledby': {
            defaultValue: 'null',
            description: 'The id of an element that names the group.',
          },
          'aria-describedby': {
            defaultValue: 'null',
            description:
              "The ids of the application's own description of the group; the message at the " +
              'maximum is added after them.',
          },
        },
        methods: {
          checkboxes:
            "Finds the group's checkboxes; the query uses `descendants`, so checkboxes wrapped " +
            'in other elements are found as well.',
          message: 'The text of the status line: the message at the maximum, else empty.',
          id: "Gives the form field the group's id.",
          describedBy:
            "The group's `aria-describedby`: its own ids, the form field's hint or error, then " +
            'the status while the maximum holds.',
          setDescribedBy: 'Sets the id of the hint or error that the form field shows.',
          focus: 'Moves focus to the first checkbox that can be changed.',
        },
      },
    ),
  },
  options: {},
  // Uses the same module as the example loaders, so the sources arrive with the example components
  // in one load, and asking for either first makes the other available without a second fetch. It
  // resolves to a map from example name to an ordered list of files; for select-all that is the
  // markup, the component and then the styles. The generated map is re-exported by
  // checkbox-examples for this purpose, and importing it statically here would load the sources
  // along with the record.
  loadExampleFiles: () => import('./checkbox-examples').then((m) => m.CHECKBOX_EXAMPLE_FILES),
};
