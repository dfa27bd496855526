import {
  ChangeDetectionStrategy,
  Component,
  inject,
  viewChild,
  type TemplateRef,
} from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';

/** A dialog longer than the screen: the body scrolls, the title and the button stay. */
@Component({
  selector: 'site-dialog-long-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS],
  templateUrl: './long.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogLongExampleComponent {
  // Injected dependencies
  private readonly dialogs = inject(TovuDialogService);

  // Queries
  private readonly terms = viewChild.required<TemplateRef<unknown>>('terms');

  // Standard variables
  /** The terms' twelve sections. */
  protected readonly sections = Array.from(
    { length: 12 },
    (_, index) => `Section ${index + 1}. The body scrolls; the title and the button stay in place.`,
  );

  // Protected methods
  /** Opens the terms. */
  protected open(): void {
    this.dialogs.open(this.terms());
  }
}
