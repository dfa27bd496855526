import { _IdGenerator } from '@angular/cdk/a11y';
import { ComponentPortal } from '@angular/cdk/portal';
import {
  DestroyRef,
  inject,
  Injectable,
  Injector,
  type InjectionToken,
  type TemplateRef,
  type Type,
} from '@angular/core';

import type {
  TovuOverlayAutoFocus,
  TovuOverlayOpenConfig,
  TovuOverlayScrollStrategyName,
} from '../overlay-config';
import { TovuOverlayService } from '../overlay-service';
import { createModalPortal } from './modal-portal';
import type { TovuModalConfig } from './modal-ref';
import { TovuModalRegistry, type AnyModalRef } from './modal-registry';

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

/** What a modal surface family (dialog, drawer, bottom sheet) tells the shared service. */
export interface TovuModalSurfaceFamily<C extends TovuModalLayerFields & { id?: string }, M> {
  /** The prefix of generated ids, such as `tovu-dialog-`. */
  idPrefix: string;
  /** The built-in defaults for a resolved role. */
  builtIns: (role: string) => Partial<C>;
  /** Settles what the defaults alone cannot: values that are not one of the named ones. */
  normalize: (config: C, caller: Partial<C> | undefined, defaults: Partial<C> | null) => void;
  /** The family's reference class, which is also the token the content finds it by. */
  refType: new (config: C, id: string) => M;
  /** The token of the configuration's data in the content's injector. */
  dataToken: InjectionToken<unknown>;
  /** The token of the resolved configuration in the container's injector. */
  configToken: InjectionToken<C>;
  /** The token of the container context. */
  containerToken: InjectionToken<unknown>;
  /** The name under which the template context and container context carry the reference. */
  refName: string;
  /** The family's container component. */
  container: Type<unknown>;
  /** The layer options of a resolved configuration. */
  layer: (config: C) => TovuOverlayOpenConfig;
}

/**
 * The shared service of the modal surface families: one registry of open surfaces, one open
 * surface per id, and the same steps of opening. Each family names its pieces and defaults.
 */
@Injectable()
export abstract class TovuModalSurfaceService<
  C extends TovuModalLayerFields & { id?: string; data?: unknown },
  M extends AnyModalRef,
> {
  private readonly overlay = inject(TovuOverlayService);
  private readonly injector = inject(Injector);
  private readonly idGenerator = inject(_IdGenerator);
  /** The open surfaces of this family. */
  protected readonly registry = new TovuModalRegistry<M>();
  /** What the family tells the shared steps. */
  protected abstract readonly family: TovuModalSurfaceFamily<C, M>;
  /** The application's defaults for this family. */
  protected abstract readonly defaults: Partial<C> | null;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.registry.closeAll());
  }

  /** Opens a surface, or hands back the one open with the same id (also during its exit). */
  protected openSurface(target: Type<unknown> | TemplateRef<unknown>, config: C | undefined): M {
    const family = this.family;
    const resolved = resolveModalConfig<C>(family.builtIns, this.defaults, config, () =>
      this.idGenerator.getId(family.idPrefix),
    );
    family.normalize(resolved, config, this.defaults);
    const open = this.registry.get(resolved.id);
    if (open) {
      return open;
    }
    const ref = new family.refType(resolved, resolved.id);
    const content = createModalPortal<unknown, unknown>(
      target,
      resolved,
      this.injector,
      [
        { provide: family.refType, useValue: ref },
        { provide: family.dataToken, useValue: resolved.data },
      ],
      { $implicit: resolved.data, [family.refName]: ref, data: resolved.data },
    );
    const containerInjector = Injector.create({
      parent: this.injector,
      providers: [
        {
          provide: family.containerToken,
          useValue: { config: resolved, [family.refName]: ref, portal: content },
        },
        { provide: family.configToken, useValue: resolved },
        { provide: family.refType, useValue: ref },
      ],
    });
    const container = new ComponentPortal(
      family.container,
      resolved.viewContainerRef ?? null,
      containerInjector,
    );
    this.registry.track(ref, this.overlay.open(container, family.layer(resolved)));
    return ref;
  }
}
