import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';

/** Banners with a close button, which the page removes and brings back. */
@Component({
  selector: 'site-banner-dismissible-example',
  imports: [TOVU_BANNER_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './dismissible.example.html',
  styleUrl: './dismissible.example.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BannerDismissibleExampleComponent {
  // Local state
  /** Whether the release notice shows. */
  protected readonly showUpdate = signal(true);
  /** Whether the deployment notice shows. */
  protected readonly showDeploy = signal(true);

  // Event handlers
  /** Brings both banners back. */
  protected restore(): void {
    this.showUpdate.set(true);
    this.showDeploy.set(true);
  }
}
