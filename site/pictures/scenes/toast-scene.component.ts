import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TovuToastService } from '@tovu/components/toast';

import type { PictureScene } from '../picture-scenes';
import { openAfterRender } from './scene-opening';
import { ScenePageComponent } from './scene-page.component';

/** Two toasts stacked in the corner of a page, the newest on top. */
@Component({
  selector: 'site-toast-scene',
  imports: [ScenePageComponent],
  template: `<site-scene-page />`,
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ToastSceneComponent implements PictureScene {
  private readonly toast = inject(TovuToastService);

  readonly shown = openAfterRender(() => {
    // A duration of 0 keeps each toast until it is closed.
    this.toast.show({
      variant: 'info',
      heading: 'Sync paused',
      description: 'It starts again when you are back online.',
      duration: 0,
    });
    this.toast.show({
      variant: 'success',
      heading: 'Upload complete',
      description: '3 files were added to Reports.',
      action: 'Open',
    });
  }, '.tovu-toast-base');
}
