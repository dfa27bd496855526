/*
 * Renders the avatar in a real browser and checks what it draws, how it is named and how it
 * answers keys and presses. Most cases start with setup, which renders one page holding a plain
 * avatar, a native button and a native link, and then change the page's signals to move the avatar
 * from one state to another. Results are read from the DOM and from computed styles, so the style
 * sheet is tested along with the component. The fixture is shared within the suite, so until works
 * only after setup has run, and afterEach takes the page away again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { type ComponentFixture } from '@angular/core/testing';
import axe from 'axe-core';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations, finiteAnimationsFinished } from '../testing/axe';
import { emulateMedia } from '../testing/media';
import { expectWarnedOnceInDevelopment } from '../testing/production-build';
import { renderPage, resolvedColor } from '../testing/render';
import { TovuAvatarComponent } from './avatar';
import type { TovuAvatarColor } from './avatar-values';

/**
 * Matches word for word the text that checkName hands to console.warn, so a new wording has to go
 * into both places.
 */
const WARNING =
  'An interactive tovu-avatar has no name. Set name, alt, aria-label or aria-labelledby, so a screen reader says whose it is or where it goes.';

// A picture that always loads, and an address that never does.
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"></svg>');
const BROKEN = '/definitely-missing-avatar.png';

/**
 * The projected svg and the text "Own" are the plain avatar's last resort, drawn only when
 * picture, glyph, initials and icon all give nothing. The native hosts have fixed names and share
 * only the disabled signal with it.
 */
@Component({
  imports: [TovuAvatarComponent],
  template: `
    <tovu-avatar
      id="plain"
      [name]="name()"
      [initials]="initials()"
      [icon]="icon()"
      [alt]="alt()"
      [src]="src()"
      [svgSrc]="svgSrc()"
      [color]="color()"
      [autoColor]="autoColor()"
      [colorKey]="colorKey()"
      [badge]="badge()"
      [badgeDescription]="badgeDescription()"
      [interactive]="interactive()"
      [disabled]="disabled()"
      (imageError)="errors.push($event)"
      (click)="clicks = clicks + 1"
      ><svg aria-hidden="true" width="10" height="10"></svg>Own</tovu-avatar
    >
    <button
      tovuAvatar
      id="button"
      name="Bo Sun"
      aria-label="Bo Sun"
      [disabled]="disabled()"
    ></button>
    <a
      tovuAvatar
      id="link"
      href="#person"
      name="Li Wei"
      aria-label="Li Wei"
      [disabled]="disabled()"
    ></a>
    <button id="elsewhere" type="button">Elsewhere</button>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class AvatarPage {
  /**
   * This default gives the initials "AL", which win over the icon and the own content. A case that
   * wants either of those has to clear or blank the name first.
   */
  readonly name = signal<string | undefined>('Ada Lovelace');
  readonly initials = signal<string | undefined>(undefined);
  readonly icon = signal<string | undefined>(undefined);
  readonly alt = signal<string | undefined>(undefined);
  readonly src = signal<string | undefined>(undefined);
  readonly svgSrc = signal<string | undefined>(undefined);
  readonly color = signal<TovuAvatarColor>('default');
  readonly autoColor = signal(false);
  readonly colorKey = signal<string | undefined>(undefined);
  readonly badge = signal<string | number | undefined>(undefined);
  readonly badgeDescription = signal<string | undefined>(undefined);
  readonly interactive = signal(false);
  readonly disabled = signal(false);
  /**
   * The template writes to these two but never displays them, so plain fields do and no new render
   * is needed.
   */
  readonly errors: Event[] = [];
  clicks = 0;
}

/**
 * Only the first avatar should warn. The second is just as nameless in its inputs, but checkName
 * also accepts a non-blank aria-labelledby attribute on the host.
 */
@Component({
  imports: [TovuAvatarComponent],
  template: `<tovu-avatar interactive /><tovu-avatar interactive aria-labelledby="x" /><span id="x"
      >Someone</span
    >`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class UnnamedAvatars {}

/** The text an avatar part shows: its own, or the initials its attribute draws. */
function shownText(element: Element): string {
  // Initials are drawn by ::before, whose computed content comes back in quotes, so "AL" loses its
  // first and last character here. An element without such content reports a bare keyword, and its
  // own text is used instead.
  const drawn = getComputedStyle(element, '::before').content;
  return drawn.startsWith('"') ? drawn.slice(1, -1) : (element.textContent ?? '').trim();
}

describe('TovuAvatarComponent', () => {
  let fixture: ComponentFixture<AvatarPage>;

  // The change runs as part of the first rendering call, while the returned set is for later
  // changes, so a case can choose between a starting state and a move from the default one.
  async function setup(change?: (page: AvatarPage) => void) {
    const rendered = await renderPage(AvatarPage, change);
    fixture = rendered.fixture;
    const plain = rendered.byId('plain');
    return {
      ...rendered,
      page: rendered.component,
      plain,
      content: () => plain.querySelector('.tovu-avatar-content-container')!.firstElementChild,
    };
  }

  /** Waits until `check` holds, rendering again after each look, as pictures load or fail. */
  async function until(check: () => void) {
    // waitFor tries again when its callback throws, so the check has to fail through expect. One
    // that merely returned false would count as passed.
    await vi.waitFor(async () => {
      await fixture.whenStable();
      check();
    });
  }

  afterEach(async () => {
    vi.restoreAllMocks();
    // The warning case never calls setup, so the fixture may be undefined or left from an earlier
    // case. Removing an element that is already detached does nothing.
    (fixture?.nativeElement as HTMLElement | undefined)?.remove();
    await emulateMedia();
  });

  describe('what it shows and how it is named', () => {
    // Blank text counts as missing twice over: the name "  " yields no initials, so the icon is
    // drawn, and it is skipped as a label, which leaves "dns avatar". The alt text names the
    // avatar but never supplies initials.
    it.each([
      ['initials from the name', {}, 'tovu-avatar-initials', 'AL', 'Ada Lovelace'],
      [
        'the icon for a blank name',
        { name: '  ', icon: 'dns' },
        'tovu-avatar-icon',
        'dns',
        'dns avatar',
      ],
      ['only initials', { name: undefined, initials: 'qz' }, 'tovu-avatar-initials', 'QZ', 'QZ'],
      ['the own content', { name: undefined }, 'tovu-avatar-custom-content', 'Own', 'Avatar'],
      [
        'alt as the name',
        { name: undefined, alt: 'Team logo', icon: 'dns' },
        'tovu-avatar-icon',
        'dns',
        'Team logo',
      ],
    ] as const)('shows %s', async (_, values, kind, text, label) => {
      const { plain, set } = await setup();
      await set((p) => {
        // Object.entries also lists keys whose value is undefined, so { name: undefined } really
        // clears the default name. Leaving the key out would keep "Ada Lovelace".
        for (const [key, value] of Object.entries(values)) {
          (p as unknown as Record<string, ReturnType<typeof signal>>)[key].set(value);
        }
      });
      expect(shownText(plain.querySelector(`.${kind}`)!)).toBe(text);
      expect(plain.getAttribute('aria-label')).toBe(label);
      expect(plain.getAttribute('role')).toBe('img');
    });

    it('folds the badge meaning into the name and keeps the badge quiet', async () => {
      const { plain } = await setup((p) => {
        p.badge.set(3);
        p.badgeDescription.set('3 unread messages');
      });
      expect(plain.getAttribute('aria-label')).toBe('Ada Lovelace, 3 unread messages');
      expect(plain.querySelector('tovu-badge')).not.toBeNull();
      // A description makes the badge decorative, so its meaning is spoken once, through the
      // host's label, and not a second time by a live region.
      expect(plain.querySelector('[role=status]')).toBeNull();
      await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
    });

    // Both values are falsy, yet both must draw a badge: the template leaves it out only for
    // undefined and null. The empty text becomes a dot and 0 is shown as a number.
    it.each([
      ['', true, ''],
      [0, false, '0'],
    ])('draws the badge %j', async (badge, dot, text) => {
      const { plain } = await setup((p) => p.badge.set(badge));
      const element = plain.querySelector('tovu-badge')!;
      expect(element.classList.contains('tovu-badge-dot')).toBe(dot);
      expect(element.querySelector('.tovu-badge-display')!.textContent).toBe(text);
    });

    // The avatar's sheet goes in before the badge's when an avatar is the first to draw a badge,
    // so its placement must not rest on the order of the sheets.
    it('pins the badge on the top right corner of the avatar box', async () => {
      const { plain } = await setup((p) => p.badge.set(3));
      // Bounding rectangles include running transforms, so they are measured only once the finite
      // animations have ended.
      await finiteAnimationsFinished();
      const box = plain.getBoundingClientRect();
      const shown = plain.querySelector('.tovu-badge-display')!.getBoundingClientRect();
      expect(getComputedStyle(plain.querySelector('tovu-badge')!).position).toBe('absolute');
      // The badge box lies inside the avatar's 1px border.
      expect(Math.abs(shown.left + shown.width / 2 - box.right)).toBeLessThanOrEqual(1.5);
      // The badge's centre, not its edge, belongs on the corner. The tolerance covers the 1px
      // border and half a pixel of rounding.
      expect(Math.abs(shown.top + shown.height / 2 - box.top)).toBeLessThanOrEqual(1.5);
    });

    it('draws no badge without one', async () => {
      const { plain } = await setup();
      expect(plain.querySelector('tovu-badge')).toBeNull();
    });
  });

  describe('pictures', () => {
    it('falls back to the initials once, and tries a new address afresh', async () => {
      const { page, plain, set } = await setup((p) => p.src.set(BROKEN));
      await until(() => expect(plain.querySelector('.tovu-avatar-initials')).not.toBeNull());
      // The failure sets imageFailed, which removes the img from the template, so the same address
      // is not tried again and cannot report twice.
      expect(page.errors).toHaveLength(1);
      expect(page.errors[0].type).toBe('error');
      expect(plain.querySelector('img')).toBeNull();
      expect(shownText(plain.querySelector('.tovu-avatar-initials')!)).toBe('AL');
      // imageFailed is linked to src, so a new address resets it to false and the img branch is
      // rendered again.
      await set((p) => p.src.set(PICTURE));
      const image = plain.querySelector<HTMLImageElement>('img.tovu-avatar-image')!;
      // A picture that has loaded has its own size; a broken one has none.
      await until(() => expect([image.complete, image.naturalWidth]).toEqual([true, 8]));
      // The element was looked up before loading finished, so this shows that the load kept it in
      // place and did not swap it for a fallback.
      expect(image.isConnected).toBe(true);
      expect(page.errors).toHaveLength(1);
    });

    // Picture and SVG share one imageFailed flag. Although this svgSrc would load, the failed src
    // rules out both branches and the initials come next.
    it('skips the SVG as well when the picture failed', async () => {
      const { plain } = await setup((p) => {
        p.src.set(BROKEN);
        p.svgSrc.set(PICTURE);
      });
      await until(() => expect(plain.querySelector('.tovu-avatar-initials')).not.toBeNull());
      expect(plain.querySelector('.tovu-avatar-svg-mask')).toBeNull();
    });

    it('masks an SVG with quotes in its address through the style property', async () => {
      // The picture's own quotes are already percent-encoded, so the two around x are the only
      // ones that need a backslash.
      const address = `${PICTURE}#"x"`;
      const { plain } = await setup((p) => p.svgSrc.set(address));
      const mask = plain.querySelector<HTMLElement>('.tovu-avatar-svg-mask')!;
      expect(mask.style.getPropertyValue('--tovu-avatar-svg')).toBe(
        `url("${address.replace(/"/g, '\\"')}")`,
      );
      // The computed value would be "none" if the sheet ignored the custom property or the escaped
      // address did not parse.
      expect(getComputedStyle(mask).maskImage).toMatch(/^url\(/);
      expect(mask.getAttribute('aria-hidden')).toBe('true');
    });

    it('paints the SVG mask in the system text colour in forced colours', async () => {
      await emulateMedia('forced-colors');
      const { plain } = await setup((p) => p.svgSrc.set(PICTURE));
      const mask = plain.querySelector<HTMLElement>('.tovu-avatar-svg-mask')!;
      // The glyph is a background seen through a mask, so its background colour is what must
      // follow the forced palette.
      expect(getComputedStyle(mask).backgroundColor).toBe(resolvedColor('CanvasText'));
    });
  });

  describe('colour', () => {
    // Only a missing key falls back to the name. An empty one is kept by the ?? chain and then
    // fails the trim test, so the colour stays default. "Design" hashes to index 11, teal, and "a"
    // to index 4, mint.
    it.each([
      ['the automatic colour of the name', 'default', true, undefined, 'Design', 'teal'],
      ['the caller colour over the automatic one', 'primary', true, undefined, 'Design', 'primary'],
      ['default for an empty key', 'default', true, '', 'Design', 'default'],
      ['default for a blank key', 'default', true, '   ', 'Design', 'default'],
      ['the key over the name', 'default', true, 'a', 'Design', 'mint'],
      ['default without autoColor', 'default', false, undefined, 'Design', 'default'],
    ] as const)('uses %s', async (_, color, autoColor, colorKey, name, expected) => {
      const { plain } = await setup((p) => {
        p.color.set(color);
        p.autoColor.set(autoColor);
        p.colorKey.set(colorKey);
        p.name.set(name);
      });
      // Collecting every colour class, and not just looking for the expected one, also catches an
      // old class left beside the new one.
      const classes = [...plain.classList].filter((c) => c.startsWith('tovu-color-'));
      expect(classes).toEqual([`tovu-color-${expected}`]);
    });

    it('fills a palette colour from its theme token', async () => {
      // The fill eases in otherwise, and a busy machine may read it half way.
      await emulateMedia('prefers-reduced-motion');
      const { plain } = await setup((p) => p.color.set('teal'));
      expect(getComputedStyle(plain).backgroundColor).toBe(
        resolvedColor('var(--tovu-sys-avatar-teal)'),
      );
    });

    it('drops the palette look when the colour moves off the palette', async () => {
      await emulateMedia('prefers-reduced-motion');
      const { plain, set } = await setup((p) => p.color.set('teal'));
      expect(getComputedStyle(plain).color).toBe(resolvedColor('var(--tovu-sys-on-avatar-teal)'));
      // Primary is not a palette hue, so hostStyles stops setting the inline fill, text and border
      // properties. Left on the host, they would outrank those set by a class rule.
      await set((p) => p.color.set('primary'));
      const look = getComputedStyle(plain);
      expect([look.backgroundColor, look.color]).toEqual([
        resolvedColor('var(--tovu-sys-primary-container)'),
        resolvedColor('var(--tovu-sys-on-primary-container)'),
      ]);
    });
  });

  describe('as a control', () => {
    it('is a plain image with no tab stop, keys or ripple', async () => {
      const { plain, page } = await setup();
      expect(plain.hasAttribute('tabindex')).toBe(false);
      // The single click counted below comes from the mouse. A second one would mean that Enter
      // had been handled although the avatar is not interactive.
      plain.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      await userEvent.click(plain);
      expect(page.clicks).toBe(1);
      expect(plain.querySelector('.tovu-ripple-mask')).toBeNull();
    });

    it('clicks on Enter at once and on Space at release', async () => {
      const { plain, page } = await setup((p) => p.interactive.set(true));
      expect(plain.getAttribute('role')).toBe('button');
      expect(plain.getAttribute('tabindex')).toBe('0');
      plain.focus();
      await userEvent.keyboard('{Enter}');
      expect(page.clicks).toBe(1);
      // The > holds the key down and the / in the later call releases it, so the count can be read
      // between the two halves of one press.
      await userEvent.keyboard('{ >}');
      expect(page.clicks).toBe(1);
      await userEvent.keyboard('{/ }');
      expect(page.clicks).toBe(2);
    });

    it('forgets a Space that went down before focus moved away', async () => {
      const { plain, page, byId } = await setup((p) => p.interactive.set(true));
      plain.focus();
      await userEvent.keyboard('{ >}');
      // Moving focus fires blur, which clears spacePressed. The release then goes to the other
      // button, and the avatar is left with no half-finished press that a later keyup could
      // complete.
      byId('elsewhere').focus();
      await userEvent.keyboard('{/ }');
      expect(page.clicks).toBe(0);
    });

    it('ripples while interactive, not when disabled', async () => {
      const { plain, set } = await setup((p) => p.interactive.set(true));
      await userEvent.click(plain);
      expect(plain.querySelector('.tovu-ripple-mask')).not.toBeNull();
      await set((p) => p.disabled.set(true));
      // The masks of the first click are cleared away, so one found afterwards could only come
      // from the press on the disabled avatar.
      plain.querySelectorAll('.tovu-ripple-mask').forEach((mask) => mask.remove());
      plain.dispatchEvent(
        new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0 }),
      );
      expect(plain.querySelector('.tovu-ripple-mask')).toBeNull();
    });

    // A plain host can only be described as disabled, so it gets tabindex -1 and its key handlers
    // stop. A button has the native attribute, which already takes it out of the tab order. A link
    // has no such attribute and needs tabindex -1 as well.
    it('disables each kind of host in its own way', async () => {
      const { plain, page, byId } = await setup((p) => {
        p.interactive.set(true);
        p.disabled.set(true);
      });
      expect(plain.getAttribute('tabindex')).toBe('-1');
      expect(plain.getAttribute('aria-disabled')).toBe('true');
      plain.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
      expect(page.clicks).toBe(0);

      const button = byId('button');
      expect(button.hasAttribute('disabled')).toBe(true);
      expect(button.getAttribute('aria-disabled')).toBe('true');
      expect(button.hasAttribute('tabindex')).toBe(false);
      expect(button.hasAttribute('role')).toBe(false);

      const link = byId('link');
      expect(link.getAttribute('tabindex')).toBe('-1');
      expect(link.getAttribute('aria-disabled')).toBe('true');
      expect(getComputedStyle(link).opacity).toBe('0.5');
    });

    it('keeps a 3rem hit area around a small interactive avatar', async () => {
      const { plain } = await setup((p) => p.interactive.set(true));
      const before = getComputedStyle(plain, '::before');
      // With a root font size of 16px, 3rem is 48px, while the medium avatar's own box is 2.5rem,
      // or 40px. The ::before has to reach beyond it.
      expect(parseFloat(before.width)).toBeGreaterThanOrEqual(48);
      expect(parseFloat(before.height)).toBeGreaterThanOrEqual(48);
    });

    it('warns once for an unnamed interactive avatar, not with aria-labelledby or in production', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await expectWarnedOnceInDevelopment(warn, UnnamedAvatars, WARNING);
    });

    it.each([
      ['an interactive avatar', 'plain'],
      ['a native button', 'button'],
      ['a native link', 'link'],
    ])(
      'keeps the initials of %s out of its visible text, so the name matches it',
      async (_, id) => {
        // The signal matters only for the plain avatar, since a native button or link counts as
        // interactive from its tag alone.
        const { byId } = await setup((p) => p.interactive.set(true));
        const host = byId(id);
        // Speech input users say what they see, so the letters drawn must not count as text.
        const { violations } = await axe.run(host, {
          runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
        });
        expect(violations.map((violation) => violation.id)).toEqual([]);
        // The letters live in the data-initials attribute, and the projected "Own" stays out of
        // the DOM while the initials branch is drawn, so no text is left.
        expect(host.textContent?.trim()).toBe('');
      },
    );

    it('passes an axe scan as an image, a button and a link', async () => {
      const { set } = await setup((p) => p.badge.set(2));
      await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
      // The plain avatar turns from an image into a button between the scans. The native button
      // and link stand on the same page, so both scans cover them too.
      await set((p) => {
        p.badge.set(undefined);
        p.interactive.set(true);
      });
      await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
    });
  });
});
