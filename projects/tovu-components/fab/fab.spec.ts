/*
 * Checks the floating action button in a real browser: the room it reserves at the page's end, its
 * place on the screen, its label, its disabled state and its look under forced colours. `setup`
 * renders the shared page and keeps its fixture, tests then change signals through `set`, and
 * `afterEach` tears the page down. The reserved room and the overlay inset are properties of the
 * document's root element, which outlives each test, so they are cleared between tests.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { emulateMedia } from '../testing/media';
import { expectWarnedOnceInDevelopment } from '../testing/production-build';
import { renderPage } from '../testing/render';
import { TovuFabComponent, type TovuFabPosition } from './fab';
import { TOVU_FAB_SPACE_PROPERTY, TOVU_FAB_SPACE_VALUE } from './fab-space';

const WARNING =
  'tovu-fab has no name. Write its label beside the icon (shown with extended, hidden otherwise) or give it an aria-label.';

/**
 * The link and the `native` button are inline on purpose: a fixed one would keep holding the room,
 * and the tests that expect it to be dropped would fail.
 */
@Component({
  imports: [TovuFabComponent],
  template: `
    @if (first()) {
      <button tovuFab id="first" [position]="position()" [extended]="extended()">
        <svg aria-hidden="true" width="24" height="24"></svg>New message
      </button>
    }
    @if (second()) {
      <button tovuFab id="second" aria-label="Scan">
        <svg aria-hidden="true" width="24" height="24"></svg>
      </button>
    }
    <a tovuFab id="link" href="#elsewhere" position="inline" [disabled]="disabled()">Open</a>
    <button tovuFab id="native" position="inline" [disabled]="disabled()">Add</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FabPage {
  readonly first = signal(true);
  /**
   * This button binds no position, so the room test relies on the default being a fixed one.
   */
  readonly second = signal(false);
  readonly position = signal<TovuFabPosition>('end');
  readonly extended = signal(false);
  readonly disabled = signal(false);
}

/**
 * Neither text nor an `aria-label` is given, which is the case the warning is for.
 */
@Component({
  imports: [TovuFabComponent],
  template: `<button tovuFab position="inline"><svg aria-hidden="true"></svg></button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class UnnamedFab {}

const root = document.documentElement;

describe('TovuFabComponent', () => {
  let fixture: ComponentFixture<FabPage>;

  async function setup(change?: (page: FabPage) => void) {
    const rendered = await renderPage(FabPage, change);
    fixture = rendered.fixture;
    return rendered;
  }

  // Reads the inline declaration, not a computed length: the unresolved `calc()` text while the
  // room is held, an empty string once the property is removed.
  const space = () => root.style.getPropertyValue(TOVU_FAB_SPACE_PROPERTY);

  // Destroying the fixture comes before the root properties are removed, so buttons leaving the
  // page have already updated the room. The optional chaining covers a first `setup` that failed
  // before assigning the fixture.
  afterEach(async () => {
    vi.restoreAllMocks();
    fixture?.destroy();
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    root.style.removeProperty(TOVU_FAB_SPACE_PROPERTY);
    root.style.removeProperty('--tovu-overlay-inset-block-end');
    await emulateMedia();
  });

  describe('the room it keeps', () => {
    it('holds the room while a fixed button exists and drops it with the last', async () => {
      // Two holders at the start: hiding the first leaves one and the value stays, hiding the
      // second leaves none and the property goes.
      const { set } = await setup((p) => p.second.set(true));
      expect(space()).toBe(TOVU_FAB_SPACE_VALUE);
      await set((p) => p.first.set(false));
      expect(space()).toBe(TOVU_FAB_SPACE_VALUE);
      await set((p) => p.second.set(false));
      expect(space()).toBe('');
    });

    it('leaves the room when switched inline and takes it back when fixed again', async () => {
      const { set } = await setup();
      expect(space()).toBe(TOVU_FAB_SPACE_VALUE);
      await set((p) => p.position.set('inline'));
      expect(space()).toBe('');
      // 'center' is a fixed position too, so the same button joins the holders again.
      await set((p) => p.position.set('center'));
      expect(space()).toBe(TOVU_FAB_SPACE_VALUE);
    });

    it('drops the room when the page is destroyed', async () => {
      await setup();
      fixture.destroy();
      expect(space()).toBe('');
    });

    it('resolves to a real length on the root', async () => {
      await setup();
      // A custom property keeps its `calc()` as text, so a probe has to use it as a height to get
      // pixels. With a 16px root font that is 56 + 16 + 16 = 88, the safe area and extra offset
      // adding nothing.
      const probe = document.createElement('div');
      probe.style.height = `var(${TOVU_FAB_SPACE_PROPERTY})`;
      document.body.append(probe);
      // 3.5rem, 1rem from the edge and 1rem of clearance.
      expect(probe.offsetHeight).toBe(88);
      probe.remove();
    });
  });

  describe('where it stands', () => {
    it('rises above a snackbar that covers the bottom', async () => {
      const { byId } = await setup();
      const fab = byId('first');
      expect(window.innerHeight - fab.getBoundingClientRect().bottom).toBeCloseTo(16, 0);
      // Must come before the inset changes: `bottom` is otherwise animated, and the measurement
      // right after would catch the button on its way up.
      await emulateMedia('prefers-reduced-motion');
      root.style.setProperty('--tovu-overlay-inset-block-end', '80px');
      // 80px plus spacing-2 (0.5rem).
      expect(window.innerHeight - fab.getBoundingClientRect().bottom).toBeCloseTo(88, 0);
    });

    // Each function returns a distance that should be small: to the right edge, to the left edge,
    // or between the button's midpoint and the window's. That is why 'center' expects 0 and the
    // others the 16px margin.
    it.each([
      ['end', (box: DOMRect) => window.innerWidth - box.right],
      ['start', (box: DOMRect) => box.left],
      ['center', (box: DOMRect) => Math.abs(box.left + box.width / 2 - window.innerWidth / 2)],
    ] as const)('sits at the %s of the screen', async (position, distance) => {
      const { byId } = await setup((p) => p.position.set(position));
      const box = byId('first').getBoundingClientRect();
      expect(distance(box)).toBeCloseTo(position === 'center' ? 0 : 16, 0);
      expect(getComputedStyle(byId('first')).position).toBe('fixed');
    });

    it('glides up only without a reduced-motion preference', async () => {
      const { byId } = await setup();
      expect(getComputedStyle(byId('first')).transitionProperty).toContain('bottom');
      await emulateMedia('prefers-reduced-motion');
      // 'all' with a duration of 0s is the CSS initial value, so it means no transition is
      // declared, not that everything is animated.
      expect(getComputedStyle(byId('first')).transitionProperty).toBe('all');
      expect(getComputedStyle(byId('first')).transitionDuration).toBe('0s');
    });
  });

  describe('its label', () => {
    it('hides the label visually yet names the button, and shows it extended', async () => {
      const { byId, set } = await setup();
      const fab = byId('first');
      const label = fab.querySelector<HTMLElement>('.tovu-fab-label')!;
      expect(label.classList).toContain('tovu-sr-only');
      // The hidden label remains in the DOM as text, which is what lets it name the button. The
      // collapsed width of 56px equals the 3.5rem counted as button height in the reserved room.
      expect(fab.textContent?.trim()).toBe('New message');
      expect(fab.offsetWidth).toBe(56);
      await set((p) => p.extended.set(true));
      expect(label.classList).not.toContain('tovu-sr-only');
      expect(fab.offsetWidth).toBeGreaterThan(100);
      await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
    });

    it('warns once for an icon-only button without a name, in development only', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // Both ways of naming are on the page, a visually hidden label on the first button and an
      // `aria-label` on the second, so silence here shows that neither is mistaken for unnamed.
      await setup((p) => p.second.set(true));
      expect(warn).not.toHaveBeenCalled();
      await expectWarnedOnceInDevelopment(warn, UnnamedFab, WARNING);
    });
  });

  describe('disabled', () => {
    it('keeps a link out of the tab order and from navigating', async () => {
      const { byId } = await setup((p) => p.disabled.set(true));
      const link = byId('link');
      expect(link.getAttribute('aria-disabled')).toBe('true');
      expect(link.getAttribute('tabindex')).toBe('-1');
      // Listens on an ancestor, so it runs after handlers on the link itself and records whether
      // they had cancelled the click. It must return the flag, since the assertion below reads the
      // return value.
      const bubbled = vi.fn((event: Event) => event.defaultPrevented);
      (fixture.nativeElement as HTMLElement).addEventListener('click', bubbled);
      const before = location.href;
      // `force` skips the checks that would hold back a click on a disabled element.
      await userEvent.click(link, { force: true });
      expect(bubbled).toHaveReturnedWith(true);
      // The address includes the fragment, so following `#elsewhere` would change it.
      expect(location.href).toBe(before);
    });

    it('disables a button natively, without a tab index', async () => {
      const { byId } = await setup((p) => p.disabled.set(true));
      const button = byId('native') as HTMLButtonElement;
      expect(button.disabled).toBe(true);
      expect(button.getAttribute('aria-disabled')).toBe('true');
      // A natively disabled button is already out of the tab order, whereas the link needs its
      // `tabindex` of -1.
      expect(button.hasAttribute('tabindex')).toBe(false);
      expect(getComputedStyle(button).cursor).toBe('not-allowed');
    });
  });

  it('draws a button-text border in forced colours', async () => {
    await emulateMedia('forced-colors');
    const { byId } = await setup();
    const style = getComputedStyle(byId('first'));
    // Forced colours remove box shadows and override backgrounds, so a solid border is what still
    // outlines the button.
    expect(style.borderTopWidth).toBe('2px');
    expect(style.borderTopStyle).toBe('solid');
  });
});
