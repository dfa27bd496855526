import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** Chips with an icon before the label. */
@Component({
  selector: 'site-chip-icons-example',
  imports: [TOVU_CHIP_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './icons.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipIconsExampleComponent {}
