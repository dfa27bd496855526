import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';

/** Banners with a description alone, with content of their own and with long text. */
@Component({
  selector: 'site-banner-content-example',
  imports: [TOVU_BANNER_IMPORTS],
  templateUrl: './content.example.html',
  styleUrl: './content.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerContentExampleComponent {}
