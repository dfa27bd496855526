import { Observable, ReplaySubject, Subject } from 'rxjs';

import type { TovuOverlayRef } from '../overlay-ref';

const layers = new WeakMap<object, TovuOverlayRef>();

/**
 * The life of one modal surface behind its reference: the layer, the result, whether it is
 * closing or gone, and its four streams. The modal reference and the command palette's
 * reference are this class under their own names, so the rules live in one place.
 */
export class _TovuSurfaceCore<R = unknown, C = unknown> {
  private result: R | undefined;
  private finished = false;
  private closeCalled = false;

  private readonly closed = new Subject<R | undefined>();
  private readonly opened = new ReplaySubject<void>(1);
  private readonly backdropClicks = new Subject<MouseEvent>();
  private readonly keydowns = new Subject<KeyboardEvent>();
  // One stream object each, so a caller that keeps one and asks again gets the same.
  private readonly streams = {
    closed: this.closed.asObservable(),
    opened: this.opened.asObservable(),
    backdropClicks: this.backdropClicks.asObservable(),
    keydowns: this.keydowns.asObservable(),
  };

  constructor(
    /** The settings the surface was opened with, after the defaults. */
    readonly config: C,
    /** The surface's id. */
    readonly id: string,
  ) {}

  /** The layer that shows the surface; set once the surface is open. */
  get overlayRef(): TovuOverlayRef | null {
    return layers.get(this) ?? null;
  }

  /**
   * Whether the surface is on its way out or gone: `close` was called, or its layer is playing
   * its exit. An `open` with the id of such a surface hands back this reference and opens nothing.
   */
  get isClosing(): boolean {
    const state = this.overlayRef?.state();
    return this.finished || this.closeCalled || state === 'closing' || state === 'closed';
  }

  /** Closes the surface; the first call decides the result. */
  close(result?: R): void {
    if (this.finished || this.closeCalled) {
      return;
    }
    this.closeCalled = true;
    this.result = result;
    const layer = this.overlayRef;
    if (layer) {
      layer.close('programmatic');
    } else {
      this.notifyClosed();
    }
  }

  /** Emits the result once the surface is gone; a later subscriber only sees completion. */
  afterClosed(): Observable<R | undefined> {
    return this.streams.closed;
  }

  /** Emits once the surface is open; replays to late subscribers. */
  afterOpened(): Observable<void> {
    return this.streams.opened;
  }

  /** Every press on the backdrop, the closing one included. */
  backdropClick(): Observable<MouseEvent> {
    return this.streams.backdropClicks;
  }

  /** Key presses that reach the surface while it is the topmost layer. */
  keydownEvents(): Observable<KeyboardEvent> {
    return this.streams.keydowns;
  }

  /** Called by the registry once the surface is open. */
  notifyOpened(): void {
    this.opened.next();
    this.opened.complete();
  }

  /** Called by the registry once the layer is gone, once only: gives the result, ends every stream. */
  notifyClosed(): void {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.closed.next(this.result);
    this.closed.complete();
    this.opened.complete();
    this.backdropClicks.complete();
    this.keydowns.complete();
  }

  /** Passes a backdrop press on to subscribers until the surface is gone. */
  emitBackdropClick(event: MouseEvent): void {
    if (!this.finished) {
      this.backdropClicks.next(event);
    }
  }

  /** Passes a key press on to subscribers until the surface is gone. */
  emitKeydown(event: KeyboardEvent): void {
    if (!this.finished) {
      this.keydowns.next(event);
    }
  }
}

/** Ties a surface to the layer that shows it; the registry calls it when it tracks the surface. */
export function _bindSurfaceLayer(ref: object, layer: TovuOverlayRef): void {
  layers.set(ref, layer);
}
