/*
 * Runs the drawer examples in a real browser and checks what a person would notice: the edge and
 * size of the drawer, where focus goes, which ways of closing work and what the example shows
 * afterwards. Each test renders an example by name, opens its drawer through a button and works on
 * the returned panel. Most then close it and wait for it to be gone before they read the outcome.
 * Opening waits for exactly one drawer in the document, so a test that opens several must close
 * each before the next.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import {
  exampleComponents,
  missingHostClasses,
  renderExample,
} from '../../../component-page/content-testing';
import { openLayersStay } from '../../overlay/overlay-testing';
import { DRAWER_CONTENT } from '../drawer-content';
import {
  buttonIn,
  clickOutside,
  disposeLayers,
  drawerPanels,
  drawersGone,
  nameOf,
  openDrawer,
} from '../drawer-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(DRAWER_CONTENT);

/** Lets two frames pass, so that what a scroll moves has been laid out and painted. */
const frames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

async function setup(name: string) {
  const example = await renderExample(DRAWER_CONTENT, name);
  // A function rather than a string, because the text is read again after the drawer closes. It
  // gives undefined for an example without a status element.
  const status = () => example.root.querySelector('[role="status"]')?.textContent.trim();
  /** Presses the example's button of that text and waits for the drawer to slide in. */
  const open = async (text: string) => {
    // The opener is searched for in the example only, while the drawer it opens is found in the
    // whole document.
    await userEvent.click(buttonIn(example.root, text));
    return openDrawer();
  };
  return { ...example, status, open };
}

/** Ways to close a drawer without a value. */
const DISMISSALS: [string, (panel: HTMLElement) => Promise<void>][] = [
  ['Escape', () => userEvent.keyboard('{Escape}')],
  ['a click outside', () => clickOutside()],
  [
    'the close button',
    (panel) => userEvent.click(panel.querySelector<HTMLElement>('.tovu-drawer-close-btn')!),
  ],
];

describe('the drawer examples', () => {
  afterEach(async () => {
    // Comes before the reset, since the overlay service that knows the open layers belongs to the
    // current test module.
    disposeLayers();
    document.documentElement.removeAttribute('dir');
    // Some tests shrink the window to 320 by 640 or 1024 by 480, and that size would carry over
    // into the next test. At 1280px the largest fixed width, 40rem or 640px, has room.
    await page.viewport(1280, 720);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each([...EXAMPLE_COMPONENTS])(
    'runs the %s example as site-drawer-<name>-example, with no inputs or outputs',
    (name, component) => {
      // The selector is built from the example's name, so "long" must be site-drawer-long-example.
      // Having no inputs lets an example be rendered from its name alone.
      const mirror = reflectComponentType(component)!;
      expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
        `site-drawer-${name}-example`,
        [],
        [],
      ]);
    },
  );

  describe('a result', () => {
    // Five cases: two buttons that answer, and the three shared dismissals, which all end in the
    // same text. The cast keeps each mapped row a tuple, which map would otherwise widen to a
    // plain array.
    it.each<[string, (panel: HTMLElement) => Promise<void>, string]>([
      ['Save', (panel) => userEvent.click(buttonIn(panel, 'Save')), 'Saved'],
      ['Cancel', (panel) => userEvent.click(buttonIn(panel, 'Cancel')), 'Cancelled'],
      ...DISMISSALS.map(
        ([how, close]) =>
          [how, close, 'Closed without an answer'] as [string, typeof close, string],
      ),
    ])('says what %s gave back, and focus returns to the opener', async (_, close, said) => {
      const { open, status, root } = await setup('result');
      // The status starts empty, so the text found at the end can only have come from this drawer.
      expect(status()).toBe('');
      const panel = await open('Notification settings');
      expect(nameOf(panel)).toBe('Notification settings');
      // The service's defaults: a medium drawer at the end edge.
      expect(panel.getBoundingClientRect().right).toBeCloseTo(innerWidth, 0);
      await close(panel);
      await drawersGone();
      // Polled because the panel's removal and the new status text need not happen at the same
      // moment.
      await expect.poll(status).toBe(said);
      expect(document.activeElement).toBe(buttonIn(root, 'Notification settings'));
    });
  });

  describe('edges and sizes', () => {
    /** The drawer surface's box. */
    const surfaceOf = (panel: HTMLElement) =>
      panel.querySelector('tovu-drawer-container')!.getBoundingClientRect();

    // The last column is the expected width in rem, and null marks drawers without a fixed one. At
    // 16px to the rem, 28 means 448px, 20 means 320px and 40 means 640px.
    it.each<[string, 'left' | 'right' | 'top' | 'bottom', number | null]>([
      ['Start', 'left', 28],
      ['End', 'right', 28],
      ['Small', 'right', 20],
      ['Large', 'right', 40],
      ['Full', 'right', null],
      ['Top', 'top', null],
      ['Bottom', 'bottom', null],
    ])('opens "%s" at the %s edge', async (text, edge, rem) => {
      const { open } = await setup('placement');
      const panel = await open(text);
      const box = surfaceOf(panel);
      // Each value is the distance to that side of the window, so one check for 0 serves all four
      // edges. A right side at 1280 in a 1280px window gives 1280 - 1280 = 0.
      const at = {
        left: box.left,
        right: innerWidth - box.right,
        top: box.top,
        bottom: innerHeight - box.bottom,
      };
      expect(at[edge]).toBeCloseTo(0, 0);
      if (rem !== null) expect(box.width).toBeCloseTo(rem * 16, 0);
      if (text === 'Full') expect(box.width).toBeCloseTo(innerWidth, 0);
      if (edge === 'top' || edge === 'bottom') {
        expect(box.width).toBeCloseTo(innerWidth, 0);
        // A drawer at the top or bottom spans the width but takes its height from elsewhere than
        // the window: in 720px it must stay under 360px.
        expect(box.height).toBeLessThan(innerHeight / 2);
      }
      await userEvent.click(buttonIn(panel, 'Close'));
      await drawersGone();
    });

    it('opens "Start" on the right in a right-to-left page', async () => {
      // Set before the example is rendered, so the drawer already opens in a right-to-left page,
      // where the start edge is the right one.
      document.documentElement.setAttribute('dir', 'rtl');
      const { open } = await setup('placement');
      const box = surfaceOf(await open('Start'));
      expect(box.right).toBeCloseTo(innerWidth, 0);
    });

    it('fits every size into a phone of 320px', async () => {
      await page.viewport(320, 640);
      const { open } = await setup('placement');
      for (const text of ['Start', 'Small', 'Large', 'Full']) {
        const panel = await open(text);
        // The large drawer is the telling case: its usual 640px is twice this window. The text
        // passed along names the size that failed.
        expect(surfaceOf(panel).width, text).toBeLessThanOrEqual(320);
        await userEvent.keyboard('{Escape}');
        await drawersGone();
      }
    });
  });

  it('scrolls twelve sections in the body while the title and "I agree" stay in view', async () => {
    // A low window makes the twelve sections taller than the space for them.
    await page.viewport(1024, 480);
    const { open } = await setup('long');
    const panel = await open('Read the terms');
    const paragraphs = [...panel.querySelectorAll('tovu-drawer-body p')].map((p) =>
      p.textContent.trim(),
    );
    expect(paragraphs).toHaveLength(12);
    expect(paragraphs[0]).toBe(
      'Section 1. The body scrolls; the title and the button stay in place.',
    );
    expect(paragraphs[11]).toMatch(/^Section 12\. /);
    const body = panel.querySelector<HTMLElement>('tovu-drawer-body')!;
    // Without this overflow the scroll below would move nothing, and the title and button would
    // stay in view for no reason worth testing.
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
    // The browser limits the position to the furthest possible one, so the full height simply
    // means the bottom.
    body.scrollTop = body.scrollHeight;
    await frames();
    const agree = buttonIn(panel, 'I agree').getBoundingClientRect();
    const title = panel.querySelector('.tovu-drawer-title')!.getBoundingClientRect();
    expect([title.top >= 0, agree.bottom <= innerHeight]).toEqual([true, true]);
  });

  describe('a form', () => {
    // The name is trimmed before it is kept: "  Borealis  " becomes "Borealis", while a field of
    // three spaces counts as blank and leaves "Atlas" in place.
    it.each<[string, (panel: HTMLElement) => Promise<void>, string]>([
      [
        'Save with spaces around a name',
        async (panel) => {
          await userEvent.fill(panel.querySelector('input')!, '  Borealis  ');
          await userEvent.click(buttonIn(panel, 'Save'));
        },
        'Borealis',
      ],
      [
        'Save with a blank field',
        async (panel) => {
          await userEvent.fill(panel.querySelector('input')!, '   ');
          await userEvent.click(buttonIn(panel, 'Save'));
        },
        'Atlas',
      ],
      ['Cancel', (panel) => userEvent.click(buttonIn(panel, 'Cancel')), 'Atlas'],
      ...DISMISSALS.map(([how, close]) => [how, close, 'Atlas'] as [string, typeof close, string]),
    ])('keeps the right name after %s', async (_, close, name) => {
      const { open, root } = await setup('form');
      const project = () => root.querySelector('p')!.textContent.trim();
      expect(project()).toBe('Project: Atlas');
      const panel = await open('Rename the project');
      const field = panel.querySelector('input')!;
      // Focus starts in the field, which already holds the current name, so a person can type at
      // once.
      expect([document.activeElement, field.value]).toEqual([field, 'Atlas']);
      await close(panel);
      await drawersGone();
      await expect.poll(project).toBe(`Project: ${name}`);
    });
  });

  describe('ways of closing', () => {
    it('"No close on a click outside" ignores the backdrop and closes on Escape', async () => {
      const { open } = await setup('dismissal');
      await open('No close on a click outside');
      await clickOutside();
      // When a press must do nothing there is no change to wait for, so this check is given the
      // expected count of 1 and the lookup that counts the drawers.
      await openLayersStay(1, drawerPanels);
      // Closing in the other way shows that the setting turned off one way and not both.
      await userEvent.keyboard('{Escape}');
      await drawersGone();
    });

    it('"No close on Escape" ignores Escape and closes on a click outside', async () => {
      const { open } = await setup('dismissal');
      await open('No close on Escape');
      await userEvent.keyboard('{Escape}');
      await openLayersStay(1, drawerPanels);
      await clickOutside();
      await drawersGone();
    });

    it('"No focus moved in" puts focus on the drawer itself, and every way still closes it', async () => {
      const { open } = await setup('dismissal');
      const panel = await open('No focus moved in');
      // Focus rests on the panel element and on none of its controls.
      expect(document.activeElement).toBe(panel);
      await userEvent.click(buttonIn(panel, 'Close'));
      await drawersGone();
    });
  });

  it('runs the list from edge to edge, without padding or a line under the title', async () => {
    const { open } = await setup('list');
    const panel = await open('Recent files');
    const header = DRAWER_CONTENT.parts.find((part) => part.name === 'Drawer header')!;
    const body = DRAWER_CONTENT.parts.find((part) => part.name === 'Drawer body')!;
    // Unlike the inline preview's test, this one leaves out no class, so the switches for no
    // border and no padding are covered here.
    expect(missingHostClasses(header, panel.querySelector('tovu-drawer-header')!)).toEqual([]);
    expect(missingHostClasses(body, panel.querySelector('tovu-drawer-body')!)).toEqual([]);
    const list = panel.querySelector('tovu-list')!;
    expect(list.getAttribute('aria-label')).toBe('Recent files');
    // Equal widths mean that the body adds no space at the sides of the list.
    expect(list.getBoundingClientRect().width).toBeCloseTo(
      panel.querySelector('tovu-drawer-body')!.getBoundingClientRect().width,
      0,
    );
    const items = [...list.querySelectorAll('tovu-list-item')].map((item) =>
      [...item.querySelectorAll('[tovuListTitle], [tovuListSubtitle]')].map((part) =>
        part.textContent.trim(),
      ),
    );
    expect(items).toEqual([
      ['report-2026.pdf', 'Today'],
      ['invoice-1042.pdf', 'Yesterday'],
      ['notes.txt', 'Monday'],
    ]);
    expect(panel.querySelector('tovu-drawer-footer')).toBeNull();
  });

  describe('filters', () => {
    /** Chooses an option of the open drawer's status select. */
    const chooseStatus = async (panel: HTMLElement, option: string) => {
      await userEvent.click(
        panel.querySelector('tovu-select [role="combobox"]') ?? panel.querySelector('tovu-select')!,
      );
      // Options are searched for in the whole document, so they are found even when the list is
      // drawn outside the drawer's panel.
      const choice = [...document.querySelectorAll<HTMLElement>('[role="option"]')].find(
        (candidate) => candidate.textContent.trim() === option,
      )!;
      await userEvent.click(choice);
    };
    const mineOnly = (panel: HTMLElement) =>
      panel.querySelector<HTMLInputElement>('tovu-checkbox input')!;
    // The native box is hidden under the drawn one; a person presses the label.
    const tick = (panel: HTMLElement) =>
      userEvent.click(panel.querySelector<HTMLElement>('tovu-checkbox .tovu-checkbox-label')!);

    it('applies the choices, keeps them through a drawer closed with Escape and clears them', async () => {
      const { open, status } = await setup('filters');
      // No status and an unticked box read as "any status" and "everyone".
      expect(status()).toBe('Showing any status, everyone');

      let panel = await open('Filters');
      expect(panel.querySelector('tovu-drawer-footer')!.classList).toContain('tovu-align-between');
      await chooseStatus(panel, 'Closed');
      await tick(panel);
      await userEvent.click(buttonIn(panel, 'Apply'));
      await drawersGone();
      // The choices reach the summary only through the drawer's result: status "closed" and mine
      // true give this text.
      await expect.poll(status).toBe('Showing closed, mine only');

      // Choices thrown away with Escape change nothing, and the next opening starts from the
      // filters in use.
      panel = await open('Filters');
      await chooseStatus(panel, 'Open');
      // The box opened ticked, so this press unticks it; both choices now differ from the filters
      // in use.
      await tick(panel);
      await userEvent.keyboard('{Escape}');
      await drawersGone();
      // Read at once, without polling, because Escape gives no result and the text must not have
      // changed.
      expect(status()).toBe('Showing closed, mine only');
      panel = await open('Filters');
      // Each opening copies the filters in use into the choices, which overwrites the "Open" and
      // the unticked box left from before.
      expect(mineOnly(panel).checked).toBe(true);
      expect(panel.querySelector('tovu-select')!.textContent).toContain('Closed');

      // Clear keeps the drawer open; Apply then gives the empty filters back.
      await userEvent.click(buttonIn(panel, 'Clear'));
      await openLayersStay(1, drawerPanels);
      expect(mineOnly(panel).checked).toBe(false);
      await userEvent.click(buttonIn(panel, 'Apply'));
      await drawersGone();
      // The empty filters are still an object and so count as a result; they replace "closed, mine
      // only", where a drawer closed without a value would have kept it.
      await expect.poll(status).toBe('Showing any status, everyone');
    });

    it('keeps "Showing any status, everyone" when the first drawer closes with Escape', async () => {
      const { open, status, root } = await setup('filters');
      const panel = await open('Filters');
      await tick(panel);
      await userEvent.keyboard('{Escape}');
      await drawersGone();
      // The ticked box changed only the choice in the drawer; with nothing applied yet, the
      // summary keeps its starting text.
      expect(status()).toBe('Showing any status, everyone');
      expect(document.activeElement).toBe(buttonIn(root, 'Filters'));
    });
  });
});
