import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** The button's three sizes. */
@Component({
  selector: 'site-button-sizes-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './sizes.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonSizesExampleComponent {}
