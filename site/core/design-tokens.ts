/** The group under which the tokens page files a token. */
export type DesignTokenGroup = 'color' | 'spacing' | 'radius' | 'type' | 'motion' | 'elevation';

/** What sort of value a token holds, which tells a reader how to read and preview it. */
export type DesignTokenKind =
  | 'color'
  | 'gradient'
  | 'shadow'
  | 'spacing'
  | 'size'
  | 'width'
  | 'radius'
  | 'font'
  | 'tracking'
  | 'duration'
  | 'easing';

/** One system design token of the theme, the custom property `--tovu-sys-<name>`. */
export interface DesignToken {
  /** The token's name without the `--tovu-sys-` prefix. */
  readonly name: string;
  /** The group under which the tokens page files it. */
  readonly group: DesignTokenGroup;
  /** What sort of value it holds. */
  readonly kind: DesignTokenKind;
  /** Whether its value changes with the palette, not only with the light or dark mode. */
  readonly palette: boolean;
}

/** The rows of one run of tokens that share group, kind and palette flag, in the given order. */
function run(
  group: DesignTokenGroup,
  kind: DesignTokenKind,
  palette: boolean,
  names: string,
): DesignToken[] {
  return names.split(' ').map((name) => ({ name, group, kind, palette }));
}

/** The theme's system tokens, in the order in which the search and the tokens page list them. */
export const DESIGN_TOKENS: readonly DesignToken[] = [
  ...run(
    'color',
    'color',
    true,
    'primary on-primary primary-container on-primary-container focus-ring',
  ),
  ...run('color', 'shadow', true, 'focus-ring-primary'),
  ...run(
    'color',
    'color',
    true,
    'base-ripple ripple-on-primary hover-overlay active-overlay warning on-warning warning-fill ' +
      'on-warning-fill inverse-primary primary-on-dark',
  ),
  ...run('color', 'gradient', true, 'gradient-primary'),
  ...run(
    'color',
    'color',
    false,
    'background card-background card-header-background card-background-variant surface ' +
      'on-surface surface-variant on-surface-variant inverse-surface inverse-on-surface ' +
      'dark-surface on-dark-surface avatar-rose on-avatar-rose avatar-orange on-avatar-orange ' +
      'avatar-gold on-avatar-gold avatar-lime on-avatar-lime avatar-mint on-avatar-mint ' +
      'avatar-teal on-avatar-teal avatar-sky on-avatar-sky avatar-indigo on-avatar-indigo ' +
      'avatar-violet on-avatar-violet avatar-pink on-avatar-pink on-base on-base-variant ' +
      'border-subtle border border-strong success on-success error on-error info on-info scrim',
  ),
  ...run('elevation', 'shadow', false, 'shadow-sm shadow-md shadow-lg shadow-input shadow-inset'),
  ...run('color', 'shadow', false, 'focus-ring-error'),
  ...run('spacing', 'width', false, 'focus-ring-width'),
  ...run(
    'color',
    'color',
    false,
    'outline-rest code-bg code-fg code-keyword code-builtin code-string code-number ' +
      'code-comment code-tag code-attr code-selector code-property code-variable ' +
      'code-punctuation code-line-num code-border code-header-bg code-tag-bg',
  ),
  ...run('type', 'font', false, 'font-mono'),
  ...run(
    'type',
    'tracking',
    false,
    'tracking-tighter tracking-tight tracking-normal tracking-wide tracking-wider',
  ),
  ...run(
    'spacing',
    'spacing',
    false,
    'spacing-1 spacing-2 spacing-3 spacing-4 spacing-5 spacing-6 spacing-8',
  ),
  ...run(
    'spacing',
    'size',
    false,
    'size-xs size-sm size-md size-lg size-xl size-2xl size-3xl size-4xl',
  ),
  ...run('radius', 'radius', false, 'radius-sm radius-md radius-lg radius-xl radius-full'),
  ...run(
    'motion',
    'duration',
    false,
    'motion-duration-fast motion-duration-base motion-duration-slow',
  ),
  ...run(
    'motion',
    'easing',
    false,
    'motion-easing-standard motion-easing-enter motion-easing-exit motion-easing-emphasized',
  ),
  ...run('motion', 'spacing', false, 'motion-distance'),
];
