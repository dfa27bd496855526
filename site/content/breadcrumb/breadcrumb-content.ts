/*
 * Builds the one record that documents the breadcrumb, from its summary and playground to its
 * examples, parts, accessibility notes and API. Each API entry comes from `mergeApiDoc`, which
 * receives a class name, the generated data for that class and the descriptions and defaults
 * written here, so the three have to speak of the same class. The playground's controls, preview
 * and template live in sibling modules and load with the record. The examples and their source
 * files sit behind functions that import them on demand. Order counts: the specs compare the order
 * of the fields and take `parts` by position.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { BREADCRUMB_API_DATA } from '../../generated/api/breadcrumb';
import { BREADCRUMB_PLAYGROUND_CONTROLS } from './breadcrumb-playground-controls';
import { breadcrumbPlaygroundTemplate } from './breadcrumb-playground-template';
import { BreadcrumbPreviewComponent } from './breadcrumb-preview.component';

/**
 * Both values go to the link directive's `rippleColor` input. The default keeps single quotes
 * inside the double ones because it is displayed as code, where a string shows its quotes;
 * `'Breadcrumb'` below is stored the same way, while `true` and `false` go without.
 */
const RIPPLE_COLOR = {
  defaultValue: "'var(--tovu-sys-base-ripple)'",
  description:
    "The ripple's colour: any CSS colour, best a translucent one, since the ripple fades out.",
};

/** The breadcrumb family's documentation record. */
export const BREADCRUMB_CONTENT: ComponentContent = {
  id: 'breadcrumb',
  summary:
    'The breadcrumb is the trail from the top of a hierarchy down to the current page. It is a ' +
    'navigation landmark around an ordered list, and when the trail does not fit on one line ' +
    'the steps between the first and the last go into a menu.',
  importCode: [
    "import { TOVU_BREADCRUMB_IMPORTS } from '@tovu/components/breadcrumb';",
    '',
    '@Component({',
    '  imports: [TOVU_BREADCRUMB_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: BREADCRUMB_PLAYGROUND_CONTROLS,
    preview: BreadcrumbPreviewComponent,
    template: breadcrumbPlaygroundTemplate,
  },
  examples: [
    {
      name: 'icons',
      heading: 'Icons',
      description: 'A small icon before the text of a step.',
      // The import starts when the function is called, not when the record is read. Every example
      // names the same module, so the first call fetches it and later calls get the module already
      // loaded. A static import of that module at the top would pull all the examples into this
      // record's own script. The class is picked by its export name, which the type checker
      // verifies, so renaming an example's class has to be done here and in `breadcrumb-examples`
      // together.
      loadComponent: () =>
        import('./breadcrumb-examples').then((m) => m.BreadcrumbIconsExampleComponent),
    },
    {
      name: 'state',
      heading: 'From the state of the page',
      description:
        'A trail built by repeating over a list, with buttons for the steps that change the ' +
        "page's state rather than its address.",
      // Resolves to the class, not to an instance: creating the component is left to whoever calls
      // this.
      loadComponent: () =>
        import('./breadcrumb-examples').then((m) => m.BreadcrumbStateExampleComponent),
    },
    {
      name: 'router',
      heading: 'With the router',
      description: 'A router link on each step, and the current page as text at the end.',
      loadComponent: () =>
        import('./breadcrumb-examples').then((m) => m.BreadcrumbRouterExampleComponent),
    },
    {
      name: 'collapse',
      heading: 'A trail that does not fit',
      description:
        'Nothing to build: the steps after the first that do not fit go into a menu. The box ' +
        'is narrow, so the trail cannot fit.',
      // Shows the default behaviour, since `collapse` is true unless it is turned off; the narrow
      // box alone makes the steps fold.
      loadComponent: () =>
        import('./breadcrumb-examples').then((m) => m.BreadcrumbCollapseExampleComponent),
    },
    {
      name: 'wrap',
      heading: 'A trail that wraps',
      description:
        'With collapse off every step stays in sight, and the trail wraps onto more lines.',
      // The counterpart of the example before it: with `collapse` off, no step moves into a menu
      // and the trail grows in height instead.
      loadComponent: () =>
        import('./breadcrumb-examples').then((m) => m.BreadcrumbWrapExampleComponent),
    },
    {
      name: 'translated',
      heading: 'In another language',
      description:
        "The landmark's name and the more button's name are inputs. The app's language is set " +
        "on the document's root element.",
      // The two names are the inputs `label` and `moreLabel`, whose defaults, "Breadcrumb" and
      // "Show the pages between", are English and would otherwise stay so in a translated app.
      loadComponent: () =>
        import('./breadcrumb-examples').then((m) => m.BreadcrumbTranslatedExampleComponent),
    },
    {
      name: 'header',
      heading: 'Above the title of a page',
      description: 'The usual place: the trail, then the heading of the page and its actions.',
      // A further example needs an entry in this list and an export of its class from
      // `breadcrumb-examples`; the export alone would not make it appear in the record.
      loadComponent: () =>
        import('./breadcrumb-examples').then((m) => m.BreadcrumbHeaderExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Breadcrumb',
      className: 'TovuBreadcrumbComponent',
      slots: [
        {
          name: '(default)',
          description: 'The steps of the trail, `li[tovuBreadcrumbItem]` elements, in order.',
        },
      ],
      hostClasses: [{ name: 'tovu-breadcrumb-base', description: 'Always.' }],
    },
    {
      name: 'Item',
      className: 'TovuBreadcrumbItemComponent',
      hostClasses: [{ name: 'tovu-breadcrumb-item-base', description: 'Always.' }],
    },
    {
      name: 'Link',
      className: 'TovuBreadcrumbLinkDirective',
      slots: [{ name: '(default)', description: 'The text of the step, or an icon and text.' }],
      hostClasses: [
        { name: 'tovu-breadcrumb-link', description: 'Always.' },
        { name: 'tovu-current', description: 'On the current page.' },
      ],
    },
  ],
  accessibility: {
    role:
      'A navigation landmark around an ordered list; each item holds a link, a button or the ' +
      'current page.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves through the links and buttons. The current page is text, so Tab skips it.',
      },
      { keys: ['Enter'], action: 'Follows a link or presses a button.' },
    ],
    aria: [
      'The landmark is named by `label` ("Breadcrumb" by default).',
      'The current page has `aria-current="page"` and, being text, is no link to itself.',
      'The chevrons between the steps are hidden, so a screen reader announces only the list ' +
        'and its number of items.',
    ],
    notes: [
      'Use a link for a step that goes somewhere, and a button for a step that changes state.',
      'Every link has a touch area 48px tall that does not change how it looks. It is not ' +
        'widened, so steps side by side never overlap.',
      'When the trail does not fit, the middle steps go behind a button (`moreLabel`) that ' +
        'opens them in a menu; with `collapse` off the trail wraps instead.',
    ],
  },
  measures: [{ value: '48px', label: 'touch target height of every link, measured in a browser' }],
  api: {
    TovuBreadcrumbComponent: mergeApiDoc(
      'TovuBreadcrumbComponent',
      BREADCRUMB_API_DATA['TovuBreadcrumbComponent'],
      {
        inputs: {
          label: {
            defaultValue: "'Breadcrumb'",
            description:
              'Names the navigation landmark. Translate it, or make it more specific when a ' +
              'page has several.',
          },
          collapse: {
            defaultValue: 'true',
            description:
              'Puts the steps between the first and the last into a menu when the trail does ' +
              'not fit on one line; off, a long trail wraps onto more lines.',
          },
          moreLabel: {
            defaultValue: "'Show the pages between'",
            description: 'Names the button that opens the hidden steps, and their menu.',
          },
        },
        methods: { items: 'The steps of the trail, in order.' },
      },
    ),
    TovuBreadcrumbItemComponent: mergeApiDoc(
      'TovuBreadcrumbItemComponent',
      BREADCRUMB_API_DATA['TovuBreadcrumbItemComponent'],
      {
        methods: {
          setHidden: 'Hides the step while the trail does not fit, or shows it again.',
          setMoreBefore: 'Draws the more button before this step, or removes it.',
          width:
            "Measures the step's full width; a page name cut with an ellipsis counts at the " +
            'width of its whole text.',
          label: "The text of the step's link.",
          activate: 'Does what a press on its link does: follows the link or runs the button.',
          holdsFocus: 'Whether focus is in the step.',
          moreHasFocus: 'Whether focus is on the more button before the step.',
          focusLink: "Moves focus to the step's link.",
          focusMore: 'Moves focus to the more button before the step.',
        },
      },
    ),
    TovuBreadcrumbLinkDirective: mergeApiDoc(
      'TovuBreadcrumbLinkDirective',
      BREADCRUMB_API_DATA['TovuBreadcrumbLinkDirective'],
      {
        inputs: {
          current: {
            defaultValue: 'false',
            description:
              'Marks the page the user is on: `aria-current="page"`, a stronger weight and no ' +
              'pointer interaction.',
          },
          rippleColor: RIPPLE_COLOR,
        },
      },
    ),
  },
  options: {},
  // Takes the source files from the same module as the components, so once an example has loaded,
  // this needs no further script, and the other way round. A failed import is not caught here: the
  // rejected promise reaches the caller.
  loadExampleFiles: () => import('./breadcrumb-examples').then((m) => m.BREADCRUMB_EXAMPLE_FILES),
};
