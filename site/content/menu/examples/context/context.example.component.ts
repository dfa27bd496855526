import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';

/** A menu that opens at the pointer, with a button that opens the same menu. */
@Component({
  selector: 'site-menu-context-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_MENU_IMPORTS],
  templateUrl: './context.example.html',
  styleUrl: './context.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuContextExampleComponent {
  /** What the last chosen action did. */
  readonly result = signal('');
}
