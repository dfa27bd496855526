import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** The icon's fixed sizes, from xs to 2xl. */
@Component({
  selector: 'site-icon-sizes-example',
  imports: [TOVU_ICON_IMPORTS],
  templateUrl: './sizes.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconSizesExampleComponent {}
