import { inject, Injectable } from '@angular/core';
import {
  modalLayerOptions,
  TovuModalSurfaceService,
  type TovuModalSurfaceFamily,
  type TovuOverlayGlobalPosition,
  type TovuOverlayOpenConfig,
} from '@tovu/components/overlay';

import {
  TOVU_DRAWER_CONFIG,
  TOVU_DRAWER_CONTAINER,
  TOVU_DRAWER_DATA,
  TOVU_DRAWER_DEFAULT_OPTIONS,
  TOVU_DRAWER_POSITIONS,
  TOVU_DRAWER_SIZES,
  type TovuDrawerConfig,
  type TovuDrawerPosition,
  type TovuDrawerTarget,
} from './drawer-config';
import { TovuDrawerContainerComponent } from './drawer-container';
import { TovuDrawerRef } from './drawer-ref';

const EDGE_POSITIONS: Record<TovuDrawerPosition, TovuOverlayGlobalPosition> = {
  start: { type: 'global', horizontal: 'start', vertical: 'top' },
  end: { type: 'global', horizontal: 'end', vertical: 'top' },
  top: { type: 'global', horizontal: 'center', vertical: 'top' },
  bottom: { type: 'global', horizontal: 'center', vertical: 'bottom' },
};

/** The pane's place and sizes for a drawer's edge; given sizes always win. */
export function drawerPaneGeometry(config: TovuDrawerConfig): TovuOverlayOpenConfig {
  const edge = config.position ?? 'end';
  const side = edge === 'start' || edge === 'end';
  const grown = config.size === 'full' ? '100%' : undefined;
  return {
    position: EDGE_POSITIONS[edge],
    width: config.width ?? (side ? grown : '100%'),
    height: config.height ?? (side ? '100%' : grown),
    maxWidth: config.maxWidth ?? '100%',
    maxHeight: config.maxHeight ?? '100%',
    minWidth: config.minWidth,
    minHeight: config.minHeight,
  };
}

const DRAWER_FAMILY: TovuModalSurfaceFamily<TovuDrawerConfig, TovuDrawerRef> = {
  idPrefix: 'tovu-drawer-',
  builtIns: (role) => ({
    position: 'end',
    size: 'md',
    role,
    closeOnBackdropClick: role === 'dialog',
    closeOnEscape: true,
    autoFocus: true,
    restoreFocus: true,
  }),
  normalize: (config) => {
    if (!TOVU_DRAWER_POSITIONS.includes(config.position!)) {
      config.position = 'end';
    }
    if (!TOVU_DRAWER_SIZES.includes(config.size!)) {
      config.size = 'md';
    }
  },
  refType: TovuDrawerRef,
  dataToken: TOVU_DRAWER_DATA,
  configToken: TOVU_DRAWER_CONFIG,
  containerToken: TOVU_DRAWER_CONTAINER,
  refName: 'drawerRef',
  container: TovuDrawerContainerComponent,
  layer: (config) => ({
    ...modalLayerOptions(config, 'Drawer', 'tovu-drawer-overlay-pane'),
    ...drawerPaneGeometry(config),
  }),
};

/** Opens components and templates as modal panels that slide in from an edge of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuDrawerService extends TovuModalSurfaceService<TovuDrawerConfig, TovuDrawerRef> {
  protected readonly family = DRAWER_FAMILY;
  protected readonly defaults = inject(TOVU_DRAWER_DEFAULT_OPTIONS, { optional: true });

  /** The open drawers, oldest first. */
  readonly openDrawers = this.registry.open;

  /**
   * Opens a drawer, or returns the drawer already open with the same id (also while it plays
   * its exit; its `isClosing()` then says so) without showing the new target.
   */
  open<T, R = unknown, D = unknown>(
    target: TovuDrawerTarget<T>,
    config?: TovuDrawerConfig<D>,
  ): TovuDrawerRef<T, R> {
    return this.openSurface(target, config) as TovuDrawerRef<T, R>;
  }

  /** The open drawer with this id. */
  getDrawerById(id: string): TovuDrawerRef | undefined {
    return this.registry.get(id);
  }

  /** Whether a drawer with this id is open. */
  hasOpenDrawer(id: string): boolean {
    return this.registry.has(id);
  }

  /** Closes every open drawer without a result, newest first. */
  closeAll(): void {
    this.registry.closeAll();
  }
}
