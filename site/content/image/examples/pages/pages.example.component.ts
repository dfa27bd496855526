import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_IMAGE_IMPORTS, type TovuImageItem } from '@tovu/components/image';

/** A strip of pages with the selected one shown large. */
@Component({
  selector: 'site-image-pages-example',
  imports: [TOVU_IMAGE_IMPORTS],
  templateUrl: './pages.example.html',
  styleUrl: './pages.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagePagesExampleComponent {
  // Local state

  /** The id of the selected page, shared both ways with the strip. */
  protected readonly selectedId = signal<string | null>('page-1');

  // Derived state

  /** The selected page, while one with that id exists. */
  protected readonly picked = computed(() =>
    this.pages.find((page) => page.id === this.selectedId()),
  );

  // Standard variables

  protected readonly pages: readonly TovuImageItem[] = [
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
  ];
}
