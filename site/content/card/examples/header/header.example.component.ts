import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A card header with an icon ahead of the title and an action after it. */
@Component({
  selector: 'site-card-header-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_CARD_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './header.example.html',
  styleUrl: './header.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardHeaderExampleComponent {}
