import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';

/** Checkbox and radio items that keep the menu open while the view changes. */
@Component({
  selector: 'site-menu-choices-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_MENU_IMPORTS],
  templateUrl: './choices.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuChoicesExampleComponent {
  /** The zoom sizes, in percent. */
  readonly sizes = [50, 100, 200] as const;
  /** Whether the grid shows. */
  readonly grid = signal(true);
  /** Whether the rulers show. */
  readonly rulers = signal(false);
  /** The zoom, in percent. */
  readonly zoom = signal<number>(100);
}
