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
  TOVU_BOTTOM_SHEET_CONFIG,
  TOVU_BOTTOM_SHEET_CONTAINER,
  TOVU_BOTTOM_SHEET_DATA,
  TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS,
  type TovuBottomSheetConfig,
  type TovuBottomSheetContainerContext,
  type TovuBottomSheetTarget,
} from './bottom-sheet-config';
import { TovuBottomSheetContainerComponent } from './bottom-sheet-container';
import { TovuBottomSheetRef } from './bottom-sheet-ref';

/** Opens components and templates as modal sheets that rise from the bottom of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuBottomSheetService {
  private readonly overlay = inject(TovuOverlayService);
  private readonly injector = inject(Injector);
  private readonly idGenerator = inject(_IdGenerator);
  private readonly defaults = inject(TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS, { optional: true });
  private readonly registry = new TovuModalRegistry<TovuBottomSheetRef>();

  /** The open sheets, oldest first. */
  readonly openBottomSheets = this.registry.open;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.closeAll());
  }

  /**
   * Opens a sheet, or returns the sheet already open with the same id (also while it plays its
   * exit; its `isClosing()` then says so) without showing the new target.
   */
  open<T, R = unknown, D = unknown>(
    target: TovuBottomSheetTarget<T>,
    config?: TovuBottomSheetConfig<D>,
  ): TovuBottomSheetRef<T, R> {
    const resolved = resolveModalConfig<TovuBottomSheetConfig<D>>(
      (role) => ({
        role,
        hasBackdrop: true,
        showClose: role === 'dialog',
        closeOnBackdropClick: role === 'dialog',
        closeOnEscape: true,
        autoFocus: true,
        restoreFocus: true,
      }),
      this.defaults as Partial<TovuBottomSheetConfig<D>> | null,
      config,
      () => this.idGenerator.getId('tovu-bottom-sheet-'),
    );
    // An empty text never names the button.
    resolved.closeAriaLabel =
      [config?.closeAriaLabel, this.defaults?.closeAriaLabel].find((label) => !!label) ?? 'Close';
    const open = this.registry.get(resolved.id);
    if (open) {
      return open as TovuBottomSheetRef<T, R>;
    }
    const ref = new TovuBottomSheetRef<T, R>(resolved, resolved.id);
    return openModalSurface(this.overlay, this.injector, {
      registry: this.registry,
      ref,
      content: target,
      contentProviders: [
        { provide: TovuBottomSheetRef, useValue: ref },
        { provide: TOVU_BOTTOM_SHEET_DATA, useValue: resolved.data },
      ],
      templateContext: { $implicit: resolved.data, bottomSheetRef: ref, data: resolved.data },
      container: TovuBottomSheetContainerComponent,
      containerProviders: (portal) => [
        {
          provide: TOVU_BOTTOM_SHEET_CONTAINER,
          useValue: {
            config: resolved,
            bottomSheetRef: ref,
            portal,
          } as TovuBottomSheetContainerContext,
        },
        { provide: TOVU_BOTTOM_SHEET_CONFIG, useValue: resolved },
        { provide: TovuBottomSheetRef, useValue: ref },
      ],
      layer: {
        ...modalLayerOptions(resolved, 'Bottom sheet', 'tovu-bottom-sheet-overlay-pane'),
        hasBackdrop: resolved.hasBackdrop,
        position: { type: 'global', horizontal: 'center', vertical: 'bottom' },
        width: '100%',
        maxWidth: '48rem',
        exitDuration: 200,
      },
    });
  }

  /** The open sheet with this id. */
  getBottomSheetById(id: string): TovuBottomSheetRef | undefined {
    return this.registry.get(id);
  }

  /** Whether a sheet with this id is open. */
  hasOpenBottomSheet(id: string): boolean {
    return this.registry.has(id);
  }

  /** Closes every open sheet without a result, newest first. */
  closeAll(): void {
    this.registry.closeAll();
  }
}
