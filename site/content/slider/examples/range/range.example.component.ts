import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import {
  TOVU_SLIDER_IMPORTS,
  type TovuSliderDisplayFn,
  type TovuSliderRange,
} from '@tovu/components/slider';

/** A price range whose two thumbs may meet but never pass each other, written as dollars. */
@Component({
  selector: 'site-slider-range-example',
  imports: [TOVU_SLIDER_IMPORTS],
  templateUrl: './range.example.html',
  styleUrl: './range.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SliderRangeExampleComponent {
  // Local state
  /** The lowest and highest price, bound both ways. */
  protected readonly price = signal<TovuSliderRange>([120, 360]);

  // Plain fields
  private readonly dollars = new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    maximumFractionDigits: 0,
  });

  /** Writes a price as whole dollars, such as "$120". */
  protected readonly asDollars: TovuSliderDisplayFn = (value) => this.dollars.format(value);
}
