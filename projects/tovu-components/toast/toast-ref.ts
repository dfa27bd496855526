import { signal } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';

// Only the type: the component imports this file.
import type { TovuToastComponent } from './toast';
import type { TovuToastConfig } from './toast-config';

/** The handle of one toast. */
export class TovuToastRef {
  private readonly countSignal = signal(1);
  /** How many times the toast was shown. */
  readonly count = this.countSignal.asReadonly();
  /** The toast component connected to this handle, if any. */
  toastInstance: TovuToastComponent | null = null;

  private closing = false;
  private finished = false;
  private readonly closed = new Subject<void>();
  private readonly opened = new ReplaySubject<void>(1);
  private readonly actions = new Subject<void>();

  constructor(
    /** The resolved options. */
    readonly config: TovuToastConfig,
    /** The toast's id. */
    readonly id: string,
  ) {}

  /** Whether closing has begun or the toast is gone. */
  get isClosing(): boolean {
    return this.closing;
  }

  /** Counts one more showing and starts the toast's time over. */
  incrementCount(): void {
    if (this.closing) {
      return;
    }
    this.countSignal.update((count) => count + 1);
    this.toastInstance?.resetTimer();
  }

  /** Closes the toast, with its exit animation when it is on screen. */
  close(): void {
    if (this.finished) {
      return;
    }
    this.closing = true;
    if (this.toastInstance) {
      this.toastInstance.startExitAnimation();
    } else {
      this.finishClose();
    }
  }

  /** Ends the toast and its streams; does nothing a second time. */
  finishClose(): void {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.closing = true;
    this.closed.next();
    this.closed.complete();
    this.opened.complete();
    this.actions.complete();
    this.toastInstance = null;
  }

  /** Tells listeners that the toast is on screen. */
  notifyOpened(): void {
    if (!this.finished) {
      this.opened.next();
      this.opened.complete();
    }
  }

  /** Tells listeners that the action button was pressed. */
  emitAction(): void {
    if (!this.finished) {
      this.actions.next();
    }
  }

  /** Emits once the toast is gone. */
  afterClosed(): Observable<void> {
    return this.closed.asObservable();
  }

  /** Emits once the toast is on screen; replayed to later listeners. */
  afterOpened(): Observable<void> {
    return this.opened.asObservable();
  }

  /** Emits on every press of the action button. */
  onAction(): Observable<void> {
    return this.actions.asObservable();
  }
}
