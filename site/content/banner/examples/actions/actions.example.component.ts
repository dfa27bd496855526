import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** Banner actions under the text, and one action at the end. */
@Component({
  selector: 'site-banner-actions-example',
  imports: [TOVU_BANNER_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './actions.example.html',
  styleUrl: './actions.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerActionsExampleComponent {}
