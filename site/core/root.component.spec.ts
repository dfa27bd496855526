/*
 * Tests how RootComponent holds the page back until it has settled, then scrolls to the fragment
 * and marks the page ready. A fake window queues animation frames, and spies on whenStable and
 * scrollToAnchor write to a shared log, so the order of steps can be compared frame by frame. The
 * attributes live on the real document element, which is why they are reset around each test.
 */
import { ViewportScroller } from '@angular/common';
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { RootComponent, fragmentId } from './root.component';
import { READY_ATTRIBUTE, SITE_PENDING_ATTRIBUTE } from './site-constants';

/** A window whose animation frames run only when the test says so. */
function fakeWindow(hash = '') {
  const frames: FrameRequestCallback[] = [];
  const view = {
    location: { hash },
    // Only queues the callback; push's return value passes for the frame handle.
    requestAnimationFrame: (callback: FrameRequestCallback) => frames.push(callback),
  } as unknown as Window;
  return { view, frames };
}

/**
 * A timer task runs after the pending promise callbacks, so show() has advanced to its next real
 * wait by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

describe('RootComponent', () => {
  let log: string[];
  let root: RootComponent;
  let appRef: ApplicationRef;
  let scroller: ViewportScroller;
  const html = document.documentElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    // The constructor already starts show() on the real window, before the spies below exist.
    root = TestBed.createComponent(RootComponent).componentInstance;
    appRef = TestBed.inject(ApplicationRef);
    scroller = TestBed.inject(ViewportScroller);
    // Let the component's own showing of the real page finish before each case starts.
    await appRef.whenStable();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await flush();
    // Puts the document back into the state before showing, so a test sees the attributes change
    // through its own call.
    html.setAttribute(SITE_PENDING_ATTRIBUTE, '');
    html.removeAttribute(READY_ATTRIBUTE);
    log = [];
    vi.spyOn(appRef, 'whenStable').mockImplementation(() => {
      log.push('stable');
      return Promise.resolve();
    });
    vi.spyOn(scroller, 'scrollToAnchor').mockImplementation((id) => log.push(`scroll ${id}`));
  });

  afterEach(() => {
    html.removeAttribute(SITE_PENDING_ATTRIBUTE);
    html.removeAttribute(READY_ATTRIBUTE);
    // Finds the elements by the data-fragment-target attribute that the tests set through
    // dataset.fragmentTarget; an element without it would stay for later tests.
    document.querySelectorAll('[data-fragment-target]').forEach((element) => element.remove());
    vi.restoreAllMocks();
  });

  /** Runs `show` frame by frame and returns what happened before each frame ran. */
  async function showStepByStep(hash: string, isApp = false): Promise<string[][]> {
    // Each round first lets show() reach its wait, then records a copy of the log, then releases
    // one frame. Three rounds match the three frames show() asks for, and the entry after the loop
    // gives the final state, so four entries come back.
    const { view, frames } = fakeWindow(hash);
    const shown = root.show(view, isApp);
    const steps: string[][] = [];
    for (let frame = 0; frame < 3; frame++) {
      await flush();
      steps.push([...log, html.hasAttribute(READY_ATTRIBUTE) ? 'ready' : 'hidden']);
      frames.shift()?.(0);
    }
    await shown;
    steps.push([...log, html.hasAttribute(READY_ATTRIBUTE) ? 'ready' : 'hidden']);
    return steps;
  }

  it('waits for stable, two frames, stable and one more frame before it scrolls and shows', async () => {
    const target = Object.assign(document.createElement('h2'), { id: 'api' });
    target.dataset['fragmentTarget'] = '';
    // The heading must be in the document, since the component scrolls only to an id that
    // getElementById finds.
    document.body.append(target);

    const steps = await showStepByStep('#api');

    // The second "stable" appears in the third entry because it is logged only after the second
    // frame has run. Scroll and ready come together, once the third frame is released.
    expect(steps).toEqual([
      ['stable', 'hidden'],
      ['stable', 'hidden'],
      ['stable', 'stable', 'hidden'],
      ['stable', 'stable', 'scroll api', 'ready'],
    ]);
    expect(html.hasAttribute(SITE_PENDING_ATTRIBUTE)).toBe(false);
  });

  it.each([
    ['an empty fragment', ''],
    ['an undecodable fragment', '#%E0%A4%A'],
    ['markup', '#%22%3E%3Cimg%20src=x%3E'],
    ['a selector list whose parts are ids on the page', '#a,b'],
    ['an id that the page lacks', '#nothing-here'],
  ])('scrolls nowhere for %s and still shows the page', async (_case, hash) => {
    // With a and b present, "#a,b" read as a selector would match both; read as one id it matches
    // nothing, which is what the test demands.
    for (const id of ['a', 'b']) {
      const element = Object.assign(document.createElement('p'), { id });
      element.dataset['fragmentTarget'] = '';
      document.body.append(element);
    }
    const steps = await showStepByStep(hash);
    expect(steps.at(-1)).toEqual(['stable', 'stable', 'ready']);
  });

  it('never scrolls in the app build, where the fragment holds the route', async () => {
    const target = Object.assign(document.createElement('h2'), { id: 'api' });
    target.dataset['fragmentTarget'] = '';
    document.body.append(target);
    // The same fragment and heading do scroll in the first test, so the isApp argument alone
    // accounts for the missing scroll.
    expect((await showStepByStep('#api', true)).at(-1)).toEqual(['stable', 'stable', 'ready']);
  });

  it.each([
    ['a wait that fails', () => vi.mocked(appRef.whenStable).mockRejectedValueOnce(new Error())],
    [
      'a scroll that fails',
      () =>
        vi.mocked(scroller.scrollToAnchor).mockImplementationOnce(() => {
          throw new Error('no scroll');
        }),
    ],
  ])('shows the page after %s', async (_case, breakIt) => {
    // Runs after beforeEach has installed the spies, and replaces only their next call.
    breakIt();
    const target = Object.assign(document.createElement('h2'), { id: 'api' });
    target.dataset['fragmentTarget'] = '';
    document.body.append(target);
    const { view, frames } = fakeWindow('#api');
    const shown = root.show(view);
    for (let frame = 0; frame < 3; frame++) {
      await flush();
      // When the first wait rejects, show() never requests a frame, so the queue is empty and the
      // optional call does nothing.
      frames.shift()?.(0);
    }
    await shown;
    expect(html.hasAttribute(READY_ATTRIBUTE)).toBe(true);
    expect(html.hasAttribute(SITE_PENDING_ATTRIBUTE)).toBe(false);
  });

  it.each([
    ['#intro', 'intro'],
    ['#caf%C3%A9', 'café'],
    ['#%E0%A4%A', null],
    ['#', null],
    ['', null],
  ])('reads the fragment %j as the id %j', (hash, id) => {
    // "%C3%A9" is the UTF-8 form of é. A truncated sequence makes decodeURIComponent throw, and a
    // lone "#" leaves an empty string; both end as null.
    expect(fragmentId(hash)).toBe(id);
  });
});
