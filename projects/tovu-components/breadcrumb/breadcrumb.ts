import {
  afterNextRender,
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  contentChildren,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  signal,
  untracked,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { _remInPixels } from '@tovu/components';
import { TOVU_MENU_IMPORTS, TovuMenuComponent } from '@tovu/components/menu';

import { fitBreadcrumb, trailWidth } from './breadcrumb-fit';
import { TovuBreadcrumbItemComponent } from './breadcrumb-item';
import { TOVU_BREADCRUMB, type TovuBreadcrumbParent } from './breadcrumb-token';

/** A hidden step of the trail, as its menu lists it. */
export interface TovuBreadcrumbHiddenEntry {
  /** The step's name in the menu. */
  label: string;
  /** The hidden step. */
  item: TovuBreadcrumbItemComponent;
}

/** The trail from the top of a hierarchy down to the current page. */
@Component({
  // The component enhances a navigation landmark, so its selector names it.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'nav[tovuBreadcrumb]',
  imports: [TOVU_MENU_IMPORTS],
  template: `
    <ol
      #list
      class="tovu-breadcrumb-list"
      [class.tovu-breadcrumb-one-line]="collapse() && !wraps()"
    >
      <ng-content />
    </ol>
    <tovu-menu [aria-label]="moreLabel()">
      @for (entry of hiddenEntries(); track entry.item) {
        <button type="button" tovuMenuItem (click)="onChoose(entry)">{{ entry.label }}</button>
      }
    </tovu-menu>
  `,
  styleUrl: './breadcrumb.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TOVU_BREADCRUMB, useExisting: TovuBreadcrumbComponent }],
  host: {
    class: 'tovu-breadcrumb-base',
    '[attr.aria-label]': 'label()',
    '[class.tovu-breadcrumb-unfitted]': 'unfitted()',
    '[style.grid-template-columns]': 'columns()',
  },
})
export class TovuBreadcrumbComponent implements TovuBreadcrumbParent {
  private readonly injector = inject(Injector);

  /** Name of the navigation landmark. */
  readonly label = input('Breadcrumb');
  /** Whether the middle items go in a menu when the trail does not fit; off, the trail wraps. */
  readonly collapse = input(true, { transform: booleanAttribute });
  /** Name of the "more" button and of its menu. */
  readonly moreLabel = input('Show the pages between');

  /** The trail's items, in order. */
  readonly items = contentChildren(TovuBreadcrumbItemComponent);
  /** The menu of the hidden items. */
  readonly menu = viewChild(TovuMenuComponent);
  private readonly list = viewChild.required<ElementRef<HTMLElement>>('list');

  protected readonly hiddenEntries = signal<readonly TovuBreadcrumbHiddenEntry[]>([]);
  protected readonly wraps = signal(false);
  private readonly fitted = signal(false);
  protected readonly unfitted = computed(
    () => this.collapse() && this.items().length >= 3 && !this.fitted(),
  );
  /** The whole trail's width while items are hidden, else null. */
  private readonly foldedTrail = signal<number | null>(null);
  // A collapsing trail asks its box for no room at least and for the whole trail's width at
  // most, folded or not, so a box sized by its content (inline-flex, max-content) is as wide
  // as the whole trail whenever it can be, and the fit sees the room the whole trail would get.
  protected readonly columns = computed(() => {
    if (!this.collapse() || this.items().length < 3) {
      return null;
    }
    const trail = this.foldedTrail();
    return `minmax(0, ${trail === null ? 'max-content' : `${trail}px`})`;
  });
  private widths: number[] = [];
  private ready = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    effect(() => {
      this.items();
      this.collapse();
      untracked(() => {
        this.foldedTrail.set(null);
        this.show(0);
        if (this.ready) {
          afterNextRender({ read: () => this.fit() }, { injector: this.injector });
        }
      });
    });

    afterNextRender(() => {
      this.ready = true;
      this.fit();
      const list = this.list().nativeElement;
      const view = list.ownerDocument.defaultView;
      if (view?.ResizeObserver) {
        const observer = new view.ResizeObserver(() => this.fit());
        observer.observe(list);
        destroyRef.onDestroy(() => observer.disconnect());
      }
    });
  }

  /** Follows the hidden step's link, or runs its button, as a press on it would. */
  protected onChoose(entry: TovuBreadcrumbHiddenEntry): void {
    entry.item.activate();
  }

  /** Decides how many middle items to hide so the trail fits on one line. */
  private fit(): void {
    this.fitted.set(true);
    const items = this.items();
    if (!this.collapse() || items.length < 3) {
      this.foldedTrail.set(null);
      this.show(0);
      return;
    }
    // Unrounded, like the room: a trail rounded up would not fit the box it sizes itself.
    if (this.hiddenEntries().length === 0) {
      this.widths = items.map((item) => item.width());
    }
    const list = this.list().nativeElement;
    const style = getComputedStyle(list);
    const gap = parseFloat(style.columnGap) || 0;
    const px = (value: string) => parseFloat(value) || 0;
    const room =
      list.getBoundingClientRect().width -
      px(style.paddingLeft) -
      px(style.paddingRight) -
      px(style.borderLeftWidth) -
      px(style.borderRightWidth);
    const { hidden, wraps } = fitBreadcrumb(
      this.widths,
      gap,
      _remInPixels(list.ownerDocument),
      room,
    );
    this.wraps.set(wraps);
    this.foldedTrail.set(hidden > 0 ? trailWidth(this.widths, gap) : null);
    this.show(hidden);
  }

  /** Hides the items from the second to the (count + 1)-th, and shows the others. */
  private show(count: number): void {
    const items = this.items();
    const hide = items.slice(1, count + 1);
    const hadFocus =
      hide.some((item) => item.holdsFocus()) || items.some((item) => item.moreHasFocus());
    items.forEach((item, i) => {
      item.setHidden(i >= 1 && i <= count);
      item.setMoreBefore(count > 0 && i === count + 1);
    });
    if (hadFocus) {
      afterNextRender(() => (count > 0 ? items[count + 1]?.focusMore() : items[1]?.focusLink()), {
        injector: this.injector,
      });
    }
    if (hide.length !== this.hiddenEntries().length) {
      this.hiddenEntries.set(hide.map((item) => ({ label: item.label(), item })));
    }
  }
}
