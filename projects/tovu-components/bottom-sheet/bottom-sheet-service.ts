import { Injectable } from '@angular/core';
import { _injectModalFamily } from '@tovu/components/overlay';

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

/** Opens components and templates as modal sheets that rise from the bottom of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuBottomSheetService {
  private readonly family = _injectModalFamily<TovuBottomSheetRef, TovuBottomSheetConfig>({
    ref: TovuBottomSheetRef,
    refName: 'bottomSheetRef',
    defaults: TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS,
    builtIns: (role) => ({ hasBackdrop: true, showClose: role === 'dialog' }),
    settle: (merged, defaults, caller) => ({
      ...merged,
      // An empty text never names the button: the caller's, else the defaults', else "Close".
      closeAriaLabel:
        [caller?.closeAriaLabel, defaults?.closeAriaLabel].find((label) => !!label) ?? 'Close',
    }),
    idPrefix: 'tovu-bottom-sheet-',
    dataToken: TOVU_BOTTOM_SHEET_DATA,
    configToken: TOVU_BOTTOM_SHEET_CONFIG,
    containerToken: TOVU_BOTTOM_SHEET_CONTAINER,
    container: TovuBottomSheetContainerComponent,
    fallbackName: 'Bottom sheet',
    paneClass: 'tovu-bottom-sheet-overlay-pane',
    layer: (config) => ({
      hasBackdrop: config.hasBackdrop,
      position: { type: 'global', horizontal: 'center', vertical: 'bottom' },
      width: '100%',
      maxWidth: '48rem',
      exitDuration: 200,
    }),
  });
  private readonly registry = this.family.registry;

  /** The open sheets, oldest first. */
  readonly openBottomSheets = this.registry.open;

  /**
   * Opens a sheet, or returns the sheet already open with the same id (also while it plays its
   * exit; its `isClosing` then says so) without showing the new target.
   */
  open<T, R = unknown, D = unknown>(
    target: TovuBottomSheetTarget<T>,
    config?: TovuBottomSheetConfig<D>,
  ): TovuBottomSheetRef<T, R> {
    return this.family.open(target, config) as TovuBottomSheetRef<T, R>;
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
