import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TOVU_SLIDER_IMPORTS } from '@tovu/components/slider';

import type { PlaygroundValues } from '../../component-page/component-content';

/**
 * The slider playground's preview: one slider drawn from the current values. It binds no value,
 * so the thumbs keep wherever the visitor moved them while the controls change.
 */
@Component({
  selector: 'site-slider-preview',
  imports: [TOVU_SLIDER_IMPORTS],
  template: `
    <div class="site-slider-preview" [class.site-vertical]="vertical()">
      <tovu-slider
        [range]="range()"
        [min]="min()"
        [max]="max()"
        [step]="step()"
        [showTicks]="showTicks()"
        [showValue]="showValue()"
        [unit]="unit()"
        [vertical]="vertical()"
        [disabled]="disabled()"
        [errorState]="errorState()"
      >
        Volume
      </tovu-slider>
    </div>
  `,
  // The host spans the stage so the wrapper's width has something to be a share of; a vertical
  // slider fills the height of its container, so the wrapper gives it one. A unit typed without
  // spaces breaks anywhere rather than pushing the value past the stage.
  styles: `
    :host {
      display: flex;
      justify-content: center;
      inline-size: 100%;
    }
    .site-slider-preview {
      inline-size: min(100%, 24rem);
      overflow-wrap: anywhere;
    }
    .site-slider-preview.site-vertical {
      display: flex;
      inline-size: auto;
      block-size: 14rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderPreviewComponent {
  /** The playground's current values. */
  readonly values = input.required<PlaygroundValues>();

  protected readonly range = computed(() => this.values()['range'] === true);
  protected readonly min = computed(() => Number(this.values()['min']));
  protected readonly max = computed(() => Number(this.values()['max']));
  protected readonly step = computed(() => Number(this.values()['step']));
  protected readonly showTicks = computed(() => this.values()['showTicks'] === true);
  protected readonly showValue = computed(() => this.values()['showValue'] === true);
  protected readonly unit = computed(() => String(this.values()['unit'] ?? ''));
  protected readonly vertical = computed(() => this.values()['vertical'] === true);
  protected readonly disabled = computed(() => this.values()['disabled'] === true);
  protected readonly errorState = computed(() => this.values()['errorState'] === true);
}
