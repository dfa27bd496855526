import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';

/** A menu of actions with icons, an item that is not available and one in the error colour. */
@Component({
  selector: 'site-menu-actions-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_MENU_IMPORTS],
  templateUrl: './actions.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuActionsExampleComponent {
  /** What the last chosen action is doing. */
  readonly result = signal('');
}
