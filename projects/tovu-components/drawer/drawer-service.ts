import { _IdGenerator } from '@angular/cdk/a11y';
import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import {
  _resolveModalConfig,
  openModalSurface,
  TovuModalRegistry,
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

const builtIns = (role: string): Partial<TovuDrawerConfig> => ({
  position: 'end',
  size: 'md',
  role,
  closeOnBackdropClick: role === 'dialog',
  closeOnEscape: true,
  autoFocus: true,
  restoreFocus: true,
});

/** Opens components and templates as modal panels that slide in from an edge of the viewport. */
@Injectable({ providedIn: 'root' })
export class TovuDrawerService {
  private readonly injector = inject(Injector);
  private readonly ids = inject(_IdGenerator);
  private readonly defaults = inject(TOVU_DRAWER_DEFAULT_OPTIONS, { optional: true });
  private readonly registry = new TovuModalRegistry<TovuDrawerRef>(inject(DestroyRef));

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
    const merged = _resolveModalConfig(builtIns, this.defaults, config, () =>
      this.ids.getId('tovu-drawer-'),
    );
    const resolved = {
      ...merged,
      position: TOVU_DRAWER_POSITIONS.includes(merged.position!) ? merged.position : 'end',
      size: TOVU_DRAWER_SIZES.includes(merged.size!) ? merged.size : 'md',
    } satisfies TovuDrawerConfig;
    const open = this.registry.get(resolved.id);
    if (open) {
      return open as TovuDrawerRef<T, R>;
    }
    const drawerRef = new TovuDrawerRef(resolved, resolved.id);
    return openModalSurface({
      ref: drawerRef,
      registry: this.registry,
      injector: this.injector,
      config: resolved,
      content: target,
      contentProviders: [
        { provide: TovuDrawerRef, useValue: drawerRef },
        { provide: TOVU_DRAWER_DATA, useValue: resolved.data },
      ],
      templateContext: { $implicit: resolved.data, drawerRef, data: resolved.data },
      container: {
        component: TovuDrawerContainerComponent,
        providers: (portal) => [
          { provide: TOVU_DRAWER_CONTAINER, useValue: { config: resolved, drawerRef, portal } },
          { provide: TOVU_DRAWER_CONFIG, useValue: resolved },
          { provide: TovuDrawerRef, useValue: drawerRef },
        ],
      },
      fallbackName: 'Drawer',
      paneClass: 'tovu-drawer-overlay-pane',
      layer: drawerPaneGeometry(resolved),
    }) as TovuDrawerRef<T, R>;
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
