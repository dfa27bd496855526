import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import {
  TOVU_IMAGE_IMPORTS,
  TovuImageViewerService,
  type TovuImageItem,
} from '@tovu/components/image';

/** A strip of photos; picking one opens the viewer at it. */
@Component({
  selector: 'site-image-photos-example',
  imports: [TOVU_IMAGE_IMPORTS],
  templateUrl: './photos.example.html',
  styleUrl: './photos.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagePhotosExampleComponent {
  // Injected dependencies

  private readonly viewer = inject(TovuImageViewerService);

  // Standard variables

  protected readonly photos: readonly TovuImageItem[] = [
    {
      id: 'coast',
      src: 'assets/examples/earth-1.webp',
      alt: 'A coastline under scattered clouds, seen from space',
    },
    {
      id: 'night',
      src: 'assets/examples/earth-2.webp',
      alt: 'City lights on the night side of Earth, beside a docked spacecraft',
    },
    {
      id: 'islands',
      src: 'assets/examples/earth-3.webp',
      alt: 'Shallows around islands, seen from space',
    },
  ];

  // Event handlers

  /** Opens the viewer at the picked photo; the strip emits the very item it was given. */
  protected open(photo: TovuImageItem): void {
    this.viewer.open(this.photos, {
      start: this.photos.indexOf(photo),
      title: 'Earth from space',
      aspectRatio: '3 / 2',
    });
  }
}
