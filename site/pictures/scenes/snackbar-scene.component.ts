import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TovuSnackbarService } from '@tovu/components/snackbar';

import type { PictureScene } from '../picture-scenes';
import { openAfterRender } from './scene-opening';
import { ScenePageComponent } from './scene-page.component';

/** A snackbar open at the foot of a page, with its action. */
@Component({
  selector: 'site-snackbar-scene',
  imports: [ScenePageComponent],
  template: `<site-scene-page />`,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SnackbarSceneComponent implements PictureScene {
  private readonly snackbar = inject(TovuSnackbarService);

  readonly shown = openAfterRender(() => {
    // With an action the message stays until it is closed.
    this.snackbar.open('Report saved', 'Undo', { variant: 'success' });
  }, '.tovu-snackbar-base');
}
