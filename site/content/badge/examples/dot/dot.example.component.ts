import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BADGE_IMPORTS } from '@tovu/components/badge';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** Dots on three icon buttons: two described, one decorative beside a name that says it. */
@Component({
  selector: 'site-badge-dot-example',
  imports: [TOVU_BADGE_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './dot.example.html',
  styleUrl: './dot.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadgeDotExampleComponent {}
