import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Injector } from '@angular/core';

import { TOVU_SNACKBAR_TEMPLATE } from './snackbar-config';

/** Renders a caller's template as the content of a snackbar. */
@Component({
  selector: 'tovu-snackbar-template-host',
  imports: [NgTemplateOutlet],
  template: `<ng-container
    *ngTemplateOutlet="content.template; context: content.context; injector: injector"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TovuSnackbarTemplateHostComponent {
  /** @internal The template and context to render. */
  protected readonly content = inject(TOVU_SNACKBAR_TEMPLATE);
  // The template was declared elsewhere; this injector lets its content reach the snackbar's handle.
  /** @internal */
  protected readonly injector = inject(Injector);
}
