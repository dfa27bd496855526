import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_CHIP_IMPORTS,
  type TovuChipColor,
  type TovuChipShape,
  type TovuChipSize,
  type TovuChipVariant,
} from '@tovu/components/chip';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The chip playground's preview: one chip drawn from the current values. It binds no `selected`
 * and handles no output, so an interactive chip is a plain button and a removed chip stays.
 */
@Component({
  selector: 'site-chip-preview',
  imports: [TOVU_CHIP_IMPORTS, TOVU_ICON_IMPORTS],
  template: `
    <tovu-chip
      [variant]="variant()"
      [color]="color()"
      [size]="size()"
      [shape]="shape()"
      [interactive]="interactive()"
      [removable]="removable()"
      [disabled]="disabled()"
    >
      @if (showIcon()) {
        <tovu-icon>bolt</tovu-icon>
      }
      {{ label() }}
    </tovu-chip>
  `,
  // The preview is a flex item of the stage; held to the stage's width, a label far longer than
  // the stage is cut by the chip instead of widening the stage.
  styles: `
    :host {
      max-inline-size: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the chip's own variants, colours, sizes and shapes.
  protected readonly variant = computed(() => this.values()['variant'] as TovuChipVariant);
  protected readonly color = computed(() => this.values()['color'] as TovuChipColor);
  protected readonly size = computed(() => this.values()['size'] as TovuChipSize);
  protected readonly shape = computed(() => this.values()['shape'] as TovuChipShape);
  protected readonly interactive = computed(() => this.values()['interactive'] === true);
  protected readonly removable = computed(() => this.values()['removable'] === true);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly showIcon = computed(() => this.values()['icon'] === true);
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
}
