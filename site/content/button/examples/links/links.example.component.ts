import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** The button on links. */
@Component({
  selector: 'site-button-links-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './links.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonLinksExampleComponent {}
