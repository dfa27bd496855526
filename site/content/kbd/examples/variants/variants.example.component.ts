import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_KBD_IMPORTS } from '@tovu/components/kbd';

/** The key's three variants, then its medium and large sizes. */
@Component({
  selector: 'site-kbd-variants-example',
  imports: [TOVU_KBD_IMPORTS],
  templateUrl: './variants.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KbdVariantsExampleComponent {}
