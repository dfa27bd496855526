import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';

/** One key in the three sizes. */
@Component({
  selector: 'site-kbd-sizes-example',
  imports: [TOVU_KBD_IMPORTS],
  templateUrl: './sizes.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbdSizesExampleComponent {}
