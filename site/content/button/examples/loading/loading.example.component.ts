import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** A button that loads for two seconds when pressed, and one that always loads. */
@Component({
  selector: 'site-button-loading-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './loading.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonLoadingExampleComponent {
  /** The pending end of the save, cleared when the example goes. */
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Whether the save is running. */
  readonly saving = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  /** Starts a save that takes two seconds. */
  save(): void {
    // The loading button already ignores presses; this keeps a single timer all the same.
    if (this.saving()) {
      return;
    }
    this.saving.set(true);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.saving.set(false);
    }, 2000);
  }
}
