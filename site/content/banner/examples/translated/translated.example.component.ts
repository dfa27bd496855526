import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TOVU_BANNER_IMPORTS, type TovuBannerLabels } from '@tovu/components/banner';

/** A banner in German, whose hidden kind word is German too. */
@Component({
  selector: 'site-banner-translated-example',
  imports: [TOVU_BANNER_IMPORTS],
  templateUrl: './translated.example.html',
  styleUrl: './translated.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerTranslatedExampleComponent {
  // Standard variables
  /** The words read before the text, in the language of the app. */
  protected readonly labels: TovuBannerLabels = {
    info: 'Information',
    success: 'Erfolg',
    warn: 'Warnung',
    error: 'Fehler',
  };
}
