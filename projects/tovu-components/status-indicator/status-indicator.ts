import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  computed,
  inject,
  input,
} from '@angular/core';

/** The status a dot shows; each has a colour and a shape of its own. */
export type TovuStatusIndicatorColor = 'default' | 'primary' | 'success' | 'warn' | 'error';
/** The dot's size: .625rem, .75rem or .875rem. */
export type TovuStatusIndicatorSize = 'sm' | 'md' | 'lg';

/**
 * A small dot for a state such as online, degraded or recording. Each status has its own shape,
 * so colour is never the only cue. Named, it is an image; unnamed, it is hidden.
 */
@Component({
  selector: 'tovu-status-indicator',
  template: `
    <span class="tovu-status-dot" aria-hidden="true">
      @if (pulse()) {
        <span class="tovu-status-ping"></span>
      }
      <span class="tovu-status-shape"></span>
    </span>
  `,
  styleUrl: './status-indicator.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'tovu-status-indicator-base',
    '[class]': 'stateClasses()',
    '[attr.role]': "name() ? 'img' : null",
    '[attr.aria-label]': 'name()',
    '[attr.aria-hidden]': "name() ? null : 'true'",
  },
})
export class TovuStatusIndicatorComponent {
  /** The status, which sets both the colour and the shape. */
  readonly color = input<TovuStatusIndicatorColor>('default');
  /** The dot's size. */
  readonly size = input<TovuStatusIndicatorSize>('md');
  /** Adds a copy of the shape that spreads and fades, for a live or recording state. */
  readonly pulse = input(false, { transform: booleanAttribute });
  /** The dot's name, such as "Online". */
  readonly label = input<string | null>(null);
  /** Names the dot as `label` does, so a plain `aria-label` attribute works too. */

  readonly ariaLabel = input<string | null>(null, { alias: 'aria-label' });
  /** Hides the dot from assistive technology, when the text beside it says the status. */
  readonly decorative = input(false, { transform: booleanAttribute });

  /** The dot's accessible name, or null while it is hidden. */
  protected readonly name = computed(() => {
    if (this.decorative()) {
      return null;
    }
    return [this.label(), this.ariaLabel()].find((name) => !!name) ?? null;
  });

  protected readonly stateClasses = computed(
    () =>
      `tovu-size-${this.size()} tovu-color-${this.color()}` + (this.pulse() ? ' tovu-pulse' : ''),
  );

  constructor() {
    // The check on ngDevMode lets production builds drop the warning and the hook behind it.
    if (typeof ngDevMode !== 'undefined' && !ngDevMode) {
      return;
    }
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    afterNextRender(() => {
      if (!this.name() && !this.decorative()) {
        console.warn(
          'tovu-status-indicator has no accessible name, so it is hidden. Set label, or decorative when text next to it says the status.',
          host,
        );
      }
    });
  }
}

/** The status indicator, for a standalone component's imports. */
export const TOVU_STATUS_INDICATOR_IMPORTS = [TovuStatusIndicatorComponent] as const;
