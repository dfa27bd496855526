import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TABS_IMPORTS } from '@tovu/components/tabs';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** Buttons before and after a centred row of tabs. */
@Component({
  selector: 'site-tabs-actions-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TABS_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './actions.example.html',
  styleUrl: './actions.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TabsActionsExampleComponent {}
