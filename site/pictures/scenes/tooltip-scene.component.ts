/*
 * Renders a bar of four icon buttons and shows the tooltip of the third from code once the first
 * render is done. `shown` settles when an element of the tooltip's class has a size, and the stage
 * waits for it before it goes on.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS, TovuTooltipDirective } from '@tovu/components/tooltip';

import type { PictureScene } from '../picture-scenes';
import { openAfterRender } from './scene-opening';

/** A row of icon buttons, one of them showing its tooltip below it. */
@Component({
  selector: 'site-tooltip-scene',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  template: `
    <div class="site-tooltip-scene-bar">
      <button tovuButton variant="icon" type="button" aria-label="Bold" tovuTooltip="Bold">
        <tovu-icon fontIcon="format_bold" />
      </button>
      <button tovuButton variant="icon" type="button" aria-label="Italic" tovuTooltip="Italic">
        <tovu-icon fontIcon="format_italic" />
      </button>
      <button
        #link="tovuTooltip"
        tovuButton
        variant="icon"
        type="button"
        aria-label="Insert a link"
        tovuTooltip="Insert a link"
      >
        <tovu-icon fontIcon="link" />
      </button>
      <button tovuButton variant="icon" type="button" aria-label="Comment" tovuTooltip="Comment">
        <tovu-icon fontIcon="add_comment" />
      </button>
    </div>
  `,
  styles: `
    :host {
      align-self: start;
      margin-block-start: var(--tovu-sys-spacing-2);
    }

    .site-tooltip-scene-bar {
      display: flex;
      gap: var(--tovu-sys-spacing-1);
      padding: var(--tovu-sys-spacing-1);
      border: 1px solid var(--tovu-sys-outline-variant);
      border-radius: var(--tovu-sys-radius-md);
      background: var(--tovu-sys-surface);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TooltipSceneComponent implements PictureScene {
  /**
   * Found by the template name `link`, which the button exports as its tooltip directive. All four
   * buttons carry that directive, so a query by class would return the first one, "Bold".
   */
  private readonly link = viewChild.required<TovuTooltipDirective>('link');

  /**
   * Builds on `inject`, so it must run while the component is being created, not from a later
   * method.
   */
  readonly shown = openAfterRender(() => {
    // Called on the directive itself, so neither hover nor focus is needed to bring the tooltip
    // up.
    this.link().show(0);
  }, '.tovu-tooltip-base');
}
