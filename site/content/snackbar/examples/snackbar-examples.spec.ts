/*
 * Runs the snackbar examples as a visitor would, by pressing their buttons, and checks the
 * snackbars that open, their announcements and their resolved configuration. Tests of timing
 * render first and then switch to a fake clock, so the press and the countdown both happen on it.
 * Tests of placement, focus and actions stay on the real clock and wait for the page to catch up.
 * The clean-up after each test matters because snackbars live outside the example and can outlast
 * it.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import { TovuSnackbarService } from '@tovu/components/snackbar';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { SNACKBAR_CONTENT } from '../snackbar-content';
import { dismissSnackbars, snackbarButton, snackbars, snackbarText } from '../snackbar-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(SNACKBAR_CONTENT);

/**
 * Renders the named example and returns its handles together with helpers for pressing its
 * buttons.
 */
async function setup(name: string) {
  const example = await renderExample(SNACKBAR_CONTENT, name);
  // The spy still calls the real announcer. It is set after rendering, so it records only what the
  // test's own presses announce.
  const announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
  /** The example's button of that text. */
  const button = (text: string) =>
    [...example.root.querySelectorAll('button')].find(
      (candidate) => candidate.textContent.trim() === text,
    )!;
  /** Presses a button at once, without waiting, so that a fake clock can run from there. */
  const click = (text: string) => button(text).click();
  return { ...example, announce, button, click };
}

/** The open snackbar's resolved configuration. */
const active = () => TestBed.inject(TovuSnackbarService).activeSnackbar()!.config;

describe('the snackbar examples', () => {
  afterEach(() => {
    // Snackbars are dismissed while the test module that owns their service still exists. The real
    // clock returns before the next test, whose `setup` has to await rendering.
    dismissSnackbars();
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each(SNACKBAR_CONTENT.examples.map(({ name }) => [name]))(
    'runs the %s example as site-snackbar-<name>-example, with no inputs or outputs',
    (name) => {
      // Reads the component's metadata without rendering it, so an input or output added to an
      // example fails here.
      const mirror = reflectComponentType(EXAMPLE_COMPONENTS.get(name)!)!;
      expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
        `site-snackbar-${name}-example`,
        [],
        [],
      ]);
    },
  );

  describe('on a fake clock', () => {
    // The expected times for information and success fit 3000 ms plus 60 ms for each character of
    // the message without its spoken label: "Changes saved" has 13, which gives 3780. "Draft
    // saved" would come to 3660 and the warning to 4320, yet 4000 and 6000 are expected, so those
    // two do not follow the sum alone.
    it.each<[string, string, number, string, 'polite' | 'assertive']>([
      ['Default', 'Draft saved', 4000, 'Draft saved', 'polite'],
      ['Info', 'Information: A new version is available', 4560, '', 'polite'],
      ['Success', 'Success: Changes saved', 3780, '', 'polite'],
      ['Warning', 'Warning: Storage is almost full', 6000, '', 'polite'],
    ])(
      'shows "%s" as "%s" for exactly %i ms, announced politely',
      async (label, shown, ms, _, politeness) => {
        const view = await setup('variants');
        // Has to come after the awaited `setup` and before the press: the countdown must start on
        // the fake clock, while rendering may need the real one.
        vi.useFakeTimers();
        view.click(label);
        const [snackbar] = snackbars();
        expect(snackbarText(snackbar)).toBe(shown);
        // Comparing the whole call list also proves that the message was announced once, not
        // repeated.
        expect(view.announce.mock.calls).toEqual([[shown, politeness]]);
        expect(snackbarButton(snackbar, 'dismiss')).toBeNull();
        // One millisecond short of the time, the same element must still be there, which pins the
        // time from below.
        vi.advanceTimersByTime(ms - 1);
        expect(snackbars()).toEqual([snackbar]);
        // The last millisecond ends the time, and the extra second leaves room for the closing
        // itself to finish.
        vi.advanceTimersByTime(1 + 1000);
        expect(snackbars()).toEqual([]);
      },
    );

    it('keeps an error until it is closed, with a close button, announced assertively', async () => {
      const view = await setup('variants');
      vi.useFakeTimers();
      view.click('Error');
      const [snackbar] = snackbars();
      expect(view.announce.mock.calls).toEqual([
        ['Error: Could not reach the server', 'assertive'],
      ]);
      // Two minutes is far beyond the longest timed row, 6000 ms, so a countdown of that order
      // would have shown itself.
      vi.advanceTimersByTime(120_000);
      expect(snackbars()).toEqual([snackbar]);
      snackbarButton(snackbar, 'dismiss')!.click();
      vi.advanceTimersByTime(1000);
      expect(snackbars()).toEqual([]);
    });

    it.each<[string, string, number | null, boolean]>([
      ['Six seconds', 'Gone in six seconds', 6000, false],
      ['Until closed', 'Stays until it is closed', null, true],
      ['Close button', 'With a close button', 4140, true],
    ])('times "%s" ("%s"): gone after %s ms, close button %s', async (label, text, ms, close) => {
      const view = await setup('duration');
      vi.useFakeTimers();
      view.click(label);
      const [snackbar] = snackbars();
      expect(snackbarText(snackbar)).toBe(text);
      // The close button is expected in two cases: when it is asked for with `dismissible`, and
      // when a duration of 0 leaves no other end.
      expect(snackbarButton(snackbar, 'dismiss') !== null).toBe(close);
      // A `null` time means that the snackbar never closes by itself. That row is checked just
      // before two minutes and again a second after, and the same element must be there both
      // times.
      vi.advanceTimersByTime((ms ?? 120_000) - 1);
      expect(snackbars()).toEqual([snackbar]);
      vi.advanceTimersByTime(1 + 1000);
      expect(snackbars()).toEqual(ms === null ? [snackbar] : []);
    });

    it('replaces each saved message with the next, which stays by its reading time', async () => {
      const view = await setup('replace');
      vi.useFakeTimers();
      view.click('Save');
      expect(snackbars().map(snackbarText)).toEqual(['Success: Saved (1)']);
      // "Saved (1)" has 9 characters, so 3000 + 9 × 60 = 3540. "Saved (10)" has one more, hence
      // 3600 further down.
      expect(active().duration).toBe(3540);
      // Nine more saves, 500 ms apart, take 4500 ms in all. That is longer than the first
      // message's 3540 ms, so a countdown left over from a replaced message would close a later
      // one too early.
      for (let count = 2; count <= 10; count++) {
        view.click('Save');
        vi.advanceTimersByTime(500);
      }
      expect(snackbars().map(snackbarText)).toEqual(['Success: Saved (10)']);
      expect(active().duration).toBe(3600);
      // The loop has already spent 500 ms of the tenth message's time, so 3099 ms more stops one
      // millisecond before its end.
      vi.advanceTimersByTime(3600 - 500 - 1);
      expect(snackbars()).toHaveLength(1);
      vi.advanceTimersByTime(1 + 1000);
      expect(snackbars()).toEqual([]);
    });
  });

  it.each<[string, string, { verticalPosition: string; horizontalPosition: string }]>([
    ['Top', 'At the top', { verticalPosition: 'top', horizontalPosition: 'center' }],
    ['Bottom start', 'At the start', { verticalPosition: 'bottom', horizontalPosition: 'start' }],
    ['Bottom end', 'At the end', { verticalPosition: 'bottom', horizontalPosition: 'end' }],
  ])('places "%s" (%s) at its edge of the window', async (label, text, where) => {
    const view = await setup('positions');
    expect(view.button(label).classList).toContain('tovu-size-sm');
    view.click(label);
    await vi.waitFor(() => expect(snackbars().map(snackbarText)).toEqual([text]));
    // The example passes only one of the two positions, so the other one here comes from the
    // defaults: `center` across and `bottom` down.
    const { verticalPosition, horizontalPosition, duration } = active();
    expect({ verticalPosition, horizontalPosition, duration }).toEqual({
      ...where,
      duration: 4000,
    });
    const [width, height] = [window.innerWidth, window.innerHeight];
    // The layer is placed once it has been drawn.
    await vi.waitFor(() => {
      const box = snackbars()[0].getBoundingClientRect();
      const centre = (box.left + box.right) / 2;
      // A centre within 20px of the window's middle counts as centred: in a window 1000px wide,
      // from 480 to 520. Taking the left half as `start` holds for a page that reads from left to
      // right.
      const side = centre < width / 2 - 20 ? 'start' : centre > width / 2 + 20 ? 'end' : 'center';
      expect([box.top < height / 2 ? 'top' : 'bottom', side]).toEqual([
        where.verticalPosition,
        where.horizontalPosition,
      ]);
    });
  });

  describe('content of your own', () => {
    it('shows the backup in its own snackbar, and the action opens the folder and closes it', async () => {
      const view = await setup('template');
      const status = view.root.querySelector('[role="status"]')!;
      expect(status.textContent.trim()).toBe('');
      view.click('Back up the photos');
      await vi.waitFor(() => expect(snackbars()).toHaveLength(1));
      const [snackbar] = snackbars();
      expect(snackbarText(snackbar)).toBe('Backup of Photos finished');
      expect(snackbar.querySelector('tovu-icon')!.textContent.trim()).toBe('cloud_done');
      expect(snackbarButton(snackbar, 'action')!.textContent.trim()).toBe('Open the folder');
      expect(snackbarButton(snackbar, 'dismiss')).not.toBeNull();
      // With a duration of 0 no countdown runs, so the snackbar cannot disappear during the
      // real-time waits of this test.
      expect(active().duration).toBe(0);
      expect(view.announce).toHaveBeenCalledWith('Backup of Photos finished', 'polite');
      snackbarButton(snackbar, 'action')!.click();
      await view.fixture.whenStable();
      expect(status.textContent.trim()).toBe('Opened the folder Photos');
      // Closing is not immediate, so the empty list is waited for, while the status text is there
      // as soon as the fixture is stable.
      await vi.waitFor(() => expect(snackbars()).toEqual([]));
    });

    it('ignores the action once the example is gone, while the snackbar stays', async () => {
      const view = await setup('template');
      view.click('Back up the photos');
      await vi.waitFor(() => expect(snackbars()).toHaveLength(1));
      // Taken before the example is destroyed, so that its text can still be read once it has left
      // the page.
      const status = view.root.querySelector('[role="status"]')!;
      view.fixture.destroy();
      expect(snackbars()).toHaveLength(1);
      // Set after the destruction, so that only errors logged by pressing the action are counted.
      const errors = vi.spyOn(console, 'error');
      snackbarButton(snackbars()[0], 'action')!.click();
      expect(status.textContent.trim()).toBe('');
      expect(errors).not.toHaveBeenCalled();
    });
  });

  describe('undo', () => {
    // Adds helpers for the invoice list to the common `setup`. The two that press a button wait
    // for the fixture to settle, so a test can read the list right after them.
    async function undo() {
      const view = await setup('undo');
      const heading = view.root.querySelector('h3')!;
      const names = () =>
        [...view.root.querySelectorAll('[tovuListTitle]')].map((title) => title.textContent.trim());
      // Looks the button up by its `aria-label`, since the visible text "Remove" does not tell one
      // invoice from another.
      const remove = async (invoice: string) => {
        view.root
          .querySelector<HTMLButtonElement>(`button[aria-label="Remove ${invoice}"]`)!
          .click();
        await view.fixture.whenStable();
      };
      const pressUndo = async () => {
        // Takes the last snackbar because a replaced one may still be in the document while it
        // closes, and its action belongs to an earlier removal.
        snackbarButton(snackbars().at(-1)!, 'action')!.click();
        await view.fixture.whenStable();
      };
      return { ...view, heading, names, remove, pressUndo };
    }

    it('removes an invoice at once, moves focus to the heading, and Undo brings it back', async () => {
      const view = await undo();
      expect([view.heading.textContent.trim(), view.heading.tabIndex]).toEqual([
        'Invoices (3)',
        -1,
      ]);
      expect(view.root.querySelector('tovu-list')!.getAttribute('aria-label')).toBe('Invoices');
      const remove = view.button('Remove');
      expect(remove.getAttribute('aria-label')).toBe('Remove Invoice 1042');
      // `classList.value` is the whole class attribute as one string, so the button may carry
      // other classes too.
      expect(remove.classList).toEqual(
        expect.objectContaining({ value: expect.stringContaining('tovu-size-sm') }),
      );
      await view.remove('Invoice 1042');
      expect(view.names()).toEqual(['Invoice 1043', 'Invoice 1044']);
      expect(view.heading.textContent.trim()).toBe('Invoices (2)');
      // The pressed button goes with its invoice, so focus needs a new place. The heading can take
      // it from script, and its `tabIndex` of -1 keeps it out of the Tab order.
      await vi.waitFor(() => expect(document.activeElement).toBe(view.heading));
      const [snackbar] = snackbars();
      expect(snackbarText(snackbar)).toBe('Invoice 1042 removed');
      expect(snackbarButton(snackbar, 'dismiss')).not.toBeNull();
      expect(active().duration).toBe(0);
      // The announcement adds the action's label, which the visible message text does not contain,
      // so a listener learns that the removal can be undone.
      expect(view.announce).toHaveBeenCalledWith('Invoice 1042 removed. Undo', 'polite');
      await view.pressUndo();
      // The invoice returns to its old place at the top rather than to the end of the list.
      expect(view.names()).toEqual(['Invoice 1042', 'Invoice 1043', 'Invoice 1044']);
      await vi.waitFor(() => expect(snackbars()).toEqual([]));
    });

    it('undoes only the last removal once a second one has replaced the snackbar', async () => {
      const view = await undo();
      await view.remove('Invoice 1042');
      await view.remove('Invoice 1043');
      // Waits until the first removal's snackbar has gone, which leaves a single action to press.
      await vi.waitFor(() =>
        expect(snackbars().map(snackbarText)).toEqual(['Invoice 1043 removed']),
      );
      await view.pressUndo();
      // Invoice 1042 stays removed: its Undo went with the snackbar that was replaced.
      expect(view.names()).toEqual(['Invoice 1043', 'Invoice 1044']);
    });

    it('empties the list, and Undo on the last snackbar brings back only the last invoice', async () => {
      const view = await undo();
      for (const invoice of ['Invoice 1042', 'Invoice 1043', 'Invoice 1044']) {
        // Each removal is awaited, so the list has been drawn again before the next button is
        // looked up.
        await view.remove(invoice);
      }
      expect([view.names(), view.heading.textContent.trim()]).toEqual([[], 'Invoices (0)']);
      await vi.waitFor(() =>
        expect(snackbars().map(snackbarText)).toEqual(['Invoice 1044 removed']),
      );
      await view.pressUndo();
      expect([view.names(), view.heading.textContent.trim()]).toEqual([
        ['Invoice 1044'],
        'Invoices (1)',
      ]);
    });
  });
});
