import { signal, type DestroyRef } from '@angular/core';

import type { TovuModalRef } from './modal-ref';
import { _bindSurfaceLayer } from './surface-core';
import type { TovuOverlayRef } from '../overlay-ref';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyModalRef = TovuModalRef<any, any, any, any>;

/** What the registry needs of a surface's reference. */
export type TovuTrackedSurface = Pick<
  AnyModalRef,
  | 'id'
  | 'overlayRef'
  | 'close'
  | 'notifyOpened'
  | 'notifyClosed'
  | 'emitBackdropClick'
  | 'emitKeydown'
>;

/** The open surfaces of one kind, oldest first. */
export class TovuModalRegistry<M extends TovuTrackedSurface = AnyModalRef> {
  private readonly list = signal<readonly M[]>([]);
  private readonly byId = new Map<string, M>();

  /** The open surfaces, oldest first. */
  readonly open = this.list.asReadonly();

  /** With the owning service's `destroyRef`, every surface still open closes when it goes. */
  constructor(destroyRef?: DestroyRef) {
    destroyRef?.onDestroy(() => this.closeAll());
  }

  /** The open surface with this id. */
  get(id: string): M | undefined {
    return this.byId.get(id);
  }

  /** Whether a surface with this id is open. */
  has(id: string): boolean {
    return this.byId.has(id);
  }

  /** Takes a surface that was just put in its layer, until the layer is gone. */
  track(ref: M, layer: TovuOverlayRef): void {
    _bindSurfaceLayer(ref, layer);
    this.byId.set(ref.id, ref);
    this.list.update((list) => [...list, ref]);
    layer.backdropClick().subscribe((event) => ref.emitBackdropClick(event));
    layer.keydownEvents().subscribe((event) => ref.emitKeydown(event));
    layer.afterClosed().subscribe(() => {
      if (this.byId.get(ref.id) === ref) {
        this.byId.delete(ref.id);
      }
      this.list.update((list) => list.filter((item) => item !== ref));
      ref.notifyClosed();
    });
    ref.notifyOpened();
  }

  /** Closes every open surface without a result, newest first. */
  closeAll(): void {
    for (const ref of [...this.list()].reverse()) {
      ref.close();
    }
  }
}
