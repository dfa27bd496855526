/*
 * Builds the toolbar family's documentation record, a plain object put together once when the
 * module is imported. The playground's controls, preview and template writer are static imports,
 * so they load together with the record, while the examples and their source files sit behind
 * functions that import one shared module on demand. The API section is keyed by class name, and
 * each entry joins generated data with descriptions and defaults written by hand. Those defaults
 * are plain strings that nothing here compares with the components: `variant` is given as bordered
 * here and again in the playground's controls, so a changed default has to be edited in both
 * places.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, ComponentContent } from '../../component-page/component-content';
import { TOOLBAR_API_DATA } from '../../generated/api/toolbar';
import { TOOLBAR_PLAYGROUND_CONTROLS } from './toolbar-playground-controls';
import { toolbarPlaygroundTemplate } from './toolbar-playground-template';
import { ToolbarPreviewComponent } from './toolbar-preview.component';

/**
 * Uses one name both as the documented class and as the key into the generated data, so the two
 * cannot drift apart within an entry. The type of `additions` is read from the third parameter of
 * `mergeApiDoc` and follows its signature; the empty default lets the leading, center and trailing
 * directives pass a name alone. Callers that spread the result put `cssProperties` after the
 * spread, and that order matters: the later key replaces a list from the merge, even with the
 * empty array of `TovuToolbarComponent`.
 */
const api = (className: string, additions: Parameters<typeof mergeApiDoc>[2] = {}): ApiDoc =>
  mergeApiDoc(className, TOOLBAR_API_DATA[className], additions);

/** The toolbar family's documentation record. */
export const TOOLBAR_CONTENT: ComponentContent = {
  id: 'toolbar',
  summary:
    'The toolbar holds the title and the actions of a page or a panel in one row: content ' +
    'before the title, a middle for a search or tabs, and actions at the end. An app\u2019s top ' +
    'bar adds its brand and its main pages. It is a plain container, so Tab moves through its ' +
    'controls, and in a layout it is the header.',
  importCode: [
    "import { TOVU_TOOLBAR_IMPORTS } from '@tovu/components/toolbar';",
    '',
    '@Component({',
    '  imports: [TOVU_TOOLBAR_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TOOLBAR_PLAYGROUND_CONTROLS,
    preview: ToolbarPreviewComponent,
    template: toolbarPlaygroundTemplate,
    layout: 'under',
  },
  examples: [
    {
      name: 'slots',
      heading: 'Before, middle and end',
      description:
        'A menu button, a search in the middle and an action at the end. The toolbar\u2019s ' +
        'name tells it apart from other toolbars on the page.',
      // The import has to stay inside the arrow function. Written directly as a value it would
      // start loading while the record is being built, and a static import at the top would tie
      // the example's code to this module. The promise resolves to the component class itself, not
      // to an instance, so the caller still has to create it.
      loadComponent: () => import('./toolbar-examples').then((m) => m.ToolbarSlotsExampleComponent),
    },
    {
      name: 'app-bar',
      heading: 'An app\u2019s top bar',
      description:
        'The brand leads home and the main pages follow it, with a line under the open one. ' +
        'On a phone the pages take a row of their own. The second brand shows an icon instead ' +
        'of the logo.',
      // Names the same module as the other examples. A module is evaluated once and then reused,
      // so opening this example after the first one picks another export from what is already
      // loaded. A failed load rejects the returned promise, and nothing in this record catches it,
      // so handling that falls to the caller.
      loadComponent: () =>
        import('./toolbar-examples').then((m) => m.ToolbarAppBarExampleComponent),
    },
    {
      name: 'long',
      heading: 'A long title',
      description:
        'The title and the subtitle are cut off with an ellipsis while the actions stay in place.',
      // The export is picked by property access on a typed module, so renaming the class without
      // changing this line is a compile error. The `name` above has no such check: it is a bare
      // string that the example is looked up by, as the tooltip specs do with theirs.
      loadComponent: () => import('./toolbar-examples').then((m) => m.ToolbarLongExampleComponent),
    },
    {
      name: 'variants',
      heading: 'Variants',
      description:
        'The three variants in order: bordered (a line under it), elevated (a shadow) and ' +
        'flat (no edge at all).',
      // The description above says the variants come in order, which ties its wording to the order
      // in the example's own template. Moving a toolbar there means rewording here. The
      // playground's select lists its options in the same sequence: bordered, elevated, flat.
      loadComponent: () =>
        import('./toolbar-examples').then((m) => m.ToolbarVariantsExampleComponent),
    },
    {
      name: 'document',
      heading: 'Over a document',
      description: 'An icon before the title and a row of icon buttons, each with a name.',
      // A further example needs two edits that belong together: an entry in this array with its
      // own `name`, and a re-export of its component class from `toolbar-examples`, since the
      // loaders here reach the classes only through that module.
      loadComponent: () =>
        import('./toolbar-examples').then((m) => m.ToolbarDocumentExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Toolbar',
      className: 'TovuToolbarComponent',
      slots: [
        {
          name: '[tovuToolbarLeading]',
          description: 'Before the title: a menu button, an icon or a logo.',
        },
        {
          name: '[tovuToolbarCenter]',
          description: 'The middle, which takes whatever room is free: a search or tabs.',
        },
        {
          name: 'tovu-toolbar-nav',
          description:
            'After the content before the title; on a phone, in a row of its own under the bar.',
        },
        { name: '[tovuToolbarTrailing]', description: 'The actions at the end.' },
        { name: '(default)', description: 'Anything else, also at the end.' },
      ],
      hostClasses: [
        { name: 'tovu-toolbar-base', description: 'Always.' },
        { name: 'tovu-variant-<variant>', description: 'The variant.' },
        {
          name: 'tovu-toolbar-has-nav',
          description: 'While a `tovu-toolbar-nav` is inside.',
        },
      ],
    },
    {
      name: 'Brand',
      className: 'TovuToolbarBrandComponent',
      slots: [
        { name: '(default)', description: 'The app\u2019s name, which also names the link.' },
      ],
      cssProperties: [
        {
          name: '--tovu-toolbar-brand-logo-width',
          defaultValue: '1.75rem',
          description: 'The logo\u2019s width, the default logo\u2019s included.',
        },
        {
          name: '--tovu-toolbar-brand-logo-height',
          defaultValue: '1.9375rem',
          description: 'The logo\u2019s height.',
        },
      ],
      hostClasses: [{ name: 'tovu-toolbar-brand-base', description: 'Always.' }],
    },
    {
      name: 'Navigation',
      className: 'TovuToolbarNavComponent',
      hostClasses: [{ name: 'tovu-toolbar-nav-base', description: 'Always.' }],
    },
  ],
  accessibility: {
    role:
      'None of its own. The toolbar is a plain container and does not take the `toolbar` role, ' +
      'which would promise arrow-key movement between its controls; with a `label` it is a ' +
      'named group.',
    keyboard: [
      {
        keys: ['Tab', 'Shift+Tab'],
        action:
          'Moves through the toolbar\u2019s controls in order; the toolbar adds no keys of its own.',
      },
    ],
    aria: [
      'The title is a heading at the level of `headingLevel`, never a fixed first-level heading.',
      'In a layout, the header landmark comes from the layout.',
      'The brand is a plain link named by its text; its logo or icon is hidden from assistive ' +
        'technology.',
      'The navigation is a landmark named by its `label` ("Main" by default), and the open ' +
        'page\u2019s link has `aria-current="page"`.',
    ],
    notes: [
      'Give every icon-only button an `aria-label`.',
      'Name the toolbars with `label` when a page has several, and give a second navigation a ' +
        '`label` of its own.',
      'A long title is cut off with an ellipsis, so try it at a width of 320px.',
      'The line under the open page slides only without a reduced-motion preference; in forced ' +
        'colours a border marks the page.',
      'A `logoSrc` logo is painted in the primary colour through its shape; under a Content ' +
        'Security Policy its address needs `img-src`. The default logo is inline.',
    ],
  },
  api: {
    TovuToolbarBrandComponent: {
      ...api('TovuToolbarBrandComponent', {
        inputs: {
          logoSrc: {
            defaultValue: 'undefined',
            description:
              'The address of a one-colour SVG logo, painted in the palette\u2019s primary colour ' +
              'through its shape (a CSS mask), so it follows the theme and its own colours are ' +
              'ignored. Under a Content Security Policy the address needs `img-src`.',
          },
          icon: {
            defaultValue: 'undefined',
            description:
              'An icon shown instead of a logo, named as `tovu-icon` takes it; it wins over ' +
              '`logoSrc`.',
          },
        },
      }),
      cssProperties: [
        '--tovu-toolbar-brand-logo-width',
        '--tovu-toolbar-brand-logo-height',
        '--tovu-toolbar-brand-logo-src',
      ],
    },
    TovuToolbarCenterDirective: api('TovuToolbarCenterDirective'),
    TovuToolbarComponent: {
      ...api('TovuToolbarComponent', {
        inputs: {
          title: {
            defaultValue: 'undefined',
            description: 'The title, cut with an ellipsis when it does not fit.',
          },
          subtitle: { defaultValue: 'undefined', description: 'A second line under the title.' },
          variant: {
            defaultValue: "'bordered'",
            description:
              'The edge: none for `flat`, a line under it for `bordered`, a shadow for ' +
              '`elevated` (a border in forced colours).',
          },
          headingLevel: {
            defaultValue: '2',
            description:
              'The title\u2019s level in the page outline, from 1 to 6; choose it for where the ' +
              'toolbar sits, since the page keeps its own first-level heading.',
          },
          label: {
            defaultValue: 'undefined',
            description:
              'Names the toolbar as a group for screen readers; without it the toolbar adds no ' +
              'role and no name.',
          },
        },
      }),
      cssProperties: [],
    },
    TovuToolbarLeadingDirective: api('TovuToolbarLeadingDirective'),
    TovuToolbarNavComponent: {
      ...api('TovuToolbarNavComponent', {
        inputs: {
          items: { defaultValue: '', description: 'The pages to link to, in order.' },
          label: {
            defaultValue: "'Main'",
            description:
              'Names the navigation landmark; each navigation of a page should have a name of ' +
              'its own.',
          },
        },
      }),
      cssProperties: ['--tovu-toolbar-nav-ink-left', '--tovu-toolbar-nav-ink-width'],
    },
    TovuToolbarTrailingDirective: api('TovuToolbarTrailingDirective'),
  },
  options: {},
  // Resolves to the generated source files, re-exported by the module that also holds the example
  // components. Whichever loader runs first brings in both, so showing an example and then its
  // source needs no second script. Pointing this at the generated module directly would give up
  // that sharing.
  loadExampleFiles: () => import('./toolbar-examples').then((m) => m.TOOLBAR_EXAMPLE_FILES),
};
