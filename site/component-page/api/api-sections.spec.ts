/*
 * Checks, on plain data and without a DOM, the functions that turn a part and the API data of its
 * class into what the page shows. The small steps come first: splitting selectors, picking
 * methods, building list entries and reading table cells. The last suite then runs the functions
 * that put these together into an ordered list of sections, on the shared fixture record and on
 * nearly empty parts. Missing data, undefined or empty, runs through all of it, since it must lead
 * to nothing shown and not to an empty section or fact.
 */
import type { ApiDoc, ApiMethodDoc, ComponentPart } from '../component-content';
import { apiFixtureRecord } from '../record-fixture';
import {
  apiCellText,
  apiColumnHeader,
  apiSectionsOf,
  factsOf,
  inputEntriesOf,
  isRequiredRow,
  methodEntriesOf,
  methodNameOf,
  methodsOfPart,
  optionEntriesOf,
  outputEntriesOf,
  plainEntriesOf,
  selectorsOf,
  shownApiSectionsOf,
  typeWordsOf,
} from './api-sections';

/**
 * The smallest valid API data, which on its own shows no section. `extra` is spread last, so a
 * case names just the fields it is about.
 */
function api(extra: Partial<ApiDoc> = {}): ApiDoc {
  return { kind: 'directive', selector: '', inputs: [], outputs: [], methods: [], ...extra };
}

/**
 * Only the signature matters to the cases that use this, so the result and description are fixed.
 */
const method = (signature: string): ApiMethodDoc => ({
  signature,
  returns: 'void',
  description: '',
});

describe('selectorsOf', () => {
  // Splitting `  a ,, b ,` at the commas leaves two blank pieces besides a and b. Blank pieces
  // must go, or the page would draw empty code boxes.
  it.each([
    [undefined, []],
    ['', []],
    ['tovu-card', ['tovu-card']],
    ['button[tovuButton], a[tovuButton]', ['button[tovuButton]', 'a[tovuButton]']],
    ['  a ,, b ,', ['a', 'b']],
    [' , ,  ', []],
  ])('splits %j into %j', (selector, expected) => {
    // An undefined case stands for a part without any API data, which is different from data with
    // a blank selector; both give an empty list.
    expect(selectorsOf(selector === undefined ? undefined : api({ selector }))).toEqual(expected);
  });
});

describe('methodNameOf', () => {
  // The name ends at the opening parenthesis. A constructor keeps its `new` and the class name,
  // but `newItem()` and `new(x)` are ordinary names. A signature that doesn't begin with a name,
  // such as `(x) => void`, is kept whole.
  it.each([
    ['focus(options?: FocusOptions)', 'focus'],
    ['value', 'value'],
    ['new TovuTableDataSource(options: TovuTableDataSourceOptions<T>)', 'new TovuTableDataSource'],
    ['$open_2()', '$open_2'],
    ['newItem()', 'newItem'],
    ['new(x)', 'new'],
    ['(x) => void', '(x) => void'],
    ['', ''],
  ])('names %j %j', (signature, name) => {
    expect(methodNameOf(method(signature))).toBe(name);
  });
});

describe('methodsOfPart', () => {
  // The two overloads of `focus` are apart on purpose, with `close` between them, and `focused`
  // begins with the same letters to catch matching by prefix.
  const doc = api({
    methods: ['focus()', 'close()', 'focus(options?: FocusOptions)', 'focused'].map(method),
  });
  const part = (members?: string[]): ComponentPart => ({ name: 'P', className: 'C', members });

  // The order of `members` comes first and the class order second: `close` leads although the
  // class has it later, and the overloads of `focus` keep their places relative to each other.
  // `focused` isn't taken along with `focus`, since whole names are compared.
  it.each([
    [
      'follows members, with every overload in the class order',
      ['close', 'focus'],
      doc,
      ['close()', 'focus()', 'focus(options?: FocusOptions)'],
    ],
    ['adds nothing for a name that matches none', ['missing', 'focused'], doc, ['focused']],
    ['shows none without members', undefined, doc, []],
    ['shows none without API data', ['focus'], undefined, []],
  ])('%s', (_, members, apiDoc, expected) => {
    expect(methodsOfPart(part(members), apiDoc).map((m) => m.signature)).toEqual(expected);
  });
});

describe('factsOf', () => {
  // A blank value and an undefined one are dropped alike, and the facts that stay keep their
  // order.
  it.each([
    [[], []],
    [
      [
        ['Type', 'string'],
        ['Default', ''],
      ],
      [{ label: 'Type', value: 'string' }],
    ],
    [
      [
        ['Default', undefined],
        ['Returns', 'void'],
      ],
      [{ label: 'Returns', value: 'void' }],
    ],
  ] as const)('keeps only the facts with a value: %j', (pairs, expected) => {
    expect(factsOf(pairs)).toEqual(expected);
  });
});

describe('entry builders', () => {
  it('names inputs and options, marks the required ones, and keeps only present facts', () => {
    // The default of `a` is text made of two quote characters, so it counts as a value and is
    // shown. That of `b` has no characters, so its fact is left out. `inherited` leaves no trace
    // in the entry.
    expect(
      inputEntriesOf([
        { name: 'a', type: 'string', defaultValue: "''", description: 'A.', required: true },
        { name: 'b', type: 'number', defaultValue: '', description: '', inherited: true },
      ]),
    ).toEqual([
      {
        name: 'a',
        required: true,
        facts: [
          { label: 'Type', value: 'string' },
          { label: 'Default', value: "''" },
        ],
        description: 'A.',
      },
      { name: 'b', required: false, facts: [{ label: 'Type', value: 'number' }], description: '' },
    ]);
    // An option may lack the default field altogether, which must read the same as a blank default
    // on an input.
    expect(
      optionEntriesOf([
        { name: 'data', type: 'T', description: 'D.', required: true },
        { name: 'width', type: 'string', description: '', defaultValue: '20rem' },
      ]),
    ).toEqual([
      { name: 'data', required: true, facts: [{ label: 'Type', value: 'T' }], description: 'D.' },
      {
        name: 'width',
        required: false,
        facts: [
          { label: 'Type', value: 'string' },
          { label: 'Default', value: '20rem' },
        ],
        description: '',
      },
    ]);
  });

  it('gives outputs a type, methods their signature and result, and slots and classes no facts', () => {
    expect(outputEntriesOf([{ name: 'closed', type: 'void', description: 'C.' }])).toEqual([
      {
        name: 'closed',
        required: false,
        facts: [{ label: 'Type', value: 'void' }],
        description: 'C.',
      },
    ]);
    // The entry is named by the full signature, not the bare method name, so that overloads can be
    // told apart in the list.
    expect(methodEntriesOf([{ signature: 'open(x: T)', returns: 'Ref', description: '' }])).toEqual(
      [
        {
          name: 'open(x: T)',
          required: false,
          facts: [{ label: 'Returns', value: 'Ref' }],
          description: '',
        },
      ],
    );
    // Slots, host classes and CSS custom properties go through the same builder. A fact appears
    // only where a row has a default with text in it.
    expect(
      plainEntriesOf([
        { name: '(default)', description: 'S.' },
        { name: 'tovu-open', description: 'H.' },
        { name: '--tovu-x', defaultValue: '1px', description: 'P.' },
        { name: '--tovu-y', defaultValue: '', description: 'Q.' },
      ]).map((entry) => [entry.name, entry.facts]),
    ).toEqual([
      ['(default)', []],
      ['tovu-open', []],
      ['--tovu-x', [{ label: 'Default', value: '1px' }]],
      ['--tovu-y', []],
    ]);
  });
});

describe('table cells', () => {
  // Unlike a list entry, the signature cell takes in the result, as in `focus(): void`. A row
  // without a default field gives blank text, never the word "undefined". Backticks in a
  // description pass through untouched, as turning them into code is left to the drawing.
  it.each([
    [{ signature: 'focus()', returns: 'void', description: 'F.' }, 'signature', 'focus(): void'],
    [{ name: 'size', type: 'string', defaultValue: '', description: 'S.' }, 'default', ''],
    [{ name: 'size', type: 'string', defaultValue: "'md'", description: 'S.' }, 'default', "'md'"],
    [{ name: 'width', type: 'string', description: '' }, 'default', ''],
    [{ name: '--tovu-x', defaultValue: '1px', description: 'P.' }, 'name', '--tovu-x'],
    [{ name: 'a', type: 'T', description: 'The `a`.' }, 'description', 'The `a`.'],
  ] as const)('%j in column %s reads %j', (row, column, text) => {
    expect(apiCellText(row, column)).toBe(text);
  });

  // The text is cut at white space, line breaks included, and `|` becomes a word of its own.
  // `TovuItem<T>[]` has no space and stays whole. Blank text gives no words at all, not one blank
  // word.
  it.each([
    ['', []],
    ["'md'", ["'md'"]],
    ["'above-start' | 'below'", ["'above-start'", '|', "'below'"]],
    [' readonly  TovuItem<T>[]\n| null ', ['readonly', 'TovuItem<T>[]', '|', 'null']],
  ])('splits the type text %j into the names %j', (text, words) => {
    expect(typeWordsOf(text)).toEqual(words);
  });

  // Rows of kinds that have no `required` field, like the last one, count as not required.
  it.each([
    [{ name: 'a', type: 'T', defaultValue: '', description: '', required: true }, true],
    [{ name: 'a', type: 'T', defaultValue: '', description: '', inherited: true }, false],
    [{ name: 'a', type: 'T', description: '', required: true }, true],
    [{ name: 'a', description: '' }, false],
  ])('marks %j required: %s', (row, required) => {
    expect(isRequiredRow(row)).toBe(required);
  });

  // The same column can have a different heading in each section: `name` is "Selector" for slots
  // and "Class" for host classes, so the section id has to be passed along.
  it.each([
    ['inputs', 'name', 'Name'],
    ['methods', 'signature', 'Method'],
    ['slots', 'name', 'Selector'],
    ['slots', 'description', 'What goes in it'],
    ['host-classes', 'name', 'Class'],
    ['host-classes', 'description', 'When'],
    ['css-custom-properties', 'default', 'Default'],
  ] as const)('heads the %s column %s %j', (section, column, header) => {
    expect(apiColumnHeader(section, column)).toBe(header);
  });
});

describe('apiSectionsOf', () => {
  // The first part has API data under its class; the second is shown from its options and its own
  // lists.
  const record = apiFixtureRecord('widget');
  const [widget, service] = record.parts;

  it('lists every shown section of a full part, in order, with its heading', () => {
    // The exact comparison also proves that these items carry an id and a label only, without the
    // rows and entries that `shownApiSectionsOf` adds.
    expect(apiSectionsOf(widget, record.api['TovuWidget'], undefined)).toEqual([
      { id: 'selector', label: 'Selector' },
      { id: 'inputs', label: 'Inputs' },
      { id: 'outputs', label: 'Outputs' },
      { id: 'methods', label: 'Methods' },
      { id: 'slots', label: 'Slots' },
      { id: 'css-custom-properties', label: 'CSS custom properties' },
      { id: 'host-classes', label: 'Host classes' },
    ]);
  });

  it('shows a part without API data its options and own lists', () => {
    expect(apiSectionsOf(service, undefined, record.options?.['TovuWidgetConfig'])).toEqual([
      { id: 'options', label: 'Options' },
      { id: 'host-classes', label: 'Host classes' },
    ]);
  });

  // In the last case the class does have a method, but the part below names no members, so
  // `open()` isn't shown and its section stays out.
  it.each([
    ['a service selector', api(), []],
    ['a selector of commas and spaces', api({ selector: ' , , ' }), []],
    ['a lone selector', api({ selector: '[tovuX]' }), ['selector']],
    ['empty lists', api({ selector: '[x]', inputs: [], outputs: [] }), ['selector']],
    ['methods no member names', api({ methods: [method('open()')] }), []],
  ])('leaves out what is empty: %s', (_, doc, ids) => {
    // The lists are present but empty, as are the option properties passed below, so a check for a
    // missing field alone would let these sections through.
    const part: ComponentPart = {
      name: 'P',
      className: 'C',
      slots: [],
      cssProperties: [],
      hostClasses: [],
    };
    expect(apiSectionsOf(part, doc, { properties: [] }).map((item) => item.id)).toEqual(ids);
  });

  it('carries for each section its rows and one list entry per row', () => {
    const sections = shownApiSectionsOf(widget, record.api['TovuWidget'], undefined);
    const methods = sections.find((section) => section.id === 'methods')!;
    expect(methods.rows.map((row) => apiCellText(row, 'signature'))).toEqual([
      'focus(): void',
      'focus(options?: FocusOptions): void',
      'close(): void',
    ]);
    // Rows fill the tables and entries the lists, so unequal counts would make the two forms show
    // different things. The selector section has neither and is still listed, so a section without
    // rows isn't always one to leave out.
    expect(
      sections.map((section) => [section.id, section.rows.length, section.entries.length]),
    ).toEqual([
      ['selector', 0, 0],
      ['inputs', 4, 4],
      ['outputs', 1, 1],
      ['methods', 3, 3],
      ['slots', 2, 2],
      ['css-custom-properties', 2, 2],
      ['host-classes', 1, 1],
    ]);
  });
});
