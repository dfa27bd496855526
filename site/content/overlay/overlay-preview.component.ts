/*
 * Shows a live overlay driven by the playground's values. These arrive loosely typed, and computed
 * signals narrow them to what the overlay's inputs accept, falling back to the defaults. The open
 * flag is kept apart from them and shared by the button and the overlay, so changing a control
 * moves an open layer without closing it.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_OVERLAY_IMPORTS, type TovuOverlayGlobalVertical } from '@tovu/components/overlay';

import type { PlaygroundValues } from '../../component-page/component-content';

const VERTICALS: readonly TovuOverlayGlobalVertical[] = ['top', 'center', 'bottom'];

/** The overlay playground's preview: a button that opens a card in a layer, placed by the values. */
@Component({
  selector: 'site-overlay-preview',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS, TOVU_OVERLAY_IMPORTS],
  template: `
    <span #anchor>
      <button
        tovuButton
        variant="outlined"
        type="button"
        [attr.aria-expanded]="isOpen()"
        (click)="isOpen.set(!isOpen())"
      >
        Details
      </button>
    </span>
    <tovu-overlay
      [(isOpen)]="isOpen"
      [origin]="anchor"
      [positionType]="positionType()"
      [globalVertical]="globalVertical()"
      [push]="push()"
    >
      <tovu-card><tovu-card-body>A layer above the page.</tovu-card-body></tovu-card>
    </tovu-overlay>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OverlayPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  /** Whether the layer is open. */
  readonly isOpen = signal(false);

  protected readonly positionType = computed(() =>
    this.values()['positionType'] === 'global' ? 'global' : 'connected',
  );
  /**
   * Searching the list both checks the value and gives it the right type without a cast: bottom is
   * found and returned, while middle finds nothing and becomes center.
   */
  protected readonly globalVertical = computed(() => {
    const value = this.values()['globalVertical'];
    return VERTICALS.find((vertical) => vertical === value) ?? 'center';
  });
  /**
   * Strict comparison, as in the snippet's template, so the text 'true' counts as off in both.
   */
  protected readonly push = computed(() => this.values()['push'] === true);
}
