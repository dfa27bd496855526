import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BADGE_IMPORTS } from '@tovu/components/badge';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** Badges on the other three corners of their buttons. */
@Component({
  selector: 'site-badge-positions-example',
  imports: [TOVU_BADGE_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './positions.example.html',
  styleUrl: './positions.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgePositionsExampleComponent {}
