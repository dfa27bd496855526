import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_KBD_IMPORTS, type TovuKbdSize, type TovuKbdVariant } from '@tovu/components/kbd';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The key playground's preview: one key drawn from the current values. */
@Component({
  selector: 'site-kbd-preview',
  imports: [TOVU_KBD_IMPORTS],
  template: `<kbd tovuKbd [variant]="variant()" [size]="size()" [decorative]="decorative()">{{
    label()
  }}</kbd>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbdPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the key's own variants and sizes.
  protected readonly variant = computed(() => this.values()['variant'] as TovuKbdVariant);
  protected readonly size = computed(() => this.values()['size'] as TovuKbdSize);
  protected readonly decorative = computed(() => this.values()['decorative'] === true);
  protected readonly label = computed(() => String(this.values()['label'] ?? ''));
}
