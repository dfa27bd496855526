import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_TOOLTIP_IMPORTS, type TovuTooltipPosition } from '@tovu/components/tooltip';

/** One button per named position, each with a tooltip at that position. */
@Component({
  selector: 'site-tooltip-positions-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './positions.example.html',
  styleUrl: './positions.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipPositionsExampleComponent {
  /** The positions shown, one button each. */
  protected readonly positions: readonly TovuTooltipPosition[] = [
    'above',
    'below',
    'before',
    'after',
    'above-start',
    'below-end',
  ];
}
