/*
 * Gathers what the documentation site shows about the tag into one typed record: summary,
 * playground, examples, parts, accessibility notes and API. Most of it is plain data written by
 * hand, while `mergeApiDoc` combines the generated API data with the defaults and descriptions
 * given here. The playground section passes on one control list together with the preview and the
 * template function. The example components and their source files stay behind dynamic imports, so
 * building the record does not load them.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { TAG_API_DATA } from '../../generated/api/tag';
import { TAG_PLAYGROUND_CONTROLS } from './tag-playground-controls';
import { tagPlaygroundTemplate } from './tag-playground-template';
import { TagPreviewComponent } from './tag-preview.component';

/** The tag family's documentation record. */
export const TAG_CONTENT: ComponentContent = {
  id: 'tag',
  summary:
    'The tag labels a category, a status or a type in a small monospace or sans tag, and is ' +
    'read with the text around it. A label that people press or remove belongs to the chip ' +
    'family instead.',
  importCode: [
    "import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';",
    '',
    '@Component({',
    '  imports: [TOVU_TAG_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TAG_PLAYGROUND_CONTROLS,
    preview: TagPreviewComponent,
    template: tagPlaygroundTemplate,
  },
  examples: [
    {
      name: 'variants',
      heading: 'Variants and colors',
      description:
        'The subtle tag in every colour, then the outline and filled variants. The text says ' +
        'what the colour means, so the colour never carries it alone.',
      // The import runs only when the loader is called. Every loader in this record names the same
      // module, which is evaluated once, so the first example opened brings in the code of the
      // others too.
      loadComponent: () => import('./tag-examples').then((m) => m.TagVariantsExampleComponent),
    },
    {
      name: 'families',
      heading: 'Families',
      description: 'Monospace for identifiers and versions, sans for words.',
      // The compiler checks the export name, but `name` is a plain string. The examples' spec
      // looks up 'families' and expects the selector `site-tag-families-example`, so a rename has
      // to reach both places.
      loadComponent: () => import('./tag-examples').then((m) => m.TagFamiliesExampleComponent),
    },
    {
      name: 'context',
      heading: 'In a sentence',
      description: 'A tag sits in the text and is read with it, as one more word.',
      // The spec compares the full sentence, "Release v2.4.1 is Stable since Monday.", so
      // rewording the template means changing the spec as well.
      loadComponent: () => import('./tag-examples').then((m) => m.TagContextExampleComponent),
    },
    {
      name: 'icons',
      heading: 'Icons and a count',
      description: 'An icon can stand before the text, and a count after it.',
      // The count goes into the `[tovuSuffix]` slot listed under `parts`, while the icon belongs
      // to the default slot together with the text.
      loadComponent: () => import('./tag-examples').then((m) => m.TagIconsExampleComponent),
    },
    {
      name: 'sizes',
      heading: 'Sizes',
      description: 'Extra small, small (the default) and medium.',
      // The default named in this description is repeated in the API entry for `size` and as the
      // size control's `value`, and the three have to agree. The playground itself starts on
      // medium, through the control's `initial`.
      loadComponent: () => import('./tag-examples').then((m) => m.TagSizesExampleComponent),
    },
    {
      name: 'long',
      heading: 'A long label',
      description:
        'A long label is cut off with an ellipsis and shown in full in a tooltip, so the tag ' +
        'never outgrows its space.',
      // The spec holds this example to a box of at most 16rem in which "Short" stays whole and the
      // other two labels are cut.
      loadComponent: () => import('./tag-examples').then((m) => m.TagLongExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Tag',
      className: 'TovuTagComponent',
      slots: [
        { name: '(default)', description: "The tag's text, with an icon before it when wanted." },
        { name: '[tovuSuffix]', description: 'Content after the text, such as a count.' },
      ],
      hostClasses: [
        { name: 'tovu-tag-base', description: 'On every tag.' },
        {
          name: 'tovu-variant-<variant>',
          description: 'The variant, such as `tovu-variant-subtle`.',
        },
        { name: 'tovu-color-<color>', description: 'The colour, such as `tovu-color-default`.' },
        { name: 'tovu-size-<size>', description: 'The size, such as `tovu-size-sm`.' },
        { name: 'tovu-family-<family>', description: 'The typeface, such as `tovu-family-mono`.' },
      ],
    },
  ],
  accessibility: {
    role: 'None: a tag is text in a styled element, read in the flow of the page.',
    keyboard: [],
    aria: [
      'A tag has no role and no live region, so a page of tags is not announced as updates.',
      'An icon in a tag is hidden from assistive technology unless it is given a `label`.',
    ],
    notes: [
      'A colour never carries the meaning alone: the status is written in the text, as in ' +
        '"Failed" or "Beta".',
      'The smallest size has 0.75rem text, so the text stays readable.',
      'In forced colours (Windows High Contrast) a tag is drawn with a border, since fills are ' +
        'removed there.',
    ],
  },
  api: {
    TovuTagComponent: mergeApiDoc('TovuTagComponent', TAG_API_DATA['TovuTagComponent'], {
      inputs: {
        variant: {
          defaultValue: "'subtle'",
          description:
            'The look: `subtle` is a tinted fill, `outline` only a border, `filled` a solid ' +
            'colour.',
        },
        color: {
          defaultValue: "'default'",
          description:
            "The meaning colour. The text colour is mixed with the surface's text colour, so it " +
            'stays readable on light and dark surfaces.',
        },
        size: {
          defaultValue: "'sm'",
          description:
            'Scales the text and the padding; the text sizes are 0.75rem, 0.8125rem and ' +
            '0.875rem.',
        },
        family: {
          defaultValue: "'mono'",
          description: 'The typeface: `mono` for identifiers and codes, `sans` for words.',
        },
      },
    }),
  },
  options: {},
  // Resolves to the generated source files, not to a component. It shares its module with the
  // example loaders, so whichever is called first does the loading and the rest reuse the result.
  loadExampleFiles: () => import('./tag-examples').then((m) => m.TAG_EXAMPLE_FILES),
};
