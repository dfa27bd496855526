import { ComponentPortal, type TemplatePortal } from '@angular/cdk/portal';
import { Injector, type StaticProvider, type TemplateRef, type Type } from '@angular/core';

import type {
  TovuOverlayAutoFocus,
  TovuOverlayOpenConfig,
  TovuOverlayScrollStrategyName,
} from './overlay-config';
import type { TovuOverlayService } from './overlay-service';
import { createModalPortal } from './modal-portal';
import type { TovuModalConfig } from './modal-ref';
import type { AnyModalRef, TovuModalRegistry } from './modal-registry';

/** The options that the dialog, drawer and bottom sheet pass on to their layer alike. */
export interface TovuModalLayerFields extends TovuModalConfig {
  /** Whether a press on the backdrop closes the surface. */
  closeOnBackdropClick?: boolean;
  /** Whether Escape closes the surface. */
  closeOnEscape?: boolean;
  /** Whether focus goes back to the opener. */
  restoreFocus?: boolean;
  /** What page scrolling does to the layer. */
  scrollStrategy?: TovuOverlayScrollStrategyName;
  /** Class of the backdrop. */
  backdropClass?: string;
  /** Classes added to the pane. */
  panelClass?: string | readonly string[];
}

/**
 * Resolves a surface's configuration: the role first (the caller's, the defaults token's, else
 * "dialog"), the built-in defaults for that role, then the token's fields and the caller's on top.
 * Fields given as undefined count as not given.
 */
export function resolveModalConfig<C extends TovuModalConfig & { id?: string }>(
  builtIns: (role: string) => Partial<C>,
  defaults: Partial<C> | null,
  caller: Partial<C> | undefined,
  nextId: () => string,
): C & { id: string } {
  const role = caller?.role ?? defaults?.role ?? 'dialog';
  const resolved: Record<string, unknown> = { ...builtIns(role) };
  for (const layer of [defaults, caller]) {
    for (const [key, value] of Object.entries(layer ?? {})) {
      if (value !== undefined) {
        resolved[key] = value;
      }
    }
  }
  resolved['id'] ??= nextId();
  return resolved as unknown as C & { id: string };
}

/** The layer options a surface takes from its configuration, with its fallback name. */
export function modalLayerOptions(
  config: TovuModalLayerFields,
  fallbackName: string,
  paneClass: string,
): TovuOverlayOpenConfig {
  const extra = config.panelClass ?? [];
  const autoFocus: TovuOverlayAutoFocus = config.autoFocus === false ? 'none' : 'first-tabbable';
  return {
    tier: 'modal',
    role: config.role,
    ariaLabel: config.ariaLabel ?? (config.ariaLabelledBy ? null : fallbackName),
    ariaLabelledBy: config.ariaLabelledBy,
    ariaDescribedBy: config.ariaDescribedBy,
    closeOnBackdropClick: config.closeOnBackdropClick,
    closeOnEscape: config.closeOnEscape,
    restoreFocus: config.restoreFocus,
    scrollStrategy: config.scrollStrategy,
    backdropClass: config.backdropClass,
    autoFocus,
    panelClass: [paneClass, ...(typeof extra === 'string' ? [extra] : extra)],
  };
}

/** What one surface family hands to `openModalSurface`. */
export interface TovuModalSurfaceRequest<M extends AnyModalRef> {
  /** The family's registry of open surfaces. */
  registry: TovuModalRegistry;
  /** The new surface's reference. */
  ref: M;
  /** The content: a component type or a template. */
  content: Type<unknown> | TemplateRef<unknown>;
  /** Providers of the content's injector (the reference and the data). */
  contentProviders: StaticProvider[];
  /** The context of a template content. */
  templateContext: object;
  /** The family's container component. */
  container: Type<unknown>;
  /** Providers of the container's injector, given the content's portal. */
  containerProviders: (
    portal: ComponentPortal<unknown> | TemplatePortal<unknown>,
  ) => StaticProvider[];
  /** The layer's options. */
  layer: TovuOverlayOpenConfig;
}

/**
 * Opens a modal surface the way the dialog, drawer and bottom sheet all do: the content's portal,
 * the container in a modal layer, then the registry takes the reference.
 */
export function openModalSurface<M extends AnyModalRef>(
  overlay: TovuOverlayService,
  injector: Injector,
  request: TovuModalSurfaceRequest<M>,
): M {
  const { ref } = request;
  const config = ref.config as TovuModalConfig;
  const portal = createModalPortal<unknown, unknown>(
    request.content,
    config,
    injector,
    request.contentProviders,
    request.templateContext,
  );
  const containerInjector = Injector.create({
    parent: injector,
    providers: request.containerProviders(portal),
  });
  const containerPortal = new ComponentPortal(
    request.container,
    config.viewContainerRef ?? null,
    containerInjector,
  );
  const layer = overlay.open(containerPortal, request.layer);
  request.registry.track(ref, layer);
  return ref;
}
