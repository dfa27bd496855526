/*
 * Assembles everything the site says about the table family into one constant: prose, playground
 * wiring, examples, parts, accessibility notes and API data. The playground's preview and its two
 * text writers are imported statically and come with the record, while the example components and
 * their source files sit behind functions that import them on demand. The entries refer to each
 * other by name: a part's `className` is a key of `api`, and the Data source's `options` is a key
 * of `options`. Order matters too, since the specs pin the fields, examples and parts in sequence
 * and read `parts[0]` as the Table.
 */
import type { ComponentContent } from '../../component-page/component-content';
import { TABLE_API, TABLE_OPTIONS, TABLE_SORT_HEADER_API } from './table-api';
import { TABLE_PLAYGROUND_CONTROLS } from './table-playground-controls';
import { tablePlaygroundScript, tablePlaygroundTemplate } from './table-playground-template';
import { TablePreviewComponent } from './table-preview.component';

/** The table family's documentation record. */
export const TABLE_CONTENT: ComponentContent = {
  id: 'table',
  summary:
    'The table is the component for browsing records and working through them. A data source ' +
    'feeds it, sorting, filtering and paging the rows itself or fetching each page from a ' +
    'server. It offers row selection, expandable detail rows and a header that stays in view.',
  importCode: [
    "import { TOVU_PAGINATOR_IMPORTS, TOVU_TABLE_IMPORTS } from '@tovu/components/table';",
    '',
    '@Component({',
    '  imports: [TOVU_TABLE_IMPORTS, TOVU_PAGINATOR_IMPORTS],',
    '})',
  ].join('\n'),
  playground: {
    controls: TABLE_PLAYGROUND_CONTROLS,
    preview: TablePreviewComponent,
    template: tablePlaygroundTemplate,
    script: tablePlaygroundScript,
    layout: 'under',
  },
  examples: [
    {
      name: 'basic',
      heading: 'A plain table',
      description:
        "A plain array with every row shown; a cell without a template shows its key's value, " +
        'and the numeric column is aligned to the end.',
      // The import stands inside the arrow function, so reading the record starts no load; the
      // module is requested when the function is first called. `then` takes the class out of the
      // module namespace, so the promise yields the component itself and not the module around it.
      loadComponent: () => import('./table-examples').then((m) => m.TableBasicExampleComponent),
    },
    {
      name: 'sorting',
      heading: 'Sorting and paging',
      description:
        'A data source does the sorting and the paging, and a paginator moves between the ' +
        'pages; pressing a header sorts by its column.',
      // This names the same module as the entry above. Once one of these loaders has succeeded,
      // the others resolve from the module already loaded, and its code is not evaluated a second
      // time.
      loadComponent: () => import('./table-examples').then((m) => m.TableSortingExampleComponent),
    },
    {
      name: 'selection',
      heading: 'Selection',
      description:
        'A checkbox per row and one for the page; while rows are selected, the actions for ' +
        'them show above the rows.',
      // The namespace `m` is typed, so renaming or removing this export in table-examples breaks
      // the build here. The compiler does not compare the class with the entry's `name`, though,
      // so after copying an entry both have to be changed together.
      loadComponent: () => import('./table-examples').then((m) => m.TableSelectionExampleComponent),
    },
    {
      name: 'cells',
      heading: 'Cells of your own',
      description:
        'Cell templates that draw from the row: the status as a tag and the time of the last ' +
        'report as a readable date.',
      // The record's spec compares the example names and their order and does not call these
      // loaders itself. That the heading, the description and the loaded class all speak of the
      // same example is therefore kept by hand in each entry.
      loadComponent: () => import('./table-examples').then((m) => m.TableCellsExampleComponent),
    },
    {
      name: 'details',
      heading: 'Detail rows',
      description:
        'A button at the start of each row opens a detail row beneath it, as wide as all the ' +
        'columns.',
      // `then` has no rejection handler, so a failed import passes through as a rejected promise.
      // Whoever calls the loader has to deal with that case; nothing here retries or supplies
      // another component.
      loadComponent: () => import('./table-examples').then((m) => m.TableDetailsExampleComponent),
    },
    {
      name: 'actions',
      heading: 'Row actions and sticky columns',
      description:
        'An action menu per row, named after its row; the title and the actions columns stay ' +
        'in place while the table scrolls sideways.',
      // Adding an example like this one takes three edits that belong together: the export in
      // table-examples, the entry at its place in this array, and the name at the same place in
      // the spec's list. The array position counts, because the spec compares the names in
      // sequence: `actions` is sixth, after `details` and before `columns`.
      loadComponent: () => import('./table-examples').then((m) => m.TableActionsExampleComponent),
    },
    {
      name: 'columns',
      heading: 'Choosing the columns',
      description:
        'A menu that shows and hides columns; a column that must remain sets hideable to false.',
      // Each call makes a new promise, but they all yield the same class object. A caller that
      // compares results should compare the classes, not the promises. The example name `columns`
      // is also separate from the part called `Columns menu` further down, so renaming one leaves
      // the other as it is.
      loadComponent: () => import('./table-examples').then((m) => m.TableColumnsExampleComponent),
    },
    {
      name: 'filters',
      heading: 'Filters',
      description:
        'A filter bar whose form fields tovuTableFilter binds to filter keys, with the data ' +
        'source filtering, sorting and paging; on phones the fields move into a sheet.',
      // The `tovuTableFilter` in the text above is the input that the Filter part documents, and
      // the spec expects it first among that part's inputs. Prose is not compiled, so a rename in
      // the library has to be carried into this description, the Filter bar's slot and the
      // accessibility notes by hand.
      loadComponent: () => import('./table-examples').then((m) => m.TableFiltersExampleComponent),
    },
    {
      name: 'height',
      heading: 'A set height',
      description:
        'A height keeps the rows scrolling inside, below a sticky header; fill takes the ' +
        'height of a box that has one.',
      // The playground has no control for a height or for `fill`, so this entry covers what the
      // preview cannot show. For the same reason the preview's spec expects the host class
      // `tovu-table-scrolls` to be missing even with every control turned on. Adding such a
      // control would change that list as well.
      loadComponent: () => import('./table-examples').then((m) => m.TableHeightExampleComponent),
    },
    {
      name: 'states',
      heading: 'Loading, empty and error',
      description:
        "The table's messages while loading (the spinner only after a short delay), with no " +
        'records, with no match and when the server fails; the fixed layout keeps the columns ' +
        'where they are whatever the rows hold.',
      // Loading and the fixed layout are likewise out of the playground controls' reach, and their
      // host classes, `tovu-table-loading` and `tovu-table-layout-fixed`, are the other two the
      // preview's spec lists as missing. The parts below describe those classes, so a changed name
      // has to be updated there and in that spec.
      loadComponent: () => import('./table-examples').then((m) => m.TableStatesExampleComponent),
    },
  ],
  parts: [
    {
      name: 'Table',
      className: 'TovuTableComponent',
      slots: [
        {
          name: '[tovuColumnDef]',
          description:
            'The column definitions, in any order; `columns` picks which appear and where.',
        },
        {
          name: '[tovuRowDetailDef]',
          description:
            'On a template: the detail row, which receives its row and opens by a button in ' +
            'each row.',
        },
        {
          name: '[tovuTableEmpty]',
          description: 'On a template: what shows in place of the rows when none matches.',
        },
        {
          name: '[tovuTableActions]',
          description: 'The selection actions, shown above the rows while rows are selected.',
        },
      ],
      cssProperties: [
        {
          name: '--tovu-table-sticky-top',
          defaultValue: '0px',
          description:
            'Where a sticky header stops while the page scrolls; set it to the height of the ' +
            "app's sticky top bar.",
        },
      ],
      hostClasses: [
        { name: 'tovu-table-base', description: 'Always.' },
        {
          name: 'tovu-density-dense',
          description: 'For dense density; `tovu-density-relaxed` for relaxed.',
        },
        { name: 'tovu-table-striped', description: 'With `striped`.' },
        { name: 'tovu-table-sticky-header', description: 'With `stickyHeader`.' },
        {
          name: 'tovu-table-scrolls',
          description: 'With a set height or `fill`, when the table scrolls inside.',
        },
        { name: 'tovu-table-layout-fixed', description: 'With the fixed layout.' },
        { name: 'tovu-table-selectable', description: 'With `selectable`.' },
        { name: 'tovu-table-loading', description: 'While the data source loads.' },
      ],
    },
    {
      name: 'Column',
      className: 'TovuColumnDefDirective',
      slots: [
        {
          name: '[tovuHeaderCellDef]',
          description: 'On a template: the header content, in place of `header`.',
        },
        {
          name: '[tovuCellDef]',
          description:
            "On a template: each row's cell, which receives its row; without it the cell shows " +
            "the key's value. Typing it through `tovuCellDefOf` (the data source or the array) " +
            'makes a misspelled field a build error, and `tovuRowDetailDefOf` does so for the ' +
            'detail row.',
        },
      ],
    },
    {
      name: 'Sort header',
      className: 'TovuSortHeaderComponent',
      slots: [{ name: '(default)', description: 'The header text, which also names the button.' }],
      hostClasses: [
        { name: 'tovu-sort-header-base', description: 'Always.' },
        { name: 'tovu-sorted', description: 'While the table is sorted by its column.' },
      ],
    },
    {
      name: 'Filter bar',
      className: 'TovuTableFilterBarComponent',
      slots: [
        {
          name: '(default)',
          description: 'The form fields, whose controls carry `tovuTableFilter`.',
        },
      ],
      hostClasses: [
        { name: 'tovu-table-filter-bar-base', description: 'Always.' },
        {
          name: 'tovu-table-filter-bar-compact',
          description: 'On a narrow screen, where the fields that are not pinned wait in a sheet.',
        },
      ],
    },
    { name: 'Filter', className: 'TovuTableFilterDirective' },
    {
      name: 'Columns menu',
      className: 'TovuTableColumnsComponent',
      hostClasses: [{ name: 'tovu-table-columns-base', description: 'Always.' }],
    },
    {
      name: 'Data source',
      className: 'TovuTableDataSource',
      members: [
        'new TovuTableDataSource',
        'rows',
        'total',
        'loading',
        'pending',
        'error',
        'setSort',
        'setPage',
        'setPageSize',
        'setFilters',
        'setData',
        'loadMore',
        'reload',
        'selectedRows',
        'clearSelection',
        'destroy',
      ],
      options: 'TovuTableDataSourceOptions',
    },
  ],
  accessibility: {
    role:
      'A native `table` element, named through `aria-label` or `aria-labelledby`, with one ' +
      'header cell per column. A sortable header holds a button, and the sorted one states its ' +
      'order with `aria-sort`. There is no ARIA grid: cells are never edited, and Tab walks ' +
      'through the controls inside the cells.',
    keyboard: [
      {
        keys: ['Tab'],
        action:
          'Moves through the sort buttons, the checkboxes, the details buttons and the controls ' +
          'in the cells, then the paginator.',
      },
      {
        keys: ['Enter', 'Space'],
        action:
          'On a sort button, steps through ascending, descending and not sorted. On a checkbox, ' +
          'selects the row. On a details button, opens the row.',
      },
      {
        keys: ['Arrow keys'],
        action:
          'In a table that scrolls (a set height, or wider than the screen), scrolls it once ' +
          'its area has focus.',
      },
      {
        keys: ['Escape'],
        action:
          'Closes the Columns dialog or the Filters sheet; focus goes back to the button that ' +
          'opened it.',
      },
    ],
    aria: [
      'Once changes settle, a status message reports the sort, the page and the result count, ' +
        'or that nothing matches or the rows are loading; it stays silent on first display.',
      "Each checkbox carries its row's name through `rowLabel`; the header checkbox shows the " +
        'page as on, mixed or off, and changes of the selected count are announced.',
      "Each details button carries its row's name and states whether its row is open with " +
        '`aria-expanded`.',
      'A table that scrolls lives in a region named after the table, which the keyboard can ' +
        'reach.',
      '`aria-busy` is set while the rows load.',
      'The paginator is a single navigation landmark that marks the current page.',
    ],
    notes: [
      'A selectable table needs a `rowLabel`, or all its checkboxes share one name.',
      'Focus is never lost: when clearing the selection removes the bar, focus goes to the ' +
        'table.',
      'Focused controls scroll out from under a sticky header.',
      'On narrow screens the table scrolls sideways inside its own box, keeping the checkboxes, ' +
        'the details buttons and a sticky first column in view.',
      'Sorting belongs in the headers and filtering in the filter bar above the table, by ' +
        'adding `tovuTableFilter` to a form control of the library.',
      'The paginator or Load more is preferred over endless scrolling.',
    ],
  },
  api: { ...TABLE_API, ...TABLE_SORT_HEADER_API },
  options: TABLE_OPTIONS,
  // A function like the example loaders, so the record can be read without bringing in the files.
  // It goes through the re-export in table-examples and not straight to the generated module, so
  // after an example has loaded this resolves from the same module. The spec compares the record's
  // keys in order and expects this one last, after `options`.
  loadExampleFiles: () => import('./table-examples').then((m) => m.TABLE_EXAMPLE_FILES),
};
