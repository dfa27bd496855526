import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_COMMAND_PALETTE_IMPORTS } from '@tovu/components/command-palette';

/** Two triggers, one of them disabled, and a count of the presses the first reports. */
@Component({
  selector: 'site-command-palette-trigger-example',
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  templateUrl: './trigger.example.html',
  styleUrl: './trigger.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CommandPaletteTriggerExampleComponent {
  /** How many times the enabled trigger was pressed. */
  protected readonly presses = signal(0);
  /** The count as a sentence; nothing before the first press. */
  protected readonly pressed = computed(() => {
    const count = this.presses();
    if (count === 0) return '';
    return count === 1 ? 'Pressed once' : `Pressed ${count} times`;
  });
}
