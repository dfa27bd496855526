import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  input,
  type OnInit,
  output,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';
import { _TovuMessageBase, messageDurationAttribute } from '@tovu/components/overlay';

import {
  TOAST_LABELS,
  TOAST_VARIANTS,
  toastDuration,
  type TovuToastLabels,
  type TovuToastVariant,
} from './toast-config';
import { TovuToastRef } from './toast-ref';

const EXIT_MS = 180;

/** A text stripped of the spaces around it and of the full stops at its end. */
function sentence(text: string | undefined): string {
  return (text ?? '').trim().replace(/\.+$/, '');
}

/**
 * One notification of a stack: a heading, a description, an optional action and close button,
 * spoken to screen readers, counting its repeats and closing by itself after its reading time.
 */
@Component({
  selector: 'tovu-toast',
  imports: [NgTemplateOutlet, TovuButtonComponent, TovuIconComponent],
  template: `
    <ng-template #counter>
      @if (count() > 1) {
        <span class="tovu-toast-count" [class.tovu-bump]="counterBump()">
          <span class="tovu-sr-only">{{ occurredSentence() }}</span>
          <span aria-hidden="true">×{{ count() }}</span>
        </span>
      }
    </ng-template>
    <span class="tovu-toast-icon-wrapper" aria-hidden="true">
      @if (customIcon()) {
        <tovu-icon [fontIcon]="displayIcon()" />
      } @else {
        <tovu-icon [svgIcon]="displayIcon()" />
      }
    </span>
    <div class="tovu-toast-content">
      <span class="tovu-sr-only">{{ words()[variantKey()] }}: </span>
      @if (heading()) {
        <div class="tovu-toast-heading">
          {{ heading() }} <ng-container [ngTemplateOutlet]="counter" />
        </div>
      }
      @if (description()) {
        <div class="tovu-toast-description">
          {{ description() }}
          @if (!heading()) {
            <ng-container [ngTemplateOutlet]="counter" />
          }
        </div>
      }
      <ng-content />
      @if (!heading() && !description()) {
        <ng-container [ngTemplateOutlet]="counter" />
      }
    </div>
    <div class="tovu-toast-actions">
      @if (action()) {
        <button
          #actionButton
          tovuButton
          variant="text"
          size="sm"
          type="button"
          class="tovu-toast-action-btn"
          (click)="onAction()"
        >
          {{ action() }}
        </button>
      }
      @if (showDismiss()) {
        <button
          #dismissButton
          tovuButton
          variant="icon"
          size="sm"
          type="button"
          class="tovu-toast-dismiss-btn"
          [attr.aria-label]="words().dismiss"
          (click)="close()"
        >
          <tovu-icon svgIcon="close" />
        </button>
      }
    </div>
  `,
  styleUrl: './toast.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-toast-base',
    '[class]': "'tovu-variant-' + variantKey()",
    '[class.tovu-toast-exiting]': 'isExiting()',
    '[attr.tabindex]': "selfFocus() ? '-1' : null",
  },
})
export class TovuToastComponent extends _TovuMessageBase implements OnInit {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly actionButton = viewChild<string, ElementRef<HTMLButtonElement>>('actionButton', {
    read: ElementRef,
  });
  private readonly dismissButton = viewChild<string, ElementRef<HTMLButtonElement>>(
    'dismissButton',
    {
      read: ElementRef,
    },
  );
  private bumpTimer: ReturnType<typeof setTimeout> | undefined;
  private announcedCount = 1;

  /** The handle of this toast. */
  readonly toastRef = input.required<TovuToastRef>();
  /** Short title, shown in bold. */
  readonly heading = input<string | undefined>();
  /** The message. */
  readonly description = input<string | undefined>();
  /** Look, icon, spoken word, base time and urgency. */
  readonly variant = input<TovuToastVariant>('info');
  /** Time in ms before it closes by itself; by its variant and text when absent. */
  readonly duration = input<number | undefined, unknown>(undefined, {
    transform: messageDurationAttribute,
  });
  /** Whether it shows a close button (always shown when it stays until closed). */
  readonly dismissible = input(true, { transform: booleanAttribute });
  /** Text of the action button. */
  readonly action = input<string | undefined>();
  /** Name of an icon-font icon shown in place of the variant's icon. */
  readonly customIcon = input<string | undefined>();
  /** Words that replace the built-in ones. */
  readonly labels = input<Partial<TovuToastLabels>>({});

  /** The exit animation has ended. */
  readonly closed = output();

  /** Whether the toast is playing its exit animation. */
  readonly isExiting = this.presence.exiting;
  /** Whether the counter plays its bump; switched off and on again on every repeat. */
  readonly counterBump = signal(false);
  /** How many times the toast was shown. */
  readonly count = computed(() => this.toastRef().count());
  /** The icon shown: the custom one, else the variant's. */
  readonly displayIcon = computed(() =>
    this.customIcon() ? this.customIcon()! : TOAST_VARIANTS[this.variantKey()].icon,
  );

  /** @internal Whether the toast itself takes focus, having no button. */
  protected readonly selfFocus = signal(false);
  /** @internal The variant, `info` for an unknown one. */
  protected readonly variantKey = computed(() =>
    this.variant() in TOAST_VARIANTS ? this.variant() : 'info',
  );
  /** @internal The words in use. */
  protected readonly words = computed<TovuToastLabels>(() => ({
    ...TOAST_LABELS,
    ...this.labels(),
  }));
  /** @internal The sentence that tells how often the toast occurred. */
  protected readonly occurredSentence = computed(() => {
    const word = this.words().occurred;
    const count = String(this.count());
    return word.includes('{count}') ? word.replace('{count}', count) : `${word} ${count}`;
  });

  /** @internal The time before it closes by itself: the given duration, else its reading time. */
  protected readonly resolvedDuration = computed(
    () =>
      this.duration() ??
      toastDuration(this.variantKey(), this.action(), this.heading(), this.description()),
  );

  constructor() {
    super();
    effect(() => {
      const count = this.count();
      if (count > 1 && count > this.announcedCount) {
        this.announcedCount = count;
        this.announce(`${this.text()}. ${this.occurredSentence()}`, this.variantKey());
        this.bump();
      }
    });
    inject(DestroyRef).onDestroy(() => clearTimeout(this.bumpTimer));
  }

  ngOnInit(): void {
    const ref = this.toastRef();
    ref.toastInstance = this;
    ref.notifyOpened();
    if (this.heading() || this.description()) {
      const action = this.action();
      this.announce(this.text() + (action ? `. ${action}` : ''), this.variantKey());
    }
    this.presence.startCountdown(this.resolvedDuration());
  }

  /** Focuses the action button, else the close button, else the toast itself. */
  focusFirst(): void {
    const button = this.actionButton() ?? this.dismissButton();
    if (button) {
      button.nativeElement.focus();
      return;
    }
    this.selfFocus.set(true);
    // The tabindex must be on the element before it can take focus.
    this.host.setAttribute('tabindex', '-1');
    this.host.focus();
  }

  /** Starts the toast's time over from its full duration, keeping the holds. */
  resetTimer(): void {
    this.presence.restartCountdown(this.resolvedDuration());
  }

  /** Plays the exit animation once, then tells the handle that the toast is gone. */
  startExitAnimation(): void {
    this.presence.leave(EXIT_MS, () => {
      this.toastRef().finishClose();
      // Finishing the last toast of a stack removes the stack, and this toast with it.
      if (!this.presence.destroyed) {
        this.closed.emit();
      }
    });
  }

  /** @internal Closes the toast through its handle. */
  protected close(): void {
    this.toastRef().close();
  }

  /** @internal The action button was pressed. */
  protected onAction(): void {
    const ref = this.toastRef();
    ref.emitAction();
    ref.close();
  }

  private text(): string {
    const parts = [this.heading(), this.description()].map(sentence).filter((part) => !!part);
    return `${this.words()[this.variantKey()]}: ${parts.join('. ')}`;
  }

  private bump(): void {
    this.counterBump.set(false);
    clearTimeout(this.bumpTimer);
    // A fresh class after a pause makes the animation play again on every repeat.
    this.bumpTimer = setTimeout(() => this.counterBump.set(true), 0);
  }
}
