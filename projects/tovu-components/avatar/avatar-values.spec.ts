/*
 * Pins down the pure functions that turn a name into a colour and initials, and an address into a
 * CSS mask. The tables hold fixed expected results, so a change to hashing, colour order or
 * escaping shows up here. Only the last case needs a DOM, to let the browser's own CSS parser
 * judge the mask.
 */
import {
  TOVU_AVATAR_AUTO_COLORS,
  avatarAutoColor,
  avatarAutoColorIndex,
  avatarInitials,
  avatarSvgMask,
} from './avatar-values';

describe('avatar values', () => {
  it.each([
    // name, expected colour index, expected initials
    ['abc', 11, 'AB'],
    ['  ABC ', 11, 'AB'],
    ['a', 4, 'A'],
    ['Design', 11, 'DE'],
    ['Ada Lovelace', 2, 'AL'],
    ['José Álvarez', 3, 'JÁ'],
    ['jose alvarez', 3, 'JA'],
    ['Zoë', 4, 'ZO'],
    ['ÉMILE', 8, 'ÉM'],
    ['李小龙', 6, '李小'],
    ['🙂 Smile', 3, '🙂S'],
  ])('%j has colour index %i and initials %j', (name, index, initials) => {
    // Trimming and lower-casing come before hashing, so "abc" and "  ABC " share a hash,
    // 440920331, which leaves 11 when divided by the 12 colours.
    expect(avatarAutoColorIndex(name)).toBe(index);
    expect(avatarAutoColor(name)).toBe(TOVU_AVATAR_AUTO_COLORS[index]);
    expect(avatarInitials(undefined, name)).toBe(initials);
  });

  it('gives the examples their documented colours', () => {
    expect(avatarAutoColor('abc')).toBe('teal');
    expect(avatarAutoColor('a')).toBe('mint');
  });

  it.each([
    [undefined, '', null],
    [undefined, '   ', null],
    [undefined, 'Mary Ann de la Cruz', 'MC'],
    ['abc', 'Ada Lovelace', 'AB'],
    ['x', undefined, 'X'],
    ['🙂🙃', undefined, '🙂🙃'],
  ])('initials %j with the name %j give %j', (initials, name, expected) => {
    expect(avatarInitials(initials, name)).toBe(expected);
  });

  it('holds twelve colours with indigo and teal twice', () => {
    expect(TOVU_AVATAR_AUTO_COLORS).toHaveLength(12);
    expect(TOVU_AVATAR_AUTO_COLORS.filter((c) => c === 'indigo')).toHaveLength(2);
    expect(TOVU_AVATAR_AUTO_COLORS.filter((c) => c === 'teal')).toHaveLength(2);
  });

  // The space after \a ends the escape. Without it the b of "break" would be read as another hex
  // digit, giving \ab.
  it.each([
    ['/logo.svg', 'url("/logo.svg")'],
    ['/a b (1).svg', 'url("/a b (1).svg")'],
    ['/x".svg', 'url("/x\\".svg")'],
    ['/back\\slash.svg', 'url("/back\\\\slash.svg")'],
    ['/line\nbreak.svg', 'url("/line\\a break.svg")'],
  ])('escapes the mask address %j', (address, mask) => {
    expect(avatarSvgMask(address)).toBe(mask);
  });

  it('keeps a quoted address one valid mask declaration, where joining it raw breaks it', () => {
    const probe = document.createElement('span');
    for (const address of ['/x").svg', '/a\\b".svg', '/line\nbreak.svg']) {
      probe.style.removeProperty('mask-image');
      probe.style.setProperty('mask-image', avatarSvgMask(address));
      expect(probe.style.getPropertyValue('mask-image'), address).toMatch(/^url\(/);
    }
    // An invalid setProperty keeps the former value, so the last valid mask must go first for the
    // empty result to prove rejection.
    probe.style.removeProperty('mask-image');
    probe.style.setProperty('mask-image', 'url("/x").svg")');
    expect(probe.style.getPropertyValue('mask-image')).toBe('');
  });
});
