import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';

/** The meaning colour of a badge. */
export type TovuBadgeColor = 'primary' | 'warn' | 'error' | 'success';
/** A filled pill that asks for attention, or a soft tint that only informs. */
export type TovuBadgeVariant = 'solid' | 'subtle';
/** The corner of the marked content that the badge sits on. */
export type TovuBadgePosition = 'top-right' | 'top-left' | 'bottom-right' | 'bottom-left';

const POSITIONS: readonly string[] = ['top-right', 'top-left', 'bottom-right', 'bottom-left'];
const COLORS: readonly string[] = ['primary', 'warn', 'error', 'success'];

/** Null and the empty text give no cap; anything else is read as a number. */
function maxAttribute(value: unknown): number | null {
  return value === null || value === undefined || value === '' ? null : Number(value);
}

/** Whether a badge value draws a plain dot: absent, null or the empty text. */
export function isBadgeDot(value: string | number | null | undefined): boolean {
  return value === undefined || value === null || value === '';
}

/** The text a badge shows: a number above `max` reads as the cap and "+". */
export function badgeDisplayText(
  value: string | number | null | undefined,
  max: number | null,
): string {
  if (max !== null && typeof value === 'number' && value > max) {
    return `${max}+`;
  }
  return isBadgeDot(value) ? '' : String(value);
}

/**
 * Pins a count, a short text or a dot to a corner of the content it wraps, and keeps a polite
 * status text beside it so the count is heard as well as seen.
 */
@Component({
  selector: 'tovu-badge',
  template: `
    <ng-content />
    @if (!hidden()) {
      <span
        class="tovu-badge-display"
        aria-hidden="true"
        [class.tovu-badge-bump-active]="bumping()"
        >{{ displayText() }}</span
      >
    }
    @if (!decorative()) {
      <span class="tovu-badge-reader" role="status">{{ statusText() }}</span>
    }
  `,
  styleUrl: './badge.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-badge-host-base',
    '[class]': 'stateClasses()',
  },
})
export class TovuBadgeComponent {
  /** The count or text shown; absent or the empty text makes the badge a dot. */
  readonly value = input<string | number | null | undefined>(undefined);
  /** The meaning colour. */
  readonly color = input<TovuBadgeColor>('error');
  /** A filled pill, or a soft tint for a count that only informs; a dot is always filled. */
  readonly variant = input<TovuBadgeVariant>('solid');
  /** The corner of the content that the badge sits on. */
  readonly position = input<TovuBadgePosition>('top-right');
  /** The largest number shown; a larger number reads as this one followed by "+". */
  readonly max = input<number | null, unknown>(null, { transform: maxAttribute });
  /** Removes the visible badge, for example at a count of zero; the status text empties. */
  readonly hidden = input(false, { transform: booleanAttribute });
  /** What assistive technology reads instead of the shown text ("3 unread messages"). */
  readonly description = input<string | undefined>(undefined);
  /** Leaves out the status text, for a control that already says the count in its name. */
  readonly decorative = input(false, { transform: booleanAttribute });

  /** Whether the badge draws a plain dot. */
  protected readonly dot = computed(() => isBadgeDot(this.value()));
  /** The text in the pill. */
  protected readonly displayText = computed(() => badgeDisplayText(this.value(), this.max()));
  /** The text assistive technology reads. */
  protected readonly statusText = computed(() => {
    if (this.hidden()) {
      return '';
    }
    const description = this.description();
    if (description) {
      return description;
    }
    return this.displayText();
  });
  protected readonly bumping = signal(false);

  protected readonly stateClasses = computed(() => {
    const classes: string[] = [];
    const position = this.position();
    const color = this.color();
    if (POSITIONS.includes(position)) {
      classes.push(`tovu-badge-${position}`);
    }
    if (COLORS.includes(color)) {
      classes.push(`tovu-color-${color}`);
    }
    if (this.dot()) {
      classes.push('tovu-badge-dot');
    }
    if (this.variant() === 'subtle') {
      classes.push('tovu-variant-subtle');
    }
    return classes.join(' ');
  });

  private firstValue = true;
  private lastValue: string | number | null | undefined;
  private bumpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    effect(() => {
      const value = this.value();
      untracked(() => this.onValue(value));
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.bumpTimer));
  }

  private onValue(value: string | number | null | undefined): void {
    if (this.firstValue) {
      this.firstValue = false;
      this.lastValue = value;
      return;
    }
    if (Object.is(value, this.lastValue)) {
      return;
    }
    this.lastValue = value;
    clearTimeout(this.bumpTimer);
    this.bumping.set(false);
    // The class comes off and goes back on in separate turns, so the animation restarts even
    // when the previous bump left it on.
    this.bumpTimer = setTimeout(() => this.bumping.set(true), 0);
  }
}

/** The badge, for a standalone component's imports. */
export const TOVU_BADGE_IMPORTS = [TovuBadgeComponent] as const;
