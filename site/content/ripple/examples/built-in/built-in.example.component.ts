import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** Library buttons, which ripple without a directive of their own. */
@Component({
  selector: 'site-ripple-built-in-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './built-in.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RippleBuiltInExampleComponent {}
