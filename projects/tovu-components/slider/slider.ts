import { _IdGenerator } from '@angular/cdk/a11y';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  afterRenderEffect,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  model,
  numberAttribute,
  output,
  signal,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { NgControl } from '@angular/forms';
import { _focusLeaves } from '@tovu/components';
import {
  TovuFormFieldControl,
  TovuFormFieldControlType,
  injectFieldControlState,
  _TovuValueAccessor,
  _injectReadyFlag,
  _provideValueAccessor,
} from '@tovu/components/input';

import {
  formatSliderValue,
  keyTarget,
  nearestThumb,
  percentOf,
  sliderScale,
  sliderTicks,
  snap,
} from './slider-scale';
import {
  TOVU_SLIDER_LABELS,
  TovuSliderDisplayFn,
  TovuSliderLabels,
  TovuSliderRange,
  TovuSliderValue,
  TovuSliderValuePosition,
} from './slider-types';

/** One drawn thumb: its place, its text and its name. */
export interface TovuSliderThumb {
  /** 0, or 1 for the high thumb of a range. */
  readonly index: 0 | 1;
  /** The thumb element's id. */
  readonly id: string;
  /** The held value. */
  readonly value: number;
  /** Where the thumb stands on the track, from 0 to 100. */
  readonly percent: number;
  /** The value text, also its `aria-valuetext`. */
  readonly text: string;
  /** The lowest value the thumb can reach. */
  readonly min: number;
  /** The highest value the thumb can reach. */
  readonly max: number;
  /** The thumb's own word in a range, "Minimum" or "Maximum". */
  readonly label: string | null;
  /** The thumb's `aria-label`. */
  readonly ariaLabel: string | null;
  /** The thumb's `aria-labelledby`. */
  readonly ariaLabelledBy: string | null;
}

/**
 * Picks a number, or a low and a high number, on a bounded scale with a fixed step, by pointer
 * or keyboard. Every reachable value is snapped to the step grid from the minimum, with decimal
 * rounding so no float residue shows. A value accessor and a form-field control.
 */
@Component({
  selector: 'tovu-slider',
  templateUrl: './slider.html',
  styleUrl: './slider.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet],
  providers: _provideValueAccessor(() => TovuSliderComponent, { fieldControl: true }),
  host: {
    class: 'tovu-slider-base',
    '[attr.aria-label]': 'null',
    '[attr.aria-labelledby]': 'null',
    '[attr.aria-describedby]': 'null',
    '[class.tovu-mode-range]': 'range()',
    '[class.tovu-orientation-vertical]': 'vertical()',
    '[class.tovu-with-ticks]': 'ticks().length > 0',
    '[class.tovu-disabled]': 'isDisabled()',
    '[class.tovu-error]': 'errorState()',
    '[class.tovu-dragging]': 'isDragging()',
    '[class.tovu-ready]': 'isReady()',
  },
})
export class TovuSliderComponent
  extends _TovuValueAccessor<TovuSliderValue>
  implements TovuFormFieldControl
{
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly control = viewChild.required<ElementRef<HTMLElement>>('control');
  private readonly track = viewChild.required<ElementRef<HTMLElement>>('track');
  private readonly titleElement = viewChild<ElementRef<HTMLElement>>('title');
  private readonly thumbElements = viewChildren<ElementRef<HTMLElement>>('thumb');
  private readonly dragging = signal(false);
  private readonly titled = signal(false);
  private readonly replacedWrite = signal(false);
  private activeThumb: 0 | 1 = 0;
  private activePointerId: number | null = null;
  private ngControl: NgControl | null | undefined;
  private readonly baseId = inject(_IdGenerator).getId('tovu-slider-');

  /** Two thumbs and `rangeValue` instead of one thumb and `value`. */
  readonly range = input(false, { transform: booleanAttribute });

  /** The lowest value; not a finite number counts as 0. */
  readonly min = input(0, { transform: numberAttribute });

  /** The highest value; below the minimum it counts as the minimum. */
  readonly max = input(100, { transform: numberAttribute });

  /** The step of the grid from the minimum; zero, negative or not a number counts as 1. */
  readonly step = input(1, { transform: numberAttribute });

  /** Draws a tick mark at each step, when there are at most 101 of them. */
  readonly showTicks = input(false, { transform: booleanAttribute });

  /** Shows the value text beside the title. */
  readonly showValue = input(false, { transform: booleanAttribute });

  /** `right`: the value text after the title, at the far end; `left`: before it. */
  readonly valuePosition = input<TovuSliderValuePosition>('right');

  /** Appended to each number as it stands, so a unit that wants a space carries it. */
  readonly unit = input('');

  /** Writes the value text in place of the number and unit. */
  readonly displayWith = input<TovuSliderDisplayFn | null>(null);

  /** Words merged over `TOVU_SLIDER_LABELS`. */
  readonly labels = input<Partial<TovuSliderLabels>>({});

  /** Lays the slider out vertically, the minimum at the bottom. */
  readonly vertical = input(false, { transform: booleanAttribute });

  // The contract's `disabled` and `errorState` join the form's state too, so the inputs that
  // feed them are renamed; the ARIA names bind as they do on native elements.
  /** Disables the slider: its thumbs leave the tab order and ignore pointer and keys. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly disabledInput = input(false, { alias: 'disabled', transform: booleanAttribute });

  /** An error of the author's own: the error look and `aria-invalid`. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly errorStateInput = input(false, { alias: 'errorState', transform: booleanAttribute });

  /** Names the slider; the thumbs carry the name, never the host. */
  readonly ariaLabel = input('', { alias: 'aria-label' });

  /** Ids of the elements that name the slider. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaLabelledBy = input('', { alias: 'aria-labelledby' });

  /** Ids of the author's own descriptions, before the form field's. */
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly ariaDescribedBy = input('', { alias: 'aria-describedby' });

  /** The value of a single slider. */
  readonly value = model(0);

  /** The low and high values of a range slider. */
  readonly rangeValue = model<TovuSliderRange>([0, 100]);

  /** The new value after a move by pointer or key; never for a correction or a form write. */
  // eslint-disable-next-line @angular-eslint/no-output-native
  readonly change = output<TovuSliderValue>();

  /** The bounds and grid, with unusable inputs replaced. */
  protected readonly scale = computed(() => sliderScale(this.min(), this.max(), this.step()));

  /** The lowest value. */
  readonly lower = computed(() => this.scale().lower);

  /** The highest value. */
  readonly upper = computed(() => this.scale().upper);

  /** The held values, snapped, in ascending order: one, or two in range mode. */
  readonly values = computed<readonly number[]>(() => {
    const scale = this.scale();
    return this.range() ? sortedSnaps(this.rangeValue(), scale) : [snap(this.value(), scale)];
  });

  /** The merged thumb words. */
  readonly mergedLabels = computed<TovuSliderLabels>(() => ({
    ...TOVU_SLIDER_LABELS,
    ...this.labels(),
  }));

  /** Whether the slider is disabled by its input or by the form. */
  readonly isDisabled = computed(() => this.disabledInput() || this.formDisabled());

  /** Whether the slider is disabled, from whatever source. */
  readonly disabled = this.isDisabled;

  /** Whether the projected title holds anything. */
  readonly hasTitle = this.titled.asReadonly();

  /** Whether a pointer drag is under way. */
  readonly isDragging = this.dragging.asReadonly();

  /** Whether the first state has painted, so changes from now on may animate. */
  readonly isReady = _injectReadyFlag();

  /** The title's id. */
  readonly titleId = `${this.baseId}-title`;

  /** The required mark, error state, naming and description shared by the library's controls. */
  readonly field = injectFieldControlState({
    required: signal(false),
    errorState: this.errorStateInput,
    ariaLabel: computed(() => this.ariaLabel() || null),
    ariaLabelledBy: computed(
      () => this.ariaLabelledBy() || (!this.ariaLabel() && this.hasTitle() ? this.titleId : null),
    ),
    ariaDescribedBy: computed(() => this.ariaDescribedBy() || null),
  });

  /** Whether the bound form control requires a value. */
  readonly required = this.field.required;

  /** Whether the slider shows its error. */
  readonly errorState = this.field.errorState;

  /** The base id that the title's and thumbs' ids start with. */
  readonly id = signal(this.baseId).asReadonly();

  /** The form field only names and describes the slider. */
  readonly controlType: TovuFormFieldControlType = 'group';

  /** The label names the thumbs by reference, not through `for`. */
  readonly labelable = false;

  /** One record per thumb, low first. */
  readonly thumbs = computed<TovuSliderThumb[]>(() => {
    const scale = this.scale();
    const values = this.values();
    const range = this.range();
    const words = this.mergedLabels();
    const labelledBy = this.field.labelledBy();
    const ariaLabel = this.ariaLabel();
    return values.map((value, position) => {
      const index = position as 0 | 1;
      const id = `${this.baseId}-thumb-${index}`;
      const label = range ? (index === 0 ? words.minimum : words.maximum) : null;
      let name: string | null = label;
      let names: string | null = null;
      if (labelledBy) {
        names = label ? `${labelledBy} ${id}` : labelledBy;
      } else if (ariaLabel) {
        name = label ? `${ariaLabel} ${label.toLowerCase()}` : ariaLabel;
      }
      return {
        index,
        id,
        value,
        percent: percentOf(value, scale),
        text: this.format(value),
        min: index === 1 ? values[0] : scale.lower,
        max: range && index === 0 ? values[1] : scale.upper,
        label,
        ariaLabel: name,
        ariaLabelledBy: names,
      };
    });
  });

  /** The value texts joined by an en dash. */
  readonly displayValue = computed(() =>
    this.thumbs()
      .map((thumb) => thumb.text)
      .join(' – '),
  );

  /** Where the fill starts, in percent. */
  readonly fillStart = computed(() => (this.range() ? this.thumbs()[0].percent : 0));

  /** How long the fill is, in percent. */
  readonly fillSize = computed(() => {
    const thumbs = this.thumbs();
    return this.range() ? thumbs[1].percent - thumbs[0].percent : thumbs[0].percent;
  });

  /** Tick positions in percent; none unless `showTicks`. */
  readonly ticks = computed(() => (this.showTicks() ? sliderTicks(this.scale()) : []));

  constructor() {
    super();
    // A value that is off the grid, out of range or out of order is written back snapped, and
    // the form hears it without turning dirty.
    effect(() => {
      const scale = this.scale();
      // A form value of the wrong shape was replaced by a bound; the form hears the bound.
      const replaced = this.replacedWrite();
      if (replaced) {
        untracked(() => {
          this.replacedWrite.set(false);
          this.correctForm(this.range() ? this.rangeValue() : this.value());
        });
      }
      if (this.range()) {
        const held = this.rangeValue();
        const fixed = sortedSnaps(held, scale);
        if (!Array.isArray(held) || fixed[0] !== held[0] || fixed[1] !== held[1]) {
          untracked(() => {
            this.rangeValue.set(fixed);
            this.correctForm(fixed);
          });
        }
      } else {
        const held = this.value();
        const fixed = snap(held, scale);
        if (fixed !== held) {
          untracked(() => {
            this.value.set(fixed);
            this.correctForm(fixed);
          });
        }
      }
    });

    afterRenderEffect((onCleanup) => {
      const title = this.titleElement()?.nativeElement;
      if (!title) {
        return;
      }
      const read = () => this.titled.set(readTitle(title));
      read();
      if (typeof MutationObserver !== 'undefined') {
        const observer = new MutationObserver(read);
        observer.observe(title, { childList: true, subtree: true, characterData: true });
        onCleanup(() => observer.disconnect());
      }
    });

    afterNextRender(() => {
      const title = this.titleElement()?.nativeElement;
      const titled = !!title && readTitle(title);
      this.titled.set(titled);
      if ((typeof ngDevMode === 'undefined' || ngDevMode) && !this.field.named() && !titled) {
        console.warn(
          'tovu-slider has no accessible name. Set aria-label or aria-labelledby, put a title inside it, or put it in a form field with a label.',
          this.host,
        );
      }
    });
  }

  /** Takes a form value: a number, or a pair in range mode; anything else falls back. */
  writeValue(value: unknown): void {
    const { lower, upper } = this.scale();
    if (this.range()) {
      const pair = Array.isArray(value) ? (value as unknown[]) : [];
      const low = typeof pair[0] === 'number' ? pair[0] : lower;
      const high = typeof pair[1] === 'number' ? pair[1] : upper;
      this.rangeValue.set([low, high]);
      this.replacedWrite.set(low !== pair[0] || high !== pair[1]);
    } else {
      this.value.set(typeof value === 'number' ? value : lower);
      this.replacedWrite.set(typeof value !== 'number');
    }
  }

  /** Takes the id of the form field's hint or error. */
  setDescribedBy(id: string | null): void {
    this.field.setDescribedBy(id);
  }

  /** Focuses the first thumb, the low one of a range. */
  focus(options?: FocusOptions): void {
    this.thumbElements()[0]?.nativeElement.focus(options);
  }

  /** Moves a thumb to the snapped value; the thumbs of a range meet but never cross. */
  protected setThumb(index: 0 | 1, raw: number): void {
    const target = snap(raw, this.scale());
    let next: TovuSliderValue;
    if (this.range()) {
      const [low, high] = this.values();
      const pair: TovuSliderRange =
        index === 0 ? [Math.min(target, high), high] : [low, Math.max(target, low)];
      if (pair[0] === low && pair[1] === high) {
        return;
      }
      this.rangeValue.set(pair);
      next = pair;
    } else {
      if (target === this.values()[0]) {
        return;
      }
      this.value.set(target);
      next = target;
    }
    this.onChange(next);
    this.change.emit(next);
  }

  /** A key on a thumb: arrows step, Page keys and Shift step ten times, Home and End jump. */
  protected handleKeydown(event: KeyboardEvent, index: 0 | 1): void {
    if (this.isDisabled() || event.altKey || event.ctrlKey || event.metaKey) {
      return;
    }
    const target = keyTarget(event.key, this.values()[index], this.scale(), {
      shift: event.shiftKey,
      mirrored: !this.vertical() && this.isRtl(),
    });
    if (target === null) {
      return;
    }
    event.preventDefault();
    this.activeThumb = index;
    this.setThumb(index, target);
  }

  /** A press on the control picks the nearer thumb and moves it under the pointer. */
  protected handlePointerDown(event: PointerEvent): void {
    if (this.isDisabled() || event.button !== 0 || this.activePointerId !== null) {
      return;
    }
    event.preventDefault();
    this.activePointerId = event.pointerId;
    const control = this.control().nativeElement;
    try {
      control.setPointerCapture?.(event.pointerId);
    } catch {
      // A pointer that is no longer active cannot be captured; the drag then follows only
      // what reaches the control.
    }
    const value = this.valueFromPointer(event);
    this.activeThumb = nearestThumb(value, this.values());
    this.dragging.set(true);
    this.thumbElements()[this.activeThumb]?.nativeElement.focus();
    this.setThumb(this.activeThumb, value);
  }

  /** While dragging, the captured pointer moves the thumb it picked. */
  protected handlePointerMove(event: PointerEvent): void {
    if (this.dragging() && !this.isDisabled() && event.pointerId === this.activePointerId) {
      this.setThumb(this.activeThumb, this.valueFromPointer(event));
    }
  }

  /** The captured pointer lifted, was cancelled or lost its capture. */
  protected handlePointerEnd(event: PointerEvent): void {
    if (event.pointerId === this.activePointerId) {
      this.activePointerId = null;
      this.dragging.set(false);
    }
  }

  /** Focus leaving the whole control, not moving between the thumbs, touches the form. */
  protected handleFocusOut(event: FocusEvent): void {
    if (_focusLeaves(event, this.control().nativeElement)) {
      this.onTouched();
    }
  }

  private format(value: number): string {
    return formatSliderValue(value, this.scale(), this.unit(), this.displayWith());
  }

  private isRtl(): boolean {
    return getComputedStyle(this.host).direction === 'rtl';
  }

  private valueFromPointer(event: PointerEvent): number {
    const box = this.track().nativeElement.getBoundingClientRect();
    let fraction: number;
    if (this.vertical()) {
      fraction = box.height ? (box.bottom - event.clientY) / box.height : 0;
    } else {
      fraction = box.width ? (event.clientX - box.left) / box.width : 0;
      if (this.isRtl()) {
        fraction = 1 - fraction;
      }
    }
    const { lower, upper } = this.scale();
    return lower + Math.min(1, Math.max(0, fraction)) * (upper - lower);
  }

  private correctForm(value: TovuSliderValue): void {
    if (this.ngControl === undefined) {
      this.ngControl = this.injector.get(NgControl, null, { self: true, optional: true });
    }
    const control = this.ngControl?.control;
    const pristine = control?.pristine ?? false;
    this.onChange(value);
    if (pristine) {
      control?.markAsPristine();
    }
  }
}

/** Both entries of a pair snapped and in ascending order; a pair of the wrong shape falls back. */
function sortedSnaps(
  pair: TovuSliderRange | null | undefined,
  scale: ReturnType<typeof sliderScale>,
): TovuSliderRange {
  const entries = Array.isArray(pair) ? pair : [];
  const low = snap(entries[0], scale);
  const high = snap(entries[1], scale);
  return low <= high ? [low, high] : [high, low];
}

/** Whether a title element holds text or any element. */
function readTitle(title: HTMLElement): boolean {
  return (title.textContent ?? '').trim() !== '' || title.childElementCount > 0;
}

/** Everything a template needs for sliders. */
export const TOVU_SLIDER_IMPORTS = [TovuSliderComponent] as const;
