/*
 * Gathers everything the documentation shows about the drawer into one record. The playground's
 * controls, preview and text writers and the API tables are imported directly, so they load with
 * this module. The example components and their source files sit behind functions that import
 * another module, so they load only when one of those functions is called. The parts hold keys
 * rather than data: className points into the api record, and options points into the options
 * record.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { DRAWER_API, DRAWER_OPTIONS } from './drawer-api';
import { DRAWER_PLAYGROUND_CONTROLS } from './drawer-playground-controls';
import { drawerPlaygroundScript, drawerPlaygroundTemplate } from './drawer-playground-template';
import { DrawerPreviewComponent } from './drawer-preview.component';

/** The drawer family's documentation record. */
export const DRAWER_CONTENT: ComponentContent = {
  id: 'drawer',
  summary:
    'A drawer is a panel that slides in from an edge of the screen, for details, filters, a ' +
    'form or settings. It is opened from code with the drawer service. Being a modal layer, it ' +
    'names itself, keeps focus inside, makes the page behind inert, closes on Escape and gives ' +
    'focus back to whatever opened it.',
  importCode: [
    "import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';",
    '',
    '@Component({',
    '  imports: [TOVU_DRAWER_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: DRAWER_PLAYGROUND_CONTROLS,
    preview: DrawerPreviewComponent,
    template: drawerPlaygroundTemplate,
    script: drawerPlaygroundScript,
  },
  examples: [
    {
      name: 'result',
      heading: 'A result',
      description:
        'The value of tovuDrawerClose comes back from afterClosed; Escape, a click outside ' +
        'and the close button give no value.',
      // Every loader in this list imports the same module and picks its own class from it. The
      // module is evaluated once, so whichever loader runs first brings in all seven examples and
      // the later ones get the loaded module back. A static import of an example class here would
      // pull that code into this module and undo the split.
      loadComponent: () => import('./drawer-examples').then((m) => m.DrawerResultExampleComponent),
    },
    {
      name: 'placement',
      heading: 'Edges and sizes',
      description:
        'A drawer opens at the start, the end, the top or the bottom. The size is its width at ' +
        'the sides and its height at the top and bottom.',
      // The entry's name is also the key of its source files, so placement has to exist under that
      // name in DRAWER_EXAMPLE_FILES.
      loadComponent: () =>
        import('./drawer-examples').then((m) => m.DrawerPlacementExampleComponent),
    },
    {
      name: 'long',
      heading: 'Long content',
      description: 'The body scrolls while the title and the buttons stay in place.',
      loadComponent: () => import('./drawer-examples').then((m) => m.DrawerLongExampleComponent),
    },
    {
      name: 'form',
      heading: 'A form',
      description:
        'Focus starts on the field (on a touch screen on the drawer itself, so that the ' +
        "on-screen keyboard doesn't cover the field), and the new value comes back.",
      // The class is read from the imported module's exports, so an example has to be exported
      // again from drawer-examples before it can be named here.
      loadComponent: () => import('./drawer-examples').then((m) => m.DrawerFormExampleComponent),
    },
    {
      name: 'dismissal',
      heading: 'Ways of closing',
      description:
        'Closing on a click outside, closing on Escape and moving focus in can each be turned ' +
        'off.',
      loadComponent: () =>
        import('./drawer-examples').then((m) => m.DrawerDismissalExampleComponent),
    },
    {
      name: 'list',
      heading: 'A list from edge to edge',
      description: 'noPadding on the body and noBorder on the header let a list fill the drawer.',
      loadComponent: () => import('./drawer-examples').then((m) => m.DrawerListExampleComponent),
    },
    {
      name: 'filters',
      heading: 'Filters',
      description:
        'Clear empties the filters and leaves the drawer open; Apply gives them back as the ' +
        'result.',
      // A further example needs its class exported from drawer-examples, an entry in this list and
      // source files under the same name; the spec's list of file names changes with it.
      loadComponent: () => import('./drawer-examples').then((m) => m.DrawerFiltersExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Drawer service',
      className: 'TovuDrawerService',
      members: ['open', 'getDrawerById', 'hasOpenDrawer', 'closeAll', 'openDrawers'],
      options: 'TovuDrawerConfig',
    },
    {
      name: 'Drawer ref',
      className: 'TovuDrawerRef',
      members: ['close', 'afterClosed', 'afterOpened', 'backdropClick', 'keydownEvents'],
    },
    {
      name: 'Drawer header',
      className: 'TovuDrawerHeaderComponent',
      slots: [
        { name: '[tovuDrawerLeading]', description: 'Before the title, for an icon.' },
        { name: '[tovuDrawerTrailing]', description: 'Before the close button.' },
        { name: '(default)', description: 'Under the title.' },
      ],
      hostClasses: [
        { name: 'tovu-drawer-header-base', description: 'Always.' },
        { name: 'tovu-no-border', description: 'With `noBorder`.' },
      ],
    },
    {
      name: 'Drawer body',
      className: 'TovuDrawerBodyComponent',
      slots: [{ name: '(default)', description: 'The content, which scrolls.' }],
      hostClasses: [
        { name: 'tovu-drawer-body-base', description: 'Always.' },
        { name: 'tovu-no-padding', description: 'With `noPadding`.' },
      ],
    },
    {
      name: 'Drawer footer',
      className: 'TovuDrawerFooterComponent',
      slots: [{ name: '(default)', description: 'The buttons, which wrap on a narrow screen.' }],
      hostClasses: [
        { name: 'tovu-drawer-footer-base', description: 'Always.' },
        { name: 'tovu-align-<align>', description: 'The alignment.' },
        { name: 'tovu-no-border', description: 'With `noBorder`.' },
      ],
    },
    { name: 'Close', className: 'TovuDrawerCloseDirective' },
  ],
  accessibility: {
    role:
      'A modal `dialog` (an `alertdialog` for a question that needs an answer), named by its ' +
      "header's title.",
    keyboard: [
      {
        keys: ['Tab', 'Shift+Tab'],
        action: "Moves between the drawer's controls; focus doesn't leave the drawer.",
      },
      {
        keys: ['Escape'],
        action:
          'Closes the drawer. Only the top layer closes, so a menu open inside the drawer ' +
          'closes first.',
      },
      { keys: ['Enter', 'Space'], action: 'Presses the focused button.' },
    ],
    aria: [
      "The name follows the header's title; without a title, give `ariaLabel` in the " +
        'configuration.',
      "The page behind is inert, so a screen reader can't reach it.",
      "An `alertdialog` doesn't close on a click outside.",
    ],
    notes: [
      'Focus starts on the control marked `cdkFocusInitial`, otherwise on the first control ' +
        'of the body, and goes back to whatever opened the drawer when it closes.',
      'The body scrolls while the header and the footer stay, so the buttons are always in ' +
        'reach.',
      'Start and end follow the text direction.',
      'A drawer blocks the page; a navigation kept beside the page is a side navigation.',
    ],
  },
  api: DRAWER_API,
  options: DRAWER_OPTIONS,
  // Goes through the same module as the component loaders, so once an example has loaded, the
  // files need no further import, and the other way round. The result is one object for the whole
  // family, keyed by example name, not the files of a single example.
  loadExampleFiles: () => import('./drawer-examples').then((m) => m.DRAWER_EXAMPLE_FILES),
};
