import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

import type { HowRow } from './how-rows';

/** One list of rows of the How it's built page: a name, a sentence or two, and a figure. */
@Component({
  selector: 'site-how-rows',
  imports: [TOVU_LIST_IMPORTS],
  template: `
    <tovu-list [aria-label]="label()">
      @for (row of rows(); track row.name) {
        <tovu-list-item>
          <span tovuListTitle class="site-how-row-name">{{ row.name }}</span>
          <span tovuListSubtitle>{{ row.text }}</span>
          @if (row.value) {
            <span tovuListTrailing class="site-how-row-value">{{ row.value }}</span>
          }
        </tovu-list-item>
      }
    </tovu-list>
  `,
  styles: `
    :host {
      display: block;
    }

    .site-how-row-name {
      font-weight: 500;
    }

    .site-how-row-value {
      font-family: var(--tovu-sys-font-mono);
      white-space: nowrap;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HowRowsComponent {
  /** The list's accessible name. */
  readonly label = input.required<string>();
  /** The rows, in order. */
  readonly rows = input.required<readonly HowRow[]>();
}
