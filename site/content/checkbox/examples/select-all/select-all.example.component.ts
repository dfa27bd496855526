import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';

/** A parent checkbox that checks or unchecks its three children and shows when some are. */
@Component({
  selector: 'site-checkbox-select-all-example',
  imports: [TOVU_CHECKBOX_IMPORTS],
  templateUrl: './select-all.example.html',
  styleUrl: './select-all.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CheckboxSelectAllExampleComponent {
  // Local state
  /** Whether the lint check runs. */
  protected readonly lint = signal(true);
  /** Whether the format check runs. */
  protected readonly format = signal(false);
  /** Whether the tests run. */
  protected readonly test = signal(false);

  // Derived state
  /** How many of the three checks run. */
  private readonly count = computed(
    () => [this.lint(), this.format(), this.test()].filter(Boolean).length,
  );
  /** Whether every check runs. */
  protected readonly allChecked = computed(() => this.count() === 3);
  /** Whether some checks run, but not all: the parent's mixed state. */
  protected readonly someChecked = computed(() => this.count() > 0 && this.count() < 3);

  // Protected methods
  /**
   * Turns every check on or off together.
   * @param checked The parent's new value: true checks all three children, false unchecks them.
   */
  protected toggleAll(checked: boolean): void {
    this.lint.set(checked);
    this.format.set(checked);
    this.test.set(checked);
  }
}
