/*
 * Holds what the documentation site shows about the radio: texts, playground, examples, parts,
 * accessibility notes and API tables, gathered in one exported record. The playground's preview is
 * a small component that is reachable only through that record; it turns the current values into
 * typed bindings for a live radio group. The example components and their source files sit behind
 * dynamic imports, so they load when a loader is called and not together with the record. The API
 * tables come from generated data, to which `mergeApiDoc` is given the handwritten defaults and
 * descriptions under the same class and member names.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_RADIO_IMPORTS,
  type TovuRadioGroupLayout,
  type TovuRadioVariant,
} from '@tovu/components/radio';

import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent, PlaygroundValues } from '../../component-page/component-content';
import { RADIO_API_DATA } from '../../generated/api/radio';
import { RADIO_PLAYGROUND_CONTROLS } from './radio-playground-controls';
import { RADIO_PLAYGROUND_OPTIONS, radioPlaygroundTemplate } from './radio-playground-template';

/**
 * The radio playground's preview: a group of three plans drawn from the current values. A
 * choice made in it stays in the preview; the group starts on "free" and only the controls'
 * bindings follow the values.
 */
@Component({
  selector: 'site-radio-preview',
  imports: [TOVU_RADIO_IMPORTS],
  template: `
    <tovu-radio-group
      aria-label="Plan"
      value="free"
      [layout]="layout()"
      [disabled]="disabled()"
      [required]="required()"
      [errorState]="errorState()"
    >
      @for (text of options; track text) {
        <tovu-radio [variant]="variant()" [value]="text.toLowerCase()">{{ text }}</tovu-radio>
      }
    </tovu-radio-group>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RadioPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /**
   * Makes the module's list reachable from the template, which sees only members of the class.
   * Each text serves three times: as the label, as the `track` key and, in lower case, as the
   * option's value. The texts therefore have to stay distinct even without regard to case, and one
   * of them has to become "free" in lower case, as "Free" does, or the group would start with
   * nothing chosen.
   */
  protected readonly options = RADIO_PLAYGROUND_OPTIONS;
  // The selects offer only the radio's own variants and the group's own layouts.
  protected readonly variant = computed(() => this.values()['variant'] as TovuRadioVariant);
  /**
   * The cast is for the compiler alone and checks nothing at run time, so a layout added to the
   * control but unknown to the group would reach it unnoticed. The value is computed again when
   * `values` receives a new object; a change made inside the same object would not be seen,
   * because signals compare objects by reference.
   */
  protected readonly layout = computed(() => this.values()['layout'] as TovuRadioGroupLayout);
  /**
   * The comparison with `true` turns whatever the values hold into a real boolean: a missing key
   * reads as undefined and gives false, and so would the text 'true'. The group is thus never
   * bound to undefined.
   */
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  /**
   * Read apart from the other flags, so that a new set of values with the same `required` gives
   * the same result and leaves this binding as it was.
   */
  protected readonly required = computed(() => this.values()['required'] === true);
  /**
   * Sets the error look directly, since the preview has no form control that could become invalid
   * and touched. Choosing a plan therefore does not clear it; it lasts until the playground's
   * value changes.
   */
  protected readonly errorState = computed(() => this.values()['errorState'] === true);
}

/** The radio family's documentation record. */
export const RADIO_CONTENT: ComponentContent = {
  id: 'radio',
  summary:
    'The radio lets the user pick one option of a group. It is built on native radio inputs, ' +
    'so the arrow keys, focus and forms behave the way the browser makes them behave. It works ' +
    "with reactive values and with Angular's forms, and an option can be a compact radio or a " +
    'tile.',
  importCode: [
    "import { TOVU_RADIO_IMPORTS } from '@tovu/components/radio';",
    '',
    '@Component({',
    '  imports: [TOVU_RADIO_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: RADIO_PLAYGROUND_CONTROLS,
    preview: RadioPreviewComponent,
    template: radioPlaygroundTemplate,
  },
  examples: [
    {
      name: 'layouts',
      heading: 'Layouts',
      description: 'A column, the default, and a row that wraps. The tiles example shows the grid.',
      // The import sits inside the function, so reading the record loads no example code. The
      // example holds two groups with a signal each, starting on 'standard' and 'm', which lets
      // the column and the row be used independently of each other.
      loadComponent: () => import('./radio-examples').then((m) => m.RadioLayoutsExampleComponent),
    },
    {
      name: 'tiles',
      heading: 'Tiles',
      description: 'Tiles hold a title and a description, and the whole tile is the click target.',
      // This loader names the same module as its neighbours; a module is evaluated once, so
      // calling a second loader reuses what the first one fetched. The example starts on 'small'.
      loadComponent: () => import('./radio-examples').then((m) => m.RadioTilesExampleComponent),
    },
    {
      name: 'states',
      heading: 'Disabled',
      description: 'A group disabled as a whole, and a single disabled option in an enabled group.',
      // The component class behind this example has no members: the chosen and disabled options
      // are all set in its template, so a change to what it shows belongs there.
      loadComponent: () => import('./radio-examples').then((m) => m.RadioStatesExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        'A form control inside a form field: the field names the group, marks it required and ' +
        'shows its error once focus has left it.',
      // The example's control starts at null with the required validator, so it is invalid from
      // the beginning, yet shows no error until it is touched. That happens when focus leaves the
      // group or when its button calls `continue()`, which marks the control touched and submits
      // nothing.
      loadComponent: () => import('./radio-examples').then((m) => m.RadioFormExampleComponent),
    },
    {
      name: 'signal',
      heading: 'With a signal',
      description:
        '[(value)] ties a reactive value to the group in both directions, without any form.',
      // The state here is a plain signal that starts on 'system'. With no form control there is no
      // validation and no touched flag, in contrast to the form example.
      loadComponent: () => import('./radio-examples').then((m) => m.RadioSignalExampleComponent),
    },
    {
      name: 'options',
      heading: 'Options from data',
      description:
        'Options produced from a list by a repeated block; the one that cannot be chosen is ' +
        'disabled.',
      // The list has three regions, and the one with the value 'ap' has `available: false`. From
      // 'us' Arrow Down thus goes past it and back to 'eu', the starting value.
      loadComponent: () => import('./radio-examples').then((m) => m.RadioOptionsExampleComponent),
    },
    {
      name: 'card',
      heading: 'In a card',
      description:
        "A setting inside a card, saved by the button in the card's footer, with a status line " +
        'that confirms the saving.',
      // The choice and the status line are two separate signals, starting on 'daily' and on an
      // empty text. The save sets the status to 'Saved' without reading the choice, so choosing
      // another option afterwards leaves the word in place.
      loadComponent: () => import('./radio-examples').then((m) => m.RadioCardExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Radio group',
      className: 'TovuRadioGroupComponent',
      slots: [{ name: 'tovu-radio', description: 'The options.' }],
      hostClasses: [
        { name: 'tovu-radio-group-base', description: 'Always.' },
        {
          name: 'tovu-layout-<layout>',
          description:
            'Names the layout: `tovu-layout-column`, `tovu-layout-row` or `tovu-layout-grid`.',
        },
      ],
    },
    {
      name: 'Radio',
      className: 'TovuRadioComponent',
      slots: [
        {
          name: '(default)',
          description: 'The label; in a tile, a title and a description.',
        },
      ],
      hostClasses: [
        { name: 'tovu-radio-base', description: 'Always.' },
        {
          name: 'tovu-variant-<variant>',
          description: 'Names the variant: `tovu-variant-standard` or `tovu-variant-tile`.',
        },
        { name: 'tovu-checked', description: 'While this option is the chosen one.' },
        { name: 'tovu-disabled', description: 'While the option or its group is disabled.' },
        { name: 'tovu-error', description: 'While the group shows an error.' },
      ],
    },
  ],
  accessibility: {
    role: 'A `radiogroup`, with a native radio input in every option.',
    keyboard: [
      {
        keys: ['Tab'],
        action:
          'Moves into the group, onto the chosen option or else the first, and out of the group ' +
          'again.',
      },
      {
        keys: ['Arrow Down', 'Arrow Right'],
        action: 'Chooses the next option and moves focus to it; disabled options are passed over.',
      },
      { keys: ['Arrow Up', 'Arrow Left'], action: 'Chooses the option before.' },
      { keys: ['Space'], action: 'Chooses the focused option.' },
    ],
    aria: [
      'The group is named with `aria-label` or `aria-labelledby`, or by a form field around it.',
      "An option's text names it; an option without text needs `aria-label`.",
      'The required and error states sit on the group: `aria-required` and `aria-invalid`.',
    ],
    notes: [
      'The group counts as one control: its form control becomes touched when focus leaves the ' +
        'group, not while the arrows move inside it.',
      'Every row is at least 48px tall, and a 48px circle around the radio is the target (the ' +
        'whole tile in the tile variant).',
      'An error colours only the ring, so a message belongs beside it, as a form field shows one.',
    ],
  },
  api: {
    TovuRadioComponent: mergeApiDoc('TovuRadioComponent', RADIO_API_DATA['TovuRadioComponent'], {
      inputs: {
        variant: {
          defaultValue: "'standard'",
          description:
            'The look: `standard` is a radio with its label beside it, `tile` a bordered box of ' +
            'full width that can hold a title and a description.',
        },
        value: {
          description:
            'The value the group takes when this option is selected. It is compared with `===`, ' +
            'so a text or another primitive value belongs here.',
        },
        disabled: {
          defaultValue: 'false',
          description: 'Disables this option alone; a disabled group disables all of its options.',
        },
        'aria-label': {
          defaultValue: 'null',
          description:
            'Names an option that has no text; set on the native radio, not on the host element.',
        },
        'aria-labelledby': {
          defaultValue: 'null',
          description: 'The id of an element that names the option.',
        },
      },
      methods: {
        isChecked: "Whether the group's value is this option's value, compared with `===`.",
        isDisabled: 'Whether the option or its whole group is disabled.',
        isRequired: 'Whether the group requires a choice.',
        isInvalid: 'Whether the group shows its error.',
        groupName: "The name that the group's native radios share.",
        isReady: 'Whether the first state has painted, so that changes from now on may animate.',
      },
    }),
    TovuRadioGroupComponent: mergeApiDoc(
      'TovuRadioGroupComponent',
      RADIO_API_DATA['TovuRadioGroupComponent'],
      {
        inputs: {
          layout: {
            defaultValue: "'column'",
            description:
              'How the options are arranged; `grid` fills the width with columns no narrower ' +
              'than 14rem.',
          },
          name: {
            defaultValue: "'tovu-radio-group-{n}'",
            description:
              "The name that the group's native radios share; by default it is generated and " +
              'unique to each group.',
          },
          disabled: {
            defaultValue: 'false',
            description:
              'Disables every option natively; a form control can disable the group too.',
          },
          required: {
            defaultValue: 'false',
            description:
              'Marks the group required, with `aria-required` on the group and the native ' +
              '`required` attribute on each radio; a form control that carries the required ' +
              'validator has the same effect.',
          },
          errorState: {
            defaultValue: 'false',
            description:
              'Shows the error look on every option and sets `aria-invalid` on the group. A form ' +
              'control shows it by itself once it is invalid and has been touched or its form ' +
              "submitted, so the input serves only for an error of the application's own.",
          },
          'aria-label': {
            defaultValue: 'null',
            description:
              'Names the group; every group needs a name, given by this input, by ' +
              '`aria-labelledby` or by the label of a form field.',
          },
          'aria-labelledby': {
            defaultValue: 'null',
            description: 'The id of an element that names the group.',
          },
          'aria-describedby': {
            defaultValue: 'null',
            description:
              "The ids of elements that describe the group; inside a form field the field's " +
              'hint or error is added to them.',
          },
          value: {
            defaultValue: 'null',
            description:
              'The value of the chosen radio; two-way bindable as `[(value)]`. Forms set it ' +
              'through the value accessor.',
          },
        },
        outputs: {
          valueChange: 'The new value of `value`, for the two-way binding `[(value)]`.',
          change: 'The value of the option that the user selected.',
        },
        methods: {
          id: "Holds the group's id, for the form field.",
          setDescribedBy: "Adds the form field's hint or error to the group's description.",
          focus:
            'Moves focus to the chosen option, or else to the first option that can be chosen.',
          emitChange:
            'Selects a value and reports it to the form and to the `change` output; a radio ' +
            'calls it.',
        },
      },
    ),
  },
  options: {},
  // Gives a promise of the source files, taken from the same module as the example components.
  // They are keyed by example name, with 'card' holding its markup, component and styles in that
  // order. The keys run alphabetically from 'card' to 'tiles', whereas `examples` above starts
  // with 'layouts', so the two have to be matched by name and not by position. An example added or
  // renamed above needs the same name here.
  loadExampleFiles: () => import('./radio-examples').then((m) => m.RADIO_EXAMPLE_FILES),
};
