import { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import { Injector, TemplateRef, type StaticProvider, type Type } from '@angular/core';

import type { TovuModalConfig } from './modal-ref';

/**
 * Builds the portal of a surface's content, with an injector that holds the given providers
 * under the injector of the configuration's view container, else the service's.
 */
export function createModalPortal<T, X>(
  content: Type<T> | TemplateRef<X>,
  config: TovuModalConfig,
  defaultInjector: Injector,
  providers: StaticProvider[],
  context?: X,
): ComponentPortal<T> | TemplatePortal<X> {
  const parent = config.viewContainerRef?.injector ?? defaultInjector;
  const injector = Injector.create({ parent, providers });
  if (content instanceof TemplateRef) {
    return new TemplatePortal(content, null as never, context, injector);
  }
  return new ComponentPortal(content, config.viewContainerRef ?? null, injector);
}
