/*
 * Gathers what the site tells about the tabs family into one record: summary, playground,
 * examples, parts, accessibility and API. In the `api` part, `mergeApiDoc` joins the generated
 * data for a class with the defaults and descriptions written here, so the class name given to it,
 * the key into `TABS_API_DATA` and the key in `api` have to agree. The playground's pieces are
 * imported at once, while the examples and their files wait behind functions that import
 * `./tabs-examples` on demand. The examples' spec expects a selector of the form
 * `site-tabs-<name>-example`, so renaming an example means renaming its selector as well.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { TABS_API_DATA } from '../../generated/api/tabs';
import { TABS_PLAYGROUND_CONTROLS, tabsPlaygroundTemplate } from './tabs-playground';
import { TabsPreviewComponent } from './tabs-preview.component';

/** The tabs family's documentation record. */
export const TABS_CONTENT: ComponentContent = {
  id: 'tabs',
  summary:
    'Tabs switch between panels of content through a row of tabs. They follow the tabs ' +
    'pattern: the row is a single Tab stop, the arrow keys move from tab to tab, and the chosen ' +
    'tab controls its panel. A row too long for its space scrolls.',
  importCode: [
    "import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';",
    '',
    '@Component({',
    '  imports: [TOVU_TABS_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TABS_PLAYGROUND_CONTROLS,
    preview: TabsPreviewComponent,
    template: tabsPlaygroundTemplate,
    layout: 'under',
  },
  examples: [
    {
      name: 'icons',
      heading: 'Icons and labels of your own',
      description:
        'An icon with its text, a tab that shows only an icon and is named by its aria-label, ' +
        'and a label template of your own that shows a count.',
      // The import runs when this function is called, not when the record is built. All nine
      // examples name the same module, and a module is evaluated once, so the first call loads it
      // and later calls reuse it. A failed load rejects the returned promise, which is left to the
      // caller to handle.
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsIconsExampleComponent),
    },
    {
      name: 'controlled',
      heading: 'Chosen from code, and lazy',
      description:
        'The selected index is bound both ways, so a button can open a tab, and lazy content ' +
        'exists only while its tab is open.',
      // The component's `selected` signal starts at 0, so the example opens on its first tab,
      // "Summary", each time it is made. Because lazy content is removed when its tab closes,
      // state held inside that content does not survive a switch; anything that must last belongs
      // in the component, as the index does.
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsControlledExampleComponent),
    },
    {
      name: 'height',
      heading: 'A smooth height',
      description:
        'With dynamicHeight the body moves smoothly between the heights of the tabs. It is off ' +
        'by default, and under reduced motion the height changes at once.',
      // The class behind this example is empty, so its template has to turn `dynamicHeight` on,
      // the default being false. A reader who has asked for reduced motion sees no movement here,
      // and the description says so to keep that from looking like a failure.
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsHeightExampleComponent),
    },
    {
      name: 'variants',
      heading: 'Variants',
      description: 'The three looks, line, enclosed and pill, next to one another.',
      // The spec expects three tab lists here, named "Project", "Repository" and "Team" in that
      // order. With several lists on one page, separate names let a screen reader user tell them
      // apart. A new variant would need a place in this description and in the text of the
      // `variant` input below.
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsVariantsExampleComponent),
    },
    {
      name: 'sizes',
      heading: 'Sizes and colors',
      description: 'The small and large sizes, and the status colours.',
      // Four tab lists are expected in this example, in document order: "Notifications",
      // "Profile", "Build" and "Release". Adding, removing or moving a group in the template means
      // changing that row of the spec too. The first group has to open on the tab labelled "One".
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsSizesExampleComponent),
    },
    {
      name: 'actions',
      heading: 'Actions beside the tabs',
      description:
        'Buttons placed before and after the row through tovuTabLeading and tovuTabTrailing, ' +
        'with the tabs centred by headerAlign.',
      // The spec measures the drawn boxes: the leading button must end at or before the left edge
      // of the tab list, and the trailing one must begin at or after its right edge. `headerAlign`
      // defaults to `start`, so the template has to ask for the centring that the description
      // promises.
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsActionsExampleComponent),
    },
    {
      name: 'scroll',
      heading: 'More tabs than fit',
      description:
        'A row too long for its space scrolls, with scroll buttons for pointer users, and a tab ' +
        'reached by the arrow keys is scrolled into view.',
      // The component makes 16 sections, and the spec needs their tabs to overflow the row even in
      // a window 1280 px wide; with fewer or shorter labels there might be nothing to scroll. A
      // scroll button moves 0.6 of the row's width or whatever is left: in a row 500 px wide with
      // 200 px to go, it moves 200 px rather than 300.
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsScrollExampleComponent),
    },
    {
      name: 'card',
      heading: 'In a card',
      description:
        "Tabs under a card's header take the card's colour, since they have no background of " +
        'their own.',
      // This example also needs the card components. As the examples share one module, opening any
      // of them loads those too, along with the button, icon, tooltip and tag components that
      // others use.
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsCardExampleComponent),
    },
    {
      name: 'nav',
      heading: 'Links to sections',
      description:
        'The tab nav: router links that look like line tabs, for sections with addresses of ' +
        'their own, here the tabs of this page. The open section is marked as the current ' +
        'page, and on a narrow screen the row scrolls so that it stays in view.',
      // This example needs a router. Its links are absolute paths under `/components/tabs`,
      // written out in the component, so a change to the page's address has to be made there as
      // well. "Overview" is marked `exact` because its route begins the other three: on
      // `/components/tabs/api` a match by prefix would mark it as current along with "API".
      loadComponent: () => import('./tabs-examples').then((m) => m.TabsNavExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Tab group',
      className: 'TovuTabGroupComponent',
      slots: [
        { name: 'tovu-tab', description: 'The tabs, in order.' },
        { name: '[tovuTabLeading]', description: 'Content before the row of tabs.' },
        { name: '[tovuTabTrailing]', description: 'Content after the row of tabs.' },
      ],
      hostClasses: [
        { name: 'tovu-tab-group-base', description: 'Always set.' },
        { name: 'tovu-variant-<variant>', description: 'The variant.' },
        { name: 'tovu-size-<size>', description: 'The size.' },
        { name: 'tovu-color-<color>', description: 'The colour.' },
      ],
    },
    {
      name: 'Tab',
      className: 'TovuTabComponent',
      slots: [
        { name: '(default)', description: 'The content of the panel.' },
        {
          name: 'ng-template[tovuTabLabel]',
          description: 'A label of your own, in place of the label and the icon.',
        },
        {
          name: 'ng-template[tovuTabContent]',
          description: 'Content that is created only while the tab is open.',
        },
      ],
    },
    {
      name: 'Tab nav',
      className: 'TovuTabNavComponent',
      slots: [],
      hostClasses: [{ name: 'tovu-tab-nav-base', description: 'Always set.' }],
    },
  ],
  accessibility: {
    role:
      "The row is a tab list named by the group's `label`; each tab has the role `tab`, and " +
      'each panel is a tab panel named by its tab.',
    keyboard: [
      {
        keys: ['Tab'],
        action: "Moves to the chosen tab, the row's only stop, and from there into its panel.",
      },
      {
        keys: ['Arrow Left', 'Arrow Right'],
        action:
          'Moves to the previous or the next tab and opens it, going on from the last tab to ' +
          'the first and back; the directions swap in right-to-left text.',
      },
      { keys: ['Home', 'End'], action: 'Moves to the first or the last tab.' },
    ],
    aria: [
      'The chosen tab states that it is selected (`aria-selected`) and points to its panel ' +
        '(`aria-controls`).',
      'A disabled tab states that it is unavailable (`aria-disabled`) and stays in the row.',
      "A tab's icon is decoration, so a tab without text needs an `aria-label`.",
    ],
    notes: [
      'A panel that holds only text is a Tab stop itself, so that its text can be reached and ' +
        'scrolled.',
      'A tab opens as soon as the arrow keys reach it, so content that is slow to open should ' +
        'be made `lazy`.',
      'A row too long for its space scrolls, with buttons for pointer users, and the arrow keys ' +
        'scroll the reached tab into view.',
      'The tab nav is navigation rather than tabs: a named navigation landmark of links, all of ' +
        'which Tab visits, with the open section marked as the current page ' +
        '(`aria-current`); a count that has a `badgeLabel` is read as those words.',
    ],
  },
  api: {
    TovuTabComponent: mergeApiDoc('TovuTabComponent', TABS_API_DATA['TovuTabComponent'], {
      inputs: {
        label: { defaultValue: "''", description: 'The text of the tab button.' },
        icon: {
          defaultValue: 'undefined',
          description:
            'Shows the named icon before the label. The icon is decoration, so a tab with only ' +
            'an icon needs `aria-label`.',
        },
        disabled: {
          defaultValue: 'false',
          description:
            'Keeps the tab from being selected; it stays in the row and is read as unavailable.',
        },
        'aria-label': {
          defaultValue: 'null',
          description:
            'Names the tab button, which a tab needs when it shows an icon or a label of its ' +
            'own and no text.',
        },
        id: {
          defaultValue: "'tovu-tab-N'",
          description: "The base of the ids of the tab's button and panel.",
        },
      },
    }),
    TovuTabContentDirective: mergeApiDoc(
      'TovuTabContentDirective',
      TABS_API_DATA['TovuTabContentDirective'],
    ),
    TovuTabGroupComponent: mergeApiDoc(
      'TovuTabGroupComponent',
      TABS_API_DATA['TovuTabGroupComponent'],
      {
        inputs: {
          variant: {
            defaultValue: "'line'",
            description:
              'The look: `line` draws a bar under the selected tab, `enclosed` a box around ' +
              'it, `pill` a pill-shaped fill.',
          },
          color: {
            defaultValue: "'primary'",
            description:
              'The colour of the selected tab. Colour is never the only sign of the selection: ' +
              'the bar, the box or the fill marks it too.',
          },
          size: {
            defaultValue: "'md'",
            description:
              'The text size and the room around it; every size keeps a touch target at least ' +
              '3rem tall.',
          },
          headerAlign: {
            defaultValue: "'start'",
            description: 'Where the row of tabs sits in the header.',
          },
          lazy: {
            defaultValue: 'false',
            description:
              "Creates only the selected tab's content, and removes it again when another tab " +
              'is selected.',
          },
          dynamicHeight: {
            defaultValue: 'false',
            description:
              "When tabs of different heights are switched, the body's height moves smoothly " +
              "from the old tab's height to the new one's. Off by default, when the body " +
              'takes the new height at once; it does not act under reduced motion.',
          },
          label: {
            defaultValue: 'undefined',
            description:
              'Names the tab list for screen readers, for pages with more than one tab list.',
          },
          labelledBy: {
            defaultValue: 'undefined',
            description:
              'The id of an element that names the tab list, in place of `label` when a ' +
              'visible heading already names it.',
          },
          labels: {
            defaultValue: '{}',
            description:
              'Replaces the names of the scroll buttons (`scrollBackward`, `scrollForward`); ' +
              'only the translated ones need be set.',
          },
          selectedIndex: {
            defaultValue: '0',
            description:
              'The index of the selected tab, bindable both ways. An index that does not ' +
              'exist, or names a disabled tab, gives way to the first enabled tab.',
          },
        },
        outputs: { selectedIndexChange: 'Emits the new `selectedIndex`, for the two-way binding.' },
        methods: {
          selectTabByIndex:
            'Selects the tab at the index; an index out of range or of a disabled tab is ignored.',
          scrollTabs: 'Scrolls the row toward its start or its end by 0.6 of its width.',
        },
        cssProperties: [
          '--tovu-tab-fade-start',
          '--tovu-tab-fade-end',
          '--tovu-tab-fade-size',
          '--tovu-tab-fade-clear',
        ],
      },
    ),
    TovuTabLabelDirective: mergeApiDoc(
      'TovuTabLabelDirective',
      TABS_API_DATA['TovuTabLabelDirective'],
    ),
    TovuTabLeadingDirective: mergeApiDoc(
      'TovuTabLeadingDirective',
      TABS_API_DATA['TovuTabLeadingDirective'],
    ),
    TovuTabNavComponent: mergeApiDoc('TovuTabNavComponent', TABS_API_DATA['TovuTabNavComponent'], {
      inputs: {
        items: { defaultValue: '', description: 'The sections to link to, in order.' },
        label: {
          defaultValue: '',
          description:
            'Names the navigation landmark, for example after the sections it links to, so ' +
            "that it stands apart from the application's main navigation.",
        },
      },
      cssProperties: [
        '--tovu-tab-nav-fade-start',
        '--tovu-tab-nav-fade-end',
        '--tovu-tab-nav-ink-left',
        '--tovu-tab-nav-ink-width',
      ],
    }),
    TovuTabTrailingDirective: mergeApiDoc(
      'TovuTabTrailingDirective',
      TABS_API_DATA['TovuTabTrailingDirective'],
    ),
  },
  options: {},
  // The files come from the same module as the example components, so a caller that has already
  // opened an example causes no second load. Until then they stay out of what is loaded with this
  // record. The result is a promise, so the files have to be awaited before they can be shown.
  loadExampleFiles: () => import('./tabs-examples').then((m) => m.TABS_EXAMPLE_FILES),
};
