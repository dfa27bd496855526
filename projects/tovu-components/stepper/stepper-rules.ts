/** What the linear rules read of one step; a step component fits, its values being signals. */
export interface StepperRuleStep {
  /** Whether the step's controls are valid. */
  readonly isValid: () => boolean;
  /** Whether a linear stepper may move on before the step is valid. */
  readonly optional: () => boolean;
}

/** What a requested move comes to. */
export type StepperMove =
  /** Nothing to do: the target is the open step or no step at all. */
  | { readonly kind: 'none' }
  /** A step in the way is not valid: it should show its errors. */
  | { readonly kind: 'blocked'; readonly at: number }
  /** A required step before the target was never open. */
  | { readonly kind: 'refused' }
  | { readonly kind: 'go' };

const NONE: StepperMove = { kind: 'none' };
const REFUSED: StepperMove = { kind: 'refused' };
const GO: StepperMove = { kind: 'go' };

/**
 * The rules of a stepper, on a snapshot of its steps: which moves a linear stepper allows, which
 * headers it locks, and how an open index that is out of range is brought back.
 */
export class StepperRules {
  constructor(
    private readonly steps: readonly StepperRuleStep[],
    private readonly linear: boolean,
    /** The furthest index that has been open. */
    private readonly reached: number,
  ) {}

  /** Whether a linear stepper keeps the person on this step: it is neither valid nor optional. */
  holds(step: StepperRuleStep): boolean {
    return this.linear && !step.isValid() && !step.optional();
  }

  /** What moving from the open index `from` to `to` comes to. */
  move(from: number, to: number): StepperMove {
    if (!Number.isInteger(to) || to < 0 || to >= this.steps.length || to === from) {
      return NONE;
    }
    if (!this.linear) {
      return GO;
    }
    for (let index = Math.max(from, 0); index < to; index++) {
      if (this.holds(this.steps[index])) {
        return { kind: 'blocked', at: index };
      }
    }
    return this.skipsUnreached(to) ? REFUSED : GO;
  }

  /** Whether a linear stepper locks the header at `index` while `selected` is open. */
  headerLocked(index: number, selected: number): boolean {
    if (!this.linear || index <= selected) {
      return false;
    }
    for (let before = 0; before < index && before < this.steps.length; before++) {
      const step = this.steps[before];
      if (!step.optional() && (!step.isValid() || before > this.reached)) {
        return true;
      }
    }
    return false;
  }

  /** The open index as a whole number within the steps; 0 for anything that is not a number. */
  correct(index: number): number {
    if (typeof index !== 'number' || !Number.isFinite(index)) {
      return 0;
    }
    return Math.min(Math.max(Math.round(index), 0), Math.max(this.steps.length - 1, 0));
  }

  // A required step that was never open cannot be jumped over, even with nothing to validate.
  private skipsUnreached(to: number): boolean {
    for (let index = this.reached + 1; index < to; index++) {
      if (!this.steps[index].optional()) {
        return true;
      }
    }
    return false;
  }
}
