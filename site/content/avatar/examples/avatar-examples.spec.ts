/*
 * Renders the avatar examples by name and checks them as a visitor meets them: what each avatar
 * shows, how it is named, and how it answers mouse and keyboard. Most drawing checks turn an
 * avatar into one line of text through describeAvatar and compare whole lists, so order and number
 * count too. Tests on layout, focus and stacking rely on a real browser, as they measure boxes and
 * send real key presses. Overlays open outside the example's own root, so they are looked up in
 * the document and closed after each test.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TovuOverlayService } from '@tovu/components/overlay';
import { avatarAutoColor } from '@tovu/components/avatar';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { AVATAR_CONTENT } from '../avatar-content';

const render = (name: string) => renderExample(AVATAR_CONTENT, name);

/** The colour an avatar with `autoColor` gets for this name, as the library picks it. */
const auto = (name: string) => avatarAutoColor(name);

/** What an avatar shows and how it is read: name | initials or [icon] | size shape colour | badge. */
function describeAvatar(avatar: Element): string {
  // The 6 covers "tovu-" and the second hyphen: for size, the slice starts at 10 and
  // "tovu-size-lg" becomes "lg". A missing class throws here, since every avatar is expected to
  // have all three.
  const classWord = (kind: string) =>
    [...avatar.classList].find((name) => name.startsWith(`tovu-${kind}-`))!.slice(kind.length + 6);
  const initials = avatar.querySelector('.tovu-avatar-initials')?.getAttribute('data-initials');
  const icon = avatar.querySelector('.tovu-avatar-icon')?.textContent.trim();
  const badge = avatar.querySelector('tovu-badge');
  // Initials win when present; otherwise the icon's text is put in brackets, as in "[dns]", so the
  // two can't be confused in the expected lines.
  const words = [
    avatar.getAttribute('aria-label'),
    initials ?? `[${icon}]`,
    `${classWord('size')} ${classWord('shape')} ${classWord('color')}`,
  ];
  if (badge) {
    const shown = badge.querySelector('.tovu-badge-display')!.textContent.trim();
    // The pattern picks the class for the badge's corner from its other "tovu-badge-" classes.
    // Both prefixes cut below are 11 characters long, so "tovu-badge-top-right" leaves "top-right"
    // and "tovu-color-error" leaves "error".
    const corner = [...badge.classList].find((name) => /^tovu-badge-(top|bottom)/.test(name))!;
    const color = [...badge.classList].find((name) => name.startsWith('tovu-color-'))!;
    words.push(`badge "${shown}" ${color.slice(11)} ${corner.slice(11)}`);
  }
  return words.join(' | ');
}

/**
 * The default selector finds avatars that are their own element as well as those set as an
 * attribute on a button or link. The result keeps document order and includes hidden avatars.
 */
const avatarsOf = (root: Element, selector = 'tovu-avatar, [tovuAvatar]') =>
  [...root.querySelectorAll(selector)].map(describeAvatar);

/** The open list of a group's "+N" avatar. */
const openList = () => document.querySelector<HTMLElement>('.tovu-avatar-group-list-panel');

describe('the avatar examples', () => {
  beforeEach(() => {
    // The interactive example imports RouterLink, which needs a router to be injected; an empty
    // route list is enough, as no test follows the link.
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
  });

  afterEach(() => {
    // Overlays go first, while the test's injector still holds their service; after the reset,
    // inject would hand out a new one. The spread copies the stack, so disposing can't disturb the
    // loop, and the reversal closes the last entry first.
    [...TestBed.inject(TovuOverlayService).stack()].reverse().forEach((ref) => ref.dispose());
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each(AVATAR_CONTENT.examples.map((example) => example.name))(
    'gives the %s example its selector',
    async (name) => {
      const { component } = await render(name);
      // The example's name is part of its selector: "group-sizes" has to give
      // "site-avatar-group-sizes-example".
      expect(reflectComponentType(component)!.selector).toBe(`site-avatar-${name}-example`);
    },
  );

  it.each<[string, string[]]>([
    [
      'sizes',
      [
        'Maya Lindqvist | ML | xs circle default',
        'Maya Lindqvist | ML | sm circle default',
        'Maya Lindqvist | ML | md circle default',
        'Maya Lindqvist | ML | lg circle default',
        'Maya Lindqvist | ML | xl circle default',
        'Omar Haddad | OH | lg square default',
        'Omar Haddad | OH | lg rounded default',
      ],
    ],
    [
      'content',
      [
        'Priya Raman | PR | md circle default',
        'Jonas Weber | JW | md circle primary',
        // Named by its label, the thing shows its icon rather than the initials "BS".
        'Build server | [dns] | md circle success',
        `Lucia Ferreira | LF | md circle ${auto('Lucia Ferreira')}`,
        `Kenji Sato | KS | md circle ${auto('Kenji Sato')}`,
      ],
    ],
    [
      'badges',
      [
        'Maya Lindqvist, 3 unread messages | ML | lg circle default | badge "3" error top-right',
        'Omar Haddad, Needs attention | OH | lg circle default | badge "!" warn top-right',
        'Priya Raman, Online | PR | lg circle default | badge "" success bottom-right',
      ],
    ],
    [
      'shapes',
      [
        'Maya Lindqvist | ML | md circle default',
        'Maya Lindqvist | ML | md rounded default',
        'Maya Lindqvist | ML | md square default',
        'Priya Raman | PR | md circle primary',
        'Omar Haddad | OH | md circle success',
        'Jonas Weber | JW | md circle violet',
        'Lucia Ferreira | LF | md circle teal',
      ],
    ],
  ])('draws the avatars of the %s example', async (name, avatars) => {
    const { root } = await render(name);
    expect(avatarsOf(root)).toEqual(avatars);
  });

  it('keeps the badges of the badges example silent, their meaning in the names', async () => {
    const { root } = await render('badges');
    expect(root.querySelectorAll('tovu-badge').length).toBe(3);
    // A badge with a status role would be announced on its own, beside the avatar's name that
    // already carries its meaning.
    expect(root.querySelectorAll('tovu-badge [role="status"]').length).toBe(0);
    expect(root.querySelector('.tovu-badge-dot')).not.toBeNull();
  });

  // The columns are the example, the names shown, the count, its label, the names listed and the
  // closing line. In group-total the count is made up of 1 listed name and 44 more, which gives
  // 45; in group both hidden people are listed, so there is no closing line.
  it.each<[string, string[], string, string, string[], string | null]>([
    [
      'group',
      ['Maya Lindqvist', 'Omar Haddad', 'Priya Raman'],
      '+2',
      '+2 more',
      ['Jonas Weber', 'Lucia Ferreira'],
      null,
    ],
    [
      'group-total',
      ['Maya Lindqvist', 'Omar Haddad', 'Priya Raman'],
      '+45',
      '+45 more',
      ['Jonas Weber'],
      'and 44 more',
    ],
  ])(
    'counts the rest of the %s example in a "+N" avatar whose list names them',
    async (name, shown, count, label, listed, more) => {
      const { root, fixture } = await render(name);
      const group = root.querySelector('tovu-avatar-group')!;
      // Holds the hidden avatars too; the hidden flag is what separates the names shown from the
      // rest.
      const members = [...group.querySelectorAll<HTMLElement>(':scope tovu-avatar')];
      expect(
        members.filter((avatar) => !avatar.hidden).map((a) => a.getAttribute('aria-label')),
      ).toEqual(shown);
      // Runs over hidden members as well, so each one's colour must follow from its name attribute
      // whether or not it is drawn.
      for (const member of members) {
        expect(member.classList).toContain(`tovu-color-${auto(member.getAttribute('name')!)}`);
      }
      const excess = group.querySelector<HTMLButtonElement>('.tovu-avatar-group-excess')!;
      expect([excess.textContent.trim(), excess.getAttribute('aria-label')]).toEqual([
        count,
        label,
      ]);

      await userEvent.click(excess);
      await fixture.whenStable();
      // The list may appear a little after the click, so its presence is polled before it is read.
      await expect.poll(openList).not.toBeNull();
      const list = openList()!;
      expect(list.getAttribute('aria-label')).toBe('More people');
      expect(
        [...list.querySelectorAll('.tovu-avatar-group-list-name')].map((n) => n.textContent.trim()),
      ).toEqual(listed);
      expect(list.querySelector('.tovu-avatar-group-list-more')?.textContent.trim() ?? null).toBe(
        more,
      );
      // Focus has to be inside the list before Escape is pressed, because keys go to the focused
      // element. Closing must then give focus back to the "+N" avatar.
      await expect.poll(() => list.contains(document.activeElement)).toBe(true);
      await userEvent.keyboard('{Escape}');
      await expect.poll(() => document.activeElement).toBe(excess);
    },
  );

  it('names the groups of group-sizes and sets the size and shape of their avatars', async () => {
    const { root } = await render('group-sizes');
    const groups = [...root.querySelectorAll('tovu-avatar-group')];
    expect(
      groups.map((group) => [
        group.getAttribute('aria-label'),
        [
          ...new Set(
            avatarsOf(group).map((line) => line.split(' | ')[2].split(' ').slice(0, 2).join(' ')),
          ),
        ],
      ]),
    ).toEqual([
      ['Reviewers, small', ['sm circle']],
      ['Reviewers, medium', ['md circle']],
      ['Reviewers, large', ['lg circle']],
      ['Teams', ['lg rounded']],
    ]);
    expect(avatarsOf(groups[3])).toEqual([
      'Design | DE | lg rounded primary',
      'Engineering | EN | lg rounded success',
      'Support | SU | lg rounded warn',
    ]);
  });

  it('overlaps the avatars of group-sizes further as the size grows', async () => {
    const { root } = await render('group-sizes');
    // Only the three groups of people are measured; the fourth, of teams, is left out. The overlap
    // is the first avatar's right edge minus the second's left edge: 40 and 32 would give 8, and a
    // gap would give a negative number.
    const overlaps = [...root.querySelectorAll('tovu-avatar-group')].slice(0, 3).map((group) => {
      const [first, second] = [...group.querySelectorAll('tovu-avatar')].map((avatar) =>
        avatar.getBoundingClientRect(),
      );
      return first.right - second.left;
    });
    expect(overlaps[0]).toBeGreaterThan(0);
    expect(overlaps[1]).toBeGreaterThan(overlaps[0]);
    expect(overlaps[2]).toBeGreaterThan(overlaps[1]);
  });

  // The number is the index, among the first two avatars, of the one expected on top.
  it.each<[string, number]>([
    ['Members, the last on top', 1],
    ['Members, the first on top', 0],
  ])('puts the right avatar on top in "%s"', async (label, top) => {
    const { root } = await render('group-stack');
    const group = root.querySelector(`tovu-avatar-group[aria-label="${label}"]`)!;
    const [first, second] = [...group.querySelectorAll('tovu-avatar')];
    const a = first.getBoundingClientRect();
    const b = second.getBoundingClientRect();
    // The middle of the strip where the first two avatars overlap.
    const hit = document.elementFromPoint((a.right + b.left) / 2, a.top + a.height / 2);
    // The hit may be an element inside an avatar, so closest climbs to the avatar itself before
    // the comparison.
    expect(hit?.closest('tovu-avatar')).toBe([first, second][top]);
  });

  // The two key presses ignore the button they are given and go to whatever has focus, which is
  // why the test focuses the button before pressing.
  it.each<[string, (button: HTMLElement) => Promise<void> | void]>([
    ['a click', (button: HTMLElement) => button.click()],
    ['Enter', () => userEvent.keyboard('{Enter}')],
    ['Space', () => userEvent.keyboard(' ')],
  ])('opens the profile of the button example on %s', async (_, press) => {
    const { root, fixture } = await render('button');
    const button = root.querySelector<HTMLButtonElement>('button[tovuAvatar]')!;
    const status = root.querySelector('p[role="status"]')!;
    // No role attribute may be set: the native button role has to stay, unlike the img role of a
    // plain avatar.
    expect([button.getAttribute('aria-label'), button.getAttribute('role')]).toEqual([
      'Maya Lindqvist, open the profile',
      null,
    ]);
    expect(status.textContent.trim()).toBe('');
    button.focus();
    await press(button);
    // The status text follows from a signal, so it is read only once the view has settled.
    await fixture.whenStable();
    expect(status.textContent.trim()).toBe('Profile of Maya Lindqvist');
  });

  it('names each avatar of the interactive example and skips the disabled one', async () => {
    const { root, fixture } = await render('interactive');
    const [messages, link, disabled] = [...root.querySelectorAll<HTMLElement>('[tovuAvatar]')];
    expect(avatarsOf(root)).toEqual([
      'Amara Okafor, 3 unread messages | AO | lg circle default | badge "3" primary top-right',
      'Tomasz Nowak | TN | lg rounded primary',
      'Elena Rossi | ER | lg circle default',
    ]);
    expect(link.getAttribute('href')).toBe('/components/avatar');
    expect([disabled.hasAttribute('disabled'), disabled.getAttribute('aria-disabled')]).toEqual([
      true,
      'true',
    ]);
    expect(disabled.classList).toContain('tovu-disabled');

    const status = root.querySelector('p[role="status"]')!;
    // Clicking a disabled button fires no click event, so the status stays empty. The enabled
    // button is clicked next and does fill it, which shows that the empty text wasn't just a
    // status that never changes.
    disabled.click();
    await fixture.whenStable();
    expect(status.textContent.trim()).toBe('');
    messages.click();
    await fixture.whenStable();
    expect(status.textContent.trim()).toBe('Opened the messages of Amara Okafor');

    // Gives Tab a known place to land after the example. From the first avatar, one Tab reaches
    // the link and the next must pass over the disabled button to this one.
    const after = document.createElement('button');
    after.textContent = 'after';
    document.body.append(after);
    messages.focus();
    await userEvent.tab();
    expect(document.activeElement).toBe(link);
    await userEvent.tab();
    expect(document.activeElement).toBe(after);
  });
});
