// The services that read the release record and offer a newer release. They live in a module
// of their own, loaded with the update banner and the Downloads page, never at start-up.
import { isPlatformBrowser } from '@angular/common';
import {
  DOCUMENT,
  DestroyRef,
  Injectable,
  PLATFORM_ID,
  computed,
  inject,
  signal,
} from '@angular/core';

import { SITE_IS_APP } from '../core/app-build';
import { SITE_VERSION } from '../core/site-constants';
import {
  type LatestRelease,
  RELEASE_RECORD_URL,
  RELEASE_REFRESH_INTERVAL,
  isLatestRelease,
  isNewerVersion,
  offeredRelease,
} from './release-record';

/**
 * The name under which the Android application shell puts its bridge object on the window; its
 * presence tells the Android shell from the desktop one.
 */
export const ANDROID_BRIDGE_NAME = 'TovuAndroid';

/** Reads the release record from the downloads server and keeps the last valid one. */
@Injectable({ providedIn: 'root' })
export class SiteLatestReleaseService {
  private readonly window = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(DOCUMENT).defaultView
    : null;
  private readonly release = signal<LatestRelease | null>(null);
  private requested = false;
  private reading = false;

  /** The last valid record read, or null before one arrives. */
  readonly latest = this.release.asReadonly();

  /** Reads the record once in the application's life; later calls do nothing. */
  load(): void {
    if (!this.requested) this.refresh();
  }

  /**
   * Reads the record again, asking the server past the browser's cache. A read already under
   * way makes this do nothing. A failed read, an error status, a body that is not JSON or a
   * record that fails validation keeps the record as it was, and says nothing.
   */
  refresh(): void {
    const fetch = this.window?.fetch?.bind(this.window);
    if (this.reading || !fetch) return;
    this.requested = true;
    this.reading = true;
    fetch(RELEASE_RECORD_URL, { cache: 'no-cache' })
      .then((response) => (response.ok ? response.json() : undefined))
      .then((value: unknown) => {
        if (isLatestRelease(value)) this.release.set(value);
      })
      .catch(() => undefined)
      .finally(() => (this.reading = false));
  }
}

/** Decides, in the application builds, whether a newer release is offered, and sends to it. */
@Injectable({ providedIn: 'root' })
export class SiteUpdateNoticeService {
  private readonly latestRelease = inject(SiteLatestReleaseService);
  private readonly isApp = inject(SITE_IS_APP);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));
  /** The version the user dismissed or downloaded in this run of the application. */
  private readonly told = signal<string | null>(null);
  private watching = false;

  /** The version that is running. */
  readonly running = SITE_VERSION;

  /** The release offered to the user: newer than the running one and not yet told, or null. */
  readonly release = computed(() =>
    offeredRelease(this.latestRelease.latest(), this.running, this.told()),
  );

  /** In the application builds, the stored record when it is newer than the running version. */
  readonly newer = computed(() => {
    const latest = this.latestRelease.latest();
    return this.isApp && latest && isNewerVersion(latest.version, this.running) ? latest : null;
  });

  /**
   * In the application builds once a record is stored, whether the running version is the
   * newest; null while that is open, and always in the web build.
   */
  readonly upToDate = computed(() =>
    this.isApp && this.latestRelease.latest() ? this.newer() === null : null,
  );

  /**
   * Starts the application builds' checks: a read at once, one every 6 hours while the page is
   * visible, and one each time the page becomes visible again. Later calls do nothing.
   */
  watch(): void {
    const window = this.browser ? this.document.defaultView : null;
    if (!this.isApp || this.watching || !window) return;
    this.watching = true;
    const timer = window.setInterval(() => {
      if (this.document.visibilityState === 'visible') this.latestRelease.refresh();
    }, RELEASE_REFRESH_INTERVAL);
    this.latestRelease.refresh();
    const onVisibility = () => {
      if (this.document.visibilityState === 'visible') this.latestRelease.refresh();
    };
    this.document.addEventListener('visibilitychange', onVisibility);
    this.destroyRef.onDestroy(() => {
      window.clearInterval(timer);
      this.document.removeEventListener('visibilitychange', onVisibility);
    });
  }

  /** Sends the page to the offered release's file, which the shell downloads, and stops offering it. */
  download(): void {
    const release = this.release();
    if (!release) return;
    this.told.set(release.version);
    this.document.defaultView?.location.assign(this.fileOf(release));
  }

  /** Stops offering the offered release until the application starts again. */
  dismiss(): void {
    const release = this.release();
    if (release) this.told.set(release.version);
  }

  /** The file for this shell: the Android package under the Android bridge, else the Windows installer. */
  fileOf(release: LatestRelease): string {
    const window = this.document.defaultView;
    return window && ANDROID_BRIDGE_NAME in window ? release.android.url : release.windows.url;
  }
}
