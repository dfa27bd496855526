import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_ICON_IMPORTS, type TovuIconSize } from '@tovu/components/icon';

import type { PlaygroundValues } from '../../component-page/component-content';
import { drawMissingFontIconShapes } from '../../component-page/playground/font-icon-shapes';

/** The icon playground's preview: one icon drawn from the current values. */
@Component({
  selector: 'site-icon-preview',
  imports: [TOVU_ICON_IMPORTS],
  template: `<tovu-icon [fontIcon]="fontIcon()" [size]="size()" [label]="label()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The name only ever reaches the icon as text: it is never registered or read as markup.
  protected readonly fontIcon = computed(() => String(this.values()['fontIcon'] ?? ''));
  // The select offers only the icon's own sizes.
  protected readonly size = computed(() => this.values()['size'] as TovuIconSize);
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));

  constructor() {
    // The icon field takes any name; the site's icon font holds only the site's own icons.
    drawMissingFontIconShapes();
  }
}
