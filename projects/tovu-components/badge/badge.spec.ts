/*
 * Renders a badge around a button and checks its pill text, status text, corner placement, bump
 * timing and forced-colour look. Every test but the last calls `setup`, which passes an optional
 * callback to `renderInPage` and returns lookups for the pill and the status element. Later
 * changes go through `set`, which writes signals on the page and waits for the fixture to settle.
 * Tests that need fake timers or emulated media switch them on before calling `setup`, and the
 * teardown undoes the shared state.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';

import { expectNoAxeViolations } from '../testing/axe';
import { fakeTimeouts } from '../testing/layers';
import { emulateMedia } from '../testing/media';
import { renderInPage, resolvedColor } from '../testing/render';
import { TovuBadgeComponent, badgeDisplayText } from './badge';

/**
 * The wrapped button gives the badge corners to be measured against. Colour and position pass
 * through `$any`, so values outside the component's unions still compile and reach its class
 * checks.
 */
@Component({
  imports: [TovuBadgeComponent],
  template: `
    <tovu-badge
      id="badge"
      [value]="value()"
      [max]="max()"
      [hidden]="hidden()"
      [description]="description()"
      [decorative]="decorative()"
      [variant]="variant()"
      [color]="$any(color())"
      [position]="$any(position())"
      ><button type="button" aria-label="Inbox">✉</button></tovu-badge
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BadgePage {
  readonly value = signal<string | number | null | undefined>(3);
  /**
   * Unknown, because the input's transform takes raw values such as '' and 'lots', not just
   * numbers.
   */
  readonly max = signal<unknown>(null);
  readonly hidden = signal(false);
  readonly description = signal<string | undefined>(undefined);
  readonly decorative = signal(false);
  readonly variant = signal<'solid' | 'subtle'>('solid');
  readonly color = signal<string>('error');
  readonly position = signal<string>('top-right');
}

type Page = BadgePage;

describe('TovuBadgeComponent', () => {
  let fixture: ComponentFixture<Page>;

  async function setup(change?: (page: Page) => void) {
    fixture = await renderInPage(BadgePage, change);
    const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#badge')!;
    return {
      host,
      // Queried afresh on each call, because hiding the badge destroys the pill and showing it
      // again creates a new element.
      display: () => host.querySelector<HTMLElement>('.tovu-badge-display'),
      status: () => host.querySelector<HTMLElement>('[role=status]'),
      async set(next: (page: Page) => void) {
        next(fixture.componentInstance);
        await fixture.whenStable();
      },
    };
  }

  afterEach(async () => {
    vi.useRealTimers();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    await emulateMedia();
  });

  describe('what it shows and reads', () => {
    // Only a value of type number is compared with the cap: 120 against 99 gives '99+', while 99
    // is not above 99 and '120' is text. An empty cap becomes null, and 'lots' becomes NaN,
    // against which 120 > NaN is false, so both leave 120 uncapped.
    it.each([
      ['a number above the cap', 120, 99, '99+'],
      ['a number at the cap', 99, 99, '99'],
      ['a text above the cap', '120', 99, '120'],
      ['an empty cap', 120, '', '120'],
      ['a cap that is not a number', 120, 'lots', '120'],
      ['zero', 0, null, '0'],
    ])('%s shows and reads the same text', async (_, value, max, text) => {
      const { display, status } = await setup((p) => {
        p.value.set(value);
        p.max.set(max);
      });
      expect(display()!.textContent).toBe(text);
      expect(status()!.textContent).toBe(text);
    });

    it('reads the description in place of the capped text', async () => {
      const { display, status } = await setup((p) => {
        p.value.set(120);
        p.max.set(99);
        p.description.set('Over 99 unread messages');
      });
      expect(display()!.textContent).toBe('99+');
      expect(status()!.textContent).toBe('Over 99 unread messages');
      expect(display()!.getAttribute('aria-hidden')).toBe('true');
    });

    it.each([undefined, null, ''])('draws a dot for the value %j', async (value) => {
      const { host, display, status } = await setup((p) => {
        p.value.set(value);
        p.description.set('New activity');
        p.variant.set('subtle');
      });
      expect(host.classList).toContain('tovu-badge-dot');
      expect(display()!.textContent).toBe('');
      expect(status()!.textContent).toBe('New activity');
      expect([display()!.offsetWidth, display()!.offsetHeight]).toEqual([8, 8]);
      // A subtle dot stays solid.
      expect(getComputedStyle(display()!).backgroundColor).toBe(
        resolvedColor('var(--tovu-sys-error)', host),
      );
      expect(getComputedStyle(display()!).borderTopWidth).toBe('0px');
    });

    // Zero is a value, not a dot, so it comes back as '0'. Hiding drops the pill from the DOM but
    // keeps the status element, emptied, so the live region is still there when text returns.
    it('hides the pill and empties the status, then brings both back', async () => {
      const { display, status, set } = await setup((p) => p.value.set(0));
      await set((p) => p.hidden.set(true));
      expect(display()).toBeNull();
      expect(status()!.textContent).toBe('');
      await set((p) => p.hidden.set(false));
      expect(display()!.textContent).toBe('0');
      expect(status()!.textContent).toBe('0');
      // A newly created pill plays its entry animation; the value did not change, so no bump joins
      // the list.
      expect(
        display()!
          .getAnimations()
          .map((a) => (a as CSSAnimation).animationName),
      ).toEqual(['tovu-badge-pop']);
    });

    it('keeps no status element when decorative', async () => {
      const { host, display } = await setup((p) => p.decorative.set(true));
      expect(host.querySelector('[role=status]')).toBeNull();
      expect(display()!.textContent).toBe('3');
    });

    it('sets no colour or corner class for unknown values and keeps the error colours', async () => {
      const { host, display } = await setup((p) => {
        p.color.set('purple');
        p.position.set('middle');
      });
      // Both names fail the lookup lists, so no class is pushed, and the colour seen comes from
      // the styles that apply without one.
      expect(host.className).not.toMatch(/tovu-color-|tovu-badge-(top|bottom)/);
      expect(getComputedStyle(display()!).backgroundColor).toBe(
        resolvedColor('var(--tovu-sys-error)', host),
      );
    });

    // The signs choose the edges: 1 means right or bottom, -1 left or top, so 'top-right' (1, -1)
    // is measured against the button's right and top.
    it.each([
      ['top-right', 1, -1],
      ['top-left', -1, -1],
      ['bottom-right', 1, 1],
      ['bottom-left', -1, 1],
    ] as const)('centres the pill on the %s corner', async (position, x, y) => {
      const { host, display } = await setup((p) => p.position.set(position));
      const target = host.querySelector('button')!.getBoundingClientRect();
      const pill = display()!;
      // Bounding boxes include transforms, so measuring before the entry animation ends could miss
      // the resting place.
      await Promise.all(pill.getAnimations().map((a) => a.finished));
      const box = pill.getBoundingClientRect();
      const cornerX = x > 0 ? target.right : target.left;
      const cornerY = y > 0 ? target.bottom : target.top;
      expect(Math.abs(box.left + box.width / 2 - cornerX)).toBeLessThan(1.5);
      expect(Math.abs(box.top + box.height / 2 - cornerY)).toBeLessThan(1.5);
    });

    it('passes an axe scan as a count and as a described dot', async () => {
      const { host, set } = await setup();
      await expectNoAxeViolations(host);
      await set((p) => {
        p.value.set(undefined);
        p.description.set('New activity');
      });
      await expectNoAxeViolations(host);
    });
  });

  describe('the bump', () => {
    it('never bumps the first value, bumps each change through a 0 ms timer, not a repeat', async () => {
      // Installed before rendering, so the component's `setTimeout` calls land on the fake clock.
      fakeTimeouts();
      const { display, set } = await setup();
      vi.runAllTimers();
      await fixture.whenStable();
      expect(display()!.classList).not.toContain('tovu-badge-bump-active');

      // From 3 to 4, `onValue` clears the flag and schedules it to be set; the class then needs
      // the timer to fire and a render to follow.
      await set((p) => p.value.set(4));
      expect(display()!.classList).not.toContain('tovu-badge-bump-active');
      vi.advanceTimersByTime(0);
      await fixture.whenStable();
      expect(display()!.classList).toContain('tovu-badge-bump-active');

      // The next change takes the class off first, so the animation starts again.
      await set((p) => p.value.set(5));
      expect(display()!.classList).not.toContain('tovu-badge-bump-active');
      vi.advanceTimersByTime(0);
      await fixture.whenStable();
      expect(display()!.classList).toContain('tovu-badge-bump-active');

      // Setting a signal to an equal value notifies nothing, so the effect does not run, the class
      // stays and no timer is queued.
      await set((p) => p.value.set(5));
      expect(display()!.classList).toContain('tovu-badge-bump-active');
      expect(vi.getTimerCount()).toBe(0);
    });

    it('cancels a pending bump when destroyed', async () => {
      fakeTimeouts();
      const { set } = await setup();
      await set((p) => p.value.set(9));
      // One timer is waiting; destruction clears it through the component's `DestroyRef` callback.
      expect(vi.getTimerCount()).toBe(1);
      fixture.destroy();
      expect(vi.getTimerCount()).toBe(0);
    });

    it('plays neither the pop nor the bump under reduced motion', async () => {
      await emulateMedia('prefers-reduced-motion');
      const { display, set } = await setup();
      await set((p) => p.value.set(4));
      // Real timers run here, so 10 ms gives the 0 ms bump timer time to fire. The class still
      // goes on; it is the animation that must be absent.
      await new Promise((resolve) => setTimeout(resolve, 10));
      await fixture.whenStable();
      expect(display()!.classList).toContain('tovu-badge-bump-active');
      expect(display()!.getAnimations()).toHaveLength(0);
    });
  });

  it('draws in system colours with a text-coloured border in forced colours', async () => {
    await emulateMedia('forced-colors');
    // An absent value makes a dot, which has a 0px border in normal colours, so the 1px here comes
    // from forced colours.
    const { display } = await setup((p) => p.value.set(undefined));
    const style = getComputedStyle(display()!);
    expect(style.borderTopStyle).toBe('solid');
    expect(style.borderTopWidth).toBe('1px');
    expect(style.backgroundColor).not.toBe('rgba(0, 0, 0, 0)');
  });

  it('caps only numbers', () => {
    expect(badgeDisplayText(1000, 999)).toBe('999+');
    expect(badgeDisplayText(1000, Number.NaN)).toBe('1000');
  });
});
