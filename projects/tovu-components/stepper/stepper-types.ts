import { InjectionToken, Signal } from '@angular/core';
import type { AbstractControl } from '@angular/forms';

import type { TovuStepComponent } from './step';

/** The form control, or the list of form controls, whose validity decides a step's validity. */
export type TovuStepControl = AbstractControl | readonly AbstractControl[];

/** The words of a stepper. */
export interface TovuStepperLabels {
  /** Read after the name of a completed step. */
  completed: string;
  /** Read after the name of a step with errors. */
  error: string;
  /** Shown under the name of an optional step. */
  optional: string;
  /** The position of step `n` among `count`, shown while the row is compact. */
  stepOf: (n: number, count: number) => string;
}

/** The stepper's default words. */
export const DEFAULT_STEPPER_LABELS: TovuStepperLabels = {
  completed: 'Completed',
  error: 'Has errors',
  optional: 'Optional',
  stepOf: (n, count) => `Step ${n} of ${count}`,
};

/** A move from one open step to another. */
export interface TovuStepChangeEvent {
  /** The index of the step now open. */
  selectedIndex: number;
  /** The index of the step open before. */
  previouslySelectedIndex: number;
}

/** What the headers and buttons of a stepper read from it. */
export interface TovuStepperContext {
  /** The steps, in order. */
  readonly steps: Signal<readonly TovuStepComponent[]>;
  /** The index of the open step. */
  readonly selectedIndex: Signal<number>;
  /** Whether the linear rules apply. */
  readonly linear: Signal<boolean>;
  /** The furthest index that has been open since the start or the last reset. */
  readonly reachedIndex: Signal<number>;
  /** Whether the row shows only numbers, because the names do not fit. */
  readonly compact: Signal<boolean>;
  /** The stepper's id, from which its header ids are built. */
  readonly id: string;
  /** The stepper's words, its own over the defaults. */
  readonly resolvedLabels: Signal<TovuStepperLabels>;
  /** Whether a linear stepper keeps the person on this step until it is valid. */
  isNextButtonDisabled(step: TovuStepComponent): boolean;
  /** Moves to the next step, unless the rules refuse. */
  next(): void;
  /** Moves to the previous step. */
  previous(): void;
}

/** The stepper around a header or a Next or Previous button. */
export const TOVU_STEPPER = new InjectionToken<TovuStepperContext>('TOVU_STEPPER');
