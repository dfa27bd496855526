import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';

/** A menu inside a dialog: Escape closes the menu first, then the dialog. */
@Component({
  selector: 'site-dialog-menu-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS, TOVU_ICON_IMPORTS, TOVU_MENU_IMPORTS],
  templateUrl: './menu.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogMenuExampleComponent {
  // Injected dependencies
  private readonly dialogs = inject(TovuDialogService);

  // Queries
  private readonly member = viewChild.required<TemplateRef<unknown>>('member');

  // Local state
  /** The member's role, which outlives the dialog. */
  protected readonly role = signal('Editor');

  // Protected methods
  /** Opens the member's dialog. */
  protected open(): void {
    this.dialogs.open(this.member(), { size: 'sm' });
  }
}
