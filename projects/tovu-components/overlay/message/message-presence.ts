import { isPlatformBrowser } from '@angular/common';
import { DestroyRef, ElementRef, inject, PLATFORM_ID, Renderer2, signal } from '@angular/core';
import { _focusLeaves } from '@tovu/components';

import { focusWithoutScroll } from '../focus';
import { prefersReducedMotion } from '../reduced-motion';
import { TovuOverlayTimer } from './overlay-timer';
import { messageReadingTime } from './reading-time';
import { type Observable, ReplaySubject, Subject } from 'rxjs';

/**
 * How long a message stays before it closes by itself: 0 (until closed) for a message with an
 * action or a variant without a base time, else the longer of the base and the reading time.
 */
export function messageDuration(base: number, action: string | undefined, text: string): number {
  if (action || base <= 0) {
    return 0;
  }
  return Math.max(base, messageReadingTime(text));
}

/**
 * Reads a duration input: nothing or an empty text is absent, anything else a number. A value
 * that is no finite number is absent too, so the message never stays for good by mistake.
 */
export function messageDurationAttribute(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') {
    return undefined;
  }
  const duration = Number(value);
  return Number.isFinite(duration) ? duration : undefined;
}

/**
 * The countdown of one message on screen, held once while the pointer is over it and once
 * while focus is inside it, and the element focus goes back to when the message leaves.
 */
export class TovuMessagePresence {
  /** The countdown; its time-up closes the message. */
  readonly timer: TovuOverlayTimer;
  /** Whether the message is playing its exit animation. */
  readonly exiting = signal(false);
  private pointerHeld = false;
  private focusHeld = false;
  private returnTarget: HTMLElement | SVGElement | null = null;
  private exitStarted = false;
  private gone = false;
  private exitTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Watches the message `host`; `onTimeUp` runs when its time has run out. Without a `browser`
   * (while prerendering) the countdown never starts.
   */
  constructor(
    private readonly host: HTMLElement,
    onTimeUp: () => void,
    private readonly browser = true,
  ) {
    this.timer = new TovuOverlayTimer(onTimeUp);
  }

  /** Whether the exit has begun. */
  get leaving(): boolean {
    return this.exitStarted;
  }

  /** Whether the message's component is destroyed. */
  get destroyed(): boolean {
    return this.gone;
  }

  /** Starts the countdown of `ms` (0: until closed) in a browser. */
  startCountdown(ms: number): void {
    // A prerendered page has nobody to read it; a pending timer would also keep it from settling.
    if (this.browser) {
      this.timer.start(ms);
    }
  }

  /** Starts the countdown over from `ms`, keeping the holds, in a browser. */
  restartCountdown(ms: number): void {
    if (this.browser) {
      this.timer.restart(ms);
    }
  }

  /**
   * Plays the exit once: stops the countdown, gives focus back and marks the message exiting;
   * `done` runs after `ms`, at once under reduced motion, and not after `dispose`.
   */
  leave(ms: number, done: () => void): void {
    if (this.exitStarted) {
      return;
    }
    this.exitStarted = true;
    this.timer.stop();
    this.returnFocus();
    this.exiting.set(true);
    this.exitTimer = setTimeout(done, this.exitDelay(ms));
  }

  /** Stops the countdown and a pending exit; the message's component is destroyed. */
  dispose(): void {
    this.gone = true;
    this.timer.stop();
    clearTimeout(this.exitTimer);
  }

  /** The pointer came over the message. */
  pointerEnter(): void {
    if (!this.pointerHeld) {
      this.pointerHeld = true;
      this.timer.hold();
    }
  }

  /** The pointer left the message. */
  pointerLeave(): void {
    if (this.pointerHeld) {
      this.pointerHeld = false;
      this.timer.release();
    }
  }

  /** Focus arrived inside the message; focus from outside is where it goes back to later. */
  focusIn(event: FocusEvent): void {
    const from = event.relatedTarget;
    if ((from instanceof HTMLElement || from instanceof SVGElement) && !this.host.contains(from)) {
      this.returnTarget = from;
    }
    if (!this.focusHeld) {
      this.focusHeld = true;
      this.timer.hold();
    }
  }

  /** Focus moved; the hold ends only when it left the message. */
  focusOut(event: FocusEvent): void {
    if (!_focusLeaves(event, this.host)) {
      return;
    }
    if (this.focusHeld) {
      this.focusHeld = false;
      this.timer.release();
    }
  }

  /** Gives focus back to where it came from, when it is inside the leaving message. */
  returnFocus(): void {
    const active = this.host.ownerDocument.activeElement;
    const target = this.returnTarget;
    if (active && this.host.contains(active) && target?.isConnected) {
      focusWithoutScroll(target);
    }
  }

  /** The length of an exit animation: none when the user prefers reduced motion. */
  exitDelay(ms: number): number {
    return prefersReducedMotion(this.host.ownerDocument) ? 0 : ms;
  }
}

/**
 * The presence of the message component being created, on its host element, disposed with
 * the component; `onTimeUp` runs when its time has run out. In a browser it hears the pointer
 * and focus on the host itself.
 */
export function _injectMessagePresence(onTimeUp: () => void): TovuMessagePresence {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const browser = isPlatformBrowser(inject(PLATFORM_ID));
  const presence = new TovuMessagePresence(host, onTimeUp, browser);
  const renderer = inject(Renderer2);
  const stops = browser
    ? [
        renderer.listen(host, 'pointerenter', () => presence.pointerEnter()),
        renderer.listen(host, 'pointerleave', () => presence.pointerLeave()),
        renderer.listen(host, 'focusin', (event: FocusEvent) => presence.focusIn(event)),
        renderer.listen(host, 'focusout', (event: FocusEvent) => presence.focusOut(event)),
      ]
    : [];
  inject(DestroyRef).onDestroy(() => {
    stops.forEach((stop) => stop());
    presence.dispose();
  });
  return presence;
}

/**
 * The streams every message handle offers: gone (once, not replayed), open (replayed once) and
 * the presses of its action.
 */
export class TovuMessageStreams {
  private done = false;
  private closingStarted = false;
  private readonly closed = new Subject<void>();
  private readonly opened = new ReplaySubject<void>(1);
  private readonly actions = new Subject<void>();

  /** Whether closing has begun or the message is gone. */
  get isClosing(): boolean {
    return this.closingStarted || this.done;
  }

  /** Records that the message has begun to close. */
  protected markClosing(): void {
    this.closingStarted = true;
  }

  /**
   * Begins closing, unless the message is gone: through the exit animation of the component
   * that shows it, else by `finish` at once.
   */
  protected beginClose(shown: { startExitAnimation(): void } | null, finish: () => void): void {
    if (this.done) {
      return;
    }
    this.closingStarted = true;
    if (shown) {
      shown.startExitAnimation();
    } else {
      finish();
    }
  }

  /** Tells listeners that the message is on screen. */
  notifyOpened(): void {
    if (!this.done) {
      this.opened.next();
      this.opened.complete();
    }
  }

  /** Emits once the message is gone. */
  afterClosed(): Observable<void> {
    return this.closed.asObservable();
  }

  /** Emits once the message is on screen; replayed to later listeners. */
  afterOpened(): Observable<void> {
    return this.opened.asObservable();
  }

  /** Emits on every press of the action button. */
  onAction(): Observable<void> {
    return this.actions.asObservable();
  }

  /** Tells listeners that the action button was pressed, until the message is gone. */
  protected pressAction(): void {
    if (!this.done) {
      this.actions.next();
    }
  }

  /** Marks the message gone and ends every stream; false when it already was. */
  protected end(): boolean {
    if (this.done) {
      return false;
    }
    this.done = true;
    this.closed.next();
    this.closed.complete();
    this.opened.complete();
    this.actions.complete();
    return true;
  }
}
