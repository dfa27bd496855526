import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Injector } from '@angular/core';

import { TOVU_COMMAND_PALETTE_TEMPLATE } from './command-palette-config';

/** Renders a template opened as a palette, with an injector that finds the palette's tokens. */
@Component({
  selector: 'tovu-command-palette-template-host',
  imports: [NgTemplateOutlet],
  template: `<ng-container
    *ngTemplateOutlet="host.template; context: host.context; injector: injector"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TovuCommandPaletteTemplateHostComponent {
  /** The template and context handed over by the service. */
  protected readonly host = inject(TOVU_COMMAND_PALETTE_TEMPLATE);
  /** The injector the template's contents resolve from. */
  protected readonly injector = inject(Injector);
}
