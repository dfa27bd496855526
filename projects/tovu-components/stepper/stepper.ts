import { _IdGenerator } from '@angular/cdk/a11y';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  contentChildren,
  effect,
  inject,
  input,
  linkedSignal,
  model,
  output,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { _focusWithoutScroll as focusWithoutScroll } from '@tovu/components';

import { TovuStepComponent } from './step';
import { TovuStepHeaderComponent } from './step-header';
import { StepperRules } from './stepper-rules';
import {
  DEFAULT_STEPPER_LABELS,
  TOVU_STEPPER,
  TovuStepChangeEvent,
  TovuStepperContext,
  TovuStepperLabels,
} from './stepper-types';

/** The direction in which a stepper's row runs. */
export type TovuStepperOrientation = 'horizontal' | 'vertical';

type SlideDirection = 'forward' | 'backward' | null;

/**
 * Leads a person through numbered steps and shows the open one. A linear stepper lets them on
 * only past valid or optional steps; a row too narrow for the step names shows numbers only.
 */
@Component({
  selector: 'tovu-stepper',
  templateUrl: './stepper.html',
  styleUrl: './stepper.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgTemplateOutlet, TovuStepHeaderComponent],
  providers: [{ provide: TOVU_STEPPER, useExisting: TovuStepperComponent }],
  host: {
    class: 'tovu-stepper-base',
    '[class.tovu-orientation-horizontal]': "orientation() !== 'vertical'",
    '[class.tovu-orientation-vertical]': "orientation() === 'vertical'",
    '[class.tovu-stepper-linear]': 'linear()',
    '[class.tovu-stepper-compact]': 'compact()',
    '[class.tovu-stepper-unfitted]': 'unfitted()',
  },
})
export class TovuStepperComponent implements TovuStepperContext {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);
  private readonly row = viewChild.required<ElementRef<HTMLElement>>('row');
  private readonly body = viewChild.required<ElementRef<HTMLElement>>('body');
  private readonly compactState = signal(false);
  private readonly fitted = signal(false);
  // The width the row needs with the names shown; kept while compact, when they are hidden.
  private neededWidth: number | null = null;

  /** Whether the row runs across or down. */
  readonly orientation = input<TovuStepperOrientation>('horizontal');

  /** Lets the person on only past valid or optional steps, and never past an unvisited one. */
  readonly linear = input(false, { transform: booleanAttribute });

  /** The accessible name of the list of steps. */
  readonly label = input('Steps');

  /** Words to use in place of the defaults. */
  readonly labels = input<Partial<TovuStepperLabels>>({});

  /** The index of the open step. */
  readonly selectedIndex = model(0);

  /** Emits for moves made in the stepper, never when the caller sets `selectedIndex`. */
  readonly selectionChange = output<TovuStepChangeEvent>();

  /** The steps, in order. */
  readonly steps = contentChildren(TovuStepComponent);

  /** The stepper's words, its own over the defaults. */
  readonly resolvedLabels = computed(() => ({ ...DEFAULT_STEPPER_LABELS, ...this.labels() }));

  /** The stepper's id, from which the ids of its headers and body are built. */
  readonly id = inject(_IdGenerator).getId('tovu-stepper-');

  /** Whether the row shows only numbers, because the names do not fit. */
  readonly compact = this.compactState.asReadonly();

  // The index shown: the first step stands in for one out of range until it is corrected.
  private readonly shownIndex = computed(() => {
    const index = this.selectedIndex();
    return Number.isInteger(index) && index >= 0 && index < this.steps().length ? index : 0;
  });

  private readonly reached = linkedSignal<number, number>({
    source: this.shownIndex,
    computation: (index, previous) => Math.max(index, previous?.value ?? 0),
  });

  /** The furthest index that has been open since the start or the last reset. */
  readonly reachedIndex = this.reached.asReadonly();

  private readonly direction = linkedSignal<number, SlideDirection>({
    source: this.shownIndex,
    computation: (index, previous) => {
      if (!previous || index === previous.source) {
        return previous?.value ?? null;
      }
      return index > previous.source ? 'forward' : 'backward';
    },
  });

  protected readonly flip = linkedSignal<TovuStepComponent | undefined, boolean>({
    source: () => this.shownStep(),
    computation: (_, previous) => !(previous?.value ?? true),
  });

  protected readonly bodyId = `${this.id}-body`;
  protected readonly unfitted = computed(() => this.orientation() !== 'vertical' && !this.fitted());
  protected readonly shownStep = computed(() => this.steps()[this.shownIndex()]);
  protected readonly bodyLabel = computed(() => `${this.id}-header-${this.shownIndex()}`);
  protected readonly countText = computed(() => {
    const count = this.steps().length;
    const index = Math.min(this.shownIndex(), count - 1);
    return `${this.resolvedLabels().stepOf(index + 1, count)}:`;
  });
  protected readonly slideClasses = computed(() => {
    const direction = this.direction();
    if (!direction) {
      return '';
    }
    const vertical = this.orientation() === 'vertical' ? ' tovu-slide-vertical' : '';
    return `tovu-slide-${direction}${vertical}`;
  });

  constructor() {
    // The reached index follows every new index, also one the caller sets, so it is read on
    // each change rather than only when a linear stepper asks for it.
    effect(() => this.reached());

    effect(() => {
      const steps = this.steps();
      const index = this.selectedIndex();
      if (steps.length === 0) {
        return;
      }
      const corrected = new StepperRules(steps, false, 0).correct(index);
      if (corrected !== index) {
        untracked(() => this.selectedIndex.set(corrected));
      }
    });

    // New steps or a new orientation change what the names need: measure again, names shown.
    effect(() => {
      this.steps();
      this.orientation();
      untracked(() => {
        this.neededWidth = null;
        this.compactState.set(false);
      });
      afterNextRender(() => this.fitRow(), { injector: this.injector });
    });

    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const Observer = this.host.ownerDocument.defaultView?.ResizeObserver;
      if (!Observer) {
        return;
      }
      const observer = new Observer(() => this.fitRow());
      observer.observe(this.row().nativeElement);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }

  /** Whether a linear stepper keeps the person on this step: it is neither valid nor optional. */
  isNextButtonDisabled(step: TovuStepComponent): boolean {
    return this.rules().holds(step);
  }

  /** Whether the line after the step at this index shows as done. */
  isConnectorActive(index: number): boolean {
    return this.steps()[index]?.isCompleted() ?? false;
  }

  /** Opens the step at this index, unless the rules refuse; focus stays where it is. */
  selectStep(index: number): void {
    this.go(index, false);
  }

  /** Opens the next step, unless the rules refuse, and moves focus to it. */
  next(): void {
    this.go(this.shownIndex() + 1, true);
  }

  /** Opens the previous step and moves focus to it. */
  previous(): void {
    this.go(this.shownIndex() - 1, true);
  }

  /** Opens the first step, moves focus to it and forgets how far the person had come. */
  reset(): void {
    this.go(0, true);
    this.reached.set(0);
  }

  protected onSlideEnd(event: AnimationEvent): void {
    // The content's own slide, not an animation of something inside it.
    if (event.target === event.currentTarget) {
      this.direction.set(null);
    }
  }

  private rules(): StepperRules {
    return new StepperRules(this.steps(), this.linear(), this.reached());
  }

  private go(target: number, focus: boolean): void {
    const from = this.shownIndex();
    const steps = this.steps();
    const move = this.rules().move(from, target);
    if (move.kind === 'blocked') {
      steps[move.at].markControlsTouched();
    }
    if (move.kind !== 'go') {
      return;
    }
    steps[from]?.markLeft();
    this.selectedIndex.set(target);
    // Read at once, so that a second move before the next render counts this one as reached.
    this.reached();
    this.selectionChange.emit({ selectedIndex: target, previouslySelectedIndex: from });
    if (focus) {
      // The pressed Next or Back button belonged to the step that closed.
      afterNextRender(() => focusWithoutScroll(this.body().nativeElement), {
        injector: this.injector,
      });
    }
  }

  private fitRow(): void {
    this.fitted.set(true);
    this.host.classList.remove('tovu-stepper-unfitted');
    const row = this.row().nativeElement;
    if (this.orientation() === 'vertical') {
      this.compactState.set(false);
      return;
    }
    if (!this.compactState()) {
      this.neededWidth = row.scrollWidth;
    }
    this.compactState.set(this.neededWidth !== null && this.neededWidth > row.clientWidth + 1);
  }
}
