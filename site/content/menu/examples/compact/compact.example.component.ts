import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_MENU_IMPORTS } from '@tovu/components/menu';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A compact menu of coloured items behind an icon button. */
@Component({
  selector: 'site-menu-compact-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_MENU_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './compact.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenuCompactExampleComponent {}
