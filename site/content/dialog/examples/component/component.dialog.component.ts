import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DIALOG_DATA, TOVU_DIALOG_IMPORTS, TovuDialogRef } from '@tovu/components/dialog';
import { TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS } from '@tovu/components/input';

import type { RenameData } from './component.example.models';

/** The rename form that the component example opens as its dialog. */
@Component({
  selector: 'site-rename-dialog',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS, TOVU_FORM_FIELD_IMPORTS, TOVU_INPUT_IMPORTS],
  templateUrl: './component.dialog.html',
  styleUrl: './component.dialog.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RenameDialogComponent {
  // Injected dependencies
  private readonly dialogRef = inject<TovuDialogRef<RenameDialogComponent, string>>(TovuDialogRef);
  protected readonly data = inject<RenameData>(TOVU_DIALOG_DATA);

  // Protected methods
  /** Closes with the new name, or with the old one when the field is empty. */
  protected save(event: Event, typed: string): void {
    event.preventDefault();
    this.dialogRef.close(typed.trim() || this.data.name);
  }
}
