import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  input,
  linkedSignal,
  output,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuSkeletonComponent } from '@tovu/components/skeleton';

import {
  TOVU_IMAGE_ASPECT_RATIO,
  TOVU_IMAGE_LABELS,
  _mergeImageLabels,
  type TovuImageLabels,
} from './image-values';

/** Where a picture is in its life: fetching, shown, or failed. */
export type TovuImageState = 'loading' | 'loaded' | 'failed';

/** How a picture sits in its box. */
export type TovuImageFit = 'contain' | 'cover';

/**
 * One picture in a box whose shape is known before any byte arrives, so the page never moves:
 * a skeleton while it loads, a fade-in once it has, and a message when it fails.
 */
@Component({
  selector: 'tovu-image',
  imports: [TovuIconComponent, TovuSkeletonComponent],
  template: `
    @if (state() !== 'failed') {
      <img
        class="tovu-image-picture"
        decoding="async"
        [src]="src()"
        [attr.alt]="decorative() ? '' : alt()"
        [attr.loading]="loading()"
        (load)="onLoad()"
        (error)="onError()"
      />
      @if (state() === 'loading') {
        <tovu-skeleton
          class="tovu-image-placeholder"
          variant="rectangular"
          width="100%"
          height="100%"
        />
      }
    } @else {
      <div
        class="tovu-image-message"
        [attr.role]="decorative() ? null : 'img'"
        [attr.aria-label]="decorative() ? null : failureName()"
        [attr.aria-hidden]="decorative() ? 'true' : null"
      >
        <tovu-icon class="tovu-image-message-icon" svgIcon="broken_image" />
        <span class="tovu-image-message-text">{{ mergedLabels().failed }}</span>
      </div>
    }
  `,
  styleUrl: './image.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-image-base',
    '[style.--tovu-image-ratio]': 'aspectRatio()',
    '[class.tovu-image-cover]': "fit() === 'cover'",
    '[class.tovu-image-loading]': "state() === 'loading'",
    '[class.tovu-image-loaded]': "state() === 'loaded'",
    '[class.tovu-image-failed]': "state() === 'failed'",
  },
})
export class TovuImageComponent {
  /** The picture's address. */
  readonly src = input.required<string>();
  /** What the picture shows; also names the failure message. */
  readonly alt = input('');
  /** The picture says nothing a reader needs, so assistive technology skips it. */
  readonly decorative = input(false, { transform: booleanAttribute });
  /** The box's shape as width / height ("16 / 9"). */
  readonly aspectRatio = input(TOVU_IMAGE_ASPECT_RATIO);
  /** "contain" shows all of the picture; "cover" fills the box and crops. */
  readonly fit = input<TovuImageFit>('contain');
  /** Fetch the picture only near the screen, or at once. */
  readonly loading = input<'lazy' | 'eager'>('lazy');
  /** Words merged over the defaults. */
  readonly labels = input<Partial<TovuImageLabels> | null>(null);

  /** The picture loaded. */
  readonly loaded = output<void>();
  /** The picture failed to load. */
  readonly failed = output<void>();

  /** Where the picture is in its life; a new address starts over. */
  readonly state = linkedSignal<string, TovuImageState>({
    source: this.src,
    computation: () => 'loading',
  });
  /** The words in use. */
  readonly mergedLabels = computed(() => _mergeImageLabels(TOVU_IMAGE_LABELS, this.labels()));
  /** The failure message's name: the alt text, then the failure word. */
  readonly failureName = computed(() => {
    const alt = this.alt();
    const failed = this.mergedLabels().failed;
    return alt ? `${alt}. ${failed}` : failed;
  });

  protected onLoad(): void {
    this.state.set('loaded');
    this.loaded.emit();
    this.checkAlt();
  }

  protected onError(): void {
    this.state.set('failed');
    this.failed.emit();
    this.checkAlt();
  }

  private checkAlt(): void {
    if ((typeof ngDevMode !== 'undefined' && !ngDevMode) || this.alt() || this.decorative()) {
      return;
    }
    console.warn(
      `tovu-image: "${this.src()}" has no alt text. Say what it shows, or mark it decorative.`,
    );
  }
}
