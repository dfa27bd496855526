import { ComponentPortal, Portal, type TemplatePortal } from '@angular/cdk/portal';
import { Injector, type StaticProvider, type TemplateRef, type Type } from '@angular/core';

import { _mergeDefined } from '../merge-defined';
import type { TovuOverlayOpenConfig, TovuOverlayScrollStrategyName } from '../overlay-config';
import { TovuOverlayService } from '../overlay-service';
import { createModalPortal } from './modal-portal';
import { _TOVU_MODAL_CONTENT, _TOVU_MODAL_SURFACE, type TovuModalConfig } from './modal-ref';
import type { TovuModalRegistry, TovuTrackedSurface } from './modal-registry';

/** The options that modal surfaces pass on to their layer alike. */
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

/** What opens one modal surface: its reference, its content, its container and its layer. */
export interface TovuModalSurfaceOptions<M extends TovuTrackedSurface> {
  /** The new surface's reference. */
  ref: M;
  /** The family's open surfaces; the new one is tracked there until its layer is gone. */
  registry: TovuModalRegistry<M>;
  /** The opening service's injector, the content's parent when the configuration names no view. */
  injector: Injector;
  /** The resolved configuration. */
  config: TovuModalLayerFields;
  /** What the surface shows: a component type or a template, or a portal the family built. */
  content:
    Type<unknown> | TemplateRef<unknown> | ComponentPortal<unknown> | TemplatePortal<unknown>;
  /** What the content's injector provides, such as the reference and the data. */
  contentProviders?: StaticProvider[];
  /** The context of a template content. */
  templateContext?: object;
  /** The family's container component and its injector's providers, given the content's portal. */
  container?: {
    component: Type<unknown>;
    providers: (content: ComponentPortal<unknown> | TemplatePortal<unknown>) => StaticProvider[];
  };
  /** The surface's accessible name when the configuration gives none, such as "Dialog". */
  fallbackName: string;
  /** The class of the layer's pane. */
  paneClass: string;
  /** Layer options the family settles itself: place, sizes, exit. */
  layer?: TovuOverlayOpenConfig;
}

/**
 * The built-in defaults every modal surface shares for a role: Escape closes it, focus moves in
 * and goes back, and a press on the backdrop closes only a plain dialog, never an alert.
 */
function sharedBuiltIns(role: string): TovuModalLayerFields {
  return {
    role,
    closeOnBackdropClick: role === 'dialog',
    closeOnEscape: true,
    autoFocus: true,
    restoreFocus: true,
  };
}

/**
 * Resolves a surface's configuration: the role first (the caller's, the defaults', else
 * "dialog"), the built-in defaults for that role (the shared ones, then the family's
 * `builtIns`), then the defaults and the caller's on top. Fields given as undefined count as
 * not given; a missing id is made by `nextId`.
 */
export function _resolveModalConfig<C extends TovuModalLayerFields & { id?: string }>(
  builtIns: (role: string) => Partial<C>,
  defaults: Partial<C> | null,
  caller: Partial<C> | undefined,
  nextId: () => string,
): C & { id: string } {
  const role = caller?.role ?? defaults?.role ?? 'dialog';
  const resolved = _mergeDefined<C>(
    { ...sharedBuiltIns(role), ...builtIns(role) },
    defaults,
    caller,
  );
  return { ...resolved, id: resolved.id ?? nextId() } as C & { id: string };
}

function layerOptions(
  options: Pick<TovuModalSurfaceOptions<never>, 'config' | 'fallbackName' | 'paneClass' | 'layer'>,
): TovuOverlayOpenConfig {
  const { config } = options;
  const extra = config.panelClass ?? [];
  return {
    tier: 'modal',
    role: config.role,
    ariaLabel: config.ariaLabel ?? (config.ariaLabelledBy ? null : options.fallbackName),
    ariaLabelledBy: config.ariaLabelledBy,
    ariaDescribedBy: config.ariaDescribedBy,
    closeOnBackdropClick: config.closeOnBackdropClick,
    closeOnEscape: config.closeOnEscape,
    restoreFocus: config.restoreFocus,
    scrollStrategy: config.scrollStrategy,
    backdropClass: config.backdropClass,
    // The surface moves focus itself once its content has rendered.
    autoFocus: 'none',
    panelClass: [options.paneClass, ...(typeof extra === 'string' ? [extra] : extra)],
    ...options.layer,
  };
}

/**
 * Opens a modal surface in a layer of the overlay service and tracks it in its family's
 * registry: the content goes into its portal (inside the family's container, when there is
 * one), and the reference is handed back once the layer is open.
 */
export function openModalSurface<M extends TovuTrackedSurface>(
  options: TovuModalSurfaceOptions<M>,
): M {
  const { config, injector, container } = options;
  const content =
    options.content instanceof Portal
      ? options.content
      : createModalPortal(
          options.content,
          config,
          injector,
          options.contentProviders ?? [],
          options.templateContext,
        );
  const portal = container
    ? new ComponentPortal(
        container.component,
        config.viewContainerRef ?? null,
        Injector.create({
          parent: injector,
          providers: [
            { provide: _TOVU_MODAL_SURFACE, useValue: options.ref },
            { provide: _TOVU_MODAL_CONTENT, useValue: content },
            ...container.providers(content),
          ],
        }),
      )
    : content;
  const layer = injector.get(TovuOverlayService).open(portal, layerOptions(options));
  options.registry.track(options.ref, layer);
  return options.ref;
}
