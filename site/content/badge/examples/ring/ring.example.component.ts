import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BADGE_IMPORTS } from '@tovu/components/badge';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** A badge on a coloured bar, whose ring takes the bar's colour. */
@Component({
  selector: 'site-badge-ring-example',
  imports: [TOVU_BADGE_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './ring.example.html',
  styleUrl: './ring.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeRingExampleComponent {}
