/*
 * Checks the shared helpers that give a custom form control its error, required, naming and
 * description state, and that find the form around it. A bare test directive calls
 * injectParentForm and injectFieldControlState while it is created, and the fixtures place it in a
 * reactive form, a template-driven form, no form, and groups nested in both kinds of form. Tests
 * then change the form control, press a submit button or set an aria input, and read the resulting
 * signals from the directive. watchControlEvents is tested apart from it, with a component that
 * counts the calls.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  booleanAttribute,
  Injector,
  DestroyRef,
  inject,
  input,
  signal,
  viewChild,
  viewChildren,
} from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { renderInPage } from '../testing/render';
import {
  AbstractControl,
  ControlValueAccessor,
  FormControl,
  FormGroup,
  FormGroupDirective,
  FormsModule,
  NG_VALUE_ACCESSOR,
  NgForm,
  ReactiveFormsModule,
  ValidatorFn,
  Validators,
} from '@angular/forms';

import { controlErrorState, injectParentForm, watchControlEvents } from './control-helpers';
import { injectFieldControlState } from './field-control-state';
import { TovuFieldControlState } from './form-field-control';

/** A bare custom control: a value accessor that builds its state with the shared helper. */
@Directive({
  selector: '[tovuTestControl]',
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: TestControl, multi: true }],
})
class TestControl implements ControlValueAccessor {
  readonly required = input(false, { transform: booleanAttribute });
  readonly errorState = input(false);
  readonly ariaLabel = input<string | null>(null);
  readonly ariaLabelledBy = input<string | null>(null);
  readonly ariaDescribedBy = input<string | null>(null);
  readonly parentForm = injectParentForm();
  /**
   * Must stay below the inputs: class fields are initialized in order, and an input declared later
   * would still be undefined when it is passed here.
   */
  readonly field: TovuFieldControlState = injectFieldControlState({
    required: this.required,
    errorState: this.errorState,
    ariaLabel: this.ariaLabel,
    ariaLabelledBy: this.ariaLabelledBy,
    ariaDescribedBy: this.ariaDescribedBy,
  });
  writeValue(): void {
    // The fixture reads the form control itself.
  }
  registerOnChange(): void {
    // Nothing to report.
  }
  registerOnTouched(): void {
    // Nothing to report.
  }
}

/**
 * The form control is bound on its own and never added to the group, so the field can learn of a
 * submit only through the form directive, not through the control's parent.
 */
@Component({
  imports: [ReactiveFormsModule, TestControl],
  template: `
    <form [formGroup]="group" (ngSubmit)="(0)">
      <div tovuTestControl [formControl]="control()" [ariaDescribedBy]="own()"></div>
      <button type="submit">Send</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ReactiveFixture {
  readonly group = new FormGroup({});
  readonly control = signal(new FormControl<string | boolean>(''));
  readonly own = signal<string | null>(null);
  readonly testControl = viewChild.required(TestControl);
}

/**
 * The required attribute does two jobs here: it sets the directive's own input, and it applies the
 * required validator of FormsModule to the ngModel.
 */
@Component({
  imports: [FormsModule, TestControl],
  template: `
    <form #form="ngForm">
      <div tovuTestControl name="name" [(ngModel)]="value" required></div>
      <button type="submit">Send</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TemplateFixture {
  value = '';
  readonly testControl = viewChild.required(TestControl);
  readonly form = viewChild.required<NgForm>('form');
}

/**
 * Has no form and no form control directive, so the parent form is null and a name can come only
 * from the aria inputs.
 */
@Component({
  imports: [TestControl],
  template: `<div
    tovuTestControl
    [ariaLabel]="label()"
    [ariaLabelledBy]="labelledBy()"
    [ariaDescribedBy]="own()"
  ></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class LooseFixture {
  readonly label = signal<string | null>(null);
  readonly labelledBy = signal<string | null>(null);
  readonly own = signal<string | null>(null);
  readonly testControl = viewChild.required(TestControl);
}

/**
 * In both forms the control's nearest container is a group, not the form, so a lookup that stopped
 * at the first container would return the group's directive.
 */
@Component({
  imports: [FormsModule, ReactiveFormsModule, TestControl],
  template: `
    <form #form="ngForm">
      <div ngModelGroup="address"><div tovuTestControl name="street" ngModel></div></div>
    </form>
    <form [formGroup]="outer">
      <div formGroupName="inner"><div tovuTestControl formControlName="street"></div></div>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class GroupsFixture {
  readonly outer = new FormGroup({ inner: new FormGroup({ street: new FormControl('') }) });
  readonly testControls = viewChildren(TestControl);
  readonly form = viewChild.required<NgForm>('form');
  readonly reactiveForm = viewChild.required(FormGroupDirective);
}

const render = renderInPage;

/** Checks that a field shows no error until its form's submit button is pressed, and then does. */
function expectErrorShownBySubmit(
  fixture: { nativeElement: unknown },
  field: { errorState(): boolean },
): void {
  expect(field.errorState()).toBe(false);
  // The click submits the form as a user would, without the control ever being blurred or touched.
  // The error has to show at once, as no render is awaited.
  (fixture.nativeElement as HTMLElement).querySelector('button')!.click();
  expect(field.errorState()).toBe(true);
}

describe('controlErrorState', () => {
  // A function, so each row gets a fresh control and no touched or disabled state carries over to
  // another.
  const invalid = () => new FormControl('', Validators.required);
  const touched = (control: AbstractControl) => (control.markAsTouched(), control);
  // Together the rows fix the rule: a control is in error when it is invalid and either touched or
  // in a submitted form. A submit alone is not enough for a missing, disabled or pending control.
  it.each<{
    name: string;
    control: () => AbstractControl | null;
    submitted: boolean;
    error: boolean;
  }>([
    { name: 'no control', control: () => null, submitted: true, error: false },
    {
      name: 'a valid touched control',
      control: () => touched(new FormControl('x')),
      submitted: false,
      error: false,
    },
    { name: 'an invalid untouched control', control: invalid, submitted: false, error: false },
    {
      name: 'an invalid touched control',
      control: () => touched(invalid()),
      submitted: false,
      error: true,
    },
    {
      name: 'an invalid control of a submitted form',
      control: invalid,
      submitted: true,
      error: true,
    },
    {
      name: 'a disabled control',
      // Disabling replaces the invalid status, so being touched and submitted no longer matters.
      control: () => ((c) => (c.disable(), touched(c)))(invalid()),
      submitted: true,
      error: false,
    },
    {
      name: 'a pending control',
      // While validation is pending the status is neither valid nor invalid, so no error is shown
      // yet.
      control: () => ((c) => (c.markAsPending(), touched(c)))(invalid()),
      submitted: true,
      error: false,
    },
  ])('puts $name in error: $error', ({ control, submitted, error }) => {
    expect(controlErrorState(control(), { submitted })).toBe(error);
  });
});

describe('injectParentForm', () => {
  it('finds the reactive form group, the template-driven form, or nothing', async () => {
    const reactive = await render(ReactiveFixture);
    expect(reactive.componentInstance.testControl().parentForm).toBeInstanceOf(FormGroupDirective);
    const template = await render(TemplateFixture);
    expect(template.componentInstance.testControl().parentForm).toBe(
      template.componentInstance.form(),
    );
    const loose = await render(LooseFixture);
    expect(loose.componentInstance.testControl().parentForm).toBeNull();
  });

  it('finds the form around the group that holds the control', async () => {
    const groups = (await render(GroupsFixture)).componentInstance;
    const [templateDriven, reactive] = groups.testControls();
    expect(templateDriven.parentForm).toBe(groups.form());
    expect(reactive.parentForm).toBe(groups.reactiveForm());
  });
});

describe('watchControlEvents', () => {
  // The template reads the control, as a binding that swaps it would.
  @Component({
    template: '{{ control()?.value }}',
    changeDetection: ChangeDetectionStrategy.OnPush,
  })
  class WatchFixture {
    readonly control = signal<AbstractControl | null>(null);
    calls = 0;
    constructor() {
      // Passes a function that reads the signal, not the control itself, so the helper can find
      // the replacement after a swap.
      watchControlEvents(
        () => this.control(),
        () => this.calls++,
        inject(Injector),
        inject(DestroyRef),
      );
    }
  }

  it('calls once on the first render, on every event, and follows a swapped control', async () => {
    const fixture = await render(WatchFixture);
    const watch = fixture.componentInstance;
    // The first call comes even though there is no control yet, so a caller can use it to set its
    // starting state.
    expect(watch.calls).toBe(1);

    const first = new FormControl('');
    watch.control.set(first);
    await fixture.whenStable();
    // The swap itself counts once, after the render, because the new control's state may differ
    // from the old one's.
    expect(watch.calls).toBe(2);
    first.markAsTouched();
    expect(watch.calls).toBe(3);

    const second = new FormControl('');
    watch.control.set(second);
    await fixture.whenStable();
    expect(watch.calls).toBe(4);
    // These changes would raise the count if the first control were still subscribed to; it stays
    // at 4.
    first.setValue('b');
    first.markAsUntouched();
    expect(watch.calls).toBe(4);
    second.markAsTouched();
    expect(watch.calls).toBe(5);

    // Destroying the fixture has to end the subscription to the second control, or a control that
    // outlives its field would keep calling into it.
    fixture.destroy();
    second.markAsUntouched();
    expect(watch.calls).toBe(5);
  });
});

describe('injectFieldControlState', () => {
  describe('in a reactive form', () => {
    /** Gives the fixture's field this form control and waits for the render that binds it. */
    async function bind<C extends FormControl>(
      fixture: ComponentFixture<ReactiveFixture>,
      control: C,
    ) {
      fixture.componentInstance.control.set(control);
      await fixture.whenStable();
      return control;
    }

    // Rejects the same values as Validators.required but is a different function, and the field
    // doesn't count as required for it.
    const wrapped: ValidatorFn = (control) => Validators.required(control);
    it.each<{ name: string; validator: ValidatorFn | null; required: boolean }>([
      { name: 'the required validator', validator: Validators.required, required: true },
      { name: 'the required-true validator', validator: Validators.requiredTrue, required: true },
      { name: 'a validator wrapping the required one', validator: wrapped, required: false },
      { name: 'no validator', validator: null, required: false },
    ])('is required by $name: $required', async ({ validator, required: expected }) => {
      const fixture = await render(ReactiveFixture);
      await bind(fixture, new FormControl('', validator));
      // The fixture never sets the directive's own required input, so a true here can only come
      // from the validator.
      expect(fixture.componentInstance.testControl().field.required()).toBe(expected);
    });

    it('shows the error once touched, or at once after a submit without a blur', async () => {
      const fixture = await render(ReactiveFixture);
      const control = await bind(fixture, new FormControl('', Validators.required));
      const field = fixture.componentInstance.testControl().field;
      expect(field.errorState()).toBe(false);

      control.markAsTouched();
      expect(field.errorState()).toBe(true);
      // The control stays touched; the error clears only because the value makes it valid.
      control.setValue('filled from outside');
      expect(field.errorState()).toBe(false);

      // A fresh, untouched control is needed here, so that the error can come only from the
      // submit.
      const untouched = await bind(fixture, new FormControl('', Validators.required));
      expectErrorShownBySubmit(fixture, field);
      untouched.disable();
      expect(field.errorState()).toBe(false);
    });

    it('follows a swapped form control after the next render', async () => {
      const fixture = await render(ReactiveFixture);
      const field = fixture.componentInstance.testControl().field;
      const old = await bind(fixture, new FormControl('', Validators.required));
      expect(field.required()).toBe(true);

      await bind(fixture, new FormControl('x'));
      expect(field.required()).toBe(false);
      // The old control is now touched and invalid, which would put the field in error if it were
      // still the one being read.
      old.markAsTouched();
      expect(field.errorState()).toBe(false);
    });
  });

  it('shows the error of a template-driven form after its submit', async () => {
    const fixture = await render(TemplateFixture);
    const field = fixture.componentInstance.testControl().field;
    expectErrorShownBySubmit(fixture, field);

    fixture.componentInstance.value = 'typed';
    fixture.changeDetectorRef.markForCheck();
    // NgModel hands a changed value to its control in a microtask, so the wait has to cover that
    // step as well as the render.
    await fixture.whenStable();
    // The form stays submitted, so the error goes away only because the control has become valid.
    expect(field.errorState()).toBe(false);
  });

  describe('outside a form field', () => {
    // The columns are the aria-label, the aria-labelledby, the expected labelledBy and the
    // expected named. An aria-label such as Name makes the field named but doesn't appear in
    // labelledBy, which is for ids.
    it.each<[string, string | null, string | null, string | null, boolean]>([
      ['nothing', null, null, null, false],
      ['an aria-label', 'Name', null, null, true],
      ['an empty aria-label', '', null, null, false],
      ['an aria-labelledby', null, 'heading', 'heading', true],
      ['an empty aria-labelledby', null, '', '', true],
    ])('with %s is named and labelled as it says', async (_, label, by, labelledBy, named) => {
      const fixture = await render(LooseFixture);
      fixture.componentInstance.label.set(label);
      fixture.componentInstance.labelledBy.set(by);
      await fixture.whenStable();
      const field = fixture.componentInstance.testControl().field;
      expect(field.labelledBy()).toBe(labelledBy);
      expect(field.named()).toBe(named);
    });

    it('joins its own description ids before the message id, or gives null', async () => {
      const fixture = await render(LooseFixture);
      const field = fixture.componentInstance.testControl().field;
      expect(field.describedBy()).toBeNull();
      field.setDescribedBy('');
      expect(field.describedBy()).toBeNull();
      fixture.componentInstance.own.set('own-a own-b');
      await fixture.whenStable();
      // The message id arrives through this call and the field's own ids through the input; all
      // three are joined with single spaces, the message id last.
      field.setDescribedBy('hint');
      expect(field.describedBy()).toBe('own-a own-b hint');
    });
  });
});
