import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';

/** Two settings, one on and one off. */
@Component({
  selector: 'site-slide-toggle-scene',
  imports: [TOVU_SLIDE_TOGGLE_IMPORTS],
  template: `
    <div class="site-slide-toggle-scene">
      <tovu-slide-toggle [checked]="true">Notifications</tovu-slide-toggle>
      <tovu-slide-toggle>Dark theme</tovu-slide-toggle>
    </div>
  `,
  styles: `
    .site-slide-toggle-scene {
      display: flex;
      flex-direction: column;
      gap: var(--tovu-sys-spacing-3);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideToggleSceneComponent {}
