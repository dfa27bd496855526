import { NgComponentOutlet, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  PLATFORM_ID,
  type Type,
  computed,
  effect,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router, RouterLink, RouterOutlet } from '@angular/router';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuCommandTriggerComponent } from '@tovu/components/command-palette';
import { TovuIconComponent } from '@tovu/components/icon';
import {
  TovuHeaderDirective,
  TovuFooterDirective,
  TovuLayoutComponent,
  TovuSidenavComponent,
  TovuSidenavHeaderDirective,
} from '@tovu/components/layout';
import { TovuProgressBarComponent } from '@tovu/components/progress';
import { TovuThemeMenuComponent, TovuThemeService } from '@tovu/components/theme';
import {
  TovuToolbarBrandComponent,
  TovuToolbarComponent,
  TovuToolbarLeadingDirective,
  TovuToolbarNavComponent,
  TovuToolbarTrailingDirective,
} from '@tovu/components/toolbar';
import { TovuTooltipDirective } from '@tovu/components/tooltip';
import { filter, tap } from 'rxjs';

import { prefetchComponentContent } from '../component-page/component-content-map';

import { SITE_IS_APP } from '../core/app-build';
import { FAVICON_MODE_FILES } from '../core/favicon';
import { SiteMetaService } from '../core/meta.service';
import { routeChain } from '../core/route-chain';
import { SiteNewVersionService } from '../core/services/site-new-version.service';
import {
  FAVICON_LINK_ID,
  ROUTE_WIDE,
  SITE_NAME,
  THEME_COLOR_DARK,
  THEME_COLOR_LIGHT,
} from '../core/site-constants';
import { componentOfUrl } from './component-address';
import { ComponentFilterComponent } from './component-filter.component';
import { ComponentNavComponent } from './component-nav.component';
import { navigationProgress } from './navigation-progress';
import { MAIN_PAGES } from './site-pages';
import { SiteSearchService } from './site-search.service';
import { SiteFooterComponent } from './site-footer.component';

/** The frame around every page: header, side navigation on component pages, page and footer. */
@Component({
  selector: 'site-shell',
  imports: [
    NgComponentOutlet,
    RouterLink,
    RouterOutlet,
    TovuButtonComponent,
    TovuCommandTriggerComponent,
    TovuIconComponent,
    TovuHeaderDirective,
    TovuFooterDirective,
    TovuLayoutComponent,
    TovuSidenavComponent,
    TovuSidenavHeaderDirective,
    TovuProgressBarComponent,
    TovuThemeMenuComponent,
    TovuToolbarBrandComponent,
    TovuToolbarComponent,
    TovuToolbarLeadingDirective,
    TovuToolbarNavComponent,
    TovuToolbarTrailingDirective,
    TovuTooltipDirective,
    ComponentFilterComponent,
    ComponentNavComponent,
    SiteFooterComponent,
  ],
  templateUrl: './shell.component.html',
  styleUrl: './shell.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.site-shell-wide]': 'wide()',
    '(pointerover)': 'onLinkIntent($event)',
    '(focusin)': 'onLinkIntent($event)',
  },
})
export class ShellComponent {
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly search = inject(SiteSearchService);
  private readonly theme = inject(TovuThemeService);

  /** The current address, after redirects. */
  readonly url = signal(this.router.url);
  /** The update banner's component once its module has loaded; the web build never loads it. */
  readonly updateBanner = signal<Type<unknown> | null>(null);
  /** Whether the progress bar shows. */
  readonly navigating = signal(false);
  /** The component filter's text; the shell keeps it while the side navigation comes and goes. */
  readonly navQuery = signal('');
  /** Whether the current page is a wide route. */
  readonly wide = signal(false);
  /** The family whose page the address shows, if any. */
  readonly component = computed(() => componentOfUrl(this.url()));
  /** The site's name, the brand's text. */
  protected readonly name = SITE_NAME;
  /** The toolbar's pages. */
  protected readonly mainPages = MAIN_PAGES;

  constructor() {
    const destroyRef = inject(DestroyRef);
    this.wide.set(this.isWideRoute());
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        this.url.set(event.urlAfterRedirects);
        this.wide.set(this.isWideRoute());
      });
    const events = this.router.events.pipe(
      tap((event) => {
        if (event instanceof NavigationStart) this.prefetchComponentOf(event.url);
      }),
    );
    navigationProgress(events)
      .pipe(takeUntilDestroyed())
      .subscribe((value) => this.navigating.set(value));
    destroyRef.onDestroy(this.search.registerShortcut());
    inject(SiteMetaService).follow();
    inject(SiteNewVersionService).watch();
    // Only the application builds carry the update banner; the web build never asks for it.
    if (inject(SITE_IS_APP)) {
      void import('../release/update-banner.component').then((m) =>
        this.updateBanner.set(m.UpdateBannerComponent),
      );
    }
    // A page file keeps the head's colours for either system scheme: the visitor's mode is
    // known only in the browser.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      effect(() => this.followTheme(this.theme.isDark()));
    }
  }

  /** Prefetches the record of the family whose page the link under the pointer or focus opens. */
  onLinkIntent(event: Event): void {
    if (!(event.target instanceof Element)) return;
    const link = event.target.closest('a[href]');
    if (link) this.prefetchComponentOf(link.getAttribute('href') ?? '');
  }

  /** Opens the site search. */
  onSearch(): void {
    this.search.open();
  }

  /** Whether the deepest route of the current state is marked wide. */
  isWideRoute(): boolean {
    const chain = routeChain(this.router.routerState.snapshot.root);
    return chain[chain.length - 1]?.data[ROUTE_WIDE] === true;
  }

  /** Prefetches the record of the family whose page an address shows, if any. */
  prefetchComponentOf(url: string): void {
    const entry = componentOfUrl(url.startsWith('#') ? url.slice(1) : url);
    if (entry) prefetchComponentContent(entry.id);
  }

  private followTheme(dark: boolean): void {
    const icon = this.document.getElementById(FAVICON_LINK_ID);
    icon?.setAttribute('href', FAVICON_MODE_FILES[dark ? 'dark' : 'light']);
    for (const meta of this.document.querySelectorAll('meta[name="theme-color"]')) {
      meta.setAttribute('content', dark ? THEME_COLOR_DARK : THEME_COLOR_LIGHT);
    }
  }
}
