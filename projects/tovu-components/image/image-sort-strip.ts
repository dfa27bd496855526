import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewContainerRef,
  ViewEncapsulation,
  computed,
  inject,
  input,
  model,
  output,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import {
  _drawSortList,
  _focusAfterRender,
  _lazyAnnouncer,
  _lazyImport,
  _moveEntry,
  _sortDrop,
} from '@tovu/components';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';
import { TOVU_MENU_IMPORTS, type TovuMenuItemColor } from '@tovu/components/menu';

import { TovuImageComponent, type TovuImageFit } from './image';
import type { ImageSortListHost } from './image-sort-list';
import {
  TOVU_IMAGE_ASPECT_RATIO,
  TOVU_IMAGE_SORT_STRIP_LABELS,
  _mergeImageLabels,
  _warnMissingAlt,
  type TovuImageItem,
  type TovuImageSortStripLabels,
} from './image-values';

// The drag kit with the list that uses it, and the announcer, fetched once for every strip of
// the page.
const listCode = _lazyImport(() => import('./image-sort-list'));

/** Makes the page forget the drag kit's code; see `_TovuLazyImport.forget`. For tests. */
export const _forgetImageSortList = listCode.forget;

/** One entry the application adds to every picture's menu. */
export interface TovuImageSortAction {
  /** Identifies the action in the `action` event. */
  id: string;
  /** The entry's text. */
  label: string;
  /** The entry's colour. */
  color?: TovuMenuItemColor;
  /** A registered SVG icon shown before the label. */
  icon?: string;
}

/** An application entry picked in a picture's menu. */
export interface TovuImageSortActionEvent {
  /** The picked action's `id`. */
  action: string;
  /** The picture whose menu it was. */
  item: TovuImageItem;
  /** That picture's position when the entry was picked. */
  index: number;
}

/** A picture that moved. */
export interface TovuImageReorderEvent {
  /** The moved picture. */
  item: TovuImageItem;
  /** Where it was. */
  previousIndex: number;
  /** Where it is now. */
  index: number;
}

/**
 * Pictures in wrapping rows whose order the user changes: by dragging a picture by its handle,
 * or from the keyboard with Move earlier and Move later in the picture's own menu.
 */
@Component({
  selector: 'tovu-image-sort-strip',
  imports: [
    NgTemplateOutlet,
    TOVU_MENU_IMPORTS,
    TovuButtonComponent,
    TovuIconComponent,
    TovuImageComponent,
  ],
  template: `
    <!-- The drag kit comes in its own chunk once the strip is drawn, with a list of its own
      that takes this one's place: the pictures and their menus work without it, and only a
      drag needs it. -->
    <ng-container #listSlot />
    @if (!dragList()) {
      <ul class="tovu-image-sort-strip-list" role="list" tabindex="-1" [attr.aria-label]="label()">
        @for (item of items(); track item.id; let i = $index, first = $first, last = $last) {
          <li class="tovu-image-sort-strip-item">
            <ng-container *ngTemplateOutlet="picture; context: { $implicit: item }" />
            <div class="tovu-image-sort-strip-bar">
              <span class="tovu-image-sort-strip-handle" aria-hidden="true">
                <ng-container *ngTemplateOutlet="handle" />
              </span>
              <ng-container
                *ngTemplateOutlet="menu; context: { $implicit: item, i, first, last }"
              />
            </div>
          </li>
        }
      </ul>
    }
    <!-- The drag list draws its pictures and handles from these, so that its own code, fetched
      apart, needs only the drag kit. -->
    <ng-template #handle><tovu-icon svgIcon="drag_indicator" /></ng-template>
    <ng-template #picture let-item>
      <tovu-image
        class="tovu-image-sort-strip-picture"
        [src]="item.src"
        [alt]="item.alt"
        [aspectRatio]="aspectRatio()"
        [fit]="fit()"
      />
    </ng-template>
    <!-- The menu's host draws no box, so it sits in the bar without taking a place there. -->
    <ng-template #menu let-item let-i="i" let-first="first" let-last="last">
      <button
        tovuButton
        variant="icon"
        type="button"
        class="tovu-image-sort-strip-menu"
        [attr.aria-label]="mergedLabels().menu(item.alt)"
        [tovuMenuTriggerFor]="itemMenu"
      >
        <tovu-icon svgIcon="more_horiz" />
      </button>
      <tovu-menu #itemMenu [aria-label]="mergedLabels().menu(item.alt)">
        <button tovuMenuItem type="button" [disabled]="first" (click)="moveBy(item, -1)">
          {{ mergedLabels().moveEarlier }}
        </button>
        <button tovuMenuItem type="button" [disabled]="last" (click)="moveBy(item, 1)">
          {{ mergedLabels().moveLater }}
        </button>
        @for (entry of actions(); track entry.id) {
          <button
            tovuMenuItem
            type="button"
            [color]="entry.color ?? 'default'"
            (click)="onAction(entry, item, i)"
          >
            @if (entry.icon) {
              <tovu-icon [svgIcon]="entry.icon" />
            }
            {{ entry.label }}
          </button>
        }
      </tovu-menu>
    </ng-template>
  `,
  styleUrl: './image-sort-strip.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-image-sort-strip-base',
    '[style.--tovu-image-sort-strip-ratio]': 'aspectRatio()',
  },
})
export class TovuImageSortStripComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly say = _lazyAnnouncer(
    listCode,
    'tovu-image-sort-strip: the announcer could not be loaded.',
  );

  /** Names the list. */
  readonly label = input.required<string>();
  /** The shape of every picture. */
  readonly aspectRatio = input(TOVU_IMAGE_ASPECT_RATIO);
  /** Handed to every picture. */
  readonly fit = input<TovuImageFit>('contain');
  /** The application's menu entries, the same for every picture. */
  readonly actions = input<readonly TovuImageSortAction[]>([]);
  /** Words merged over the defaults. */
  readonly labels = input<Partial<TovuImageSortStripLabels> | null>(null);
  /** The pictures in order; a move replaces the list with one in the new order. */
  readonly items = model.required<readonly TovuImageItem[]>();

  /** Every move, after the new list. */
  readonly reordered = output<TovuImageReorderEvent>();
  /** An application entry was picked in a picture's menu. */
  readonly action = output<TovuImageSortActionEvent>();

  /** The words in use. */
  readonly mergedLabels = computed(() =>
    _mergeImageLabels(TOVU_IMAGE_SORT_STRIP_LABELS, this.labels()),
  );

  private readonly listSlot = viewChild('listSlot', { read: ViewContainerRef });
  private readonly pictureTemplate = viewChild.required<TemplateRef<unknown>>('picture');
  private readonly handleTemplate = viewChild.required<TemplateRef<unknown>>('handle');
  private readonly menuTemplate = viewChild.required<TemplateRef<unknown>>('menu');

  private readonly listHost: ImageSortListHost = {
    items: this.items,
    label: this.label,
    picture: this.pictureTemplate,
    handle: this.handleTemplate,
    menu: this.menuTemplate,
    drop: _sortDrop((from, to) => this.move(from, to)),
  };

  /** Whether the list with the drag kit has taken the first one's place. */
  protected readonly dragList = _drawSortList({
    code: listCode,
    slot: this.listSlot,
    draw: (entry, slot) => {
      slot.createComponent(entry.TovuImageSortListComponent).setInput('host', this.listHost);
    },
    failure: 'tovu-image-sort-strip: the drag kit could not be loaded.',
  });

  constructor() {
    _warnMissingAlt(
      this.items,
      'tovu-image-sort-strip: ',
      ' has no alt text, so its menu button has no name. Say what it shows.',
    );
  }

  /** Moves a picture one place from the menu, and keeps focus on its menu button. */
  protected moveBy(item: TovuImageItem, step: -1 | 1): void {
    // The index is looked up at the click: the list may have changed since the menu rendered.
    const from = this.items().findIndex((entry) => entry.id === item.id);
    const to = from + step;
    if (from < 0 || to < 0 || to >= this.items().length) {
      return;
    }
    this.move(from, to);
    _focusAfterRender(this.injector, () => this.menuButtons()[to]);
  }

  protected onAction(entry: TovuImageSortAction, item: TovuImageItem, index: number): void {
    this.action.emit({ action: entry.id, item, index });
    // Focus that went with the picture goes to the one now in its place, else to the list.
    _focusAfterRender(this.injector, () => {
      const items = this.items();
      if (items.some((kept) => kept.id === item.id)) {
        return null;
      }
      return items.length === 0
        ? this.host.querySelector<HTMLElement>('.tovu-image-sort-strip-list')
        : this.menuButtons()[Math.min(index, items.length - 1)];
    });
  }

  private move(from: number, to: number): void {
    const item = this.items()[from];
    const next = _moveEntry(this.items(), from, to);
    this.items.set(next);
    this.say(this.mergedLabels().moved(item.alt, to + 1, next.length));
    this.reordered.emit({ item, previousIndex: from, index: to });
  }

  private menuButtons(): HTMLElement[] {
    return Array.from(this.host.querySelectorAll<HTMLElement>('.tovu-image-sort-strip-menu'));
  }
}
