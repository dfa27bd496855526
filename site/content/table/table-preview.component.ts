/*
 * Draws a fixed set of people in a `tovu-table` whose look follows the playground. The rows and
 * columns are constants, while the `values` input feeds the template's bindings, so a change of
 * setting leaves the data untouched. A switch such as `striped` counts as on only when its value
 * is exactly `true`; a missing key or the string 'true' leaves it off.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_TABLE_IMPORTS,
  type TovuRowLabelFn,
  type TovuTableDensity,
} from '@tovu/components/table';

import type { PlaygroundValues } from '../../component-page/component-content';
import {
  TABLE_PLAYGROUND_COLUMNS,
  TABLE_PLAYGROUND_PEOPLE,
  type TablePlaygroundPerson,
} from './table-playground-controls';

/** The table playground's preview: the five people, drawn with the current settings. */
@Component({
  selector: 'site-table-preview',
  imports: [TOVU_TABLE_IMPORTS],
  template: `
    <tovu-table
      aria-label="People"
      [data]="people"
      [columns]="columns"
      [density]="density()"
      [striped]="values()['striped'] === true"
      [stickyHeader]="values()['stickyHeader'] === true"
      [selectable]="values()['selectable'] === true"
      [rowLabel]="nameOf"
    >
      @for (column of columnDefs; track column.key) {
        <ng-container [tovuColumnDef]="column.key" [header]="column.header" />
      }
    </tovu-table>
  `,
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TablePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly people = TABLE_PLAYGROUND_PEOPLE;
  protected readonly columnDefs = TABLE_PLAYGROUND_COLUMNS;
  /**
   * Derived from the constant that the template also loops over for its column definitions, so a
   * key listed here has a definition there.
   */
  protected readonly columns = TABLE_PLAYGROUND_COLUMNS.map(({ key }) => key);
  protected readonly density = computed(() => this.values()['density'] as TovuTableDensity);
  protected readonly nameOf: TovuRowLabelFn<TablePlaygroundPerson> = (person) => person.name;
}
