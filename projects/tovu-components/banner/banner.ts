import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  EnvironmentInjector,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
  output,
} from '@angular/core';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuIconComponent } from '@tovu/components/icon';

import { TovuBannerActionDirective } from './banner-action';

/** The kind of message a banner holds. */
export type TovuBannerVariant = 'info' | 'success' | 'warn' | 'error';
/** Where a banner's actions sit: under the text, or at the end beside it. */
export type TovuBannerActionsPosition = 'below' | 'end';
/** The words read before a banner's message, one per variant. */
export type TovuBannerLabels = Record<TovuBannerVariant, string>;
/** Where focus goes when a banner's close button is pressed. */
export type TovuBannerFocusTarget = HTMLElement | ElementRef<HTMLElement> | { focus(): void };

/** The default words read before a banner's message. */
export const TOVU_BANNER_LABELS: TovuBannerLabels = {
  info: 'Information',
  success: 'Success',
  warn: 'Warning',
  error: 'Error',
};

/** The built-in icon of each variant. */
export const TOVU_BANNER_ICONS: Record<TovuBannerVariant, string> = {
  info: 'info',
  success: 'check_circle',
  warn: 'warning',
  error: 'error',
};

/** The close button's name: the caller's, else one that tells banners on a page apart. */
export function bannerDismissLabel(dismissLabel: string | undefined, heading: string | undefined) {
  if (dismissLabel !== undefined) {
    return dismissLabel;
  }
  return heading ? `Dismiss ${heading}` : 'Dismiss';
}

/**
 * A message that stays on the page until its owner removes it. A hidden word before the text
 * says its kind, so the kind never rests on colour or icon alone.
 */
@Component({
  selector: 'tovu-banner',
  imports: [TovuButtonComponent, TovuIconComponent],
  template: `
    <div class="tovu-banner-layout">
      <div class="tovu-banner-icon-wrapper" aria-hidden="true">
        <tovu-icon [svgIcon]="builtInIcon()" [fontIcon]="customIcon() ?? ''" />
      </div>
      <div class="tovu-banner-content">
        <span class="tovu-sr-only">{{ variantWord() }}: </span>
        @if (heading()) {
          <div class="tovu-banner-heading">{{ heading() }}</div>
        }
        @if (description()) {
          <div class="tovu-banner-description">{{ description() }}</div>
        }
        <ng-content />
      </div>
      <div class="tovu-banner-action-row"><ng-content select="[tovuBannerAction]" /></div>
      @if (dismissible()) {
        <div class="tovu-banner-actions">
          <button
            tovuButton
            variant="icon"
            size="sm"
            type="button"
            [attr.aria-label]="dismissName()"
            (click)="onDismiss()"
          >
            <tovu-icon svgIcon="close" />
          </button>
        </div>
      }
    </div>
  `,
  styleUrl: './banner.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-banner-base',
    '[class]': 'stateClasses()',
    '[attr.role]': 'role()',
  },
})
export class TovuBannerComponent {
  private readonly document = inject(DOCUMENT);
  private readonly appInjector = inject(EnvironmentInjector);

  /** A short title, shown in bold. */
  readonly heading = input<string | undefined>(undefined);
  /** The message, under the heading. */
  readonly description = input<string | undefined>(undefined);
  /** The kind of message: its colour, default icon and hidden word. */
  readonly variant = input<TovuBannerVariant>('info');
  /** Under the text, or a section of their own at the end, for one short action. */
  readonly actionsPosition = input<TovuBannerActionsPosition>('below');
  /** Shows a close button, which tells the owner; the banner never removes itself. */
  readonly dismissible = input(false, { transform: booleanAttribute });
  /** An icon name that replaces the variant's own icon. */
  readonly customIcon = input<string | undefined>(undefined);
  /** Makes the banner a live region once shown: an alert for errors, a status otherwise. */
  readonly announce = input(false, { transform: booleanAttribute });
  /** The words read before the message, per variant, over the defaults. */
  readonly labels = input<Partial<TovuBannerLabels>>({});
  /** The close button's name. */
  readonly dismissLabel = input<string | undefined>(undefined);
  /** Where focus goes when the close button is pressed. */
  readonly focusAfterClose = input<TovuBannerFocusTarget | null>(null);

  /** The close button was pressed; remove the banner in response. */
  readonly closed = output<void>();

  protected readonly variantWord = computed(
    () => this.labels()[this.variant()] ?? TOVU_BANNER_LABELS[this.variant()] ?? '',
  );
  protected readonly dismissName = computed(() =>
    bannerDismissLabel(this.dismissLabel(), this.heading()),
  );
  protected readonly builtInIcon = computed(() =>
    this.customIcon() ? '' : (TOVU_BANNER_ICONS[this.variant()] ?? ''),
  );
  protected readonly role = computed(() => {
    if (!this.announce()) {
      return null;
    }
    return this.variant() === 'error' ? 'alert' : 'status';
  });
  protected readonly stateClasses = computed(
    () =>
      `tovu-variant-${this.variant()}` +
      (this.actionsPosition() === 'end' ? ' tovu-actions-end' : ''),
  );

  /** Tells the owner the banner was closed, and moves focus to `focusAfterClose`. */
  onDismiss(): void {
    const target = this.focusAfterClose();
    this.closed.emit();
    if (!target) {
      return;
    }
    const focusable = target instanceof ElementRef ? target.nativeElement : target;
    focusable.focus();
    // The owner usually removes the banner in response, which can take focus with it; the
    // check is tied to the application so it still runs once the banner is gone.
    afterNextRender(
      () => {
        const active = this.document.activeElement;
        if (!active || active === this.document.body || !active.isConnected) {
          focusable.focus();
        }
      },
      { injector: this.appInjector },
    );
  }
}

/** The banner and its action mark, for a standalone component's imports. */
export const TOVU_BANNER_IMPORTS = [TovuBannerComponent, TovuBannerActionDirective] as const;
