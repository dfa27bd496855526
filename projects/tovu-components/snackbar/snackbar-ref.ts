import type { TovuOverlayRef } from '@tovu/components/overlay';
import { Observable, ReplaySubject, Subject } from 'rxjs';

// The component injects this class, so only its type may come back here.
import type { TovuSnackbarComponent } from './snackbar';
import type { TovuSnackbarConfig } from './snackbar-config';

/** The handle of one open snackbar. */
export class TovuSnackbarRef<T = unknown> {
  /** The layer the snackbar is shown in; null until it is opened. */
  overlayRef: TovuOverlayRef | null = null;
  /** The content component, when the service knows it. */
  componentInstance: T | null = null;
  /** The built-in snackbar connected to this handle, if any. */
  snackbarInstance: TovuSnackbarComponent | null = null;

  private finished = false;
  private readonly closed = new Subject<void>();
  private readonly opened = new ReplaySubject<void>(1);
  private readonly actions = new Subject<void>();

  constructor(
    /** The resolved options. */
    readonly config: TovuSnackbarConfig,
    /** The snackbar's id. */
    readonly id: string,
  ) {}

  /** Closes the snackbar, with its exit animation when it has one. */
  close(): void {
    if (this.finished) {
      return;
    }
    if (this.snackbarInstance) {
      this.snackbarInstance.startExitAnimation();
    } else {
      this.finishClose();
    }
  }

  /** Removes the snackbar now and ends its streams; does nothing a second time. */
  finishClose(): void {
    if (this.finished) {
      return;
    }
    this.finished = true;
    this.overlayRef?.close('programmatic');
    this.closed.next();
    this.closed.complete();
    this.opened.complete();
    this.actions.complete();
    this.componentInstance = null;
    this.snackbarInstance = null;
  }

  /** Tells listeners that the snackbar is on screen. */
  notifyOpened(): void {
    if (!this.finished) {
      this.opened.next();
      this.opened.complete();
    }
  }

  /** Tells listeners that the action button was pressed. */
  triggerAction(): void {
    if (!this.finished) {
      this.actions.next();
    }
  }

  /** Emits once the snackbar is gone. */
  afterClosed(): Observable<void> {
    return this.closed.asObservable();
  }

  /** Emits once the snackbar is open; replayed to later listeners. */
  afterOpened(): Observable<void> {
    return this.opened.asObservable();
  }

  /** Emits on every press of the action button. */
  onAction(): Observable<void> {
    return this.actions.asObservable();
  }
}
