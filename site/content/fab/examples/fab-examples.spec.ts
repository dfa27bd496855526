/*
 * Runs the floating action button examples in a real browser and checks their markup, accessible
 * names, tooltips, positions and keyboard order. A shared setup renders one example by name and
 * adds a reader for its buttons and a way to wait for rendering. Tooltips are read under a fake
 * clock that is switched back before the helper returns, whereas snackbar movement is awaited by
 * polling in real time. Snackbars and the space property on the root element live outside the
 * rendered example, so the cleanup after each test removes them separately.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TOVU_FAB_SPACE_PROPERTY } from '@tovu/components/fab';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import {
  dismissSnackbars,
  snackbarButton,
  snackbars,
  snackbarText,
} from '../../snackbar/snackbar-testing';
import { FAB_CONTENT } from '../fab-content';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(FAB_CONTENT);

/**
 * Buttons are found by the attribute `tovuFab`, so links that carry it are included, and they come
 * in document order, which later tests rely on when they pick one by index.
 */
async function setup(name: string) {
  const example = await renderExample(FAB_CONTENT, name);
  const fabs = () => [...example.root.querySelectorAll<HTMLElement>('[tovuFab]')];
  const settle = () => example.fixture.whenStable();
  return { ...example, fabs, settle };
}

/** The tooltip bubble's text once a hover has waited out the show delay, or null. */
async function hoverTooltip(target: HTMLElement, settle: () => Promise<void>) {
  // Only the two timeout functions are faked; promises and everything else keep running, so the
  // awaited hover and the settling still finish.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await userEvent.hover(target);
  vi.advanceTimersByTime(400);
  await settle();
  // Read while the pointer is still over the button. No bubble in the document gives null, which
  // callers use to assert that there is no tooltip.
  const text = document.querySelector('tovu-tooltip')?.textContent.trim() ?? null;
  await userEvent.unhover(target);
  // Lets timeouts started by leaving the button run out on the fake clock, before real timers
  // return and they could no longer fire.
  vi.advanceTimersByTime(400);
  vi.useRealTimers();
  return text;
}

describe('the floating action button examples', () => {
  afterEach(() => {
    dismissSnackbars();
    // Also covers a tooltip check that threw before it could restore the clock itself.
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The property is set on the root element, which clearing the body does not touch, so a
    // leftover value would carry into the next test.
    document.documentElement.style.removeProperty(TOVU_FAB_SPACE_PROPERTY);
  });

  it.each(FAB_CONTENT.examples.map(({ name }) => [name]))(
    'runs the %s example as site-fab-<name>-example, with no inputs or outputs',
    (name) => {
      // Reads selector, inputs and outputs from the component's definition without rendering it.
      const mirror = reflectComponentType(EXAMPLE_COMPONENTS.get(name)!)!;
      expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
        `site-fab-${name}-example`,
        [],
        [],
      ]);
    },
  );

  it('makes every floating action button a native button of type button, or a link', async () => {
    for (const { name } of FAB_CONTENT.examples) {
      const view = await setup(name);
      for (const fab of view.fabs()) {
        if (fab instanceof HTMLButtonElement) expect(fab.getAttribute('type')).toBe('button');
        else expect(fab.localName).toBe('a');
      }
      // Several examples render within one test, so each is torn down here instead of waiting for
      // the cleanup after the test.
      TestBed.resetTestingModule();
      document.body.replaceChildren();
    }
  });

  describe('screen', () => {
    it('shows the label while extended, and only the icon with the tooltip "New scan" when off', async () => {
      const view = await setup('screen');
      const fab = view.fabs()[0];
      expect(fab.classList).toContain('tovu-fab-extended');
      // While the label is visible a tooltip would only repeat it, so none may appear.
      expect(await hoverTooltip(fab, view.settle)).toBeNull();

      view.root.querySelector<HTMLInputElement>('input[role="switch"]')!.click();
      await view.settle();
      expect(fab.classList).not.toContain('tovu-fab-extended');
      // The label stays in the DOM, hidden visually only, and that is what still names the button
      // once just the icon shows.
      expect(fab.querySelector('.tovu-fab-label')!.classList).toContain('tovu-sr-only');
      await expect.element(page.getByRole('button', { name: 'New scan' })).toBeInTheDocument();
      expect(await hoverTooltip(fab, view.settle)).toBe('New scan');
    });

    it('reads out the pressed row, then the button', async () => {
      const view = await setup('screen');
      const status = view.root.querySelector('[role="status"]')!;
      // The live region exists, empty, before anything is pressed, so the later text arrives as a
      // change to it.
      expect(status.textContent.trim()).toBe('');
      const rows = view.root.querySelectorAll<HTMLButtonElement>('tovu-list button');
      expect(rows).toHaveLength(6);
      rows[2].click();
      await view.settle();
      // The expected text is taken from the row itself, so the test does not depend on the wording
      // of the rows.
      expect(status.textContent.trim()).toBe(rows[2].textContent.trim());
      view.fabs()[0].click();
      await view.settle();
      expect(status.textContent.trim()).toBe('New scan');
    });

    it("sits at the frame's bottom end, which keeps room for it so the last row scrolls clear", async () => {
      const view = await setup('screen');
      const frame = view.root.querySelector<HTMLElement>('.screen')!;
      const fab = view.fabs()[0];
      const box = frame.getBoundingClientRect();
      const at = fab.getBoundingClientRect();
      expect(at.right).toBeLessThan(box.right);
      // The button's right edge must fall in the last quarter of the frame: with a frame 400px
      // wide, between 300px and 400px from its left. The bottom edge is held to the same share of
      // the height.
      expect(at.right).toBeGreaterThan(box.right - box.width / 4);
      expect(at.bottom).toBeGreaterThan(box.bottom - box.height / 4);
      // The padding at the end has to exceed the button's height, or the last row could not scroll
      // out from under it.
      expect(parseFloat(getComputedStyle(frame).paddingBlockEnd)).toBeGreaterThan(at.height);

      // The browser caps this at the furthest scroll position, so it means "to the very end".
      frame.scrollTop = frame.scrollHeight;
      const rows = frame.querySelectorAll('tovu-list button');
      const last = rows[rows.length - 1].getBoundingClientRect();
      expect(last.bottom).toBeLessThanOrEqual(fab.getBoundingClientRect().top);
    });

    it('shows "Scan saved" with "Undo", and the button rises above it until it closes', async () => {
      const view = await setup('screen');
      const fab = view.fabs()[0];
      // Taken before the snackbar opens, as the resting position to compare with both when it
      // rises and when it returns.
      const before = fab.getBoundingClientRect().bottom;
      await view.press('Show a snackbar');
      await expect.poll(() => snackbars().length).toBe(1);
      const [snackbar] = snackbars();
      expect(snackbarText(snackbar)).toBe('Scan saved');
      expect(snackbarButton(snackbar, 'action')!.textContent.trim()).toBe('Undo');
      // Polled because the button may take time to move. Coordinates grow downwards, so a smaller
      // bottom means it has risen, here by more than 20px.
      await expect.poll(() => fab.getBoundingClientRect().bottom).toBeLessThan(before - 20);

      snackbarButton(snackbar, 'action')!.click();
      await expect.poll(() => snackbars().length, { timeout: 3000 }).toBe(0);
      // A precision of 0 accepts a difference below half a pixel, which leaves room for fractional
      // layout.
      await expect.poll(() => fab.getBoundingClientRect().bottom).toBeCloseTo(before, 0);
    });
  });

  it('gives each colour its class and names each icon-only button by its hidden label', async () => {
    const view = await setup('colors');
    // Each row holds the colour class, whether the button is inline, whether it is extended, and
    // its text, which is the hidden label because no label is shown.
    const seen = view
      .fabs()
      .map((fab) => [
        [...fab.classList].find((name) => name.startsWith('tovu-color-')),
        fab.classList.contains('tovu-fab-inline'),
        fab.classList.contains('tovu-fab-extended'),
        fab.textContent.trim(),
      ]);
    expect(seen).toEqual([
      ['tovu-color-primary', true, false, 'Add a photo'],
      ['tovu-color-default', true, false, 'Change the filters'],
      ['tovu-color-success', true, false, 'Finish the order'],
      ['tovu-color-warn', true, false, 'Report a fault'],
      ['tovu-color-error', true, false, 'Cancel the upload'],
    ]);
    // Inline buttons take no room at the end of the page.
    expect(document.documentElement.style.getPropertyValue(TOVU_FAB_SPACE_PROPERTY)).toBe('');
    // The tooltip of the fourth button matches its hidden label, so sighted users and screen
    // readers get the same name.
    expect(await hoverTooltip(view.fabs()[3], view.settle)).toBe('Report a fault');
  });

  it('names the link as opening a new tab, and the keyboard skips the disabled button', async () => {
    const view = await setup('link');
    // Looked up by role and accessible name, so the notice about the new tab must be part of the
    // name and not just a visual hint.
    const link = page.getByRole('link', { name: 'Open the source (opens in a new tab)' });
    await expect.element(link).toHaveAttribute('target', '_blank');
    await expect.element(link).toHaveAttribute('rel', 'noopener');
    const [upload, source, disabled] = view.fabs();
    // The state is given by `aria-disabled`, which alone does not take an element out of the tab
    // order, hence the keyboard check that follows.
    expect(disabled.getAttribute('aria-disabled')).toBe('true');
    // Starts on the first button so that one Tab should reach the link and the next should pass
    // over the disabled button.
    upload.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(source);
    await userEvent.tab();
    expect(document.activeElement).not.toBe(disabled);
  });
});
