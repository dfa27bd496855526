/*
 * Gathers what the documentation site says about the overlay into one typed record: the prose,
 * examples, parts and accessibility notes are written here, while the API and option tables come
 * from a neighbouring module. The three playground entries belong together, since the preview and
 * the template both read the keys that the controls name; a renamed control has to change in both.
 * A part's class name doubles as a key into the API table, which is how the spec looks it up.
 * Example code sits behind dynamic imports, whereas the preview is imported statically and arrives
 * with the record.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { OVERLAY_API, OVERLAY_OPTIONS } from './overlay-api';
import { OVERLAY_PLAYGROUND_CONTROLS } from './overlay-playground-controls';
import { overlayPlaygroundTemplate } from './overlay-playground-template';
import { OverlayPreviewComponent } from './overlay-preview.component';

/** The overlay family's documentation record. */
export const OVERLAY_CONTENT: ComponentContent = {
  id: 'overlay',
  summary:
    'The overlay underlies every floating component: dialogs, drawers, menus, selects, ' +
    'tooltips and toasts. It attaches, places, dims, closes and animates a layer, and for a ' +
    'modal keeps focus inside, gives it back and makes the page behind inert. The component ' +
    'serves content written in a template; the service opens a layer from code.',
  importCode: [
    "import { TOVU_OVERLAY_IMPORTS } from '@tovu/components/overlay';",
    '',
    '@Component({',
    '  imports: [TOVU_OVERLAY_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: OVERLAY_PLAYGROUND_CONTROLS,
    preview: OverlayPreviewComponent,
    template: overlayPlaygroundTemplate,
  },
  examples: [
    {
      name: 'connected',
      heading: 'Anchored to a button',
      description:
        'The button opens the layer and closes it again. A click outside the layer or Escape ' +
        'closes it too.',
      // The import starts only when this function is called, so reading the record does not load
      // the examples. The example loaders name the same module, so the first one called brings in
      // the code of the others too, and later calls resolve from the module already loaded. A
      // static import of that module in this file would undo the split.
      loadComponent: () =>
        import('./overlay-examples').then((m) => m.OverlayConnectedExampleComponent),
    },
    {
      name: 'popover',
      heading: 'A popover',
      description:
        'Rich content with a control in it is a dialog: focus goes into it when it opens and ' +
        'comes back to the button when it closes.',
      // The promise resolves to the component class, not to the module, because the callback picks
      // out one export.
      loadComponent: () =>
        import('./overlay-examples').then((m) => m.OverlayPopoverExampleComponent),
    },
    {
      name: 'global',
      heading: 'In the window',
      description:
        'Placed in the window, with a backdrop. Away from its button it takes focus, so it is a ' +
        'named dialog.',
      // Exports are picked by name, so renaming an example class means changing the shared
      // module's export and this line together.
      loadComponent: () =>
        import('./overlay-examples').then((m) => m.OverlayGlobalExampleComponent),
    },
    {
      name: 'modal',
      heading: 'Modals from code',
      description:
        'Opened with the overlay service, each modal can open another over it. Escape closes ' +
        'only the top layer.',
      // The name and text above are available before this runs, so a list of the examples can be
      // drawn without their code.
      loadComponent: () => import('./overlay-examples').then((m) => m.OverlayModalExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Overlay',
      className: 'TovuOverlayComponent',
      slots: [
        {
          name: '(default)',
          description:
            'The floating content, drawn in the layer rather than where the tag is written.',
        },
      ],
      cssProperties: [
        {
          name: '--tovu-sys-scrim',
          defaultValue: 'theme',
          description: 'The colour behind a modal.',
        },
      ],
      hostClasses: [
        { name: 'tovu-overlay-host', description: 'Always; the element takes no room.' },
        { name: 'tovu-overlay-panel', description: 'On the panel of every layer.' },
        { name: 'tovu-overlay-exiting', description: 'On the panel while it leaves.' },
      ],
    },
    {
      name: 'Overlay service',
      className: 'TovuOverlayService',
      members: ['open', 'stack', 'closeTop', 'closeAll'],
    },
    {
      name: 'Overlay ref',
      className: 'TovuOverlayRef',
      members: [
        'isOpen',
        'afterOpened',
        'afterClosed',
        'backdropClick',
        'keydownEvents',
        'close',
        'updatePosition',
      ],
    },
  ],
  accessibility: {
    role:
      'No role by default. A modal is a `dialog`; a menu, a listbox or a tooltip sets its own ' +
      'role.',
    keyboard: [
      { keys: ['Escape'], action: 'Closes the top layer only, and never a toast.' },
      {
        keys: ['Tab', 'Shift+Tab'],
        action: 'In a modal, moves through its controls in a cycle; focus never leaves the modal.',
      },
    ],
    aria: [
      'A modal needs a name: `aria-label` or `aria-labelledby`.',
      'The page behind the top modal is inert, and so is every layer under it; a menu opened ' +
        'from the modal stays usable.',
      'Focus moves into a modal and goes back to what opened it when it closes.',
      'A button that opens an anchored layer tells whether it is open (`aria-expanded`) and, ' +
        'with `aria-haspopup`, the role of what opens (a menu, a dialog); the same button opens ' +
        'and closes it.',
    ],
    notes: [
      'One press or key closes one layer, so a menu over a modal closes first.',
      'Under reduced motion the exit animation is skipped, and in forced colours the scrim is ' +
        'removed.',
      'A toast over a modal can be pressed but lies outside the focus trap, so it must never ' +
        'be the only way to an action.',
    ],
  },
  api: OVERLAY_API,
  options: OVERLAY_OPTIONS,
  // Uses the same module as the component loaders, so once an example has been loaded the source
  // files are there as well, and the other way round. Pointing this at the generated module
  // directly would bypass the shared module that keeps components and sources together.
  loadExampleFiles: () => import('./overlay-examples').then((m) => m.OVERLAY_EXAMPLE_FILES),
};
