import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';

/** A chip that is a single button, beside disabled chips that tell they are unavailable. */
@Component({
  selector: 'site-chip-interactive-example',
  imports: [TOVU_CHIP_IMPORTS],
  templateUrl: './interactive.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipInteractiveExampleComponent {
  // Local state
  /** How many times "Add to cart" was activated. */
  protected readonly count = signal(0);
}
