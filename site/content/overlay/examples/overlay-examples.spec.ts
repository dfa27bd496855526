/*
 * Runs the four overlay examples in a browser and checks what a user meets: roles and names,
 * placement, focus and the ways to close. The example components are loaded by a top-level await,
 * before the tests are registered; `setup` then creates one by name and puts it in the body. Open
 * panels lie outside the example's root, so tests reach them through `panels()` and pass a panel
 * to `button` to search inside it. Steps that open or close a layer are followed by a wait on
 * `panelCount` before panels are indexed, except where fake timers or a direct destroy make the
 * outcome immediate.
 */
import { reflectComponentType, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { OVERLAY_CONTENT } from '../overlay-content';
import { disposeOpenLayers, openLayersStay, panelCount, panels } from '../overlay-testing';
import { exampleComponents } from '../../../component-page/content-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(OVERLAY_CONTENT);

/**
 * The name is the example's key in the map, such as 'modal'. The `!` checks nothing at run time:
 * an unknown name gives undefined and the test fails where the component is used.
 */
function exampleOf(name: string): Type<unknown> {
  return EXAMPLE_COMPONENTS.get(name)!;
}

/**
 * `button` compares the whole trimmed text, so 'Close' does not match a longer label, and it
 * returns the first match. Without `within` it searches the example's root, where the buttons of
 * an open panel are not found.
 */
async function setup(name: string) {
  const fixture = TestBed.createComponent(exampleOf(name));
  // Real clicks, focus and measured boxes need the host in the document. The body is emptied again
  // after each test.
  document.body.append(fixture.nativeElement as HTMLElement);
  // Waits for the first render; before it the template's buttons are not there to be found.
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  /** The button of the example or of a panel whose text is `text`. */
  const button = (text: string, within: Element = root) =>
    [...within.querySelectorAll('button')].find((element) => element.textContent.trim() === text)!;
  return { fixture, root, button };
}

/**
 * Reads the active element on each call, so it can be polled inside `vi.waitFor`.
 */
const focused = () => document.activeElement;
/**
 * Gives null for a missing element but '' for an empty one, so a test can tell an empty status
 * line from one that is not there.
 */
const textOf = (element: Element | null | undefined) => element?.textContent.trim() ?? null;

describe('the overlay examples', () => {
  afterEach(() => {
    // Comes first because one test replaces the timers, and a failure in it would otherwise leave
    // the cleanup and the next tests on a stopped clock.
    vi.useRealTimers();
    // Layers are closed before the module is reset, while the services that opened them still
    // exist.
    disposeOpenLayers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each([
    ['connected', 'site-overlay-connected-example'],
    ['popover', 'site-overlay-popover-example'],
    ['global', 'site-overlay-global-example'],
    ['modal', 'site-overlay-modal-example'],
  ])('runs the %s example as %s, with no inputs or outputs', (name, selector) => {
    // Reads the metadata from the component class without creating an instance; the result would
    // be null for a class that is no component.
    const mirror = reflectComponentType(exampleOf(name))!;
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([selector, [], []]);
  });

  describe('anchored to a button', () => {
    it('opens a shipping note under the button without moving focus, and the button closes it', async () => {
      const { button } = await setup('connected');
      const trigger = button('Shipping details');
      expect(trigger.getAttribute('aria-expanded')).toBe('false');
      await userEvent.click(trigger);
      await panelCount(1);
      const [panel] = panels();
      // Both ends of the sentence are fixed, while `.+` leaves the wording between "from" and "in
      // Leeds" open.
      expect(textOf(panel)).toMatch(/^Orders ship within 2 working days from .+ in Leeds\.$/);
      // The panel has no role, since the note is neither a dialog nor a menu; the trigger's
      // `aria-expanded` tells of it instead.
      expect([panel.getAttribute('role'), trigger.getAttribute('aria-expanded')]).toEqual([
        null,
        'true',
      ]);
      expect(focused()).toBe(trigger);
      // The gap is measured from the trigger's parent, not from the button itself. With 0 decimal
      // digits the check allows a difference below half a pixel: for a parent ending at 100, a top
      // between 103.5 and 104.5 passes.
      expect(panel.getBoundingClientRect().top).toBeCloseTo(
        trigger.parentElement!.getBoundingClientRect().bottom + 4,
        0,
      );
      // The press on the origin is no outside press, so the toggle alone decides: closed.
      await userEvent.click(trigger);
      // If the press also counted as an outside press, the layer would close and the toggle would
      // open it again. One moment without panels does not rule that out, so the next line checks
      // that none comes back.
      await panelCount(0);
      await openLayersStay(0);
      expect(trigger.getAttribute('aria-expanded')).toBe('false');
    });

    // The ways to close are functions, so that they run inside the test and not while the table is
    // built. The click lands near the left edge of the body, well below the note.
    it.each<[string, () => Promise<void>]>([
      ['a click outside', () => userEvent.click(document.body, { position: { x: 5, y: 500 } })],
      ['Escape', () => userEvent.keyboard('{Escape}')],
    ])('closes on %s', async (_, dismiss) => {
      const { button, fixture } = await setup('connected');
      await userEvent.click(button('Shipping details'));
      await panelCount(1);
      await dismiss();
      await panelCount(0);
      // The button's state follows in the next change detection, which a slow machine runs late.
      await fixture.whenStable();
      expect(button('Shipping details').getAttribute('aria-expanded')).toBe('false');
    });
  });

  describe('a popover', () => {
    // The button in the card is the one tab stop, so with focus trapped both Tab and Shift+Tab
    // lead back to it. Without the trap, focus would move on to the page or the browser.
    it('is a named dialog whose focus goes in, stays in and comes back', async () => {
      const { button } = await setup('popover');
      const trigger = button('Amara Okafor');
      expect(trigger.getAttribute('aria-haspopup')).toBe('dialog');
      await userEvent.click(trigger);
      await panelCount(1);
      const [panel] = panels();
      expect([panel.getAttribute('role'), panel.getAttribute('aria-label')]).toEqual([
        'dialog',
        'Amara Okafor',
      ]);
      expect(textOf(panel)).toContain('Amara Okafor, Lisbon');
      expect(panel.querySelector('tovu-avatar')!.getAttribute('aria-hidden')).toBe('true');
      expect(panel.querySelector('tovu-card')!.getBoundingClientRect().width).toBe(256);
      const send = button('Send a message', panel);
      // Focus may move after the panel has entered the document, so it is polled rather than read
      // once.
      await vi.waitFor(() => expect(focused()).toBe(send));
      await userEvent.tab();
      expect(focused()).toBe(send);
      await userEvent.tab({ shift: true });
      expect(focused()).toBe(send);
      await userEvent.keyboard('{Escape}');
      await panelCount(0);
      expect(focused()).toBe(trigger);
    });

    it('closes on "Send a message" and keeps the status when it opens again', async () => {
      const { root, button, fixture } = await setup('popover');
      // The same element is kept through the whole test: a live region has to be in the page
      // before its text changes for a screen reader to announce the change reliably.
      const status = root.querySelector('p[role="status"]')!;
      expect(textOf(status)).toBe('');
      await userEvent.click(button('Amara Okafor'));
      await panelCount(1);
      await userEvent.click(button('Send a message', panels()[0]));
      await panelCount(0);
      // The panel can be gone before the example has rendered its new `sent` text, so the test
      // waits for that render.
      await fixture.whenStable();
      expect(textOf(status)).toBe('Message sent to Amara Okafor');
      expect(focused()).toBe(button('Amara Okafor'));
      // Opening again leaves the message in place, because `send` is what writes the status and
      // nothing clears it on opening.
      await userEvent.click(button('Amara Okafor'));
      await panelCount(1);
      expect(textOf(status)).toBe('Message sent to Amara Okafor');
    });
  });

  describe('in the window', () => {
    // The second column is a key into `place` and `window` below, so each row compares its own
    // edge or centre.
    it.each<[string, 'top' | 'center' | 'bottom']>([
      ['At the top', 'top'],
      ['In the middle', 'center'],
      ['At the bottom', 'bottom'],
    ])('"%s" opens the named notice there, focused, closed by the backdrop', async (text, at) => {
      const { button } = await setup('global');
      const pressed = button(text);
      expect(pressed.classList).toContain('tovu-size-sm');
      await userEvent.click(pressed);
      await panelCount(1);
      const [panel] = panels();
      expect([panel.getAttribute('role'), panel.getAttribute('aria-label')]).toEqual([
        'dialog',
        'Notice',
      ]);
      expect(textOf(panel)).toContain('A notice placed in the window.');
      const box = panel.getBoundingClientRect();
      // Top and bottom are compared by their edges, the middle by the centre of the box: in a
      // window 800 high, a notice from 350 to 450 has its centre at 400, which is 800 / 2.
      const place = { top: box.top, center: (box.top + box.bottom) / 2, bottom: box.bottom };
      // This local name hides the global `window` for the rest of the test; `innerHeight` is still
      // the global value.
      const window = { top: 0, center: innerHeight / 2, bottom: innerHeight };
      expect(place[at]).toBeCloseTo(window[at], 0);
      await vi.waitFor(() => expect(focused()).toBe(button('Close', panel)));
      // A click without a position would aim at the middle of the backdrop, where the centred
      // notice can lie on top. Five pixels from the left edge it meets the backdrop itself.
      const backdrop = document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!;
      // The invisible backdrop takes the closing click, so nothing under it is pressed.
      await userEvent.click(backdrop, { position: { x: 5, y: innerHeight / 2 } });
      await panelCount(0);
      expect(focused()).toBe(pressed);
    });

    // Both closings run on one example, so the second opening also shows that the first closing
    // left it ready for use.
    it('closes from its own Close button and on Escape', async () => {
      const { button } = await setup('global');
      await userEvent.click(button('In the middle'));
      await panelCount(1);
      await userEvent.click(button('Close', panels()[0]));
      await panelCount(0);
      await userEvent.click(button('At the top'));
      await panelCount(1);
      await userEvent.keyboard('{Escape}');
      await panelCount(0);
      expect(focused()).toBe(button('At the top'));
    });
  });

  // These modals come from `openModal`, which raises the example's count when it opens a layer and
  // lowers it once that layer reports that it is closed.
  describe('modals from code', () => {
    /** Opens three stacked modals through the buttons, as a person would. */
    async function openThree() {
      // Each further button is searched for in the panel opened last, because the page and the
      // lower modals are inert by then. Waiting for the count makes the next index valid:
      // `panels()[1]` exists once two panels are there.
      const view = await setup('modal');
      await userEvent.click(view.button('Open a modal'));
      await panelCount(1);
      await userEvent.click(view.button('Open another', panels()[0]));
      await panelCount(2);
      await userEvent.click(view.button('Open another', panels()[1]));
      await panelCount(3);
      // Lets the example render its count of 3, which can come after the third panel has appeared.
      await view.fixture.whenStable();
      return view;
    }
    // Picks the paragraph by how its text begins, so other paragraphs in the example do no harm;
    // without a match the result is null.
    const count = (root: Element) =>
      textOf([...root.querySelectorAll('p')].find((p) => textOf(p)?.startsWith('Modals open')));
    // One entry for each panel, oldest first; null means that the attribute is absent, which
    // differs from 'false'.
    const modalMarks = () => panels().map((panel) => panel.getAttribute('aria-modal'));

    it('stacks three named modals, only the top one modal and live', async () => {
      const { root, button } = await openThree();
      expect(count(root)).toBe('Modals open: 3');
      // The ids are built from the level given to `openModal`, so each modal points to its own
      // title. A shared id would give the three the same name.
      expect(panels().map((panel) => panel.getAttribute('aria-labelledby'))).toEqual([
        'overlay-modal-title-1',
        'overlay-modal-title-2',
        'overlay-modal-title-3',
      ]);
      expect(panels().map((panel) => textOf(panel.querySelector('h2.title')))).toEqual([
        'Modal 1',
        'Modal 2',
        'Modal 3',
      ]);
      expect(panels().map((panel) => panel.getAttribute('role'))).toEqual(Array(3).fill('dialog'));
      // A lower modal loses the attribute altogether, so assistive technology is told of a single
      // modal at a time.
      expect(modalMarks()).toEqual([null, null, 'true']);
      // `inert` sits on the element around each pane. It applies to everything inside, so the top
      // modal's own wrapper has to stay without it.
      const hosts = panels().map((panel) => panel.closest('.cdk-overlay-pane')!.parentElement!);
      expect(hosts.map((host) => host.hasAttribute('inert'))).toEqual([true, true, false]);
      // `closest` starts at the element itself, so this holds whether the example's root or an
      // ancestor of it is inert.
      expect(root.closest('[inert]')).not.toBeNull();
      expect(focused()).toBe(button('Open another', panels()[2]));
    });

    it('closes only the top modal on Escape, once its exit has run, and gives focus back', async () => {
      const { root, button, fixture } = await openThree();
      // Installed after the three modals are open, since opening them relies on real waiting, and
      // before Escape, so that the exit timer starts on the fake clock. Other timing functions
      // stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await userEvent.keyboard('{Escape}');
      // Checks both sides of the 120 ms exit: at 119 the modal still counts as open, and one
      // millisecond later it is gone.
      vi.advanceTimersByTime(119);
      // Renders at once; without it the old text would still show and the check for 3 could pass
      // for the wrong reason.
      fixture.detectChanges();
      expect(count(root)).toBe('Modals open: 3');
      vi.advanceTimersByTime(1);
      fixture.detectChanges();
      expect(count(root)).toBe('Modals open: 2');
      expect(panels().length).toBe(2);
      // The attribute moves to the modal that is now on top, together with the focus on the button
      // that had opened the closed one.
      expect(modalMarks()).toEqual([null, 'true']);
      expect(focused()).toBe(button('Open another', panels()[1]));
    });

    it('closes the top modal from its Close button and from its scrim', async () => {
      const { root, button, fixture } = await openThree();
      await userEvent.click(button('Close', panels()[2]));
      await panelCount(2);
      // Queried after the first closing, because the list is a fixed snapshot. Its last entry is
      // the scrim of the modal now on top, and the corner at 5, 5 keeps the click off the panel.
      const scrims = document.querySelectorAll<HTMLElement>('.tovu-overlay-backdrop');
      await userEvent.click(scrims[scrims.length - 1], { position: { x: 5, y: 5 } });
      await panelCount(1);
      await fixture.whenStable();
      expect(count(root)).toBe('Modals open: 1');
      // Two modals have closed in turn, so focus is back on the button in the first modal that
      // opened the second.
      expect(focused()).toBe(button('Open another', panels()[0]));
    });

    it('takes its modals with it when it goes', async () => {
      const { fixture } = await openThree();
      // Destroying the example disposes of its layers directly, without their exit, so the checks
      // follow with no wait. An `inert` left behind would keep the rest of the page out of reach.
      fixture.destroy();
      expect(panels()).toEqual([]);
      expect(document.querySelector('[inert]')).toBeNull();
    });
  });
});
