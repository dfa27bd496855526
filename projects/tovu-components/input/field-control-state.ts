import { DestroyRef, Injector, type Signal, computed, inject, signal } from '@angular/core';
import { AbstractControl, NgControl, Validators } from '@angular/forms';

import { controlErrorState, injectParentForm, watchControlEvents } from './control-helpers';
import { TovuFieldControlState, TovuFieldControlStateOptions } from './form-field-control';
import { TOVU_FORM_FIELD_PARENT } from './form-field-parent';

/** Whether a form control carries the required or the required-true validator. */
export function hasRequiredValidator(
  control: AbstractControl | null | undefined,
  requiredTrue: boolean,
): boolean {
  if (!control) {
    return false;
  }
  // The validators are compared by identity, never called.
  /* eslint-disable @typescript-eslint/unbound-method */
  return (
    control.hasValidator(Validators.required) ||
    (requiredTrue && control.hasValidator(Validators.requiredTrue))
  );
  /* eslint-enable @typescript-eslint/unbound-method */
}

/** Joins description ids, skipping empty ones; null when nothing is left. */
export function joinIds(...ids: (string | null | undefined)[]): string | null {
  const joined = ids.filter((id) => !!id).join(' ');
  return joined || null;
}

/**
 * Builds the required mark, error state, naming and description of a custom control from its
 * own inputs, its form control, its parent form and the enclosing form field. Call it in a field
 * initialiser of the control.
 */
export function injectFieldControlState(
  options: TovuFieldControlStateOptions,
): TovuFieldControlState {
  const injector = inject(Injector);
  const destroyRef = inject(DestroyRef);
  const formField = inject(TOVU_FORM_FIELD_PARENT, { optional: true });
  const parentForm = injectParentForm();
  const version = signal(0);
  const messageId = signal<string | null>(null);

  // Looked up on first use rather than now: the forms directive on the same element depends on
  // the control as its value accessor, so asking for it during construction would be a cycle.
  let ngControl: NgControl | null | undefined;
  const formControl = (): AbstractControl | null => {
    if (ngControl === undefined) {
      ngControl = injector.get(NgControl, null, { self: true, optional: true });
    }
    return ngControl?.control ?? null;
  };
  const bump = () => version.update((value) => value + 1);

  watchControlEvents(formControl, bump, injector, destroyRef);
  const submits = parentForm?.ngSubmit.subscribe(bump);
  destroyRef.onDestroy(() => submits?.unsubscribe());

  const ownLabel = () => {
    const label = options.ariaLabel?.();
    return !!label;
  };
  const ownLabelledBy = () => options.ariaLabelledBy?.() ?? null;

  return {
    required: computed(() => {
      version();
      return options.required() || hasRequiredValidator(formControl(), true);
    }),
    errorState: computed(() => {
      version();
      return options.errorState() || controlErrorState(formControl(), parentForm);
    }),
    labelledBy: computed(() => {
      const labelledBy = ownLabelledBy();
      if (labelledBy !== null) {
        return labelledBy;
      }
      if (options.ownsName || ownLabel()) {
        return null;
      }
      return formField?.labelId() ?? null;
    }),
    describedBy: computed(() => joinIds(options.ariaDescribedBy?.(), messageId())),
    named: computed(() => ownLabel() || ownLabelledBy() !== null || !!formField?.labelId()),
    setDescribedBy: (id) => messageId.set(id),
  };
}

/** A control's own inputs that its field state is built from, under the names the library uses. */
export interface _TovuFieldStateInputs {
  /** The `required` input. */
  readonly requiredInput: Signal<boolean>;
  /** The `errorState` input. */
  readonly errorStateInput: Signal<boolean>;
  /** The `aria-label` input. */
  readonly ariaLabel: Signal<string | null>;
  /** The `aria-labelledby` input. */
  readonly ariaLabelledBy: Signal<string | null>;
  /** The `aria-describedby` input. */
  readonly ariaDescribedBy: Signal<string | null>;
  /** Whether the control's own text names it. */
  readonly ownsName?: boolean;
}

/**
 * `injectFieldControlState` over a control's own inputs. `ownsName` is read when the state is,
 * since a subclass sets its own only after the fields of the class that calls this.
 */
export function _injectInputFieldState(control: _TovuFieldStateInputs): TovuFieldControlState {
  return injectFieldControlState({
    required: control.requiredInput,
    errorState: control.errorStateInput,
    ariaLabel: control.ariaLabel,
    ariaLabelledBy: control.ariaLabelledBy,
    ariaDescribedBy: control.ariaDescribedBy,
    get ownsName() {
      return control.ownsName;
    },
  });
}
