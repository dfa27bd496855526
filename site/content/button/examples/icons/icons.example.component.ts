import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** Icons before a label, after it and alone. */
@Component({
  selector: 'site-button-icons-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './icons.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonIconsExampleComponent {}
