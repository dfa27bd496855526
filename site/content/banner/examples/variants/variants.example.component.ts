import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';

/** The four variants of the banner. */
@Component({
  selector: 'site-banner-variants-example',
  imports: [TOVU_BANNER_IMPORTS],
  templateUrl: './variants.example.html',
  styleUrl: './variants.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerVariantsExampleComponent {}
