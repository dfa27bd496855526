/** The float tolerance of the step arithmetic. */
export const TOVU_SLIDER_TOLERANCE = 0.000000001;

/** The most decimals a slider ever keeps. */
export const TOVU_SLIDER_MAX_DECIMALS = 10;

/** The most step positions that get tick marks; with more there are none at all. */
export const TOVU_SLIDER_MAX_TICKS = 101;

/** How many steps Page Up, Page Down and Shift with an arrow move. */
export const TOVU_SLIDER_BIG_STEP = 10;

/** The bounds and grid a slider snaps to, with its unusable inputs already replaced. */
export interface SliderScale {
  readonly lower: number;
  readonly upper: number;
  readonly stride: number;
  readonly precision: number;
  /** The last whole step at or below `upper`. */
  readonly top: number;
}

/** Digits after the point in the shortest text that reads back as the number, at most ten. */
export function decimalsOf(value: number): number {
  if (!Number.isFinite(value)) {
    return 0;
  }
  const [mantissa, exponent] = String(value).split('e');
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  const count = exponent ? Math.max(0, fraction - Number(exponent)) : fraction;
  return Math.min(count, TOVU_SLIDER_MAX_DECIMALS);
}

/** Rounds through fixed-point text, which removes float drift: 0.1 + 0.2 becomes 0.3. */
export function roundTo(value: number, decimals: number): number {
  return Number(value.toFixed(decimals));
}

/** The scale of the given inputs: not-a-number bounds and steps fall back, max never below min. */
export function sliderScale(min: number, max: number, step: number): SliderScale {
  const lower = Number.isFinite(min) ? min : 0;
  const upper = Math.max(Number.isFinite(max) ? max : 100, lower);
  const stride = Number.isFinite(step) && step > 0 ? step : 1;
  const precision = Math.max(decimalsOf(stride), decimalsOf(lower));
  const steps = Math.floor((upper - lower) / stride + TOVU_SLIDER_TOLERANCE);
  return { lower, upper, stride, precision, top: roundTo(lower + steps * stride, precision) };
}

/** Decimals the maximum is written with: it is a stop of its own, even off the grid. */
function upperDecimals(scale: SliderScale): number {
  return Math.max(scale.precision, decimalsOf(scale.upper));
}

/** The held value for any number: clamped, on the grid from `lower`, or exactly `upper`. */
export function snap(value: number, scale: SliderScale): number {
  const { lower, upper, stride, precision } = scale;
  const clamped = Math.min(upper, Math.max(lower, Number.isFinite(value) ? value : lower));
  let nearest = Math.floor((clamped - lower) / stride + 0.5) * stride + lower;
  if (nearest > upper + TOVU_SLIDER_TOLERANCE) {
    nearest -= stride;
  }
  if (upper - clamped < Math.abs(clamped - nearest)) {
    return roundTo(upper, upperDecimals(scale));
  }
  return roundTo(Math.max(lower, nearest), precision);
}

/** Where a value stands on the track, from 0 to 100. */
export function percentOf(value: number, scale: SliderScale): number {
  const span = scale.upper - scale.lower;
  return span > 0 ? Math.min(100, Math.max(0, ((value - scale.lower) / span) * 100)) : 0;
}

/** The value as text: the caller's function, or the number with the scale's decimals and a unit. */
export function formatSliderValue(
  value: number,
  scale: SliderScale,
  unit: string,
  displayWith: ((value: number) => string) | null,
): string {
  if (displayWith) {
    return displayWith(value);
  }
  const decimals = value === scale.upper ? upperDecimals(scale) : scale.precision;
  return value.toFixed(decimals) + unit;
}

/** Tick positions in percent: one per step, plus the maximum when the last step falls short. */
export function sliderTicks(scale: SliderScale): number[] {
  const span = scale.upper - scale.lower;
  if (span <= 0) {
    return [];
  }
  const count = Math.floor(span / scale.stride + TOVU_SLIDER_TOLERANCE) + 1;
  if (count < 2 || count > TOVU_SLIDER_MAX_TICKS) {
    return [];
  }
  const ticks = Array.from({ length: count }, (_, k) => ((k * scale.stride) / span) * 100);
  if (scale.top < scale.upper) {
    ticks.push(100);
  }
  return ticks;
}

/** The thumb a press at `value` moves: the nearer one, the low one on a tie. */
export function nearestThumb(value: number, values: readonly number[]): 0 | 1 {
  if (values.length < 2) {
    return 0;
  }
  const [low, high] = values;
  if (low === high) {
    return value > low ? 1 : 0;
  }
  return Math.abs(value - low) <= Math.abs(value - high) ? 0 : 1;
}

/** What a key asks of a thumb at `value`, or null for a key the slider leaves alone. */
export function keyTarget(
  key: string,
  value: number,
  scale: SliderScale,
  options: { shift: boolean; mirrored: boolean },
): number | null {
  // On a maximum off the grid one step down lands on the last whole step.
  const base = value > scale.top ? scale.top + scale.stride : value;
  const big = scale.stride * TOVU_SLIDER_BIG_STEP;
  const small = options.shift ? big : scale.stride;
  const direction = options.mirrored ? -1 : 1;
  switch (key) {
    case 'ArrowRight':
      return base + small * direction;
    case 'ArrowLeft':
      return base - small * direction;
    case 'ArrowUp':
      return base + small;
    case 'ArrowDown':
      return base - small;
    case 'PageUp':
      return base + big;
    case 'PageDown':
      return base - big;
    case 'Home':
      return scale.lower;
    case 'End':
      return scale.upper;
    default:
      return null;
  }
}
