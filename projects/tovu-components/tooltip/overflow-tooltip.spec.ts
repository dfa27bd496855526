import { ChangeDetectionStrategy, Component, signal, viewChildren } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { focusWithoutScroll } from '@tovu/components/overlay';
import { userEvent } from 'vitest/browser';

import { TovuOverflowTooltipDirective } from './overflow-tooltip';
import {
  disposeOpenLayers,
  fakeTimeouts,
  hintEngineLoaded,
  tooltipBubble,
} from '../testing/layers';

const CUT = 'display: inline-block; width: 60px; overflow: hidden; white-space: nowrap';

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
  readonly explicit = signal('');
  readonly tips = viewChildren(TovuOverflowTooltipDirective);
}

const bubble = tooltipBubble;

describe('TovuOverflowTooltipDirective', () => {
  beforeAll(hintEngineLoaded);

  let fixture: ComponentFixture<OverflowPage>;
  let page: OverflowPage;

  function el(id: string): HTMLElement {
    return (fixture.nativeElement as HTMLElement).querySelector(`#${id}`)!;
  }

  beforeEach(async () => {
    fixture = TestBed.createComponent(OverflowPage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => {
    vi.useRealTimers();
    disposeOpenLayers();
  });

  it('shows the words of a cut-off label, without icons, avatars or hidden parts', async () => {
    fakeTimeouts();
    await userEvent.hover(el('cut'));
    vi.advanceTimersByTime(149);
    expect(bubble()).toBeNull();
    vi.advanceTimersByTime(1);
    expect(bubble()!.textContent.trim()).toBe('A label far too long to fit');
    expect(page.tips()[0].message()).toBe('A label far too long to fit');
  });

  it('hides its bubble from assistive technology and describes nothing', () => {
    page.tips()[0].show(0);
    const panel = bubble()!.closest('.cdk-overlay-pane')!;
    expect(panel.getAttribute('aria-hidden')).toBe('true');
    expect(el('cut').hasAttribute('aria-describedby')).toBe(false);
    expect(el('cut').hasAttribute('tabindex')).toBe(false);
  });

  it('shows nothing for a label that fits, unless it is given a text', async () => {
    const fits = page.tips()[1];
    fits.show(0);
    expect(bubble()).toBeNull();

    page.explicit.set('  The whole story ');
    await fixture.whenStable();
    fits.show(0);
    expect(bubble()!.textContent.trim()).toBe('The whole story');
  });

  it('measures the label when a text of spaces is given', () => {
    page.tips()[2].show(0);
    expect(bubble()!.textContent.trim()).toBe('Another label that is cut');
  });

  it('shows on focus that library code moved, and hides at once when focus leaves', () => {
    fakeTimeouts();
    focusWithoutScroll(el('cut'));
    vi.advanceTimersByTime(150);
    expect(bubble()).not.toBeNull();
    el('cut').blur();
    expect(bubble()).toBeNull();
  });

  it('stays while the pointer crosses onto the bubble within 75 ms', () => {
    fakeTimeouts();
    page.tips()[0].show(0);
    el('cut').dispatchEvent(new MouseEvent('mouseleave'));
    vi.advanceTimersByTime(50);
    bubble()!.closest('.cdk-overlay-pane')!.dispatchEvent(new MouseEvent('mouseenter'));
    vi.advanceTimersByTime(1000);
    expect(bubble()).not.toBeNull();
    bubble()!.closest('.cdk-overlay-pane')!.dispatchEvent(new MouseEvent('mouseleave'));
    vi.advanceTimersByTime(75);
    expect(bubble()).toBeNull();
  });
});
