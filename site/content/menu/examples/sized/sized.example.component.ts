import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';

/** A menu of a set width whose items scroll past a set height. */
@Component({
  selector: 'site-menu-sized-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_MENU_IMPORTS],
  templateUrl: './sized.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuSizedExampleComponent {
  /** The regions to choose from. */
  readonly names = [
    'Europe',
    'North America',
    'South America',
    'Asia',
    'Africa',
    'Oceania',
    'Antarctica',
  ] as const;
  /** The chosen region. */
  readonly region = signal<string>('Europe');
}
