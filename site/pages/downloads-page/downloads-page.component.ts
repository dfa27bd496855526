import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  computed,
  inject,
} from '@angular/core';
import { TOVU_BANNER_IMPORTS } from '@tovu/components/banner';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_CARD_IMPORTS } from '@tovu/components/card';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';
import { TOVU_TAG_IMPORTS } from '@tovu/components/tag';

import { DOWNLOADS_DESCRIPTION } from '../../core/site-constants';
import { SiteLatestReleaseService, SiteUpdateNoticeService } from '../../release/release.services';
import { CHANGELOG } from '../changelog-page/changelog';
import { buildReleaseView } from './downloads';
import { InTurnDirective } from '../../core/in-turn';

/**
 * The newest release in the three forms of the site, read from the downloads server's record
 * and, until one is read, from the release history. The application builds also say whether
 * the running version is the newest.
 */
@Component({
  selector: 'site-downloads-page',
  imports: [
    InTurnDirective,
    TOVU_PAGE_IMPORTS,
    TOVU_BANNER_IMPORTS,
    TOVU_BUTTON_IMPORTS,
    TOVU_CARD_IMPORTS,
    TOVU_ICON_IMPORTS,
    TOVU_TAG_IMPORTS,
  ],
  templateUrl: './downloads-page.component.html',
  styleUrl: './downloads-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DownloadsPageComponent {
  /** The release record's reader. */
  protected readonly latestRelease = inject(SiteLatestReleaseService);
  /** The update notice: whether the running application is the newest. */
  protected readonly notice = inject(SiteUpdateNoticeService);
  /** What the page shows of the newest release. */
  protected readonly release = computed(() =>
    buildReleaseView(CHANGELOG[0], this.latestRelease.latest()),
  );
  /** The page's lead. */
  protected readonly lead = DOWNLOADS_DESCRIPTION;

  constructor() {
    const document = inject(DOCUMENT);
    this.latestRelease.refresh();
    const onVisibility = () => {
      if (document.visibilityState === 'visible') this.latestRelease.refresh();
    };
    document.addEventListener('visibilitychange', onVisibility);
    inject(DestroyRef).onDestroy(() =>
      document.removeEventListener('visibilitychange', onVisibility),
    );
  }
}
