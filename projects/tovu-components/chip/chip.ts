import { _IdGenerator } from '@angular/cdk/a11y';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  EnvironmentInjector,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  model,
  output,
  signal,
  viewChild,
} from '@angular/core';
import { TovuRippleDirective } from '@tovu/components/ripple';
import { TovuOverflowTooltipDirective } from '@tovu/components/tooltip';

/** A chip's fill: a solid colour, or a border. */
export type TovuChipVariant = 'filled' | 'outlined';
/** A chip's meaning colour. */
export type TovuChipColor = 'default' | 'primary' | 'warn' | 'error' | 'success';
/** A chip's height step. */
export type TovuChipSize = 'sm' | 'md' | 'lg';
/** A chip's ends: fully round, or rounded corners. */
export type TovuChipShape = 'pill' | 'rounded';

/**
 * A compact label: plain, a button, a toggle, or removable with a remove button of its own
 * beside the label, so that one control never holds another.
 */
@Component({
  selector: 'tovu-chip',
  templateUrl: './chip.html',
  styleUrls: ['./chip.scss', './chip-states.scss'],
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TovuOverflowTooltipDirective],
  hostDirectives: [
    { directive: TovuRippleDirective, inputs: ['rippleColor', 'tovuRippleDisabled'] },
  ],
  host: {
    class: 'tovu-chip-host-base',
    '[class]': 'hostClasses()',
    '[class.tovu-interactive]': 'interactive()',
    '[class.tovu-disabled]': 'disabled()',
    '[class.tovu-removable]': 'removable()',
    '[class.tovu-selected]': 'selected() === true',
    '[class.tovu-ready]': 'isReady()',
    '[class.tovu-wrap]': 'wrap()',
    '[attr.role]': 'isHostControl() ? "button" : null',
    '[attr.tabindex]': 'isHostControl() ? (disabled() ? "-1" : "0") : null',
    '[attr.aria-pressed]': 'isHostControl() ? pressed() : null',
    '[attr.aria-disabled]': 'isHostControl() && disabled() ? "true" : null',
    '(click)': 'handleClick($event)',
    '(keydown)': 'handleKeydown($event)',
    '(keyup)': 'handleKeyup($event)',
    '(focusout)': 'handleFocusOut()',
    '(focus)': 'onHostFocus()',
    '(blur)': 'onHostBlur()',
  },
})
export class TovuChipComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  // The chip is usually gone by the render that follows its removal, so the focus move hangs on
  // the application rather than on the chip.
  private readonly injector = inject(EnvironmentInjector);
  private readonly contentRef = viewChild.required<ElementRef<HTMLElement>>('content');
  private readonly tooltip = viewChild.required(TovuOverflowTooltipDirective);
  private readonly readyFlag = signal(false);
  private spaceDown = false;

  /** Solid fill, or a border. */
  readonly variant = input<TovuChipVariant>('outlined');
  /** The chip's meaning colour. */
  readonly color = input<TovuChipColor>('default');
  /** The chip's height: 1.5rem, 2rem or 2.5rem. */
  readonly size = input<TovuChipSize>('md');
  /** Fully round ends, or rounded corners. */
  readonly shape = input<TovuChipShape>('pill');
  /** Whether the chip (or, when removable, its label) is a button. */
  readonly interactive = input(false, { transform: booleanAttribute });
  /** Whether the chip ignores presses and cannot be removed. */
  readonly disabled = input(false, { transform: booleanAttribute });
  /** Whether the chip has a remove button; Delete and Backspace then remove it. */
  readonly removable = input(false, { transform: booleanAttribute });
  /** Whether a toggle chip is on; null makes the chip no toggle. */
  readonly selected = model<boolean | null>(null);
  /** Whether a long label runs onto more lines instead of being cut. */
  readonly wrap = input(false, { transform: booleanAttribute });
  /** The remove button's own label, read before the chip's text. */
  readonly removeLabel = input('Remove');
  /** The remove button's tab index; null leaves it in the tab order. */
  readonly removeTabindex = input<number | null>(null);

  /** Every activation of an interactive chip, after a toggle has flipped. */
  readonly chipClick = output<Event>();
  /** The press that asked for removal; the owner takes the chip away. */
  readonly removed = output<Event>();

  /** Whether the host element is the chip's button. */
  readonly isHostControl = computed(() => this.interactive() && !this.removable());
  /** Whether the label is the chip's button, beside the remove button. */
  readonly isContentControl = computed(() => this.interactive() && this.removable());
  /** Whether the first state has painted, so changes from now on may animate. */
  readonly isReady = this.readyFlag.asReadonly();

  /** The chip's own id; written on no element. */
  readonly chipId = inject(_IdGenerator).getId('tovu-chip-');
  /** Id of the label element. */
  readonly contentId = `${this.chipId}-content`;
  /** Id of the remove button. */
  readonly removeId = `${this.chipId}-remove`;

  protected readonly pressed = computed(() => {
    const selected = this.selected();
    return selected === null ? null : String(selected);
  });

  protected readonly hostClasses = computed(
    () =>
      `tovu-variant-${this.variant()} tovu-shape-${this.shape()} tovu-size-${this.size()} tovu-color-${this.color()}`,
  );

  constructor() {
    let frame = 0;
    afterNextRender(() => {
      frame = requestAnimationFrame(() => this.readyFlag.set(true));
    });
    // Nothing was requested while prerendering, where there are no animation frames.
    inject(DestroyRef).onDestroy(() => {
      if (frame) cancelAnimationFrame(frame);
    });
  }

  /** Activates an interactive, enabled chip on any click that reaches it. */
  handleClick(event: Event): void {
    if (this.interactive() && !this.disabled()) {
      this.activate(event);
    }
  }

  /** Enter activates on keydown, Space only marks the press; Delete and Backspace remove. */
  handleKeydown(event: KeyboardEvent): void {
    if (this.disabled()) {
      return;
    }
    const key = event.key;
    if (
      this.interactive() &&
      (key === 'Enter' || key === ' ') &&
      this.isControlTarget(event.target)
    ) {
      event.preventDefault();
      if (key === ' ') {
        this.spaceDown = true;
      } else if (!event.repeat) {
        this.activate(event);
      }
      return;
    }
    if (
      this.removable() &&
      (key === 'Delete' || key === 'Backspace') &&
      this.isOwnTarget(event.target)
    ) {
      event.preventDefault();
      this.remove(event);
    }
  }

  /** Space activates when it comes up on the control it went down on. */
  handleKeyup(event: KeyboardEvent): void {
    if (event.key !== ' ') {
      return;
    }
    const wasDown = this.spaceDown;
    this.spaceDown = false;
    if (wasDown && this.interactive() && !this.disabled() && this.isControlTarget(event.target)) {
      this.activate(event);
    }
  }

  /** A Space that went down here and comes up elsewhere does nothing. */
  handleFocusOut(): void {
    this.spaceDown = false;
  }

  /** The remove button's click: removes an enabled chip, and the host never hears it. */
  handleRemoveClick(event: Event): void {
    if (this.disabled()) {
      return;
    }
    event.stopPropagation();
    this.remove(event);
  }

  /** Asks the owner to remove the chip, and moves focus on once it has. */
  remove(event: Event): void {
    const neighbour = this.neighbourControl();
    this.removed.emit(event);
    if (!neighbour) {
      return;
    }
    const document = this.host.ownerDocument;
    afterNextRender(
      () => {
        const active = document.activeElement;
        const lost = !active || active === document.body || !active.isConnected;
        if (lost && neighbour.isConnected) {
          neighbour.focus();
        }
      },
      { injector: this.injector },
    );
  }

  /** The element to focus once this chip has gone: the next usable chip, else the previous one. */
  neighbourControl(): HTMLElement | null {
    let scope = this.host.parentElement;
    if (scope?.querySelectorAll('.tovu-chip-host-base').length === 1) {
      scope = scope.parentElement;
    }
    if (!scope) {
      return null;
    }
    const chips = Array.from(scope.querySelectorAll<HTMLElement>('.tovu-chip-host-base'));
    const place = chips.indexOf(this.host);
    const candidates = [...chips.slice(place + 1), ...chips.slice(0, Math.max(place, 0)).reverse()];
    for (const chip of candidates) {
      const inner = Array.from(
        chip.querySelectorAll<HTMLElement>('.tovu-chip-remove-btn, .tovu-chip-content'),
      ).find((element) =>
        element.classList.contains('tovu-chip-remove-btn')
          ? !(element as HTMLButtonElement).disabled
          : element.getAttribute('tabindex') === '0',
      );
      if (inner) {
        return inner;
      }
      if (chip.getAttribute('tabindex') === '0') {
        return chip;
      }
    }
    return null;
  }

  /** Flips a toggle chip, then reports the activation. */
  activate(event: Event): void {
    const selected = this.selected();
    if (selected !== null) {
      this.selected.set(!selected);
    }
    this.chipClick.emit(event);
  }

  /** Whether the target is the host, the label or inside the remove button. */
  isOwnTarget(target: EventTarget | null): boolean {
    if (!(target instanceof Element)) {
      return false;
    }
    return (
      target === this.host ||
      target === this.contentRef().nativeElement ||
      target.closest('.tovu-chip-remove-btn')?.parentElement === this.host
    );
  }

  /** Whether the target is exactly the chip's button. */
  isControlTarget(target: EventTarget | null): boolean {
    const control = this.isHostControl() ? this.host : this.contentRef().nativeElement;
    return target === control;
  }

  protected onHostFocus(): void {
    if (this.isHostControl()) {
      this.tooltip().show();
    }
  }

  protected onHostBlur(): void {
    if (this.isHostControl()) {
      this.tooltip().hide();
    }
  }
}
