/** A pair of numbers, low then high. */
export type TovuSliderRange = readonly [number, number];

/** What a slider holds: a number, or a low and high pair in range mode. */
export type TovuSliderValue = number | TovuSliderRange;

/** Writes the text shown and read for a value, in place of the number and unit. */
export type TovuSliderDisplayFn = (value: number) => string;

/** The words a range slider names its two thumbs with. */
export interface TovuSliderLabels {
  /** Names the low thumb. */
  readonly minimum: string;
  /** Names the high thumb. */
  readonly maximum: string;
}

/** The English words of the slider; a `labels` input is merged over them. */
export const TOVU_SLIDER_LABELS: TovuSliderLabels = { minimum: 'Minimum', maximum: 'Maximum' };

/** Where the value text stands on a horizontal slider's header line. */
export type TovuSliderValuePosition = 'left' | 'right';
