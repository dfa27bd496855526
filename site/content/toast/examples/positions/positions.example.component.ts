import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuToastService } from '@tovu/components/toast';

/** A toast at four places of the window. */
@Component({
  selector: 'site-toast-positions-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './positions.example.html',
  styleUrl: './positions.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastPositionsExampleComponent {
  // Injected dependencies
  /** The application's one toast service, which the buttons call. */
  protected readonly toast = inject(TovuToastService);
}
