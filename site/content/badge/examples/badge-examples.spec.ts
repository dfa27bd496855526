/*
 * Renders the badge examples through the documentation record and checks what a reader would see
 * and hear. `describeBadges` turns a rendered example into one line of text per badge, so most
 * examples are compared with a short list; the avatar example, the count's behaviour, the ring's
 * colour and the layout have tests of their own. The tests share the page's document, which is
 * cleared after each one.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { finiteAnimationsFinished } from '../../../core/axe-fixture';
import { BADGE_CONTENT } from '../badge-content';

/** Words captured by the classes that tell a badge's colour, corner and variant. */
const CLASS_PATTERNS = [
  /^tovu-color-(.+)$/,
  /^tovu-badge-((?:top|bottom)-.+)$/,
  /^tovu-variant-(.+)$/,
];

/**
 * One line per badge: its colour, corner and variant, the text it shows (or "dot"), what its
 * status reads (or "silent" without one), and the name of the button it marks.
 */
function describeBadges(root: Element): string[] {
  return [...root.querySelectorAll('tovu-badge')].map((badge) => {
    // The outer loop runs over the patterns, so the words come out as colour, corner, variant
    // whatever the order of the classes. A class that doesn't match yields an empty array, which
    // `flatMap` drops; `tovu-badge-dot` is skipped this way, as it names no corner.
    const words = CLASS_PATTERNS.flatMap((pattern) =>
      [...badge.classList].flatMap((name) => pattern.exec(name)?.[1] ?? []),
    );
    const shown = badge.querySelector('.tovu-badge-display')?.textContent.trim();
    const status = badge.querySelector('[role="status"]');
    const button = badge.querySelector('button')!;
    // The dot is told by its host class rather than by an empty text, so a badge that lost its
    // text by mistake would show as `""` and not pass as a dot.
    words.push(badge.classList.contains('tovu-badge-dot') ? 'dot' : `"${shown}"`);
    words.push(status ? `reads "${status.textContent.trim()}"` : 'silent');
    // The brackets hold the button's text, which here is the icon's name. A full line reads: error
    // top-right "3" reads "3 unread messages" on "Inbox" [mail].
    words.push(`on "${button.getAttribute('aria-label')}" [${button.textContent.trim()}]`);
    return words.join(' ');
  });
}

describe('the badge examples', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // The lines are in document order, and a variant word appears only for the subtle badge.
  it.each<[string, string[]]>([
    ['count', ['error top-right "3" reads "3 unread messages" on "Inbox" [mail]']],
    [
      'dot',
      [
        'success top-right dot reads "Online" on "Profile" [person]',
        'error top-right dot reads "New activity" on "Notifications" [notifications]',
        'error top-right dot silent on "Settings, an update is available" [settings]',
      ],
    ],
    [
      'colors',
      [
        'primary top-right "4" reads "4 new" on "Updates" [update]',
        'warn top-right "2" reads "2 warnings" on "Warnings" [warning]',
        'error top-right "7" reads "7 errors" on "Errors" [error]',
        'success top-right subtle "9" reads "9 passed" on "Checks" [check_circle]',
      ],
    ],
    [
      'positions',
      [
        'error top-left "1" reads "1 draft" on "Drafts" [draft]',
        'error bottom-right "2" reads "2 comments" on "Comments" [chat]',
        'error bottom-left "3" reads "3 tasks" on "Tasks" [task_alt]',
      ],
    ],
    ['ring', ['error top-right "5" reads "5 new messages" on "Messages" [mail]']],
  ])('renders the %s example', async (name, badges) => {
    const { root, component } = await renderExample(BADGE_CONTENT, name);
    // Ties the entry's name in the record to the selector, so a loader that picks the wrong class
    // fails even if the badges look right.
    expect(reflectComponentType(component)!.selector).toBe(`site-badge-${name}-example`);
    expect(describeBadges(root)).toEqual(badges);
    for (const button of root.querySelectorAll('tovu-badge button')) {
      // An icon button shows no words, so its tooltip has to match the name that assistive
      // technology reads. In an HTML document `getAttribute` ignores the case of the name.
      expect(button.getAttribute('tovuTooltip')).toBe(button.getAttribute('aria-label'));
      // Without an explicit type a button defaults to submit.
      expect(button.getAttribute('type')).toBe('button');
    }
  });

  it('caps the count at 99+ while the status reads it in full, and hides it at zero', async () => {
    const { root, press } = await renderExample(BADGE_CONTENT, 'count');
    const badge = root.querySelector('tovu-badge')!;
    // Null once the badge is hidden, since its display element is then gone.
    const shown = () => badge.querySelector('.tovu-badge-display')?.textContent.trim() ?? null;
    const status = () => badge.querySelector('[role="status"]')!.textContent.trim();
    const seen: [string | null, string][] = [];
    // The count starts at 3 and gains 40 a press: 43, 83, 123, 163. The third press is the first
    // to pass the maximum, and the fourth shows that the status keeps changing while the shown
    // text stays at "99+".
    for (let press40 = 0; press40 < 4; press40++) {
      await press('Receive 40');
      seen.push([shown(), status()]);
    }
    expect(seen).toEqual([
      ['43', '43 unread messages'],
      ['83', '83 unread messages'],
      ['99+', '123 unread messages'],
      ['99+', '163 unread messages'],
    ]);
    await press('Mark all as read');
    expect(shown()).toBeNull();
    // The status stays in place, empty, so the next count is read when it comes.
    expect(badge.querySelector('[role="status"]')).not.toBeNull();
    expect(status()).toBe('');
    // Counts up from zero again, so 40 rather than 203 shows that the count itself was reset and
    // not merely hidden.
    await press('Receive 40');
    expect([shown(), status()]).toEqual(['40', '40 unread messages']);
  });

  // Each avatar is reduced to its name, the badge's text, colour and corner, whether it has the
  // medium size, and its status. The status is expected to be null because the avatar's own name
  // already carries the meaning, as in "Maya Lindqvist, 3 unread messages".
  it('puts the avatars badges on their corners and their meanings in their names', async () => {
    const { root, component } = await renderExample(BADGE_CONTENT, 'avatar');
    expect(reflectComponentType(component)!.selector).toBe('site-badge-avatar-example');
    const avatars = [...root.querySelectorAll('tovu-avatar')];
    expect(
      avatars.map((avatar) => {
        const badge = avatar.querySelector('tovu-badge')!;
        const corner = [...badge.classList].find((name) => /^tovu-badge-(top|bottom)/.test(name));
        const color = [...badge.classList].find((name) => name.startsWith('tovu-color-'));
        return [
          avatar.getAttribute('aria-label'),
          badge.querySelector('.tovu-badge-display')!.textContent.trim(),
          color,
          corner,
          avatar.classList.contains('tovu-size-md'),
          badge.querySelector('[role="status"]'),
        ];
      }),
    ).toEqual([
      [
        'Maya Lindqvist, 3 unread messages',
        '3',
        'tovu-color-primary',
        'tovu-badge-top-right',
        true,
        null,
      ],
      ['Omar Haddad, 12 mentions', '12', 'tovu-color-error', 'tovu-badge-bottom-right', true, null],
    ]);
  });

  it('gives the ring on the bar the colour of the bar', async () => {
    const { root } = await renderExample(BADGE_CONTENT, 'ring');
    const bar = root.querySelector<HTMLElement>('.bar')!;
    const display = root.querySelector<HTMLElement>('.on-bar .tovu-badge-display')!;
    const background = getComputedStyle(bar).backgroundColor;
    // The ring is drawn as a box shadow, whose computed value includes its colour in the same
    // notation as a computed background, so a substring check is enough.
    expect(getComputedStyle(display).boxShadow).toContain(background);
    // Away from the bar, the ring would take the page's surface, which differs from the bar.
    const plain = document.createElement('div');
    // The custom property is resolved by painting a plain element with it, which must be in the
    // document to get a computed colour. If both colours were equal, the check above would pass
    // without the ring being set.
    plain.style.background = 'var(--tovu-sys-surface)';
    document.body.append(plain);
    expect(getComputedStyle(plain).backgroundColor).not.toBe(background);
  });

  it('keeps the badges of the positions example apart', async () => {
    const { root } = await renderExample(BADGE_CONTENT, 'positions');
    // Measured at full size, once the badges have popped in.
    await finiteAnimationsFinished();
    // Rectangles are in viewport coordinates, so they can be compared directly.
    const boxes = [...root.querySelectorAll('.tovu-badge-display')].map((shown) =>
      shown.getBoundingClientRect(),
    );
    for (const [index, box] of boxes.entries()) {
      // Starting after the current index compares each pair once: three badges give 0 with 1, 0
      // with 2 and 1 with 2.
      for (const other of boxes.slice(index + 1)) {
        // Two boxes are apart when one ends before the other begins on either axis; edges that
        // just touch count as apart.
        const apart =
          box.right <= other.left ||
          other.right <= box.left ||
          box.bottom <= other.top ||
          other.bottom <= box.top;
        expect(apart).toBe(true);
      }
    }
  });

  it.each(['count', 'dot', 'colors', 'avatar'])(
    'lays the %s example out in a wrapping row 1rem apart',
    async (name) => {
      const { root } = await renderExample(BADGE_CONTENT, name);
      // Computed lengths are in pixels, so the gap of 1rem reads as 16px at a root font size of
      // 16px.
      const row = getComputedStyle(root.querySelector('.row')!);
      expect([row.display, row.flexWrap, row.alignItems, row.columnGap]).toEqual([
        'flex',
        'wrap',
        'center',
        '16px',
      ]);
    },
  );
});
