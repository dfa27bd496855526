/*
 * Draws the report page and holds a bottom sheet template, which the sheet service opens once the
 * first render is done. The stage awaits `shown`, so the picture is taken after the sheet's
 * container has a size. The host has no box of its own, which lets the page stretch across the
 * stage's grid.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, inject, viewChild } from '@angular/core';
import { TOVU_BOTTOM_SHEET_IMPORTS, TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

import type { PictureScene } from '../picture-scenes';
import { openAfterRender } from './scene-opening';
import { ScenePageComponent } from './scene-page.component';

/** A bottom sheet of share actions risen over a page. */
@Component({
  selector: 'site-bottom-sheet-scene',
  imports: [ScenePageComponent, TOVU_BOTTOM_SHEET_IMPORTS, TOVU_BUTTON_IMPORTS],
  template: `
    <site-scene-page />
    <ng-template #sheet>
      <h2 tovuBottomSheetHeader>Share this report</h2>
      <div tovuBottomSheetBody>
        <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="'link'">
          Copy the link
        </button>
        <button tovuButton variant="text" type="button" [tovuBottomSheetClose]="'mail'">
          Send by mail
        </button>
      </div>
    </ng-template>
  `,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BottomSheetSceneComponent implements PictureScene {
  private readonly sheets = inject(TovuBottomSheetService);
  private readonly sheet = viewChild.required<TemplateRef<unknown>>('sheet');

  /**
   * It has to stay a field initialiser, because `openAfterRender` calls `inject`. If opening
   * throws, this promise rejects and the stage shows the reason instead.
   */
  readonly shown = openAfterRender(() => {
    // The handle alone shows how the sheet closes, and the header keeps its whole width.
    this.sheets.open(this.sheet(), { showClose: false });
  }, '.tovu-bottom-sheet-container-base');
}
