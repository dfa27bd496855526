/*
 * Renders three labels and checks when the overflow tooltip shows, with which words, and when it
 * goes away. Tests about timing switch to fake timers and send hover, focus or mouse events; the
 * others call `show(0)` on a directive and look for the bubble straight away. That works because
 * the hints' code is loaded once before the first test. Bubbles live outside the fixture, so they
 * are disposed of separately after each test.
 */
import { ChangeDetectionStrategy, Component, signal, viewChildren } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { focusWithoutScroll } from '@tovu/components/overlay';

import { TovuOverflowTooltipDirective } from './overflow-tooltip';
import {
  disposeOpenLayers,
  fakeTimeouts,
  hintEngineLoaded,
  hoverThroughTooltipDelay,
  tooltipBubble,
} from '../testing/layers';
import { renderInPage } from '../testing/render';

/**
 * A fixed width without wrapping makes the long labels overflow, which is what counts as cut off.
 */
const CUT = 'display: inline-block; width: 60px; overflow: hidden; white-space: nowrap';

/**
 * The first label mixes in an icon title, an avatar and a hidden part, whose words `shape`, `AB`
 * and `decor` must stay out of the tooltip. The order of the labels matters, as tests pick
 * directives by index: 0 is cut, 1 fits and 2 has a text of spaces.
 */
@Component({
  imports: [TovuOverflowTooltipDirective],
  template: `
    <div style="padding: 40px">
      <a id="cut" href="#somewhere" tovuOverflowTooltip [style]="cutStyle"
        ><svg width="10" height="10"><title>shape</title></svg><span class="tovu-avatar">AB</span
        ><span aria-hidden="true">decor</span> A label far too long to fit</a
      >
      <span id="fits" [tovuOverflowTooltip]="explicit()" style="display: inline-block">Fits</span>
      <span id="spaces" tovuOverflowTooltip="   " [style]="cutStyle"
        >Another label that is cut</span
      >
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class OverflowPage {
  readonly cutStyle = CUT;
  /**
   * Empty means no text is given, so the label itself is measured until a test sets one.
   */
  readonly explicit = signal('');
  readonly tips = viewChildren(TovuOverflowTooltipDirective);
}

describe('TovuOverflowTooltipDirective', () => {
  beforeAll(hintEngineLoaded);

  let fixture: ComponentFixture<OverflowPage>;
  let page: OverflowPage;

  // The page's ids are its own: a layer's elements take generated ones.
  const el = (id: string) => document.getElementById(id)!;

  beforeEach(async () => {
    fixture = await renderInPage(OverflowPage);
    page = fixture.componentInstance;
  });

  afterEach(() => {
    // Has no effect in tests that never faked the timers.
    vi.useRealTimers();
    disposeOpenLayers();
  });

  it('shows the words of a cut-off label, without icons, avatars or hidden parts', async () => {
    // Comes before the hover, so that the delay the hover starts runs on the fake clock.
    fakeTimeouts();
    await hoverThroughTooltipDelay(el('cut'));
    expect(tooltipBubble()!.textContent.trim()).toBe('A label far too long to fit');
    expect(page.tips()[0].message()).toBe('A label far too long to fit');
  });

  it('hides its bubble from assistive technology and describes nothing', () => {
    page.tips()[0].show(0);
    const panel = tooltipBubble()!.closest('.cdk-overlay-pane')!;
    expect(panel.getAttribute('aria-hidden')).toBe('true');
    expect(el('cut').hasAttribute('aria-describedby')).toBe(false);
    // The link can take focus by its `href` already, so the directive must not add a `tabindex`.
    expect(el('cut').hasAttribute('tabindex')).toBe(false);
  });

  it('shows nothing for a label that fits, unless it is given a text', async () => {
    const fits = page.tips()[1];
    fits.show(0);
    expect(tooltipBubble()).toBeNull();

    page.explicit.set('  The whole story ');
    // The new text reaches the directive only once change detection has run.
    await fixture.whenStable();
    fits.show(0);
    expect(tooltipBubble()!.textContent.trim()).toBe('The whole story');
  });

  it('measures the label when a text of spaces is given', () => {
    page.tips()[2].show(0);
    expect(tooltipBubble()!.textContent.trim()).toBe('Another label that is cut');
  });

  it('shows on focus that library code moved, and hides at once when focus leaves', () => {
    fakeTimeouts();
    focusWithoutScroll(el('cut'));
    vi.advanceTimersByTime(150);
    expect(tooltipBubble()).not.toBeNull();
    el('cut').blur();
    // No time is advanced after the blur, so a hide that waited for any timer would fail here.
    expect(tooltipBubble()).toBeNull();
  });

  it('stays while the pointer crosses onto the bubble within 75 ms', () => {
    fakeTimeouts();
    page.tips()[0].show(0);
    el('cut').dispatchEvent(new MouseEvent('mouseleave'));
    // 50 ms is inside the 75 ms the pointer has to cross over. The 1000 ms that follow show that
    // entering the bubble cancelled the hide and did not merely postpone it.
    vi.advanceTimersByTime(50);
    tooltipBubble()!.closest('.cdk-overlay-pane')!.dispatchEvent(new MouseEvent('mouseenter'));
    vi.advanceTimersByTime(1000);
    expect(tooltipBubble()).not.toBeNull();
    // `mouseenter` and `mouseleave` do not bubble, so they are sent to the pane itself. Leaving it
    // starts the 75 ms again, and this time nothing stops them.
    tooltipBubble()!.closest('.cdk-overlay-pane')!.dispatchEvent(new MouseEvent('mouseleave'));
    vi.advanceTimersByTime(75);
    expect(tooltipBubble()).toBeNull();
  });
});
