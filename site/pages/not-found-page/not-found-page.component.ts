import { isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  PLATFORM_ID,
  inject,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { Meta } from '@angular/platform-browser';
import { NavigationEnd, Router, RouterLink } from '@angular/router';
import { TOVU_BUTTON_IMPORTS } from '@tovu/components/button';
import { TOVU_ICON_IMPORTS } from '@tovu/components/icon';
import { TOVU_PAGE_IMPORTS } from '@tovu/components/layout';
import { filter, map } from 'rxjs';

import { pathOf } from '../../core/address';
import { SITE_PENDING_ATTRIBUTE } from '../../core/site-constants';
import { SiteSearchService } from '../../shell/site-search.service';

/** The page shown for every address that the site does not have. */
@Component({
  selector: 'site-not-found-page',
  imports: [RouterLink, TOVU_PAGE_IMPORTS, TOVU_BUTTON_IMPORTS, TOVU_ICON_IMPORTS],
  templateUrl: './not-found-page.component.html',
  styleUrl: './not-found-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundPageComponent {
  private readonly router = inject(Router);

  /** The site search, which the page's search button opens. */
  readonly search = inject(SiteSearchService);

  /**
   * The address the visitor asked for, without query and fragment. It follows every navigation
   * that ends while the page is shown, since the router keeps this page in place when it moves
   * from one unknown address straight to another.
   */
  readonly path = toSignal(
    this.router.events.pipe(
      filter((event) => event instanceof NavigationEnd),
      map((event) => pathOf(event.urlAfterRedirects)),
    ),
    { initialValue: pathOf(this.router.url) },
  );

  constructor() {
    const document = inject(DOCUMENT);
    const meta = inject(Meta);
    // The root component removes the mark once the browser has drawn the page with the address
    // that was asked for, so the prerendered path never shows.
    if (!isPlatformBrowser(inject(PLATFORM_ID))) {
      document.documentElement.setAttribute(SITE_PENDING_ATTRIBUTE, '');
    }
    meta.updateTag({ name: 'robots', content: 'noindex' });
    inject(DestroyRef).onDestroy(() => meta.removeTag('name="robots"'));
  }

  /** Opens the site search. */
  onSearch(): void {
    this.search.open();
  }
}
