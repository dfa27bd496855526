import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_LIST_IMPORTS, type TovuListDensity } from '@tovu/components/list';

import type { PlaygroundValues } from '../../component-page/component-content';
import { LIST_PREVIEW_ROWS } from './list-playground';

/** The list playground's preview: two plain server rows in a list that follows the values. */
@Component({
  selector: 'site-list-preview',
  imports: [TOVU_ICON_IMPORTS, TOVU_LIST_IMPORTS],
  template: `
    <tovu-list class="site-list-preview" [density]="density()" [aria-label]="name()">
      @for (row of rows; track row.title) {
        <tovu-list-item>
          <tovu-icon tovuListLeading>{{ row.icon }}</tovu-icon>
          <span tovuListTitle>{{ row.title }}</span>
          <span tovuListSubtitle>{{ row.subtitle }}</span>
        </tovu-list-item>
      }
    </tovu-list>
  `,
  styles: `
    :host {
      display: block;
      inline-size: min(100%, 24rem);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /** The two sample rows. */
  protected readonly rows = LIST_PREVIEW_ROWS;

  // The select offers only the list's own densities, which the page checks against the options.
  protected readonly density = computed(() => this.values()['density'] as TovuListDensity);
  // An empty name leaves the attribute off, so the list has no accessible name.
  protected readonly name = computed(() => String(this.values()['aria-label'] ?? '') || null);
}
