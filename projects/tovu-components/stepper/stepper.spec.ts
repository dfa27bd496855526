/*
 * Renders steppers in a page and drives them with real clicks, keys and widths, then reads the
 * result from the DOM, the form controls and the recorded outputs. Most tests go through `setup`,
 * which renders one configurable fixture and returns lookup helpers. Its `set` changes the
 * fixture's signals and waits until rendering and size reports have settled, so assertions belong
 * after it. Smaller fixtures cover a template-driven form, steps in fixed states, and Next and
 * Previous buttons with no stepper around them.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import {
  FormControl,
  FormGroup,
  FormsModule,
  ReactiveFormsModule,
  Validators,
} from '@angular/forms';
import { userEvent } from 'vitest/browser';

import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { expectNoAxeViolations } from '../testing/axe';
import { renderInPage } from '../testing/render';
import { TovuStepChangeEvent, TovuStepControl, TovuStepperLabels } from './stepper-types';
import { TovuStepperComponent, TovuStepperOrientation } from './stepper';
import { TOVU_STEPPER_IMPORTS } from './stepper-imports';

/**
 * These strings are the step labels and also the keys of the form's controls, so a name added to
 * the fixture needs a control of the same name.
 */
const NAMES = ['Account', 'Region', 'Confirm'];

/**
 * A three-step stepper inside a reactive form, with its inputs bound to signals so that a test can
 * change them after rendering. The form wraps the stepper, so the steps can see when it is
 * submitted. Send sits outside the stepper and the Back and Next buttons sit inside each step's
 * content.
 */
@Component({
  imports: [TOVU_STEPPER_IMPORTS, ReactiveFormsModule],
  template: `
    <div [style.width]="width()">
      <form [formGroup]="form">
        <tovu-stepper
          [linear]="linear()"
          [orientation]="orientation()"
          [labels]="labels()"
          [(selectedIndex)]="index"
          (selectedIndexChange)="indexChanges.push($event)"
          (selectionChange)="changes.push($event)"
        >
          @for (name of names(); track name; let i = $index) {
            <tovu-step
              [label]="name"
              [stepControl]="stepControl(name)"
              [optional]="optional() === i"
              [disabled]="disabledStep() === i"
            >
              <label>{{ name }} field <input [formControlName]="name" /></label>
              <div tovuStepActions>
                <button tovuStepperPrevious>Back</button>
                <button tovuStepperNext>Next</button>
              </div>
            </tovu-step>
          }
        </tovu-stepper>
        <button type="submit">Send</button>
      </form>
    </div>
  `,
  // Targets of at least 24px, so the scans judge the stepper and not the fixture's buttons.
  styles: 'button:not(.tovu-step-header-button) { min-width: 24px; min-height: 24px }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StepperFixture {
  readonly stepper = viewChild.required(TovuStepperComponent);
  /**
   * Each control starts empty and required, so each step is invalid until a test fills its
   * control, disables it or overrides what the step is given.
   */
  readonly form = new FormGroup(
    Object.fromEntries(NAMES.map((name) => [name, new FormControl('', Validators.required)])),
  );
  readonly names = signal(NAMES);
  readonly linear = signal(false);
  readonly orientation = signal<TovuStepperOrientation>('horizontal');
  readonly labels = signal<Partial<TovuStepperLabels>>({});
  readonly width = signal('800px');
  readonly index = signal(0);
  /**
   * -1 matches no `$index`, so no step is optional at the start; the same value leaves every step
   * enabled in `disabledStep`.
   */
  readonly optional = signal(-1);
  readonly disabledStep = signal(-1);
  readonly overrides = signal<Record<string, TovuStepControl | boolean | undefined>>({});
  /**
   * Moves reported by `selectionChange` are kept apart from the index values in `indexChanges`,
   * because a corrected index is reported in the second list and not in the first.
   */
  readonly changes: TovuStepChangeEvent[] = [];
  readonly indexChanges: number[] = [];

  stepControl(name: string): TovuStepControl | boolean | undefined {
    const overrides = this.overrides();
    // `in` tests for the key and not the value, so an override of `undefined` or `false` still
    // replaces the form's control.
    return name in overrides ? overrides[name] : this.form.controls[name];
  }
}

async function setup(start: Partial<{ linear: boolean; index: number; valid: string[] }> = {}) {
  const fixture = await renderInPage(StepperFixture, (host) => {
    host.linear.set(start.linear ?? false);
    host.index.set(start.index ?? 0);
    for (const name of start.valid ?? []) {
      // Any text that is not empty satisfies `Validators.required`, so the steps named in `valid`
      // start out valid.
      host.form.controls[name].setValue('filled');
    }
  });
  const host = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  const settle = async () => {
    // The first wait lets pending rendering finish, so the frame that follows lays out the new
    // state.
    await fixture.whenStable();
    // Size reports come after the frame's animation callbacks.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    // A size report may change the stepper's state again, for example to compact, so the rendering
    // it causes is awaited too.
    await fixture.whenStable();
  };
  await settle();
  const stepperElement = root.querySelector<HTMLElement>('tovu-stepper')!;
  // The query runs again at each call, so the list matches the headers now in the page, also after
  // steps were added or removed.
  const headers = () => [...root.querySelectorAll<HTMLButtonElement>('.tovu-step-header-button')];
  return {
    fixture,
    host,
    root,
    stepperElement,
    headers,
    header: (index: number) => headers()[index],
    body: () => root.querySelector<HTMLElement>('.tovu-stepper-body')!,
    content: () => root.querySelector<HTMLElement>('.tovu-stepper-content'),
    // The search is limited to the stepper's body, so it finds the open step's Back and Next but
    // not Send, which lies outside the stepper. A name that is not there gives undefined in spite
    // of the `!`.
    button: (name: string) =>
      [...root.querySelectorAll<HTMLButtonElement>('.tovu-stepper-body button')].find(
        (button) => button.textContent.trim() === name,
      )!,
    field: () => root.querySelector<HTMLInputElement>('.tovu-stepper-body input')!,
    settle,
    // Passing a function that changes nothing makes this a plain wait, which the tests use after
    // calling the stepper directly.
    async set(change: (f: StepperFixture) => void) {
      change(host);
      await settle();
    },
  };
}

/** The open step's name, read from the field its content shows. */
function openStep(root: HTMLElement): string {
  // Only the open step's content is in the page, so the first label in the body belongs to it:
  // "Region field" becomes "Region". Without such a label the result is an empty string.
  return (
    root.querySelector('.tovu-stepper-body label')?.textContent?.replace(' field', '').trim() ?? ''
  );
}

describe('TovuStepperComponent', () => {
  describe('what assistive technology sees', () => {
    it('shows an ordered list of native buttons and names the body by the open header', async () => {
      const { root, header, body, set } = await setup({ index: 1 });
      const list = root.querySelector('ol')!;
      expect(list.getAttribute('role')).toBe('list');
      expect(list.getAttribute('aria-label')).toBe('Steps');
      // `:scope > li` counts direct children, so list items nested deeper could not make up the
      // number.
      expect(list.querySelectorAll(':scope > li')).toHaveLength(3);
      expect(header(1).getAttribute('aria-current')).toBe('step');
      expect(header(0).hasAttribute('aria-current')).toBe(false);
      expect(body().getAttribute('role')).toBe('region');
      // Following the id to an element proves more than comparing strings: the body must be named
      // by the very button of the open step.
      expect(document.getElementById(body().getAttribute('aria-labelledby')!)).toBe(header(1));
      expect(root.querySelectorAll('.tovu-stepper-content')).toHaveLength(1);
      expect(openStep(root)).toBe('Region');

      // A boolean `true` counts as a valid control, and a step with a valid control is completed,
      // so the header gains the extra words without the field being filled.
      await set((f) => f.overrides.set({ Account: true }));
      expect(header(0).textContent).toContain(', Completed');
      expect(header(0).querySelector('.tovu-sr-only')!.textContent.trim()).toBe(', Completed');
    });

    it('moves with Tab between the headers, a disabled one included, and opens by Enter', async () => {
      const { root, header, set } = await setup();
      // Disabling a step sets `aria-disabled` on its header and leaves the native `disabled` off,
      // since a natively disabled button would drop out of the Tab order.
      await set((f) => f.disabledStep.set(1));
      header(0).focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(header(1));
      expect(header(1).getAttribute('aria-disabled')).toBe('true');
      // Enter still clicks the focused button, but the header checks `isDisabled` before it emits,
      // so the open step stays Account.
      await userEvent.keyboard('{Enter}');
      expect(openStep(root)).toBe('Account');
      // A header that does not react to a press must not show press feedback either; the enabled
      // header checked further down does have the ripple.
      expect(header(1).querySelector('.tovu-ripple-mask')).toBeNull();
      await userEvent.tab();
      await userEvent.keyboard('{Enter}');
      expect(openStep(root)).toBe('Confirm');
      expect(header(2).querySelector('.tovu-ripple-mask')).not.toBeNull();
    });

    it.each([
      ['on its first step', 0, '800px'],
      ['on a later step', 2, '800px'],
      ['compact', 1, '180px'],
    ])('passes an axe scan %s', async (_, index, width) => {
      const { root, set } = await setup({ index });
      // The width is set after the first render, so the narrow case reaches the compact look
      // through the stepper's own measuring.
      await set((f) => f.width.set(width));
      await expectNoAxeViolations(root);
    });
  });

  describe('linear', () => {
    it('keeps an invalid step open on Next and shows its errors', async () => {
      const { root, host, header, button, field, settle } = await setup({ linear: true });
      // Account is empty and therefore invalid, so it holds Next and locks both later headers. It
      // shows no error yet, because its control is neither touched nor submitted.
      expect(button('Next').getAttribute('aria-disabled')).toBe('true');
      expect(header(1).getAttribute('aria-disabled')).toBe('true');
      expect(header(2).getAttribute('aria-disabled')).toBe('true');
      expect(header(0).classList).not.toContain('tovu-error-state');

      // `force` makes the driver click although the button is marked `aria-disabled`. The button
      // has to stay pressable, as this press is what reveals the errors.
      await userEvent.click(button('Next'), { force: true });
      await settle();
      expect(openStep(root)).toBe('Account');
      // Touching the control is what turns the error on: `hasError` needs a control that is
      // invalid and also touched or submitted. The field itself gets its error look from the same
      // flag.
      expect(host.form.controls['Account'].touched).toBe(true);
      expect(field().classList).toContain('ng-touched');
      expect(root.querySelector('tovu-step-header')!.classList).toContain('tovu-error-state');
      expect(header(0).textContent).toContain(', Has errors');
      // A blocked move leaves the index alone, so no selection change may be reported.
      expect(host.changes).toEqual([]);
    });

    it('opens the next step of a valid one, moving focus to the body', async () => {
      const { root, host, header, button, field, body, settle } = await setup({ linear: true });
      // Typing makes the control emit an event, which makes the step read its validity again. That
      // frees Next and the header of step 1 together.
      await userEvent.fill(field(), 'Ada');
      await settle();
      expect(button('Next').hasAttribute('aria-disabled')).toBe(false);
      expect(header(1).hasAttribute('aria-disabled')).toBe(false);

      await userEvent.click(button('Next'));
      await settle();
      expect(openStep(root)).toBe('Region');
      expect(host.changes).toEqual([{ selectedIndex: 1, previouslySelectedIndex: 0 }]);
      expect(host.index()).toBe(1);
      // The pressed Next button belongs to the old step's content, which leaves the page. Without
      // moving focus to the body, a keyboard user would lose their place.
      expect(document.activeElement).toBe(body());
      // Region is now open and still empty, so it locks Confirm as Account locked it before.
      expect(header(2).getAttribute('aria-disabled')).toBe('true');
    });

    it('lets the person past a step whose control is disabled', async () => {
      const { root, host, button, settle } = await setup({ linear: true });
      // A disabled control has `valid` false as well as `invalid` false, so the step must accept
      // `disabled` explicitly or it would hold the person for good.
      host.form.controls['Account'].disable();
      await settle();
      expect(button('Next').hasAttribute('aria-disabled')).toBe(false);
      await userEvent.click(button('Next'));
      await settle();
      expect(openStep(root)).toBe('Region');
    });

    it.each([
      ['while one of them is invalid', 'filled', '', true],
      ['once every one is valid', 'filled', 'filled', false],
    ])('holds a step whose control is a list of controls %s', async (_, first, second, blocked) => {
      const { host, button, set } = await setup({ linear: true });
      // This control is not part of the form, which shows that the step follows the controls it is
      // given and not the form's own state.
      const other = new FormControl('', Validators.required);
      await set((f) => f.overrides.set({ Account: [f.form.controls['Account'], other] }));
      await set((f) => {
        f.form.controls['Account'].setValue(first);
        other.setValue(second);
      });
      expect(button('Next').hasAttribute('aria-disabled')).toBe(blocked);
      // The button and the step are checked separately: the first row has one filled and one empty
      // control, so `every` fails and both must say so.
      expect(host.stepper().steps()[0].isValid()).toBe(!blocked);
    });

    it('never jumps over a required step that was never open', async () => {
      const { root, host, set } = await setup({ linear: true, valid: NAMES });
      // Every step is valid, so nothing blocks the way from 0 to 2. The move is still refused,
      // because the reached index is 0 and required step 1 lies between.
      host.stepper().selectStep(2);
      await set(() => undefined);
      expect(openStep(root)).toBe('Account');

      // An optional step may be passed over unopened, so the same call now succeeds.
      await set((f) => f.optional.set(1));
      host.stepper().selectStep(2);
      await set(() => undefined);
      expect(openStep(root)).toBe('Confirm');
    });

    it('lets a reached step be pressed again, until reset', async () => {
      const { root, host, header, set } = await setup({ linear: true, valid: NAMES });
      // The headers are pressed in order because each one unlocks only when the step before it has
      // been open. Going back to the first must leave the reached index at 2.
      await userEvent.click(header(1));
      await userEvent.click(header(2));
      await userEvent.click(header(0));
      await set(() => undefined);
      expect(host.stepper().reachedIndex()).toBe(2);
      expect(header(2).hasAttribute('aria-disabled')).toBe(false);
      await userEvent.click(header(2));
      expect(openStep(root)).toBe('Confirm');

      host.stepper().reset();
      await set(() => undefined);
      expect(openStep(root)).toBe('Account');
      // With the reached index back at 0, step 1 counts as never open, which is enough to lock the
      // last header again.
      expect(host.stepper().reachedIndex()).toBe(0);
      expect(header(2).getAttribute('aria-disabled')).toBe('true');
    });

    it('counts an index the caller sets as reached, without a selection change', async () => {
      const { root, host, header, set } = await setup({ linear: true, valid: NAMES });
      // Setting the bound index bypasses the linear rules: 2 is accepted from 0 although step 1
      // was never open. It raises the reached index, and going back to 0 does not lower it.
      await set((f) => f.index.set(2));
      await set((f) => f.index.set(0));
      expect(host.stepper().reachedIndex()).toBe(2);
      await userEvent.click(header(2));
      expect(openStep(root)).toBe('Confirm');
      // The single entry comes from the click on the header; the two moves made through the
      // binding add none.
      expect(host.changes).toEqual([{ selectedIndex: 2, previouslySelectedIndex: 0 }]);
    });

    it.each([
      ['reactive', 'reactive'],
      ['template-driven', 'template'],
    ])('shows the errors of a %s form once it is submitted', async (_, kind) => {
      if (kind === 'reactive') {
        const { root, header } = await setup({ linear: true });
        // The state classes sit on the `tovu-step-header` element, which is the button's parent.
        expect(header(0).parentElement!.classList).not.toContain('tovu-error-state');
        // The field was not touched, so the error can come only from the form's submitted flag,
        // which the step reads again on `ngSubmit`.
        await userEvent.click(root.querySelector<HTMLButtonElement>('button[type=submit]')!);
        expect(header(0).parentElement!.classList).toContain('tovu-error-state');
        return;
      }
      const fixture = await renderInPage(TemplateFormFixture);
      const root = fixture.nativeElement as HTMLElement;
      const headerHost = root.querySelector('tovu-step-header')!;
      expect(headerHost.classList).not.toContain('tovu-error-state');
      await userEvent.click(root.querySelector<HTMLButtonElement>('button[type=submit]')!);
      await fixture.whenStable();
      expect(headerHost.classList).toContain('tovu-error-state');
    });
  });

  describe('free', () => {
    it('opens every step by its header but a disabled one, which Next still reaches', async () => {
      const { root, host, header, button, settle, set } = await setup();
      await userEvent.click(header(2));
      expect(openStep(root)).toBe('Confirm');
      await userEvent.click(header(0));
      expect(host.changes.map((change) => change.selectedIndex)).toEqual([2, 0]);

      await set((f) => f.disabledStep.set(1));
      // The disabled header ignores the press even in a free stepper, where the linear rules lock
      // nothing.
      await userEvent.click(header(1), { force: true });
      expect(openStep(root)).toBe('Account');
      // `disabled` concerns the header alone, so Next opens step 1 as usual, and Back works from
      // there.
      await userEvent.click(button('Next'));
      await settle();
      expect(openStep(root)).toBe('Region');
      await userEvent.click(button('Back'));
      await settle();
      expect(openStep(root)).toBe('Account');
    });
  });

  describe('the selected index', () => {
    it.each([
      [7, 2, 'Confirm'],
      [1.6, 2, 'Confirm'],
      [Number.NaN, 0, 'Account'],
      [-1, 0, 'Account'],
    ])('bound to %s becomes %s', async (index, corrected, name) => {
      const { root, host } = await setup({ index });
      expect(host.index()).toBe(corrected);
      // The list must hold exactly one value: the correction is written back once, and the bad
      // index is not reported along with it.
      expect(host.indexChanges).toEqual([corrected]);
      // Only a step that exists counts as reached, so steps added later are not skipped to.
      expect(host.stepper().reachedIndex()).toBe(corrected);
      // Correcting an index is not a move between steps, so it must not look like one to the
      // caller.
      expect(host.changes).toEqual([]);
      expect(openStep(root)).toBe(name);
    });

    it('is held to the last step when steps are removed', async () => {
      const { root, host, set } = await setup({ index: 2 });
      // Index 2 no longer exists among two steps, so it is brought to 1, the new last index;
      // cutting the list to one step brings it to 0.
      await set((f) => f.names.set(['Account', 'Region']));
      expect(host.index()).toBe(1);
      expect(host.indexChanges).toEqual([1]);
      expect(openStep(root)).toBe('Region');

      await set((f) => f.names.set(['Account']));
      expect(host.index()).toBe(0);
      expect(openStep(root)).toBe('Account');
    });
  });

  describe('the row', () => {
    it('turns compact when the names do not fit, and back once they do', async () => {
      const { root, stepperElement, header, set } = await setup({ index: 1 });
      const row = root.querySelector<HTMLElement>('ol')!;
      // `max-content` lets the wrapper grow to what its content asks for, so the width measured
      // next is what the row needs with its names shown. The later widths are taken relative to
      // it, which keeps the test independent of fonts.
      await set((f) => f.width.set('max-content'));
      const needed = row.getBoundingClientRect().width;
      expect(stepperElement.classList).not.toContain('tovu-stepper-compact');
      // An element that is not drawn has no client rects, so 0 accepts both a hidden line and a
      // missing one.
      expect(root.querySelector('.tovu-stepper-current')?.getClientRects().length ?? 0).toBe(0);
      // The line stays in the page while hidden, so a prerendered one is kept by the application.
      const line = root.querySelector('.tovu-stepper-current');

      await set((f) => f.width.set(`${needed - 40}px`));
      expect(stepperElement.classList).toContain('tovu-stepper-compact');
      // Turning compact has to solve the problem that caused it: the row may no longer overflow.
      expect(row.scrollWidth).toBeLessThanOrEqual(row.clientWidth);
      const current = root.querySelector<HTMLElement>('.tovu-stepper-current')!;
      expect(current).toBe(line);
      expect(current.textContent.replace(/\s+/g, ' ').trim()).toBe('Step 2 of 3: Region');
      // The visible line is hidden from assistive technology because the header carries the same
      // words, and they would otherwise be read twice.
      expect(current.getAttribute('aria-hidden')).toBe('true');
      const text = header(1).querySelector<HTMLElement>('.tovu-step-header-text-container')!;
      // The names shrink to a pixel at most but keep their text, so the header is still named
      // while only its number shows.
      expect(text.getBoundingClientRect().width).toBeLessThanOrEqual(1);
      expect(header(1).textContent.replace(/\s+/g, ' ')).toContain('Step 2 of 3: Region');

      // While compact the names are hidden, so the row only leaves it once they fit again.
      await set((f) => f.width.set(`${needed - 10}px`));
      expect(stepperElement.classList).toContain('tovu-stepper-compact');
      // The exact needed width is enough to go back, while 10px less was not.
      await set((f) => f.width.set(`${needed}px`));
      expect(stepperElement.classList).not.toContain('tovu-stepper-compact');
      expect(root.querySelector('.tovu-stepper-current')?.getClientRects().length ?? 0).toBe(0);
    });

    it('is never compact nor unfitted when it runs down', async () => {
      const { stepperElement, set } = await setup();
      await set((f) => {
        f.orientation.set('vertical');
        // 120px is narrower than the width at which a horizontal row turns compact here, so the
        // classes stay away because of the orientation and not for want of pressure.
        f.width.set('120px');
      });
      expect(stepperElement.classList).toContain('tovu-orientation-vertical');
      expect(stepperElement.classList).not.toContain('tovu-stepper-compact');
      expect(stepperElement.classList).not.toContain('tovu-stepper-unfitted');
    });

    it('uses its own words over the defaults', async () => {
      const { root, header, set } = await setup({ index: 1 });
      await set((f) => {
        // The labels are partial: `stepOf` and `completed` are replaced and the other words keep
        // their defaults.
        f.labels.set({ stepOf: (n, count) => `${n}/${count}`, completed: 'Done' });
        f.overrides.set({ Account: true });
        // The position text is shown while the row is compact, so the stepper is made narrow to
        // bring it out.
        f.width.set('120px');
      });
      expect(root.querySelector('.tovu-stepper-current')!.textContent).toContain('2/3:');
      expect(header(0).textContent).toContain(', Done');
    });
  });

  describe('the slide', () => {
    // The emulated media setting belongs to the page and not to one fixture, so it is cleared
    // after each test, also after a failed one.
    afterEach(() => resetEmulatedMedia());

    it.each<[TovuStepperOrientation, string, string[]]>([
      ['horizontal', 'Next', ['tovu-slide-forward']],
      ['horizontal', 'Back', ['tovu-slide-backward']],
      ['vertical', 'Next', ['tovu-slide-forward', 'tovu-slide-vertical']],
    ])('in a %s stepper, %s slides the new step in', async (orientation, press, classes) => {
      // Starting on the middle step leaves room to go either way, so one setup serves both Next
      // and Back.
      const { content, body, button, set } = await setup({ index: 1 });
      await set((f) => f.orientation.set(orientation));
      await userEvent.click(button(press));
      await set(() => undefined);
      const element = content()!;
      expect([...element.classList]).toEqual(expect.arrayContaining(classes));
      // One running animation shows that the class is backed by a style, and the body clips its
      // overflow while the new step slides in.
      expect(element.getAnimations()).toHaveLength(1);
      expect(getComputedStyle(body()).overflow).toBe('hidden');

      // The listener is added after the press has settled, so the animation must outlast that
      // wait; if it had already ended, this promise would not resolve.
      await new Promise((resolve) => element.addEventListener('animationend', resolve));
      await set(() => undefined);
      // The comparison with the whole class name proves that all the slide classes are gone, so a
      // later move can start its animation afresh.
      expect(element.className).toBe('tovu-stepper-content');
      expect(getComputedStyle(body()).overflow).toBe('visible');
    });

    it('runs no animation under reduced motion', async () => {
      // The preference is set before rendering, so the stepper meets it from its first frame.
      await emulateReducedMotion();
      const { content, body, button, set } = await setup();
      await userEvent.click(button('Next'));
      await set(() => undefined);
      expect(content()!.getAnimations()).toEqual([]);
      // With no animation there is no `animationend` to clean up after, so the slide classes and
      // the clipping must not remain.
      expect(content()!.className).toBe('tovu-stepper-content');
      expect(getComputedStyle(body()).overflow).toBe('visible');
    });
  });
});

/**
 * A linear stepper in a template-driven form, where the control comes from `ngModel` through the
 * `#name` reference. It shows that a step notices the submission of this kind of form too.
 */
@Component({
  imports: [TOVU_STEPPER_IMPORTS, FormsModule],
  template: `
    <form>
      <tovu-stepper linear>
        <tovu-step label="Name" [stepControl]="name.control">
          <input name="name" aria-label="Name" required [(ngModel)]="value" #name="ngModel" />
        </tovu-step>
        <tovu-step label="Done">Done</tovu-step>
      </tovu-stepper>
      <button type="submit">Send</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TemplateFormFixture {
  /**
   * Empty on purpose: the field is required, so the form is submitted while its first step is
   * invalid.
   */
  value = '';
}

/**
 * One stepper whose steps cover the states a header can show: a false control, a true one, none at
 * all, completed together with an error, and a plain last step. The fourth step has a label
 * template in place of a text label.
 */
@Component({
  imports: [TOVU_STEPPER_IMPORTS],
  template: `
    <tovu-stepper [(selectedIndex)]="index">
      <tovu-step label="Off" [stepControl]="false">Off</tovu-step>
      <tovu-step label="On" [stepControl]="true">On</tovu-step>
      <tovu-step label="Plain">Plain</tovu-step>
      <tovu-step [completed]="true" hasError>
        <ng-template tovuStepLabel><em>Custom</em></ng-template>
        Both
      </tovu-step>
      <tovu-step label="Last">Last</tovu-step>
    </tovu-stepper>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StepStatesFixture {
  readonly index = signal(0);
}

describe('TovuStepComponent states', () => {
  async function states() {
    const fixture = await renderInPage(StepStatesFixture);
    const root = fixture.nativeElement as HTMLElement;
    const headers = [...root.querySelectorAll<HTMLElement>('tovu-step-header')];
    const connectors = [...root.querySelectorAll<HTMLElement>('.tovu-stepper-connector')];
    // The classes are read at each call from header elements collected once, so a test can compare
    // the look before and after a move. A part that is absent gives null: a header shows either an
    // icon or its number, and an index past the last connector has none.
    const look = (index: number) => {
      const header = headers[index];
      return {
        completed: header.classList.contains('tovu-completed'),
        error: header.classList.contains('tovu-error-state'),
        icon: header.querySelector('tovu-icon')?.getAttribute('svgicon') ?? null,
        number: header.querySelector('.tovu-step-header-number')?.textContent?.trim() ?? null,
        connector: connectors[index]?.classList.contains('tovu-connector-active') ?? null,
      };
    };
    return { fixture, root, headers, look };
  }

  it('takes a boolean control as the validity, with errors only once the step is left', async () => {
    const { fixture, headers, look } = await states();
    // A false control makes the step invalid, but nobody has left it yet, so it shows its plain
    // number and no error.
    expect(look(0)).toEqual({
      completed: false,
      error: false,
      icon: null,
      number: '1',
      connector: false,
    });
    expect(look(1)).toEqual({
      completed: true,
      error: false,
      icon: 'check',
      number: null,
      connector: true,
    });
    // Only a move made in the stepper leaves a step; the caller setting the index does not.
    fixture.componentInstance.index.set(1);
    await fixture.whenStable();
    expect(look(0)).toMatchObject({ error: false });
    // This press leaves step 1, whose control is true, so no error appears there. Step 0 stays
    // clear as well, since it was left only through the binding.
    await userEvent.click(headers[2].querySelector('button')!);
    await fixture.whenStable();
    expect(look(0)).toMatchObject({ error: false });
    expect(look(1)).toMatchObject({ error: false, completed: true });
    fixture.componentInstance.index.set(0);
    await fixture.whenStable();
    // Now step 0 is left by a press inside the stepper, and its false control finally shows as an
    // error.
    await userEvent.click(headers[1].querySelector('button')!);
    await fixture.whenStable();
    expect(look(0)).toMatchObject({ error: true, icon: 'error' });
  });

  it('does not count a step with nothing to check as completed', async () => {
    const { look } = await states();
    // A step without a control is valid, so it would let a linear stepper move on. Being completed
    // also asks for a `stepControl`, which this step lacks.
    expect(look(2)).toMatchObject({
      completed: false,
      error: false,
      number: '3',
      connector: false,
    });
  });

  it('shows the error over the completed state, the connector still active', async () => {
    const { look, headers } = await states();
    // Both states are set, and each keeps its class. The icon has room for one, and there the
    // error wins.
    expect(look(3)).toMatchObject({ completed: true, error: true, icon: 'error', connector: true });
    expect(headers[3].querySelector('.tovu-sr-only')!.textContent.trim()).toBe(', Has errors');
  });

  it('draws a label template in place of the label', async () => {
    const { fixture, root, headers } = await states();
    expect(headers[3].querySelector('.tovu-step-header-title em')?.textContent).toBe('Custom');
    fixture.componentInstance.index.set(3);
    await fixture.whenStable();
    // The body holds just the step's own text: the label template is drawn in the header and does
    // not leak into the content.
    expect(root.querySelector('.tovu-stepper-body')!.textContent.trim()).toBe('Both');
  });
});

/**
 * A native form with stepper buttons but no stepper. The handler counts submissions and prevents
 * the default, since a real submit would navigate the test page away.
 */
@Component({
  imports: [TOVU_STEPPER_IMPORTS],
  template: `
    <form (submit)="submits = submits + 1; $event.preventDefault()">
      <button tovuStepperNext>Next</button>
      <button tovuStepperPrevious>Back</button>
      <button tovuStepperNext type="submit">Send</button>
    </form>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StrayButtonsFixture {
  submits = 0;
}

describe('Next and Previous outside a stepper', () => {
  it('do nothing, and never submit a form unless told to', async () => {
    const fixture = await renderInPage(StrayButtonsFixture);
    const root = fixture.nativeElement as HTMLElement;
    const [next, back, send] = [...root.querySelectorAll('button')];
    // A button without a type submits its form by default, so the directives set `button` where
    // the attribute is missing. The third button has its own type and keeps it.
    expect([next.type, back.type, send.type]).toEqual(['button', 'button', 'submit']);
    // The injected stepper is null here, so the optional call in the click handler does nothing
    // and the form is left alone.
    await userEvent.click(next);
    await userEvent.click(back);
    expect(fixture.componentInstance.submits).toBe(0);
    // With no stepper there is no step to hold anyone back, so Next is not marked unavailable.
    expect(next.hasAttribute('aria-disabled')).toBe(false);
    // The explicit submit button still works as one, which shows that the directive does not
    // cancel the click.
    await userEvent.click(send);
    expect(fixture.componentInstance.submits).toBe(1);
  });
});
