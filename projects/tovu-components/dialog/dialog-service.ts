import { _IdGenerator } from '@angular/cdk/a11y';
import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import {
  modalLayerOptions,
  openModalSurface,
  resolveModalConfig,
  TovuModalRegistry,
  TovuOverlayService,
} from '@tovu/components/overlay';

import {
  TOVU_DIALOG_CONFIG,
  TOVU_DIALOG_CONTAINER,
  TOVU_DIALOG_DATA,
  TOVU_DIALOG_DEFAULT_OPTIONS,
  TOVU_DIALOG_SIZES,
  type TovuDialogConfig,
  type TovuDialogContainerContext,
  type TovuDialogTarget,
} from './dialog-config';
import { TovuDialogContainerComponent } from './dialog-container';
import { TovuDialogRef } from './dialog-ref';

/** Opens components and templates as modal dialogs in the middle of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuDialogService {
  private readonly overlay = inject(TovuOverlayService);
  private readonly injector = inject(Injector);
  private readonly idGenerator = inject(_IdGenerator);
  private readonly defaults = inject(TOVU_DIALOG_DEFAULT_OPTIONS, { optional: true });
  private readonly registry = new TovuModalRegistry<TovuDialogRef>();

  /** The open dialogs, oldest first. */
  readonly openDialogs = this.registry.open;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.closeAll());
  }

  /**
   * Opens a dialog, or returns the dialog already open with the same id (also while it plays
   * its exit; its `isClosing()` then says so) without showing the new target.
   */
  open<T, R = unknown, D = unknown>(
    target: TovuDialogTarget<T>,
    config?: TovuDialogConfig<D>,
  ): TovuDialogRef<T, R> {
    const resolved = resolveModalConfig<TovuDialogConfig<D>>(
      (role) => ({
        size: 'md',
        role,
        closeOnBackdropClick: role === 'dialog',
        closeOnEscape: true,
        autoFocus: true,
        restoreFocus: true,
      }),
      this.defaults as Partial<TovuDialogConfig<D>> | null,
      config,
      () => this.idGenerator.getId('tovu-dialog-'),
    );
    if (!TOVU_DIALOG_SIZES.includes(resolved.size!)) {
      resolved.size = 'md';
    }
    const open = this.registry.get(resolved.id);
    if (open) {
      return open as TovuDialogRef<T, R>;
    }
    const ref = new TovuDialogRef<T, R>(resolved, resolved.id);
    const full = resolved.size === 'full';
    return openModalSurface(this.overlay, this.injector, {
      registry: this.registry,
      ref,
      content: target,
      contentProviders: [
        { provide: TovuDialogRef, useValue: ref },
        { provide: TOVU_DIALOG_DATA, useValue: resolved.data },
      ],
      templateContext: { $implicit: resolved.data, dialogRef: ref, data: resolved.data },
      container: TovuDialogContainerComponent,
      containerProviders: (portal) => [
        {
          provide: TOVU_DIALOG_CONTAINER,
          useValue: { config: resolved, dialogRef: ref, portal } as TovuDialogContainerContext,
        },
        { provide: TOVU_DIALOG_CONFIG, useValue: resolved },
        { provide: TovuDialogRef, useValue: ref },
      ],
      layer: {
        ...modalLayerOptions(resolved, 'Dialog', 'tovu-dialog-overlay-pane'),
        width: full ? '100%' : resolved.width,
        height: full ? '100%' : resolved.height,
        maxWidth: full ? '100%' : resolved.maxWidth,
        maxHeight: full ? '100%' : resolved.maxHeight,
        minWidth: resolved.minWidth,
        minHeight: resolved.minHeight,
      },
    });
  }

  /** The open dialog with this id. */
  getDialogById(id: string): TovuDialogRef | undefined {
    return this.registry.get(id);
  }

  /** Whether a dialog with this id is open. */
  hasOpenDialog(id: string): boolean {
    return this.registry.has(id);
  }

  /** Closes every open dialog without a result, newest first. */
  closeAll(): void {
    this.registry.closeAll();
  }
}
