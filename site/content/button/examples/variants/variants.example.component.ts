import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_TOOLTIP_IMPORTS } from '@tovu/components/tooltip';

/** The button's labelled variants and its icon variant. */
@Component({
  selector: 'site-button-variants-example',
  imports: [TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS, TOVU_TOOLTIP_IMPORTS],
  templateUrl: './variants.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ButtonVariantsExampleComponent {}
