/*
 * Gathers what the site shows about the icon into one record: its texts, playground, examples and
 * API descriptions. The playground's controls, preview component and template writer come in by
 * static import and are handed over as references, so they load together with the record. The
 * examples and their source files hang on functions that call `import()`, so the record itself
 * does not pull them in and their code is requested when one of those functions runs. Each API
 * entry joins generated data with texts written here, and the class name, which stands three times
 * in such an entry, has to agree each time.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { ICON_API_DATA } from '../../generated/api/icon';
import { ICON_PLAYGROUND_CONTROLS, iconPlaygroundTemplate } from './icon-playground';
import { IconPreviewComponent } from './icon-preview.component';

/** The icon family's documentation record. */
export const ICON_CONTENT: ComponentContent = {
  id: 'icon',
  summary:
    "The icon shows a glyph from the Material Symbols font, an SVG of the application's own or " +
    'one of the icons the library draws itself. It takes the colour of the text around it, and ' +
    'it is hidden from assistive technology unless it is given a name.',
  importCode: [
    "import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';",
    '',
    '@Component({',
    '  imports: [TOVU_ICON_IMPORTS],',
    '})',
  ].join('\n'),
  links: [{ label: 'the built-in icons', route: '/icons' }],
  playground: {
    controls: ICON_PLAYGROUND_CONTROLS,
    preview: IconPreviewComponent,
    template: iconPlaygroundTemplate,
  },
  examples: [
    {
      name: 'sources',
      heading: 'Three sources',
      description:
        'A name from the icon font, an SVG that the application registers, or an icon the ' +
        'library draws itself, one of the built-in icons.',
      // Importing the module registers no icon by itself. `IconSourcesExampleComponent` adds
      // `site-spark` to the registry in its constructor, so this example supplies that SVG only
      // once an instance has been created. The function returns a promise of the component class,
      // not an instance. If the script can't be fetched the promise rejects, and nothing here
      // catches that, so it is for the caller to handle.
      loadComponent: () => import('./icon-examples').then((m) => m.IconSourcesExampleComponent),
    },
    {
      name: 'sizes',
      heading: 'Sizes',
      description:
        'Fixed sizes from xs to 2xl, and inherit, which follows the size of the text ' +
        'around the icon.',
      // The path is the same literal string in every loader of this record. A bundler can
      // therefore serve them all from one script, and once the module has loaded, a further
      // `import()` of it resolves to the same module without running it again. Pointing this
      // loader straight at the example's own file would give it an import of its own and undo that
      // sharing.
      loadComponent: () => import('./icon-examples').then((m) => m.IconSizesExampleComponent),
    },
    {
      name: 'meaning',
      heading: 'Decoration or meaning',
      description:
        'An icon in a button is decoration, since the button carries the name. An icon on its ' +
        'own that means something gets a label.',
      // This example uses the button and the tooltip beside the icon. Those imports belong to the
      // example's own file and none of them is named at the top of this one, so they are reached
      // through the loader. The class is picked by its export name, so renaming it means changing
      // the re-export in `icon-examples` and this line together.
      loadComponent: () => import('./icon-examples').then((m) => m.IconMeaningExampleComponent),
    },
    {
      name: 'inherit',
      heading: 'The size of the text around it',
      description:
        'size="inherit" follows the font size of what the icon stands in, such as a heading.',
      // Of the icon examples this is the one with a style sheet of its own. Angular keeps a
      // component's styles with the component, so they arrive with the class and need no separate
      // loader here.
      loadComponent: () => import('./icon-examples').then((m) => m.IconInheritExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Icon',
      className: 'TovuIconComponent',
      slots: [
        {
          name: '(default)',
          description:
            'The name of an icon as text, used when neither `fontIcon` nor `svgIcon` is set: ' +
            'drawn from the font, or as its SVG without the font.',
        },
      ],
      hostClasses: [
        { name: 'tovu-icon-base', description: 'On every icon.' },
        { name: 'tovu-icon-size-<size>', description: 'The size, such as `tovu-icon-size-md`.' },
      ],
    },
    {
      name: 'Icon registry',
      className: 'TovuIconRegistry',
      members: ['addSvgIconLiteral', 'getSvgIcon'],
    },
  ],
  accessibility: {
    role:
      'Decoration by default (`aria-hidden="true"`); with a `label`, an image (`role="img"`) of ' +
      'that name.',
    keyboard: [],
    aria: [
      'As decoration the icon is hidden from assistive technology, and the control around it ' +
        'carries the name.',
      'With `label` the icon gets `role="img"` and an `aria-label` of that text.',
    ],
    notes: [
      'The library draws its own icons (close buttons, arrows, chevrons) as SVG, so an ' +
        'application needs no icon font for them; an SVG registered under one of their names ' +
        'replaces that icon everywhere.',
      'The font comes first: a name given as text or as `fontIcon` uses Material Symbols when ' +
        "the page has the font, so that all the application's icons look alike. Without the " +
        'font the registered or built-in SVG of that name is drawn, and a name with no SVG shows ' +
        'as text. `svgIcon` always draws the SVG.',
      'The icon font is not part of the library: an application that wants more icons than the ' +
        'built-in and registered ones loads Material Symbols itself, and one that uses another ' +
        'icon set registers its SVGs under the names it uses.',
      'A registered SVG is not sanitized, so register only SVG that the application owns.',
    ],
  },
  api: {
    TovuIconComponent: mergeApiDoc('TovuIconComponent', ICON_API_DATA['TovuIconComponent'], {
      inputs: {
        fontIcon: {
          defaultValue: "''",
          description:
            'Names the icon by its ligature in the icon font that the application loads, such ' +
            'as `search`; projected text works the same way. Without the icon font on the page, ' +
            'the registered or built-in SVG of that name is drawn instead.',
        },
        svgIcon: {
          defaultValue: "''",
          description:
            'Names an SVG registered with `TovuIconRegistry.addSvgIconLiteral`, or an icon the ' +
            'library draws itself (such as `close`), which needs neither registration nor font. ' +
            'It wins over `fontIcon`.',
        },
        size: {
          defaultValue: "'md'",
          description:
            'The size, fixed in rem from 1rem to 2.5rem; `inherit` follows the surrounding font ' +
            'size.',
        },
        label: {
          defaultValue: "''",
          description:
            'Makes the icon a named image (`role="img"`); without it the icon is decoration ' +
            '(`aria-hidden`).',
        },
      },
      methods: {
        safeSvg:
          'The SVG markup drawn: that of `svgIcon`, or, when the page has no icon font, the ' +
          'registered or built-in SVG of the `fontIcon` or projected name. Empty for a font icon ' +
          'or a name nothing registers.',
      },
      cssProperties: [],
    }),
    TovuIconFontService: mergeApiDoc('TovuIconFontService', ICON_API_DATA['TovuIconFontService'], {
      methods: {
        declared:
          'True while the page declares the icon font, or when the browser cannot list its ' +
          'fonts (the font is then used, as before).',
        warnShownAsWord:
          'Warns once per name, during development, about an icon shown as a word: its name has ' +
          "no SVG and the page has no icon font. It waits for the page's fonts to settle, since " +
          'a style sheet that is still loading declares the icon font only once it has loaded.',
      },
    }),
    TovuIconRegistry: mergeApiDoc('TovuIconRegistry', ICON_API_DATA['TovuIconRegistry'], {
      methods: {
        addSvgIconLiteral:
          'Registers SVG text for an icon whose `svgIcon` is that name. The markup is drawn ' +
          "without sanitizing (the framework's sanitizer strips SVG), so the compiler takes only " +
          'constant text: register only SVG the application owns, never markup from a user or ' +
          'fetched from elsewhere. Registering a name the library draws itself (such as `close`) ' +
          'replaces that icon everywhere the library uses it, for icons in your own style.',
        getSvgIcon:
          'Looks an icon up by name, registered or built in. Read inside a reactive computation ' +
          'it is read again when an icon is registered; during development it warns once per ' +
          'name it does not know.',
        findSvgIcon:
          'The same lookup without the warning, for a name that may be a font icon; read again ' +
          'when an icon is registered.',
      },
    }),
  },
  options: {},
  // Resolves to the example sources, which `icon-examples` re-exports from a generated module.
  // Because the path is the one the component loaders use, asking for the sources also brings the
  // example components, and the other way round. Keep this a function: a static import of
  // `ICON_EXAMPLE_FILES` would tie the source texts, and through `icon-examples` the components
  // too, to the loading of this record.
  loadExampleFiles: () => import('./icon-examples').then((m) => m.ICON_EXAMPLE_FILES),
};
