import { Directive, TemplateRef, inject } from '@angular/core';

/** Marks a template inside a step that replaces its text label, in the header and elsewhere. */
@Directive({ selector: '[tovuStepLabel]' })
export class TovuStepLabelDirective {
  /** The template drawn in place of the step's label. */
  readonly templateRef = inject<TemplateRef<unknown>>(TemplateRef);
}
