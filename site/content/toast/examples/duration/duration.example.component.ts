import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuToastService } from '@tovu/components/toast';

/** A toast of fixed time, one that waits to be closed, and closing them all. */
@Component({
  selector: 'site-toast-duration-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './duration.example.html',
  styleUrl: './duration.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastDurationExampleComponent {
  // Injected dependencies
  /** The application's one toast service, which the buttons call. */
  protected readonly toast = inject(TovuToastService);
}
