import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_SLIDE_TOGGLE_IMPORTS } from '@tovu/components/slide-toggle';

/** A card of tiles, each a setting that takes effect the moment it is switched. */
@Component({
  selector: 'site-slide-toggle-settings-example',
  imports: [TOVU_CARD_IMPORTS, TOVU_SLIDE_TOGGLE_IMPORTS],
  templateUrl: './settings.example.html',
  styleUrl: './settings.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlideToggleSettingsExampleComponent {}
