import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  TOVU_IMAGE_IMPORTS,
  type TovuImageItem,
  type TovuImageSortAction,
  type TovuImageSortActionEvent,
} from '@tovu/components/image';

/** Pages to put in order by dragging or from a menu, and to remove. */
@Component({
  selector: 'site-image-sort-example',
  imports: [TOVU_IMAGE_IMPORTS],
  templateUrl: './sort.example.html',
  styleUrl: './sort.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageSortExampleComponent {
  // Local state

  /** The pages in their order, shared both ways with the sort strip. */
  protected readonly pages = signal<readonly TovuImageItem[]>([
    {
      id: 'page-1',
      src: 'assets/examples/constitution-1.webp',
      alt: 'Page 1 of the Harbour Charter, opening with the words “We, the people of the harbour towns”',
    },
    {
      id: 'page-2',
      src: 'assets/examples/constitution-2.webp',
      alt: 'Page 2 of the Harbour Charter',
    },
    {
      id: 'page-4',
      src: 'assets/examples/constitution-4.webp',
      alt: 'Page 4 of the Harbour Charter, which holds the signatures',
    },
  ]);
  /** What the last removal did, for the status line. */
  protected readonly message = signal('');

  // Standard variables

  protected readonly actions: readonly TovuImageSortAction[] = [
    { id: 'remove', label: 'Remove', color: 'error' },
  ];

  // Event handlers

  /** Removes the page whose menu picked Remove; the strip then moves focus to its neighbour. */
  protected onAction(event: TovuImageSortActionEvent): void {
    if (event.action !== 'remove') return;
    this.pages.update((pages) => pages.filter((page) => page.id !== event.item.id));
    this.message.set('Removed one page.');
  }
}
