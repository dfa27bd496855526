import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { TovuIconComponent } from '@tovu/components/icon';
import { TovuRippleDirective } from '@tovu/components/ripple';

import { TovuStepComponent } from './step';
import { StepperRules } from './stepper-rules';
import { TOVU_STEPPER } from './stepper-types';

/**
 * The header of one step in a stepper's row: a native button with the step's number or state
 * icon and its name. It is never natively disabled, so it keeps its place in the Tab order.
 */
@Component({
  selector: 'tovu-step-header',
  templateUrl: './step-header.html',
  styleUrl: './step-header.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, TovuIconComponent, TovuRippleDirective],
  host: {
    class: 'tovu-step-header-base',
    '[class.tovu-selected]': 'isSelected()',
    '[class.tovu-completed]': 'isCompleted()',
    '[class.tovu-error-state]': 'hasError()',
    '[class.tovu-disabled]': 'isDisabled()',
  },
})
export class TovuStepHeaderComponent {
  protected readonly stepper = inject(TOVU_STEPPER);

  /** The step the header stands for. */
  readonly step = input.required<TovuStepComponent>();

  /** The step's position, from 0. */
  readonly index = input.required<number>();

  /** The colour of the press feedback; by default the header's text colour, faint. */
  readonly rippleColor = input('var(--tovu-sys-base-ripple)');

  /** Emits the index when the header is pressed while it is not disabled. */
  readonly headerClick = output<number>();

  /** Whether the header's step is the open one. */
  readonly isSelected = computed(() => this.stepper.selectedIndex() === this.index());

  /** Whether the step is shown as done. */
  readonly isCompleted = computed(() => this.step().isCompleted());

  /** Whether the step shows its errors. */
  readonly hasError = computed(() => this.step().hasError());

  /** Whether pressing the header does nothing: a disabled step, or one a linear stepper locks. */
  readonly isDisabled = computed(() => {
    if (this.step().disabled()) {
      return true;
    }
    const stepper = this.stepper;
    const rules = new StepperRules(stepper.steps(), stepper.linear(), stepper.reachedIndex());
    return rules.headerLocked(this.index(), stepper.selectedIndex());
  });

  /** The id of the header's button. */
  readonly headerId = computed(() => `${this.stepper.id}-header-${this.index()}`);

  protected readonly countText = computed(
    () =>
      `${this.stepper.resolvedLabels().stepOf(this.index() + 1, this.stepper.steps().length)}: `,
  );

  protected onClick(): void {
    if (!this.isDisabled()) {
      this.headerClick.emit(this.index());
    }
  }
}
