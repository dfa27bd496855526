import { Injectable } from '@angular/core';
import {
  _injectModalFamily,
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

/** Opens components and templates as modal panels that slide in from an edge of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuDrawerService {
  private readonly family = _injectModalFamily<TovuDrawerRef, TovuDrawerConfig>({
    ref: TovuDrawerRef,
    refName: 'drawerRef',
    defaults: TOVU_DRAWER_DEFAULT_OPTIONS,
    builtIns: () => ({ position: 'end', size: 'md' }),
    settle: (merged) => ({
      ...merged,
      position: TOVU_DRAWER_POSITIONS.includes(merged.position!) ? merged.position : 'end',
      size: TOVU_DRAWER_SIZES.includes(merged.size!) ? merged.size : 'md',
    }),
    idPrefix: 'tovu-drawer-',
    dataToken: TOVU_DRAWER_DATA,
    configToken: TOVU_DRAWER_CONFIG,
    containerToken: TOVU_DRAWER_CONTAINER,
    container: TovuDrawerContainerComponent,
    fallbackName: 'Drawer',
    paneClass: 'tovu-drawer-overlay-pane',
    layer: drawerPaneGeometry,
  });
  private readonly registry = this.family.registry;

  /** The open drawers, oldest first. */
  readonly openDrawers = this.registry.open;

  /**
   * Opens a drawer, or returns the drawer already open with the same id (also while it plays
   * its exit; its `isClosing` then says so) without showing the new target.
   */
  open<T, R = unknown, D = unknown>(
    target: TovuDrawerTarget<T>,
    config?: TovuDrawerConfig<D>,
  ): TovuDrawerRef<T, R> {
    return this.family.open(target, config) as TovuDrawerRef<T, R>;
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
