import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';

/** A segmented group that switches the view, bound both ways to the page's state. */
@Component({
  selector: 'site-button-toggle-view-example',
  imports: [TOVU_BUTTON_TOGGLE_IMPORTS],
  templateUrl: './view.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonToggleViewExampleComponent {
  // Local state
  /** The chosen view. */
  protected readonly view = signal<unknown>('list');
}
