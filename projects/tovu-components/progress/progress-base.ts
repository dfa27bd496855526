import {
  DestroyRef,
  Directive,
  ElementRef,
  Signal,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  numberAttribute,
  signal,
} from '@angular/core';

/** The colour of a progress indicator's fill. */
export type TovuProgressColor = 'primary' | 'warn' | 'error' | 'success';

/** Shows the value, or moves while the amount of work is not measured. */
export type TovuProgressMode = 'determinate' | 'indeterminate';

/** A line or a heavier, larger indicator. */
export type TovuProgressThickness = 'default' | 'thick';

/** How the fill follows a new value: quickly, slowly (an upload), or linearly (a clock). */
export type TovuProgressAnimation = 'default' | 'smooth' | 'timer';

/**
 * A progress value limited to 0 to 100: a number or numeric text; anything that is not a finite
 * number counts as 0.
 */
export function clampProgressValue(value: unknown): number {
  const number = numberAttribute(value, 0);
  return Number.isFinite(number) ? Math.min(100, Math.max(0, number)) : 0;
}

/**
 * Becomes true one animation frame after the first render, so the first value shows without
 * motion. At that moment, in development builds, warns about an indicator without a name.
 */
export function readyAfterFirstFrame(
  tagName: string,
  needsName: (host: HTMLElement) => boolean,
): Signal<boolean> {
  const host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const ready = signal(false);
  let frame = 0;
  afterNextRender(() => {
    frame = requestAnimationFrame(() => ready.set(true));
    if ((typeof ngDevMode === 'undefined' || ngDevMode) && needsName(host)) {
      console.warn(`${tagName} has no accessible name. Set aria-label or aria-labelledby.`, host);
    }
  });
  inject(DestroyRef).onDestroy(() => {
    // Nothing was requested while prerendering, where there are no animation frames.
    if (frame) {
      cancelAnimationFrame(frame);
    }
  });
  return ready.asReadonly();
}

/** The inputs, value rule and host attributes that the progress bar and spinner share. */
@Directive({
  host: {
    role: 'progressbar',
    'aria-valuemin': '0',
    'aria-valuemax': '100',
    '[attr.aria-label]': 'ariaLabel()',
    '[attr.aria-labelledby]': 'ariaLabelledBy()',
    '[attr.aria-valuenow]': "mode() === 'determinate' ? clampedValue() : null",
    '[attr.aria-valuetext]': "mode() === 'determinate' ? valueText() : null",
    '[class]': 'stateClasses()',
  },
})
export abstract class TovuProgressBase {
  /** Shows the value, or moves while the amount of work is not measured. */
  readonly mode = input<TovuProgressMode>('determinate');

  /** The colour of the fill. */
  readonly color = input<TovuProgressColor>('primary');

  /** A thin line, or a heavier, larger indicator. */
  readonly thickness = input<TovuProgressThickness>('default');

  /** How the fill follows a new value: quickly, slowly (an upload), or linearly (a clock). */
  readonly animation = input<TovuProgressAnimation>('default');

  /** Progress from 0 to 100, as a number or numeric text. */
  readonly value = input<number | string>(0);

  /** Fills the other way round. */
  readonly reverse = input(false, { transform: booleanAttribute });

  /** Names the indicator. */
  // The ARIA attribute names bind the way they do on native elements.

  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });

  /** The id of an element that names the indicator, such as a visible heading. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input<string | null>(null, { alias: 'aria-labelledby' });

  /** A spoken form of the value, such as a count of files; without it the percentage is read. */
  readonly valueText = input<string | null>(null);

  /** The value limited to 0 to 100; anything that is not a finite number counts as 0. */
  readonly clampedValue = computed(() => clampProgressValue(this.value()));

  /** Whether the first value has been shown, so later changes animate. */
  protected abstract readonly isReady: Signal<boolean>;

  /** Classes of the subclass beside the shared ones. */
  protected abstract readonly ownClasses: Signal<string>;

  protected readonly stateClasses = computed(() => {
    const animation = this.animation();
    return [
      this.ownClasses(),
      `tovu-mode-${this.mode()}`,
      `tovu-color-${this.color()}`,
      this.thickness() === 'thick' ? 'tovu-thickness-thick' : '',
      animation === 'default' ? '' : `tovu-animation-${animation}`,
      this.reverse() ? 'tovu-progress-reverse' : '',
      this.isReady() ? 'tovu-ready' : '',
    ].join(' ');
  });
}
