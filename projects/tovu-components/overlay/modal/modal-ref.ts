import type { Portal } from '@angular/cdk/portal';
import { InjectionToken, type ViewContainerRef } from '@angular/core';

import { _TovuSurfaceCore } from './surface-core';

/** The options that every modal surface shares. */
export interface TovuModalConfig<D = unknown> {
  /** The panel's role. */
  role?: string;
  /** The panel's accessible name. */
  ariaLabel?: string;
  /** Id of the element that names the panel. */
  ariaLabelledBy?: string;
  /** Id of the element that describes the panel. */
  ariaDescribedBy?: string;
  /** Whether focus moves to a control inside when the surface opens. */
  autoFocus?: boolean;
  /** Data handed to the content. */
  data?: D;
  /** The view whose injector and place the content uses. */
  viewContainerRef?: ViewContainerRef;
}

/** The handle of one open modal surface, which closes it with a result. */
export class TovuModalRef<
  T = unknown,
  R = unknown,
  C extends TovuModalConfig = TovuModalConfig,
  K = unknown,
> extends _TovuSurfaceCore<R, C> {
  /** The content component, when the surface was opened from a component. */
  componentInstance: T | null = null;
  /** The surface's container component. */
  containerInstance: K | null = null;

  /** Called by the registry once the surface's layer is gone; lets go of the content too. */
  override notifyClosed(): void {
    super.notifyClosed();
    this.componentInstance = null;
    this.containerInstance = null;
  }
}

/** The surface a container is created for, in the container's injector. */
export const _TOVU_MODAL_SURFACE = new InjectionToken<TovuModalRef>('_TOVU_MODAL_SURFACE');

/** The portal of the surface's content, in the container's injector. */
export const _TOVU_MODAL_CONTENT = new InjectionToken<Portal<unknown>>('_TOVU_MODAL_CONTENT');
