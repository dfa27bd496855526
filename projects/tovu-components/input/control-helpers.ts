import { DestroyRef, Injector, afterEveryRender, inject } from '@angular/core';
import {
  AbstractControl,
  ControlContainer,
  type FormGroupDirective,
  type NgForm,
} from '@angular/forms';
import { Subscription } from 'rxjs';

/** The form that encloses a control: a reactive form group or a template-driven form. */
export type TovuParentForm = FormGroupDirective | NgForm;

/**
 * The library's error rule: a control shows its error when it is invalid and either touched or
 * its parent form has been submitted. A pending or disabled control is not invalid.
 */
export function controlErrorState(
  control: AbstractControl | null | undefined,
  parentForm: Pick<TovuParentForm, 'submitted'> | null | undefined,
): boolean {
  return !!control && control.invalid && (control.touched || !!parentForm?.submitted);
}

/**
 * The form that encloses the calling control, reactive first, or null. Call it while the
 * control is being constructed.
 */
export function injectParentForm(): TovuParentForm | null {
  // Both forms and every group inside them provide the container, whose form directive is the
  // form. Asking for the container keeps both form classes out of applications that use neither.
  const container = inject(ControlContainer, { optional: true });
  return (container?.formDirective as TovuParentForm | null | undefined) ?? null;
}

/** Stands for "nothing seen yet", which differs from every control and from no control. */
const UNSEEN = Symbol('unseen');

/**
 * Calls `onEvent` for every event of the form control that `getControl` gives, and once after
 * every render in which that control is another one than before (the first render included),
 * so a control swapped for a new one is followed from the next render on.
 */
export function watchControlEvents(
  getControl: () => AbstractControl | null | undefined,
  onEvent: () => void,
  injector: Injector,
  destroyRef: DestroyRef,
): void {
  let seen: AbstractControl | null | undefined | typeof UNSEEN = UNSEEN;
  let subscription: Subscription | undefined;
  // A form control's own state is not reactive, so a render is the earliest moment a newly
  // bound control can be noticed.
  const ref = afterEveryRender(
    () => {
      const control = getControl();
      if (control === seen) {
        return;
      }
      subscription?.unsubscribe();
      subscription = undefined;
      seen = control;
      if (control) {
        subscription = control.events.subscribe(() => onEvent());
      }
      onEvent();
    },
    { injector },
  );
  destroyRef.onDestroy(() => {
    ref.destroy();
    subscription?.unsubscribe();
  });
}
