/*
 * Exercises both tooltip directives in a real page: placement, delays, focus, touch, descriptions
 * and the rule of one bubble at a time. One fixture page holds a host for each case, and the
 * helpers find hosts by id, directives by their order in the template, and descriptions through
 * the ids the host refers to. The first suite loads the hints' code up front, so a call to show(0)
 * can be checked right after it returns. The last suite holds that code back to check that a
 * bubble asked for early still appears.
 */
import { ChangeDetectionStrategy, Component, signal, viewChildren } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { focusWithoutScroll } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { _forgetHintEngine } from './hint-layer';
import { TovuOverflowTooltipDirective } from './overflow-tooltip';
import { TovuTooltipDirective } from './tooltip-directive';
import type { TovuTooltipPosition } from './tooltip-positions';
import {
  disposeOpenLayers,
  fakeTimeouts,
  hintEngineLoaded,
  hoverThroughTooltipDelay,
  hintShownInModalLayer,
  parkPointer,
  tooltipBubble,
} from '../testing/layers';
import { touchCentre } from '../testing/gestures';
import { renderInPage } from '../testing/render';

/**
 * Each host stands for one branch of the directives: own name, text equal to the tooltip, plain
 * text, own tabindex, and a wrapper around a disabled or an enabled button. The 40px box that
 * cannot wrap makes scrollWidth exceed clientWidth, without which the overflow tooltip would show
 * nothing.
 */
@Component({
  imports: [TovuTooltipDirective, TovuOverflowTooltipDirective],
  template: `
    <div style="padding: 160px 240px">
      <button
        id="icon"
        type="button"
        aria-label="Settings"
        [tovuTooltip]="text()"
        [tovuTooltipPosition]="position()"
        [tovuTooltipDisabled]="disabled()"
        [tovuTooltipHideDelay]="hideDelay()"
        (opened)="events.push('opened')"
        (closed)="events.push('closed')"
      >
        S
      </button>
      <button id="same" type="button" tovuTooltip="Save">Save</button>
      <button id="same-named" type="button" aria-label="Save file" tovuTooltip="Save">Save</button>
      <span id="plain" tovuTooltip="A plain hint">Plain text</span>
      <span id="own-stop" tabindex="-1" tovuTooltip="Kept out">Out of the tab order</span>
      <span id="wrap-disabled" tovuTooltip="Why it is off"
        ><button type="button" disabled>Do it</button></span
      >
      <span id="wrap-enabled" tovuTooltip="What it does"><button type="button">Go</button></span>
      <span
        id="cut"
        tovuOverflowTooltip
        style="display: inline-block; width: 40px; overflow: hidden; white-space: nowrap"
        >A label far too long to fit</span
      >
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TooltipPage {
  readonly text = signal('Open settings');
  readonly position = signal<TovuTooltipPosition>('below');
  readonly disabled = signal(false);
  readonly hideDelay = signal(100);
  /**
   * Only the icon button's outputs write here, so the list stays exact while other hosts' bubbles
   * open and close.
   */
  readonly events: string[] = [];
  readonly tooltips = viewChildren(TovuTooltipDirective);
  readonly overflow = viewChildren(TovuOverflowTooltipDirective);
}

@Component({
  imports: [TovuTooltipDirective],
  template: `<button id="in-dialog" type="button" aria-label="Help" tovuTooltip="Get help">
    ?
  </button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DialogContent {}

/** A description that the platform describer wrote for an element. */
function description(element: Element): string {
  // A missing attribute becomes an empty string, whose split yields one empty entry; the filter
  // drops it, so an undescribed element gives an empty result instead of a lookup with no id.
  return (element.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
}

describe('TovuTooltipDirective', () => {
  // With the code already loaded, opening does not wait for a fetch. The tests that call show(0)
  // and check the bubble without awaiting rely on this.
  beforeAll(hintEngineLoaded);

  let fixture: ComponentFixture<TooltipPage>;
  let page: TooltipPage;

  // The page's ids are its own: a layer's elements take generated ones.
  const el = (id: string) => document.getElementById(id)!;

  function tooltip(id: string): TovuTooltipDirective {
    // This list must keep the template's order, because viewChildren returns the directives in
    // that order. An id missing here gives index -1 and so undefined; the overflow host is left
    // out because it has its own query.
    const index = [
      'icon',
      'same',
      'same-named',
      'plain',
      'own-stop',
      'wrap-disabled',
      'wrap-enabled',
    ].indexOf(id);
    return page.tooltips()[index];
  }

  beforeEach(async () => {
    fixture = await renderInPage(TooltipPage);
    page = fixture.componentInstance;
  });

  afterEach(async () => {
    // Real timers return before anything is awaited, so neither the cleanup nor the next test's
    // rendering runs on a stopped clock.
    vi.useRealTimers();
    await parkPointer();
    // Several tests end with a bubble open, and bubbles are looked up in the whole document, so
    // one left behind would be found by the next test.
    disposeOpenLayers();
  });

  describe('placement', () => {
    // The gap comes from a margin on the panel's facing side, not from the position entries, so it
    // is measured on screen. The checks with zero digits accept a difference under half a pixel.
    const GAP = 8;
    // For each name: the side the bubble takes, and how it lines up on the other axis.
    const names: [
      TovuTooltipPosition,
      'above' | 'below' | 'before' | 'after',
      'center' | 'start' | 'end',
    ][] = [
      ['above', 'above', 'center'],
      ['above-start', 'above', 'start'],
      ['above-end', 'above', 'end'],
      ['below', 'below', 'center'],
      ['below-start', 'below', 'start'],
      ['below-end', 'below', 'end'],
      ['before', 'before', 'center'],
      ['before-top', 'before', 'start'],
      ['before-bottom', 'before', 'end'],
      ['after', 'after', 'center'],
      ['after-top', 'after', 'start'],
      ['after-bottom', 'after', 'end'],
    ];
    // Twelve names in two text directions make 24 cases.
    const cases = names.flatMap(([name, side, align]) =>
      (['ltr', 'rtl'] as const).map((dir) => ({ name, side, align, dir })),
    );

    // The direction is set on the document element, outside the fixture, so it would otherwise
    // carry over into later tests.
    afterEach(() => document.documentElement.removeAttribute('dir'));

    it.each(cases)('places $name in $dir text', async ({ name, side, align, dir }) => {
      document.documentElement.setAttribute('dir', dir);
      page.position.set(name);
      await fixture.whenStable();
      tooltip('icon').show(0);
      await fixture.whenStable();
      const host = el('icon').getBoundingClientRect();
      const box = tooltipBubble()!.getBoundingClientRect();
      const rtl = dir === 'rtl';
      // Logical sides: before is the start side, which is the right in right-to-left text.
      const leftward = (side === 'before') !== rtl;
      // The flag above matters only for before and after, since above and below are taken first.
      // In right-to-left text, before gives true !== true, so the bubble is expected on the right;
      // after gives false !== true, so on the left.
      if (side === 'above') {
        expect(host.top - box.bottom).toBeCloseTo(GAP, 0);
      } else if (side === 'below') {
        expect(box.top - host.bottom).toBeCloseTo(GAP, 0);
      } else if (leftward) {
        expect(host.left - box.right).toBeCloseTo(GAP, 0);
      } else {
        expect(box.left - host.right).toBeCloseTo(GAP, 0);
      }
      if (side === 'above' || side === 'below') {
        // Start and end swap physical edges with the direction: in right-to-left text the start
        // edges to compare are the right ones.
        const startEdge = rtl ? [box.right, host.right] : [box.left, host.left];
        const endEdge = rtl ? [box.left, host.left] : [box.right, host.right];
        const [got, want] =
          align === 'center'
            ? [box.left + box.width / 2, host.left + host.width / 2]
            : align === 'start'
              ? startEdge
              : endEdge;
        expect(got).toBeCloseTo(want, 0);
      } else {
        // Beside the host the alignment runs vertically, so start is the top and end the bottom in
        // both text directions.
        const [got, want] =
          align === 'center'
            ? [box.top + box.height / 2, host.top + host.height / 2]
            : align === 'start'
              ? [box.top, host.top]
              : [box.bottom, host.bottom];
        expect(got).toBeCloseTo(want, 0);
      }
    });

    it('falls back to the opposite side when the named one does not fit', async () => {
      page.position.set('above');
      await fixture.whenStable();
      const host = el('icon');
      // Fixed to the top of the viewport, the host leaves no room above it, so the second
      // placement in the list, below, has to be used.
      host.style.position = 'fixed';
      host.style.top = '0';
      tooltip('icon').show(0);
      await fixture.whenStable();
      expect(tooltipBubble()!.getBoundingClientRect().top).toBeGreaterThan(
        host.getBoundingClientRect().bottom,
      );
    });
  });

  describe('timing', () => {
    it('shows 150 ms after the pointer arrives, and not at all when it leaves sooner', async () => {
      fakeTimeouts();
      await hoverThroughTooltipDelay(el('icon'));
      expect(tooltipBubble()?.textContent?.trim()).toBe('Open settings');

      tooltip('icon').hide(0);
      // The pointer moves away first, so that coming back to the icon fires a new mouseenter.
      // Leaving again after 100 of the 150 ms clears the pending show.
      await userEvent.hover(el('plain'));
      await userEvent.hover(el('icon'));
      vi.advanceTimersByTime(100);
      await userEvent.hover(el('plain'));
      vi.advanceTimersByTime(1000);
      // The icon's own state is checked, not the document, because the plain text has been hovered
      // for 1000 ms by now and may show its own bubble.
      expect(page.tooltips()[0].isVisible()).toBe(false);
    });

    it('waits at least 75 ms after the pointer leaves, and stays while the pointer is on the bubble', async () => {
      // A hide delay of 0 lets the pointer floor decide: the larger of 0 and 75 is 75, so the
      // bubble is still there at 74 ms and gone at 75.
      page.hideDelay.set(0);
      await fixture.whenStable();
      fakeTimeouts();
      await userEvent.hover(el('icon'));
      vi.advanceTimersByTime(150);
      const shown = tooltipBubble()!;

      // The event goes to the overlay pane because the layer reports the pointer leaving the
      // bubble too, and that runs the same delayed hide as leaving the host.
      shown.closest('.cdk-overlay-pane')!.dispatchEvent(new MouseEvent('mouseleave'));
      vi.advanceTimersByTime(74);
      expect(tooltipBubble()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(tooltipBubble()).toBeNull();

      tooltip('icon').show(0);
      el('icon').dispatchEvent(new MouseEvent('mouseleave'));
      // Entering the bubble clears the hide timer that leaving the host has just started; without
      // that the bubble would be gone after 75 ms.
      tooltipBubble()!.closest('.cdk-overlay-pane')!.dispatchEvent(new MouseEvent('mouseenter'));
      vi.advanceTimersByTime(1000);
      expect(tooltipBubble()).not.toBeNull();
    });
  });

  describe('focus', () => {
    it('gives plain text a Tab stop, shows on keyboard focus and hides at once when focus leaves', async () => {
      fakeTimeouts();
      const plain = el('plain');
      expect(plain.getAttribute('tabindex')).toBe('0');
      el('same-named').focus();
      await userEvent.tab();
      expect(document.activeElement).toBe(plain);
      vi.advanceTimersByTime(150);
      expect(tooltipBubble()?.textContent?.trim()).toBe('A plain hint');
      // Focus skips the host with tabindex -1 and lands on the wrapper of the disabled button.
      // That one's bubble is still 150 ms away, so finding none proves the old one closed without
      // the usual 100 ms hide delay.
      await userEvent.tab();
      expect(tooltipBubble()).toBeNull();
    });

    it('shows nothing for focus that library code hands back', () => {
      fakeTimeouts();
      focusWithoutScroll(el('icon'));
      // A wait of 1000 ms is well past the 150 ms show delay, so a bubble that was merely late
      // would be caught.
      vi.advanceTimersByTime(1000);
      expect(tooltipBubble()).toBeNull();
    });

    // An attribute of null means no tabindex is written. A disabled button cannot take focus, so
    // its wrapper becomes the stop; an enabled one can, and a second stop on the wrapper would
    // make Tab halt twice.
    it.each([
      ['a natively focusable host', 'icon', null],
      ['its own tabindex', 'own-stop', '-1'],
      ['a wrapper around a disabled button', 'wrap-disabled', '0'],
      ['a wrapper around an enabled button', 'wrap-enabled', null],
    ])('keeps the Tab stop of %s', (_, id, tabindex) => {
      expect(el(id).getAttribute('tabindex')).toBe(tabindex);
    });
  });

  describe('description', () => {
    // A description that repeats the visible text is left out, hence the empty result for the
    // second row. The third row has an aria-label, which replaces that text as the name, so the
    // description stays.
    it.each([
      ['an icon button with a name', 'icon', 'Open settings'],
      ['a button whose text is the tooltip', 'same', ''],
      ['a button with that text and its own name', 'same-named', 'Save'],
      ['plain text', 'plain', 'A plain hint'],
      ['a wrapper around a disabled button', 'wrap-disabled', 'Why it is off'],
    ])('describes %s', (_, id, expected) => {
      expect(description(el(id))).toBe(expected);
    });

    it('describes the inner control of a wrapper, not the wrapper', () => {
      const wrapper = el('wrap-enabled');
      expect(description(wrapper)).toBe('');
      expect(description(wrapper.querySelector('button')!)).toBe('What it does');
    });

    it('follows the text, and drops and restores the description with the disabled flag', async () => {
      const icon = el('icon');
      tooltip('icon').show(0);
      // The bubble receives the input signal itself, not a copy of its text, so an open bubble
      // follows the change without being reopened.
      page.text.set('Open the settings');
      await fixture.whenStable();
      expect(tooltipBubble()?.textContent?.trim()).toBe('Open the settings');
      expect(description(icon)).toBe('Open the settings');

      page.disabled.set(true);
      await fixture.whenStable();
      expect(tooltipBubble()).toBeNull();
      expect(icon.hasAttribute('aria-describedby')).toBe(false);

      page.disabled.set(false);
      await fixture.whenStable();
      expect(description(icon)).toBe('Open the settings');
      // Enabling brings back the description only; the bubble needs a new hover, focus or call to
      // show.
      expect(tooltipBubble()).toBeNull();
    });

    it('stops describing a button once its visible text says the tooltip', async () => {
      const same = el('same');
      same.textContent = 'Save now';
      // Changed content reaches the directive through a MutationObserver and then an effect, both
      // after the assignment, so the result is polled for.
      await vi.waitFor(() => expect(description(same)).toBe('Save'));
      same.textContent = 'Save';
      await vi.waitFor(() => expect(description(same)).toBe(''));
    });
  });

  it('keeps one tooltip on screen, the overflow tooltip included', () => {
    tooltip('icon').show(0);
    tooltip('plain').show(0);
    // Showing the second tooltip makes the registry close the first, which emits closed on the
    // icon. The second tooltip's own opening is not recorded.
    expect(page.events).toEqual(['opened', 'closed']);
    expect(document.querySelectorAll('tovu-tooltip')).toHaveLength(1);

    page.overflow()[0].show(0);
    expect(tooltip('plain').isVisible()).toBe(false);
    expect(document.querySelectorAll('tovu-tooltip')).toHaveLength(1);
    tooltip('icon').show(0);
    // Only show() writes the overflow message, so the text can still be read after the icon's
    // tooltip has replaced that bubble.
    expect(page.overflow()[0].message()).toBe('A label far too long to fit');
    expect(document.querySelectorAll('tovu-tooltip')).toHaveLength(1);
  });

  describe.each([
    ['the tooltip', 'icon'],
    ['the overflow tooltip', 'cut'],
  ])('long press on %s', (_, id) => {
    // Checking one millisecond before each limit and then at it, 399 and 400, 1499 and 1500, pins
    // the delays exactly. Both directives must agree on them.
    it('shows after 400 ms of touch and stays 1500 ms after the finger lifts', () => {
      fakeTimeouts();
      touchCentre(el(id), 'touchstart');
      vi.advanceTimersByTime(399);
      expect(tooltipBubble()).toBeNull();
      vi.advanceTimersByTime(1);
      expect(tooltipBubble()).not.toBeNull();
      touchCentre(el(id), 'touchend');
      vi.advanceTimersByTime(1499);
      expect(tooltipBubble()).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(tooltipBubble()).toBeNull();
    });

    it('opens nothing for a short tap', () => {
      fakeTimeouts();
      touchCentre(el(id), 'touchstart');
      // Lifting the finger at 200 ms, half of the 400 ms press, must cancel the pending show; the
      // 2000 ms that follow would reveal a timer left running.
      vi.advanceTimersByTime(200);
      touchCentre(el(id), 'touchend');
      vi.advanceTimersByTime(2000);
      expect(tooltipBubble()).toBeNull();
    });
  });

  it('closes on Escape inside a dialog and lets the same key reach the dialog', async () => {
    const reasons = await hintShownInModalLayer(DialogContent, 'Help dialog', () =>
      expect(tooltipBubble()).not.toBeNull(),
    );

    // A single key press has to do both: remove the bubble and reach the dialog, which records one
    // escape reason.
    await userEvent.keyboard('{Escape}');
    expect(tooltipBubble()).toBeNull();
    expect(reasons).toEqual(['escape']);
  });

  it('passes an accessibility scan while it shows', async () => {
    tooltip('icon').show(0);
    await expectNoAxeViolations(document.body);
  });
});

describe('TovuTooltipDirective before the hints’ code has come', () => {
  // Forgetting the loaded engine matters because the earlier suite has already fetched it, and a
  // bubble would then open without waiting.
  const code = lazyCodeInEachTest(_forgetHintEngine, () => import('./tooltip-engine'));

  afterEach(async () => {
    await parkPointer();
    disposeOpenLayers();
  });

  it('shows the bubble a hover asked for once the code comes', async () => {
    const held = code.hold();
    const fixture = await renderInPage(TooltipPage);
    await userEvent.hover(document.getElementById('icon')!);
    await vi.waitFor(() => expect(held.fetched()).toBe(true));
    // Past the show delay, the bubble still waits for its portal and the layer engine.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // The 300 ms wait is twice the show delay, so only the held code can still be keeping the
    // bubble away.
    expect(tooltipBubble()).toBeNull();

    await held.arrive();
    await vi.waitFor(() => expect(tooltipBubble()?.textContent.trim()).toBe('Open settings'));
    // The request made by the hover is kept while the code loads and opens the bubble once, not
    // once for the hover and again for the arrival.
    expect(fixture.componentInstance.events).toEqual(['opened']);
    expect(code.handleError).not.toHaveBeenCalled();
  });
});
