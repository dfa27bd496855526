import { ViewportScroller, isPlatformBrowser } from '@angular/common';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  PLATFORM_ID,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { RouterOutlet } from '@angular/router';

import { SITE_APP_BUILD } from './app-build';
import { InTurnQueue } from './in-turn';
import { READY_ATTRIBUTE, SITE_PENDING_ATTRIBUTE } from './site-constants';

/** Resolves at the next animation frame of a window. */
function nextFrame(view: Window): Promise<void> {
  return new Promise((resolve) => view.requestAnimationFrame(() => resolve()));
}

/** The id that an address's fragment names, percent-decoded; null when it cannot be read. */
export function fragmentId(hash: string): string | null {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return decodeURIComponent(raw) || null;
  } catch {
    return null;
  }
}

/** The site's root: a router outlet that shows the page once it has settled. */
@Component({
  selector: 'site-root',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  // The fade between two pages; tabs of one page, and reduced motion, skip it. Unscoped, since
  // it styles the document's own transition; the first page has none, so it waits for the root.
  styles: `
    ::view-transition-old(root),
    ::view-transition-new(root) {
      animation-duration: var(--tovu-sys-motion-duration-base);
      animation-timing-function: var(--tovu-sys-motion-easing-standard);
    }
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RootComponent {
  private readonly appRef = inject(ApplicationRef);
  private readonly document = inject(DOCUMENT);
  private readonly scroller = inject(ViewportScroller);

  constructor() {
    // Made with the first page, so that it knows the page it takes over in turns.
    inject(InTurnQueue);
    const view = this.document.defaultView;
    if (isPlatformBrowser(inject(PLATFORM_ID)) && view) void this.show(view);
  }

  /**
   * Shows the page once it has settled: stable, two frames, stable again and one more frame;
   * then, in the web build, scrolls to the address's fragment. The page is shown and marked
   * ready whatever happens on the way.
   */
  async show(view: Window, isApp = SITE_APP_BUILD): Promise<void> {
    const root = this.document.documentElement;
    try {
      await this.appRef.whenStable();
      await nextFrame(view);
      await nextFrame(view);
      await this.appRef.whenStable();
      await nextFrame(view);
      // In the app build the fragment holds the route, not an anchor.
      if (!isApp) this.scrollToFragment(view.location.hash);
    } catch {
      // A failed wait or scroll must not leave the page hidden.
    } finally {
      root.removeAttribute(SITE_PENDING_ATTRIBUTE);
      root.setAttribute(READY_ATTRIBUTE, '');
    }
  }

  private scrollToFragment(hash: string): void {
    const id = fragmentId(hash);
    // The fragment is only ever looked up as an element id, never as a selector or markup.
    if (id !== null && this.document.getElementById(id)) this.scroller.scrollToAnchor(id);
  }
}
