import { Observable, ReplaySubject, Subject } from 'rxjs';

import type { TovuOverlayRef } from '../overlay-ref';

const cores = new WeakMap<object, _TovuSurfaceCore<unknown>>();

/**
 * The life of one modal surface behind its reference: the layer, the result, whether it is
 * closing or gone, and its four streams. Each family's reference holds one and exposes it
 * through its own members, so the rules live in one place.
 */
export class _TovuSurfaceCore<R> {
  private layer: TovuOverlayRef | null = null;
  private result: R | undefined;
  private finished = false;
  private closeCalled = false;

  private readonly closed = new Subject<R | undefined>();
  private readonly opened = new ReplaySubject<void>(1);
  private readonly backdropClicks = new Subject<MouseEvent>();
  private readonly keydowns = new Subject<KeyboardEvent>();

  /** Emits the result once the surface is gone; a later subscriber only sees completion. */
  readonly afterClosed: Observable<R | undefined> = this.closed.asObservable();
  /** Emits once the surface is open; replays to late subscribers. */
  readonly afterOpened: Observable<void> = this.opened.asObservable();
  /** Every press on the backdrop. */
  readonly backdropClick: Observable<MouseEvent> = this.backdropClicks.asObservable();
  /** Key presses that reach the surface. */
  readonly keydownEvents: Observable<KeyboardEvent> = this.keydowns.asObservable();

  /** Serves `owner`, whose registry finds this core by it; `onFinish` runs once when it is gone. */
  constructor(
    owner: object,
    private readonly onFinish: () => void = () => undefined,
  ) {
    cores.set(owner, this as _TovuSurfaceCore<unknown>);
  }

  /** The layer that shows the surface, once the registry tracks it. */
  get overlayRef(): TovuOverlayRef | null {
    return this.layer;
  }

  /** Ties the surface to the layer that shows it. */
  bind(layer: TovuOverlayRef): void {
    this.layer = layer;
  }

  /** Closes the surface; the first call decides the result. */
  close(result: R | undefined): void {
    if (this.finished || this.closeCalled) {
      return;
    }
    this.closeCalled = true;
    this.result = result;
    if (this.layer) {
      this.layer.close('programmatic');
    } else {
      this.notifyClosed();
    }
  }

  /** Whether `close` was called, the layer is playing its exit, or the surface is gone. */
  get isClosing(): boolean {
    const state = this.layer?.state();
    return this.finished || this.closeCalled || state === 'closing' || state === 'closed';
  }

  /** Emits on after-opened and completes it. */
  notifyOpened(): void {
    this.opened.next();
    this.opened.complete();
  }

  /** Once only: marks the surface gone, hands out the result and ends every stream. */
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
    this.onFinish();
  }

  /** Passes a backdrop press on until the surface is gone. */
  emitBackdropClick(event: MouseEvent): void {
    if (!this.finished) {
      this.backdropClicks.next(event);
    }
  }

  /** Passes a key press on until the surface is gone. */
  emitKeydown(event: KeyboardEvent): void {
    if (!this.finished) {
      this.keydowns.next(event);
    }
  }
}

/** The core behind a surface's reference, if it has one. */
export function _surfaceCoreOf(ref: object): _TovuSurfaceCore<unknown> | undefined {
  return cores.get(ref);
}
