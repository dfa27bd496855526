/*
 * Renders a status dot inside a paragraph and checks what assistive technology is told about it
 * and how it looks. `setup` renders `StatusPage` after an optional change to its signals and gives
 * back the dot's host, with `set` for later changes. The name tests compare the host's attributes
 * and count the warnings caught by a shared mock. The shape tests read computed styles, so they
 * depend on the component's real stylesheet and on the emulated media.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';

import { expectNoAxeViolations } from '../testing/axe';
import { emulateMedia } from '../testing/media';
import { inProductionBuild, silencedWarningsInEachTest } from '../testing/production-build';
import { renderInPage } from '../testing/render';
import { TovuStatusIndicatorComponent, type TovuStatusIndicatorColor } from './status-indicator';

/**
 * Compared word for word, so a change to the component's message has to be made here too.
 */
const WARNING =
  'tovu-status-indicator has no accessible name, so it is hidden. Set label, or decorative when text next to it says the status.';

@Component({
  imports: [TovuStatusIndicatorComponent],
  template: `
    <p>
      <tovu-status-indicator
        id="dot"
        [label]="label()"
        [aria-label]="ariaLabel()"
        [decorative]="decorative()"
        [pulse]="pulse()"
        [color]="color()"
      />
      Server
    </p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StatusPage {
  /**
   * The page starts with a name, so a test that changes nothing about it expects no warning.
   */
  readonly label = signal<string | null>('Online');
  readonly ariaLabel = signal<string | null>(null);
  readonly decorative = signal(false);
  readonly pulse = signal(false);
  readonly color = signal<TovuStatusIndicatorColor>('success');
}

describe('TovuStatusIndicatorComponent', () => {
  let fixture: ComponentFixture<StatusPage>;
  const warn = silencedWarningsInEachTest();

  async function setup(change?: (page: StatusPage) => void) {
    fixture = await renderInPage(StatusPage, change);
    const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#dot')!;
    return {
      host,
      async set(next: (page: StatusPage) => void) {
        next(fixture.componentInstance);
        await fixture.whenStable();
      },
    };
  }

  /** The role, name and hidden state that assistive technology sees. */
  function semantics(host: HTMLElement) {
    // `getAttribute` gives null for an attribute that isn't there, so a null in the expected rows
    // means absent, not empty.
    return {
      role: host.getAttribute('role'),
      name: host.getAttribute('aria-label'),
      hidden: host.getAttribute('aria-hidden'),
    };
  }

  afterEach(async () => {
    vi.restoreAllMocks();
    // Removes just the latest page, the one `fixture` holds; a test that renders twice has to
    // remove the first itself.
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    await emulateMedia();
  });

  describe('its name', () => {
    // An empty label counts as none and lets the aria-label through. `decorative` beats a label
    // that is set: the dot loses role and name and is hidden, exactly as when it has no name, but
    // without the warning.
    it.each([
      ['a label', 'Online', null, false, { role: 'img', name: 'Online', hidden: null }],
      ['an aria-label only', '', 'Online', false, { role: 'img', name: 'Online', hidden: null }],
      [
        'both, the label winning',
        'Online',
        'Up',
        false,
        { role: 'img', name: 'Online', hidden: null },
      ],
      ['a label but decorative', 'Online', null, true, { role: null, name: null, hidden: 'true' }],
      ['nothing', null, null, false, { role: null, name: null, hidden: 'true' }],
    ])('with %s', async (_, label, ariaLabel, decorative, expected) => {
      const { host } = await setup((p) => {
        p.label.set(label);
        p.ariaLabel.set(ariaLabel);
        p.decorative.set(decorative);
      });
      expect(semantics(host)).toEqual(expected);
      // Of these rows, only 'nothing' has neither a name nor `decorative`, so it alone expects one
      // warning.
      expect(warn).toHaveBeenCalledTimes(label || ariaLabel || decorative ? 0 : 1);
    });

    it('warns once with the host when unnamed, and not in a production build', async () => {
      const { host, set } = await setup((p) => p.label.set(null));
      expect(warn).toHaveBeenCalledExactlyOnceWith(WARNING, host);
      // Going from null to an empty label leaves the dot unnamed but must not warn a second time.
      await set((p) => p.label.set(''));
      expect(warn).toHaveBeenCalledTimes(1);
      // The next `setup` overwrites `fixture`, so this page would otherwise stay in the document.
      // Clearing the mock then drops the warning already counted, and the last check sees the
      // production render alone.
      (fixture.nativeElement as HTMLElement).remove();
      warn.mockClear();
      await inProductionBuild(() => setup((p) => p.label.set(null)));
      expect(warn).not.toHaveBeenCalled();
    });

    it('passes an axe scan named and hidden', async () => {
      const { set } = await setup();
      await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
      await set((p) => p.decorative.set(true));
      await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
    });
  });

  describe('its shape', () => {
    // The strings are in the form the browser computes, such as '0px' for a zero. Warn is a
    // triangle and error a diamond, both cut by a clip path; default is a 2px ring with a
    // transparent middle.
    it.each([
      ['default', 'none', '2px'],
      ['primary', 'none', '0px'],
      ['success', 'none', '0px'],
      ['warn', 'polygon(50% 0px, 100% 100%, 0px 100%)', '0px'],
      ['error', 'polygon(50% 0px, 100% 50%, 50% 100%, 0px 50%)', '0px'],
    ] as const)('gives %s its own outline', async (color, clip, border) => {
      const { host } = await setup((p) => p.color.set(color));
      const shape = getComputedStyle(host.querySelector('.tovu-status-shape')!);
      expect(shape.clipPath).toBe(clip);
      expect(shape.borderTopWidth).toBe(border);
      if (color === 'default') {
        expect(shape.backgroundColor).toBe('rgba(0, 0, 0, 0)');
      }
    });

    it('adds and removes the ping, the shape staying', async () => {
      const { host, set } = await setup();
      await set((p) => p.pulse.set(true));
      expect(host.querySelector('.tovu-status-ping')).not.toBeNull();
      expect(host.classList).toContain('tovu-pulse');
      await set((p) => p.pulse.set(false));
      expect(host.querySelector('.tovu-status-ping')).toBeNull();
      expect(host.querySelector('.tovu-status-shape')).not.toBeNull();
    });

    it('grows a warn ping from the triangle centre of mass', async () => {
      const { host } = await setup((p) => {
        p.color.set('warn');
        p.pulse.set(true);
      });
      const ping = host.querySelector<HTMLElement>('.tovu-status-ping')!;
      // The computed origin is in pixels, so it is divided by the ping's size. The triangle's
      // corners are at heights 0, 100% and 100%, which average to 66.67%; their horizontal places
      // 50%, 100% and 0 average to 50%.
      const [x, y] = getComputedStyle(ping).transformOrigin.split(' ').map(parseFloat);
      expect(x / ping.offsetWidth).toBeCloseTo(0.5, 2);
      expect(y / ping.offsetHeight).toBeCloseTo(0.6667, 2);
      expect(getComputedStyle(ping).animationDuration).toBe('2s');
    });

    it.each(['prefers-reduced-motion', 'forced-colors'] as const)(
      'shows the shape alone with %s',
      async (media) => {
        await emulateMedia(media);
        const { host } = await setup((p) => p.pulse.set(true));
        // The ping is still in the DOM under these media, unlike with `pulse` off; the stylesheet
        // hides it, so the check reads its computed display.
        expect(getComputedStyle(host.querySelector('.tovu-status-ping')!).display).toBe('none');
        expect(getComputedStyle(host.querySelector('.tovu-status-shape')!).display).toBe('block');
      },
    );
  });
});
