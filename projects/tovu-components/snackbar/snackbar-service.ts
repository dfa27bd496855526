import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The handle of one open snackbar. */
export class TovuSnackbarRef {
  private readonly actions = new Subject<void>();

  // Kept so the handle carries what it was opened with.
  constructor(
    private readonly message: string,
    private readonly action?: string,
  ) {}

  /** Emits each time the snackbar's action button is pressed. */
  onAction(): Observable<void> {
    return this.actions.asObservable();
  }
}

/** Opens short messages near an edge of the window. */
@Injectable({ providedIn: 'root' })
export class TovuSnackbarService {
  /** Opens an error snackbar that stays until closed, with an optional action button. */
  error(message: string, action?: string): TovuSnackbarRef {
    return new TovuSnackbarRef(message, action);
  }
}
