/*
 * Runs the bottom sheet examples in a real browser and checks how each one answers clicks, key
 * presses and pulls of the handle. A test calls `setup` with an example's name, opens a sheet
 * through the `open` it returns, closes the sheet in some way and waits for `modalCount(0)` before
 * it reads the status text or the focused element. The example components load once, before the
 * tests are registered. The TestBed, the viewport and the document's body are shared between
 * tests, so `afterEach` puts them back.
 */
import { ApplicationRef, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { provideSiteIcons } from '../../../core/site-icons';
import {
  buttonOf,
  closeSurfaces,
  modalCount,
  modalPanels,
  panelName,
  pressBackdrop,
} from '../../dialog/dialog-testing';
import { openLayersStay } from '../../overlay/overlay-testing';
import { BOTTOM_SHEET_CONTENT } from '../bottom-sheet-content';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(BOTTOM_SHEET_CONTENT);

/**
 * The helpers come back beside everything `renderExample` gives. Nothing is opened here, so a test
 * can still read the state before the first press.
 */
async function setup(name: string) {
  // Comes before the rendering, because the TestBed refuses new providers once it has created
  // something.
  TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  const example = await renderExample(BOTTOM_SHEET_CONTENT, name);
  /** Presses a button of the example and waits for the sheet it opens. */
  const open = async (text: string) => {
    // Kept and returned so that a test can check that focus comes back to this same element after
    // closing.
    const opener = buttonOf(example.root, text);
    await userEvent.click(opener);
    // Expects one open sheet, so a sheet left over from an earlier step would fail here and not be
    // mistaken for the new one.
    const [panel] = await modalCount(1);
    // Null when the sheet draws no handle. Tests that pull it assert it with `!`, while others
    // expect the null.
    return { opener, panel, handle: panel.querySelector('.tovu-bottom-sheet-drag-handle') };
  };
  const status = async () => {
    // The text follows from a signal set after the sheet has closed, so change detection has to
    // finish before the DOM is read.
    await example.fixture.whenStable();
    return example.root.querySelector('[role="status"]')!.textContent.trim();
  };
  return { ...example, open, status };
}

/**
 * In user-event's syntax the braces name a key; without them the letters would be typed one by
 * one.
 */
const escape = () => userEvent.keyboard('{Escape}');
/** Lets the application settle after a gesture: a closing sheet has begun to leave by then. */
const settle = () => TestBed.inject(ApplicationRef).whenStable();

/** Pulls the sheet's handle down by `distance` pixels with the primary pointer and lets go. */
async function pull(handle: Element, distance: number): Promise<void> {
  // Measured once, before the press, so that a sheet moving under the pointer does not shift the
  // later points. Every `dy` counts from the handle's first centre.
  const box = handle.getBoundingClientRect();
  // The events share one `pointerId`, which makes them one gesture, and they bubble so that
  // listeners on ancestors of the handle receive them too.
  const at = (type: string, dy: number) =>
    handle.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 1,
        isPrimary: true,
        button: 0,
        clientX: box.left + box.width / 2,
        clientY: box.top + box.height / 2 + dy,
      }),
    );
  // The order is that of a real drag. A distance of 96 gives offsets of 0, 48, 96 and 96: the
  // release happens where the last move ended, so it adds no distance.
  at('pointerdown', 0);
  at('pointermove', distance / 2);
  at('pointermove', distance);
  at('pointerup', distance);
  // `dispatchEvent` returns as soon as the listeners have run, so the application's reaction still
  // has to be awaited.
  await settle();
}

describe('the bottom sheet examples', () => {
  // Surfaces close first, while the TestBed that made them still exists. The viewport is reset for
  // the sake of the notifications test, which shrinks it to 360 by 560, and emptying the body last
  // removes elements that outlive the reset.
  afterEach(async () => {
    closeSurfaces();
    await page.viewport(1280, 900);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each([
    ['result', 'site-bottom-sheet-result-example'],
    ['alert', 'site-bottom-sheet-alert-example'],
    ['options', 'site-bottom-sheet-options-example'],
    ['long', 'site-bottom-sheet-long-example'],
    ['actions', 'site-bottom-sheet-actions-example'],
  ])('runs the %s example as %s, with no inputs or outputs', (name, selector) => {
    // `reflectComponentType` gives null for a class that is no component, so a wrong entry fails
    // on the next line. Empty inputs and outputs mean an example can be rendered from its class
    // alone.
    const mirror = reflectComponentType(EXAMPLE_COMPONENTS.get(name)!)!;
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([selector, [], []]);
  });

  describe('a result', () => {
    // The second text is built from the value the sheet closes with: `link` becomes "Shared by
    // link".
    it.each([
      ['Copy the link', 'Shared by link'],
      ['Send by mail', 'Shared by mail'],
      ['Send a message', 'Shared by message'],
    ])('reads %s as "%s" and gives focus back to Share', async (choice, shown) => {
      const { open, status } = await setup('result');
      expect(await status()).toBe('');
      const { opener, panel } = await open('Share');
      expect(panelName(panel)).toBe('Share this page');
      await userEvent.click(buttonOf(panel, choice));
      await modalCount(0);
      expect(await status()).toBe(shown);
      expect(document.activeElement).toBe(opener);
    });

    // In each case `afterClosed` delivers undefined, which the example turns into its own text.
    // Escape and the close button ignore the handle passed to them. That button is looked up from
    // the body, not from the example's root. The 96 px pull is the shortest that closes; the test
    // below holds the other side of that limit at 95.
    it.each<[string, (handle: Element) => Promise<void>]>([
      ['Escape', escape],
      ['a press on the backdrop', pressBackdrop],
      ['the close button', () => userEvent.click(buttonOf(document.body, 'Close'))],
      ['a pull of the handle by 96 px', (handle) => pull(handle, 96)],
      ['a pull of the handle by 200 px', (handle) => pull(handle, 200)],
    ])('reads %s as no choice', async (_, close) => {
      const { open, status } = await setup('result');
      const { handle } = await open('Share');
      await close(handle!);
      await modalCount(0);
      expect(await status()).toBe('Closed without a choice');
    });

    it('springs back from a pull of 95 px and keeps the sheet open', async () => {
      const { open, status } = await setup('result');
      const { handle, panel } = await open('Share');
      await pull(handle!, 95);
      // Checks that the sheet stays open, because one look straight after the release could catch
      // a sheet that is still on its way out.
      await openLayersStay(1, modalPanels);
      // An empty inline transform shows that the drag's offset was taken back, not left at 95 px.
      expect(panel.querySelector<HTMLElement>('.tovu-bottom-sheet-surface')!.style.transform).toBe(
        '',
      );
      // Had the sheet closed, this would read "Closed without a choice".
      expect(await status()).toBe('');
    });
  });

  describe('a question', () => {
    it('starts on Keep editing, with no handle or close button, and stays on a backdrop press', async () => {
      const { open } = await setup('alert');
      const { panel, handle } = await open('Leave the editor');
      expect([panel.getAttribute('role'), panelName(panel)]).toEqual([
        'alertdialog',
        'Discard the changes?',
      ]);
      // Follows the id to the element itself, so an `aria-describedby` that points at nothing
      // fails as well.
      const described = document.getElementById(panel.getAttribute('aria-describedby') ?? '');
      expect(described?.textContent).toContain('Your changes are not saved.');
      expect(document.activeElement).toBe(buttonOf(panel, 'Keep editing'));
      expect([handle, panel.querySelector('.tovu-bottom-sheet-close-btn')]).toEqual([null, null]);
      // The example passes only the `alertdialog` role and no closing option, so staying open here
      // follows from the role.
      await pressBackdrop();
      await openLayersStay(1, modalPanels);
    });

    it.each(['Discard', 'Keep editing'])('closes on %s', async (answer) => {
      const { open } = await setup('alert');
      const { panel, opener } = await open('Leave the editor');
      await userEvent.click(buttonOf(panel, answer));
      await modalCount(0);
      expect(document.activeElement).toBe(opener);
    });
  });

  describe('options', () => {
    it('opens without a dimmed backdrop while the page behind stays inert', async () => {
      const { open, root } = await setup('options');
      const { panel, opener } = await open('No backdrop');
      expect(document.querySelector('.cdk-overlay-backdrop')).toBeNull();
      // Tries to move focus to a button of the page behind. Focus must stay in the panel even
      // though no backdrop covers that button.
      const behind = buttonOf(root, 'No close on Escape');
      behind.focus();
      expect(document.activeElement).not.toBe(behind);
      expect(panel.contains(document.activeElement)).toBe(true);
      await escape();
      await modalCount(0);
      expect(document.activeElement).toBe(opener);
    });

    it('has no handle when the backdrop does not close it, and Escape still does', async () => {
      const { open } = await setup('options');
      const { handle } = await open('No close on the backdrop');
      // Turning off closing by the backdrop takes the handle away too, so Escape is the way out
      // tested here.
      expect(handle).toBeNull();
      await pressBackdrop();
      await openLayersStay(1, modalPanels);
      await escape();
      await modalCount(0);
    });

    it.each<[string, (handle: Element) => Promise<void>]>([
      ['the backdrop', pressBackdrop],
      ['the handle', (handle) => pull(handle, 120)],
      ['Done', () => userEvent.click(buttonOf(document.body, 'Done'))],
    ])('stays open on Escape when asked to, and closes on %s', async (_, close) => {
      const { open } = await setup('options');
      const { handle } = await open('No close on Escape');
      // Escape is tried first and must leave the sheet open; only then is the other way used, so
      // the closing can be put down to that one. The handle exists with this option, and the 120
      // px pull is past the 96 that suffices.
      await escape();
      await openLayersStay(1, modalPanels);
      await close(handle!);
      await modalCount(0);
    });
  });

  it('scrolls the sixteen notifications while the heading stays in view', async () => {
    // Set before the example is rendered, so that the sheet is laid out in the small window from
    // the start.
    await page.viewport(360, 560);
    const { open } = await setup('long');
    const { panel } = await open('Notifications');
    const body = panel.querySelector<HTMLElement>('.tovu-bottom-sheet-body')!;
    const items = [...body.querySelectorAll('p')].map((item) => item.textContent.trim());
    expect(items).toHaveLength(16);
    // The labels count from 1 and the array from 0, so index 15 holds "Notification 16".
    expect([items[0], items[15]]).toEqual([
      'Notification 1: the body scrolls; the handle and the title stay.',
      'Notification 16: the body scrolls; the handle and the title stay.',
    ]);
    // Without overflow the scroll below would move nothing and the heading check would pass for no
    // reason.
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
    const heading = panel.querySelector('h2')!;
    const top = heading.getBoundingClientRect().top;
    expect(top).toBeGreaterThanOrEqual(0);
    // The browser limits this to the largest possible offset, so it means the very end.
    body.scrollTop = body.scrollHeight;
    expect(heading.getBoundingClientRect().top).toBe(top);
    // The limit is 85% of the window's height: 560 × 0.85 = 476, plus 1 px for rounding.
    expect(panel.getBoundingClientRect().height).toBeLessThanOrEqual(560 * 0.85 + 1);
  });

  describe('a list of actions', () => {
    it.each([
      ['Download', 'Downloaded'],
      ['Rename', 'Renamed'],
      ['Move to the trash', 'Moved to the trash'],
    ])('reads %s as "%s"', async (action, shown) => {
      const { open, status } = await setup('actions');
      const { panel } = await open('report-2026.pdf');
      expect(panel.querySelector('tovu-list')!.getAttribute('aria-label')).toBe('Actions');
      // Compares the title alone, so other text in the item cannot disturb the match.
      const item = [...panel.querySelectorAll<HTMLElement>('button[tovuListItem]')].find(
        (button) => button.querySelector('[tovuListTitle]')!.textContent.trim() === action,
      )!;
      await userEvent.click(item);
      await modalCount(0);
      expect(await status()).toBe(shown);
    });

    // The first round leaves "Downloaded" behind on purpose: the empty text at the end then comes
    // from the second closing, through `action ?? ''`, and not from the signal's start value.
    it('empties the status when the sheet closes without a choice', async () => {
      const { open, status } = await setup('actions');
      let { panel } = await open('report-2026.pdf');
      await userEvent.click(panel.querySelector<HTMLElement>('button[tovuListItem]')!);
      await modalCount(0);
      expect(await status()).toBe('Downloaded');
      // The parentheses make this an assignment to the existing `panel`; a line that opens with a
      // brace would be read as a block.
      ({ panel } = await open('report-2026.pdf'));
      await escape();
      await modalCount(0);
      expect(await status()).toBe('');
    });
  });
});
