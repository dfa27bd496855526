import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_TABS_IMPORTS,
  type TovuTabGroupAlign,
  type TovuTabGroupColor,
  type TovuTabGroupSize,
  type TovuTabGroupVariant,
} from '@tovu/components/tabs';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The tabs playground's preview: three sample tabs whose group follows the current values. */
@Component({
  selector: 'site-tabs-preview',
  imports: [TOVU_TABS_IMPORTS],
  template: `
    <tovu-tab-group
      class="site-tabs-preview"
      [label]="label()"
      [variant]="variant()"
      [color]="color()"
      [size]="size()"
      [headerAlign]="headerAlign()"
    >
      <tovu-tab label="Overview" icon="dashboard"><p>What the project is.</p></tovu-tab>
      <tovu-tab label="Activity"><p>What changed lately.</p></tovu-tab>
      <tovu-tab label="Settings" disabled><p>Only for owners.</p></tovu-tab>
    </tovu-tab-group>
  `,
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .site-tabs-preview {
      display: block;
      width: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the group's own values, which the page checks against the options.
  // An empty name leaves the input unset, so the tab list has no accessible name.
  protected readonly label = computed(() => String(this.values()['label'] ?? '') || undefined);
  protected readonly variant = computed(() => this.values()['variant'] as TovuTabGroupVariant);
  protected readonly color = computed(() => this.values()['color'] as TovuTabGroupColor);
  protected readonly size = computed(() => this.values()['size'] as TovuTabGroupSize);
  protected readonly headerAlign = computed(
    () => this.values()['headerAlign'] as TovuTabGroupAlign,
  );
}
