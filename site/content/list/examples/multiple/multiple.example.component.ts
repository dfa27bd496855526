import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_LIST_IMPORTS } from '@tovu/components/list';

/** A selection list for several choices, with a disabled option. */
@Component({
  selector: 'site-list-multiple-example',
  imports: [TOVU_LIST_IMPORTS],
  templateUrl: './multiple.example.html',
  styleUrl: './multiple.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListMultipleExampleComponent {
  // Local state
  /** The workers chosen for a restart. */
  protected readonly chosen = signal<unknown>(['listener', 'gateway']);
  /** How many workers are chosen. */
  protected readonly count = computed(() => {
    const chosen = this.chosen();
    return Array.isArray(chosen) ? chosen.length : 0;
  });

  // Standard variables
  protected readonly workers = ['listener', 'gateway', 'notifier', 'cache'] as const;
}
