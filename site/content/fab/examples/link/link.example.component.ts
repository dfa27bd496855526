import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FAB_IMPORTS } from '@tovu/components/fab';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** Extended buttons with their labels shown, one of them a link and one disabled. */
@Component({
  selector: 'site-fab-link-example',
  imports: [TOVU_FAB_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './link.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabLinkExampleComponent {}
