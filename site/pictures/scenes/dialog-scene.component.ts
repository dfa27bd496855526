/*
 * Lays a dialog over the report page by handing its own template to the dialog service after the
 * first render. `shown` settles when the dialog's container has a size, and the stage waits for
 * that before it marks the document ready.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, inject, viewChild } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_DIALOG_IMPORTS, TovuDialogService } from '@tovu/components/dialog';

import type { PictureScene } from '../picture-scenes';
import { openAfterRender } from './scene-opening';
import { ScenePageComponent } from './scene-page.component';

/** A dialog open over a page, with its header, body and footer. */
@Component({
  selector: 'site-dialog-scene',
  imports: [ScenePageComponent, TOVU_BUTTON_IMPORTS, TOVU_DIALOG_IMPORTS],
  template: `
    <site-scene-page />
    <ng-template #dialog>
      <tovu-dialog-header
        title="Rename the report"
        subtitle="Quarterly report"
        [showClose]="true"
      />
      <tovu-dialog-body>The new name shows for everyone who can open the report.</tovu-dialog-body>
      <tovu-dialog-footer>
        <button tovuButton variant="text" type="button" [tovuDialogClose]="false">Cancel</button>
        <button tovuButton variant="filled" color="primary" type="button" [tovuDialogClose]="true">
          Rename
        </button>
      </tovu-dialog-footer>
    </ng-template>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DialogSceneComponent implements PictureScene {
  private readonly dialogs = inject(TovuDialogService);
  /**
   * A required query throws when read before the view exists, so it is read inside the callback
   * below and not while the fields are set up.
   */
  private readonly dialog = viewChild.required<TemplateRef<unknown>>('dialog');

  /**
   * The container is looked for in the whole document, so it need not lie inside this component's
   * host.
   */
  readonly shown = openAfterRender(() => {
    this.dialogs.open(this.dialog(), { size: 'sm' });
  }, '.tovu-dialog-container-base');
}
