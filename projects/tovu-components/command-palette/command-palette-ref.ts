import { _TovuSurfaceCore, type TovuOverlayRef } from '@tovu/components/overlay';
import type { Observable } from 'rxjs';

import type { TovuCommandPaletteConfig } from './command-palette-config';

/** The handle of one open command palette, which closes it with a result. */
export class TovuCommandPaletteRef<R = unknown> {
  // The same life as a dialog's reference; a palette has no component or container to record.
  private readonly core = new _TovuSurfaceCore<R>(this);

  constructor(
    /** The settings the palette was opened with, after the defaults. */
    readonly config: TovuCommandPaletteConfig,
    /** The palette's id. */
    readonly id: string,
  ) {}

  /** The layer that shows the palette; set right after opening. */
  get overlayRef(): TovuOverlayRef | null {
    return this.core.overlayRef;
  }

  /** Closes the palette; the first call decides the result. */
  close(result?: R): void {
    this.core.close(result);
  }

  /** Whether the palette is on its way out or gone. */
  get isClosing(): boolean {
    return this.core.isClosing;
  }

  /** Called by the service once the layer is gone: gives the result and ends every stream. */
  notifyClosed(): void {
    this.core.notifyClosed();
  }

  /** Called by the service once the layer is open. */
  notifyOpened(): void {
    this.core.notifyOpened();
  }

  /** Passes a backdrop click on to subscribers. */
  emitBackdropClick(event: MouseEvent): void {
    this.core.emitBackdropClick(event);
  }

  /** Passes a key press on to subscribers. */
  emitKeydown(event: KeyboardEvent): void {
    this.core.emitKeydown(event);
  }

  /** Emits the result once the palette is gone (none when it closed without one). */
  afterClosed(): Observable<R | undefined> {
    return this.core.afterClosed;
  }

  /** Emits once the palette is open; late subscribers hear it too. */
  afterOpened(): Observable<void> {
    return this.core.afterOpened;
  }

  /** Every click on the backdrop, the closing one included. */
  backdropClick(): Observable<MouseEvent> {
    return this.core.backdropClick;
  }

  /** The key presses that reach the palette's layer. */
  keydownEvents(): Observable<KeyboardEvent> {
    return this.core.keydownEvents;
  }
}
