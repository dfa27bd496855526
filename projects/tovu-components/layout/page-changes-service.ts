import { DOCUMENT, LocationStrategy } from '@angular/common';
import {
  ApplicationRef,
  DestroyRef,
  Injectable,
  InjectionToken,
  Injector,
  afterNextRender,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationError, Router, TitleStrategy } from '@angular/router';
import type { TovuAnnouncerService } from '@tovu/components/overlay';
import type { TovuSnackbarService } from '@tovu/components/snackbar';
import { _injectBrowserWindow } from '@tovu/components';
import { take } from 'rxjs';

import { focusWithTemporaryTabindex } from './focus-with-temporary-tabindex';
import { isMissingCode } from './missing-code';
import {
  DEFAULT_HEADING_SELECTOR,
  DEFAULT_PAGE_CHANGES_LABELS,
  TOVU_PAGE_CHANGES_CONFIG,
} from './page-changes-config';
import { LazyService } from './lazy-service';
import { StaleReloadGuard } from './stale-reload-guard';

/** Loads an address in full, as a new document. */
export const PAGE_LOADER = new InjectionToken<(url: string) => void>('PAGE_LOADER', {
  providedIn: 'root',
  factory: () => {
    const view = inject(DOCUMENT).defaultView;
    return (url) => view?.location.assign(url);
  },
});

/**
 * Does for the router what the browser does for a new document: announces the new page,
 * moves focus to its heading when focus was lost with the old page, and recovers when a
 * page's code has gone after a deployment.
 */
@Injectable({ providedIn: 'root' })
export class TovuPageChangesService {
  private readonly router = inject(Router);
  private readonly titleStrategy = inject(TitleStrategy);
  private readonly locationStrategy = inject(LocationStrategy);
  private readonly appRef = inject(ApplicationRef);
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly loadPage = inject(PAGE_LOADER);
  private readonly config = inject(TOVU_PAGE_CHANGES_CONFIG, { optional: true }) ?? {};
  private readonly destroyRef = inject(DestroyRef);
  private readonly window = _injectBrowserWindow();
  private readonly reloads = new StaleReloadGuard(() => this.document.defaultView?.sessionStorage);

  // The announcer and the snackbar, with the overlay code they draw on, stay out of the
  // application's first download; their code is fetched once the first page is up, so it is
  // at hand when a later navigation needs it, also when the network is gone by then.
  private readonly announcer = new LazyService<TovuAnnouncerService>(this.injector, () =>
    import('@tovu/components/overlay').then((entry) => entry.TovuAnnouncerService),
  );
  private readonly snackbar = new LazyService<TovuSnackbarService>(this.injector, () =>
    import('@tovu/components/snackbar').then((entry) => entry.TovuSnackbarService),
  );
  private shownPath: string | null = null;
  private shownTitle: string | undefined;
  private focusNextPage = false;

  constructor() {
    this.router.events.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((event) => {
      if (event instanceof NavigationEnd) {
        if (this.shownPath === null && this.window) {
          // The first page in a browser renders in a task of its own: a page the server rendered
          // is on screen complete already, and taking it over in the navigation's task too would
          // make one long task of the two.
          this.window.setTimeout(() => this.renderNow());
        } else {
          queueMicrotask(() => this.renderNow());
        }
        this.onPageShown(event.urlAfterRedirects);
      } else if (event instanceof NavigationError) {
        this.onPageFailed(event);
      }
    });
  }

  // Queued right at the end of the navigation, so the new page is drawn complete in its
  // first frame instead of once before its bindings ran; before a first page's frame the
  // application renders it by itself.
  private renderNow(): void {
    if (!this.appRef.destroyed) {
      this.appRef.tick();
    }
  }

  private onPageShown(url: string): void {
    const path = url.split(/[?#]/, 1)[0];
    const title = this.titleStrategy.buildTitle(this.router.routerState.snapshot);
    const previousPath = this.shownPath;
    const previousTitle = this.shownTitle;
    this.shownPath = path;
    this.shownTitle = title;
    if (previousPath === null) {
      this.preload();
      return;
    }
    if (path === previousPath) {
      return;
    }
    if (title && title !== previousTitle) {
      this.announcer.get().then(
        (announcer) => announcer.announce(title),
        () => undefined,
      );
    }
    const force = this.focusNextPage;
    this.focusNextPage = false;
    afterNextRender(() => this.focusHeading(force), { injector: this.injector });
  }

  private focusHeading(force: boolean): void {
    const active = this.document.activeElement;
    if (!force && active && active !== this.document.body && active.isConnected) {
      return;
    }
    const heading = this.document.querySelector<HTMLElement>(
      this.config.heading ?? DEFAULT_HEADING_SELECTOR,
    );
    if (!heading) {
      return;
    }
    if (heading.hasAttribute('tabindex')) {
      heading.focus({ preventScroll: true });
    } else {
      focusWithTemporaryTabindex(heading, { preventScroll: true });
    }
  }

  private onPageFailed(event: NavigationError): void {
    this.focusNextPage = false;
    const online = this.document.defaultView?.navigator.onLine !== false;
    const missing = isMissingCode(event.error);
    if (online && !missing) {
      return;
    }
    if (online && this.reloadOnce(event.url)) {
      return;
    }
    const labels = { ...DEFAULT_PAGE_CHANGES_LABELS, ...this.config.labels };
    void this.snackbar.get().then(
      (snackbar) => {
        if (this.destroyRef.destroyed) {
          return;
        }
        snackbar
          .error(labels.failed, labels.retry)
          .onAction()
          .pipe(take(1), takeUntilDestroyed(this.destroyRef))
          .subscribe(() => {
            this.focusNextPage = true;
            // A new failure arrives as its own navigation error event.
            this.router.navigateByUrl(event.url).catch(() => undefined);
          });
      },
      () => undefined,
    );
  }

  private preload(): void {
    const view = this.window;
    if (!view) {
      return;
    }
    const load = () => {
      this.announcer.get().catch(() => undefined);
      this.snackbar.get().catch(() => undefined);
    };
    if (typeof view.requestIdleCallback === 'function') {
      view.requestIdleCallback(load, { timeout: 5000 });
    } else {
      view.setTimeout(load, 2000);
    }
  }

  private reloadOnce(url: string): boolean {
    if (!this.reloads.claim(url, Date.now())) {
      return false;
    }
    this.loadPage(this.locationStrategy.prepareExternalUrl(url));
    return true;
  }
}
