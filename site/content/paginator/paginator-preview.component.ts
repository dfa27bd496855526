import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_PAGINATOR_IMPORTS,
  type TovuPaginatorAlign,
  type TovuPaginatorPages,
} from '@tovu/components/table';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The paginator playground's preview. It binds no page and no page size, so the paginator keeps
 * its own through every change of the controls.
 */
@Component({
  selector: 'site-paginator-preview',
  imports: [TOVU_PAGINATOR_IMPORTS],
  template: `
    <tovu-paginator
      class="site-paginator-preview"
      [length]="length()"
      [pages]="pages()"
      [siblingCount]="siblingCount()"
      [showFirstLast]="showFirstLast()"
      [showPageSize]="showPageSize()"
      [showRange]="showRange()"
      [align]="align()"
      [disabled]="disabled()"
    />
  `,
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }
    .site-paginator-preview {
      inline-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly length = computed(() => Number(this.values()['length']));
  // The selects offer only the paginator's own choices.
  protected readonly pages = computed(() => this.values()['pages'] as TovuPaginatorPages);
  protected readonly siblingCount = computed(() => Number(this.values()['siblingCount']));
  protected readonly showFirstLast = computed(() => this.values()['showFirstLast'] === true);
  protected readonly showPageSize = computed(() => this.values()['showPageSize'] === true);
  protected readonly showRange = computed(() => this.values()['showRange'] === true);
  protected readonly align = computed(() => this.values()['align'] as TovuPaginatorAlign);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
}
