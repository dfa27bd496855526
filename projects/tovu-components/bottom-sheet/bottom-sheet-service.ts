import { _IdGenerator } from '@angular/cdk/a11y';
import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import { _resolveModalConfig, openModalSurface, TovuModalRegistry } from '@tovu/components/overlay';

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

const builtIns = (role: string): Partial<TovuBottomSheetConfig> => ({
  role,
  hasBackdrop: true,
  showClose: role === 'dialog',
  closeOnBackdropClick: role === 'dialog',
  closeOnEscape: true,
  autoFocus: true,
  restoreFocus: true,
});

/** Opens components and templates as modal sheets that rise from the bottom of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuBottomSheetService {
  private readonly injector = inject(Injector);
  private readonly ids = inject(_IdGenerator);
  private readonly defaults = inject(TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS, { optional: true });
  private readonly registry = new TovuModalRegistry<TovuBottomSheetRef>(inject(DestroyRef));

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
    const resolved = {
      ..._resolveModalConfig(builtIns, this.defaults, config, () =>
        this.ids.getId('tovu-bottom-sheet-'),
      ),
      // An empty text never names the button: the caller's, else the defaults', else "Close".
      closeAriaLabel:
        [config?.closeAriaLabel, this.defaults?.closeAriaLabel].find((label) => !!label) ?? 'Close',
    } satisfies TovuBottomSheetConfig;
    const open = this.registry.get(resolved.id);
    if (open) {
      return open as TovuBottomSheetRef<T, R>;
    }
    const bottomSheetRef = new TovuBottomSheetRef(resolved, resolved.id);
    return openModalSurface({
      ref: bottomSheetRef,
      registry: this.registry,
      injector: this.injector,
      config: resolved,
      content: target,
      contentProviders: [
        { provide: TovuBottomSheetRef, useValue: bottomSheetRef },
        { provide: TOVU_BOTTOM_SHEET_DATA, useValue: resolved.data },
      ],
      templateContext: { $implicit: resolved.data, bottomSheetRef, data: resolved.data },
      container: {
        component: TovuBottomSheetContainerComponent,
        providers: (portal) => [
          {
            provide: TOVU_BOTTOM_SHEET_CONTAINER,
            useValue: { config: resolved, bottomSheetRef, portal },
          },
          { provide: TOVU_BOTTOM_SHEET_CONFIG, useValue: resolved },
          { provide: TovuBottomSheetRef, useValue: bottomSheetRef },
        ],
      },
      fallbackName: 'Bottom sheet',
      paneClass: 'tovu-bottom-sheet-overlay-pane',
      layer: {
        hasBackdrop: resolved.hasBackdrop,
        position: { type: 'global', horizontal: 'center', vertical: 'bottom' },
        width: '100%',
        maxWidth: '48rem',
        exitDuration: 200,
      },
    }) as TovuBottomSheetRef<T, R>;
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
