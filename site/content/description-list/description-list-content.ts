/*
 * Builds the one constant that describes the description list to the documentation site: prose, an
 * import snippet, playground wiring, examples, parts, accessibility notes and API texts. Almost
 * all of it is plain data, evaluated once when the module loads; the functions in it run only when
 * a consumer calls them. The playground's controls, preview and template function are imported
 * statically and so arrive with the record, while the examples and their source files wait behind
 * dynamic imports. For the API, each class name serves as the key, as the first argument of
 * `mergeApiDoc` and as the lookup into the generated data, so the three must change together.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { DESCRIPTION_LIST_API_DATA } from '../../generated/api/description-list';
import {
  DESCRIPTION_LIST_PLAYGROUND_CONTROLS,
  descriptionListPlaygroundTemplate,
} from './description-list-playground';
import { DescriptionListPreviewComponent } from './description-list-preview.component';

/** The description list's documentation record. */
export const DESCRIPTION_LIST_CONTENT: ComponentContent = {
  id: 'description-list',
  summary:
    'The description list shows the facts of one record as pairs of a label and a value on a ' +
    'native description list, so that each value is read with its label. The pairs sit in ' +
    'columns that reflow with the width, or one to a row with the label beside the value; a ' +
    'value may be text, a tag, a link or a date, and an empty one shows a dash.',
  importCode: [
    "import { TOVU_DESCRIPTION_LIST_IMPORTS } from '@tovu/components/description-list';",
    '',
    '@Component({',
    '  imports: [TOVU_DESCRIPTION_LIST_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: DESCRIPTION_LIST_PLAYGROUND_CONTROLS,
    preview: DescriptionListPreviewComponent,
    template: descriptionListPlaygroundTemplate,
  },
  examples: [
    {
      name: 'basic',
      heading: 'Three facts',
      description:
        'The least markup: the list attribute on the description list element and, for each ' +
        'pair, a div with the item attribute and a label.',
      // Nothing is fetched until this function is called; it then returns a promise of the
      // component class. All six loaders in this record import the same path, so whichever runs
      // first brings in the module and the later ones resolve from the copy already loaded. The
      // path has to stay a literal for the bundler to split the module off, and a static import of
      // it here would pull every example into the record's own script.
      loadComponent: () =>
        import('./description-list-examples').then((m) => m.DescriptionListBasicExampleComponent),
    },
    {
      name: 'record',
      heading: 'A record in a card',
      description:
        'An order in a card, whose values include a tag, a date and a code, and a long value ' +
        'that spans the row through wide.',
      // The member picked in `then` is what ties this entry to its component; the name, heading
      // and description beside it are separate text. An entry copied from another one needs all
      // four changed, or the 'record' heading would stand over a different example.
      loadComponent: () =>
        import('./description-list-examples').then((m) => m.DescriptionListRecordExampleComponent),
    },
    {
      name: 'inline',
      heading: 'Label beside the value',
      description:
        'The inline layout: one pair to a row with the labels aligned in one column, turning ' +
        'to label over value while the list is narrower than 30rem.',
      // The 30rem in the description above is repeated in the accessibility notes further down.
      // Both are prose that nothing here checks against the stylesheet, so a new breakpoint means
      // editing both texts.
      loadComponent: () =>
        import('./description-list-examples').then((m) => m.DescriptionListInlineExampleComponent),
    },
    {
      name: 'compact',
      heading: 'Compact',
      description:
        'Compact density for tight places such as drawers, with a smaller min for narrower ' +
        'columns.',
      // The smaller min is meant against the default given under `api`, '12rem'. If that default
      // changes, this description has to be read again, since it gives no number of its own.
      loadComponent: () =>
        import('./description-list-examples').then((m) => m.DescriptionListCompactExampleComponent),
    },
    {
      name: 'empty',
      heading: 'Empty values',
      description:
        'Empty values, whether an empty text or a conditional block that is off, show a dash ' +
        'while screen readers hear emptyLabel.',
      // There is no catch here or in the other loaders: if the script cannot be fetched, the
      // promise rejects and the caller has to deal with it. The label that this example's
      // description mentions defaults to 'Not set', which is written out both in the `aria` text
      // and in the API defaults, so the two need to stay equal.
      loadComponent: () =>
        import('./description-list-examples').then((m) => m.DescriptionListEmptyExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Description list',
      className: 'TovuDescriptionListComponent',
      slots: [
        { name: '(default)', description: 'The pairs, one div with the item attribute each.' },
      ],
      hostClasses: [
        { name: 'tovu-description-list-base', description: 'Always.' },
        {
          name: 'tovu-description-list-<layout>',
          description: 'Names the current layout, `stacked` or `inline`.',
        },
        { name: 'tovu-density-compact', description: 'In compact density.' },
      ],
    },
    {
      name: 'Description item',
      className: 'TovuDescriptionItemComponent',
      slots: [
        {
          name: '(default)',
          description: 'The value, be it text, a tag, a link, a code or a date.',
        },
      ],
      hostClasses: [
        { name: 'tovu-description-item', description: 'Always.' },
        { name: 'tovu-description-item-wide', description: 'While `wide` is set.' },
        { name: 'tovu-description-item-empty', description: 'While the value is empty.' },
      ],
    },
  ],
  accessibility: {
    role:
      'A native description list whose labels are term elements (`dt`), whose values are ' +
      'description elements (`dd`) and whose pairs are divs, the one element a description ' +
      'list may hold besides them.',
    keyboard: [],
    aria: [
      'No ARIA is added: the native list, term and description elements already pair every ' +
        'value with its label for screen readers.',
      'The dash of an empty value is hidden from screen readers, which hear the `emptyLabel` ' +
        '("Not set" by default) in its place.',
    ],
    notes: [
      'Items are attributes on divs, since a description list may contain only terms, ' +
        'descriptions and divs, a rule the axe accessibility checker tests.',
      'The inline layout goes back to stacking once the list itself is under 30rem wide, so it ' +
        'works in drawers as well as on phones.',
      'Labels use a theme text colour held at a contrast of 4.5:1 on every surface, while ' +
        'values inherit the colour of their surroundings.',
    ],
  },
  api: {
    TovuDescriptionItemComponent: mergeApiDoc(
      'TovuDescriptionItemComponent',
      DESCRIPTION_LIST_API_DATA['TovuDescriptionItemComponent'],
      {
        inputs: {
          label: { description: 'The label, naming what the value is.' },
          wide: {
            defaultValue: 'false',
            description:
              'Lets the pair span the full row in the stacked layout, for long values such as ' +
              'a message.',
          },
        },
        methods: {
          content: 'The element that holds the value.',
          empty: 'Whether the value has nothing in it: no element and no text but white space.',
          emptyLabel: "What a screen reader hears for an empty value: the list's `emptyLabel`.",
        },
        cssProperties: ['--tovu-description-list-label-width'],
      },
    ),
    TovuDescriptionListComponent: mergeApiDoc(
      'TovuDescriptionListComponent',
      DESCRIPTION_LIST_API_DATA['TovuDescriptionListComponent'],
      {
        inputs: {
          layout: {
            defaultValue: "'stacked'",
            description:
              '`stacked` puts each label over its value and the pairs in columns, `inline` ' +
              'puts the label beside the value, one pair per row.',
          },
          min: {
            defaultValue: "'12rem'",
            description:
              'The minimum column width of the stacked layout, as a CSS length; a list ' +
              'narrower than that shows a single column.',
          },
          density: {
            defaultValue: "'default'",
            description: 'The spacing of the pairs, `compact` suiting drawers and dense panels.',
          },
          emptyLabel: {
            defaultValue: "'Not set'",
            description:
              'The text screen readers hear for an empty value, which is shown as a dash.',
          },
        },
        cssProperties: ['--tovu-description-list-min', '--tovu-description-list-row-gap'],
      },
    ),
  },
  options: {},
  // Resolves to the source files that the examples module re-exports from the generated folder.
  // Going through that module, not straight to the generated one, keeps code and components in a
  // single script: once an example has been loaded, this call needs no further download, and the
  // reverse holds too.
  loadExampleFiles: () =>
    import('./description-list-examples').then((m) => m.DESCRIPTION_LIST_EXAMPLE_FILES),
};
