import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NgTemplateOutlet } from '@angular/common';
import { TovuButtonComponent } from '@tovu/components/button';
import { TOVU_DIALOG_DATA, TOVU_DIALOG_IMPORTS, TovuDialogRef } from '@tovu/components/dialog';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuTooltipDirective } from '@tovu/components/tooltip';

import { TovuImageComponent } from './image';
import {
  TOVU_IMAGE_ARROW_SCROLL,
  TOVU_IMAGE_SWIPE_THRESHOLD,
  _isRtl,
  type TovuImageItem,
  type TovuImageViewerLabels,
} from './image-values';

/** What the viewer service hands to the viewer. */
export interface TovuImageViewerData {
  /** The pictures. */
  items: readonly TovuImageItem[];
  /** The position of the picture shown first. */
  start: number;
  /** The viewer's title, which also names the dialog. */
  title: string;
  /** The shape of the pictures that have none of their own. */
  aspectRatio: string;
  /** The complete words. */
  labels: TovuImageViewerLabels;
}

interface Point {
  x: number;
  y: number;
}

/** Pictures shown large, one at a time, with wrap-around paging, a 2x zoom and swipes. */
@Component({
  selector: 'tovu-image-viewer',
  imports: [
    NgTemplateOutlet,
    TOVU_DIALOG_IMPORTS,
    TovuButtonComponent,
    TovuIconComponent,
    TovuImageComponent,
    TovuTooltipDirective,
  ],
  template: `
    <tovu-dialog-header [title]="data.title" [closeAriaLabel]="data.labels.close">
      <button
        tovuDialogTrailing
        tovuButton
        variant="icon"
        size="sm"
        type="button"
        class="tovu-image-viewer-zoom"
        [tovuTooltip]="zoomLabel()"
        [attr.aria-label]="zoomLabel()"
        (click)="toggleZoom()"
      >
        <tovu-icon [svgIcon]="zoomed() ? 'zoom_out' : 'zoom_in'" />
      </button>
    </tovu-dialog-header>
    <tovu-dialog-body>
      <div class="tovu-image-viewer-stage">
        @if (many) {
          <button
            tovuButton
            variant="icon"
            type="button"
            class="tovu-image-viewer-step tovu-image-viewer-previous"
            [attr.aria-label]="data.labels.previous"
            (click)="previous()"
          >
            <tovu-icon svgIcon="chevron_left" />
          </button>
        }
        <div
          #frame
          class="tovu-image-viewer-frame"
          [class.tovu-image-viewer-zoomed]="zoomed()"
          (dblclick)="toggleZoom()"
          (pointerdown)="onPointerDown($event)"
          (pointermove)="onPointerMove($event)"
          (pointerup)="onPointerUp($event)"
          (pointerleave)="endGesture()"
          (pointercancel)="endGesture()"
        >
          <!-- Each page turn swaps the branch, so a new picture enters with its own slide. -->
          @if (step() % 2 === 0) {
            <ng-container [ngTemplateOutlet]="picture" />
          } @else {
            <ng-container [ngTemplateOutlet]="picture" />
          }
        </div>
        @if (many) {
          <button
            tovuButton
            variant="icon"
            type="button"
            class="tovu-image-viewer-step tovu-image-viewer-next"
            [attr.aria-label]="data.labels.next"
            (click)="next()"
          >
            <tovu-icon svgIcon="chevron_right" />
          </button>
        }
      </div>
      <p class="tovu-image-viewer-position" aria-live="polite">{{ position() }}</p>
    </tovu-dialog-body>
    <ng-template #picture>
      <tovu-image
        class="tovu-image-viewer-picture"
        loading="eager"
        [class.tovu-slide-forward]="move() === 'forward'"
        [class.tovu-slide-backward]="move() === 'backward'"
        [src]="current().src"
        [alt]="current().alt"
        [aspectRatio]="current().aspectRatio || data.aspectRatio"
      />
    </ng-template>
  `,
  styleUrl: './image-viewer.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-image-viewer-base' },
})
export class TovuImageViewerComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  /** The dialog data. */
  protected readonly data = inject<TovuImageViewerData>(TOVU_DIALOG_DATA);
  private readonly count = this.data.items.length;
  /** Whether there is more than one picture to page through. */
  protected readonly many = this.count > 1;
  private touchStart: Point | null = null;
  private dragPoint: Point | null = null;

  /** The position of the shown picture. */
  readonly index = signal(Math.min(Math.max(0, Math.trunc(this.data.start) || 0), this.count - 1));
  /** The direction of the last page turn. */
  readonly move = signal<'forward' | 'backward' | null>(null);
  /** Whether the picture is shown at twice the frame's width. */
  readonly zoomed = signal(false);
  /** Counts page turns; each turn renders a new picture. */
  readonly step = signal(0);

  /** The shown picture. */
  readonly current = computed(() => this.data.items[this.index()]);
  /** The zoom button's name. */
  readonly zoomLabel = computed(() =>
    this.zoomed() ? this.data.labels.zoomOut : this.data.labels.zoomIn,
  );
  /** Which picture of how many is shown. */
  readonly position = computed(() => {
    const alt = this.current().alt;
    return this.many ? `${this.index() + 1} ${this.data.labels.of} ${this.count}: ${alt}` : alt;
  });

  constructor() {
    inject(TovuDialogRef, { optional: true })
      ?.keydownEvents()
      .pipe(takeUntilDestroyed())
      .subscribe((event) => this.onKeydown(event));
  }

  /** Shows the previous picture, the last after the first. */
  previous(): void {
    this.index.set((this.index() - 1 + this.count) % this.count);
    this.turn('backward');
  }

  /** Shows the next picture, the first after the last. */
  next(): void {
    this.index.set((this.index() + 1) % this.count);
    this.turn('forward');
  }

  /** Switches between the fitted picture and twice the frame's width. */
  toggleZoom(): void {
    this.zoomed.set(!this.zoomed());
    if (this.zoomed()) {
      afterNextRender(
        () => {
          const frame = this.frame().nativeElement;
          frame.scrollLeft = (frame.scrollWidth - frame.clientWidth) / 2;
          frame.scrollTop = (frame.scrollHeight - frame.clientHeight) / 2;
        },
        { injector: this.injector },
      );
    }
  }

  protected onPointerDown(event: PointerEvent): void {
    const point = { x: event.clientX, y: event.clientY };
    if (event.pointerType === 'mouse') {
      this.dragPoint = this.zoomed() ? point : null;
      this.touchStart = null;
    } else {
      this.touchStart = this.many && !this.zoomed() ? point : null;
    }
  }

  protected onPointerMove(event: PointerEvent): void {
    if (!this.dragPoint) {
      return;
    }
    const frame = this.frame().nativeElement;
    frame.scrollLeft -= event.clientX - this.dragPoint.x;
    frame.scrollTop -= event.clientY - this.dragPoint.y;
    this.dragPoint = { x: event.clientX, y: event.clientY };
  }

  protected onPointerUp(event: PointerEvent): void {
    const start = this.touchStart;
    this.endGesture();
    if (!start) {
      return;
    }
    const dx = event.clientX - start.x;
    const dy = event.clientY - start.y;
    if (Math.abs(dx) < TOVU_IMAGE_SWIPE_THRESHOLD || Math.abs(dx) <= Math.abs(dy)) {
      return;
    }
    if (dx < 0 !== _isRtl(this.host)) {
      this.next();
    } else {
      this.previous();
    }
  }

  protected endGesture(): void {
    this.touchStart = null;
    this.dragPoint = null;
  }

  private onKeydown(event: KeyboardEvent): void {
    const scroll = TOVU_IMAGE_ARROW_SCROLL[event.key];
    if (!scroll) {
      return;
    }
    if (this.zoomed()) {
      event.preventDefault();
      this.frame().nativeElement.scrollBy(scroll.x, scroll.y);
      return;
    }
    if (!this.many || event.key === 'ArrowUp' || event.key === 'ArrowDown') {
      return;
    }
    event.preventDefault();
    const back = _isRtl(this.host) ? 'ArrowRight' : 'ArrowLeft';
    if (event.key === back) {
      this.previous();
    } else {
      this.next();
    }
  }

  private turn(direction: 'forward' | 'backward'): void {
    this.zoomed.set(false);
    this.move.set(direction);
    this.step.update((step) => step + 1);
  }
}
