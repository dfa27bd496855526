/*
 * Compares the playground's two text writers with complete expected output, character by
 * character. Both suites lay a few changed values over the controls' start values, so each case
 * names just what differs. The expected markup and code are mostly written out by hand and not
 * derived from the shared lists, which means a new column or person has to be entered here too.
 * The last test is the exception: it builds its lines from the people list.
 */
import { describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { startValuesOf } from '../../component-page/playground-values';
import { TABLE_PLAYGROUND_CONTROLS, TABLE_PLAYGROUND_PEOPLE } from './table-playground-controls';
import { tablePlaygroundScript, tablePlaygroundTemplate } from './table-playground-template';

const START = startValuesOf(TABLE_PLAYGROUND_CONTROLS);
const FIXED = `aria-label="People" [data]="people" [columns]="['name', 'role', 'status', 'seen']"`;
/**
 * The column lines stay the same in every case, since the controls add attributes to the opening
 * tag alone.
 */
const COLUMNS = [
  '  <ng-container tovuColumnDef="name" header="Name" />',
  '  <ng-container tovuColumnDef="role" header="Role" />',
  '  <ng-container tovuColumnDef="status" header="Status" />',
  '  <ng-container tovuColumnDef="seen" header="Last seen" />',
  '</tovu-table>',
];

describe('tablePlaygroundTemplate', () => {
  // Each row holds the case's name, the values laid over START, and the text expected after the
  // fixed attributes. That text begins with a space because it is joined directly to FIXED; an
  // empty one means the tag ends right after the columns.
  it.each<[string, PlaygroundValues, string]>([
    ['the start values', {}, ''],
    ['dense density, right after the columns', { density: 'dense' }, ' density="dense"'],
    ['relaxed density', { density: 'relaxed' }, ' density="relaxed"'],
    ['density set back to default', { density: 'default' }, ''],
    ['striped alone', { striped: true }, ' striped'],
    ['stickyHeader alone', { stickyHeader: true }, ' stickyHeader'],
    [
      'selectable, which adds the row label last',
      { selectable: true },
      ' selectable [rowLabel]="nameOf"',
    ],
    [
      'every value on, in the fixed order whatever order they came in',
      { selectable: true, stickyHeader: true, density: 'dense', striped: true },
      ' density="dense" striped stickyHeader selectable [rowLabel]="nameOf"',
    ],
    ['a toggle given as text, which is not on', { striped: 'true' }, ''],
    [
      'a density that would end the attribute, escaped',
      { density: 'x" onclick="alert(1)' },
      ' density="x&quot; onclick=&quot;alert(1)"',
    ],
  ])('writes %s', (_case, changes, written) => {
    // The changes are spread last, so they win over the start values: `{ density: 'dense' }`
    // replaces `default`, while the three toggles stay off.
    expect(tablePlaygroundTemplate({ ...START, ...changes })).toBe(
      [`<tovu-table ${FIXED}${written}>`, ...COLUMNS].join('\n'),
    );
  });
});

describe('tablePlaygroundScript', () => {
  const script = (changes: PlaygroundValues) => tablePlaygroundScript({ ...START, ...changes });
  const people = [
    "    { name: 'Mira Castell', role: 'Designer', status: 'Active', seen: 'Today' },",
    "    { name: 'Jonas Ekberg', role: 'Engineer', status: 'Active', seen: 'Yesterday' },",
    "    { name: 'Priya Raman', role: 'Analyst', status: 'Away', seen: '3 days ago' },",
    "    { name: 'Tomas Ortega', role: 'Manager', status: 'Active', seen: 'Today' },",
    "    { name: 'Lena Vogt', role: 'Writer', status: 'Away', seen: 'Last week' },",
  ];
  // Builds the whole expected file from its two variable places: the import line, and the extra
  // lines between the end of the people list and the closing brace of the class.
  const text = (tableImport: string, extra: string[]) =>
    [
      "import { Component } from '@angular/core';",
      tableImport,
      '',
      "import type { Person } from './person.models';",
      '',
      '@Component({',
      "  selector: 'app-people',",
      '  imports: [TOVU_TABLE_IMPORTS],',
      "  templateUrl: './people.component.html',",
      '})',
      'export class PeopleComponent {',
      '  protected readonly people: readonly Person[] = [',
      ...people,
      '  ];',
      ...extra,
      '}',
    ].join('\n');
  const plain = text("import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';", []);

  it.each<[string, PlaygroundValues]>([
    ['the start values', {}],
    ['dense, striped and sticky', { density: 'dense', striped: true, stickyHeader: true }],
  ])('writes no row label for %s', (_case, changes) => {
    // Density, striping and the sticky header live in the markup, so the script has to equal the
    // plain text exactly.
    expect(script(changes)).toBe(plain);
  });

  it('imports the label type and adds nameOf with selectable on', () => {
    expect(script({ selectable: true })).toBe(
      text("import { TOVU_TABLE_IMPORTS, type TovuRowLabelFn } from '@tovu/components/table';", [
        '',
        '  protected readonly nameOf: TovuRowLabelFn<Person> = (person) => person.name;',
      ]),
    );
  });

  it("writes the preview's own people, one line each, in list order", () => {
    const lines = script({}).split('\n');
    // indexOf gives -1 for a missing line, and adding 1 makes that 0. The slice would then start
    // at the imports and the comparison would fail, so a renamed field cannot pass unnoticed.
    const first = lines.indexOf('  protected readonly people: readonly Person[] = [') + 1;
    // These lines are built without escaping, which matches the script as long as no person's text
    // holds a quote or a backslash.
    expect(lines.slice(first, first + TABLE_PLAYGROUND_PEOPLE.length)).toEqual(
      TABLE_PLAYGROUND_PEOPLE.map(
        ({ name, role, status, seen }) =>
          `    { name: '${name}', role: '${role}', status: '${status}', seen: '${seen}' },`,
      ),
    );
  });
});
