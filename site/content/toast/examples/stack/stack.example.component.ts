import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuToastService } from '@tovu/components/toast';

/** Distinct toasts that pile up in one place. */
@Component({
  selector: 'site-toast-stack-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './stack.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastStackExampleComponent {
  // Injected dependencies
  private readonly toast = inject(TovuToastService);

  // Local state
  /** How many files have been uploaded. */
  protected readonly uploaded = signal(0);

  // Protected methods
  /** Counts one more upload and tells of it. */
  protected upload(): void {
    this.uploaded.update((count) => count + 1);
    // Each heading is new, so the toasts stack, newest nearest the edge, five at most in one place.
    this.toast.success({ heading: `File ${this.uploaded()} uploaded` });
  }
}
