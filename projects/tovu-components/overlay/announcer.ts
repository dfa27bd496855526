import { LiveAnnouncer } from '@angular/cdk/a11y';
import { isPlatformBrowser } from '@angular/common';
import { DestroyRef, Injectable, PLATFORM_ID, inject } from '@angular/core';

/** How a message is spoken: `polite` waits for the reader to finish, `assertive` interrupts. */
export type TovuAnnouncePoliteness = 'polite' | 'assertive';

const GAP_MS = 700;
const MAX_POLITE_WAITING = 5;
/** A polite message interrupted sooner than this may not have been spoken at all. */
const CUT_OFF_MS = 150;

/**
 * Speaks messages to screen readers one at a time, 700 ms apart, so that messages given close
 * together do not cut each other off; assertive messages go before polite ones.
 */
@Injectable({ providedIn: 'root' })
export class TovuAnnouncerService {
  // A prerendered page has no reader to speak to, and the platform announcer would write its
  // live region into the page's markup.
  private readonly liveAnnouncer = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(LiveAnnouncer)
    : null;

  // Every waiting assertive message is said before every waiting polite one.
  private assertive: string[] = [];
  private polite: string[] = [];
  private gapTimer: ReturnType<typeof setTimeout> | null = null;
  private lastSaid: { message: string; politeness: TovuAnnouncePoliteness; at: number } | null =
    null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.clearGap();
      this.assertive = [];
      this.polite = [];
    });
  }

  /** Queues a message for screen readers; it is said at once when no message was said lately. */
  announce(message: string, politeness: TovuAnnouncePoliteness = 'polite'): void {
    if (!this.liveAnnouncer || this.destroyed) {
      return;
    }
    if (politeness === 'assertive') {
      this.queueAssertive(message);
    } else {
      this.queuePolite(message, 'last');
    }
    if (this.gapTimer === null) {
      this.sayNext();
    }
  }

  private queuePolite(message: string, place: 'first' | 'last'): void {
    if (this.polite.includes(message)) {
      return;
    }
    if (place === 'first') {
      this.polite.unshift(message);
    } else {
      this.polite.push(message);
    }
    if (this.polite.length > MAX_POLITE_WAITING) {
      this.polite.shift();
    }
  }

  private queueAssertive(message: string): void {
    this.assertive.push(message);
    const last = this.lastSaid;
    if (this.gapTimer === null || last?.politeness !== 'polite') {
      return;
    }
    this.clearGap();
    if (Date.now() - last.at < CUT_OFF_MS) {
      this.queuePolite(last.message, 'first');
    }
  }

  private sayNext(): void {
    this.gapTimer = null;
    const politeness: TovuAnnouncePoliteness = this.assertive.length ? 'assertive' : 'polite';
    const message = politeness === 'assertive' ? this.assertive.shift() : this.polite.shift();
    if (message === undefined) {
      return;
    }
    this.lastSaid = { message, politeness, at: Date.now() };
    void this.liveAnnouncer?.announce(message, politeness);
    // The gap also follows the last message, so one that comes soon after still waits its turn.
    this.gapTimer = setTimeout(() => this.sayNext(), GAP_MS);
  }

  private clearGap(): void {
    if (this.gapTimer !== null) {
      clearTimeout(this.gapTimer);
      this.gapTimer = null;
    }
  }
}
