import { Injectable } from '@angular/core';
import { _injectModalFamily, type TovuOverlayOpenConfig } from '@tovu/components/overlay';

import {
  TOVU_DIALOG_CONFIG,
  TOVU_DIALOG_CONTAINER,
  TOVU_DIALOG_DATA,
  TOVU_DIALOG_DEFAULT_OPTIONS,
  TOVU_DIALOG_SIZES,
  type TovuDialogConfig,
  type TovuDialogTarget,
} from './dialog-config';
import { TovuDialogContainerComponent } from './dialog-container';
import { TovuDialogRef } from './dialog-ref';

/** The pane's sizes: a full dialog fills the viewport whatever sizes were given. */
function dialogPaneSizes(config: TovuDialogConfig): TovuOverlayOpenConfig {
  const full = config.size === 'full';
  return {
    width: full ? '100%' : config.width,
    height: full ? '100%' : config.height,
    maxWidth: full ? '100%' : config.maxWidth,
    maxHeight: full ? '100%' : config.maxHeight,
    minWidth: config.minWidth,
    minHeight: config.minHeight,
  };
}

/** Opens components and templates as modal dialogs in the middle of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuDialogService {
  private readonly family = _injectModalFamily<TovuDialogRef, TovuDialogConfig>({
    ref: TovuDialogRef,
    refName: 'dialogRef',
    defaults: TOVU_DIALOG_DEFAULT_OPTIONS,
    builtIns: () => ({ size: 'md' }),
    settle: (merged) => ({
      ...merged,
      size: TOVU_DIALOG_SIZES.includes(merged.size!) ? merged.size : 'md',
    }),
    idPrefix: 'tovu-dialog-',
    dataToken: TOVU_DIALOG_DATA,
    configToken: TOVU_DIALOG_CONFIG,
    containerToken: TOVU_DIALOG_CONTAINER,
    container: TovuDialogContainerComponent,
    fallbackName: 'Dialog',
    paneClass: 'tovu-dialog-overlay-pane',
    layer: dialogPaneSizes,
  });
  private readonly registry = this.family.registry;

  /** The open dialogs, oldest first. */
  readonly openDialogs = this.registry.open;

  /**
   * Opens a dialog, or returns the dialog already open with the same id (also while it plays
   * its exit; its `isClosing` then says so) without showing the new target.
   */
  open<T, R = unknown, D = unknown>(
    target: TovuDialogTarget<T>,
    config?: TovuDialogConfig<D>,
  ): TovuDialogRef<T, R> {
    return this.family.open(target, config) as TovuDialogRef<T, R>;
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
