import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import {
  TOVU_DIVIDER_IMPORTS,
  type TovuDividerOrientation,
  type TovuDividerSpacing,
} from '@tovu/components/divider';

import type { PlaygroundValues } from '../../component-page/component-content';

/** The divider playground's preview: a line between two words, across or down. */
@Component({
  selector: 'site-divider-preview',
  imports: [TOVU_DIVIDER_IMPORTS],
  template: `
    <div class="site-divider-preview" [class.site-row]="vertical()">
      <span>Before</span>
      <tovu-divider
        [orientation]="orientation()"
        [spacing]="spacing()"
        [decorative]="decorative()"
      />
      <span>After</span>
    </div>
  `,
  // The host spans the stage, so the box's width has something to be a share of.
  styles: `
    :host {
      display: flex;
      justify-content: center;
      inline-size: 100%;
    }
    .site-divider-preview {
      display: flex;
      flex-direction: column;
      inline-size: min(100%, 20rem);
    }
    .site-divider-preview.site-row {
      flex-direction: row;
      align-items: center;
      inline-size: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DividerPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  // The selects offer only the divider's own orientations and spacings.
  protected readonly orientation = computed(
    () => this.values()['orientation'] as TovuDividerOrientation,
  );
  protected readonly spacing = computed(() => this.values()['spacing'] as TovuDividerSpacing);
  protected readonly decorative = computed(() => this.values()['decorative'] === true);
  protected readonly vertical = computed(() => this.orientation() === 'vertical');
}
