import { inject, Injectable } from '@angular/core';
import {
  modalLayerOptions,
  TovuModalSurfaceService,
  type TovuModalSurfaceFamily,
} from '@tovu/components/overlay';

import {
  TOVU_BOTTOM_SHEET_CONFIG,
  TOVU_BOTTOM_SHEET_CONTAINER,
  TOVU_BOTTOM_SHEET_DATA,
  TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS,
  type TovuBottomSheetConfig,
  type TovuBottomSheetTarget,
} from './bottom-sheet-config';
import { TovuBottomSheetContainerComponent } from './bottom-sheet-container';
import { TovuBottomSheetRef } from './bottom-sheet-ref';

const BOTTOM_SHEET_FAMILY: TovuModalSurfaceFamily<TovuBottomSheetConfig, TovuBottomSheetRef> = {
  idPrefix: 'tovu-bottom-sheet-',
  builtIns: (role) => ({
    role,
    hasBackdrop: true,
    showClose: role === 'dialog',
    closeOnBackdropClick: role === 'dialog',
    closeOnEscape: true,
    autoFocus: true,
    restoreFocus: true,
  }),
  normalize: (config, caller, defaults) => {
    // An empty text never names the button: the caller's, else the defaults', else "Close".
    config.closeAriaLabel =
      [caller?.closeAriaLabel, defaults?.closeAriaLabel].find((label) => !!label) ?? 'Close';
  },
  refType: TovuBottomSheetRef,
  dataToken: TOVU_BOTTOM_SHEET_DATA,
  configToken: TOVU_BOTTOM_SHEET_CONFIG,
  containerToken: TOVU_BOTTOM_SHEET_CONTAINER,
  refName: 'bottomSheetRef',
  container: TovuBottomSheetContainerComponent,
  layer: (config) => ({
    ...modalLayerOptions(config, 'Bottom sheet', 'tovu-bottom-sheet-overlay-pane'),
    hasBackdrop: config.hasBackdrop,
    position: { type: 'global', horizontal: 'center', vertical: 'bottom' },
    width: '100%',
    maxWidth: '48rem',
    exitDuration: 200,
  }),
};

/** Opens components and templates as modal sheets that rise from the bottom of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuBottomSheetService extends TovuModalSurfaceService<
  TovuBottomSheetConfig,
  TovuBottomSheetRef
> {
  protected readonly defaults = inject(TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS, { optional: true });
  protected readonly family = BOTTOM_SHEET_FAMILY;

  /** The open sheets, oldest first. */
  readonly openBottomSheets = this.registry.open;

  /**
   * Opens a sheet, or returns the sheet already open with the same id (also while it plays its
   * exit; its `isClosing()` then says so) without showing the new target.
   */
  open<T, R = unknown, D = unknown>(
    target: TovuBottomSheetTarget<T>,
    config?: TovuBottomSheetConfig<D>,
  ): TovuBottomSheetRef<T, R> {
    return this.openSurface(target, config) as TovuBottomSheetRef<T, R>;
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
