/*
 * Renders the button toggle examples by name and tests them as a user meets them: through clicks,
 * keys, focus and ARIA attributes. `render` wraps the view with helpers that find toggles by their
 * names, and `form` adds the form example's label, alert and control. `choose` and `keys` wait for
 * Angular before they return, so a test can read the DOM right after them; a test that focuses an
 * element directly calls `settle` where it needs to. A console warning during a test fails it.
 */
import { TestBed } from '@angular/core/testing';
import type { FormControl } from '@angular/forms';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { BUTTON_TOGGLE_CONTENT } from '../button-toggle-content';

/** Renders a button toggle example and reaches its toggles by their names. */
async function render(name: string) {
  const view = await renderExample(BUTTON_TOGGLE_CONTENT, name);
  // Queried at each call, so `checked` and `disabled` are read from the radios present at that
  // moment.
  const radios = () => [...view.root.querySelectorAll<HTMLInputElement>('input[type="radio"]')];
  /** A toggle's name: its own `aria-label` on the radio, else its text without the hidden icon. */
  const nameOf = (radio: HTMLInputElement) =>
    radio.getAttribute('aria-label') ??
    [
      ...radio.closest('tovu-button-toggle')!.querySelector('.tovu-button-toggle-visual')!
        .childNodes,
    ]
      .filter((node) => !(node instanceof Element && node.getAttribute('aria-hidden') === 'true'))
      .map((node) => node.textContent)
      .join('')
      .trim();
  // The match is exact. `Left` finds the toggle with an icon because `nameOf` leaves the icon's
  // own text out; a name that no toggle has gives undefined, and the test fails where it uses the
  // result.
  const radio = (text: string) => radios().find((item) => nameOf(item) === text)!;
  const settle = () => view.fixture.whenStable();
  return {
    ...view,
    radio,
    settle,
    /** The names of the chosen toggles, one per group. */
    chosen: () =>
      radios()
        .filter((item) => item.checked)
        .map(nameOf),
    /** The names of the toggles that cannot be chosen. */
    disabled: () =>
      radios()
        .filter((item) => item.disabled)
        .map(nameOf),
    /** Groups as "name: toggle names", in order. */
    groups: () =>
      [...view.root.querySelectorAll('tovu-button-toggle-group')].map((group) => {
        // Only the detached class is looked for: a group without it is reported as segmented.
        const variant = group.classList.contains('tovu-variant-detached')
          ? 'detached'
          : 'segmented';
        const names = [...group.querySelectorAll<HTMLInputElement>('input[type="radio"]')].map(
          nameOf,
        );
        // A missing `aria-label` turns into the text `null` here. The form case expects exactly
        // that, `null (segmented): Free, Pro, Team`, because its group is named through
        // `aria-labelledby` instead.
        return `${group.getAttribute('aria-label')} (${variant}): ${names.join(', ')}`;
      }),
    /** Clicks the drawn button of a toggle: the native radio is visually hidden. */
    choose: async (text: string, options?: { force: boolean }) => {
      await userEvent.click(
        radio(text).closest('tovu-button-toggle')!.querySelector('.tovu-button-toggle-visual')!,
        options,
      );
      await settle();
    },
    keys: async (keys: string) => {
      // The keys go to whatever has focus, so a test has to put focus in place first.
      await userEvent.keyboard(keys);
      await settle();
    },
  };
}

describe('the button toggle examples', () => {
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Set before an example renders, so a warning raised during rendering counts as well. The spy
    // still passes the call on to the real console.
    warn = vi.spyOn(console, 'warn');
  });

  afterEach(() => {
    // Being in `afterEach`, this check belongs to each test of the suite. It reads the spy before
    // the mocks are restored.
    expect(warn).not.toHaveBeenCalled();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string[], string[]]>([
    ['view', ['View (segmented): List, Board, Calendar'], ['List']],
    ['filters', ['Status (detached): Open, In review, Closed'], ['Open']],
    ['icons', ['Text alignment (segmented): Align left, Center, Align right'], ['Align left']],
    ['form', ['null (segmented): Free, Pro, Team'], []],
    [
      'variants',
      [
        'Keyboard layout (segmented): ANSI, ISO, Alice',
        'Switch type (detached): Linear, Silent tactile, Clicky',
      ],
      ['ANSI', 'Linear'],
    ],
    [
      'states',
      ['Delivery (segmented): Standard, Express', 'Billing (segmented): Monthly, Yearly, Lifetime'],
      ['Standard', 'Monthly'],
    ],
    ['content', ['Text alignment (detached): Left, Center, Right'], ['Left']],
  ])(
    '%s shows its groups and starting choices, and every toggle is 48px tall',
    async (name, groups, chosen) => {
      const view = await render(name);
      // One string per group pins its label, its variant and the order of its toggles together.
      expect(view.groups()).toEqual(groups);
      expect(view.chosen()).toEqual(chosen);
      const heights = [...view.root.querySelectorAll('tovu-button-toggle')].map(
        (toggle) => toggle.getBoundingClientRect().height,
      );
      // The set folds equal heights: three toggles of 48px give one member. A toggle of another
      // height adds a second, and an example without toggles gives an empty set, so both fail.
      expect(new Set(heights)).toEqual(new Set([48]));
    },
  );

  it('puts the icon before the text, hidden, so the text names the toggle', async () => {
    const view = await render('content');
    const toggle = view.radio('Left').closest('tovu-button-toggle')!;
    const visual = toggle.querySelector('.tovu-button-toggle-visual')!;
    expect(visual.firstElementChild!.localName).toBe('tovu-icon');
    expect(visual.firstElementChild!.getAttribute('aria-hidden')).toBe('true');
    // With no `aria-label` on the radio, `nameOf` had to fall back to the visible text to find
    // `Left`.
    expect(view.radio('Left').getAttribute('aria-label')).toBeNull();
  });

  it('chooses Board with the right arrow on List, moves focus and names it in the paragraph', async () => {
    const view = await render('view');
    const paragraph = () => view.root.querySelector('p')!.textContent.trim();
    expect(paragraph()).toBe('Showing the list.');
    // List is already chosen, so the arrow starts from it. In a native radio group an arrow key
    // moves focus and choice together, which is why one press is enough for the three checks that
    // follow.
    view.radio('List').focus();
    await view.keys('{ArrowRight}');
    expect(view.chosen()).toEqual(['Board']);
    expect(document.activeElement).toBe(view.radio('Board'));
    expect(paragraph()).toBe('Showing the board.');
    await view.choose('Calendar');
    expect(paragraph()).toBe('Showing the calendar.');
  });

  it('names each icon-only toggle on its radio and not on its host', async () => {
    const view = await render('icons');
    for (const toggle of view.root.querySelectorAll('tovu-button-toggle')) {
      expect(toggle.getAttribute('aria-label')).toBeNull();
    }
    // The text inside this toggle is only the icon's name, so `Center` can have come from nothing
    // but the radio's own label.
    expect(view.radio('Center').closest('tovu-button-toggle')!.textContent.trim()).toBe(
      'format_align_center',
    );
  });

  it('keeps the disabled group and the disabled toggle out of reach of clicks and keys', async () => {
    const view = await render('states');
    // Standard and Express are disabled through their group, Yearly on its own while its
    // neighbours stay usable.
    expect(view.disabled()).toEqual(['Standard', 'Express', 'Yearly']);
    // Forced, because the browser driver would otherwise not carry out a click on a disabled
    // element, and the test is about what such a click does.
    await view.choose('Express', { force: true });
    await view.choose('Yearly', { force: true });
    expect(view.chosen()).toEqual(['Standard', 'Monthly']);
    document.body.focus();
    await view.keys('{Tab}');
    // The disabled group takes no focus: Tab lands on the chosen toggle of the second.
    expect(document.activeElement).toBe(view.radio('Monthly'));
    // Yearly stands between Monthly and Lifetime; the arrow passes over it on the way there and
    // again on the way back.
    await view.keys('{ArrowRight}');
    expect(view.chosen()).toEqual(['Standard', 'Lifetime']);
    await view.keys('{ArrowLeft}');
    expect(view.chosen()).toEqual(['Standard', 'Monthly']);
  });

  describe('in a form', () => {
    // Extends `render` with the parts only the form example has.
    async function form() {
      const view = await render('form');
      const group = view.root.querySelector('tovu-button-toggle-group')!;
      const label = view.root.querySelector('tovu-label')!;
      // A function, since the alert is in the DOM only while the error shows.
      const alert = () => view.root.querySelector('[role="alert"]');
      // The form control is the example's own state, read here for its touched flag.
      const plan = (view.fixture.componentInstance as { plan: FormControl<unknown> }).plan;
      return { ...view, group, label, alert, plan };
    }

    it('is named by the label, required, and focused by a click on the label', async () => {
      const view = await form();
      // The id is resolved in the document, which proves that the reference leads to an existing
      // element with the label's text and not merely that the attribute is set.
      const labelId = view.group.getAttribute('aria-labelledby')!;
      expect(document.getElementById(labelId)!.textContent).toContain('Plan');
      expect(view.group.getAttribute('aria-label')).toBeNull();
      expect(view.label.textContent).toContain('*');
      expect(view.group.getAttribute('aria-required')).toBe('true');
      for (const radio of view.root.querySelectorAll('input')) expect(radio.required).toBe(true);
      // With nothing chosen, a click on the label focuses the first toggle. The control is empty
      // and required at this point, yet no alert shows.
      await userEvent.click(view.label);
      await view.settle();
      expect(document.activeElement).toBe(view.radio('Free'));
      expect(view.alert()).toBeNull();
    });

    it('shows "Choose a plan." once focus leaves with nothing chosen, until a choice', async () => {
      const view = await form();
      // Focus alone chooses nothing, so the control is still null when Tab leaves the group.
      // Leaving marks it touched, and an empty required control that is touched shows its error.
      view.radio('Free').focus();
      await view.settle();
      await view.keys('{Tab}');
      expect(view.plan.touched).toBe(true);
      expect(view.alert()!.textContent).toContain('Choose a plan.');
      expect(view.group.getAttribute('aria-invalid')).toBe('true');
      // The group points to the alert by id, so assistive technology reads the message with the
      // group.
      expect(view.group.getAttribute('aria-describedby')).toBe(view.alert()!.id);
      for (const toggle of view.root.querySelectorAll('tovu-button-toggle')) {
        expect(toggle.classList).toContain('tovu-error');
      }
      await view.choose('Pro');
      // The control receives the toggle's value `pro`, not its text `Pro`. A non-empty value
      // satisfies `Validators.required`, so the alert and `aria-invalid` go.
      expect(view.plan.value).toBe('pro');
      expect(view.alert()).toBeNull();
      expect(view.group.getAttribute('aria-invalid')).toBeNull();
    });

    it('is not touched while the arrows move between the toggles', async () => {
      const view = await form();
      // The keys walk from Free to Pro, to Team and back to Pro. Each step takes focus from one
      // radio to another inside the group, which must not count as leaving it, or the control
      // would be touched while the user is still choosing.
      view.radio('Free').focus();
      await view.keys('{ArrowRight}');
      await view.keys('{ArrowRight}');
      await view.keys('{ArrowLeft}');
      expect(view.chosen()).toEqual(['Pro']);
      expect(view.plan.touched).toBe(false);
      expect(view.alert()).toBeNull();
    });
  });
});
