import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';

/** Outlined and filled chips in every colour. */
@Component({
  selector: 'site-chip-variants-example',
  imports: [TOVU_CHIP_IMPORTS],
  templateUrl: './variants.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipVariantsExampleComponent {}
