import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TovuBannerActionDirective, TovuBannerComponent } from '@tovu/components/banner';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuBreakpointService } from '@tovu/components/layout';

import { SiteUpdateNoticeService } from './release.services';

/**
 * Tells the user of a desktop or Android application that a newer release is out, with a way to
 * download it or put it off. Only the application builds load it; creating it starts the checks.
 * It is no live region: a release is news, not an alert.
 */
@Component({
  selector: 'site-update-banner',
  imports: [TovuBannerComponent, TovuBannerActionDirective, TovuButtonComponent],
  template: `
    @if (release(); as release) {
      <tovu-banner
        class="site-update-banner"
        variant="info"
        customIcon="download"
        [heading]="'Update available: Tovu UI ' + release.version"
        [description]="'You have ' + notice.running + '. The new version installs over this one.'"
        [actionsPosition]="breakpoints.isMobile() ? 'below' : 'end'"
        dismissible
        dismissLabel="Not now"
        (closed)="notice.dismiss()"
      >
        <button
          tovuButton
          tovuBannerAction
          variant="filled"
          type="button"
          (click)="notice.download()"
        >
          Download
        </button>
      </tovu-banner>
    }
  `,
  styles: `
    .site-update-banner {
      display: block;
      inline-size: min(
        100% - 2 * var(--site-page-gutter),
        var(--site-page-width) - 2 * var(--site-page-gutter)
      );
      margin: var(--tovu-sys-spacing-4) auto 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpdateBannerComponent {
  /** The update notice, which reads the release record and decides what is offered. */
  protected readonly notice = inject(SiteUpdateNoticeService);
  /** The breakpoints, for where the actions go. */
  protected readonly breakpoints = inject(TovuBreakpointService);
  /** The offered release, or null when there is nothing to offer. */
  protected readonly release = this.notice.release;

  constructor() {
    this.notice.watch();
  }
}
