/*
 * Runs the stepper's examples in a real browser page and uses them as a reader would: pressing
 * headers and content buttons, filling in fields and following the focus. `render` draws an
 * example by name and returns a `click` that waits until the view has settled, so the expectations
 * after it read the final state. The step helpers look things up by their visible names. The
 * groups cover a linear form, free movement, step states, a vertical stepper and one driven from
 * outside through a bound index.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuStepperComponent, type TovuStepChangeEvent } from '@tovu/components/stepper';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { STEPPER_CONTENT } from '../stepper-content';
import { contentButton, openContent, openStep, stepButton, stepButtons } from '../stepper-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(STEPPER_CONTENT);

/**
 * Resolves in a task queued from inside an animation frame, so callbacks already waiting for that
 * frame have run by then.
 */
const frames = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

/**
 * Draws the example and lets a frame pass, so that work put off until after rendering is done
 * before a test looks.
 */
async function render(name: string) {
  const view = await renderExample(STEPPER_CONTENT, name);
  await frames();
  // A function rather than an element, so each call reads the body as it is after the latest step
  // change.
  const body = () => view.root.querySelector<HTMLElement>('.tovu-stepper-body')!;
  /** Clicks the element and waits for the example to settle. */
  const click = async (element: HTMLElement) => {
    // Uses the element's own `click()`, which does not move focus as a pointer press would. Any
    // focus change seen afterwards therefore comes from the stepper or its example.
    element.click();
    await view.fixture.whenStable();
    await frames();
  };
  return { ...view, body, click };
}

const focused = () => document.activeElement;
/**
 * An element that is not displayed has no client rects, so an error that is in the document but
 * not shown is left out.
 */
const shownErrors = (root: Element) =>
  [...root.querySelectorAll<HTMLElement>('tovu-error')]
    .filter((error) => error.getClientRects().length > 0)
    .map((error) => error.textContent.trim());

describe('the stepper examples', () => {
  beforeEach(async () => {
    // A fixed, wide page keeps the layout the same for each test, whatever size the browser
    // started with.
    await page.viewport(1280, 900);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each([
    ['form', 'site-stepper-form-example'],
    ['basic', 'site-stepper-basic-example'],
    ['states', 'site-stepper-states-example'],
    ['vertical', 'site-stepper-vertical-example'],
    ['controlled', 'site-stepper-controlled-example'],
  ])('runs the %s example as %s, with no inputs or outputs', (name, selector) => {
    const component = EXAMPLE_COMPONENTS.get(name)!;
    const mirror = reflectComponentType(component)!;
    // An example is created by the page without bindings, so an input or output on it would have
    // nothing to set or hear it.
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([selector, [], []]);
  });

  describe('linear, with a form', () => {
    const emailField = (root: Element) =>
      root.querySelector<HTMLInputElement>('input[type="email"]')!;

    // Both ways of being invalid: the empty text fails `required`, the other fails `email`. The
    // `%j` writes the empty one as "" in the test's title.
    it.each(['', 'not-an-address'])(
      'holds Next back on "Account" with the email %j, and shows why',
      async (email) => {
        const view = await render('form');
        expect(openStep(view.root)).toBe('Account');
        expect(
          ['Profile', 'Done'].map((name) =>
            stepButton(view.root, name).getAttribute('aria-disabled'),
          ),
        ).toEqual(['true', 'true']);
        // The empty case leaves the field untouched rather than filling it with nothing.
        if (email) await userEvent.fill(emailField(view.root), email);
        const next = contentButton(view.root, 'Next');
        // Next is marked with `aria-disabled` and still takes a press; a natively disabled button
        // would ignore `click()`, and the press below could not bring the error up.
        expect(next.getAttribute('aria-disabled')).toBe('true');
        // The field is already invalid, but its error stays back until Next is pressed.
        expect(shownErrors(view.root)).toEqual([]);
        await view.click(next);
        expect(openStep(view.root)).toBe('Account');
        expect(contentButton(view.root, 'Next').getAttribute('aria-disabled')).toBe('true');
        expect(shownErrors(view.root)).toEqual(['Enter an email address.']);
        expect(stepButton(view.root, 'Account').closest('tovu-step-header')!.classList).toContain(
          'tovu-error-state',
        );
        // The error state is also put into words, so it does not rest on the header's class alone.
        expect(stepButton(view.root, 'Account').textContent).toContain('Has errors');
      },
    );

    it('walks through once each field is filled in, Back always working', async () => {
      const view = await render('form');
      await userEvent.fill(emailField(view.root), 'ada@example.com');
      await view.fixture.whenStable();
      expect(contentButton(view.root, 'Next').getAttribute('aria-disabled')).toBeNull();
      // A valid form is enough for the completed state; the step has not been left yet.
      expect(stepButton(view.root, 'Account').textContent).toContain('Completed');
      await view.click(contentButton(view.root, 'Next'));
      expect(openStep(view.root)).toBe('Profile');
      // Pressing Next moves focus from the button to the body of the step that opened.
      expect(focused()).toBe(view.body());

      // The name is still empty, so this press is refused and shows the error instead.
      await view.click(contentButton(view.root, 'Next'));
      expect(openStep(view.root)).toBe('Profile');
      expect(shownErrors(view.root)).toEqual(['Enter your name.']);
      await view.click(contentButton(view.root, 'Back'));
      expect(openStep(view.root)).toBe('Account');
      // Going back keeps what was typed, so Next is open again at once on the way forward.
      expect(emailField(view.root).value).toBe('ada@example.com');

      await view.click(contentButton(view.root, 'Next'));
      await userEvent.fill(view.root.querySelector<HTMLInputElement>('input[type="text"]')!, 'Ada');
      // Lets the view take in the new validity before Next is pressed.
      await view.fixture.whenStable();
      await view.click(contentButton(view.root, 'Next'));
      expect(openStep(view.root)).toBe('Done');
      expect(openContent(view.root)).toBe('The account is ready.');
    });

    it('opens a later step by its header only while the steps before are valid and were opened, leaving focus', async () => {
      const view = await render('form');
      await userEvent.fill(emailField(view.root), 'ada@example.com');
      await view.fixture.whenStable();
      const profile = stepButton(view.root, 'Profile');
      // The email is valid, yet "Done" is out of reach because "Profile" has been neither opened
      // nor filled in.
      expect(stepButton(view.root, 'Done').getAttribute('aria-disabled')).toBe('true');
      profile.focus();
      await view.click(profile);
      expect(openStep(view.root)).toBe('Profile');
      // A header press leaves focus on the header, unlike Next and Back, which move it to the
      // body.
      expect(focused()).toBe(profile);
      // "Profile" is open by now but has no name, so the press on "Done" changes nothing.
      await view.click(stepButton(view.root, 'Done'));
      expect(openStep(view.root)).toBe('Profile');
    });
  });

  describe('steps with their actions', () => {
    it('moves with Next and Back, focus following, and opens any step by its header', async () => {
      const view = await render('basic');
      expect(view.root.querySelectorAll('[tovuStepActions].tovu-step-actions')).toHaveLength(1);
      await view.click(contentButton(view.root, 'Next'));
      expect([openStep(view.root), focused()]).toEqual(['Region', view.body()]);
      await view.click(contentButton(view.root, 'Back'));
      expect([openStep(view.root), focused()]).toEqual(['Name', view.body()]);
      // This skips "Region" from the first step, which the linear form above would not allow.
      const review = stepButton(view.root, 'Review');
      review.focus();
      await view.click(review);
      expect([openStep(view.root), focused()]).toEqual(['Review', review]);
      // "Create" does not belong to the stepper's movement: the last step stays open with the same
      // content.
      await view.click(contentButton(view.root, 'Create'));
      expect(openStep(view.root)).toBe('Review');
      expect(openContent(view.root)).toBe(
        'Check the details, then create the project. Back Create',
      );
    });
  });

  describe('done, an error, and not yet', () => {
    it('shows a completed step, an error with its line, and a step that cannot be reached', async () => {
      const view = await render('states');
      const headers = [...view.root.querySelectorAll('tovu-step-header')];
      expect(headers.map((header) => header.classList.contains('tovu-completed'))).toEqual([
        true,
        false,
        false,
      ]);
      expect(headers.map((header) => header.classList.contains('tovu-error-state'))).toEqual([
        false,
        true,
        false,
      ]);
      // Three steps have two connectors between them. Just the one after the completed first step
      // is active.
      expect(
        [...view.root.querySelectorAll('.tovu-stepper-connector')].map((line) =>
          line.classList.contains('tovu-connector-active'),
        ),
      ).toEqual([true, false]);
      const [cart, payment, shipping] = stepButtons(view.root);
      expect(cart.textContent).toContain('Completed');
      expect(payment.textContent).toContain('Card declined');
      expect(payment.textContent).toContain('Has errors');
      expect(shipping.getAttribute('aria-disabled')).toBe('true');
      // The press on the unreachable step is ignored, whereas the step with an error below still
      // opens.
      await view.click(shipping);
      expect(openStep(view.root)).toBe('Cart');
      await view.click(payment);
      expect(openStep(view.root)).toBe('Payment');
      // Fixes the opening sentence and asks only that some further text ending in a full stop
      // follows.
      expect(openContent(view.root)).toMatch(/^The payment did not go through\. .+\.$/);
    });
  });

  describe('down, with a label of your own', () => {
    it('runs down a column with an optional step labelled by its own template', async () => {
      const view = await render('vertical');
      const stepper = view.root.querySelector('tovu-stepper')!;
      expect(stepper.classList).toContain('tovu-orientation-vertical');
      const second = stepButtons(view.root)[1];
      const title = second.querySelector('.tovu-step-header-title')!;
      // The `strong` element shows that the label was drawn from a template with markup; a plain
      // string label could give the same text but not the element.
      expect([
        title.textContent.replace(/\s+/g, ' ').trim(),
        title.querySelector('strong')?.textContent,
      ]).toEqual(['Invite the team', 'team']);
      expect(second.querySelector('.tovu-step-header-optional')!.textContent.trim()).toBe(
        'Optional',
      );
      await view.click(contentButton(view.root, 'Next'));
      expect([openContent(view.root), focused()]).toEqual([
        'You can invite people later. Back Next',
        view.body(),
      ]);
      // One step on and one back has to end on the same second step, with the same content.
      await view.click(contentButton(view.root, 'Next'));
      await view.click(contentButton(view.root, 'Back'));
      expect(openContent(view.root)).toBe('You can invite people later. Back Next');
    });
  });

  describe('driven from code', () => {
    async function renderControlled() {
      const view = await render('controlled');
      // Fetches the stepper's instance from its element's injector, so a test can listen to its
      // output although the example does not pass the event on.
      const stepper = view.fixture.debugElement
        .query(By.directive(TovuStepperComponent))
        .injector.get(TovuStepperComponent);
      // Starts empty after the first render and is filled in place, so it holds the changes a test
      // causes, in order.
      const changes: TovuStepChangeEvent[] = [];
      stepper.selectionChange.subscribe((change) => changes.push(change));
      const status = view.root.querySelector('[role="status"]')!;
      const line = () => status.textContent.trim();
      // Looks only among the buttons in the actions row outside the stepper, matching the whole
      // trimmed text.
      const outside = (text: string) =>
        [...view.root.querySelectorAll<HTMLButtonElement>('.actions button')].find(
          (button) => button.textContent.trim() === text,
        )!;
      return { ...view, changes, line, outside };
    }

    it('opens the last step from code without an event and without moving focus', async () => {
      const view = await renderControlled();
      expect(view.line()).toBe('Step 1 of 3: Plan');
      const last = view.outside('Go to the last step');
      last.focus();
      await view.click(last);
      // Setting the bound index from outside opens the step silently: no `selectionChange`, and
      // focus stays on the button that was pressed.
      expect([view.line(), openStep(view.root), focused(), view.changes]).toEqual([
        'Step 3 of 3: Confirm',
        'Confirm',
        last,
        [],
      ]);
      // Pressing again sets the index to the value it already has, so nothing may change the
      // second time either.
      await view.click(last);
      expect([view.line(), focused(), view.changes]).toEqual(['Step 3 of 3: Confirm', last, []]);
    });

    it('writes a header press into the line, and starts over with an event and focus on the step', async () => {
      const view = await renderControlled();
      await view.click(stepButton(view.root, 'Payment'));
      // The line is drawn from the example's own state, so its change shows that the index travels
      // back out of the stepper. Index 1 reads as "Step 2".
      expect([view.line(), view.changes]).toEqual([
        'Step 2 of 3: Payment',
        [{ selectedIndex: 1, previouslySelectedIndex: 0 }],
      ]);
      // This goes through the stepper's `reset()` rather than the bound index, and so it does emit
      // an event and move focus to the body.
      await view.click(view.outside('Start over'));
      expect([view.line(), openStep(view.root), focused()]).toEqual([
        'Step 1 of 3: Plan',
        'Plan',
        view.body(),
      ]);
      expect(view.changes).toEqual([
        { selectedIndex: 1, previouslySelectedIndex: 0 },
        { selectedIndex: 0, previouslySelectedIndex: 1 },
      ]);
    });

    it('changes nothing when starting over on the first step', async () => {
      const view = await renderControlled();
      const start = view.outside('Start over');
      start.focus();
      await view.click(start);
      // With step 0 already open, `reset()` has no change to report: no event is emitted and focus
      // stays on the button.
      expect([view.line(), focused(), view.changes]).toEqual(['Step 1 of 3: Plan', start, []]);
    });
  });
});
