import { _IdGenerator } from '@angular/cdk/a11y';
import {
  DestroyRef,
  inject,
  Injector,
  type ProviderToken,
  type TemplateRef,
  type Type,
} from '@angular/core';

import type { TovuOverlayOpenConfig } from '../overlay-config';
import { TovuModalRegistry, type TovuTrackedSurface } from './modal-registry';
import {
  _resolveModalConfig,
  openModalSurface,
  type TovuModalLayerFields,
} from './open-modal-surface';

/** A surface's configuration once resolved: it always has an id. */
type Resolved<C> = C & { id: string };

/** What a family of modal surfaces tells the kit about itself. */
export interface _TovuModalFamily<M, C extends TovuModalLayerFields & { id?: string }> {
  /** The family's reference; the content and the container find the surface by this class. */
  ref: new (config: Resolved<C>, id: string) => M;
  /** The reference's name in a template's context and in the container's context. */
  refName: string;
  /** The application's defaults. */
  defaults: ProviderToken<Partial<C>>;
  /** The family's own built-in defaults for a role, over those every modal surface shares. */
  builtIns: (role: string) => Partial<C>;
  /** Settles the merged configuration, such as unknown sizes back to their defaults. */
  settle?: (merged: Resolved<C>, defaults: Partial<C> | null, caller: C | undefined) => Resolved<C>;
  /** The start of a made-up id. */
  idPrefix: string;
  /** The token of the configuration's data, in the content's injector. */
  dataToken: ProviderToken<unknown>;
  /** The token of the resolved configuration, in the container's injector. */
  configToken: ProviderToken<unknown>;
  /** The token of the container's context: configuration, reference and content portal. */
  containerToken: ProviderToken<unknown>;
  /** The family's container component. */
  container: Type<unknown>;
  /** The surface's accessible name when the configuration gives none, such as "Dialog". */
  fallbackName: string;
  /** The class of the layer's pane. */
  paneClass: string;
  /** Layer options the family settles itself from the configuration: place, sizes, exit. */
  layer: (config: Resolved<C>) => TovuOverlayOpenConfig;
}

/** The open surfaces of one family and the way to open another. */
export interface _TovuModalSurfaces<M, C> {
  /** The family's open surfaces. */
  readonly registry: TovuModalRegistry<M & TovuTrackedSurface>;
  /** Opens a surface, or returns the surface already open with the same id. */
  open(target: Type<unknown> | TemplateRef<unknown>, config?: C): M;
}

/**
 * The opening of a modal family's service: resolves the configuration, hands back the open
 * surface for a known id, else opens the family's container with the content in a modal
 * layer. Called in the service's field initialisers.
 */
export function _injectModalFamily<
  M extends TovuTrackedSurface,
  C extends TovuModalLayerFields & { id?: string },
>(family: _TovuModalFamily<M, C>): _TovuModalSurfaces<M, C> {
  const injector = inject(Injector);
  const ids = inject(_IdGenerator);
  const defaults = inject(family.defaults, { optional: true });
  const registry = new TovuModalRegistry<M>(inject(DestroyRef));
  const open = (target: Type<unknown> | TemplateRef<unknown>, caller?: C): M => {
    const merged = _resolveModalConfig<C>(family.builtIns, defaults, caller, () =>
      ids.getId(family.idPrefix),
    );
    const config = family.settle?.(merged, defaults, caller) ?? merged;
    const shown = registry.get(config.id);
    if (shown) {
      return shown;
    }
    const ref = new family.ref(config, config.id);
    return openModalSurface({
      ref,
      registry,
      injector,
      config,
      content: target,
      contentProviders: [
        { provide: family.ref, useValue: ref },
        { provide: family.dataToken, useValue: config.data },
      ],
      templateContext: { $implicit: config.data, [family.refName]: ref, data: config.data },
      container: {
        component: family.container,
        providers: (portal) => [
          { provide: family.containerToken, useValue: { config, [family.refName]: ref, portal } },
          { provide: family.configToken, useValue: config },
          { provide: family.ref, useValue: ref },
        ],
      },
      fallbackName: family.fallbackName,
      paneClass: family.paneClass,
      layer: family.layer(config),
    });
  };
  return { registry, open };
}
