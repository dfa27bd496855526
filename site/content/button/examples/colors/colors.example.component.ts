import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** The button's colours on filled and outlined buttons. */
@Component({
  selector: 'site-button-colors-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './colors.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonColorsExampleComponent {}
