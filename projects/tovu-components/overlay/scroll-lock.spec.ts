/*
 * Runs the page scroll lock and the scroll container search against a real, laid-out page. Some
 * lock tests drive the lock directly through a strategy that records its calls, others open
 * dialogs through the overlay service and watch the class on the root element. Tests share that
 * root, the window's scroll offset and the address, so each group puts back what it changed.
 * Transition tests must start the transition, then hold, then wait for its end, because the lock
 * looks for a running transition at the moment of the hold.
 */
import { ComponentPortal } from '@angular/cdk/portal';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { nextFrame } from '../testing/frames';
import type { TovuOverlayOpenConfig } from './overlay-config';
import type { TovuOverlayRef } from './overlay-ref';
import { TovuOverlayService } from './overlay-service';
import { findScrollContainers } from './scroll-containers-strategy';
import { decodeFragment, TovuPageScrollLock, waitForViewTransition } from './scroll-lock';

@Component({
  selector: 'tovu-test-panel',
  template: `<button type="button">Inside</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPanel {}

const root = document.documentElement;
const BLOCKED = 'cdk-global-scrollblock';

/** A stand-in for the platform's blocking strategy that marks the root like the real one. */
function fakeBlockStrategy() {
  const calls: string[] = [];
  return {
    calls,
    enable: () => {
      calls.push('enable');
      // The class matters as much as the recorded call: the lock reads it just before disabling
      // and jumps to a new address only if it was there.
      root.classList.add(BLOCKED);
    },
    disable: () => {
      calls.push('disable');
      root.classList.remove(BLOCKED);
    },
  };
}

/** Starts a view transition whose update takes 50 ms, and waits until it runs. */
async function startSlowTransition(): Promise<ViewTransition> {
  const transition = document.startViewTransition(
    () => new Promise<void>((resolve) => setTimeout(resolve, 50)),
  );
  await nextFrame();
  return transition;
}

/** Waits for a transition to finish and for the frame at which the lock notices. */
async function transitionEnd(transition: ViewTransition): Promise<void> {
  // The lock wakes on the finished promise or on its own frame poll and applies its state in a
  // later promise callback, so two frames follow as slack.
  await transition.finished;
  await nextFrame();
  await nextFrame();
}

describe('page scroll lock', () => {
  let spacer: HTMLElement;

  beforeEach(() => {
    spacer = document.createElement('div');
    spacer.style.height = '4000px';
    // The accented id can only be found from a percent-encoded fragment after decoding, and enough
    // page lies below the target for it to reach the viewport's top.
    spacer.innerHTML = `<p id="café" style="margin-top: 2500px">Target</p>`;
    document.body.append(spacer);
  });

  afterEach(() => {
    spacer.remove();
    window.scrollTo({ top: 0, behavior: 'instant' });
    // A test may end while its lock is still held, as the first transition test does, and the
    // class would then leak into the next one.
    root.classList.remove(BLOCKED);
  });

  it('blocks once for several holders and frees when the last lets go', () => {
    const inner = fakeBlockStrategy();
    const lock = new TovuPageScrollLock(inner, document);
    // Holders are told apart by identity, so two empty objects count as two layers.
    const [a, b] = [{}, {}];
    lock.hold(a);
    lock.hold(b);
    lock.release(a);
    // Neither a second release by the same holder nor one by a stranger may count: b still holds,
    // so the page stays locked.
    lock.release(a);
    lock.release({});
    expect(inner.calls).toEqual(['enable']);
    lock.release(b);
    expect(inner.calls).toEqual(['enable', 'disable']);
  });

  it('blocks the real page for stacked dialogs and returns to the old offset', () => {
    const service = TestBed.inject(TovuOverlayService);
    window.scrollTo({ top: 600, behavior: 'instant' });
    const dialog = { tier: 'modal', ariaLabel: 'D', exitDuration: 0 } as const;
    const lower = service.open(new ComponentPortal(TestPanel), dialog);
    const upper = service.open(new ComponentPortal(TestPanel), dialog);
    expect(root.classList).toContain(BLOCKED);
    upper.close();
    expect(root.classList).toContain(BLOCKED);
    lower.close();
    expect(root.classList).not.toContain(BLOCKED);
    // The address is the same as when the lock was taken, so the lock adds no jump of its own and
    // the platform strategy's return to 600 stands.
    expect(window.scrollY).toBe(600);
  });

  it('frees the page when the exit animation starts', () => {
    const service = TestBed.inject(TovuOverlayService);
    const ref = service.open(new ComponentPortal(TestPanel), {
      tier: 'modal',
      ariaLabel: 'D',
      exitDuration: 1000,
    });
    expect(root.classList).toContain(BLOCKED);
    ref.close();
    expect(ref.state()).toBe('closing');
    expect(root.classList).not.toContain(BLOCKED);
    // The layer is still within its one-second exit here, so it is disposed of instead of being
    // left to run into later tests.
    ref.dispose();
  });

  describe('after the address changed while locked', () => {
    const start = location.pathname + location.search;
    // Writing back only path and query also drops the fragment a case has set.
    afterEach(() => history.replaceState(history.state, '', start));

    it.each([
      ['the decoded fragment target', '#caf%C3%A9', 'target'],
      ['the top without a fragment', '', 'top'],
      ['the top for a fragment that cannot be decoded', '#%E0%A4%A', 'top'],
    ])('jumps to %s', (_, hash, expected) => {
      // An offset of 300 is neither the top nor the target, so staying put cannot pass for a jump.
      window.scrollTo({ top: 300, behavior: 'instant' });
      const lock = new TovuPageScrollLock(fakeBlockStrategy(), document);
      const holder = {};
      lock.hold(holder);
      // The query has to change too: the lock compares path and query only, and a different
      // fragment alone would cause no jump.
      history.replaceState(history.state, '', `${location.pathname}?moved=1${hash}`);
      expect(() => lock.release(holder)).not.toThrow();
      const target = document.getElementById('café')!.getBoundingClientRect().top;
      if (expected === 'target') {
        expect(target).toBeCloseTo(0, 0);
      } else {
        expect(window.scrollY).toBe(0);
      }
    });

    it('stays where it was when the page had not been blocked', () => {
      window.scrollTo({ top: 300, behavior: 'instant' });
      // This strategy never marks the root, so on release the lock finds no block to undo and
      // ignores the changed address.
      const lock = new TovuPageScrollLock(
        { enable: () => undefined, disable: () => undefined },
        document,
      );
      lock.hold(root);
      history.replaceState(history.state, '', `${location.pathname}?moved=1`);
      lock.release(root);
      expect(window.scrollY).toBe(300);
    });
  });

  it('keeps the percent-escape of a malformed fragment as written', () => {
    expect(decodeFragment('%E0%A4%A')).toBe('%E0%A4%A');
    expect(decodeFragment('caf%C3%A9')).toBe('café');
  });

  describe('during a view transition', () => {
    it('waits for the transition to end before blocking', async () => {
      const inner = fakeBlockStrategy();
      const lock = new TovuPageScrollLock(inner, document);
      const transition = await startSlowTransition();
      // Proves the transition is really running; otherwise the hold below would block at once and
      // the empty call list would mean nothing.
      expect(waitForViewTransition(document)).toBeInstanceOf(Promise);
      lock.hold(root);
      expect(inner.calls).toEqual([]);

      await transitionEnd(transition);
      expect(inner.calls).toEqual(['enable']);
      expect(waitForViewTransition(document)).toBeUndefined();
    });

    it('never blocks for a dialog opened and closed within one transition', async () => {
      const inner = fakeBlockStrategy();
      const lock = new TovuPageScrollLock(inner, document);
      const transition = await startSlowTransition();
      lock.hold(root);
      lock.release(root);
      // The hold starts a single wait and the release changes only the set of holders. When the
      // wait ends there are no holders and no lock, so nothing is switched.
      await transitionEnd(transition);
      expect(inner.calls).toEqual([]);
    });

    it('opens a real dialog and a message during a transition without harm', async () => {
      const service = TestBed.inject(TovuOverlayService);
      const transition = await startSlowTransition();
      const dialog = service.open(new ComponentPortal(TestPanel), {
        tier: 'modal',
        ariaLabel: 'D',
        exitDuration: 0,
      });
      service.open(new ComponentPortal(TestPanel), { tier: 'system-global' });
      expect(root.classList).not.toContain(BLOCKED);
      await transitionEnd(transition);
      expect(root.classList).toContain(BLOCKED);
      dialog.close();
      service.closeAll();
    });
  });
});

describe('scroll containers', () => {
  let service: TovuOverlayService;
  let card: HTMLElement;
  let field: HTMLElement;
  let ref: TovuOverlayRef;

  function openAtField(config: TovuOverlayOpenConfig): TovuOverlayRef {
    // The test's config is spread last, so it can override the origin or the exit time.
    return service.open(new ComponentPortal(TestPanel), {
      position: { type: 'connected', origin: field },
      exitDuration: 0,
      ...config,
    });
  }

  async function scrollCardBy(top: number, left = 0): Promise<void> {
    card.scrollBy({ top, left, behavior: 'instant' });
    // Scroll events fire asynchronously, so listening after the call is early enough. The card
    // must really move, or the event never comes and the test hangs.
    await new Promise((resolve) => card.addEventListener('scroll', resolve, { once: true }));
  }

  beforeEach(() => {
    service = TestBed.inject(TovuOverlayService);
    card = document.createElement('div');
    card.style.cssText = 'height: 200px; width: 300px; overflow: auto';
    card.innerHTML = `<div style="height: 1000px; width: 1000px; padding-top: 50px">
      <button type="button">Field</button></div>`;
    document.body.append(card);
    field = card.querySelector('button')!;
  });

  afterEach(() => {
    // The slot test opens no layer, so this may meet an unset reference or one that was already
    // disposed of.
    ref?.dispose();
    card.remove();
  });

  it('moves a repositioning panel with its field when the card scrolls', async () => {
    ref = openAtField({ scrollStrategy: 'reposition' });
    ref.updatePosition();
    const before = ref.panelElement.getBoundingClientRect().top;
    await scrollCardBy(30);
    await nextFrame();
    expect(ref.panelElement.getBoundingClientRect().top).toBeCloseTo(before - 30, 0);
  });

  it('keeps a closing panel open up to 16px of movement in both directions together', async () => {
    ref = openAtField({ scrollStrategy: 'close' });
    const reasons: string[] = [];
    ref.afterClosed().subscribe((reason) => reasons.push(reason));
    // Both directions add up: 10 + 6 = 16 does not exceed the threshold, while one more pixel
    // makes 17 and closes the panel.
    await scrollCardBy(10, 6);
    expect(ref.isOpen()).toBe(true);
    await scrollCardBy(1);
    expect(reasons).toEqual(['programmatic']);
  });

  it('finds the scrolling boxes around a slot and a shadow host', () => {
    const outer = document.createElement('div');
    outer.style.overflow = 'auto';
    const hostElement = document.createElement('div');
    outer.append(hostElement);
    const shadow = hostElement.attachShadow({ mode: 'open' });
    shadow.innerHTML = `<div id="scroller" style="overflow-y: scroll"><slot></slot></div>`;
    const slotted = document.createElement('span');
    hostElement.append(slotted);
    const inShadow = document.createElement('i');
    shadow.getElementById('scroller')!.append(inShadow);
    // The boxes must be in the document, since computed styles of detached elements are empty.
    document.body.append(outer);
    onTestFinished(() => outer.remove());

    const scroller = shadow.getElementById('scroller');
    // The path runs from the span to its slot, the scroller, the shadow root's host and then the
    // outer box, which gives innermost first.
    expect(findScrollContainers(slotted)).toEqual([scroller, outer]);
    expect(findScrollContainers(inShadow)).toEqual([scroller, outer]);
    expect(findScrollContainers(null)).toEqual([]);
  });
});
