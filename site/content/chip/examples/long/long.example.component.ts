import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_CHIP_IMPORTS } from '@tovu/components/chip';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** Long labels cut off with an ellipsis and shown whole in a tooltip, or wrapped. */
@Component({
  selector: 'site-chip-long-example',
  imports: [TOVU_CHIP_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './long.example.html',
  styleUrl: './long.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipLongExampleComponent {}
