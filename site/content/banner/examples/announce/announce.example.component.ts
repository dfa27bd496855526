import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';

/** An error banner that shows up after a failed save and is read as an alert. */
@Component({
  selector: 'site-banner-announce-example',
  imports: [TOVU_BANNER_IMPORTS, TOVU_BUTTON_IMPORTS],
  templateUrl: './announce.example.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerAnnounceExampleComponent {
  // Local state
  /** Whether the last save failed, which shows the banner. */
  protected readonly failed = signal(false);
}
