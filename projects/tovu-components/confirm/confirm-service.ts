import { inject, Injectable } from '@angular/core';
import { TovuDialogService } from '@tovu/components/dialog';

import { TovuConfirmDialogComponent } from './confirm-dialog';
import { confirmData, type TovuConfirmOptions } from './confirm-options';

/** Asks a yes-or-no question in a small alert dialog. */
@Injectable({ providedIn: 'root' })
export class TovuConfirmService {
  private readonly dialogs = inject(TovuDialogService);

  /** Asks the question; resolves true only when the yes button was pressed, once the dialog is gone. */
  open(options: TovuConfirmOptions): Promise<boolean> {
    const ref = this.dialogs.open<TovuConfirmDialogComponent, boolean>(TovuConfirmDialogComponent, {
      data: confirmData(options),
      role: 'alertdialog',
      size: 'sm',
    });
    return new Promise((resolve) => {
      ref.afterClosed().subscribe((result) => resolve(result === true));
    });
  }
}
