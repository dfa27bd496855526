import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuToastService } from '@tovu/components/toast';

/** One toast shown again and again, which counts up instead of stacking. */
@Component({
  selector: 'site-toast-repeated-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './repeated.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastRepeatedExampleComponent {
  // Injected dependencies
  /** The application's one toast service, which the button calls. */
  protected readonly toast = inject(TovuToastService);
}
