import { TovuMessageStreams, type TovuOverlayRef } from '@tovu/components/overlay';

// Only the type: the component injects this class.
import type { TovuSnackbarComponent } from './snackbar';
import type { TovuSnackbarConfig } from './snackbar-config';

/** The handle of one open snackbar. */
export class TovuSnackbarRef<T = unknown> extends TovuMessageStreams {
  /** The layer the snackbar is shown in; null until it is opened. */
  overlayRef: TovuOverlayRef | null = null;
  /** The content component, when the service knows it. */
  componentInstance: T | null = null;
  /** The built-in snackbar connected to this handle, if any. */
  snackbarInstance: TovuSnackbarComponent | null = null;

  private ending = false;

  constructor(
    /** The resolved options. */
    readonly config: TovuSnackbarConfig,
    /** The snackbar's id. */
    readonly id: string,
  ) {
    super();
  }

  /** Closes the snackbar, with its exit animation when it has one. */
  close(): void {
    this.beginClose(this.snackbarInstance, () => this.finishClose());
  }

  /** Removes the snackbar now and ends its streams; does nothing a second time. */
  finishClose(): void {
    // The layer's own close comes back here; the flag makes that a no-op.
    if (this.ending) {
      return;
    }
    this.ending = true;
    this.overlayRef?.close('programmatic');
    this.end();
    this.componentInstance = null;
    this.snackbarInstance = null;
  }

  /** Tells listeners that the action button was pressed. */
  triggerAction(): void {
    this.pressAction();
  }
}
