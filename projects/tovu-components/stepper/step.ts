import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  contentChild,
  effect,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { AbstractControl } from '@angular/forms';
import { injectParentForm } from '@tovu/components/input';
import { merge } from 'rxjs';

import { TovuStepLabelDirective } from './step-label';
import { TovuStepControl } from './stepper-types';

function controlsOf(value: TovuStepControl | boolean | undefined): readonly AbstractControl[] {
  if (value === undefined || typeof value === 'boolean') {
    return [];
  }
  return isControlList(value) ? value : [value];
}

// Told apart by shape: a test against the control's class would keep that whole class in every
// application with a stepper, also in those that bind no form control.
function isControlList(value: TovuStepControl): value is readonly AbstractControl[] {
  return Array.isArray(value);
}

/**
 * One step of a stepper: its name in the row of steps and the content shown while it is open.
 * The content is not in the page while another step is open.
 */
@Component({
  selector: 'tovu-step',
  template: '<ng-template><ng-content /></ng-template>',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'tovu-step-base' },
})
export class TovuStepComponent {
  // A form inside the step's own content does not count: injection looks only outward.
  private readonly form = injectParentForm();
  private readonly version = signal(0);
  private readonly left = signal(false);

  /** The name in the row of steps; a `[tovuStepLabel]` template inside the step replaces it. */
  readonly label = input('');

  /** A second line under the name. */
  readonly sublabel = input('');

  /** Lets a linear stepper move on before the step is valid; the header says it is optional. */
  readonly optional = input(false, { transform: booleanAttribute });

  /** Keeps the step's header from being pressed; Next and Previous still reach the step. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** Sets the completed state, in place of the one that follows validity. */
  readonly completed = input<boolean | undefined>(undefined);

  /** Shows the error state, in addition to the one that follows the controls. */
  // The template name is the one people write; `hasError` itself is the resulting state.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly hasErrorInput = input(false, { alias: 'hasError', transform: booleanAttribute });

  /** The form controls whose validity decides the step's, or a boolean for the validity itself. */
  readonly stepControl = input<TovuStepControl | boolean | undefined>(undefined);

  /** The `[tovuStepLabel]` template inside the step, if any. */
  readonly stepLabelDirective = contentChild(TovuStepLabelDirective);

  /** The template holding the step's content, which the stepper draws while the step is open. */
  readonly contentTemplate = viewChild.required(TemplateRef);

  private readonly controls = computed(() => controlsOf(this.stepControl()));

  /** Whether the step lets a linear stepper move on: every control valid, or the boolean. */
  readonly isValid = computed(() => {
    this.version();
    const control = this.stepControl();
    if (typeof control === 'boolean') {
      return control;
    }
    // A disabled control takes no part in its form's validation, so it holds nobody back.
    return this.controls().every((each) => each.valid || each.disabled);
  });

  /** Whether the header shows the step as done. */
  readonly isCompleted = computed(
    () => this.completed() ?? (this.stepControl() !== undefined && this.isValid()),
  );

  /** Whether the header shows the step's errors. */
  readonly hasError = computed(() => {
    this.version();
    if (this.hasErrorInput()) {
      return true;
    }
    const control = this.stepControl();
    const submitted = this.form?.submitted ?? false;
    if (typeof control === 'boolean') {
      return !control && (this.left() || submitted);
    }
    return this.controls().some((each) => each.invalid && (each.touched || submitted));
  });

  constructor() {
    // Validity lives in the controls, outside any signal: their events make it read again.
    effect((onCleanup) => {
      const controls = this.controls();
      const events = merge(...controls.map((control) => control.events)).subscribe(() =>
        this.bump(),
      );
      onCleanup(() => events.unsubscribe());
      this.bump();
    });
    this.form?.ngSubmit.pipe(takeUntilDestroyed()).subscribe(() => this.bump());
  }

  /** Records that the person moved on from the step, or tried to. */
  markLeft(): void {
    this.left.set(true);
  }

  /** Marks every control of the step touched, so its fields show their errors. */
  markControlsTouched(): void {
    this.left.set(true);
    for (const control of this.controls()) {
      control.markAllAsTouched();
    }
    this.bump();
  }

  private bump(): void {
    this.version.update((version) => version + 1);
  }
}
