import { Directive, inject, Injector, type TemplateRef } from '@angular/core';

/**
 * What a family's template host renders: a caller's template with its context. The template was
 * declared elsewhere, so the host hands it its own injector, the one the family filled with its
 * reference, configuration and data; a template portal alone would resolve from where the
 * template was written.
 */
@Directive()
export abstract class _TovuTemplateHostBase {
  /** The template and the context to render it with. */
  protected abstract readonly content: { template: TemplateRef<unknown>; context: unknown };
  /** The injector the template's contents resolve from. */
  protected readonly injector = inject(Injector);
}
