import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_EMPTY_STATE_IMPORTS } from '@tovu/components/empty-state';

import type { PlaygroundValues } from '../../component-page/component-content';
import { drawMissingFontIconShapes } from '../../component-page/playground/font-icon-shapes';
import { optionalTextOf } from '../../component-page/playground-values';

/**
 * The empty state playground's preview: one empty state drawn from the current values, with a
 * "Clear filters" button that does nothing while the Action control is on.
 */
@Component({
  selector: 'site-empty-state-preview',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_EMPTY_STATE_IMPORTS],
  template: `
    <tovu-empty-state
      [headline]="headline()"
      [description]="description()"
      [icon]="icon()"
      [headingLevel]="headingLevel()"
    >
      @if (action()) {
        <button tovuButton variant="outlined" type="button">Clear filters</button>
      }
    </tovu-empty-state>
  `,
  // Held to the stage's width, so a long headline wraps instead of widening the stage.
  styles: `
    :host {
      max-inline-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyStatePreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly headline = computed(() => String(this.values()['headline'] ?? ''));
  protected readonly description = computed(() => optionalTextOf(this.values(), 'description'));
  protected readonly icon = computed(() => optionalTextOf(this.values(), 'icon'));
  protected readonly headingLevel = computed(() => Number(this.values()['headingLevel']));
  protected readonly action = computed(() => this.values()['action'] === true);

  constructor() {
    // The icon field takes any name; the site's icon font holds only the site's own icons.
    drawMissingFontIconShapes();
  }
}
