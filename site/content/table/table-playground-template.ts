/*
 * Turns the playground's values into source text to read: one function writes the table's markup,
 * the other the component class around it. Both draw on the shared column and people lists, and
 * both add `nameOf` under the same condition, so the markup refers to it exactly when the class
 * declares it.
 */
import type { PlaygroundValues } from '../../component-page/component-content';
import {
  escapeAttribute,
  escapeSingleQuoted,
} from '../../component-page/playground/playground-template';
import { TABLE_PLAYGROUND_COLUMNS, TABLE_PLAYGROUND_PEOPLE } from './table-playground-controls';

/** The table attributes that every value set writes, before the controls' ones. */
const FIXED_ATTRIBUTES = [
  'aria-label="People"',
  '[data]="people"',
  `[columns]="[${TABLE_PLAYGROUND_COLUMNS.map(({ key }) => `'${key}'`).join(', ')}]"`,
];

/** The markup of the playground's table for the current values. */
export function tablePlaygroundTemplate(values: PlaygroundValues): string {
  // A copy, because the pushes below would otherwise pile up in the shared constant from call to
  // call.
  const attributes = [...FIXED_ATTRIBUTES];
  // A missing density counts as `default`, which is left out of the markup.
  const density = String(values['density'] ?? 'default');
  if (density !== 'default') attributes.push(`density="${escapeAttribute(density)}"`);
  for (const name of ['striped', 'stickyHeader', 'selectable']) {
    // Strictly true: the text `'true'` writes nothing. The order comes from the list above, not
    // from the values.
    if (values[name] === true) attributes.push(name);
  }
  if (values['selectable'] === true) attributes.push('[rowLabel]="nameOf"');
  return [
    `<tovu-table ${attributes.join(' ')}>`,
    ...TABLE_PLAYGROUND_COLUMNS.map(
      ({ key, header }) => `  <ng-container tovuColumnDef="${key}" header="${header}" />`,
    ),
    '</tovu-table>',
  ].join('\n');
}

/** The component code of the playground's table; only `selectable` changes it. */
export function tablePlaygroundScript(values: PlaygroundValues): string {
  const selectable = values['selectable'] === true;
  // Escapes first, then adds the quotes, so that an apostrophe in a text cannot end the literal
  // early.
  const quoted = (text: string) => `'${escapeSingleQuoted(text)}'`;
  const people = TABLE_PLAYGROUND_PEOPLE.map(
    ({ name, role, status, seen }) =>
      `    { name: ${quoted(name)}, role: ${quoted(role)}, status: ${quoted(status)}, seen: ${quoted(seen)} },`,
  );
  return [
    "import { Component } from '@angular/core';",
    selectable
      ? "import { TOVU_TABLE_IMPORTS, type TovuRowLabelFn } from '@tovu/components/table';"
      : "import { TOVU_TABLE_IMPORTS } from '@tovu/components/table';",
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
    ...(selectable
      ? ['', '  protected readonly nameOf: TovuRowLabelFn<Person> = (person) => person.name;']
      : []),
    '}',
  ].join('\n');
}
