/*
 * Opens a drawer of filters over the report page from a template this component declares but does
 * not draw in place. The drawer service gets the template after the first render, and `shown` then
 * waits for the drawer's container to take up space. Nothing here closes the drawer, so it is
 * still open when the stage takes its picture.
 */
import { ChangeDetectionStrategy, Component, TemplateRef, inject, viewChild } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CHECKBOX_IMPORTS } from '@tovu/components/checkbox';
import { TOVU_DRAWER_IMPORTS, TovuDrawerService } from '@tovu/components/drawer';

import type { PictureScene } from '../picture-scenes';
import { openAfterRender } from './scene-opening';
import { ScenePageComponent } from './scene-page.component';

/** A drawer of filters open at the end side of a page. */
@Component({
  selector: 'site-drawer-scene',
  imports: [ScenePageComponent, TOVU_BUTTON_IMPORTS, TOVU_CHECKBOX_IMPORTS, TOVU_DRAWER_IMPORTS],
  template: `
    <site-scene-page />
    <ng-template #drawer>
      <tovu-drawer-header title="Filters" subtitle="12 results" [showClose]="true" />
      <tovu-drawer-body>
        <div class="site-drawer-scene-choices">
          <tovu-checkbox [checked]="true">Open</tovu-checkbox>
          <tovu-checkbox>Closed</tovu-checkbox>
        </div>
      </tovu-drawer-body>
      <tovu-drawer-footer>
        <button tovuButton variant="text" type="button" [tovuDrawerClose]="false">Clear</button>
        <button tovuButton variant="filled" color="primary" type="button" [tovuDrawerClose]="true">
          Apply
        </button>
      </tovu-drawer-footer>
    </ng-template>
  `,
  styles: `
    :host {
      display: contents;
    }

    .site-drawer-scene-choices {
      display: flex;
      flex-direction: column;
      gap: var(--tovu-sys-spacing-2);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DrawerSceneComponent implements PictureScene {
  private readonly drawers = inject(TovuDrawerService);
  /**
   * Filled once the view is created; reading it earlier throws, since the query is required.
   */
  private readonly drawer = viewChild.required<TemplateRef<unknown>>('drawer');

  /**
   * Rejects if no sized container turns up within the frames `whenShown` allows: 600, or about ten
   * seconds at 60 frames a second.
   */
  readonly shown = openAfterRender(() => {
    this.drawers.open(this.drawer(), { position: 'end', size: 'sm' });
  }, '.tovu-drawer-container-base');
}
