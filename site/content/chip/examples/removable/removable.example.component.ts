import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';

/** Chips with a remove button, taken away by their owner and announced. */
@Component({
  selector: 'site-chip-removable-example',
  imports: [TOVU_CHIP_IMPORTS],
  templateUrl: './removable.example.html',
  styleUrl: './removable.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipRemovableExampleComponent {
  // Local state
  /** The skills still listed. */
  protected readonly skills = signal<readonly string[]>(['Angular', 'TypeScript', 'HTML', 'CSS']);
  /** What the status line last announced. */
  protected readonly said = signal('');

  // Methods
  /** Drops a skill from the list and announces its removal. */
  protected remove(skill: string): void {
    this.skills.update((skills) => skills.filter((held) => held !== skill));
    // Nothing else tells a screen reader that the chip has gone.
    this.said.set(`${skill} removed`);
  }
}
