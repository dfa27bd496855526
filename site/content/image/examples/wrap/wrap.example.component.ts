import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_IMAGE_IMPORTS, type TovuImageItem } from '@tovu/components/image';

/** Pictures of two shapes in a strip that wraps to rows. */
@Component({
  selector: 'site-image-wrap-example',
  imports: [TOVU_IMAGE_IMPORTS],
  templateUrl: './wrap.example.html',
  styleUrl: './wrap.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImageWrapExampleComponent {
  // Standard variables

  protected readonly pictures: readonly TovuImageItem[] = [
    {
      id: 'page-1',
      src: 'assets/examples/constitution-1.webp',
      alt: 'Page 1 of the Harbour Charter',
    },
    {
      id: 'page-2',
      src: 'assets/examples/constitution-2.webp',
      alt: 'Page 2 of the Harbour Charter',
    },
    {
      id: 'coast',
      src: 'assets/examples/earth-1.webp',
      alt: 'A coastline under scattered clouds, seen from space',
    },
    {
      id: 'islands',
      src: 'assets/examples/earth-3.webp',
      alt: 'Shallows around islands, seen from space',
    },
  ];
}
