import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuToastService } from '@tovu/components/toast';

/** The four kinds of toast, one button each. */
@Component({
  selector: 'site-toast-variants-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastVariantsExampleComponent {
  // Injected dependencies
  /** The application's one toast service, which the buttons call. */
  protected readonly toast = inject(TovuToastService);
}
