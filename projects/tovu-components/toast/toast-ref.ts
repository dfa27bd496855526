import { signal } from '@angular/core';
import { TovuMessageStreams } from '@tovu/components/overlay';

// Only the type: the component imports this file.
import type { TovuToastComponent } from './toast';
import type { TovuToastConfig } from './toast-config';

/** The handle of one toast. */
export class TovuToastRef extends TovuMessageStreams {
  private readonly countSignal = signal(1);
  /** How many times the toast was shown. */
  readonly count = this.countSignal.asReadonly();
  /** The toast component connected to this handle, if any. */
  toastInstance: TovuToastComponent | null = null;

  constructor(
    /** The resolved options. */
    readonly config: TovuToastConfig,
    /** The toast's id. */
    readonly id: string,
  ) {
    super();
  }

  /** Counts one more showing and starts the toast's time over. */
  incrementCount(): void {
    if (this.isClosing) {
      return;
    }
    this.countSignal.update((count) => count + 1);
    this.toastInstance?.resetTimer();
  }

  /** Closes the toast, with its exit animation when it is on screen. */
  close(): void {
    this.beginClose(this.toastInstance, () => this.finishClose());
  }

  /** Ends the toast and its streams; does nothing a second time. */
  finishClose(): void {
    this.markClosing();
    this.toastInstance = null;
    this.end();
  }

  /** Tells listeners that the action button was pressed. */
  emitAction(): void {
    this.pressAction();
  }
}
