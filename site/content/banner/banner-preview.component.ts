import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_BANNER_IMPORTS,
  type TovuBannerActionsPosition,
  type TovuBannerVariant,
} from '@tovu/components/banner';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

import type { PlaygroundValues } from '../../component-page/component-content';
import { drawMissingFontIconShapes } from '../../component-page/playground/font-icon-shapes';
import { optionalTextOf } from '../../component-page/playground-values';

/**
 * The banner playground's preview: one banner across the stage with a "Details" action that does
 * nothing. It handles no `closed`, so its close button leaves the banner, and focus, in place.
 */
@Component({
  selector: 'site-banner-preview',
  imports: [TOVU_BANNER_IMPORTS, TOVU_BUTTON_IMPORTS],
  template: `
    <tovu-banner
      [variant]="variant()"
      [heading]="heading()"
      [description]="description()"
      [actionsPosition]="actionsPosition()"
      [dismissible]="dismissible()"
      [customIcon]="customIcon()"
    >
      <button tovuBannerAction tovuButton variant="outlined" type="button">Details</button>
    </tovu-banner>
  `,
  // The banner spans the preview area's full width.
  styles: `
    :host {
      display: block;
      inline-size: 100%;
      min-inline-size: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the banner's own variants and positions.
  protected readonly variant = computed(() => this.values()['variant'] as TovuBannerVariant);
  protected readonly actionsPosition = computed(
    () => this.values()['actionsPosition'] as TovuBannerActionsPosition,
  );
  protected readonly heading = computed(() => optionalTextOf(this.values(), 'heading'));
  protected readonly description = computed(() => optionalTextOf(this.values(), 'description'));
  protected readonly customIcon = computed(() => optionalTextOf(this.values(), 'customIcon'));
  protected readonly dismissible = computed(() => this.values()['dismissible'] === true);

  constructor() {
    // The icon field takes any name; the site's icon font holds only the site's own icons.
    drawMissingFontIconShapes();
  }
}
