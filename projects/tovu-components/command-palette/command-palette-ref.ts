import type { TovuOverlayRef } from '@tovu/components/overlay';
import { Observable, ReplaySubject, Subject } from 'rxjs';

import type { TovuCommandPaletteConfig } from './command-palette-config';

/** The handle of one open command palette, which closes it with a result. */
export class TovuCommandPaletteRef<R = unknown> {
  /** The palette's result, absent until `close` gives one. */
  result: R | undefined;
  /** Whether the palette is gone; later events are dropped. */
  finished = false;
  /** Whether `close` was called. */
  closing = false;
  /** The layer that shows the palette; set right after opening. */
  overlayRef: TovuOverlayRef | null = null;

  private readonly closed = new Subject<R | undefined>();
  private readonly opened = new ReplaySubject<void>(1);
  private readonly backdropClicks = new Subject<MouseEvent>();
  private readonly keydowns = new Subject<KeyboardEvent>();

  constructor(
    /** The settings the palette was opened with, after the defaults. */
    readonly config: TovuCommandPaletteConfig,
    /** The palette's id. */
    readonly id: string,
  ) {}

  /** Closes the palette; the first call decides the result. */
  close(result?: R): void {
    if (this.finished || this.closing) {
      return;
    }
    this.closing = true;
    this.result = result;
    if (this.overlayRef) {
      this.overlayRef.close('programmatic');
    } else {
      this.notifyClosed();
    }
  }

  /** Called by the service once the layer is gone: gives the result and ends every stream. */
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

  /** Called by the service once the layer is open. */
  notifyOpened(): void {
    this.opened.next();
    this.opened.complete();
  }

  /** Passes a backdrop click on to subscribers. */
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

  /** Emits the result once the palette is gone (none when it closed without one). */
  afterClosed(): Observable<R | undefined> {
    return this.closed.asObservable();
  }

  /** Emits once the palette is open; late subscribers hear it too. */
  afterOpened(): Observable<void> {
    return this.opened.asObservable();
  }

  /** Every click on the backdrop, the closing one included. */
  backdropClick(): Observable<MouseEvent> {
    return this.backdropClicks.asObservable();
  }

  /** The key presses that reach the palette's layer. */
  keydownEvents(): Observable<KeyboardEvent> {
    return this.keydowns.asObservable();
  }
}
