/*
 * Loads the accordion's examples through the documentation record, as the page does, and tries
 * each one in a real browser. A first pair of checks covers them broadly: selectors without inputs
 * or outputs, then the panel titles and which panels start open. The groups after that go through
 * the behaviour each example is there to show, using the setup function to find headers by title
 * and to read the open panels. Rendered elements and spies are cleared after each test.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { ACCORDION_CONTENT } from '../accordion-content';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(ACCORDION_CONTENT);

/**
 * Adds accordion helpers to what renderExample returns, such as root, fixture and press. The
 * helpers query the root on each call, so they see the state after the latest change.
 */
async function setup(name: string) {
  const example = await renderExample(ACCORDION_CONTENT, name);
  const { root, fixture } = example;
  const panels = () => [...root.querySelectorAll<HTMLElement>('tovu-accordion-panel')];
  // Reads the title element alone, because the header's button may also hold a description and a
  // tag.
  const titleOf = (panel: HTMLElement) =>
    panel.querySelector('.tovu-accordion-title')!.textContent.trim();
  // Finds the first panel with that title. Titles repeat in the variants example, where Second
  // section would lead to the panel under Standard.
  const trigger = (title: string) =>
    panels()
      .find((panel) => titleOf(panel) === title)!
      .querySelector<HTMLButtonElement>('.tovu-accordion-trigger')!;
  /** The titles of the open panels. */
  const open = () =>
    panels()
      .filter((panel) => panel.classList.contains('tovu-expanded'))
      .map(titleOf);
  const toggle = async (title: string) => {
    await userEvent.click(trigger(title));
    await fixture.whenStable();
  };
  return { ...example, panels, trigger, open, toggle };
}

describe('the accordion examples', () => {
  afterEach(() => {
    // Gives console.warn back its own behaviour after the test that spies on it.
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('runs every example under its selector, with no inputs or outputs', () => {
    const rows = [...EXAMPLE_COMPONENTS.values()].map((component) => {
      const mirror = reflectComponentType(component)!;
      return [mirror.selector, mirror.inputs.length, mirror.outputs.length];
    });
    // Rows are compared in order, so the loaded components must follow the record's examples. An
    // example named faq has to have the selector site-accordion-faq-example.
    expect(rows).toEqual(
      ACCORDION_CONTENT.examples.map(({ name }) => [`site-accordion-${name}-example`, 0, 0]),
    );
  });

  // Each row gives the example's name, its panel titles in page order and the titles open at the
  // start. The many example is left to its own test at the end.
  it.each<[string, string[], string[]]>([
    ['faq', ['Can I change my plan?', 'Is there a free trial?', 'How do I cancel?'], []],
    ['headers', ['api-eu-1'], []],
    ['states', ['Open', 'Billing (for owners only)', 'Without a chevron'], []],
    [
      'variants',
      [
        'Standard',
        'Second section',
        'Bordered',
        'Second section',
        'Card',
        'Second section',
        'Ghost',
        'Second section',
      ],
      ['Standard', 'Bordered', 'Card', 'Ghost'],
    ],
    [
      'padding',
      ['Default', 'Attachments, without padding', 'Notes, with more'],
      ['Default', 'Attachments, without padding', 'Notes, with more'],
    ],
    ['controlled', ['Details of the order'], []],
    ['settings', ['Profile', 'Security'], ['Profile']],
  ])('shows the panels of %s, open as they start', async (name, titles, opened) => {
    const view = await setup(name);
    expect(
      view
        .panels()
        .map((panel) => panel.querySelector('.tovu-accordion-title')!.textContent.trim()),
    ).toEqual(titles);
    expect(view.open()).toEqual(opened);
  });

  describe('the questions', () => {
    it('opens the rest with "Open all", and "Close all" closes every one', async () => {
      const view = await setup('faq');
      await view.toggle('Is there a free trial?');
      // The first question stays open beside this one, which shows that the example allows several
      // open panels.
      await view.toggle('How do I cancel?');
      expect(view.open()).toEqual(['Is there a free trial?', 'How do I cancel?']);
      await view.press('Open all');
      expect(view.open()).toHaveLength(3);
      await view.press('Close all');
      expect(view.open()).toEqual([]);
      // A second Close all finds nothing open and must change nothing; in particular, it must not
      // toggle panels open.
      await view.press('Close all');
      expect(view.open()).toEqual([]);
    });
  });

  describe('the rich header', () => {
    it('keeps "Restart" beside the header button, and raises no warning', async () => {
      // The spy goes in before the example is rendered, so warnings raised during creation are
      // caught as well.
      const warn = vi.spyOn(console, 'warn');
      const view = await setup('headers');
      // A warning from a render hook would have come by the second frame.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const button = view.trigger('api-eu-1');
      const restart = view.root.querySelector<HTMLButtonElement>('[tovuAccordionActions]')!;
      // Restart must lie outside the trigger, since a control inside a button would be invalid
      // HTML and its click would reach the header too.
      expect(button.contains(restart)).toBe(false);
      expect(button.querySelector('.tovu-accordion-leading-slot tovu-icon')).not.toBeNull();
      expect(button.querySelector('.tovu-accordion-description-slot')!.textContent.trim()).toBe(
        'Frankfurt, 4 cores',
      );
      expect(button.querySelector('.tovu-accordion-trailing-slot')!.textContent.trim()).toBe(
        'Healthy',
      );
      await userEvent.click(restart);
      await view.fixture.whenStable();
      expect(view.open()).toEqual([]);
      // Only messages that mention tovu-accordion count, so an unrelated warning does not fail the
      // test.
      expect(warn.mock.calls.filter(([text]) => String(text).includes('tovu-accordion'))).toEqual(
        [],
      );
    });
  });

  describe('the states', () => {
    it('keeps the disabled panel shut and reachable, and the chevronless one opens', async () => {
      const view = await setup('states');
      const billing = view.trigger('Billing (for owners only)');
      expect(billing.getAttribute('aria-disabled')).toBe('true');
      // The native click reaches a button that is only aria-disabled, so the closed panel
      // afterwards shows that the component refused it.
      billing.click();
      await view.fixture.whenStable();
      view.trigger('Open').focus();
      await userEvent.keyboard('{ArrowDown}');
      // Arrow Down stops at the disabled header instead of skipping to the third one.
      expect(document.activeElement).toBe(billing);
      await userEvent.keyboard('{Enter}');
      // Enter and Space both press a focused button, so each is tried before the panels are read.
      await userEvent.keyboard(' ');
      await view.fixture.whenStable();
      expect(view.open()).toEqual([]);

      const plain = view.trigger('Without a chevron');
      expect(plain.querySelector('.tovu-accordion-chevron')).toBeNull();
      expect(view.trigger('Open').querySelector('.tovu-accordion-chevron')).not.toBeNull();
      await view.toggle('Without a chevron');
      expect(view.open()).toEqual(['Without a chevron']);
    });
  });

  describe('the padding', () => {
    it('pads the default body, lets the list reach the edges, and gives the notes more room', async () => {
      const view = await setup('padding');
      // Measures the inner element of a body, which carries the padding, with panels counted from
      // 0 in page order.
      const inner = (index: number) =>
        getComputedStyle(view.panels()[index].querySelector('.tovu-accordion-content-inner')!);
      // Computed styles come in pixels, so the expected rem values are converted with the root
      // font size: at 16px, 1.5rem is 24px and 2rem is 32px.
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      expect(parseFloat(inner(0).paddingLeft)).toBeGreaterThan(0);
      expect([inner(1).paddingTop, inner(1).paddingLeft]).toEqual(['0px', '0px']);
      expect([inner(2).paddingTop, inner(2).paddingLeft]).toEqual([
        `${1.5 * rem}px`,
        `${2 * rem}px`,
      ]);
      const list = view.root.querySelector('ul.files')!;
      const body = view.panels()[1].querySelector('tovu-accordion-content')!;
      // Equal widths show that nothing between the body and the list, neither padding nor margin,
      // holds the rows away from the edges.
      expect(list.getBoundingClientRect().width).toBe(body.getBoundingClientRect().width);
      const rows = [...list.querySelectorAll('li')].map(
        (row) => getComputedStyle(row).backgroundColor,
      );
      // The first and third rows share a colour that the second lacks, so the striping can be seen
      // reaching the edges.
      expect(rows[0]).not.toBe(rows[1]);
      expect(rows[0]).toBe(rows[2]);
    });
  });

  describe('the panel opened from code', () => {
    it('follows the button and the header alike, and reports each change', async () => {
      const view = await setup('controlled');
      const button = view.root.querySelector<HTMLButtonElement>('button[aria-controls]')!;
      const status = view.root.querySelector('[role="status"]')!;
      const body = view.root.querySelector('tovu-accordion-content')!;
      expect(button.getAttribute('aria-controls')).toBe(body.id);
      expect(body.id).toBe('order-details-content');
      expect([button.textContent.trim(), button.getAttribute('aria-expanded')]).toEqual([
        'Open the details',
        'false',
      ]);
      // Nothing has been opened or closed yet, so the status has nothing to report.
      expect(status.textContent.trim()).toBe('');

      // Opens the panel by its header, so the outside button can learn of it only through the
      // bound state; the later presses go the other way.
      await view.toggle('Details of the order');
      expect(view.open()).toEqual(['Details of the order']);
      expect([button.textContent.trim(), button.getAttribute('aria-expanded')]).toEqual([
        'Close the details',
        'true',
      ]);
      expect(status.textContent.trim()).toBe('The details opened');

      await view.press('Close the details');
      expect(view.open()).toEqual([]);
      expect(status.textContent.trim()).toBe('The details closed');
      await view.press('Open the details');
      expect(view.open()).toEqual(['Details of the order']);
      expect(status.textContent.trim()).toBe('The details opened');
    });
  });

  describe('the settings page', () => {
    it('keeps typed text in a closed panel, whose fields Tab passes over', async () => {
      const view = await setup('settings');
      const name = view.root.querySelector<HTMLInputElement>('input[autocomplete="name"]')!;
      const password = view.root.querySelector<HTMLInputElement>('input[type="password"]')!;
      await userEvent.type(name, 'Ada Quill');
      // Only one panel stays open here, so opening Security closes Profile with the typed name
      // inside it.
      await view.toggle('Security');
      expect(view.open()).toEqual(['Security']);

      // From the Profile header, Tab skips the closed body and goes on to the next header.
      view.trigger('Profile').focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(view.trigger('Security'));
      await userEvent.tab();
      // From the Security header, Tab enters the open body, and the password field is the first
      // stop there.
      expect(document.activeElement).toBe(password);

      await view.toggle('Profile');
      expect(view.open()).toEqual(['Profile']);
      // The same input element found before the panel closed still holds its text, so the body was
      // hidden and not rebuilt.
      expect(name.value).toBe('Ada Quill');
      view.trigger('Profile').focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(name);
    });
  });

  it('gives none of the many panels a region, so they add no landmark', async () => {
    const view = await setup('many');
    expect(view.panels()).toHaveLength(8);
    expect(view.panels().at(-1)!.querySelector('.tovu-accordion-title')!.textContent.trim()).toBe(
      'Who can see my projects?',
    );
    expect(view.root.querySelectorAll('[role="region"]')).toHaveLength(0);
    const body = view.panels()[0].querySelector('tovu-accordion-content')!;
    // Without the region role the header must still point at its body, so the ids are compared.
    expect(view.trigger('How do I reset my password?').getAttribute('aria-controls')).toBe(body.id);
    const settings = await renderExample(ACCORDION_CONTENT, 'settings');
    // Serves as the counterpart: two panels with regions on give two landmarks, so the zero above
    // comes from the setting and not from a query that never matches. The closed panel's body
    // counts too.
    expect(settings.root.querySelectorAll('[role="region"]')).toHaveLength(2);
  });
});
