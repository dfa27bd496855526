/*
 * Renders the checkbox examples in a real browser and uses them as a reader of the page would, by
 * pointer and keyboard. `render` mounts one example by its name and returns helpers that find
 * boxes by their label text or `aria-label`. Tests act, wait for the fixture to settle, then
 * compare native state, ARIA attributes, classes and layout. One parameterised test runs over
 * every example in the record; the others each look at the behaviour of a single example.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { CHECKBOX_CONTENT } from '../checkbox-content';

/** Renders a checkbox example and reaches its checkboxes by their text or name. */
async function render(name: string) {
  const view = await renderExample(CHECKBOX_CONTENT, name);
  // Queried afresh on each call and in document order, so the name lists from `checked` and
  // `disabled` follow the page, not the order of the clicks.
  const boxes = () => [...view.root.querySelectorAll<HTMLInputElement>('input[type="checkbox"]')];
  const nameOf = (box: HTMLInputElement) =>
    box.getAttribute('aria-label') ?? box.closest('label')!.textContent.replace('*', '').trim();
  // The name must match exactly and the first match wins. An unknown name yields undefined despite
  // the `!`, and the test fails where the box is first used.
  const box = (text: string) => boxes().find((item) => nameOf(item) === text)!;
  const settle = () => view.fixture.whenStable();
  // The native box is visually hidden; a user clicks the box drawn over it.
  const drawn = (text: string) =>
    box(text).closest('tovu-checkbox')!.querySelector('.tovu-checkbox-visual')!;
  return {
    ...view,
    boxes,
    box,
    settle,
    /** The names of the checked boxes. */
    checked: () =>
      boxes()
        .filter((item) => item.checked)
        .map(nameOf),
    /** The names of the disabled boxes. */
    disabled: () =>
      boxes()
        .filter((item) => item.disabled)
        .map(nameOf),
    drawn,
    // Waits for the fixture after the click, so callers can assert at once. Code that clicks or
    // types directly has to call `settle` itself.
    click: async (text: string) => {
      await userEvent.click(drawn(text));
      await settle();
    },
  };
}

describe('the checkbox examples', () => {
  afterEach(() => {
    // Puts `console.warn` back after the test that spies on it.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The names come from the content record, so an example added there is covered without a change
  // here.
  it.each(CHECKBOX_CONTENT.examples.map(({ name }) => name))(
    '%s names every group, warns of nothing and gives every row 48px',
    async (name) => {
      // The spy has to be in place before rendering, or warnings raised while the example is
      // created would be missed.
      const warn = vi.spyOn(console, 'warn');
      const view = await render(name);
      for (const group of view.root.querySelectorAll('tovu-checkbox-group')) {
        expect(group.getAttribute('role')).toBe('group');
        expect(group.getAttribute('aria-label')).toBeTruthy();
      }
      // Without this check an example that renders no checkbox would pass the height loop below
      // without testing anything.
      expect(view.boxes().length).toBeGreaterThan(0);
      for (const host of view.root.querySelectorAll('tovu-checkbox')) {
        expect(host.getBoundingClientRect().height).toBeGreaterThanOrEqual(48);
      }
      expect(warn).not.toHaveBeenCalled();
    },
  );

  it('lays the groups out as a column and a row, Email and Tuesday checked', async () => {
    const view = await render('groups');
    const [column, row] = view.root.querySelectorAll('tovu-checkbox-group');
    expect([column.getAttribute('aria-label'), row.getAttribute('aria-label')]).toEqual([
      'Notifications',
      'Days',
    ]);
    expect(column.classList).toContain('tovu-layout-column');
    expect(row.classList).toContain('tovu-layout-row');
    expect(view.checked()).toEqual(['Email', 'Tuesday']);
    const [monday, tuesday] = [...row.querySelectorAll('tovu-checkbox')].map((box) =>
      box.getBoundingClientRect(),
    );
    // An equal top and a larger left show that both days share one line. The row can wrap, so this
    // needs a viewport wide enough for the two.
    expect(tuesday.top).toBe(monday.top);
    expect(tuesday.left).toBeGreaterThan(monday.left);
  });

  describe('the limit', () => {
    it('disables the other two at two toppings and says why, then frees them again', async () => {
      const view = await render('limit');
      const status = view.root.querySelector('[role="status"]')!;
      const group = view.root.querySelector('tovu-checkbox-group')!;
      expect(status.textContent.trim()).toBe('');
      await view.click('Cheese');
      // One topping is still below the limit, so nothing is disabled yet.
      expect(view.disabled()).toEqual([]);
      await view.click('Peppers');
      expect(view.disabled()).toEqual(['Olives', 'Onions']);
      expect(status.textContent.trim()).toBe('Two toppings at most.');
      // The group points at the status line only while there is a message; once the limit is
      // lifted the attribute is gone.
      expect(group.getAttribute('aria-describedby')).toBe(status.id);
      // A disabled box ignores the pointer.
      await userEvent.click(view.drawn('Olives'), { force: true });
      // The forced click did not go through the `click` helper, so the wait is done here;
      // otherwise a late change could escape the next assertion.
      await view.settle();
      expect(view.checked()).toEqual(['Cheese', 'Peppers']);

      // Unchecking goes from two toppings back to one, which is possible because the checked boxes
      // themselves stay enabled at the limit.
      await view.click('Cheese');
      expect(view.disabled()).toEqual([]);
      expect(status.textContent.trim()).toBe('');
      expect(group.getAttribute('aria-describedby')).toBeNull();
    });

    it('passes over the disabled toppings with Tab', async () => {
      const view = await render('limit');
      // Cheese and Olives fill the limit, which leaves Peppers and Onions disabled for the Tab
      // presses below.
      await view.click('Cheese');
      await view.click('Olives');
      view.box('Cheese').focus();
      await userEvent.keyboard('{Tab}');
      expect(document.activeElement).toBe(view.box('Olives'));
      await userEvent.keyboard('{Tab}');
      expect(document.activeElement).not.toBe(view.box('Peppers'));
      expect(document.activeElement).not.toBe(view.box('Onions'));
    });
  });

  describe('select all', () => {
    it('starts mixed, and a click on the mixed parent checks every child', async () => {
      const view = await render('select-all');
      const parent = view.box('Run all checks');
      // Mixed is a native property apart from `checked`: the parent is indeterminate but not
      // checked, which is why its name is missing from the list below.
      expect([parent.checked, parent.indeterminate]).toEqual([false, true]);
      expect(view.checked()).toEqual(['Lint']);
      await view.click('Run all checks');
      expect(view.checked()).toEqual(['Run all checks', 'Lint', 'Format', 'Test']);
      expect(parent.indeterminate).toBe(false);
      // With all three children on, the parent is checked, so this click passes false to every
      // child.
      await view.click('Run all checks');
      expect(view.checked()).toEqual([]);
    });

    it('follows the children one by one: empty, mixed, checked', async () => {
      const view = await render('select-all');
      const parent = view.box('Run all checks');
      // The number of running checks goes from 1 to 0 here, then to 1 with Format, and to 3 after
      // Lint and Test: empty, mixed, checked.
      await view.click('Lint');
      expect([parent.checked, parent.indeterminate]).toEqual([false, false]);
      await view.click('Format');
      expect([parent.checked, parent.indeterminate]).toEqual([false, true]);
      await view.click('Lint');
      await view.click('Test');
      expect([parent.checked, parent.indeterminate]).toEqual([true, false]);
    });

    it('checks every child from the keyboard too', async () => {
      const view = await render('select-all');
      view.box('Run all checks').focus();
      // Space toggles the focused native input itself, a different path from clicking the drawn
      // box.
      await userEvent.keyboard(' ');
      await view.settle();
      expect(view.checked()).toEqual(['Run all checks', 'Lint', 'Format', 'Test']);
    });

    it('indents the children at the inline start', async () => {
      const view = await render('select-all');
      const parent = view.root.querySelector('tovu-checkbox')!.getBoundingClientRect();
      const children = view.root.querySelector('.children')!.getBoundingClientRect();
      // Compares left edges in CSS pixels, which equals the inline start only in a left-to-right
      // page.
      expect(children.left - parent.left).toBe(32);
    });
  });

  it('checks a tile from a click on its description, and leaves the disabled one alone', async () => {
    const view = await render('tiles');
    const group = view.root.querySelector('tovu-checkbox-group')!;
    expect(group.classList).toContain('tovu-layout-grid');
    // The first tile is skipped here; its checked state is covered by the name list below.
    const [, firewall, network] = view.root.querySelectorAll('tovu-checkbox');
    // The name is the label's whole text content, so title and description run together without a
    // space.
    expect(view.checked()).toEqual(['Daily backupsSnapshots at 02:00 UTC']);
    // Aimed at the description and not at the drawn box, to show that the text of a tile toggles
    // it too.
    await userEvent.click(firewall.querySelector('.description')!);
    await view.settle();
    expect(firewall.classList).toContain('tovu-checked');
    await userEvent.click(network.querySelector('.description')!, { force: true });
    await view.settle();
    expect(network.classList).not.toContain('tovu-checked');
    expect(getComputedStyle(firewall.querySelector('.title')!).fontWeight).toBe('500');
    expect(getComputedStyle(firewall.querySelector('.description')!).fontSize).toBe('12px');
  });

  it('shows the states: disabled out of the tab order, a required mark, an error', async () => {
    const view = await render('states');
    // One box appears in both lists: being disabled does not stop it from being checked.
    expect(view.disabled()).toEqual(['Sync over mobile data', 'Encrypt the backups (always on)']);
    expect(view.checked()).toEqual(['Encrypt the backups (always on)']);
    const required = view.box('I am over 18');
    expect(required.required).toBe(true);
    expect(required.closest('label')!.querySelector('.tovu-required-marker')).not.toBeNull();
    const error = view.box('Confirm the address');
    expect(error.getAttribute('aria-invalid')).toBe('true');
    expect(error.closest('tovu-checkbox')!.classList).toContain('tovu-error');
    required.focus();
    // Moves backwards from the required box. A disabled box before it that could still take focus
    // would keep the focus inside the example and fail the check.
    await userEvent.keyboard('{Shift>}{Tab}{/Shift}');
    expect(view.root.contains(document.activeElement)).toBe(false);
  });

  describe('in a form', () => {
    it('shows the error after Sign up while the terms are unchecked, and drops it once checked', async () => {
      const view = await render('form');
      const terms = view.box('I accept the terms');
      const newsletter = view.box('Send me the newsletter');
      expect(newsletter.checked).toBe(true);
      expect(terms.closest('label')!.querySelector('.tovu-required-marker')).not.toBeNull();
      expect(view.root.querySelector('[role="alert"]')).toBeNull();
      // The terms are already invalid here, since false fails `requiredTrue`; the error stays
      // hidden because the control is not touched yet.
      expect(terms.getAttribute('aria-invalid')).toBeNull();

      // The button leads to `signUp`, which marks the terms touched; invalid and touched together
      // bring up the error.
      await view.press('Sign up');
      const alert = view.root.querySelector('[role="alert"]')!;
      expect(alert.textContent.trim()).toContain('Accept the terms to go on.');
      expect(terms.getAttribute('aria-invalid')).toBe('true');
      // `aria-describedby` may hold several ids separated by spaces, so the alert's id is looked
      // for in the split list.
      expect(terms.getAttribute('aria-describedby')?.split(' ')).toContain(alert.id);
      expect(terms.closest('tovu-checkbox')!.classList).toContain('tovu-error');

      // The control stays touched, so it is the now valid value that removes the error.
      await view.click('I accept the terms');
      expect(view.root.querySelector('[role="alert"]')).toBeNull();
      expect(terms.getAttribute('aria-invalid')).toBeNull();
      expect(terms.getAttribute('aria-describedby')).toBeNull();
      await view.press('Sign up');
      expect(view.root.querySelector('[role="alert"]')).toBeNull();
    });

    it('shows the error once focus leaves the unchecked terms; the newsletter never errs', async () => {
      const view = await render('form');
      // This unchecks the newsletter, which starts checked. Its control has no validators, so even
      // false and touched it shows no error.
      await view.click('Send me the newsletter');
      view.box('Send me the newsletter').blur();
      await view.settle();
      expect(view.root.querySelector('[role="alert"]')).toBeNull();
      view.box('I accept the terms').focus();
      // Tab blurs the terms, which marks the control touched without any use of the button.
      await userEvent.keyboard('{Tab}');
      await view.settle();
      expect(view.root.querySelector('[role="alert"]')!.textContent).toContain(
        'Accept the terms to go on.',
      );
      expect(view.box('Send me the newsletter').getAttribute('aria-invalid')).toBeNull();
    });
  });

  it('ties the reactive value to the box both ways', async () => {
    const view = await render('signal');
    // A function, so that each assertion reads the paragraph as it is after the latest click.
    const text = () => view.root.querySelector('p')!.textContent.trim();
    expect(text()).toBe('8 projects.');
    await view.click('Show archived projects');
    // The 8 projects shown at first plus the 4 archived ones make 12.
    expect(text()).toBe('12 projects, 4 of them archived.');
    await view.click('Show archived projects');
    expect(text()).toBe('8 projects.');
  });

  it('names each row checkbox after its file, with no visible text of its own', async () => {
    const view = await render('no-label');
    expect(view.root.querySelector('tovu-list')!.getAttribute('aria-label')).toBe('Files');
    expect(view.boxes().map((box) => box.getAttribute('aria-label'))).toEqual([
      'Select report.pdf',
      'Select budget.xlsx',
      'Select logo.svg',
    ]);
    for (const host of view.root.querySelectorAll('tovu-checkbox')) {
      expect(host.textContent.trim()).toBe('');
      // The name sits on the native input alone; the host must not carry it as well.
      expect(host.getAttribute('aria-label')).toBeNull();
    }
  });
});
