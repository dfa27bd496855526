/*
 * Gathers what the documentation shows about the paginator into one constant record: texts,
 * playground, examples, accessibility notes and API. The playground's parts are imported directly,
 * while the example components and their files sit behind functions that import them when called.
 * For the API, `mergeApiDoc` takes the generated table data together with the defaults and
 * descriptions written here. An example's `name` ties several things together: the specs expect it
 * in the component's selector and in its file names, and use it to look up the files, so renaming
 * one means renaming them all.
 */
import { mergeApiDoc } from '../../component-page/api-data';
import type { ComponentContent } from '../../component-page/component-content';
import { TABLE_API_DATA } from '../../generated/api/table';
import { PAGINATOR_PLAYGROUND_CONTROLS } from './paginator-playground-controls';
import { paginatorPlaygroundTemplate } from './paginator-playground-template';
import { PaginatorPreviewComponent } from './paginator-preview.component';

/** The paginator family's documentation record. */
export const PAGINATOR_CONTENT: ComponentContent = {
  id: 'paginator',
  summary:
    'The paginator is a compact control for moving through the pages of a list (rows per ' +
    'page, the range shown, previous and next) that fits one row on a phone and whose buttons ' +
    'never move, with first, last and page numbers added on request; it pages anything through ' +
    "its length, page and page size, or a table through the table's data source.",
  importCode: [
    "import { TOVU_PAGINATOR_IMPORTS } from '@tovu/components/table';",
    '',
    '@Component({',
    '  imports: [TOVU_PAGINATOR_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: PAGINATOR_PLAYGROUND_CONTROLS,
    preview: PaginatorPreviewComponent,
    template: paginatorPlaygroundTemplate,
    layout: 'under',
  },
  examples: [
    {
      name: 'list',
      heading: 'Paging a list',
      description:
        "The paginator holds no data: the page binds the length, the page and the page size and shows that page's items itself.",
      // The import runs when the function is called, not when the record is read. This example
      // keeps page and size as signals and slices the names itself: page index 1 at size 5 gives
      // `slice(5, 10)`, the five people named Ben. The paginator is bound to both signals, so a
      // choice of size changes the slice too.
      loadComponent: () =>
        import('./paginator-examples').then((m) => m.PaginatorListExampleComponent),
    },
    {
      name: 'cards',
      heading: 'Under cards',
      description:
        'A fixed page size, centred, with the page in words. It listens to the page output instead of binding both ways.',
      // The component copies only `pageIndex` from the page event, because its size is a constant
      // 3. Ten projects therefore make four pages, and the last, `slice(9, 12)`, holds Juniper
      // alone. A changeable size would need the event's page size stored as well.
      loadComponent: () =>
        import('./paginator-examples').then((m) => m.PaginatorCardsExampleComponent),
    },
    {
      name: 'numbers',
      heading: 'Page numbers',
      description:
        'Page numbers, first and last buttons, and more numbers beside the current page.',
      // Two paginators with separate page signals, so moving one leaves the other where it is. The
      // log starts at index 4, the fifth page, which puts a gap on both sides of 4 5 6; the
      // archive starts at index 0 and shows a gap only before the last page.
      loadComponent: () =>
        import('./paginator-examples').then((m) => m.PaginatorNumbersExampleComponent),
    },
    {
      name: 'disabled',
      heading: 'Disabled',
      description: 'Every control is disabled, for instance while data loads.',
      // The component class is empty: what this example shows is set in its template, so a change
      // of its length or labels belongs there.
      loadComponent: () =>
        import('./paginator-examples').then((m) => m.PaginatorDisabledExampleComponent),
    },
    {
      name: 'translated',
      heading: 'In another language',
      description:
        'The labels input replaces the names and texts, and those left out stay English.',
      // The labels mix plain strings with functions that receive the numbers: `range(1, 10, 86)`
      // gives "1–10 von 86" and `perPage(10)` gives "10 pro Seite". A text with numbers in it has
      // to stay a function, or it would no longer follow the page.
      loadComponent: () =>
        import('./paginator-examples').then((m) => m.PaginatorTranslatedExampleComponent),
    },
    {
      name: 'table',
      heading: 'Under a table',
      description: "The for input takes the table's data source, which pages the table's rows.",
      // The component creates the data source with 32 rows at five a page, so the seventh page
      // holds two. It also owns the source and destroys it through `DestroyRef`. The rows are
      // computed: the customers repeat after seven, so row index 7 is Acme Tools again, and the
      // totals wrap at 400, so index 10 gives 410 and index 11 gives 47.
      loadComponent: () =>
        import('./paginator-examples').then((m) => m.PaginatorTableExampleComponent),
    },
    {
      name: 'search',
      heading: 'Search results',
      description: 'A new search goes back to the first page.',
      // The search handler sets the query and then the page index to 0. Without that second step,
      // a search for "silva" from the third page would slice its five matches from 10 and show an
      // empty list. Matching ignores case and outer blanks, while the query signal keeps the text
      // as typed.
      loadComponent: () =>
        import('./paginator-examples').then((m) => m.PaginatorSearchExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Paginator',
      className: 'TovuPaginatorComponent',
      hostClasses: [
        { name: 'tovu-paginator-base', description: 'Always.' },
        { name: 'tovu-disabled', description: 'While disabled.' },
        { name: 'tovu-paginator-first-last', description: 'With `showFirstLast`.' },
        { name: 'tovu-paginator-center', description: 'With `align` set to `center`.' },
      ],
    },
  ],
  accessibility: {
    role:
      'A `navigation` landmark named "Pagination" that holds native buttons; the rows-per-page ' +
      'control is a button that opens a menu.',
    keyboard: [
      {
        keys: ['Tab'],
        action: 'Moves through the rows per page and the buttons. A disabled button is skipped.',
      },
      { keys: ['Enter', 'Space'], action: 'Presses the focused button.' },
    ],
    aria: [
      'Every button has a name, such as "Previous page" or "Page 3", and the open page\'s ' +
        'number carries `aria-current="page"`.',
      'Each paginator on a page should get a name of its own through the `navigation` word of ' +
        'its `labels`.',
      'The range, such as "21–30 of 57", is plain text: a table announces the new page in its ' +
        'status, and a paginator used on its own leaves that announcement to the page when the ' +
        'list stands far from it.',
    ],
    notes: [
      'A button that its own press disables (Next on the last page) hands focus to the nearest ' +
        'button that still works.',
      'Without page numbers, previous and next stay in the same place on every page, so they ' +
        'can be pressed again and again.',
      'The buttons are 3rem targets, and the arrows mirror in right-to-left text.',
    ],
  },
  measures: [{ value: '3rem', label: 'touch target of every button, measured in a browser' }],
  api: {
    TovuPaginatorComponent: mergeApiDoc(
      'TovuPaginatorComponent',
      TABLE_API_DATA['TovuPaginatorComponent'],
      {
        inputs: {
          for: {
            defaultValue: 'null',
            description:
              'The data source it pages, such as a `TovuTableDataSource`; without one it uses ' +
              '`length`, `pageIndex` and `pageSize`.',
          },
          length: {
            defaultValue: '0',
            description: 'How many items there are in all, without a data source.',
          },
          pageSizeOptions: {
            defaultValue: '[10, 25, 50, 100]',
            description: 'The choices of rows per page.',
          },
          showFirstLast: {
            defaultValue: 'false',
            description: 'Shows the first-page and last-page buttons.',
          },
          pages: {
            defaultValue: "'none'",
            description:
              'What sits between previous and next: `none` puts nothing there, so the buttons ' +
              'never move; `numbers` puts page-number buttons (the first, the last and those ' +
              'around the current page), which take room and move previous and next as they ' +
              'change, so they suit a wide list with few pages; on a narrow screen the page-of ' +
              'text ("Page 3 of 6") stands in for them, unless first and last buttons show, ' +
              'which leave only the four arrows there; `text` shows the page-of text at every ' +
              'width.',
          },
          showRange: {
            defaultValue: 'true',
            description: 'Shows the rows on the page ("11–20 of 57") before the buttons.',
          },
          showPageSize: {
            defaultValue: 'true',
            description: 'Shows the rows-per-page button, which opens a menu of the choices.',
          },
          align: {
            defaultValue: "'end'",
            description:
              'Where it sits in its width: at the end, as under a table, or in the middle, as ' +
              'under a list or a grid of cards.',
          },
          siblingCount: {
            defaultValue: '1',
            description:
              'How many page numbers show on each side of the current page, with ' +
              '`pages="numbers"`.',
          },
          disabled: { defaultValue: 'false', description: 'Disables every control.' },
          labels: {
            defaultValue: 'null',
            description:
              'Replaces the names and texts for a translated app; those left out stay English.',
          },
          pageIndex: {
            defaultValue: '0',
            description: 'The page, counted from 0, without a data source; bindable both ways.',
          },
          pageSize: {
            defaultValue: '10',
            description: 'The rows per page, without a data source; bindable both ways.',
          },
        },
        outputs: {
          pageIndexChange: 'Emits the new `pageIndex`, for binding both ways.',
          pageSizeChange: 'Emits the new `pageSize`, for binding both ways.',
          page: 'Emits after the page or the page size changed.',
        },
      },
    ),
  },
  options: {},
  // Uses the same module as the example components, so whichever is asked for first loads it and
  // later calls reuse it. The result is indexed by example name, and each entry is a list of files
  // with a `name` and their `code`, the HTML first. Calling it returns a promise, so readers must
  // await it before they look up an example.
  loadExampleFiles: () => import('./paginator-examples').then((m) => m.PAGINATOR_EXAMPLE_FILES),
};
