/*
 * Drives the toast examples through their own buttons and checks the toasts that result: how long
 * they stay, how they count up, where they stack and how Undo works. `setup` renders one example
 * and hands back the service behind it, so a test can act on the page and then look at the toast's
 * ref. Time is simulated, so `lifetime` can measure a toast of several seconds at once. Toasts
 * outlive the example that opened them, which is why each test ends by removing them.
 */
import { TestBed } from '@angular/core/testing';
import { TovuToastService, type TovuToastRef } from '@tovu/components/toast';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { TOAST_CONTENT } from '../toast-content';
import { removeAllToasts, toastHeadings, toastsShown } from '../toast-testing';

/** Renders an example; `press` clicks a button by its text and renders what it showed. */
async function setup(name: string) {
  const example = await renderExample(TOAST_CONTENT, name);
  const service = TestBed.inject(TovuToastService);
  // The tick renders the toasts the click opened. Tests that read the example's own text run
  // `detectChanges` on its fixture as well.
  const press = (text: string) => {
    [...example.root.querySelectorAll('button')]
      .find((button) => button.textContent.trim() === text)!
      .click();
    TestBed.tick();
  };
  // The service lists the oldest first, so `findLast` gives the newest open toast with this
  // heading. A closing one is passed over, and when none is left the result is undefined despite
  // the `!`, which the Undo test relies on.
  const refOf = (heading: string): TovuToastRef =>
    service.activeToasts().findLast((ref) => ref.config.heading === heading && !ref.isClosing)!;
  return { ...example, service, press, refOf };
}

/** How long the toast stays open: advances the clock until it starts closing. */
function lifetime(ref: TovuToastRef): number {
  // Time moves in steps of 10 ms, so a result is rounded up to the next ten. A toast that never
  // closes by itself gives the cap of 60,000, which is how the tests below express "stays open".
  let elapsed = 0;
  while (!ref.isClosing && elapsed < 60_000) {
    vi.advanceTimersByTime(10);
    elapsed += 10;
  }
  return elapsed;
}

describe('the toast examples', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  });

  afterEach(() => {
    removeAllToasts();
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // Info and success outlast their bases of 5000 and 4000 because reading takes longer: 5760 is
  // 3000 plus 60 for each of 46 characters, and 4860 is the same for 31. The warning keeps its
  // base of 7000.
  it.each([
    ['Info', 'Update available', 5760],
    ['Success', 'Saved', 4860],
    ['Warning', 'Storage almost full', 7000],
    ['Error', 'Upload failed', 60_000],
  ])('variants: "%s" shows "%s", which stays %i ms', async (button, heading, stays) => {
    const view = await setup('variants');
    view.press(button);
    expect(toastHeadings()).toEqual([heading]);
    expect(lifetime(view.refOf(heading))).toBe(stays);
  });

  it('undo: Undo brings the project back; a second archive says there is nothing to do', async () => {
    const view = await setup('undo');
    const state = () => view.root.querySelector('p')!.textContent.trim();
    expect(state()).toBe('The project is active.');
    view.press('Archive the project');
    view.fixture.detectChanges();
    expect(state()).toBe('The project is archived.');
    view.press('Archive the project');
    view.fixture.detectChanges();
    expect(toastHeadings()).toEqual(['The project is already archived', 'Project archived']);
    expect(state()).toBe('The project is archived.');
    // An action keeps the toast open.
    expect(lifetime(view.refOf('Project archived'))).toBe(60_000);
    const archived = toastsShown().find((toast) => toast.textContent.includes('Project archived'))!;
    archived.querySelector<HTMLButtonElement>('.tovu-toast-action-btn')!.click();
    TestBed.tick();
    view.fixture.detectChanges();
    expect(state()).toBe('The project is active.');
    // Pressing the action also closes the toast, so no open one with this heading remains.
    expect(view.refOf('Project archived')).toBeUndefined();
  });

  it('undo: an Undo pressed after the example is gone changes nothing, and a new one reacts', async () => {
    const first = await setup('undo');
    first.press('Archive the project');
    const ref = first.refOf('Project archived');
    first.fixture.destroy();
    // The first example's subscription ended when its fixture was destroyed, so this press reaches
    // no listener, and the toast stays open for the second example to find.
    ref.emitAction();
    const second = await renderExample(TOAST_CONTENT, 'undo');
    const state = () => second.root.querySelector('p')!.textContent.trim();
    second.root.querySelector('button')!.click();
    TestBed.tick();
    second.fixture.detectChanges();
    // The same id: the open toast counts up, and the new example follows its Undo.
    expect(ref.count()).toBe(2);
    expect(state()).toBe('The project is archived.');
    ref.emitAction();
    second.fixture.detectChanges();
    expect(state()).toBe('The project is active.');
  });

  it('repeated: presses count the toast up and restart its 7000 ms; after it closes one starts at 1', async () => {
    const view = await setup('repeated');
    view.press('Lose the connection');
    const ref = view.refOf('Connection lost');
    // With 5000 of the 7000 ms gone, only 2000 would remain if a repeat did not restart the
    // countdown.
    vi.advanceTimersByTime(5000);
    view.press('Lose the connection');
    view.press('Lose the connection');
    expect(toastsShown()).toHaveLength(1);
    expect(ref.count()).toBe(3);
    expect(lifetime(ref)).toBe(7000);
    view.press('Lose the connection');
    const next = view.refOf('Connection lost');
    expect(next).not.toBe(ref);
    expect(next.count()).toBe(1);
  });

  it('positions: each button fills a stack of its own, headed by its text', async () => {
    const view = await setup('positions');
    const places = ['top-start', 'top-end', 'bottom-center', 'bottom-end'];
    for (const button of ['Top start', 'Top end', 'Bottom center', 'Bottom end'])
      view.press(button);
    expect(places.map((place) => toastHeadings(place))).toEqual([
      ['Top start'],
      ['Top end'],
      ['Bottom center'],
      ['Bottom end'],
    ]);
  });

  it('duration: six seconds, until closed, and closing every toast, those of others too', async () => {
    const view = await setup('duration');
    view.press('Six seconds');
    view.press('Until closed');
    // The shorter toast has to be measured first: the clock is shared, and measuring the other one
    // moves it on by 60 seconds.
    expect(lifetime(view.refOf('Gone in six seconds'))).toBe(6000);
    expect(lifetime(view.refOf('Stays until it is closed'))).toBe(60_000);
    // Rendered without resetting the test module, so this example gets the same service and its
    // toast counts as one opened elsewhere.
    const stack = await renderExample(TOAST_CONTENT, 'stack');
    stack.root.querySelector('button')!.click();
    TestBed.tick();
    const open = [...view.service.activeToasts()].filter((ref) => !ref.isClosing);
    const order: string[] = [];
    for (const ref of open) {
      // The original is bound before the spy takes its place; calling `ref.close` inside the mock
      // would call the mock again.
      const close = ref.close.bind(ref);
      vi.spyOn(ref, 'close').mockImplementation(() => {
        order.push(ref.config.heading!);
        close();
      });
    }
    view.press('Close them all');
    // Newest first: the stack's upload came last.
    expect(order).toEqual(['File 1 uploaded', 'Stays until it is closed']);
    expect(view.service.activeToasts().every((ref) => ref.isClosing)).toBe(true);
  });

  it('stack: six uploads leave five toasts, the first one pushed out', async () => {
    const view = await setup('stack');
    for (let press = 0; press < 6; press++) {
      view.press('Upload a file');
      // Six presses take 3000 ms in all, less than the 4000 ms a success toast stays, so the first
      // toast goes because of the limit of five and not because its time ran out.
      vi.advanceTimersByTime(500);
    }
    expect(toastHeadings('top-end')).toEqual(
      [6, 5, 4, 3, 2].map((count) => `File ${count} uploaded`),
    );
  });
});
