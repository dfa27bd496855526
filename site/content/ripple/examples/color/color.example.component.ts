import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** Buttons whose ripples take colours of their own. */
@Component({
  selector: 'site-ripple-color-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './color.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RippleColorExampleComponent {}
