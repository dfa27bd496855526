import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { _TovuTemplateHostBase } from '@tovu/components/overlay';

import { TOVU_COMMAND_PALETTE_TEMPLATE } from './command-palette-config';

/** Renders a template opened as a palette, with an injector that finds the palette's tokens. */
@Component({
  selector: 'tovu-command-palette-template-host',
  imports: [NgTemplateOutlet],
  template: `<ng-container
    *ngTemplateOutlet="content.template; context: content.context; injector: injector"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TovuCommandPaletteTemplateHostComponent extends _TovuTemplateHostBase {
  protected readonly content = inject(TOVU_COMMAND_PALETTE_TEMPLATE);
}
