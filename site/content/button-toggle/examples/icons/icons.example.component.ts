import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_TOGGLE_IMPORTS } from '@tovu/components/button-toggle';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** Toggles that show only an icon, each named by its own label. */
@Component({
  selector: 'site-button-toggle-icons-example',
  imports: [TOVU_BUTTON_TOGGLE_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './icons.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonToggleIconsExampleComponent {}
