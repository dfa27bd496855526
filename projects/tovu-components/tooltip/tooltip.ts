import { ChangeDetectionStrategy, Component, inject, ViewEncapsulation } from '@angular/core';

import { TOVU_TOOLTIP_CONTEXT } from './tooltip-context';

/** The bubble of a tooltip: its text, as plain text, on the inverse surface. */
@Component({
  selector: 'tovu-tooltip',
  template: `<div class="tovu-tooltip-panel">{{ context.message() }}</div>`,
  styleUrl: './tooltip.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-tooltip-base',
    role: 'tooltip',
    '[id]': 'context.id',
  },
})
export class TovuTooltipComponent {
  /** The text and id handed over by the directive that shows this bubble. */
  protected readonly context = inject(TOVU_TOOLTIP_CONTEXT);
}
