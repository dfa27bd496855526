import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';
import { TovuRippleDirective } from '@tovu/components/ripple';

/** The visual weight of a button. */
export type TovuButtonVariant = 'text' | 'filled' | 'raised' | 'outlined' | 'icon' | 'custom';

/** The meaning colour of a button. */
export type TovuButtonColor = 'default' | 'primary' | 'warn' | 'error' | 'success';

/** The text size and padding of a button. */
export type TovuButtonSize = 'sm' | 'md' | 'lg';

/**
 * Turns a native `button` or `a` into the library's button. The element keeps its role, its
 * keys and its part in a form; the button adds the look, a ripple and the active, disabled and
 * loading states.
 */
@Component({
  // The component enhances the native elements, so its selectors name them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[tovuButton], a[tovuButton]',
  template: `
    @if (loading()) {
      <span class="tovu-button-spinner" aria-hidden="true"></span>
    }
    <span class="tovu-button-label"><ng-content /></span>
  `,
  styleUrl: './button.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [{ directive: TovuRippleDirective, inputs: ['rippleColor'] }],
  host: {
    class: 'tovu-button-base',
    '[class]': 'stateClasses()',
    '[attr.disabled]': 'nativeDisabled()',
    '[attr.tabindex]': 'disabledTabIndex()',
    '[attr.aria-disabled]': "disabled() || loading() ? 'true' : null",
    '[attr.aria-busy]': "loading() ? 'true' : null",
    '[attr.aria-current]': "active() ? 'page' : null",
    '(click)': 'onClick($event)',
  },
})
export class TovuButtonComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly isNative = this.host.localName === 'button';

  /** The visual weight; `icon` is a round button holding only an icon, and needs an `aria-label`. */
  readonly variant = input<TovuButtonVariant>('text');

  /** The meaning colour, applied to the text, the fill or the border by variant. */
  readonly color = input<TovuButtonColor>('default');

  /** The text size and padding. */
  readonly size = input<TovuButtonSize>('md');

  /** Marks the current item of a navigation. */
  readonly active = input(false, { transform: booleanAttribute });

  /** Disables the button. */
  readonly disabled = input(false, { transform: booleanAttribute });

  /** Shows a spinner in place of the label and ignores presses, while staying focusable. */
  readonly loading = input(false, { transform: booleanAttribute });

  /** The empty text while a native button is disabled, which sets its `disabled` attribute. */
  readonly nativeDisabled = computed(() => (this.disabled() && this.isNative ? '' : null));

  /** -1 while a link is disabled, which takes it out of the tab order. */
  readonly disabledTabIndex = computed(() => (this.disabled() && !this.isNative ? -1 : null));

  protected readonly stateClasses = computed(() => {
    const color = this.color();
    return [
      `tovu-variant-${this.variant()}`,
      `tovu-size-${this.size()}`,
      color === 'default' ? '' : `tovu-color-${color}`,
      this.active() ? 'tovu-active' : '',
      this.disabled() ? 'tovu-disabled' : '',
      this.loading() ? 'tovu-loading' : '',
    ].join(' ');
  });

  constructor() {
    // Capturing on the host runs before the application's click handlers on the element and
    // before anything inside it, so a loading button neither submits, navigates nor acts.
    const stopWhileLoading = (event: Event) => {
      if (this.loading()) {
        event.preventDefault();
        event.stopImmediatePropagation();
      }
    };
    this.host.addEventListener('click', stopWhileLoading, true);
    inject(DestroyRef).onDestroy(() =>
      this.host.removeEventListener('click', stopWhileLoading, true),
    );
  }

  /** Moves focus to the button. */
  focus(options?: FocusOptions): void {
    this.host.focus(options);
  }

  /**
   * Cancels the default action of a click while disabled, so a disabled link clicked by a script
   * or assistive technology does not navigate. A routed link must also drop its route.
   */
  onClick(event: Event): void {
    if (this.disabled()) {
      event.preventDefault();
    }
  }
}

/** Everything a template needs to show buttons. */
export const TOVU_BUTTON_IMPORTS = [TovuButtonComponent] as const;
