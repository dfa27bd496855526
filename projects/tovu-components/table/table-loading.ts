import {
  Injector,
  afterNextRender,
  effect,
  untracked,
  type Signal,
  type WritableSignal,
} from '@angular/core';

import type { TovuTableDataSource } from './table-data-source';
import { TOVU_TABLE_AUTO_LOAD_MARGIN, TOVU_TABLE_COVER_DELAY } from './table-labels';
import type { TovuTableHeight } from './table-scroll-region';

/** Whether a load replaces the rows (and the veil covers them) rather than adding to them. */
export function coversRows<T>(source: TovuTableDataSource<T>): boolean {
  return source.loading() && (source.pageMode === 'paginator' || source.total() === 0);
}

/**
 * Starts the veil's wait each time `covered` changes: transparent but blocking presses at once,
 * with its spinner only after the delay, so a quick load never flashes one. Gives the function
 * that cancels a waiting timer.
 */
export function registerCoverTimer(
  injector: Injector,
  covered: Signal<boolean>,
  coverShown: WritableSignal<boolean>,
): () => void {
  let coverTimer: ReturnType<typeof setTimeout> | null = null;
  const cancelCover = () => {
    if (coverTimer !== null) {
      clearTimeout(coverTimer);
      coverTimer = null;
    }
    coverShown.set(false);
  };
  effect(
    () => {
      const cover = covered();
      untracked(() => {
        cancelCover();
        if (cover) {
          coverTimer = setTimeout(() => {
            coverTimer = null;
            coverShown.set(true);
          }, TOVU_TABLE_COVER_DELAY);
        }
      });
    },
    { injector },
  );
  return cancelCover;
}

/** What the load-more rules need of a table. */
export interface TovuTableLoadMoreHost<T> {
  readonly injector: Injector;
  readonly source: Signal<TovuTableDataSource<T>>;
  readonly sentinel: Signal<HTMLElement | undefined>;
  readonly autoLoad: Signal<boolean>;
  readonly boxHeight: Signal<TovuTableHeight>;
  readonly scroller: () => HTMLElement;
  readonly table: () => HTMLElement;
}

/** The load-more button's press, the focus after the last page, and automatic loading. */
export class TovuTableLoadMore<T> {
  private loadMorePending = false;
  private intersectionObserver: IntersectionObserver | null = null;

  constructor(private readonly host: TovuTableLoadMoreHost<T>) {}

  /** Registers automatic loading; runs before the focus rule, as the table orders its effects. */
  registerAutoLoad(): void {
    const host = this.host;
    effect(
      () => {
        const source = host.source();
        const sentinel = host.sentinel();
        const auto = host.autoLoad();
        source.rows();
        host.boxHeight();
        if (source.loading()) {
          return;
        }
        // A new observer after every load reports at once whether the end is still in reach.
        untracked(() => this.watchEnd(auto ? (sentinel ?? null) : null));
      },
      { injector: host.injector },
    );
  }

  /** Registers the focus move to the table once the last page arrived after a press. */
  registerFocus(): void {
    const host = this.host;
    effect(
      () => {
        const source = host.source();
        const loading = source.loading();
        const hasMore = source.hasMore();
        if (!this.loadMorePending || loading) {
          return;
        }
        this.loadMorePending = false;
        if (!hasMore) {
          // The pressed button is gone with the last page.
          afterNextRender(() => host.table().focus(), { injector: host.injector });
        }
      },
      { injector: host.injector },
    );
  }

  /** Adds the next page, unless one is on its way. */
  onLoadMore(): void {
    const source = untracked(this.host.source);
    if (untracked(source.loading)) {
      return;
    }
    this.loadMorePending = true;
    source.loadMore();
  }

  /** Watches the sentinel for the end of the rows coming near; with none, stops watching. */
  watchEnd(element: HTMLElement | null): void {
    this.intersectionObserver?.disconnect();
    this.intersectionObserver = null;
    if (element === null || typeof IntersectionObserver === 'undefined') {
      return;
    }
    const host = this.host;
    const root = untracked(host.boxHeight) === 'auto' ? null : host.scroller();
    this.intersectionObserver = new IntersectionObserver(
      (entries) => {
        const source = untracked(host.source);
        if (entries.some((entry) => entry.isIntersecting) && !untracked(source.loading)) {
          source.loadMore();
        }
      },
      { root, rootMargin: TOVU_TABLE_AUTO_LOAD_MARGIN },
    );
    this.intersectionObserver.observe(element);
  }
}
