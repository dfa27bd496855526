import type { ScrollStrategy } from '@angular/cdk/overlay';

import { SCROLL_BLOCK_CLASS } from './platform-marks';

interface ViewTransitionDocument {
  activeViewTransition?: { finished: Promise<unknown> } | null;
}

/**
 * Nothing when no view transition runs, else a promise that settles once it has ended: on the
 * first animation frame at which the root no longer matches `:active-view-transition`, or when
 * the transition's `finished` promise settles, whichever comes first.
 */
export function waitForViewTransition(document: Document): Promise<void> | undefined {
  const win = document.defaultView;
  const root = document.documentElement;
  if (!win || !isTransitionActive(root)) {
    return undefined;
  }
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      done = true;
      resolve();
    };
    const poll = () => {
      if (done) {
        return;
      }
      if (isTransitionActive(root)) {
        win.requestAnimationFrame(poll);
      } else {
        finish();
      }
    };
    win.requestAnimationFrame(poll);
    (document as ViewTransitionDocument).activeViewTransition?.finished.then(finish, finish);
  });
}

function isTransitionActive(root: Element): boolean {
  try {
    return root.matches(':active-view-transition');
  } catch {
    // A browser that does not know the pseudo-class runs no view transitions either.
    return false;
  }
}

/** The enable and disable half of a platform scroll strategy. */
export type TovuSwitchableStrategy = Pick<ScrollStrategy, 'enable' | 'disable'>;

/**
 * The one scroll lock of the page, shared by every blocking layer. It never switches while a
 * view transition runs: moving the root element then, followed by anything shown in the top
 * layer before the transition ends, crashes Chromium-based browsers.
 */
export class TovuPageScrollLock {
  private readonly holders = new Set<object>();
  private waiting = false;
  private locked = false;
  private lockedAddress = '';

  constructor(
    private readonly inner: TovuSwitchableStrategy,
    private readonly document: Document,
  ) {}

  /** Locks the page's scrolling for a layer until that layer lets go. */
  hold(holder: object): void {
    this.holders.add(holder);
    this.settle();
  }

  /** Lets go of the lock for a layer; the page is free once no layer holds it. */
  release(holder: object): void {
    if (this.holders.delete(holder)) {
      this.settle();
    }
  }

  private settle(): void {
    if (this.waiting) {
      return;
    }
    const wait = waitForViewTransition(this.document);
    if (!wait) {
      this.apply();
      return;
    }
    this.waiting = true;
    void wait.then(() => {
      this.waiting = false;
      this.settle();
    });
  }

  private apply(): void {
    const shouldLock = this.holders.size > 0;
    if (shouldLock === this.locked) {
      return;
    }
    this.locked = shouldLock;
    if (shouldLock) {
      this.lockedAddress = this.address();
      this.inner.enable();
      return;
    }
    const root = this.document.documentElement;
    const wasBlocked = root.classList.contains(SCROLL_BLOCK_CLASS);
    this.inner.disable();
    if (wasBlocked && this.address() !== this.lockedAddress) {
      this.jumpToFragment();
    }
  }

  private address(): string {
    const location = this.document.defaultView?.location;
    return location ? location.pathname + location.search : '';
  }

  /** A link inside the modal layer led to another page: show that page's target, not the old offset. */
  private jumpToFragment(): void {
    const win = this.document.defaultView;
    if (!win) {
      return;
    }
    const id = decodeFragment(win.location.hash.slice(1));
    const target = id ? this.document.getElementById(id) : null;
    if (target) {
      target.scrollIntoView({ behavior: 'instant', block: 'start' });
    } else {
      win.scrollTo({ left: 0, top: 0, behavior: 'instant' });
    }
  }
}

/** A fragment's id, percent-decoded when it can be; a malformed escape is kept as written. */
export function decodeFragment(fragment: string): string {
  try {
    return decodeURIComponent(fragment);
  } catch {
    return fragment;
  }
}

/** The scroll strategy of a blocking layer: it holds the page's lock while enabled. */
export class TovuScrollLockStrategy implements ScrollStrategy {
  constructor(private readonly lock: TovuPageScrollLock) {}

  /** The lock belongs to the page, not to the layer, so there is nothing to attach. */
  attach(): void {
    // Nothing to keep per layer.
  }

  /** Holds the page lock for this layer. */
  enable(): void {
    this.lock.hold(this);
  }

  /** Lets go of the page lock for this layer. */
  disable(): void {
    this.lock.release(this);
  }
}
