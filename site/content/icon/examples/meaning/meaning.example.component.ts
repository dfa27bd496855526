import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** An icon as decoration inside a button, and an icon alone that carries a name. */
@Component({
  selector: 'site-icon-meaning-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './meaning.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconMeaningExampleComponent {}
