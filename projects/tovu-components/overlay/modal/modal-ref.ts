import type { ViewContainerRef } from '@angular/core';
import type { Observable } from 'rxjs';

import type { TovuOverlayRef } from '../overlay-ref';
import { _TovuSurfaceCore } from './surface-core';

/** The options that every modal surface shares. */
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
  /** The content component, when the surface was opened from a component. */
  componentInstance: T | null = null;
  /** The surface's container component. */
  containerInstance: K | null = null;

  private readonly core = new _TovuSurfaceCore<R>(this, () => {
    this.componentInstance = null;
    this.containerInstance = null;
  });

  constructor(
    /** The settings the surface was opened with, after the defaults. */
    readonly config: C,
    /** The surface's id. */
    readonly id: string,
  ) {}

  /** The layer that shows the surface; set once the surface is open. */
  get overlayRef(): TovuOverlayRef | null {
    return this.core.overlayRef;
  }

  /** Closes the surface; the first call decides the result. */
  close(result?: R): void {
    this.core.close(result);
  }

  /**
   * Whether the surface is on its way out or gone: `close` was called, or its layer is playing
   * its exit. An `open` with the id of such a surface hands back this reference and opens nothing.
   */
  get isClosing(): boolean {
    return this.core.isClosing;
  }

  /** Emits the result once the surface is gone; a later subscriber only sees completion. */
  afterClosed(): Observable<R | undefined> {
    return this.core.afterClosed;
  }

  /** Emits once the surface is open; replays to late subscribers. */
  afterOpened(): Observable<void> {
    return this.core.afterOpened;
  }

  /** Every press on the backdrop, the closing one included. */
  backdropClick(): Observable<MouseEvent> {
    return this.core.backdropClick;
  }

  /** Key presses that reach the surface while it is the topmost layer. */
  keydownEvents(): Observable<KeyboardEvent> {
    return this.core.keydownEvents;
  }

  /** Called by the registry once the surface is open. */
  notifyOpened(): void {
    this.core.notifyOpened();
  }

  /** Called by the registry once the surface's layer is gone. */
  notifyClosed(): void {
    this.core.notifyClosed();
  }

  /** Passes a backdrop press on to subscribers. */
  emitBackdropClick(event: MouseEvent): void {
    this.core.emitBackdropClick(event);
  }

  /** Passes a key press on to subscribers. */
  emitKeydown(event: KeyboardEvent): void {
    this.core.emitKeydown(event);
  }
}
