import { mergeApiDoc } from '../../component-page/api-data';
import type { ApiDoc, OptionsDoc } from '../../component-page/component-content';
import { TABLE_API_DATA } from '../../generated/api/table';

/** Says that a labels input translates the names and messages of what it belongs to. */
const labels = (what: string) =>
  `Replaces the ${what} names and messages, for a translated app; those left out stay English.`;

/** The description of an input that takes rows only to type a template's row. */
const ROWS_FOR_TYPE = "Takes the table's data source or its array of rows, only for their type.";

/** The API data of the table entry, in the order of the reference, the sort header excepted. */
export const TABLE_API: Readonly<Record<string, ApiDoc>> = {
  TovuCellDefDirective: mergeApiDoc('TovuCellDefDirective', TABLE_API_DATA['TovuCellDefDirective']),
  TovuCellDefOfDirective: mergeApiDoc(
    'TovuCellDefOfDirective',
    TABLE_API_DATA['TovuCellDefOfDirective'],
    {
      inputs: { tovuCellDefOf: { description: ROWS_FOR_TYPE } },
    },
  ),
  TovuColumnDefDirective: mergeApiDoc(
    'TovuColumnDefDirective',
    TABLE_API_DATA['TovuColumnDefDirective'],
    {
      inputs: {
        tovuColumnDef: {
          description:
            "The column's key, used in the table's `columns` and for the default cell value.",
        },
        header: {
          defaultValue: "''",
          description:
            'The header text when there is no header template; it also names the column in the ' +
            'sort announcement.',
        },
        sortable: {
          defaultValue: 'false',
          description:
            'Adds a header button that sorts by the column: ascending, descending, not sorted.',
        },
        sticky: {
          defaultValue: 'null',
          description:
            'Keeps the column in place while the table scrolls sideways: the first column ' +
            '(`start`) or an actions column (`end`); use one of each, since a second sticky ' +
            'column would overlap the first.',
        },
        width: { defaultValue: 'null', description: 'A width for the column, for example `8rem`.' },
        numeric: {
          defaultValue: 'false',
          description: 'Aligns the column to the end, with figures of one width.',
        },
        nowrap: {
          defaultValue: 'false',
          description:
            "Keeps the column's cells on one line, for dates and times; the header still wraps.",
        },
        hideable: {
          defaultValue: 'true',
          description:
            'Lets the Columns menu hide the column; set false for a column that names the row ' +
            '(a title), so that it is always shown.',
        },
      },
    },
  ),
  TovuHeaderCellDefDirective: mergeApiDoc(
    'TovuHeaderCellDefDirective',
    TABLE_API_DATA['TovuHeaderCellDefDirective'],
  ),
  TovuRowDetailDefDirective: mergeApiDoc(
    'TovuRowDetailDefDirective',
    TABLE_API_DATA['TovuRowDetailDefDirective'],
  ),
  TovuRowDetailDefOfDirective: mergeApiDoc(
    'TovuRowDetailDefOfDirective',
    TABLE_API_DATA['TovuRowDetailDefOfDirective'],
    { inputs: { tovuRowDetailDefOf: { description: ROWS_FOR_TYPE } } },
  ),
  TovuTableColumnsComponent: mergeApiDoc(
    'TovuTableColumnsComponent',
    TABLE_API_DATA['TovuTableColumnsComponent'],
    {
      inputs: {
        for: {
          defaultValue: 'null',
          description: 'The table whose columns it lists, given by a reference to a `tovu-table`.',
        },
        columns: {
          defaultValue: '[]',
          description:
            "The keys of the shown columns, in order; bind the same list to the table's `columns`.",
        },
        labels: { defaultValue: 'null', description: labels("menu's") },
      },
      outputs: { columnsChange: 'Emits the new value of `columns`, for two-way binding.' },
      cssProperties: [],
    },
  ),
  TovuTableComponent: mergeApiDoc('TovuTableComponent', TABLE_API_DATA['TovuTableComponent'], {
    inputs: {
      dataSource: {
        defaultValue: 'null',
        description:
          'Holds the rows and their state (page, sort, filters, selection); give `data` ' +
          'instead for a plain array shown whole.',
      },
      data: {
        defaultValue: 'null',
        description:
          'A plain array of rows, all shown, without paging; ignored when `dataSource` is set.',
      },
      columns: {
        description:
          'The keys of the columns to show, in order; changing it hides or reorders columns.',
      },
      'aria-label': {
        defaultValue: 'null',
        description: 'Names the table; it goes on the table element, not on the host.',
      },
      'aria-labelledby': {
        defaultValue: 'null',
        description: 'The id of an element that names the table, such as a heading.',
      },
      density: { defaultValue: "'default'", description: 'How much room each row takes.' },
      striped: { defaultValue: 'false', description: 'Tints every other row.' },
      stickyHeader: {
        defaultValue: 'false',
        description:
          "Keeps the header row in view, at the top of the table's own scroll area or under " +
          'the top of the page (set `--tovu-table-sticky-top` to the height of a sticky ' +
          'toolbar); on a narrow screen where the table scrolls sideways it stays at the top ' +
          'of the table.',
      },
      height: {
        defaultValue: "'auto'",
        description:
          '`auto` is as tall as the rows and the page scrolls; `fill` takes the height of the ' +
          'container, which must have one, and scrolls inside; a length (`30rem`, `60vh`) is ' +
          'the most the table takes, scrolling inside.',
      },
      layout: {
        defaultValue: "'auto'",
        description:
          "`auto` lays the columns out by their content, a column's `width` being its least; " +
          '`fixed` by the widths given, which hold while the rows change (another page, a ' +
          'search, no rows); with `fixed` every column should have a width, and those without ' +
          'share what is left.',
      },
      selectable: {
        defaultValue: 'false',
        description:
          'Adds a checkbox column, each box named by its row, and a bar with the number ' +
          'selected, "Select all" in server mode, the page\'s actions (`[tovuTableActions]`) ' +
          'and Clear.',
      },
      rowLabel: {
        defaultValue: 'null',
        description:
          "Names a row in the names of its checkbox and its details button; default: the row's key.",
      },
      rowHeight: {
        defaultValue: 'null',
        description:
          'The height in rem of every row of a virtual table (a data source with page mode ' +
          '`virtual`); default from the density: 2.5, 3 or 3.75; content longer than one line ' +
          'is cut with an ellipsis.',
      },
      goToRow: {
        defaultValue: 'false',
        description:
          'Adds a "Go to row" field above a virtual table that scrolls to a row and focuses ' +
          'it, for screen readers, whose table navigation stops at the last rendered row.',
      },
      emptyHeadingLevel: {
        defaultValue: '3',
        description:
          'The heading level (1 to 6) of the empty state that stands in for the rows, one ' +
          'below the heading of the section the table is in; not used with an own ' +
          '`tovuTableEmpty` template.',
      },
      loadingMessage: {
        defaultValue: 'null',
        description:
          'Adds a line under the spinner while the rows load; without it the spinner shows alone.',
      },
      autoLoad: {
        defaultValue: 'false',
        description:
          'With Load more, loads the next rows when the end of the table scrolls into view; ' +
          'the button stays, for the keyboard.',
      },
      fixedFilters: {
        defaultValue: '[]',
        description:
          'The keys of filters that the app sets itself (a fixed scope, such as the group of ' +
          'people whose tickets these are) rather than the person; an empty table does not ' +
          'count them as filters to clear, and its Clear filters button keeps them.',
      },
      labels: { defaultValue: 'null', description: labels("table's") },
    },
    methods: {
      columnDefinitions:
        'Every column definition of the table, shown or not, in written order, which the ' +
        'Columns menu lists.',
      virtual:
        'Whether the table is virtual, rendering only the rows in view with one row height, so ' +
        'that it offers no detail rows.',
    },
    cssProperties: [
      '--tovu-table-sticky-top',
      '--tovu-table-cell-padding',
      '--tovu-table-veil-header',
      '--tovu-table-header-height',
      '--tovu-table-sticky-start-width',
      '--tovu-table-sticky-end-width',
      '--tovu-table-row-tint',
      '--tovu-table-scroller-width',
      '--tovu-table-sticky-background',
      '--tovu-table-row-height',
    ],
  }),
  TovuTableDataSource: mergeApiDoc('TovuTableDataSource', TABLE_API_DATA['TovuTableDataSource'], {
    methods: {
      'new TovuTableDataSource':
        "Holds a table's rows and the state that picks them (page, page size, sort, filters). " +
        'Client mode sorts, filters and pages an array in the browser; server mode asks a ' +
        '`load` function for each page and drops an answer that a newer request replaced. It ' +
        'also holds the selection, by row key, so that it survives paging and sorting. Bind it ' +
        'to a table with `dataSource` and to a paginator with `for`.',
      excludedCount: 'Counts the rows unselected after Select all.',
      failedBlockCount:
        'Counts the blocks that failed to load and wait for a Retry (virtual server mode).',
      lastFailedRow:
        'The first row of the block that failed last, or null (virtual server mode); the table ' +
        'says which rows those are.',
      pageIndex: 'The index of the current page.',
      pageSize: 'The rows per page.',
      sort: 'The sorted column and its direction.',
      filters: 'The filter values by key.',
      loading: 'True while a server loads.',
      pending:
        'True while a server load waits for typing to pause after `setFilters`, until it ' +
        'starts; the rows shown are still those of the earlier filters, so that the table does ' +
        'not say meanwhile that there are none.',
      error: 'The error of the last load, or null.',
      allMatchingSelected:
        'True when every matching row is selected (server mode, after Select all), apart from ' +
        'rows unselected since.',
      queryVersion:
        'Changes with every new query (sort, filters, page size, a view), so that a virtual ' +
        'table scrolls back to the top.',
      rows: 'The rows shown: one page, or every page loaded so far with Load more.',
      total: 'The number of rows that match the filters in all.',
      scrollCount: 'The number of rows the list scrolls through, at most `maxRows` (virtual mode).',
      capped:
        'True when more rows match than the list scrolls through, so that the filters should ' +
        'be narrowed (virtual mode).',
      pageCount: 'The number of pages, at least one.',
      hasMore: 'True when Load more has rows to add.',
      selectedCount: 'The number of selected rows.',
      pageSelection: 'Whether the rows shown are selected: all, some or none.',
      keyOf: "A row's key, from `rowKey` (default: its `id`).",
      rowAt: 'The row at a place in the whole list (virtual server mode).',
      setRange:
        'Tells which rows are in view (virtual mode); a server is asked for the blocks they ' +
        'need that are neither loaded nor loading; once more than 20 blocks are held, those ' +
        'farthest from the view are let go.',
      rowFailed:
        'Whether the block of a row failed to load (virtual server mode); a Retry loads it again.',
      getState:
        'Reads the filters, the sort and the page size, for a saved view; `setState` applies ' +
        'them with one load.',
      setState:
        'Applies a saved view: filters, sort and page size together, with one load, from the ' +
        'first page.',
      setData:
        'Replaces the rows (client mode); the page goes back to the last one the rows still ' +
        'reach, and selected rows that are gone are forgotten.',
      setSort: 'Sorts, and goes back to the first page.',
      setPage: 'Goes to a page.',
      setPageSize: 'Changes the rows per page, and goes back to the first page.',
      setFilters:
        'Sets the filters (by default: a search in any text field, one value or a list of ' +
        'values per key, and a start and end range of dates or numbers with either end open); ' +
        'a server waits for typing to pause.',
      loadMore: 'Adds the next page below the rows shown (Load more).',
      reload:
        'Loads the current page again (server mode), for a Retry; a Load more that failed is ' +
        'tried again, so the rows shown stay.',
      reloadRow:
        'Loads the block of a row again after it failed (virtual server mode); the other ' +
        'failed blocks stay as they are, and the error goes with the last of them.',
      destroy:
        'Stops a waiting load and cancels the requests on their way; to be called when the ' +
        'page that owns the data source is destroyed.',
      isSelected: 'Whether a row is selected.',
      setRowSelected: 'Selects or unselects a row.',
      toggleRow: 'Selects a row, or unselects it when selected.',
      togglePage:
        'Selects the rows shown, or unselects them when all are selected already; in virtual ' +
        'mode it acts on every matching row.',
      selectAllMatching:
        'Selects every row that matches the filters: in client mode by key, in server mode as ' +
        'all except the rows unselected later.',
      clearSelection: 'Clears the selection.',
      selection: 'Reads the selection, for an action.',
      selectedRows: 'Lists the selected rows among the rows the data source holds.',
    },
  }),
  TovuTableEmptyDirective: mergeApiDoc(
    'TovuTableEmptyDirective',
    TABLE_API_DATA['TovuTableEmptyDirective'],
  ),
  TovuTableFailedRowTemplateDirective: mergeApiDoc(
    'TovuTableFailedRowTemplateDirective',
    TABLE_API_DATA['TovuTableFailedRowTemplateDirective'],
  ),
  TovuTableFilterBarComponent: mergeApiDoc(
    'TovuTableFilterBarComponent',
    TABLE_API_DATA['TovuTableFilterBarComponent'],
    {
      inputs: {
        for: {
          defaultValue: 'null',
          description: 'The data source whose filters it sets (a `TovuTableDataSource`).',
        },
        labels: { defaultValue: 'null', description: labels("bar's") },
      },
      methods: {
        compact:
          'True on a narrow screen, where the filters that are not pinned wait in a sheet ' +
          'behind the Filters button.',
        sheetOpen: 'True while that sheet is open, with the filters moved into it.',
        setFilter:
          'Sets one filter of the data source, an empty value (empty text, an empty list, a ' +
          'range without ends) removing it.',
      },
      cssProperties: [],
    },
  ),
  TovuTableFilterDirective: mergeApiDoc(
    'TovuTableFilterDirective',
    TABLE_API_DATA['TovuTableFilterDirective'],
    {
      inputs: {
        tovuTableFilter: {
          description:
            "The filter's key in the data source; it goes on the control in place of the form " +
            "API's own value bindings.",
        },
        filterLabel: {
          defaultValue: 'null',
          description: "Names the filter in its chip; default: the text of the field's label.",
        },
        filterDisplay: {
          defaultValue: 'null',
          description:
            "Writes the value's text in the chip; default: the text itself, a list joined by " +
            'commas, or the `label`, `name` or `title` of an object.',
        },
        pinned: {
          defaultValue: 'null',
          description:
            'Keeps the filter in the bar on a narrow screen instead of in the Filters sheet; ' +
            'default: true for the key `search`.',
        },
        required: {
          defaultValue: 'false',
          description:
            'Makes the filter need a value: its control is marked required and shows its error ' +
            'once it has been left empty.',
        },
      },
      methods: {
        filterValue: "Reads the filter's value in the data source.",
        chipText: "Builds the chip's text: the label, a colon and the values.",
        fieldElement:
          'The element that holds the whole field (its form field, or the control itself), ' +
          'which the bar moves into the Filters sheet.',
        viewToModelUpdate:
          'Does nothing, since the value goes to the filter when the view changes.',
        clear: 'Removes the filter.',
        focus: 'Moves focus to the control.',
      },
    },
  ),
  TovuTableRowTemplateDirective: mergeApiDoc(
    'TovuTableRowTemplateDirective',
    TABLE_API_DATA['TovuTableRowTemplateDirective'],
    {
      inputs: {
        tovuTableRowTemplate: {
          description: 'Takes the data source, so that the template knows the type of a row.',
        },
      },
    },
  ),
};

/** The sort header's API data, an entry of its own that the record merges last. */
export const TABLE_SORT_HEADER_API: Readonly<Record<string, ApiDoc>> = {
  TovuSortHeaderComponent: mergeApiDoc(
    'TovuSortHeaderComponent',
    TABLE_API_DATA['TovuSortHeaderComponent'],
    {
      inputs: {
        direction: {
          defaultValue: "''",
          description: 'The direction the column is sorted in, or empty when it is not sorted.',
        },
      },
      cssProperties: [],
    },
  ),
};

/** The data source's options record. */
export const TABLE_OPTIONS: Readonly<Record<string, OptionsDoc>> = {
  TovuTableDataSourceOptions: {
    properties: [
      {
        name: 'data',
        type: 'readonly T[] | Signal<readonly T[]>',
        description:
          'The rows, sorted, filtered and paged in the browser; an array, or a live list that ' +
          'the data source follows.',
      },
      {
        name: 'load',
        type: 'TovuTableLoader<T>',
        description: 'Loads a page from a server, which sorts, filters and pages.',
      },
      { name: 'rowKey', type: 'TovuRowKeyFn<T>', description: '' },
      { name: 'pageSize', type: 'number', description: '' },
      { name: 'pageMode', type: "'paginator' | 'load-more' | 'virtual'", description: '' },
      { name: 'sort', type: 'TovuSort', description: '' },
      { name: 'filters', type: 'TovuTableFilters', description: '' },
      { name: 'sortAccessor', type: 'TovuSortAccessorFn<T>', description: '' },
      { name: 'filterPredicate', type: 'TovuFilterPredicateFn<T>', description: '' },
      {
        name: 'debounce',
        type: 'number',
        description:
          'How many milliseconds a server source waits after a filter change before it loads; ' +
          'default 300.',
      },
      {
        name: 'maxRows',
        type: 'number',
        description:
          'Caps the rows a virtual list scrolls through, default 100,000; past it the table ' +
          'asks to narrow the filters, since people narrow a result before they review it and ' +
          'a browser cannot make a box tall enough for millions of rows.',
      },
    ],
  },
};
