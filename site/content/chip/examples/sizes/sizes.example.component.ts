import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';

/** The three sizes, each as a pill and with rounded corners. */
@Component({
  selector: 'site-chip-sizes-example',
  imports: [TOVU_CHIP_IMPORTS],
  templateUrl: './sizes.example.html',
  styleUrl: './sizes.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipSizesExampleComponent {}
