import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  viewChild,
} from '@angular/core';
import { TovuRippleDirective } from '@tovu/components/ripple';

import { TovuFabSpace } from './fab-space';

/** Where a floating action button sits: fixed at the bottom end, centre or start, or inline. */
export type TovuFabPosition = 'end' | 'center' | 'start' | 'inline';
/** The fill of a floating action button. */
export type TovuFabColor = 'default' | 'primary' | 'warn' | 'error' | 'success';

/**
 * The main action of a screen, as a button or link that floats over the page. Its label is
 * always written in it: shown beside the icon when extended, visually hidden otherwise.
 */
@Component({
  // The component enhances the native elements, so its selectors name them.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'button[tovuFab], a[tovuFab]',
  template: `
    <span class="tovu-fab-icon"><ng-content select="tovu-icon" /></span>
    <span #label class="tovu-fab-label" [class.tovu-sr-only]="!extended()"><ng-content /></span>
  `,
  styleUrl: './fab.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  hostDirectives: [{ directive: TovuRippleDirective, inputs: ['rippleColor'] }],
  host: {
    class: 'tovu-fab-base',
    '[class]': 'stateClasses()',
    '[attr.disabled]': "disabled() && isNative ? '' : null",
    '[attr.tabindex]': 'disabled() && !isNative ? -1 : null',
    '[attr.aria-disabled]': "disabled() ? 'true' : null",
    '(click)': 'onClick($event)',
  },
})
export class TovuFabComponent {
  private readonly host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly label = viewChild.required<ElementRef<HTMLElement>>('label');
  /** Whether the host is a native button, as opposed to a link. */
  protected readonly isNative = this.host.localName === 'button';

  /** Shows the label beside the icon; without it the label is visually hidden. */
  readonly extended = input(false, { transform: booleanAttribute });
  /** The fill: the brand colour, a status colour, or the surface with a brand-coloured icon. */
  readonly color = input<TovuFabColor>('primary');
  /** Fixed at the bottom end, centre or start of the screen, or inline in the page's flow. */
  readonly position = input<TovuFabPosition>('end');
  /** Disables the button natively; a link leaves the tab order and does not navigate. */
  readonly disabled = input(false, { transform: booleanAttribute });

  protected readonly stateClasses = computed(() => {
    const position = this.position();
    const classes = [`tovu-color-${this.color()}`];
    if (position === 'inline') {
      classes.push('tovu-fab-inline');
    } else {
      classes.push('tovu-fab-fixed', `tovu-fab-${position}`);
    }
    if (this.extended()) {
      classes.push('tovu-fab-extended');
    }
    if (this.disabled()) {
      classes.push('tovu-disabled');
    }
    return classes.join(' ');
  });

  constructor() {
    const space = inject(TovuFabSpace);
    effect(() => space.hold(this, this.position() !== 'inline'));
    inject(DestroyRef).onDestroy(() => space.hold(this, false));
    // The check on ngDevMode lets production builds drop the warning and the hook behind it.
    if (typeof ngDevMode === 'undefined' || ngDevMode) {
      afterNextRender(() => this.checkName());
    }
  }

  /** Keeps a disabled link from navigating; the click still bubbles. */
  protected onClick(event: Event): void {
    if (this.disabled()) {
      event.preventDefault();
    }
  }

  private checkName(): void {
    // Tested again here: a class keeps its methods in every build, so only this check lets a
    // production build drop the warning's text.
    if (typeof ngDevMode !== 'undefined' && !ngDevMode) {
      return;
    }
    const text = this.label().nativeElement.textContent?.trim();
    if (
      !text &&
      !this.host.hasAttribute('aria-label') &&
      !this.host.hasAttribute('aria-labelledby')
    ) {
      console.warn(
        'tovu-fab has no name. Write its label beside the icon (shown with extended, hidden otherwise) or give it an aria-label.',
        this.host,
      );
    }
  }
}

/** The floating action button, for a standalone component's imports. */
export const TOVU_FAB_IMPORTS = [TovuFabComponent] as const;
