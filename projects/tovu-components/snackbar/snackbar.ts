import {
  booleanAttribute,
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  type OnInit,
  output,
  ViewEncapsulation,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';
import { _TovuMessageBase, messageDurationAttribute } from '@tovu/components/overlay';

import {
  SNACKBAR_LABELS,
  SNACKBAR_VARIANTS,
  snackbarDuration,
  TOVU_SNACKBAR_CONFIG,
  type TovuSnackbarLabels,
  type TovuSnackbarVariant,
} from './snackbar-config';
import { TovuSnackbarRef } from './snackbar-ref';

const EXIT_MS = 150;

/**
 * One short message with an optional action and close button, spoken to screen readers and
 * closing by itself after its reading time, paused while the pointer or focus is on it.
 */
@Component({
  selector: 'tovu-snackbar',
  imports: [TovuButtonComponent, TovuIconComponent],
  template: `
    @if (displayIcon(); as icon) {
      <span class="tovu-snackbar-icon-wrapper" aria-hidden="true">
        @if (customIcon()) {
          <tovu-icon [fontIcon]="icon" />
        } @else {
          <tovu-icon [svgIcon]="icon" />
        }
      </span>
    }
    <div class="tovu-snackbar-content">
      @if (variantWord(); as word) {
        <span class="tovu-sr-only">{{ word }}: </span>
      }
      @if (message()) {
        <span class="tovu-snackbar-message">{{ message() }}</span>
      }
      <ng-content />
    </div>
    @if (action() || showDismiss()) {
      <div class="tovu-snackbar-actions">
        @if (action()) {
          <button
            tovuButton
            variant="text"
            size="sm"
            type="button"
            class="tovu-snackbar-action-btn"
            (click)="onAction()"
          >
            {{ action() }}
          </button>
        }
        @if (showDismiss()) {
          <button
            tovuButton
            variant="icon"
            size="sm"
            type="button"
            class="tovu-snackbar-dismiss-btn"
            [attr.aria-label]="words().dismiss"
            (click)="close()"
          >
            <tovu-icon svgIcon="close" />
          </button>
        }
      </div>
    }
  `,
  styleUrl: './snackbar.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-snackbar-base',
    '[class]': "'tovu-variant-' + variant()",
    '[class.tovu-snackbar-exiting]': 'isExiting()',
  },
})
export class TovuSnackbarComponent extends _TovuMessageBase implements OnInit {
  private readonly config = inject(TOVU_SNACKBAR_CONFIG, { optional: true });

  /** The handle of the snackbar this component shows, when a service opened it. */
  readonly snackbarRef = inject(TovuSnackbarRef, { optional: true });

  /** The message. */
  readonly message = input<string | undefined>(this.config?.message);
  /** Text of the action button. */
  readonly action = input<string | undefined>(this.config?.action);
  /** Look, icon, spoken word, base time and urgency. */
  readonly variant = input<TovuSnackbarVariant>(this.config?.variant ?? 'default');
  /** Time in ms before it closes by itself; by its variant and message when absent. */
  readonly duration = input<number | undefined, unknown>(this.config?.duration, {
    transform: messageDurationAttribute,
  });
  /** Whether it shows a close button (always shown when it stays until closed). */
  readonly dismissible = input(this.config?.dismissible ?? false, { transform: booleanAttribute });
  /** Name of an icon-font icon shown in place of the variant's icon. */
  readonly customIcon = input<string | undefined>(this.config?.customIcon);
  /** Name of the close button. */
  readonly dismissLabel = input<string | undefined>(this.config?.dismissLabel);
  /** Words that replace the built-in ones. */
  readonly labels = input<Partial<TovuSnackbarLabels>>(this.config?.labels ?? {});

  /** The exit animation has ended. */
  readonly closed = output();
  /** The action button was pressed. */
  readonly actionClicked = output();

  /** Whether the snackbar is playing its exit animation. */
  readonly isExiting = this.presence.exiting;

  /** The icon shown: the custom one, else the variant's, else none. */
  readonly displayIcon = computed(() =>
    this.customIcon() ? this.customIcon()! : this.variantInfo().icon,
  );

  /** @internal The words in use. */
  protected readonly words = computed<TovuSnackbarLabels>(() => {
    const dismissLabel = this.dismissLabel();
    return {
      ...SNACKBAR_LABELS,
      ...this.labels(),
      ...(dismissLabel ? { dismiss: dismissLabel } : {}),
    };
  });

  /** @internal The word read before the message, or null. */
  protected readonly variantWord = computed(() => {
    const key = this.variantInfo().word;
    return key ? this.words()[key] : null;
  });

  /** @internal The time before it closes by itself: the given duration, else its reading time. */
  protected readonly resolvedDuration = computed(
    () => this.duration() ?? snackbarDuration(this.variant(), this.action(), this.message()),
  );

  private readonly variantInfo = computed(
    () => SNACKBAR_VARIANTS[this.variant()] ?? SNACKBAR_VARIANTS.default,
  );

  ngOnInit(): void {
    const ref = this.snackbarRef;
    if (ref) {
      ref.snackbarInstance = this;
      ref.notifyOpened();
    }
    const message = this.message();
    if (message) {
      const word = this.variantWord();
      const action = this.action();
      const text = (word ? `${word}: ${message}` : message) + (action ? `. ${action}` : '');
      this.announce(text, this.variant());
    }
    this.presence.startCountdown(this.resolvedDuration());
  }

  /** Closes the snackbar: through its handle when it has one, else by its own exit. */
  close(): void {
    if (this.snackbarRef) {
      this.snackbarRef.close();
    } else {
      this.startExitAnimation();
    }
  }

  /** Plays the exit animation once, then tells the handle that the snackbar is gone. */
  startExitAnimation(): void {
    this.presence.leave(EXIT_MS, () => {
      this.closed.emit();
      this.snackbarRef?.finishClose();
    });
  }

  /** @internal The action button was pressed. */
  protected onAction(): void {
    // A second press while the snackbar leaves would run the action twice.
    if (this.presence.destroyed || this.presence.leaving) {
      return;
    }
    this.actionClicked.emit();
    this.snackbarRef?.triggerAction();
    this.close();
  }
}
