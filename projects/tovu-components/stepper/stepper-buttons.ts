import { Directive, ElementRef, computed, inject } from '@angular/core';

import { TOVU_STEPPER } from './stepper-types';

// A button in a step often sits inside the step's form: it moves between steps, never submits.
function keepFromSubmitting(): void {
  const button: HTMLButtonElement = inject<ElementRef<HTMLButtonElement>>(ElementRef).nativeElement;
  if (!button.hasAttribute('type')) {
    button.setAttribute('type', 'button');
  }
}

/**
 * Moves its stepper to the next step. While the open step holds a linear stepper back, the
 * button says it is unavailable but stays pressable: pressing it shows the step's errors.
 */
@Directive({
  selector: 'button[tovuStepperNext]',
  host: {
    class: 'tovu-stepper-next',
    '[attr.aria-disabled]': "held() ? 'true' : null",
    '(click)': 'stepper?.next()',
  },
})
export class TovuStepperNextDirective {
  protected readonly stepper = inject(TOVU_STEPPER, { optional: true });

  protected readonly held = computed(() => {
    const stepper = this.stepper;
    if (!stepper) {
      return false;
    }
    const step = stepper.steps()[stepper.selectedIndex()];
    return !!step && stepper.isNextButtonDisabled(step);
  });

  constructor() {
    keepFromSubmitting();
  }
}

/** Moves its stepper to the previous step. */
@Directive({
  selector: 'button[tovuStepperPrevious]',
  host: { class: 'tovu-stepper-previous', '(click)': 'stepper?.previous()' },
})
export class TovuStepperPreviousDirective {
  protected readonly stepper = inject(TOVU_STEPPER, { optional: true });

  constructor() {
    keepFromSubmitting();
  }
}
