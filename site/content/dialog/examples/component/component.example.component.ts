import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TovuDialogService } from '@tovu/components/dialog';

import { RenameDialogComponent } from './component.dialog.component';
import type { RenameData } from './component.example.models';

/** A dialog whose content is a component of its own: a form that renames a file. */
@Component({
  selector: 'site-dialog-component-example',
  imports: [TOVU_BUTTON_IMPORTS],
  templateUrl: './component.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogComponentExampleComponent {
  // Injected dependencies
  private readonly dialogs = inject(TovuDialogService);

  // Local state
  /** The file's name. */
  protected readonly name = signal('report-2026.pdf');

  // Protected methods
  /** Opens the rename form with the current name and takes the name it closes with. */
  protected rename(): void {
    this.dialogs
      .open<RenameDialogComponent, string, RenameData>(RenameDialogComponent, {
        data: { name: this.name() },
      })
      .afterClosed()
      .subscribe((name) => {
        // Cancel, whose close directive is bare, and Escape give no result, so the name stays.
        if (name) this.name.set(name);
      });
  }
}
