import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
  model,
  output,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';

import { TovuImageComponent, type TovuImageFit } from './image';
import {
  TOVU_IMAGE_ASPECT_RATIO,
  _isRtl,
  _warnMissingAlt,
  type TovuImageItem,
} from './image-values';

/**
 * A row of small pictures to pick one from: a single-select listbox with one tab stop, arrow
 * keys that follow the text direction, and a ring with a check mark on the picked picture.
 */
@Component({
  selector: 'tovu-image-strip',
  imports: [TovuIconComponent, TovuImageComponent],
  template: `
    <div
      class="tovu-image-strip-list"
      role="listbox"
      [attr.aria-label]="label()"
      [attr.aria-orientation]="wrap() ? null : 'horizontal'"
    >
      @for (item of items(); track item.id; let i = $index) {
        <div
          class="tovu-image-strip-option"
          role="option"
          [class.tovu-image-strip-selected]="item.id === selected()"
          [attr.aria-selected]="item.id === selected() ? 'true' : 'false'"
          [attr.aria-label]="item.alt"
          [attr.tabindex]="i === active() ? 0 : -1"
          (click)="pick(i)"
          (keydown)="onKeydown($event, i)"
          (focus)="active.set(i)"
        >
          <tovu-image decorative [src]="item.src" [aspectRatio]="aspectRatio()" [fit]="fit()" />
          @if (item.id === selected()) {
            <tovu-icon class="tovu-image-strip-check" svgIcon="check_circle" />
          }
        </div>
      }
    </div>
  `,
  styleUrl: './image-strip.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-image-strip-base',
    '[class.tovu-image-strip-wrap]': 'wrap()',
    '[style.--tovu-image-strip-ratio]': 'aspectRatio()',
  },
})
export class TovuImageStripComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /** The pictures, in order. */
  readonly items = input.required<readonly TovuImageItem[]>();
  /** Names the listbox. */
  readonly label = input.required<string>();
  /** The shape of every small picture. */
  readonly aspectRatio = input(TOVU_IMAGE_ASPECT_RATIO);
  /** Handed to every small picture. */
  readonly fit = input<TovuImageFit>('contain');
  /** Rows instead of one row that scrolls sideways; adds the up and down arrows. */
  readonly wrap = input(false, { transform: booleanAttribute });
  /** The `id` of the selected picture. */
  readonly selected = model<string | null>(null);

  /** Every pick, also of the picture already selected. */
  readonly picked = output<TovuImageItem>();

  /** The one option in the tab order. */
  protected readonly active = linkedSignal(() => {
    const selected = this.selected();
    return Math.max(
      0,
      this.items().findIndex((item) => item.id === selected),
    );
  });

  constructor() {
    _warnMissingAlt(
      this.items,
      'tovu-image-strip: ',
      ' has no alt text, so its option has no name. Say what it shows.',
    );
  }

  /** Picks the picture at `index`. */
  protected pick(index: number): void {
    const item = this.items()[index];
    if (!item) {
      return;
    }
    this.active.set(index);
    this.selected.set(item.id);
    this.picked.emit(item);
  }

  protected onKeydown(event: KeyboardEvent, index: number): void {
    const last = this.items().length - 1;
    const rtl = _isRtl(this.host);
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    let target: number;
    if (event.key === back || (this.wrap() && event.key === 'ArrowUp')) {
      target = Math.max(0, index - 1);
    } else if (event.key === forward || (this.wrap() && event.key === 'ArrowDown')) {
      target = Math.min(last, index + 1);
    } else if (event.key === 'Home') {
      target = 0;
    } else if (event.key === 'End') {
      target = last;
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      this.pick(index);
      return;
    } else {
      return;
    }
    event.preventDefault();
    this.active.set(target);
    this.host.querySelectorAll<HTMLElement>('.tovu-image-strip-option')[target]?.focus();
  }
}
