import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_MENU_IMPORTS, type TovuMenuPosition } from '@tovu/components/menu';

/** Four menus, each opening at its own position. */
@Component({
  selector: 'site-menu-positions-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_MENU_IMPORTS],
  templateUrl: './positions.example.html',
  styleUrl: './positions.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuPositionsExampleComponent {
  /** The positions shown, one menu each. */
  readonly positions: readonly TovuMenuPosition[] = ['below-start', 'below-end', 'above', 'after'];
}
