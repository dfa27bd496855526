import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BADGE_IMPORTS } from '@tovu/components/badge';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A badge in each colour, solid and subtle, whose description says what the colour means. */
@Component({
  selector: 'site-badge-colors-example',
  imports: [TOVU_BADGE_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './colors.example.html',
  styleUrl: './colors.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeColorsExampleComponent {}
