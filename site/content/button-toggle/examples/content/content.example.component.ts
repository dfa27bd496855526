import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** Toggles that show an icon before the text that names them. */
@Component({
  selector: 'site-button-toggle-content-example',
  imports: [TOVU_BUTTON_TOGGLE_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './content.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonToggleContentExampleComponent {
  // Local state
  /** The chosen alignment. */
  protected readonly alignment = signal<string | null>('start');
}
