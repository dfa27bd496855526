/*
 * Runs the dialog examples in a real browser, loading them through the documentation record just
 * as its loaders provide them. `setup` renders one example by name and returns `open`, which
 * presses a button and waits for the single dialog, and `status`, which reads the example's
 * visible answer. Most tests follow the same path: open, act, wait for the panel count, wait for
 * Angular to settle, then read the page. Several tests shrink the window, and the shared cleanup
 * restores it for the next one.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { provideSiteIcons } from '../../../core/site-icons';
import { DIALOG_CONTENT } from '../dialog-content';
import { buttonOf, closeSurfaces, modalCount, panelName, pressBackdrop } from '../dialog-testing';
import { openLayersStay } from '../../overlay/overlay-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(DIALOG_CONTENT);

/**
 * `name` is the example's `name` in the documentation record, not its selector or its heading.
 */
async function setup(name: string) {
  TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  const example = await renderExample(DIALOG_CONTENT, name);
  /** Presses a button of the example and waits for the dialog it opens. */
  const open = async (text: string) => {
    const opener = buttonOf(example.root, text);
    await userEvent.click(opener);
    // Exactly one panel is expected, so a dialog left over from an earlier step would make this
    // wait fail instead of handing back the wrong panel.
    const [panel] = await modalCount(1);
    return { opener, panel };
  };
  // The element is queried on each call, so the text is current even if the example has redrawn
  // it. An example without a status element gives undefined.
  const status = () => example.root.querySelector('[role="status"]')?.textContent.trim();
  return { ...example, open, status };
}

const escape = () => userEvent.keyboard('{Escape}');

describe('the dialog examples', () => {
  // The order matters: dialogs are closed while the testing module that opened them still exists,
  // and the page is emptied last. The window goes back to 1280 by 900 because some tests set a
  // phone size.
  afterEach(async () => {
    closeSurfaces();
    await page.viewport(1280, 900);
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each([
    ['result', 'site-dialog-result-example'],
    ['component', 'site-dialog-component-example'],
    ['sizes', 'site-dialog-sizes-example'],
    ['alert', 'site-dialog-alert-example'],
    ['dismissal', 'site-dialog-dismissal-example'],
    ['long', 'site-dialog-long-example'],
    ['menu', 'site-dialog-menu-example'],
  ])('runs the %s example as %s, with no inputs or outputs', (name, selector) => {
    const component = EXAMPLE_COMPONENTS.get(name)!;
    // The mirror lists the inputs and outputs a component declares, so adding one to an example
    // fails here even if nothing binds it.
    const mirror = reflectComponentType(component)!;
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([selector, [], []]);
  });

  describe('an answer', () => {
    // There are three outcomes, not two: each button gives its own answer, while the three ways of
    // closing without an answer all read as "Dismissed."
    it.each<[string, () => Promise<void>, string]>([
      ['Archive', () => userEvent.click(buttonOf(document.body, 'Archive')), 'Archived.'],
      ['Keep it', () => userEvent.click(buttonOf(document.body, 'Keep it')), 'Kept.'],
      ['Escape', escape, 'Dismissed.'],
      ['a click outside', pressBackdrop, 'Dismissed.'],
      [
        'the close button',
        () => userEvent.click(buttonOf(document.body, 'Close dialog')),
        'Dismissed.',
      ],
    ])('reads %s as "%s" once the dialog has closed', async (_, close, answer) => {
      const { open, status, fixture } = await setup('result');
      expect(status()).toBe('Nothing decided yet.');
      const { opener, panel } = await open('Archive the project');
      expect(panelName(panel)).toBe('Archive the project?');
      await close();
      // The answer is set only after the dialog has closed, so the test waits for the panel to go
      // and then for the view to settle before it reads the status.
      await modalCount(0);
      await fixture.whenStable();
      expect(status()).toBe(answer);
      expect(document.activeElement).toBe(opener);
    });
  });

  describe('a component as the content', () => {
    // The form closes with `typed.trim() || data.name`. Three spaces trim to an empty string,
    // which is falsy, so `report-2026.pdf` comes back and the example sets the same name again.
    it.each<[string, string, string]>([
      ['a new name, trimmed', '  budget-2027.xlsx  ', 'budget-2027.xlsx'],
      ['an emptied field, which keeps the name', '', 'report-2026.pdf'],
      ['spaces only, which keep the name', '   ', 'report-2026.pdf'],
    ])('renames with %s on Enter', async (_, typed, shown) => {
      const { open, root, fixture } = await setup('component');
      const { panel } = await open('Rename');
      expect(panelName(panel)).toBe('Rename the file');
      const field = panel.querySelector('input')!;
      // The field must hold the current name and have focus as the dialog opens, so a user can
      // type at once.
      expect([field.value, document.activeElement]).toEqual(['report-2026.pdf', field]);
      // Typing adds to what the field already holds, so the old name is cleared first. The empty
      // case then types nothing at all.
      await userEvent.clear(field);
      if (typed) await userEvent.type(field, typed);
      await userEvent.keyboard('{Enter}');
      await modalCount(0);
      await fixture.whenStable();
      expect(root.querySelector('p')!.textContent.trim()).toBe(shown);
    });

    it('renames with the Rename button, and again from the new name', async () => {
      const { open, root, fixture } = await setup('component');
      let { panel } = await open('Rename');
      await userEvent.fill(panel.querySelector('input')!, 'notes.txt');
      // The button that opens this dialog is also called Rename, so the search is limited to the
      // panel.
      await userEvent.click(buttonOf(panel, 'Rename'));
      await modalCount(0);
      await fixture.whenStable();
      expect(root.querySelector('p')!.textContent.trim()).toBe('notes.txt');
      // Opening again creates a new panel, so the variable is reassigned; the old element is no
      // longer on the page. The field must now start from `notes.txt`, which shows that the data
      // is read at each opening.
      ({ panel } = await open('Rename'));
      expect(panel.querySelector('input')!.value).toBe('notes.txt');
    });

    // These ways of closing give no string, so the example's `if (name)` check skips the update
    // and the text typed into the field is dropped.
    it.each<[string, () => Promise<void>]>([
      ['Cancel', () => userEvent.click(buttonOf(document.body, 'Cancel'))],
      ['Escape', escape],
      ['a click outside', pressBackdrop],
    ])('keeps the name on %s, whatever was typed', async (_, close) => {
      const { open, root, fixture } = await setup('component');
      const { panel } = await open('Rename');
      await userEvent.fill(panel.querySelector('input')!, 'lost.txt');
      await close();
      await modalCount(0);
      await fixture.whenStable();
      expect(root.querySelector('p')!.textContent.trim()).toBe('report-2026.pdf');
    });
  });

  describe('sizes', () => {
    it.each([
      ['Small', 'sm'],
      ['Medium', 'md'],
      ['Large', 'lg'],
    ])('keeps %s within a phone screen', async (text, size) => {
      // The window is set before the example is rendered, so the dialog is laid out at phone width
      // from the start.
      await page.viewport(360, 640);
      const { open } = await setup('sizes');
      const { panel } = await open(text);
      expect(panel.querySelector('.tovu-dialog-subtitle')!.textContent.trim()).toBe(`Size ${size}`);
      const box = panel.getBoundingClientRect();
      // The left and right edges are checked against the window, 0 and 360, because a panel of the
      // right width could still be shifted off the screen.
      expect(box.left).toBeGreaterThanOrEqual(0);
      expect(box.right).toBeLessThanOrEqual(360);
    });

    it('fills the whole window at full screen, without border or corner radius', async () => {
      await page.viewport(360, 640);
      const { open } = await setup('sizes');
      const { panel } = await open('Full screen');
      expect(panel.querySelector('.tovu-dialog-subtitle')!.textContent.trim()).toBe('Size full');
      // The border and corners are read from the container inside the panel, the element that
      // draws the dialog's surface.
      const surface = panel.querySelector<HTMLElement>('tovu-dialog-container')!;
      const box = surface.getBoundingClientRect();
      // The box must start at the corner and match the window set above, 360 by 640, exactly.
      expect([box.left, box.top, box.width, box.height]).toEqual([0, 0, 360, 640]);
      const style = getComputedStyle(surface);
      expect([style.borderTopLeftRadius, style.borderTopWidth]).toEqual(['0px', '0px']);
    });

    it('grows from small to large while the window has room', async () => {
      const { open } = await setup('sizes');
      const widths: number[] = [];
      for (const text of ['Small', 'Medium', 'Large']) {
        const { panel } = await open(text);
        widths.push(panel.getBoundingClientRect().width);
        // Each dialog has to be gone before the next is opened, because `open` waits for exactly
        // one panel.
        await escape();
        await modalCount(0);
      }
      // Only the order of the widths is checked, so the sizes can be retuned without touching this
      // test as long as each one stays wider than the last.
      expect(widths[0]).toBeLessThan(widths[1]);
      expect(widths[1]).toBeLessThan(widths[2]);
    });
  });

  describe('an alert dialog', () => {
    it('starts on Stay, has no close button and stays open on a click outside', async () => {
      const { open, status, fixture } = await setup('alert');
      expect(status()).toBe('');
      const { panel } = await open('Leave the editor');
      expect([panel.getAttribute('role'), panelName(panel)]).toEqual([
        'alertdialog',
        'Leave without saving?',
      ]);
      // Focus starts on the answer that changes nothing, so pressing Enter by reflex does not
      // leave the editor.
      expect(document.activeElement).toBe(buttonOf(panel, 'Stay'));
      expect(panel.querySelector('.tovu-dialog-close-btn')).toBeNull();
      await pressBackdrop();
      // Waiting for one panel would succeed at once, even if the dialog were about to close, so
      // this uses the helper for layers that stay. The empty status then shows that no answer was
      // recorded.
      await openLayersStay(1);
      await fixture.whenStable();
      expect(status()).toBe('');
    });

    // Escape gives no value, and the example treats anything other than `true` as staying, so it
    // reads the same as the Stay button.
    it.each<[string, string, () => Promise<void>]>([
      ['Leave', 'Left without saving.', () => userEvent.click(buttonOf(document.body, 'Leave'))],
      ['Stay', 'Still editing.', () => userEvent.click(buttonOf(document.body, 'Stay'))],
      ['Escape', 'Still editing.', escape],
    ])('reads %s as "%s"', async (_, answer, close) => {
      const { open, status, fixture } = await setup('alert');
      await open('Leave the editor');
      await close();
      await modalCount(0);
      await fixture.whenStable();
      expect(status()).toBe(answer);
    });
  });

  describe('ways of closing', () => {
    // The keys are the words used in the table below, so a new way needs an entry here before a
    // row can name it.
    const WAYS: Record<string, () => Promise<void>> = {
      outside: pressBackdrop,
      Escape: escape,
      'close button': () => userEvent.click(buttonOf(document.body, 'Close dialog')),
      // `buttonOf` compares the whole text or label, so "Close" finds the button in the dialog and
      // not the header's "Close dialog".
      Close: () => userEvent.click(buttonOf(document.body, 'Close')),
    };
    // Each of the three settings is tried with all four ways of closing, which gives twelve rows.
    // Only two expect the dialog to stay: a click outside and Escape, each under the setting that
    // turns it off.
    it.each<[string, string, boolean]>([
      ['No close on a click outside', 'outside', false],
      ['No close on a click outside', 'Escape', true],
      ['No close on a click outside', 'close button', true],
      ['No close on a click outside', 'Close', true],
      ['No close on Escape', 'outside', true],
      ['No close on Escape', 'Escape', false],
      ['No close on Escape', 'close button', true],
      ['No close on Escape', 'Close', true],
      ['No focus moved in', 'outside', true],
      ['No focus moved in', 'Escape', true],
      ['No focus moved in', 'close button', true],
      ['No focus moved in', 'Close', true],
    ])('%s: a dialog closed by %s: %s', async (button, way, closes) => {
      const { open } = await setup('dismissal');
      await open(button);
      await WAYS[way]();
      // A closing dialog is awaited until no panel is left; one that should stay is checked with
      // the helper for lasting layers, since its count is already one.
      if (closes) await modalCount(0);
      else await openLayersStay(1);
    });

    it.each([
      ['No close on Escape', true],
      ['No focus moved in', false],
    ])('%s: focus on the first control: %s', async (button, onControl) => {
      const { open } = await setup('dismissal');
      const { panel } = await open(button);
      const focused = document.activeElement!;
      // Even with moving focus in turned off, focus must land somewhere in the panel; what changes
      // is whether it lands on a button or on another element.
      expect(panel.contains(focused)).toBe(true);
      expect(focused.tagName === 'BUTTON').toBe(onControl);
    });
  });

  it('scrolls the long body between a header and a footer that stay in view on a short phone', async () => {
    await page.viewport(360, 560);
    const { open } = await setup('long');
    const { panel } = await open('Read the terms');
    const body = panel.querySelector<HTMLElement>('tovu-dialog-body')!;
    expect(body.querySelectorAll('p')).toHaveLength(12);
    expect(body.querySelector('p')!.textContent.trim()).toBe(
      'Section 1. The body scrolls; the title and the button stay in place.',
    );
    // This guards the rest of the test: if the text fitted, scrolling would do nothing and the
    // title would trivially stay in place.
    expect(body.scrollHeight).toBeGreaterThan(body.clientHeight);
    const footer = buttonOf(panel, 'I agree').getBoundingClientRect();
    const title = panel.querySelector('[role="heading"]')!.getBoundingClientRect();
    expect(title.top).toBeGreaterThanOrEqual(0);
    expect(footer.bottom).toBeLessThanOrEqual(560);
    // Scrolling to the full height is clamped by the browser to the end of the body. The title's
    // top must then equal the value measured before, which fails if the header scrolls along with
    // the text.
    body.scrollTop = body.scrollHeight;
    expect(panel.querySelector('[role="heading"]')!.getBoundingClientRect().top).toBe(title.top);
  });

  describe('a menu in a dialog', () => {
    // Searched in the whole document and again on each call, so it finds the menu outside the
    // panel and gives null once it has closed.
    const menu = () => document.querySelector<HTMLElement>('[role="menu"]');
    const roleTrigger = (panel: Element) => buttonOf(panel, 'Change the role');

    it('closes the menu on the first Escape and the dialog on the second, focus going back each time', async () => {
      const { open } = await setup('menu');
      const { opener, panel } = await open('Edit Jonas Weller');
      const trigger = roleTrigger(panel);
      expect(trigger.getAttribute('aria-haspopup')).toBe('menu');
      await userEvent.click(trigger);
      // The menu may not be there on the first tries; the optional access then yields undefined,
      // the check fails and the wait tries again.
      await vi.waitFor(() => expect(menu()?.getAttribute('aria-label')).toBe('Roles'));
      await escape();
      await vi.waitFor(() => expect(menu()).toBeNull());
      // The dialog must still be open after the first Escape, otherwise one key press would have
      // closed both layers.
      await modalCount(1);
      expect(document.activeElement).toBe(trigger);
      await escape();
      await modalCount(0);
      expect(document.activeElement).toBe(opener);
    });

    it('shows the chosen role at once and keeps it when the dialog opens again', async () => {
      const { open } = await setup('menu');
      let { panel } = await open('Edit Jonas Weller');
      // Reads the `panel` variable at the time of the call, so after the reassignment below it
      // looks at the reopened dialog.
      const subtitle = () => panel.querySelector('.tovu-dialog-subtitle')!.textContent.trim();
      expect([panelName(panel), subtitle()]).toEqual(['Jonas Weller', 'Role: Editor']);
      await userEvent.click(roleTrigger(panel));
      await vi.waitFor(() => expect(menu()).not.toBeNull());
      await userEvent.click(buttonOf(menu()!, 'Owner'));
      await vi.waitFor(() => expect(menu()).toBeNull());
      // Checked while the same dialog is still open, so the new role has to reach the header
      // without closing it.
      expect(subtitle()).toBe('Role: Owner');
      await userEvent.click(buttonOf(panel, 'Done'));
      await modalCount(0);
      ({ panel } = await open('Edit Jonas Weller'));
      // The second panel is drawn afresh, so the role can only come from state that outlives the
      // first dialog.
      expect(subtitle()).toBe('Role: Owner');
    });
  });
});
