import {
  afterNextRender,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  ElementRef,
  inject,
  Injector,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { TovuNavMenuComponent } from '@tovu/components/nav-menu';
import { filter } from 'rxjs';

import { InTurnQueue } from '../core/in-turn';
import { componentNavItems, countLeaves, firstLeaves } from './component-nav-items';

// The current link may be drawn a few frames after a navigation ends (a lazy page, a long list).
const MAX_LINK_RETRIES = 10;

// How many links a turn takes over while a prerendered page is being taken over: each link is a
// few listeners and an icon, and the whole list in one task kept a slow phone busy for 400 ms.
const LINKS_PER_TURN = 6;

/** The side navigation: every component family by group, narrowed by the filter text. */
@Component({
  selector: 'site-component-nav',
  imports: [TovuNavMenuComponent],
  templateUrl: './component-nav.component.html',
  styleUrl: './component-nav.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentNavComponent {
  /** The application's router. */
  readonly router = inject(Router);
  /** The component's injector, for render callbacks started outside its constructor. */
  readonly injector = inject(Injector);
  /** The filter text. */
  readonly query = input('');
  /** The element of the navigation menu. */
  readonly menuRef = viewChild.required<TovuNavMenuComponent, ElementRef<HTMLElement>>(
    TovuNavMenuComponent,
    { read: ElementRef },
  );
  /**
   * The groups and families that match the filter text. While a prerendered list is taken over,
   * its links are taken over a few per turn, from the top; a filter text shows all its matches.
   */
  readonly items = computed(() => {
    const items = componentNavItems(this.query());
    return this.query() ? items : firstLeaves(items, this.shownLinks());
  });
  /** How many links of the unfiltered list are drawn. */
  private readonly shownLinks = signal(Infinity);
  /** The newest pending animation frame of the current link's search, or nothing. */
  linkFrame: number | undefined;

  private readonly document = inject(DOCUMENT);
  // Every chain's pending frame, since a navigation end during a search starts a second chain.
  private readonly frames = new Set<number>();
  private destroyed = false;

  constructor() {
    this.takeOverInTurns();
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      const view = this.document.defaultView;
      this.frames.forEach((handle) => view?.cancelAnimationFrame(handle));
      this.frames.clear();
      this.linkFrame = undefined;
    });
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe(() => this.showCurrentLink());
    this.showCurrentLink();
  }

  /** Scrolls the current page's link into view once it is drawn, unless focus is in the menu. */
  showCurrentLink(attempt = 0): void {
    afterNextRender(
      () => {
        if (this.destroyed) return;
        const menu = this.menuRef().nativeElement;
        const link = menu.querySelector<HTMLElement>('a[aria-current="page"]');
        if (!link) {
          if (attempt < MAX_LINK_RETRIES) this.retry(attempt + 1);
          return;
        }
        // Focus stays where the keyboard user put it, and a hidden menu has nothing to show.
        if (!menu.contains(this.document.activeElement) && link.getClientRects().length > 0) {
          this.reveal(link);
        }
      },
      { injector: this.injector },
    );
  }

  /**
   * Scrolls the menu's own scroll box, never the page, so that the link stands in the part of the
   * box inside the window. While the shell is still laying itself out the box can reach below
   * the window, and `scrollIntoView` would then scroll the page as well.
   */
  private reveal(link: HTMLElement): void {
    const view = this.document.defaultView;
    const scrolls = (element: HTMLElement) =>
      element.scrollHeight > element.clientHeight &&
      /^(auto|scroll)$/.test(view?.getComputedStyle(element).overflowY ?? '');
    let box = link.parentElement;
    while (box && !scrolls(box)) box = box.parentElement;
    if (!view || !box) return;
    const area = box.getBoundingClientRect();
    const top = Math.max(area.top, 0);
    const bottom = Math.min(area.bottom, view.innerHeight);
    const place = link.getBoundingClientRect();
    if (place.top < top) box.scrollTop -= top - place.top;
    else if (place.bottom > bottom) box.scrollTop += place.bottom - bottom;
  }

  private takeOverInTurns(): void {
    const queue = inject(InTurnQueue);
    if (!queue.takingOver) return;
    const changes = inject(ChangeDetectorRef);
    const destroyRef = inject(DestroyRef);
    const total = countLeaves(componentNavItems(''));
    this.shownLinks.set(LINKS_PER_TURN);
    for (let shown = LINKS_PER_TURN; shown < total; shown += LINKS_PER_TURN) {
      const next = Math.min(shown + LINKS_PER_TURN, total);
      // Behind the page's own parts: a link that waits still leads to its page.
      queue.add(
        () => {
          this.shownLinks.set(next >= total ? Infinity : next);
          changes.detectChanges();
          if (next >= total) this.showCurrentLink();
        },
        destroyRef,
        true,
      );
    }
  }

  private retry(attempt: number): void {
    const view = this.document.defaultView;
    if (!view) return;
    const handle = view.requestAnimationFrame(() => {
      this.frames.delete(handle);
      if (this.linkFrame === handle) this.linkFrame = undefined;
      this.showCurrentLink(attempt);
    });
    this.frames.add(handle);
    this.linkFrame = handle;
  }
}
