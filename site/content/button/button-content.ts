/*
 * Assembles the record that documents the button family: its playground, examples, parts,
 * accessibility notes, measures and API. Most of it is fixed text; when the module loads, it joins
 * the import snippet and calls `mergeApiDoc`, which combines the generated API data with the
 * defaults and descriptions written here. The playground's controls, preview and template are
 * imported statically and come with the record. The examples and their source files sit behind
 * functions that import `./button-examples` on demand, so reading the record does not load them.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { BUTTON_API_DATA } from '../../generated/api/button';
import { BUTTON_PLAYGROUND_CONTROLS } from './button-playground-controls';
import { buttonPlaygroundTemplate } from './button-playground-template';
import { ButtonPreviewComponent } from './button-preview.component';

/** The button family's documentation record. */
export const BUTTON_CONTENT: ComponentContent = {
  id: 'button',
  summary:
    'The button starts an action or leads somewhere. It sits on a native button or link and ' +
    'keeps what that element is: its role, its keyboard behaviour and its place in a form. It ' +
    'adds the look, a ripple and the active, disabled and loading states.',
  importCode: [
    "import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';",
    '',
    '@Component({',
    '  imports: [TOVU_BUTTON_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: BUTTON_PLAYGROUND_CONTROLS,
    preview: ButtonPreviewComponent,
    template: buttonPlaygroundTemplate,
  },
  examples: [
    {
      name: 'variants',
      heading: 'Variants',
      description:
        'Filled or raised buttons serve the main action, an outlined button a secondary one and ' +
        'a text button the least important one. The icon variant is a circular button that ' +
        'holds only an icon.',
      // Nothing is fetched until this function is called. The import then resolves to the whole
      // module and `then` picks one export from it, so the caller gets a promise of the component
      // class.
      loadComponent: () =>
        import('./button-examples').then((m) => m.ButtonVariantsExampleComponent),
    },
    {
      name: 'sizes',
      heading: 'Sizes',
      description:
        'Three sizes of text and padding. Every size, the small one too, keeps a 48px touch ' +
        'target.',
      // Names the same module as the other loaders. A module is evaluated once, so after one
      // loader has succeeded the rest reuse the loaded module, and only the export they pick
      // differs.
      loadComponent: () => import('./button-examples').then((m) => m.ButtonSizesExampleComponent),
    },
    {
      name: 'colors',
      heading: 'Colors',
      description:
        'A colour carries a meaning: the brand, success, a warning or an error. Depending on ' +
        'the variant it colours the fill, the border or the text.',
      // The path is written out as a literal in each loader, because a bundler has to see it to
      // split the module off. A path put together at run time could not be resolved that way, nor
      // would TypeScript check the export's name.
      loadComponent: () => import('./button-examples').then((m) => m.ButtonColorsExampleComponent),
    },
    {
      name: 'icons',
      heading: 'Icons',
      description:
        'An icon can stand before the label, after it or alone. An icon button has no text, so ' +
        'an aria-label names it.',
      // The entry's `name` and the class picked here are tied only by standing in the same object.
      // An entry copied from another one still compiles with the old class, so both have to be
      // changed together.
      loadComponent: () => import('./button-examples').then((m) => m.ButtonIconsExampleComponent),
    },
    {
      name: 'loading',
      heading: 'Loading',
      description:
        'A spinner replaces the label while the work runs. The button keeps its width and its ' +
        'focus, and pressing it does nothing.',
      // Resolves to the class, not to an instance. Whoever calls the loader creates the component,
      // so the record itself holds no state of a running example.
      loadComponent: () => import('./button-examples').then((m) => m.ButtonLoadingExampleComponent),
    },
    {
      name: 'states',
      heading: 'Active and disabled',
      description:
        'Active marks the current page in a navigation. The keyboard skips a disabled button.',
      // A static import of this class at the top of the module would undo the deferral, as the
      // example would then load with the record.
      loadComponent: () => import('./button-examples').then((m) => m.ButtonStatesExampleComponent),
    },
    {
      name: 'links',
      heading: 'Links',
      description:
        'The same button on a link, for things that go somewhere. It stays a link: it can open ' +
        'in a new tab and is announced as a link.',
      // No failure is caught here: if the script cannot be loaded, the promise rejects and the
      // caller has to deal with it.
      loadComponent: () => import('./button-examples').then((m) => m.ButtonLinksExampleComponent),
    },
    {
      name: 'form',
      heading: 'In a form',
      description:
        "A native button's type decides what it does in a form. A button without a type " +
        'submits the form, so the type is always set.',
      // A further example needs two things: an export in `./button-examples` and an entry in this
      // array whose loader picks it.
      loadComponent: () => import('./button-examples').then((m) => m.ButtonFormExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Button',
      className: 'TovuButtonComponent',
      members: ['focus'],
      hostClasses: [
        { name: 'tovu-button-base', description: 'On every button.' },
        {
          name: 'tovu-variant-<variant>',
          description: 'The variant, such as `tovu-variant-filled` or `tovu-variant-outlined`.',
        },
        {
          name: 'tovu-color-<color>',
          description: 'The colour, when it is not `default`.',
        },
        { name: 'tovu-size-<size>', description: 'The size, such as `tovu-size-md`.' },
        { name: 'tovu-active', description: 'While `active` is set.' },
        { name: 'tovu-loading', description: 'While `loading` is set.' },
      ],
    },
  ],
  accessibility: {
    role: 'A native `button` or `a` element; the button keeps its role and does not change it.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves focus to the button; disabled buttons and links are skipped.',
      },
      { keys: ['Enter'], action: 'Activates a button or a link.' },
      {
        keys: ['Space'],
        action: 'Activates a button; on a link it scrolls the page, as on any link.',
      },
    ],
    aria: [
      '`aria-disabled` is "true" while `disabled` is set, on a native `button` too.',
      '`aria-current` is "page" while `active` is set.',
      'While `loading` is set, `aria-busy` and `aria-disabled` are "true"; the label stays in ' +
        "the button's accessible name and the spinner is hidden from assistive technology.",
      'An icon button needs an `aria-label`; the icon itself is hidden from assistive ' +
        'technology.',
    ],
    notes: [
      'In forced colours (Windows High Contrast) filled and raised buttons get a border, since ' +
        'their fill and shadow are not drawn.',
      "While loading, a press does nothing: it is stopped before the application's handlers " +
        "and before the form's submit. Unlike a disabled button the button stays focusable, so " +
        'focus is not lost when loading starts; under reduced motion the spinner pulses instead ' +
        'of turning.',
      'A disabled link cancels a plain `href`, but it cannot stop a `routerLink` binding, ' +
        'which has to be unbound while the link is disabled.',
      '`active` marks the current page; a button that is on or off belongs to the button ' +
        'toggle family, which has a pressed state.',
      'Hover styles apply only where a pointer can hover, so a touch screen never shows a stuck ' +
        'hover.',
    ],
  },
  measures: [{ value: '48px', label: 'touch target at every size, measured in a browser' }],
  api: {
    TovuButtonComponent: mergeApiDoc(
      'TovuButtonComponent',
      BUTTON_API_DATA['TovuButtonComponent'],
      {
        inputs: {
          variant: {
            defaultValue: "'text'",
            description:
              'The visual weight. `icon` is a circular button that holds only an icon and needs ' +
              'an `aria-label`; `custom` adds only the interaction states.',
          },
          color: {
            defaultValue: "'default'",
            description:
              'The colour that carries a meaning, applied to the text, the background or the ' +
              'border depending on the variant.',
          },
          size: {
            defaultValue: "'md'",
            description: 'Scales the text and the padding; every size keeps a 48px touch target.',
          },
          active: {
            defaultValue: 'false',
            description:
              'Marks the current item of a navigation and sets `aria-current` to "page".',
          },
          disabled: {
            defaultValue: 'false',
            description:
              'Disables a button natively. A link gets `aria-disabled`, leaves the tab order and ' +
              'its address does not navigate.',
          },
          loading: {
            defaultValue: 'false',
            description:
              'Shows a spinner in place of the label while work runs and ignores presses. The ' +
              'button keeps its width and its name and, unlike `disabled`, stays focusable, so ' +
              'focus is not lost when loading starts. Sets `aria-busy` and `aria-disabled`.',
          },
          rippleColor: {
            defaultValue: "'var(--tovu-sys-base-ripple)'",
            description:
              "The ripple's colour, any CSS colour; a translucent one looks best, since the " +
              'ripple fades out.',
          },
        },
        methods: {
          nativeDisabled:
            'Sets the native `disabled` attribute, which is valid only on a button, not on a link.',
          disabledTabIndex:
            'Takes a disabled link out of the tab order; a native button leaves it through ' +
            '`disabled`, which a link lacks.',
          focus:
            'Moves focus to the button. A template reference on the button is this component, ' +
            'so the button can be focused through the reference.',
          onClick:
            'Cancels a click on a disabled link: the pointer cannot reach it, but assistive ' +
            'technology or a script can still click it. Cancelling the default action stops a ' +
            'plain `href`; it cannot stop a `routerLink` binding, whose listener on the same ' +
            'element runs first, so a disabled routed link has to unbind its route while ' +
            'disabled. Handlers bound in a parent template still run.',
        },
      },
    ),
  },
  // The source files come from the same module as the example components. Once an example has been
  // loaded, asking for them needs no further script; asked for first, they bring the examples'
  // code along.
  loadExampleFiles: () => import('./button-examples').then((m) => m.BUTTON_EXAMPLE_FILES),
};
