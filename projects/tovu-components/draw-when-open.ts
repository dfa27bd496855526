import {
  afterNextRender,
  DestroyRef,
  DOCUMENT,
  effect,
  ErrorHandler,
  inject,
  Injector,
  PendingTasks,
  untracked,
  type ViewContainerRef,
} from '@angular/core';

import { _whenIdle } from './idle';
import type { _TovuLazyImport } from './lazy-import';

/** What `_drawWhenOpen` draws, where, and when. */
export interface _TovuDrawWhenOpen<T> {
  /** The code of what is drawn. */
  readonly code: _TovuLazyImport<T>;
  /** Whether the piece is wanted. */
  isOpen(): boolean;
  /** Where it is drawn; it is drawn again when the slot is new and empty. */
  slot(): ViewContainerRef | undefined;
  /** Draws the piece from its code into the empty slot. */
  draw(code: T, slot: ViewContainerRef): void;
  /** What the `ErrorHandler` is told when the code could not be fetched. */
  readonly failure: string;
  /**
   * Runs when the code could not be fetched, before the error is reported; the next open
   * fetches it anew.
   */
  failed?(): void;
}

/**
 * Draws a piece whose code is fetched apart the first time it is open, such as a menu's layer:
 * the code comes in idle time after the first render, or with the first open when that is
 * sooner, and a page that never opens the piece may never need it. Call it in an injection
 * context; what waits for the page to settle also waits for a fetch under way.
 */
export function _drawWhenOpen<T>(piece: _TovuDrawWhenOpen<T>): void {
  const injector = inject(Injector);
  const pendingTasks = inject(PendingTasks);
  const destroyRef = inject(DestroyRef);
  const errorHandler = inject(ErrorHandler);
  const view = inject(DOCUMENT).defaultView;

  const show = (): void => {
    const slot = piece.slot();
    // The code may come after the piece has closed again, or has gone.
    if (!piece.isOpen() || !slot || slot.length > 0 || destroyRef.destroyed) {
      return;
    }
    const code = piece.code.now();
    if (code) {
      piece.draw(code, slot);
      return;
    }
    void pendingTasks.run(() => piece.code.load().then(show, fail));
  };

  const fail = (error: unknown): void => {
    piece.failed?.();
    errorHandler.handleError(new Error(piece.failure, { cause: error }));
  };

  effect(() => {
    if (piece.isOpen() && piece.slot()) {
      untracked(() => afterNextRender(show, { injector }));
    }
  });
  afterNextRender(() => {
    // A page with many of these pieces asks for idle time only while the code is not there.
    if (piece.code.now()) {
      return;
    }
    const cancel = _whenIdle(view, () => {
      piece.code.load().catch(() => undefined);
    });
    destroyRef.onDestroy(cancel);
  });
}
