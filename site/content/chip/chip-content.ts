/*
 * Holds everything the documentation page shows about the chip as one plain record: texts, the
 * playground's controls, preview and template, the list of examples, the styling hooks,
 * accessibility notes and the API. The API entry joins generated data with the defaults and
 * descriptions written here, both looked up under the class name `TovuChipComponent`. Example
 * components and their source files sit behind functions with dynamic imports, so they are fetched
 * only when a caller asks for them. The spec beside it fixes the order of the fields and examples,
 * so reordering them is a change in both places.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { CHIP_API_DATA } from '../../generated/api/chip';
import { CHIP_PLAYGROUND_CONTROLS } from './chip-playground-controls';
import { chipPlaygroundTemplate } from './chip-playground-template';
import { ChipPreviewComponent } from './chip-preview.component';

/** The chip family's documentation record. */
export const CHIP_CONTENT: ComponentContent = {
  id: 'chip',
  summary:
    'The chip is a small, compact label in four forms: plain, a button, a toggle that ' +
    'filters, or removable. A removable chip keeps its label and adds a remove button of its ' +
    'own, so that no control ever sits inside another.',
  importCode: [
    "import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';",
    '',
    '@Component({',
    '  imports: [TOVU_CHIP_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: CHIP_PLAYGROUND_CONTROLS,
    preview: ChipPreviewComponent,
    template: chipPlaygroundTemplate,
  },
  examples: [
    {
      name: 'variants',
      heading: 'Variants and colors',
      description:
        'Outlined chips in every colour, then filled ones. The text says what the colour ' +
        'means.',
      // Nothing is loaded until this function is called. All examples import the same module,
      // which the module system evaluates once, so later calls reuse it and only pick a different
      // class. The import path stays a literal so that the bundler can find the module at build
      // time. This example has a template and a component file but no style file, and the spec
      // checks exactly that.
      loadComponent: () => import('./chip-examples').then((m) => m.ChipVariantsExampleComponent),
    },
    {
      name: 'filter',
      heading: 'A filter',
      description:
        'Toggle chips in a named group. A chosen chip shows a check and a second border, not ' +
        'only a colour.',
      // The name `filter` is also the key under which the source files are looked up, and the
      // prefix of their file names, such as `filter.example.html`. Renaming it here alone would
      // break that link. Its position counts too: the spec expects the second template, and no
      // other, to open with an HTML comment.
      loadComponent: () => import('./chip-examples').then((m) => m.ChipFilterExampleComponent),
    },
    {
      name: 'removable',
      heading: 'Removable',
      description:
        "Each chip has a remove button whose name includes the chip's text; Delete or " +
        'Backspace on a focused chip removes it as well. Focus moves to the next chip, and a ' +
        'status line announces the removal.',
      // What the description promises is shared work: by the `removed` entry below, the chip only
      // emits and its owner takes it away. The status line belongs to the example for the same
      // reason given in the accessibility notes, that nothing else announces the removal. Keep
      // these three texts in step when the behaviour changes.
      loadComponent: () => import('./chip-examples').then((m) => m.ChipRemovableExampleComponent),
    },
    {
      name: 'icons',
      heading: 'Icons',
      description: 'An icon before the label; it is hidden from assistive technology.',
      // Another example without a style file; giving it one means changing its expected file list
      // in the spec from plain to styled.
      loadComponent: () => import('./chip-examples').then((m) => m.ChipIconsExampleComponent),
    },
    {
      name: 'interactive',
      heading: 'A chip that does something',
      description:
        'An interactive chip is a single button. A disabled chip that is interactive or ' +
        'removable tells that it is unavailable.',
      // The second sentence matches the `disabled` input below: a plain chip is only a label and
      // keeps its full contrast, so the unavailable look needs `interactive` or `removable` as
      // well.
      loadComponent: () => import('./chip-examples').then((m) => m.ChipInteractiveExampleComponent),
    },
    {
      name: 'sizes',
      heading: 'Sizes and shapes',
      description: 'The three sizes, each as a pill and with rounded corners.',
      // Three sizes in two shapes make six combinations. The heights are given under `size` below
      // as 1.5rem, 2rem and 2.5rem, which is 24, 32 and 40 pixels at a root font size of 16
      // pixels. All are smaller than the touch area of 3rem, or 48 pixels, which is therefore
      // documented apart from the height, as `--tovu-chip-target-size`.
      loadComponent: () => import('./chip-examples').then((m) => m.ChipSizesExampleComponent),
    },
    {
      name: 'long',
      heading: 'A long label',
      description:
        'A long label is cut off with an ellipsis and shown whole in a tooltip; with wrap it ' +
        'runs onto more lines instead.',
      // Shows both settings of `wrap`: with false the text is cut and the tooltip carries the
      // whole of it, with true nothing is cut. The two descriptions of this, here and under the
      // `wrap` input, should stay in agreement.
      loadComponent: () => import('./chip-examples').then((m) => m.ChipLongExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Chip',
      className: 'TovuChipComponent',
      slots: [
        {
          name: '(default)',
          description: 'The label; an icon or an avatar may stand before the text.',
        },
      ],
      cssProperties: [
        {
          name: '--tovu-chip-target-size',
          defaultValue: '3rem',
          description:
            'The height of the touch area; set it on a row of chips that wrap closer together ' +
            'than that.',
        },
      ],
      hostClasses: [
        { name: 'tovu-chip-host-base', description: 'On every chip.' },
        {
          name: 'tovu-variant-<variant>',
          description: 'The variant, such as `tovu-variant-outlined`.',
        },
        { name: 'tovu-color-<color>', description: 'The colour, such as `tovu-color-default`.' },
        { name: 'tovu-size-<size>', description: 'The size, such as `tovu-size-md`.' },
        { name: 'tovu-shape-<shape>', description: 'The shape, such as `tovu-shape-pill`.' },
        { name: 'tovu-interactive', description: 'While `interactive` is set.' },
        { name: 'tovu-selected', description: 'While a toggle chip is chosen.' },
        { name: 'tovu-removable', description: 'While `removable` is set.' },
        { name: 'tovu-disabled', description: 'While `disabled` is set.' },
      ],
    },
  ],
  accessibility: {
    role:
      'A plain chip has no role. An interactive chip is a `button` (with `aria-pressed` when ' +
      'it is a toggle); a removable interactive chip keeps its label as the button and adds a ' +
      'real remove button beside it; a removable plain chip has only the remove button.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves focus to an interactive chip, then to its remove button.',
      },
      { keys: ['Enter', 'Space'], action: 'Activates an interactive chip, flipping a toggle.' },
      {
        keys: ['Delete', 'Backspace'],
        action: 'Removes a removable chip, from its label or from its remove button.',
      },
    ],
    aria: [
      'The remove button takes its name from `removeLabel` together with the chip, such as ' +
        '"Remove Angular"; `removeLabel` is the word to translate.',
      'Toggle chips belong in an element with `role="group"` and a name, so that what they ' +
        'filter is announced.',
      'A chosen chip shows a check and a second border, so colour is not the only sign.',
      'Announce the removal of a chip in a live region: nothing else tells a screen reader ' +
        'that the chip is gone.',
    ],
    notes: [
      'When a chip in a row is removed, focus moves to the next chip, or else to the previous ' +
        'one.',
      'The chip itself is the control, with no inner element, unless it is removable, so ' +
        'there is a single focus target with a touch area of 3rem.',
      'In forced colours every chip has a border, and a chosen chip takes the selection ' +
        'colours.',
    ],
  },
  api: {
    TovuChipComponent: mergeApiDoc('TovuChipComponent', CHIP_API_DATA['TovuChipComponent'], {
      inputs: {
        variant: {
          defaultValue: "'outlined'",
          description: 'The look: `filled` is a solid background, `outlined` a border.',
        },
        color: { defaultValue: "'default'", description: 'The semantic colour.' },
        size: {
          defaultValue: "'md'",
          description:
            'The height, 1.5rem, 2rem or 2.5rem; an interactive chip is surrounded by a touch ' +
            'area of 3rem.',
        },
        shape: {
          defaultValue: "'pill'",
          description: 'Ends that are full half circles, or corners with a small radius.',
        },
        interactive: {
          defaultValue: 'false',
          description:
            'Makes the chip a button: it takes focus, Enter and Space activate it, and a click ' +
            'emits `chipClick`; without it the chip is a plain label.',
        },
        disabled: {
          defaultValue: 'false',
          description:
            'The chip cannot take focus and emits no events, and its remove button is disabled ' +
            'as well. Only a chip that can be pressed or removed looks disabled; a plain chip, ' +
            'being a label, keeps its full contrast.',
        },
        removable: {
          defaultValue: 'false',
          description:
            'Adds a remove button; Delete and Backspace remove the chip from the keyboard.',
        },
        selected: {
          defaultValue: 'null',
          description:
            'Makes a toggle chip (`aria-pressed`) that flips whenever it is activated, ' +
            'bindable both ways; `null` means the chip is no toggle. A selected chip also ' +
            'shows a check mark.',
        },
        wrap: {
          defaultValue: 'false',
          description:
            'A long text wraps onto more lines inside the chip and is never cut. Without it ' +
            'the chip stays on one line, cuts its text with an ellipsis and shows the whole ' +
            'text in a tooltip.',
        },
        removeLabel: {
          defaultValue: "'Remove'",
          description:
            "The name of the remove button; it is read together with the chip's text, the " +
            'word first.',
        },
        removeTabindex: {
          defaultValue: 'null',
          description:
            "The remove button's tab index. A set of chips sets it (0 on one chip, -1 on all " +
            'others) so that the set is a single tab stop within which the arrow keys move.',
        },
        rippleColor: {
          defaultValue: "'var(--tovu-sys-base-ripple)'",
          description:
            'The colour of the press ripple, any CSS colour; a translucent colour looks best, ' +
            'since the ripple fades out.',
        },
        tovuRippleDisabled: {
          defaultValue: 'false',
          description:
            'Turns the ripple off; a host that is disabled natively or carries ' +
            '`aria-disabled` "true" never ripples.',
        },
      },
      outputs: {
        selectedChange: 'The new `selected`, for the two-way binding of `selected`.',
        chipClick:
          'Emitted when an interactive chip is activated by a click, by Enter or by Space.',
        removed:
          'Emitted when the remove button is activated, or when Delete or Backspace is ' +
          'pressed; the owner takes the chip away.',
      },
      methods: {
        handleClick: 'Activates an interactive chip on a click.',
        handleKeydown:
          'Handles Enter and Space on the control, and Delete and Backspace on a removable chip.',
        handleKeyup: 'Activates the chip when a press of Space that began on the control ends.',
        handleFocusOut:
          'Cancels a press of Space, so that a Space that went down here and comes up ' +
          'elsewhere does nothing.',
        handleRemoveClick: 'Removes the chip when its remove button is clicked.',
      },
      cssProperties: [
        '--tovu-chip-height',
        '--tovu-chip-padding',
        '--tovu-chip-gap',
        '--tovu-chip-font',
        '--tovu-chip-target-size',
      ],
    }),
  },
  options: {},
  // Loads the source texts of the examples from the same module as their components, again only on
  // demand. The result is keyed by example name, and each entry is a list of files with a `name`
  // and `code`, the template first. An example added to the list above therefore needs an entry
  // under the same name, or a lookup by that name finds nothing.
  loadExampleFiles: () => import('./chip-examples').then((m) => m.CHIP_EXAMPLE_FILES),
};
