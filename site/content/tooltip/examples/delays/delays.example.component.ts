import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A tooltip shown at once and kept longer, and one that can be turned off. */
@Component({
  selector: 'site-tooltip-delays-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './delays.example.html',
  styleUrl: './delays.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipDelaysExampleComponent {
  /** Whether the second button's tooltip is turned off. */
  protected readonly muted = signal(false);
}
