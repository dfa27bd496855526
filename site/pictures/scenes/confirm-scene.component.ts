import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TovuConfirmService } from '@tovu/components/confirm';

import type { PictureScene } from '../picture-scenes';
import { openAfterRender } from './scene-opening';
import { ScenePageComponent } from './scene-page.component';

/** A confirmation of a deletion open over the page it would change. */
@Component({
  selector: 'site-confirm-scene',
  imports: [ScenePageComponent],
  template: `<site-scene-page />`,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmSceneComponent implements PictureScene {
  private readonly confirm = inject(TovuConfirmService);

  readonly shown = openAfterRender(() => {
    // The answer never comes: the picture is taken while the question is open.
    void this.confirm.open({
      title: 'Delete the report?',
      message: 'It goes for everyone, with its comments.',
      confirmLabel: 'Delete',
      tone: 'danger',
    });
  }, '.tovu-dialog-container-base');
}
