/*
 * Gathers what the site says about the menu into one typed record: summary, import snippet,
 * playground, examples, parts, accessibility and API. The playground's controls, preview and
 * template function and the API data are imported statically, so they load with the record. The
 * examples and their source files sit behind functions that import one shared module when called,
 * which keeps them out of the first load. Each part's `className` is also a key of `MENU_API`, and
 * the preview's spec finds parts by `name` and checks their `hostClasses` against rendered
 * elements, so a change to either has to be made in both places.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { MENU_API, MENU_OPTIONS } from './menu-api';
import { MENU_PLAYGROUND_CONTROLS } from './menu-playground-controls';
import { menuPlaygroundTemplate } from './menu-playground-template';
import { MenuPreviewComponent } from './menu-preview.component';

/** The menu family's documentation record. */
export const MENU_CONTENT: ComponentContent = {
  id: 'menu',
  summary:
    'A menu opens a list of actions from a button, or at the pointer as a context menu. ' +
    'Escape, a click outside or Tab closes it, and focus goes back to its button. The arrow ' +
    'keys, Home, End and typing move through the items, which can be actions, links or choices.',
  importCode: [
    "import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';",
    '',
    '@Component({',
    '  imports: [TOVU_MENU_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: MENU_PLAYGROUND_CONTROLS,
    preview: MenuPreviewComponent,
    template: menuPlaygroundTemplate,
  },
  examples: [
    {
      name: 'actions',
      heading: 'Actions',
      description:
        'Items with icons, one that is not available and that the arrow keys skip, and one in ' +
        'the error colour.',
      // The import runs when the function is called, not when the record is built. A static import
      // of the component at the top of the module would load the examples together with the
      // record.
      loadComponent: () => import('./menu-examples').then((m) => m.MenuActionsExampleComponent),
    },
    {
      name: 'links',
      heading: 'Links',
      description: 'Items that are links; the page that is open is marked.',
      // This names the same module as the other loaders. A module is evaluated once, so after one
      // example has loaded, the next call resolves to the module already in memory.
      loadComponent: () => import('./menu-examples').then((m) => m.MenuLinksExampleComponent),
    },
    {
      name: 'choices',
      heading: 'Choices',
      description: 'Checkbox and radio items, which keep the menu open.',
      // The export is read from the typed module, so dropping or renaming
      // `MenuChoicesExampleComponent` in `menu-examples` is a compile error here rather than an
      // empty example.
      loadComponent: () => import('./menu-examples').then((m) => m.MenuChoicesExampleComponent),
    },
    {
      name: 'compact',
      heading: 'Compact',
      description: 'Smaller items, with colours.',
      // Only this line ties the entry to its component. Changing `name` or `heading` does not
      // change what loads, and a new example needs its own loader as well as an export in
      // `menu-examples`.
      loadComponent: () => import('./menu-examples').then((m) => m.MenuCompactExampleComponent),
    },
    {
      name: 'sized',
      heading: 'A set size',
      description: 'A set width, and a height past which the menu scrolls.',
      // The component behind this entry lists seven regions and starts with `Europe` chosen; the
      // list is there to be long enough to show the scrolling that the description promises.
      loadComponent: () => import('./menu-examples').then((m) => m.MenuSizedExampleComponent),
    },
    {
      name: 'context',
      heading: 'A context menu',
      description:
        'Opens at the pointer on a right click, or with the menu key; a button opens it too.',
      // The button in this example goes with the last of the accessibility notes below: a touch
      // screen has no right click, so the pointer cannot be the only way in.
      loadComponent: () => import('./menu-examples').then((m) => m.MenuContextExampleComponent),
    },
    {
      name: 'positions',
      heading: 'Positions',
      description: 'Where the menu opens, and the other side when there is no room.',
      // The component shows four positions, `below-start`, `below-end`, `above` and `after`, with
      // one menu each. The playground offers eight, so the two lists are separate and a change to
      // one leaves the other as it is.
      loadComponent: () => import('./menu-examples').then((m) => m.MenuPositionsExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Menu',
      className: 'TovuMenuComponent',
      slots: [{ name: '(default)', description: 'The items.' }],
      hostClasses: [
        {
          name: 'tovu-menu-host',
          description: 'Always; the element takes no room, because the menu floats in a layer.',
        },
      ],
    },
    {
      name: 'Menu item',
      className: 'TovuMenuItemComponent',
      slots: [
        {
          name: '[tovuMenuLeading], tovu-icon:not([tovuMenuTrailing]), .tovu-avatar:not([tovuMenuTrailing])',
          description: 'Before the label: an icon or an avatar.',
        },
        { name: '(default)', description: 'The label.' },
        {
          name: '[tovuMenuTrailing], tovu-badge',
          description: 'After the label: a key, a badge or an icon.',
        },
      ],
      hostClasses: [
        { name: 'tovu-menu-item-base', description: 'Always.' },
        { name: 'tovu-color-<color>', description: 'The colour.' },
        { name: 'tovu-active', description: 'With `active`.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
        { name: 'tovu-focused', description: 'While the keys are on it.' },
      ],
    },
    {
      name: 'Trigger',
      className: 'TovuMenuTriggerDirective',
      hostClasses: [{ name: 'tovu-menu-trigger', description: 'On the button.' }],
    },
    {
      name: 'Context menu trigger',
      className: 'TovuContextMenuTriggerDirective',
      hostClasses: [{ name: 'tovu-context-menu-trigger', description: 'On the element.' }],
    },
  ],
  accessibility: {
    role:
      'The menu is a `menu` of `menuitem` items, or of `menuitemcheckbox` and `menuitemradio` ' +
      'items for choices. Its button says that it opens a menu and whether the menu is open.',
    keyboard: [
      {
        keys: ['Enter', 'Space', 'Arrow Down'],
        action: 'On the button: opens the menu on the first item.',
      },
      { keys: ['Arrow Up'], action: 'On the button: opens the menu on the last item.' },
      {
        keys: ['Arrow Down', 'Arrow Up'],
        action: 'Moves to the next or the previous item; wraps around and skips a disabled item.',
      },
      { keys: ['Home', 'End'], action: 'Moves to the first or the last item.' },
      { keys: ['A letter'], action: 'Moves to the next item that starts with what was typed.' },
      {
        keys: ['Enter', 'Space'],
        action: 'Uses the item; the menu closes unless the item is set to keep it open.',
      },
      {
        keys: ['Escape'],
        action:
          'Closes the menu and gives focus back to the button; a menu inside a dialog closes first.',
      },
      {
        keys: ['Tab'],
        action:
          'Closes the menu; focus goes back to the button, and the next Tab carries on from there.',
      },
    ],
    aria: [
      'The menu takes its name from its button or from `aria-label`; a context menu, having no ' +
        'button, needs an `aria-label`.',
      'The items are not Tab stops; the arrow keys move between them.',
      'A choice says whether it is checked (`aria-checked`), and the current link says that it ' +
        'is current (`aria-current`).',
      'The current and the checked item show a bar and a bold label besides the colour.',
    ],
    notes: [
      'A menu is for actions and choices; navigation that is always on screen belongs in a list ' +
        'or the navigation menu.',
      'A context menu is a shortcut, so the same actions need a button too, since a touch ' +
        'screen has no right click.',
    ],
  },
  api: MENU_API,
  options: MENU_OPTIONS,
  // The source files come through the same module as the components, so this call and the loaders
  // above share one import. Calling any of them brings in both the components and their source
  // text, and the record itself carries neither.
  loadExampleFiles: () => import('./menu-examples').then((m) => m.MENU_EXAMPLE_FILES),
};
