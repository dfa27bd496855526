/*
 * Draws a caller's template through NgTemplateOutlet, taking the template and its context from an
 * injected token and passing on an injector, through which a snackbar inside the template finds
 * its ref and config.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { _TovuTemplateHostBase } from '@tovu/components/overlay';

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
export class TovuSnackbarTemplateHostComponent extends _TovuTemplateHostBase {
  protected readonly content = inject(TOVU_SNACKBAR_TEMPLATE);
}
