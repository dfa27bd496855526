import { LocationStrategy, isPlatformBrowser } from '@angular/common';
import { DOCUMENT, DestroyRef, Injectable, PLATFORM_ID, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';
import { filter, fromEvent, interval, merge, switchMap, tap } from 'rxjs';

import { SITE_IS_APP } from '../app-build';
import { SitePreloadingStrategy } from '../preloading';

/** The least time between two checks for a new deploy, in milliseconds: 5 minutes. */
export const NEW_VERSION_CHECK_SPACING = 300_000;

// "main-", the build's content hash, ".js"; the hash's characters only, so a name read from the
// network can never be anything but a file name.
const MAIN_SCRIPT = String.raw`main-[A-Za-z0-9_-]+\.js`;
const MAIN_SCRIPT_TAG = new RegExp(
  String.raw`<script[^>]*?\s(?:src="(${MAIN_SCRIPT})"|data-scripts="(${MAIN_SCRIPT})[ "])`,
);

/**
 * The main script's file name in a text of page markup: the first script tag whose `src` is
 * one, or whose `data-scripts` starts with one (a page file's start-up script, which runs it once
 * the page has painted), or null.
 */
export function mainScriptOf(markup: string): string | null {
  const found = MAIN_SCRIPT_TAG.exec(markup);
  return found?.[1] ?? found?.[2] ?? null;
}

/** Whether a check is due: never checked, or the last check began at least 5 minutes ago. */
export function isCheckDue(lastCheck: number | null, now: number): boolean {
  return lastCheck === null || now - lastCheck >= NEW_VERSION_CHECK_SPACING;
}

/**
 * The main script's name in the deployed entry page, asked of the server past the browser's
 * cache; null when it cannot be read or names none.
 */
export async function readLiveMainScript(window: Window): Promise<string | null> {
  try {
    const response = await window.fetch('index.html', { cache: 'no-cache' });
    return mainScriptOf(response.ok ? await response.text() : '');
  } catch {
    return null;
  }
}

/**
 * Notices, in the web build, that a new version of the site has been deployed under an open
 * page, and then turns the next navigation into a full load of its target, so the visitor moves
 * to the new version at a page change instead of asking for files that are gone.
 */
@Injectable({ providedIn: 'root' })
export class SiteNewVersionService {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly locationStrategy = inject(LocationStrategy);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isApp = inject(SITE_IS_APP);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));
  private readonly preloading = inject(SitePreloadingStrategy);
  /** The main script of the running page, or null when it has none. */
  private readonly running = this.runningMainScript();
  private live = false;
  private lastCheck: number | null = null;
  // The first check waits until the first page has settled and the browser is idle.
  private settled = false;

  /**
   * Starts watching: a check once the browser is first idle, then at each navigation end, each
   * change of visibility and every 5 minutes, while visible, at most once per 5 minutes, until a
   * new version is seen. Waiting for idle time keeps the entry page's request off the first
   * page's own loading.
   */
  watch(): void {
    const window = this.browser ? this.document.defaultView : null;
    if (this.isApp || !this.running || !window || typeof window.fetch !== 'function') return;
    const running = this.running;
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationStart && this.live),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        const url = (event as NavigationStart).url;
        window.location.assign(this.locationStrategy.prepareExternalUrl(url));
      });
    merge(
      this.preloading.idle().pipe(tap(() => (this.settled = true))),
      fromEvent(this.document, 'visibilitychange'),
      this.router.events.pipe(filter((event) => event instanceof NavigationEnd)),
      interval(NEW_VERSION_CHECK_SPACING),
    )
      .pipe(
        filter(() => this.settled && this.checkDue()),
        // A newer check replaces an older one still waiting: its answer is dropped.
        switchMap(() => {
          this.lastCheck = Date.now();
          return readLiveMainScript(window);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((name) => {
        if (name !== null && name !== running) this.live = true;
      });
  }

  /** Whether a newer main script has been seen; once true it stays true. */
  get newVersionLive(): boolean {
    return this.live;
  }

  /** The main script's name of the running page, or null. */
  runningMainScript(): string | null {
    const script = Array.from(this.document.querySelectorAll('script[src]')).find((element) =>
      element.getAttribute('src')?.startsWith('main-'),
    );
    return script ? mainScriptOf(script.outerHTML) : null;
  }

  private checkDue(): boolean {
    return (
      !this.live &&
      this.document.visibilityState === 'visible' &&
      isCheckDue(this.lastCheck, Date.now())
    );
  }
}
