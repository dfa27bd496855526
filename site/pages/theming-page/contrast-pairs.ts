/** What the foreground of a pair is: text, or the edge of a control and the focus ring. */
export type ContrastPurpose = 'text' | 'edge';

/** One pair of theme tokens whose contrast the theme keeps. */
export interface ContrastPair {
  /** The foreground's name, "-on-", the background's name; with `pair-`, the pair's anchor. */
  readonly id: string;
  /** The token drawn in front (text, an edge or a ring), `--tovu-sys-<name>`. */
  readonly foreground: string;
  /** The token behind it. */
  readonly background: string;
  /** What the foreground is. */
  readonly purpose: ContrastPurpose;
}

/** The pair of two tokens, with its id formed from their names. */
function contrastPair(
  foreground: string,
  background: string,
  purpose: ContrastPurpose,
): ContrastPair {
  return { id: `${foreground}-on-${background}`, foreground, background, purpose };
}

/** The theme's main pairs, in the order in which every list and table shows them. */
export const CONTRAST_PAIRS: readonly ContrastPair[] = [
  contrastPair('on-base', 'background', 'text'),
  contrastPair('on-base-variant', 'background', 'text'),
  contrastPair('on-surface', 'surface', 'text'),
  contrastPair('on-surface-variant', 'surface', 'text'),
  contrastPair('on-surface', 'surface-variant', 'text'),
  contrastPair('on-surface-variant', 'surface-variant', 'text'),
  contrastPair('primary', 'background', 'text'),
  contrastPair('primary', 'surface', 'text'),
  contrastPair('success', 'surface', 'text'),
  contrastPair('warning', 'surface', 'text'),
  contrastPair('error', 'surface', 'text'),
  contrastPair('info', 'surface', 'text'),
  contrastPair('on-primary', 'primary', 'text'),
  contrastPair('on-primary-container', 'primary-container', 'text'),
  contrastPair('on-success', 'success', 'text'),
  contrastPair('on-warning-fill', 'warning-fill', 'text'),
  contrastPair('on-error', 'error', 'text'),
  contrastPair('on-info', 'info', 'text'),
  contrastPair('inverse-on-surface', 'inverse-surface', 'text'),
  contrastPair('on-dark-surface', 'dark-surface', 'text'),
  contrastPair('border-strong', 'background', 'edge'),
  contrastPair('border-strong', 'surface', 'edge'),
  contrastPair('focus-ring', 'background', 'edge'),
  contrastPair('focus-ring', 'surface', 'edge'),
];

/** The ratio each purpose needs: WCAG 2.2 AA for text and for non-text contrast. */
export const CONTRAST_REQUIREMENTS: Readonly<Record<ContrastPurpose, number>> = {
  text: 4.5,
  edge: 3,
};

/** One pair as measured in a browser: its ratio, cut to two decimals, and whether both colours are opaque. */
export interface MeasuredPair {
  /** The pair's id. */
  readonly id: string;
  /** The contrast ratio, truncated (never rounded up) to two decimals. */
  readonly ratio: number;
  /** Whether both colours are fully opaque, without which the ratio means nothing. */
  readonly opaque: boolean;
}

/**
 * Measures the pairs in the document it runs in, under the given palette and mode on the root
 * element. It runs inside the browser (handed to `page.evaluate`), so it refers to nothing
 * outside its own body.
 */
export function measureContrastInPage(input: {
  palette: string;
  mode: string;
  pairs: readonly Pick<ContrastPair, 'id' | 'foreground' | 'background'>[];
}): MeasuredPair[] {
  const root = document.documentElement;
  root.setAttribute('data-tovu-palette', input.palette);
  root.setAttribute('data-tovu-mode', input.mode);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 1;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('The browser gave no 2D canvas to read colours with.');
  const probe = document.createElement('div');
  document.body.append(probe);

  // Painting the computed colour reads it back as sRGB bytes, whatever syntax the browser reports.
  const resolve = (token: string) => {
    probe.style.color = `var(--tovu-sys-${token})`;
    context.clearRect(0, 0, 1, 1);
    context.fillStyle = getComputedStyle(probe).color;
    context.fillRect(0, 0, 1, 1);
    const [r, g, b, a] = context.getImageData(0, 0, 1, 1).data;
    return { channels: [r, g, b], opaque: a === 255 };
  };
  const luminance = (channels: number[]) => {
    const [r, g, b] = channels.map((value) => {
      const c = value / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };

  const measured = input.pairs.map(({ id, foreground, background }) => {
    const fg = resolve(foreground);
    const bg = resolve(background);
    const [light, dark] = [luminance(fg.channels), luminance(bg.channels)].sort((x, y) => y - x);
    const ratio = (light + 0.05) / (dark + 0.05);
    // Truncated so that a 4.497 never reads 4.5 and passes; the small allowance keeps a 4.5
    // computed as 4.4999999 at 4.5.
    return { id, ratio: Math.floor(ratio * 100 + 1e-9) / 100, opaque: fg.opaque && bg.opaque };
  });
  probe.remove();
  return measured;
}

/**
 * One line for each measured pair that breaks the theme's promise: a colour that is not opaque,
 * or a ratio below what the pair's purpose needs. Empty when every pair keeps it.
 */
export function contrastShortfalls(measured: readonly MeasuredPair[]): string[] {
  return measured.flatMap(({ id, ratio, opaque }) => {
    const pair = CONTRAST_PAIRS.find((candidate) => candidate.id === id);
    if (!pair) return [`${id}: not a pair of the theme`];
    if (!opaque) return [`${id}: a colour is not opaque`];
    const required = CONTRAST_REQUIREMENTS[pair.purpose];
    return ratio < required ? [`${id}: ${ratio} is below the required ${required}`] : [];
  });
}
