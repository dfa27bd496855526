/*
 * Draws the playground's live button from a single values input. Each computed signal picks one
 * control's value out of that object and feeds one binding of the template, so a new values object
 * updates the same button in place. Toggles and the label are read by the same rules as in
 * fabPlaygroundTemplate, which keeps the drawn button and the written markup in step.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_FAB_IMPORTS, type TovuFabColor, type TovuFabPosition } from '@tovu/components/fab';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

import type { PlaygroundValues } from '../../component-page/component-content';
import { FAB_PLAYGROUND_ICON } from './fab-playground-controls';

/** The floating action button playground's preview: one button in a frame standing for a phone. */
@Component({
  selector: 'site-fab-preview',
  imports: [TOVU_FAB_IMPORTS, TOVU_ICON_IMPORTS],
  template: `
    <div class="site-fab-screen">
      <button
        tovuFab
        type="button"
        [extended]="extended()"
        [color]="color()"
        [position]="position()"
        [disabled]="disabled()"
      >
        <tovu-icon [svgIcon]="icon" />
        {{ label() }}
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      inline-size: 100%;
    }
    .site-fab-screen {
      display: flex;
      align-items: center;
      justify-content: center;
      box-sizing: border-box;
      inline-size: min(100%, 22rem);
      block-size: 12rem;
      margin-inline: auto;
      border: 1px solid var(--tovu-sys-border);
      border-radius: var(--tovu-sys-radius-lg);
      /* A transformed box contains its fixed descendants, so the button sits in the frame. */
      transform: translateZ(0);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly icon = FAB_PLAYGROUND_ICON;
  /**
   * Only the boolean true counts; the text 'true' or a missing value leaves it off.
   */
  protected readonly extended = computed(() => this.values()['extended'] === true);
  // The selects offer only the button's own colours and positions.
  protected readonly color = computed(() => this.values()['color'] as TovuFabColor);
  /**
   * The cast checks nothing at run time. With 'inline' the button stays in the flow, where the
   * frame's flex rules centre it.
   */
  protected readonly position = computed(() => this.values()['position'] as TovuFabPosition);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  /**
   * Only null and undefined fall back to the empty string, so a label the reader has cleared stays
   * empty.
   */
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
}
