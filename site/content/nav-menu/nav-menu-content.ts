/*
 * Builds the record from which the navigation menu's documentation is shown: summary, playground,
 * examples, parts, accessibility and API. The record is put together once, when the module is
 * first loaded. For the API, `mergeApiDoc` receives the generated data of each class together with
 * the descriptions and defaults written here by hand, and both classes share one heading level
 * entry so that their wording cannot drift apart. The playground's pieces are imported directly,
 * while the examples and their source files sit behind functions that import them on demand.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { NAV_MENU_API_DATA } from '../../generated/api/nav-menu';
import { NAV_MENU_PLAYGROUND_CONTROLS } from './nav-menu-playground-controls';
import { navMenuPlaygroundScript, navMenuPlaygroundTemplate } from './nav-menu-playground-template';
import { NavMenuPreviewComponent } from './nav-menu-preview.component';

/** The heading level of sections, as both classes take it. */
const HEADING_LEVEL = {
  defaultValue: '2',
  description:
    'The level of the section headings, from 2 to 6 (a number outside is taken to the nearer ' +
    'end): one below the heading above the menu.',
};

/** The navigation menu family's documentation record. */
export const NAV_MENU_CONTENT: ComponentContent = {
  id: 'nav-menu',
  summary:
    'The navigation menu turns a list of items (links, groups that open, headed sections) into ' +
    "an application's navigation. It is a navigation landmark of link lists that collapses to " +
    'a rail of icons with tooltips.',
  importCode: [
    "import { TOVU_NAV_MENU_IMPORTS, TovuNavItem } from '@tovu/components/nav-menu';",
    '',
    '@Component({',
    '  imports: [TOVU_NAV_MENU_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: NAV_MENU_PLAYGROUND_CONTROLS,
    preview: NavMenuPreviewComponent,
    template: navMenuPlaygroundTemplate,
    script: navMenuPlaygroundScript,
  },
  examples: [
    {
      name: 'marks',
      heading: 'Marks, an unavailable entry and an external link',
      description:
        'A mark announced with words, an unavailable entry that takes no focus, and a link ' +
        'that says it opens in a new tab.',
      // The import starts only when this function is called, which keeps the example code out of
      // the module that holds the record; a static import of the class would pull it back in. The
      // promise gives the component class itself, not the module around it.
      loadComponent: () =>
        import('./nav-menu-examples').then((m) => m.NavMenuMarksExampleComponent),
    },
    {
      name: 'groups',
      heading: 'Groups that open',
      description:
        'Entries with children are buttons that open their lists, one group sits inside ' +
        'another, and one group is a page too.',
      // Each example loader names the same module, and a module is evaluated once. After one
      // example has been loaded, the others take their class from the module already in memory.
      loadComponent: () =>
        import('./nav-menu-examples').then((m) => m.NavMenuGroupsExampleComponent),
    },
    {
      name: 'sections',
      heading: 'Sections with a heading',
      description:
        'Headings over groups of links, set one level under the surrounding heading with ' +
        'the heading level.',
      // The path is a literal, so the compiler knows what the module exports: a class renamed
      // there without a change here fails the type check instead of giving undefined at run time.
      loadComponent: () =>
        import('./nav-menu-examples').then((m) => m.NavMenuSectionsExampleComponent),
    },
    {
      name: 'collapsed',
      heading: 'A rail of icons',
      description: 'The rail of icons: names in tooltips, and groups that open in a side menu.',
      // Top-level entries of this example need an icon, because the rail shows nothing else of
      // them. The children 'Work' and 'Travel' go without one, since they appear by their text in
      // the side menu.
      loadComponent: () =>
        import('./nav-menu-examples').then((m) => m.NavMenuCollapsedExampleComponent),
    },
    {
      name: 'filter',
      heading: 'A filter over the list',
      description:
        'Items fed by a signal, a line of its own when nothing matches, and a status with the ' +
        'count that remains.',
      // The example gives the menu a new list for each query. When the list is empty, as for
      // 'zebra', the menu shows the `[tovuNavEmpty]` slot described under the parts below.
      loadComponent: () =>
        import('./nav-menu-examples').then((m) => m.NavMenuFilterExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Nav menu',
      className: 'TovuNavMenuComponent',
      slots: [
        {
          name: '[tovuNavEmpty]',
          description:
            'Shown in place of the list while `items` is empty, for instance after a filter ' +
            'that matches nothing.',
        },
      ],
      hostClasses: [
        { name: 'tovu-nav-menu-base', description: 'Always.' },
        { name: 'tovu-collapsed', description: 'While the menu is collapsed to its rail.' },
      ],
    },
  ],
  accessibility: {
    role:
      'A `navigation` landmark of link lists: a section puts a heading over a list, a group a ' +
      'button over the list it opens. It is neither a tree nor a menu widget, so it asks for no ' +
      'arrow keys.',
    keyboard: [
      { keys: ['Tab'], action: 'Visits the links and group buttons in document order.' },
      { keys: ['Enter'], action: 'Follows a link; opens or closes a group.' },
      { keys: ['Space'], action: 'Opens or closes a group.' },
    ],
    aria: [
      'The landmark takes its name from `aria-label` ("Main" by default).',
      'The link of the current page carries `aria-current="page"`, and the group around it ' +
        'opens by itself.',
      'A mark is announced with its link; give marks that need words a `badgeLabel`, such as ' +
        '"12 unread".',
      'An external link says that it opens a new tab.',
    ],
    notes: [
      'In the collapsed rail, names show as tooltips, and a group opens its links in a side ' +
        'menu that takes the usual menu arrow keys.',
      'A menu placed under a page heading should get a `headingLevel` one below that heading.',
    ],
  },
  api: {
    TovuNavItemComponent: mergeApiDoc(
      'TovuNavItemComponent',
      NAV_MENU_API_DATA['TovuNavItemComponent'],
      {
        inputs: {
          tovuNavItem: {
            description:
              'The entry shown. The menu creates one per item, so a hand-written entry is for ' +
              'lists the menu cannot produce.',
          },
          depth: {
            defaultValue: '0',
            description: 'The nesting depth within groups, counted from 0, which sets the indent.',
          },
          collapsed: { defaultValue: 'false', description: 'The rail form: the icon only.' },
          headingLevel: HEADING_LEVEL,
          newTabLabel: {
            defaultValue: "''",
            description: 'The words read after an external link, as in "opens in a new tab".',
          },
          groupPagesLabel: {
            defaultValue: '(label) => `Pages in ${label}`',
            description: 'Names the toggle beside the link of a group that is a page too.',
          },
        },
        outputs: {
          itemClick: 'Emits the item whose link was followed, in this entry or any entry below it.',
        },
      },
    ),
    TovuNavMenuComponent: mergeApiDoc(
      'TovuNavMenuComponent',
      NAV_MENU_API_DATA['TovuNavMenuComponent'],
      {
        inputs: {
          items: { defaultValue: '[]', description: 'The links, groups and sections.' },
          collapsed: {
            defaultValue: 'false',
            description:
              'The narrow rail of icons, where every link keeps its label as accessible name and ' +
              'tooltip and every group opens its links in a side menu. A plain `collapsed` ' +
              'attribute turns it on.',
          },
          'aria-label': {
            defaultValue: "'Main'",
            description:
              "The landmark's name, the `navigation` word of `labels` when unset. Each of several " +
              'menus on one page needs its own, such as "Main" and "Components".',
          },
          'aria-labelledby': {
            defaultValue: 'null',
            description:
              'The id of the element that names the landmark; it wins over `aria-label`.',
          },
          headingLevel: HEADING_LEVEL,
          labels: {
            defaultValue: 'null',
            description:
              'Words in place of the English ones, for a translated application; any left out ' +
              'stay English.',
          },
        },
        outputs: {
          itemClick:
            'Emits the item whose link was followed, for instance to close a panel around the menu.',
        },
        methods: {
          level: 'The heading level in use, held between 2 and 6.',
          texts: 'The words in use: `labels` over the English ones.',
        },
      },
    ),
  },
  options: {},
  // The source texts come from the same module as the example components, so showing an example
  // and its code needs one import between them. Nothing is caught here or in the example loaders:
  // if the import fails, the promise rejects and the caller has to deal with it.
  loadExampleFiles: () => import('./nav-menu-examples').then((m) => m.NAV_MENU_EXAMPLE_FILES),
};
