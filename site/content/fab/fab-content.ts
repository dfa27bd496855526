/*
 * Gathers what the site tells about the floating action button into one record, joined from text
 * written here, the playground modules and the generated API data. The playground's three entries
 * belong together: the controls define a set of values, the preview draws a button from them and
 * the template function writes the same button as markup. For the API, mergeApiDoc receives a
 * class's generated entry along with the defaults and descriptions written here. The preview is
 * imported statically, while examples and their source files wait behind functions that import
 * them on demand. The spec pins the order of the top-level keys.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { FAB_API_DATA } from '../../generated/api/fab';
import { FAB_PLAYGROUND_CONTROLS } from './fab-playground-controls';
import { fabPlaygroundTemplate } from './fab-playground-template';
import { FabPreviewComponent } from './fab-preview.component';

/** The floating action button family's documentation record. */
export const FAB_CONTENT: ComponentContent = {
  id: 'fab',
  summary:
    'The floating action button is the main action of a screen, such as a new message or a new ' +
    'scan, floating over the page. It sits fixed at the bottom of the screen, clear of a ' +
    "phone's safe areas, and rises above a snackbar or toasts. It sits on a native button or " +
    'link. Its label is always written: shown beside the icon when extended, and otherwise ' +
    'hidden while it still names the button.',
  importCode: [
    "import { TOVU_FAB_IMPORTS } from '@tovu/components/fab';",
    '',
    '@Component({',
    '  imports: [TOVU_FAB_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: FAB_PLAYGROUND_CONTROLS,
    preview: FabPreviewComponent,
    template: fabPlaygroundTemplate,
  },
  examples: [
    {
      name: 'screen',
      heading: 'On a screen',
      description:
        'The frame stands in for a phone: the button sits at its bottom corner, rises above a ' +
        'snackbar, and the list keeps room for it at its end.',
      // The import starts when the function is called, not when the record is created, and the
      // promise resolves to the one class picked from the module. A failed import is not handled
      // here, so the caller receives the rejection. The entry's name, 'screen', is also the key
      // under which the spec looks up this example's source files, so a rename has to reach both
      // places.
      loadComponent: () => import('./fab-examples').then((m) => m.FabScreenExampleComponent),
    },
    {
      name: 'colors',
      heading: 'Colors',
      description:
        'The brand colour by default, a status colour, or the colour default: the surface with a ' +
        'brand-coloured icon.',
      // The module path is the same as for the screen example, so the module is evaluated once and
      // later calls reuse it; only the export picked from it differs.
      loadComponent: () => import('./fab-examples').then((m) => m.FabColorsExampleComponent),
    },
    {
      name: 'link',
      heading: 'Extended, on a link, disabled',
      description:
        'The extended input shows the label beside the icon; on a link the button goes somewhere and is ' +
        'announced as a link; the keyboard skips a disabled one.',
      // The class behind this example has an empty body, so the extended, link and disabled states
      // named in the heading all come from its template and need no state in TypeScript.
      loadComponent: () => import('./fab-examples').then((m) => m.FabLinkExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Floating action button',
      className: 'TovuFabComponent',
      cssProperties: [
        {
          name: '--tovu-fab-offset-block-end',
          defaultValue: '0px',
          description: "Raises a fixed button by this much, above the app's own bar at the bottom.",
        },
      ],
      hostClasses: [
        { name: 'tovu-fab-base', description: 'On every floating action button.' },
        { name: 'tovu-fab-extended', description: 'While extended.' },
        { name: 'tovu-color-<color>', description: 'The colour, such as `tovu-color-primary`.' },
        { name: 'tovu-fab-fixed', description: 'Unless `position` is `inline`.' },
        { name: 'tovu-fab-<position>', description: 'End, center or start.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
      ],
    },
  ],
  accessibility: {
    role: 'A native button or link whose role is left unchanged.',
    keyboard: [
      { keys: ['Tab'], action: 'Moves focus to the button. A disabled one is skipped.' },
      { keys: ['Enter'], action: 'Activates a button or a link.' },
      {
        keys: ['Space'],
        action: 'Activates a button. On a link it scrolls the page, like on any link.',
      },
    ],
    aria: [
      'The button is named by its label, which stays in it, hidden, when only the icon shows; ' +
        'a development build warns when there is neither a label nor an `aria-label`.',
      '`aria-disabled="true"` is set while disabled, even on a native button.',
      'The icon is hidden from assistive technology.',
    ],
    notes: [
      'It sits fixed at the bottom end (or center, or start; `inline` puts it in the ' +
        "page's flow), clear of a phone's safe areas, rises above a snackbar or toasts at the " +
        'bottom while they show, is 3.5rem and stays under menus and dialogs.',
      'While a fixed one is on the page, `tovu-layout` keeps room for it at the end and focus ' +
        "scrolls above it; a scrolling box of the app's own takes `padding-block-end` and " +
        '`scroll-padding-block-end` of `var(--tovu-fab-space, 0px)`.',
      'A button that shows only its icon gets `tovuTooltip` with its label, for anyone who ' +
        'does not know the icon.',
      'One per screen, for the main action, with other actions as buttons in the page or the ' +
        'toolbar.',
      'In forced colours it gets a border, since its fill and shadow are not drawn.',
    ],
  },
  measures: [{ value: '48px', label: 'touch target or larger, measured in a browser' }],
  api: {
    TovuFabComponent: mergeApiDoc('TovuFabComponent', FAB_API_DATA['TovuFabComponent'], {
      inputs: {
        extended: {
          defaultValue: 'false',
          description:
            'Shows the label beside the icon; without it the label is hidden and still names ' +
            'the button for a screen reader.',
        },
        color: {
          defaultValue: "'primary'",
          description:
            'Sets the fill: the brand colour by default, a status colour, or `default` for the ' +
            'surface with a brand-coloured icon.',
        },
        position: {
          defaultValue: "'end'",
          description:
            'Sets where it sits: fixed at the bottom end (the default), center or start of the ' +
            "screen, or `inline` in the page's flow.",
        },
        disabled: {
          defaultValue: 'false',
          description:
            'Disables a button natively; a link gets `aria-disabled`, leaves the tab order, and ' +
            'its address does not navigate.',
        },
        rippleColor: {
          defaultValue: "'var(--tovu-sys-base-ripple)'",
          description:
            "Sets the ripple's colour, any CSS colour; a translucent one looks best because " +
            'the ripple fades out.',
        },
      },
      cssProperties: ['--tovu-fab-offset-block-end', '--tovu-overlay-inset-block-end'],
    }),
    TovuFabSpace: mergeApiDoc('TovuFabSpace', FAB_API_DATA['TovuFabSpace'], {
      methods: { hold: 'Counts a fixed button in, or out once it is inline or gone.' },
    }),
  },
  // Resolves to the source files keyed by example name, each a list of entries with a file name
  // and its code. Under 'link', for example, the spec expects link.example.html first and
  // link.example.component.ts second. A new example therefore needs an entry in the examples list
  // above, its component exported from fab-examples, and its files under the same name in this
  // object.
  loadExampleFiles: () => import('./fab-examples').then((m) => m.FAB_EXAMPLE_FILES),
};
