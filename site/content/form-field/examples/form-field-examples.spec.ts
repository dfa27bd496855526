/*
 * Runs the form field page's examples in a browser and checks what a person or a screen reader
 * would meet: focus, names, descriptions, errors and measured sizes. The example classes are
 * loaded once, from the content record, before any test runs. A test then renders an example by
 * name, drives it with key presses and clicks, waits for Angular to settle and reads the DOM.
 * Labels and messages are matched by their exact text, so new wording in an example's template has
 * to be carried over here. All tests share one document and one TestBed, which the hook after each
 * test empties.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import {
  exampleComponents,
  missingHostClasses,
  renderExample,
} from '../../../component-page/content-testing';
import { FORM_FIELD_CONTENT } from '../form-field-content';
import { fieldOf, shownErrors } from '../form-field-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(FORM_FIELD_CONTENT);

/**
 * Written out by hand rather than read from the content record, so an example that drops out of
 * the record has no entry in the map and its test fails. A new example needs its name here to get
 * the selector check.
 */
const NAMES = [
  'basic',
  'validation',
  'errors',
  'affixes',
  'states',
  'controls',
  'groups',
  'dynamic',
  'transparent',
  'described',
  'form',
];

/**
 * Adds two helpers to what `renderExample` returns. A second call within one test needs the
 * document emptied first, as the test of dynamic and transparent does.
 */
async function render(name: string) {
  const view = await renderExample(FORM_FIELD_CONTENT, name);
  // Resolves once Angular has no pending work left. The components are OnPush and update on
  // Angular's schedule, so the DOM read straight after an event could still be the old one.
  const settle = () => view.fixture.whenStable();
  // Finds the field by its label and takes the first input or textarea inside it. The `!` only
  // quiets the type checker: for a field that holds neither, the result is null and the next use
  // of it throws.
  const input = (label: string) =>
    fieldOf(view.root, label).querySelector<HTMLInputElement | HTMLTextAreaElement>(
      'input, textarea',
    )!;
  return { ...view, settle, input };
}

/** Focuses the element and moves focus on with Tab, as leaving a field does. */
async function leave(element: HTMLElement) {
  // Tab moves on from whatever has focus, so the element is focused first. The blur that follows
  // is what makes a reactive control touched, and the errors wait for that.
  element.focus();
  await userEvent.tab();
}

describe('the form field examples', () => {
  beforeEach(async () => {
    // A fixed size keeps the measured boxes from depending on the window the test runner happens
    // to open.
    await page.viewport(1280, 900);
  });

  afterEach(() => {
    // Resetting the module destroys the fixtures; emptying the body then removes whatever sits
    // outside them. Without both, lookups on the whole document, such as the one for
    // `tovu-option`, could find nodes of an earlier test.
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each(NAMES)('runs the %s example with no inputs or outputs', (name) => {
    const component = EXAMPLE_COMPONENTS.get(name)!;
    // Reads the selector and the declared inputs and outputs from the compiled class without
    // creating an instance. For `basic` the three values are `site-form-field-basic-example` and
    // two empty lists, so the page can place the example by its selector alone.
    const mirror = reflectComponentType(component)!;
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
      `site-form-field-${name}-example`,
      [],
      [],
    ]);
  });

  it('basic: the label focuses the input and the hint describes it', async () => {
    const view = await render('basic');
    const input = view.input('Connection string');
    // The last segment may be any word, so the example can rename its database without breaking
    // the test.
    expect(input.placeholder).toMatch(/^postgres:\/\/localhost:5432\/\w+$/);
    // The click lands on the native label, not on the input, so focus can only arrive through the
    // tie between the two.
    await userEvent.click(fieldOf(view.root, 'Connection string').querySelector('label')!);
    expect(document.activeElement).toBe(input);
    const hint = view.root.querySelector('tovu-hint')!;
    expect(hint.textContent.trim()).toBe('Used by the worker service.');
    // An exact match: while nothing else describes the input, the hint's id has to be the whole
    // attribute.
    expect(input.getAttribute('aria-describedby')).toBe(hint.id);
  });

  describe('validation', () => {
    it('shows no error while the person types into a field not yet left', async () => {
      const view = await render('validation');
      const input = view.input('Email');
      input.focus();
      // This text is no e-mail address, so the control is already invalid; only the missing blur
      // holds the error back.
      await userEvent.keyboard('not-an');
      await view.settle();
      expect(shownErrors(view.root)).toEqual([]);
      expect(input.getAttribute('aria-invalid')).toBeNull();
      expect(view.root.querySelector('tovu-hint')).not.toBeNull();
    });

    // Two ways to be invalid that have to end in the same message: an empty value fails the
    // required validator, while `ada@` passes that one and fails the e-mail validator.
    it.each(['', 'ada@'])(
      'swaps the hint for the error, marks the input and moves its description, when left as %j',
      async (typed) => {
        const view = await render('validation');
        const input = view.input('Email');
        // Kept for the end of the test, where the description has to name this same id again; a
        // hint that came back with a newly generated id would fail there.
        const hintId = view.root.querySelector('tovu-hint')!.id;
        expect(input.getAttribute('aria-describedby')).toBe(hintId);
        // The field starts empty, so for the empty case there is nothing to fill in and leaving it
        // is enough.
        if (typed) await userEvent.fill(input, typed);
        await leave(input);
        await view.settle();
        const error = view.root.querySelector<HTMLElement>('tovu-error')!;
        expect(error.textContent.trim()).toMatch(
          /^Enter an email address, such as [a-z]+@example\.com\.$/,
        );
        expect(error.getAttribute('role')).toBe('alert');
        expect(view.root.querySelector('tovu-hint')).toBeNull();
        expect(input.getAttribute('aria-invalid')).toBe('true');
        expect(input.getAttribute('aria-describedby')).toBe(error.id);
        // Here `tovu-error` is a class on the input, not the element of that name queried above.
        expect(input.classList).toContain('tovu-error');

        // The control stays touched once it has been left, so from here on validity alone decides,
        // and the error has to go without another blur.
        await userEvent.fill(input, 'ada@example.com');
        await view.settle();
        expect(shownErrors(view.root)).toEqual([]);
        expect(input.getAttribute('aria-describedby')).toBe(hintId);
        expect(input.getAttribute('aria-invalid')).toBeNull();
      },
    );
  });

  describe('errors', () => {
    // The rows fix which message wins: required, then length, then characters. An empty value
    // fails the required validator alone, as the other two accept empty text. `A` breaks both the
    // length and the pattern and has to show the length message; `Ada` has three characters, so
    // only the pattern is left to fail.
    it.each([
      ['', 'Choose a username.'],
      ['a', 'Use at least three characters.'],
      ['ab', 'Use at least three characters.'],
      ['A', 'Use at least three characters.'],
      ['Ada', 'Use lowercase letters, numbers and dashes only.'],
      ['ada lovelace', 'Use lowercase letters, numbers and dashes only.'],
      ['ada_1', 'Use lowercase letters, numbers and dashes only.'],
    ])('shows one error for %j: %s', async (typed, message) => {
      const view = await render('errors');
      const input = view.input('Username');
      if (typed) await userEvent.fill(input, typed);
      await leave(input);
      await view.settle();
      expect(shownErrors(view.root)).toEqual([message]);
    });

    // `abc` sits exactly on the minimum of three, and `0-9` is three literal characters, which
    // shows that digits and a dash will do without a letter.
    it.each(['abc', 'ada-1', '0-9'])('shows the hint and no error for %j', async (typed) => {
      const view = await render('errors');
      const input = view.input('Username');
      await userEvent.fill(input, typed);
      await leave(input);
      await view.settle();
      expect(shownErrors(view.root)).toEqual([]);
      expect(view.root.querySelector('tovu-hint')!.textContent.trim()).toBe(
        'Lowercase letters, numbers and dashes.',
      );
    });
  });

  describe('affixes', () => {
    it('shows the clear button from the start; it empties the input, refocuses it and goes until text comes back', async () => {
      const view = await render('affixes');
      const field = fieldOf(view.root, 'Search the docs');
      const input = view.input('Search the docs') as HTMLInputElement;
      expect(input.value).toBe('routing');
      // A function rather than a stored element, because the button leaves the page when the input
      // is emptied and a new lookup is needed once text is back.
      const clear = () => field.querySelector<HTMLButtonElement>('button.tovu-form-field-clear');
      // A button inside a form submits it by default, so this type is what keeps a press on clear
      // from doing that.
      expect(clear()!.type).toBe('button');
      expect(clear()!.getAttribute('aria-label')).toBe('Clear the search');
      await userEvent.click(clear()!);
      await view.settle();
      expect(input.value).toBe('');
      expect(document.activeElement).toBe(input);
      expect(clear()).toBeNull();
      // Typed without focusing anything first: the key reaches the input only because clearing
      // gave focus back to it.
      await userEvent.keyboard('r');
      await view.settle();
      expect(clear()).not.toBeNull();
    });

    it('keeps the website text clear of its prefix and suffix', async () => {
      const view = await render('affixes');
      const field = fieldOf(view.root, 'Website');
      const input = view.input('Website');
      const style = getComputedStyle(input);
      // Both are wider than the default room of 2.5rem, which is 40px at a root size of 16px.
      expect([style.paddingInlineStart, style.paddingInlineEnd]).toEqual(['76px', '56px']);
      const box = input.getBoundingClientRect();
      const prefix = field.querySelector('[tovuPrefix]')!;
      const suffix = field.querySelector('[tovuSuffix]')!;
      expect(prefix.textContent).toBe('https://');
      expect(suffix.textContent).toBe('.com');
      // The padding puts the text at least 76px in from the left edge of the box, so the prefix
      // has to end by then; the suffix likewise may not begin earlier than 56px before the right
      // edge. Taking left for start holds for left-to-right text.
      expect(prefix.getBoundingClientRect().right).toBeLessThanOrEqual(box.left + 76);
      expect(suffix.getBoundingClientRect().left).toBeGreaterThanOrEqual(box.right - 56);
    });
  });

  it('states: Tab skips the disabled field, the read-only one takes focus, and required shows no error', async () => {
    const view = await render('states');
    const server = view.input('Server');
    const version = view.input('Version');
    const project = view.input('Project name');
    expect(server.disabled).toBe(true);
    expect(version.readOnly).toBe(true);
    expect(project.required).toBe(true);
    // Gives Tab a known starting point in front of the fields.
    const before = document.createElement('button');
    view.root.prepend(before);
    before.focus();
    await userEvent.tab();
    // A disabled input takes no focus, while a read-only one keeps its place in the tab order, so
    // Version is the first stop.
    expect(document.activeElement).toBe(version);
    await userEvent.tab();
    expect(document.activeElement).toBe(project);
    const mark = fieldOf(view.root, 'Project name').querySelector('.tovu-label-asterisk')!;
    // The input's own `required` already tells a screen reader, so the mark would only be read as
    // a stray asterisk.
    expect(mark.getAttribute('aria-hidden')).toBe('true');
    // The example imports no forms module, so no Angular validator judges the field when this Tab
    // leaves it.
    await userEvent.tab();
    await view.settle();
    expect(shownErrors(view.root)).toEqual([]);
    expect(project.getAttribute('aria-invalid')).toBeNull();
  });

  it('controls: each control takes its name from its label', async () => {
    const view = await render('controls');
    const labelOf = (name: string) => fieldOf(view.root, name).querySelector('tovu-label')!;
    const select = view.root.querySelector<HTMLElement>('[role="combobox"].tovu-select-trigger');
    const framework = fieldOf(view.root, 'Framework').querySelector('[role="combobox"]')!;
    expect(select ?? framework).toBe(framework);
    // A containment check leaves room for further ids in the attribute.
    expect(framework.getAttribute('aria-labelledby')).toContain(labelOf('Framework').id);
    const country = view.input('Country');
    // `labels` holds the native labels that the browser itself has tied to the input, so this
    // tests the working link and not just an attribute.
    expect(country.labels![0].textContent.trim()).toBe('Country');
    const reviewers = fieldOf(view.root, 'Reviewers').querySelector<HTMLInputElement>('input')!;
    expect(reviewers.labels![0].textContent.trim()).toBe('Reviewers');
    expect(reviewers.placeholder).toBe('Add a person');
    const start = view.input('Start date') as HTMLInputElement;
    expect(start.labels![0].textContent.trim()).toBe('Start date');
    expect(start.placeholder).toBe('MM/DD/YYYY');
    // A native label can belong to one control only, so the two inputs of a range both refer to
    // the label through `aria-labelledby`.
    const stay = fieldOf(view.root, 'Stay').querySelectorAll('input');
    expect(stay).toHaveLength(2);
    for (const end of stay) {
      expect(end.getAttribute('aria-labelledby')).toContain(labelOf('Stay').id);
    }
    expect(shownErrors(view.root)).toEqual([]);
  });

  describe('groups', () => {
    it('shows the five errors on Check and none for Updates', async () => {
      const view = await render('groups');
      expect(shownErrors(view.root)).toEqual([]);
      await view.press('Check');
      // `check` marks all controls as touched, so the five invalid ones show together, in the
      // order of the fields. Seats starts at 0 against a minimum of 1, Nodes starts as an empty
      // array, which `Validators.required` takes as missing, and the terms start as false, which
      // `requiredTrue` refuses.
      expect(shownErrors(view.root)).toEqual([
        'Choose one.',
        'Choose a plan.',
        'Take at least one seat.',
        'Choose at least one node.',
        'Accept the terms to go on.',
      ]);
      expect(fieldOf(view.root, 'Updates').classList).not.toContain('tovu-has-error');
    });

    it('marks the labels of the required groups only, and names each control', async () => {
      const view = await render('groups');
      const marked = [...view.root.querySelectorAll('tovu-label')]
        .filter((label) => label.querySelector('.tovu-label-asterisk'))
        .map((label) => label.textContent.replace('*', '').trim());
      // These three carry `Validators.required`. The seats are held by `Validators.min(1)`, which
      // does not make a control required, so their label has no mark although they can be in
      // error.
      expect(marked).toEqual(['Notifications', 'Plan', 'Nodes']);
      const labelId = (name: string) => fieldOf(view.root, name).querySelector('tovu-label')!.id;
      expect(view.root.querySelector('[role="radiogroup"]')!.getAttribute('aria-labelledby')).toBe(
        labelId('Notifications'),
      );
      const updates = fieldOf(view.root, 'Updates');
      const group = updates.querySelector('.tovu-form-field-input-wrapper')!;
      expect([group.getAttribute('role'), group.getAttribute('aria-labelledby')]).toEqual([
        'group',
        labelId('Updates'),
      ]);
      // `aria-labelledby` outranks other sources of a name, so with it the switch would lose its
      // own text as its name. The label names the group around it instead.
      expect(updates.querySelector('[role="switch"]')!.getAttribute('aria-labelledby')).toBeNull();
      const terms = view.root.querySelector<HTMLInputElement>('tovu-checkbox input')!;
      expect(terms.labels![0].textContent).toContain('I accept the terms');
      expect(terms.required).toBe(true);
    });

    it('clears each error once its control is answered', async () => {
      const view = await render('groups');
      await view.press('Check');
      // The native radios and checkboxes are visually hidden: a person presses their labels.
      const press = (selector: string) =>
        userEvent.click(view.root.querySelector<HTMLElement>(`${selector} label`)!);
      // The first match is taken, here the first radio and next the first toggle; any choice
      // satisfies the required validator.
      await press('tovu-radio');
      await press('tovu-button-toggle');
      const thumb = view.root.querySelector<HTMLElement>('tovu-slider [role="slider"]')!;
      thumb.focus();
      // One press has to lift the seats from 0 to at least 1.
      await userEvent.keyboard('{ArrowRight}');
      await userEvent.click(view.root.querySelector<HTMLElement>('tovu-list-option')!);
      await view.settle();
      // The form as a whole is still invalid, yet four errors are gone: each field follows its own
      // control.
      expect(shownErrors(view.root)).toEqual(['Accept the terms to go on.']);
      await press('tovu-checkbox');
      await view.settle();
      expect(shownErrors(view.root)).toEqual([]);
    });

    it('carries the host classes the Form field part lists on its fields', async () => {
      const view = await render('groups');
      await view.press('Check');
      // Taken by position, so the Form field part has to stay first in the record.
      const part = FORM_FIELD_CONTENT.parts[0];
      const notify = fieldOf(view.root, 'Notifications');
      const missing = missingHostClasses(part, notify);
      // These two depend on `subscriptSizing` and `transparent`, which this example leaves off;
      // Check has already brought out `tovu-has-error`. A class that is documented but no longer
      // set would turn up as a further entry.
      expect(missing).toEqual(['tovu-subscript-dynamic', 'tovu-transparent']);
    });
  });

  it('dynamic and transparent: no room under the fields, no fill on the tinted bar', async () => {
    const dynamic = await render('dynamic');
    const fields = [...dynamic.root.querySelectorAll<HTMLElement>('tovu-form-field')];
    expect(fields).toHaveLength(2);
    for (const field of fields) {
      const subscript = field.querySelector('.tovu-form-field-subscript-wrapper')!;
      expect(subscript.getBoundingClientRect().height).toBe(0);
    }
    // Repeats the clean-up of the hook, since a second example is rendered within the same test.
    TestBed.resetTestingModule();
    document.body.replaceChildren();

    const transparent = await render('transparent');
    const field = transparent.root.querySelector<HTMLElement>('tovu-form-field')!;
    // The reverse of the check on the groups: here sizing and transparency are on, while the field
    // shows no error and holds a text input.
    expect(missingHostClasses(FORM_FIELD_CONTENT.parts[0], field)).toEqual([
      'tovu-has-error',
      'tovu-form-field-group',
    ]);
    const input = field.querySelector<HTMLInputElement>('input')!;
    // During a transition the computed colour can be one in between, so it is switched off before
    // the fill is read.
    input.style.transition = 'none';
    expect(getComputedStyle(input).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(getComputedStyle(input).borderTopStyle).toBe('solid');
    expect(input.getAttribute('aria-label')).toBe('Search the inbox');
    expect(field.querySelector('.tovu-form-field-subscript-wrapper')!.clientHeight).toBe(0);
  });

  it('described: the list of rules comes before the hint in the description', async () => {
    const view = await render('described');
    const input = view.input('New password') as HTMLInputElement;
    const hint = view.root.querySelector('tovu-hint')!;
    // A screen reader reads the texts in the order of the ids, so the order is compared along with
    // the ids themselves.
    expect(input.getAttribute('aria-describedby')).toBe(`password-rules ${hint.id}`);
    const rules = document.getElementById('password-rules')!;
    expect([...rules.querySelectorAll('li')].map((item) => item.textContent.trim())).toEqual([
      'At least 12 characters',
      'Not your name or your email',
    ]);
    expect(getComputedStyle(rules).marginTop).toBe('0px');
  });

  describe('form', () => {
    // The status element has to be there even while it is empty: an empty one gives an empty
    // string, a missing one throws.
    const status = (root: Element) => root.querySelector('[role="status"]')!.textContent.trim();

    it('counts three fields to correct on a Save of the untouched form, and saves once they are filled', async () => {
      const view = await render('form');
      await view.press('Save');
      // Name, Email and Role are required and empty; About you has no validator, so the count is 3
      // and not 4.
      expect(status(view.root)).toBe('Not saved: 3 to correct.');
      expect(shownErrors(view.root)).toEqual([
        'Enter your name.',
        'Enter an email address.',
        'Choose a role.',
      ]);
      await userEvent.fill(view.input('Name'), 'Ada Lovelace');
      await userEvent.fill(view.input('Email'), 'ada@example.com');
      await userEvent.fill(view.input('About you'), 'Anything at all');
      const role = fieldOf(view.root, 'Role').querySelector<HTMLElement>('[role="combobox"]')!;
      await userEvent.click(role);
      await view.settle();
      // Searches the whole document, so the options are found even if the popup is drawn outside
      // the example's root.
      await userEvent.click(
        [...document.querySelectorAll<HTMLElement>('tovu-option')].find(
          (option) => option.textContent.trim() === 'Support',
        )!,
      );
      await view.settle();
      await view.press('Save');
      expect(status(view.root)).toBe('Saved.');
      expect(shownErrors(view.root)).toEqual([]);
    });

    it('submits on Enter in a text input', async () => {
      const view = await render('form');
      view.input('Name').focus();
      // `{Enter}` is a key press to `keyboard`, not text. Name is filled by then, which leaves
      // Email and Role, hence 2.
      await userEvent.keyboard('Ada{Enter}');
      await view.settle();
      expect(status(view.root)).toBe('Not saved: 2 to correct.');
    });

    it('keeps the form submitted on Reset, so the emptied required fields show their errors again', async () => {
      const view = await render('form');
      await userEvent.fill(view.input('Name'), 'Ada');
      await view.press('Save');
      expect(status(view.root)).toBe('Not saved: 2 to correct.');
      // Resetting the form group makes its controls untouched but leaves the form directive's
      // submitted flag set, so the three empty required fields are in error again at once.
      await view.press('Reset');
      expect(status(view.root)).toBe('');
      expect(view.input('Name').value).toBe('');
      expect(shownErrors(view.root)).toEqual([
        'Enter your name.',
        'Enter an email address.',
        'Choose a role.',
      ]);
    });

    it('shows no error before a Save or a field is left', async () => {
      const view = await render('form');
      expect(shownErrors(view.root)).toEqual([]);
      expect(status(view.root)).toBe('');
      expect(view.input('About you').getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
    });
  });
});
