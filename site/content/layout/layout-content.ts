/*
 * Gathers all that the documentation shows of the layout family into one record: texts,
 * playground, examples, parts, accessibility notes and API data. The playground and the API come
 * from neighbouring modules imported at once, while the example components and their source files
 * are reached through functions that import `./layout-examples` on demand. Names tie the pieces
 * together: a part's `className` is a key of `LAYOUT_API`, and an example's `name` is a key of the
 * loaded files and the start of their file names. Renaming one side alone breaks the lookup.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { LAYOUT_API } from './layout-api';
import { LAYOUT_PLAYGROUND_CONTROLS } from './layout-playground-controls';
import { layoutPlaygroundScript, layoutPlaygroundTemplate } from './layout-playground-template';
import { LayoutPreviewComponent } from './layout-preview.component';

/** The layout family's documentation record. */
export const LAYOUT_CONTENT: ComponentContent = {
  id: 'layout',
  summary:
    'The layout frames an application page: a skip link, a sticky header, a side navigation, ' +
    'the content and a footer. On narrow screens the navigation turns into a panel over the ' +
    "page, and the breakpoint service lets the application's own code know the screen range.",
  importCode: [
    "import { TOVU_LAYOUT_IMPORTS } from '@tovu/components/layout';",
    '',
    '@Component({',
    '  imports: [TOVU_LAYOUT_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: LAYOUT_PLAYGROUND_CONTROLS,
    preview: LayoutPreviewComponent,
    template: layoutPlaygroundTemplate,
    script: layoutPlaygroundScript,
    layout: 'under',
  },
  examples: [
    {
      name: 'breakpoints',
      heading: 'Reading the screen',
      description:
        "The service's screen-size signals, which follow the window live as it is resized.",
      // A function, so the example's code is fetched only when it is called; a static import of
      // `./layout-examples` in this module would load it with the record. All the loaders name the
      // same module, which is evaluated once, so after the first call the others get their class
      // from the module already loaded. This example holds no state of its own and reads the
      // breakpoint service.
      loadComponent: () =>
        import('./layout-examples').then((m) => m.LayoutBreakpointsExampleComponent),
    },
    {
      name: 'shell',
      heading: 'The frame of an app',
      description:
        'A complete application frame whose navigation shrinks to a rail of icons on narrow ' +
        'screens.',
      // The component injects the breakpoint service, since its navigation follows the window and
      // not a click: at 1024 px it is the full panel, at 1023 px the rail. The name `shell` is
      // also how the spec asks for this example and how its files begin, as in
      // `shell.example.html`.
      loadComponent: () => import('./layout-examples').then((m) => m.LayoutShellExampleComponent),
    },
    {
      name: 'toggle',
      heading: 'A button that folds the navigation',
      description: 'A button in the header folds the navigation to a rail and back.',
      // Unlike the shell example, this one does not inject the breakpoint service. Its fold is a
      // signal in the component that starts as false and is flipped by the button, so each newly
      // created example starts with the navigation unfolded, and nothing is remembered between two
      // of them.
      loadComponent: () => import('./layout-examples').then((m) => m.LayoutToggleExampleComponent),
    },
    {
      name: 'overlay',
      heading: 'A panel over the page on a phone',
      description:
        'Below 64em the navigation becomes a panel over the page, opened by a button of the ' +
        "application's own that exists only then. Wide screens keep the navigation in the page.",
      // The component keeps the open state itself and needs the breakpoint service as well. The
      // state changes from three sides: the button flips it, following a link sets it to false,
      // and the sidenav sets it back when it closes itself. With the window at 1023 px the button
      // exists; at 1024 px it is gone and the state is false again.
      loadComponent: () => import('./layout-examples').then((m) => m.LayoutOverlayExampleComponent),
    },
    {
      name: 'sections',
      heading: 'A header and a footer in the navigation',
      description:
        'Fixed blocks over the list, for a brand or a filter, and under it, for the account; ' +
        'only the list scrolls.',
      // The simplest of the examples in code: the component holds just its list of pages, and the
      // fixed blocks belong to its template and styles. It stands last because the content spec
      // compares the order of the names, so a new or moved example has to be changed there as
      // well.
      loadComponent: () =>
        import('./layout-examples').then((m) => m.LayoutSectionsExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Layout',
      className: 'TovuLayoutComponent',
      slots: [
        {
          name: '[tovuHeader]',
          description: 'The header, as a rule a toolbar, held at the top of the page.',
        },
        { name: 'tovu-sidenav', description: 'The navigation beside the content.' },
        { name: '(default)', description: 'The page content, inside the main landmark.' },
        { name: '[tovuFooter]', description: 'The footer, below the content.' },
      ],
      cssProperties: [
        {
          name: '--tovu-layout-header-height',
          defaultValue: 'measured',
          description: 'The height of the header, which the layout measures; for reading only.',
        },
      ],
      hostClasses: [
        { name: 'tovu-layout-host', description: 'Always.' },
        { name: 'tovu-embedded', description: 'With `embedded`.' },
      ],
    },
    {
      name: 'Sidenav',
      className: 'TovuSidenavComponent',
      members: ['toggle', 'close'],
      slots: [
        {
          name: '[tovuSidenavHeader]',
          description: 'A brand or a filter over the navigation, fixed while the list scrolls.',
        },
        {
          name: '(default)',
          description: 'The navigation itself, which scrolls once it outgrows the panel.',
        },
        { name: '[tovuSidenavFooter]', description: 'Content under the navigation.' },
      ],
      hostClasses: [
        { name: 'tovu-sidenav-host', description: 'Always.' },
        { name: 'tovu-collapsed', description: 'While it is collapsed to its rail.' },
        { name: 'tovu-overlaid', description: 'While it is a panel over the page.' },
        { name: 'tovu-open', description: 'While that panel is open.' },
      ],
    },
    {
      name: 'Footer content',
      className: 'TovuFooterComponent',
      slots: [
        {
          name: '(default)',
          description: "The line of text: the application's maker, its version.",
        },
        {
          name: '[tovuFooterLinks]',
          description: 'The row of links after it, as a rule a `nav` with its own name.',
        },
      ],
      cssProperties: [
        {
          name: '--tovu-footer-max-width',
          defaultValue: '100%',
          description: "The footer's widest extent, for lining it up with the page content.",
        },
        {
          name: '--tovu-footer-padding-inline',
          defaultValue: 'var(--tovu-sys-spacing-4)',
          description: "The room at the footer's two sides.",
        },
      ],
      hostClasses: [
        { name: 'tovu-footer-base', description: 'Always.' },
        {
          name: 'tovu-footer-links',
          description:
            'On the links row, where a link carrying `aria-current="page"` is styled as the ' +
            'open page.',
        },
      ],
    },
    {
      name: 'Breakpoint service',
      className: 'TovuBreakpointService',
      members: [
        'isMobile',
        'isTablet',
        'isDesktop',
        'isCompact',
        'activeBreakpoint',
        'isMatched',
        'observe',
      ],
    },
  ],
  accessibility: {
    role:
      "The layout supplies the page's landmarks (`banner`, `main`, `contentinfo`) and the " +
      'sidenav a named `navigation` landmark; an embedded layout supplies none.',
    keyboard: [
      {
        keys: ['Tab', 'Enter'],
        action:
          'The first Tab reveals the skip link; Enter on it jumps to the content, past the ' +
          'header and the navigation.',
      },
      {
        keys: ['Tab'],
        action: 'Walks the navigation; inside the open panel, focus cannot leave it.',
      },
      {
        keys: ['Escape'],
        action: 'Closes the panel; focus returns to the control that opened it.',
      },
    ],
    aria: [
      'The sidenav takes its name from `label`, and `[landmark]="false"` turns it into a named ' +
        'group, the form for a sidenav around a navigation menu, which is a landmark of its own.',
      'The closed panel is inert, and the open panel makes the page behind it inert.',
      'The control that opens the panel needs an accessible name and `aria-expanded`.',
    ],
    notes: [
      'The skip link is the first stop of the page and invisible until it has focus.',
      'Below 64em the sidenav turns into a panel over the page, unless `responsive` is off.',
      'Keyboard focus moving with Tab or Shift+Tab is scrolled clear of the sticky header at any ' +
        "header height, by the page's `scroll-padding-block-start`, which the layout sets from " +
        'the header.',
      "`provideTovuPageChanges()`, given next to the router's provider, announces each new page " +
        "title, moves focus to the new page's `h1` when the old page took focus with it, reports " +
        'a page that failed to open with a button to try again, and renders each new page whole, ' +
        'with its colours from the first frame.',
      '`tovu-footer` is no landmark by itself (inside the layout it sits in the footer ' +
        'landmark), so its links `nav` needs a name of its own.',
    ],
  },
  api: LAYOUT_API,
  options: {},
  // Gives a promise of the source files, grouped by example name; in each group the markup comes
  // first and the component code second, which the content spec checks. The files come from the
  // same module as the example components, so whichever is asked for first loads that module for
  // both. A failed import rejects the promise, and the caller has to handle it.
  loadExampleFiles: () => import('./layout-examples').then((m) => m.LAYOUT_EXAMPLE_FILES),
};
