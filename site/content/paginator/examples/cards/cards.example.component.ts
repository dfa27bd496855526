import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_PAGINATOR_IMPORTS, type TovuPageEvent } from '@tovu/components/table';

/** Three cards a page, under a centred paginator that shows the page in words. */
@Component({
  selector: 'site-paginator-cards-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_PAGINATOR_IMPORTS],
  templateUrl: './cards.example.html',
  styleUrl: './cards.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginatorCardsExampleComponent {
  // Local state
  /** The open page, from 0. */
  protected readonly pageIndex = signal(0);

  // Standard variables
  /** The cards per page. */
  protected readonly pageSize = 3;
  /** The projects, one for each letter from A to J. */
  protected readonly projects: readonly string[] = [
    'Aurora',
    'Beacon',
    'Cobalt',
    'Delta',
    'Ember',
    'Falcon',
    'Granite',
    'Harbor',
    'Iris',
    'Juniper',
  ];

  // Derived state
  /** The open page's projects. */
  protected readonly visible = computed(() => {
    const start = this.pageIndex() * this.pageSize;
    return this.projects.slice(start, start + this.pageSize);
  });

  // Event handlers
  /** Opens the page the paginator moved to; the page listens instead of binding both ways. */
  protected onPage(event: TovuPageEvent): void {
    this.pageIndex.set(event.pageIndex);
  }
}
