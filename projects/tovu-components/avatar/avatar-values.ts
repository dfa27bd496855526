/** The box sizes of an avatar. */
export type TovuAvatarSize = 'xs' | 'sm' | 'md' | 'lg' | 'xl';
/** The outline of an avatar. */
export type TovuAvatarShape = 'circle' | 'square' | 'rounded';
/** The palette colours that tell people and teams apart. */
export type TovuAvatarPaletteColor =
  'rose' | 'orange' | 'gold' | 'lime' | 'mint' | 'teal' | 'sky' | 'indigo' | 'violet' | 'pink';
/** The fill behind initials and icons: a meaning colour or a palette colour. */
export type TovuAvatarColor =
  'default' | 'primary' | 'warn' | 'error' | 'success' | TovuAvatarPaletteColor;

/**
 * The colours the automatic colour picks from. Indigo and teal stand twice, so they come up
 * twice as often as the others.
 */
/** Box, text, icon and image sizes of each avatar size, which the sheet reads from the host. */
export const AVATAR_SIZE_STYLES: Record<TovuAvatarSize, Record<string, string>> = {
  xs: avatarSizeStyle('1.5rem', '0.6875rem', '0.875rem', '0.875rem'),
  sm: avatarSizeStyle('2rem', '0.75rem', '1.125rem', '1.25rem'),
  md: avatarSizeStyle('2.5rem', '0.875rem', '1.375rem', '1.5rem'),
  lg: avatarSizeStyle('3rem', '1.125rem', '1.625rem', '1.875rem'),
  xl: avatarSizeStyle('4rem', '1.5rem', '2.25rem', '2.5rem'),
};

function avatarSizeStyle(
  box: string,
  text: string,
  icon: string,
  svg: string,
): Record<string, string> {
  return {
    '--tovu-avatar-size': box,
    '--tovu-avatar-font-size': text,
    '--tovu-avatar-icon-size': icon,
    '--tovu-avatar-svg-size': svg,
  };
}

/** The fill, text and border a palette hue sets on the host; its border is a faint veil of its text. */
export function avatarHueStyle(hue: TovuAvatarPaletteColor): Record<string, string> {
  return {
    '--tovu-avatar-fill': `var(--tovu-sys-avatar-${hue})`,
    '--tovu-avatar-text': `var(--tovu-sys-on-avatar-${hue})`,
    '--tovu-avatar-border': `color-mix(in srgb, var(--tovu-sys-on-avatar-${hue}) 25%, transparent)`,
  };
}

export const TOVU_AVATAR_AUTO_COLORS: readonly TovuAvatarPaletteColor[] = [
  'rose',
  'orange',
  'gold',
  'lime',
  'mint',
  'teal',
  'sky',
  'indigo',
  'violet',
  'pink',
  'indigo',
  'teal',
];

const FNV_OFFSET_BASIS = 2166136261;
const FNV_PRIME = 16777619;

/** The index into the automatic colours for a key: 32-bit FNV-1a over its UTF-8 bytes. */
export function avatarAutoColorIndex(key: string): number {
  const bytes = new TextEncoder().encode(key.trim().toLowerCase());
  let hash = FNV_OFFSET_BASIS;
  for (const byte of bytes) {
    hash = Math.imul(hash ^ byte, FNV_PRIME) >>> 0;
  }
  return hash % TOVU_AVATAR_AUTO_COLORS.length;
}

/** The palette colour that a stable key (an id, an address, a name) always gets. */
export function avatarAutoColor(key: string): TovuAvatarPaletteColor {
  return TOVU_AVATAR_AUTO_COLORS[avatarAutoColorIndex(key)];
}

/** The first `count` characters of a text, never splitting an emoji's surrogate pair. */
function leading(text: string, count: number): string {
  return Array.from(text).slice(0, count).join('');
}

/**
 * The initials an avatar shows: the caller's first two characters, else the first two of a
 * single word, else the first characters of the first and last words; null when none.
 */
export function avatarInitials(
  initials: string | null | undefined,
  name: string | null | undefined,
): string | null {
  if (initials) {
    return leading(initials, 2).toUpperCase();
  }
  if (!name) {
    return null;
  }
  const words = name.trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) {
    return null;
  }
  const text =
    words.length === 1
      ? leading(words[0], 2)
      : leading(words[0], 1) + leading(words[words.length - 1], 1);
  return text.toUpperCase();
}

/**
 * The CSS mask image for an SVG address, escaped so that quotes, backslashes and line breaks
 * in the address cannot end the string early.
 */
export function avatarSvgMask(address: string | null | undefined): string | null {
  if (!address) {
    return null;
  }
  const escaped = address.replace(/["\\]/g, '\\$&').replace(/\n/g, '\\a ');
  return `url("${escaped}")`;
}
