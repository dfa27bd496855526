import type { ViewContainerRef } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';

import type { TovuOverlayRef } from '../overlay-ref';

/** The options that every modal surface (dialog, drawer, bottom sheet) shares. */
export interface TovuModalConfig<D = unknown> {
  /** The panel's role. */
  role?: string;
  /** The panel's accessible name. */
  ariaLabel?: string;
  /** Id of the element that names the panel. */
  ariaLabelledBy?: string;
  /** Id of the element that describes the panel. */
  ariaDescribedBy?: string;
  /** Whether focus moves to a control inside when the surface opens. */
  autoFocus?: boolean;
  /** Data handed to the content. */
  data?: D;
  /** The view whose injector and place the content uses. */
  viewContainerRef?: ViewContainerRef;
}

/** The handle of one open modal surface, which closes it with a result. */
export class TovuModalRef<
  T = unknown,
  R = unknown,
  C extends TovuModalConfig = TovuModalConfig,
  K = unknown,
> {
  /** The layer that shows the surface; set once the surface is open. */
  overlayRef: TovuOverlayRef | null = null;
  /** The content component, when the surface was opened from a component. */
  componentInstance: T | null = null;
  /** The surface's container component. */
  containerInstance: K | null = null;

  private result: R | undefined;
  private finished = false;
  private closeCalled = false;

  private readonly closed = new Subject<R | undefined>();
  private readonly opened = new ReplaySubject<void>(1);
  private readonly backdropClicks = new Subject<MouseEvent>();
  private readonly keydowns = new Subject<KeyboardEvent>();

  constructor(
    /** The settings the surface was opened with, after the defaults. */
    readonly config: C,
    /** The surface's id. */
    readonly id: string,
  ) {}

  /** Closes the surface; the first call decides the result. */
  close(result?: R): void {
    if (this.finished || this.closeCalled) {
      return;
    }
    this.closeCalled = true;
    this.result = result;
    if (this.overlayRef) {
      this.overlayRef.close('programmatic');
    } else {
      this.notifyClosed();
    }
  }

  /**
   * Whether the surface is on its way out or gone: `close` was called, or its layer is playing
   * its exit. An `open` with the id of such a surface hands back this reference and opens nothing.
   */
  isClosing(): boolean {
    const state = this.overlayRef?.state();
    return this.finished || this.closeCalled || state === 'closing' || state === 'closed';
  }

  /** Emits the result once the surface is gone; a later subscriber only sees completion. */
  afterClosed(): Observable<R | undefined> {
    return this.closed.asObservable();
  }

  /** Emits once the surface is open; replays to late subscribers. */
  afterOpened(): Observable<void> {
    return this.opened.asObservable();
  }

  /** Every press on the backdrop, the closing one included. */
  backdropClick(): Observable<MouseEvent> {
    return this.backdropClicks.asObservable();
  }

  /** Key presses that reach the surface while it is the topmost layer. */
  keydownEvents(): Observable<KeyboardEvent> {
    return this.keydowns.asObservable();
  }

  /** Called by the registry once the surface is open. */
  notifyOpened(): void {
    this.opened.next();
    this.opened.complete();
  }

  /** Called by the registry once the surface's layer is gone. */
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
    this.componentInstance = null;
    this.containerInstance = null;
  }

  /** Passes a backdrop press on to subscribers. */
  emitBackdropClick(event: MouseEvent): void {
    if (!this.finished) {
      this.backdropClicks.next(event);
    }
  }

  /** Passes a key press on to subscribers. */
  emitKeydown(event: KeyboardEvent): void {
    if (!this.finished) {
      this.keydowns.next(event);
    }
  }
}
