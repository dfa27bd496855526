import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_RIPPLE_IMPORTS } from '@tovu/components/ripple';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The theme's ripple colour, which an empty colour field falls back to. */
const THEME_RIPPLE = 'var(--tovu-sys-base-ripple)';

/** The ripple playground's preview: one surface that ripples in the current colour. */
@Component({
  selector: 'site-ripple-preview',
  imports: [TOVU_RIPPLE_IMPORTS],
  template: `
    <button
      tovuRipple
      class="site-ripple-surface"
      type="button"
      [rippleColor]="color()"
      [tovuRippleDisabled]="disabled()"
    >
      Press here
    </button>
  `,
  styles: `
    :host {
      display: block;
      inline-size: 100%;
      max-inline-size: 26rem;
    }

    .site-ripple-surface {
      display: grid;
      place-items: center;
      inline-size: 100%;
      min-block-size: 9rem;
      border: 1px solid var(--tovu-sys-border);
      border-radius: var(--tovu-sys-radius-lg);
      background: var(--tovu-sys-surface);
      color: var(--tovu-sys-on-surface);
      font: inherit;
      cursor: pointer;
      user-select: none;
    }

    .site-ripple-surface:focus-visible {
      outline: var(--tovu-sys-focus-ring-width) solid var(--tovu-sys-focus-ring);
      outline-offset: 0.125rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RipplePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The directive sets the colour as one style property, so a value carrying further
  // declarations is dropped by the browser instead of adding them.
  protected readonly color = computed(
    () => String(this.values()['rippleColor'] ?? '') || THEME_RIPPLE,
  );
  protected readonly disabled = computed(() => this.values()['tovuRippleDisabled'] === true);
}
