import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_IMAGE_IMPORTS, type TovuImageFit } from '@tovu/components/image';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The image playground's preview: one picture drawn from the current values. */
@Component({
  selector: 'site-image-preview',
  imports: [TOVU_IMAGE_IMPORTS],
  template: `
    <tovu-image
      class="site-image-preview"
      [src]="src()"
      [alt]="alt()"
      [aspectRatio]="aspectRatio()"
      [fit]="fit()"
      [decorative]="decorative()"
    />
  `,
  // The host spans the stage, so the picture's box can take its width.
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }
    .site-image-preview {
      --tovu-image-max-height: 24rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly src = computed(() => String(this.values()['src'] ?? ''));
  protected readonly alt = computed(() => String(this.values()['alt'] ?? ''));
  protected readonly aspectRatio = computed(() => String(this.values()['aspectRatio'] ?? ''));
  // The select offers only the image's own fits.
  protected readonly fit = computed(() => this.values()['fit'] as TovuImageFit);
  protected readonly decorative = computed(() => this.values()['decorative'] === true);
}
