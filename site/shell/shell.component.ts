import { NgComponentOutlet, isPlatformBrowser } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  PLATFORM_ID,
  PendingTasks,
  type Type,
  ViewContainerRef,
  computed,
  effect,
  inject,
  inputBinding,
  signal,
  twoWayBinding,
  untracked,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, NavigationStart, Router, RouterLink, RouterOutlet } from '@angular/router';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuCommandTriggerComponent } from '@tovu/components/command-trigger';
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
import { navigationProgress } from './navigation-progress';
import type { SideNavParts } from './side-nav-parts';
import { MAIN_PAGES } from './site-pages';
import { SiteSearchService } from './site-search.service';
import { SiteFooterComponent } from './site-footer.component';
import { InTurnDirective } from '../core/in-turn';

/** The frame around every page: header, side navigation on component pages, page and footer. */
@Component({
  selector: 'site-shell',
  imports: [
    InTurnDirective,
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
  /** The side navigation's filter and list once their module has loaded. */
  readonly sideNavParts = signal<SideNavParts | null>(null);
  /** The site's name, the brand's text. */
  protected readonly name = SITE_NAME;
  /** The toolbar's pages. */
  protected readonly mainPages = MAIN_PAGES;

  private readonly filterSlot = viewChild('filterSlot', { read: ViewContainerRef });
  private readonly navSlot = viewChild('navSlot', { read: ViewContainerRef });
  private readonly pendingTasks = inject(PendingTasks);
  private sideNavLoading = false;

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
    this.followSideNav();
    // A page file keeps the head's colours for either system scheme: the visitor's mode is
    // known only in the browser.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      effect(() => this.followTheme(this.theme.isDark()));
    }
  }

  /** Prefetches the record of the family whose page the link under the pointer or focus opens. */
  onLinkIntent(event: Event): void {
    if (!(event.target instanceof Element)) return;
    // The search's code comes in idle time; a hand on one of its controls asks for it now.
    if (event.target.closest('.site-shell-search, .site-shell-search-button')) {
      this.search.prefetch();
    }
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

  /**
   * Draws the side navigation's filter and list on component pages. Their code (the form field,
   * the navigation menu) loads with the first component page; the page file announces it. The
   * application stays unstable until it is there, so a prerendered side navigation is taken
   * over as it stands rather than drawn again.
   */
  private followSideNav(): void {
    effect(() => {
      if (this.component() && !this.sideNavLoading) {
        this.sideNavLoading = true;
        const done = this.pendingTasks.add();
        import('./side-nav-parts')
          .then(
            ({ SIDE_NAV_PARTS }) => this.sideNavParts.set(SIDE_NAV_PARTS),
            // Tried again with the next component page; the page-changes service deals with
            // code that has gone.
            () => (this.sideNavLoading = false),
          )
          .finally(done);
      }
    });
    effect(() => {
      const parts = this.sideNavParts();
      const filterSlot = this.filterSlot();
      const navSlot = this.navSlot();
      if (!parts || !filterSlot || !navSlot) return;
      untracked(() => {
        // Each slot comes with its page's side navigation and is filled once.
        if (filterSlot.length === 0) {
          filterSlot.createComponent(parts.filter, {
            bindings: [twoWayBinding('query', this.navQuery)],
          });
        }
        if (navSlot.length === 0) {
          navSlot.createComponent(parts.nav, { bindings: [inputBinding('query', this.navQuery)] });
        }
      });
    });
  }

  private followTheme(dark: boolean): void {
    const icon = this.document.getElementById(FAVICON_LINK_ID);
    icon?.setAttribute('href', FAVICON_MODE_FILES[dark ? 'dark' : 'light']);
    for (const meta of this.document.querySelectorAll('meta[name="theme-color"]')) {
      meta.setAttribute('content', dark ? THEME_COLOR_DARK : THEME_COLOR_LIGHT);
    }
  }
}
