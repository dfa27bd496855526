/*
 * Drives the ripple directive with synthetic pointer and key events and reads the result from the
 * DOM: the masks under a host, the circle's inline styles and the class on the host. The tests
 * render one fixture, a rippling button inside a rippling card with a rippling link beside them,
 * and dispatch events at it. Tests that step through the 800 ms limit switch to fake timers before
 * the press, because the removal timer is set as the ripple starts.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { emulateMedia } from '../testing/media';
import { TovuRippleDirective } from './ripple';

/**
 * The button's fixed 100 by 40 px box, without padding or border, is what the expected numbers
 * rest on: a circle is twice the larger side, 2 × 100 = 200 px, so its radius is 100 px.
 */
@Component({
  imports: [TovuRippleDirective],
  template: `
    <div
      class="card"
      tovuRipple
      [tovuRippleDisabled]="cardOff()"
      style="width: 300px; height: 120px"
    >
      <button
        class="inner"
        tovuRipple
        rippleColor="rgb(255 0 0 / 50%)"
        [disabled]="disabled()"
        [attr.aria-disabled]="ariaDisabled()"
        style="display: block; width: 100px; height: 40px; padding: 0; border: 0"
      >
        Save
      </button>
    </div>
    <a class="link" href="#ripple" tovuRipple style="display: block; width: 80px">Next</a>
  `,
  // The ripple's look comes from the library's global style sheet.
  styleUrl: './_ripple.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class RippleFixture {
  /**
   * Being signals read in the template, these mark the OnPush view for refresh when set; the DOM
   * follows at the next detectChanges.
   */
  readonly disabled = signal(false);
  /**
   * Null leaves the attribute out, and the string 'true' is the value the ripple's selector looks
   * for.
   */
  readonly ariaDisabled = signal<string | null>(null);
  readonly cardOff = signal(false);
}

function setup() {
  const fixture = TestBed.createComponent(RippleFixture);
  fixture.detectChanges();
  const root: HTMLElement = fixture.nativeElement;
  // The host must be in the document, as boxes, computed styles and CSS animations come to nothing
  // outside it.
  document.body.append(root);
  const find = (selector: string) => root.querySelector<HTMLElement>(selector)!;
  return {
    fixture,
    card: find('.card'),
    button: find('.inner'),
    link: find('.link'),
    // Looks at direct children only, so a ripple in the nested button does not count as the
    // card's, and queries afresh on each call.
    masks: (host: HTMLElement) =>
      Array.from(host.children).filter((child) => child.matches('.tovu-ripple-mask')),
  };
}

/**
 * Sends a primary left-button event unless init says otherwise, since init is spread last. A
 * PointerEvent is not primary by default, and the ripple ignores such a press. Bubbling lets the
 * card hear what happens on the button.
 */
function press(target: HTMLElement, init: PointerEventInit, type = 'pointerdown') {
  target.dispatchEvent(
    new PointerEvent(type, { bubbles: true, isPrimary: true, button: 0, pointerId: 1, ...init }),
  );
}

function key(target: HTMLElement, keyValue: string, repeat = false) {
  target.dispatchEvent(new KeyboardEvent('keydown', { key: keyValue, repeat, bubbles: true }));
}

describe('TovuRippleDirective', () => {
  // Runs after a failed test too, so fake timers cannot leak into the test that waits for a real
  // animation.
  afterEach(() => vi.useRealTimers());

  it('draws a circle twice the larger side, centred on the press point, in the chosen colour', () => {
    const { button, masks } = setup();
    const box = button.getBoundingClientRect();
    // Pressing the top left corner puts the circle's centre at 0, 0 of the host, so left and top
    // are both 0 - 100 = -100 px.
    press(button, { pointerType: 'mouse', clientX: box.left, clientY: box.top });

    const [mask] = masks(button);
    const circle = mask.querySelector<HTMLElement>('.tovu-ripple-circle')!;
    expect(circle.style.width).toBe('200px');
    expect(circle.style.height).toBe('200px');
    expect(circle.style.left).toBe('-100px');
    expect(circle.style.top).toBe('-100px');
    expect(getComputedStyle(circle).backgroundColor).toBe('rgba(255, 0, 0, 0.5)');
    // The mask covers the host exactly and clips the circle.
    expect(mask.getBoundingClientRect().toJSON()).toEqual(box.toJSON());
    expect(getComputedStyle(mask).overflow).toBe('hidden');
  });

  it('removes the ripple when its animation ends, and after 800 ms at the latest', async () => {
    const { button, masks } = setup();
    press(button, { pointerType: 'pen', clientX: 10, clientY: 10 });
    const circle = masks(button)[0].firstElementChild!;
    // The ripple added its own animationend listener during the press, before this one, so the
    // mask is already gone when the promise resolves.
    await new Promise<void>((resolve) => circle.addEventListener('animationend', () => resolve()));
    expect(masks(button)).toHaveLength(0);

    // Faked only now, as the first half needs the real animation. From here the test never yields,
    // so the timer alone ends the second ripple.
    vi.useFakeTimers();
    press(button, { pointerType: 'mouse', clientX: 10, clientY: 10 });
    expect(masks(button)).toHaveLength(1);
    vi.advanceTimersByTime(799);
    expect(masks(button)).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(masks(button)).toHaveLength(0);
  });

  it('marks its host while it holds a ripple, until the last one goes', () => {
    vi.useFakeTimers();
    const { button, masks } = setup();
    expect(button.classList).not.toContain('tovu-rippling');
    press(button, { pointerType: 'mouse', clientX: 10, clientY: 10 });
    // The first ripple is due to end at 800 ms and the second at 400 + 800 = 1200 ms, so the next
    // two steps of 400 ms remove them one at a time.
    vi.advanceTimersByTime(400);
    press(button, { pointerType: 'mouse', clientX: 20, clientY: 10 });
    expect(masks(button)).toHaveLength(2);
    expect(button.classList).toContain('tovu-rippling');
    vi.advanceTimersByTime(400);
    expect(masks(button)).toHaveLength(1);
    expect(button.classList).toContain('tovu-rippling');
    vi.advanceTimersByTime(400);
    expect(masks(button)).toHaveLength(0);
    expect(button.classList).not.toContain('tovu-rippling');
  });

  it('ripples a touch where the finger went down, once it lifts, and not for a scroll', () => {
    const { button, masks } = setup();
    const box = button.getBoundingClientRect();
    press(button, { pointerType: 'touch', pointerId: 7, clientX: box.left + 10, clientY: box.top });
    expect(masks(button)).toHaveLength(0);
    // Another pointer's lift does not match the pending id 7 and leaves that touch waiting.
    press(button, { pointerType: 'touch', pointerId: 8 }, 'pointerup');
    expect(masks(button)).toHaveLength(0);
    press(button, { pointerType: 'touch', pointerId: 7, clientX: 90, clientY: 30 }, 'pointerup');
    expect(masks(button)).toHaveLength(1);
    // The finger went down 10 px from the left edge, and 10 - 100 = -90. The lift came at other
    // coordinates, which must not count.
    expect(masks(button)[0].querySelector<HTMLElement>('span')!.style.left).toBe('-90px');

    press(button, { pointerType: 'touch', pointerId: 9 });
    // Cancelling drops the pending touch, so the lift after it finds nothing and the count stays
    // at the one earlier ripple.
    button.dispatchEvent(new PointerEvent('pointercancel', { bubbles: true, pointerId: 9 }));
    press(button, { pointerType: 'touch', pointerId: 9 }, 'pointerup');
    expect(masks(button)).toHaveLength(1);
  });

  it.each([
    ['a second finger', { pointerType: 'touch', isPrimary: false }],
    ['a right-button press', { pointerType: 'mouse', button: 2 }],
  ])('ignores %s', (_, init) => {
    const { button, masks } = setup();
    press(button, init);
    // The lift is sent too, because a touch would draw only then; the refused pointerdown must
    // have left nothing pending.
    press(button, { ...init, pointerId: 1 }, 'pointerup');
    expect(masks(button)).toHaveLength(0);
  });

  it('ripples once for Enter held down, from the centre, and answers Space except on a link', () => {
    const { button, link, masks } = setup();
    key(button, 'Enter');
    key(button, 'Enter', true);
    expect(masks(button)).toHaveLength(1);
    const circle = masks(button)[0].querySelector<HTMLElement>('span')!;
    // Centre of a 100 by 40 box: the 200 px circle starts 50 px left and 80 px above.
    expect([circle.style.left, circle.style.top]).toEqual(['-50px', '-80px']);
    key(button, ' ');
    expect(masks(button)).toHaveLength(2);

    // Space does not activate a link, so the ripple leaves it out by the host's tag name.
    key(link, ' ');
    expect(masks(link)).toHaveLength(0);
    key(link, 'Enter');
    expect(masks(link)).toHaveLength(1);
    key(link, 'a');
    expect(masks(link)).toHaveLength(1);
  });

  it('ripples only the inner control of nested rippling controls', () => {
    const { card, button, masks } = setup();
    press(button, { pointerType: 'mouse' });
    // A key press bubbling up from the button is not the card's own either.
    key(button, 'Enter');
    // One ripple is from the press and one from Enter. The card hears both events as well, but the
    // nearest rippling host of the press and the target of the key are the button.
    expect(masks(button)).toHaveLength(2);
    expect(masks(card)).toHaveLength(0);
    press(card, { pointerType: 'mouse' });
    expect(masks(card)).toHaveLength(1);
  });

  it.each([
    ['natively disabled', (f: RippleFixture) => f.disabled.set(true)],
    ['marked aria-disabled', (f: RippleFixture) => f.ariaDisabled.set('true')],
  ])('never ripples a host that is %s', (_, disable) => {
    const { fixture, button, masks } = setup();
    disable(fixture.componentInstance);
    // Needed before the press, as the ripple checks the disabled state on the host element itself.
    fixture.detectChanges();
    press(button, { pointerType: 'mouse' });
    key(button, 'Enter');
    expect(masks(button)).toHaveLength(0);
  });

  it('does not ripple a touch that lifts after the host was disabled, nor with the ripple off', () => {
    const { fixture, card, button, masks } = setup();
    press(button, { pointerType: 'touch' });
    fixture.componentInstance.disabled.set(true);
    fixture.componentInstance.cardOff.set(true);
    fixture.detectChanges();
    // The touch was accepted while the button was enabled, so the state has to be checked again at
    // the lift.
    press(button, { pointerType: 'touch' }, 'pointerup');
    expect(masks(button)).toHaveLength(0);
    press(card, { pointerType: 'mouse' });
    key(card, 'Enter');
    expect(masks(card)).toHaveLength(0);
  });

  it('removes running ripples when the host is destroyed', () => {
    const { fixture, button } = setup();
    press(button, { pointerType: 'mouse' });
    const mask = button.querySelector('.tovu-ripple-mask')!;
    fixture.destroy();
    expect(mask.isConnected).toBe(false);
  });

  describe('under reduced motion', () => {
    beforeEach(() => emulateMedia('prefers-reduced-motion'));
    afterEach(() => emulateMedia());

    it('shows and animates nothing, and still removes the elements', () => {
      vi.useFakeTimers();
      const { button, masks } = setup();
      // Makes sure the emulation took hold before the hidden mask is put down to it.
      expect(matchMedia('(prefers-reduced-motion: reduce)').matches).toBe(true);
      press(button, { pointerType: 'mouse' });
      const [mask] = masks(button);
      expect(getComputedStyle(mask).display).toBe('none');
      expect(mask.getAnimations({ subtree: true })).toHaveLength(0);
      // With no animation there is no animationend, which leaves the timer as the only way out for
      // the elements.
      vi.advanceTimersByTime(800);
      expect(masks(button)).toHaveLength(0);
    });
  });
});
