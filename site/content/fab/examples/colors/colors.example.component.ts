import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_FAB_IMPORTS } from '@tovu/components/fab';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** The brand colour by default, the status colours, and the surface with a brand-coloured icon. */
@Component({
  selector: 'site-fab-colors-example',
  imports: [TOVU_FAB_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './colors.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FabColorsExampleComponent {}
