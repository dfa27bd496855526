import { _IdGenerator } from '@angular/cdk/a11y';
import { DestroyRef, inject, Injectable, Injector } from '@angular/core';
import {
  modalLayerOptions,
  openModalSurface,
  resolveModalConfig,
  TovuModalRegistry,
  TovuOverlayService,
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
  type TovuDrawerContainerContext,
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
  private readonly overlay = inject(TovuOverlayService);
  private readonly injector = inject(Injector);
  private readonly idGenerator = inject(_IdGenerator);
  private readonly defaults = inject(TOVU_DRAWER_DEFAULT_OPTIONS, { optional: true });
  private readonly registry = new TovuModalRegistry<TovuDrawerRef>();

  /** The open drawers, oldest first. */
  readonly openDrawers = this.registry.open;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.closeAll());
  }

  /**
   * Opens a drawer, or returns the drawer already open with the same id (also while it plays
   * its exit; its `isClosing()` then says so) without showing the new target.
   */
  open<T, R = unknown, D = unknown>(
    target: TovuDrawerTarget<T>,
    config?: TovuDrawerConfig<D>,
  ): TovuDrawerRef<T, R> {
    const resolved = resolveModalConfig<TovuDrawerConfig<D>>(
      (role) => ({
        position: 'end',
        size: 'md',
        role,
        closeOnBackdropClick: role === 'dialog',
        closeOnEscape: true,
        autoFocus: true,
        restoreFocus: true,
      }),
      this.defaults as Partial<TovuDrawerConfig<D>> | null,
      config,
      () => this.idGenerator.getId('tovu-drawer-'),
    );
    if (!TOVU_DRAWER_POSITIONS.includes(resolved.position!)) {
      resolved.position = 'end';
    }
    if (!TOVU_DRAWER_SIZES.includes(resolved.size!)) {
      resolved.size = 'md';
    }
    const open = this.registry.get(resolved.id);
    if (open) {
      return open as TovuDrawerRef<T, R>;
    }
    const ref = new TovuDrawerRef<T, R>(resolved, resolved.id);
    return openModalSurface(this.overlay, this.injector, {
      registry: this.registry,
      ref,
      content: target,
      contentProviders: [
        { provide: TovuDrawerRef, useValue: ref },
        { provide: TOVU_DRAWER_DATA, useValue: resolved.data },
      ],
      templateContext: { $implicit: resolved.data, drawerRef: ref, data: resolved.data },
      container: TovuDrawerContainerComponent,
      containerProviders: (portal) => [
        {
          provide: TOVU_DRAWER_CONTAINER,
          useValue: { config: resolved, drawerRef: ref, portal } as TovuDrawerContainerContext,
        },
        { provide: TOVU_DRAWER_CONFIG, useValue: resolved },
        { provide: TovuDrawerRef, useValue: ref },
      ],
      layer: {
        ...modalLayerOptions(resolved, 'Drawer', 'tovu-drawer-overlay-pane'),
        ...drawerPaneGeometry(resolved),
      },
    });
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
