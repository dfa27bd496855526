import { NgComponentOutlet, isPlatformBrowser } from '@angular/common';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  PLATFORM_ID,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
  viewChild,
} from '@angular/core';
import { Router, RouterLink } from '@angular/router';
import {
  TovuBreadcrumbComponent,
  TovuBreadcrumbItemComponent,
  TovuBreadcrumbLinkDirective,
} from '@tovu/components/breadcrumb';
import { TovuButtonComponent } from '@tovu/components/button';
import { TovuEmptyStateComponent } from '@tovu/components/empty-state';
import { TovuIconComponent } from '@tovu/components/icon';
import {
  TovuPageComponent,
  TovuPageHeaderComponent,
  TovuPageTrailDirective,
} from '@tovu/components/layout';
import {
  TovuTabComponent,
  TovuTabContentDirective,
  TovuTabGroupComponent,
} from '@tovu/components/tabs';
import type { TovuTocItem } from '@tovu/components/toc';

import { COMPONENT_CATALOG, type CatalogEntry } from '../core/catalog';
import { SitePreloadingStrategy } from '../core/preloading';
import { COMPONENT_PAGE_TABS } from '../core/site-constants';
import { currentTab, tabUrl } from '../core/tabs';
import { componentRoute } from '../shell/component-address';
import type { ComponentContent } from './component-content';
import type { ComponentContentResult } from './component-content-map';
import { neighboursOf } from './neighbours';
import { type ComponentPageTab, ComponentTabViews } from './tab-views';
import { InTurnDirective, InTurnQueue } from '../core/in-turn';

/** The page of one component family: header, "See" links, four tabs and its neighbours. */
@Component({
  selector: 'site-component-page',
  imports: [
    InTurnDirective,
    NgComponentOutlet,
    RouterLink,
    TovuBreadcrumbComponent,
    TovuBreadcrumbItemComponent,
    TovuBreadcrumbLinkDirective,
    TovuButtonComponent,
    TovuEmptyStateComponent,
    TovuIconComponent,
    TovuPageComponent,
    TovuPageHeaderComponent,
    TovuPageTrailDirective,
    TovuTabComponent,
    TovuTabContentDirective,
    TovuTabGroupComponent,
  ],
  templateUrl: './component-page.component.html',
  styleUrl: './component-page.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComponentPageComponent {
  /** The family's catalogue id, from the route. */
  readonly id = input.required<string>();
  /** The family's record, null without one, or "failed" when importing it failed. */
  readonly loaded = input<ComponentContentResult>(null);

  protected readonly router = inject(Router);
  protected readonly document = inject(DOCUMENT);

  /** The record, when one loaded. */
  readonly content = computed<ComponentContent | null>(() => {
    const loaded = this.loaded();
    return loaded === 'failed' ? null : loaded;
  });
  /** Whether importing the record failed. */
  readonly loadFailed = computed(() => this.loaded() === 'failed');
  /** The part chosen in the API tab, or null for the first; a new family starts again at null. */
  readonly partName = linkedSignal<string, string | null>({
    source: this.id,
    computation: () => null,
  });
  /** The part the API tab shows: the chosen one, else the first. */
  readonly part = computed(() => {
    const parts = this.content()?.parts ?? [];
    return parts.find((part) => part.name === this.partName()) ?? parts[0];
  });
  /** The API data of the shown part. */
  readonly partApi = computed(() => {
    const part = this.part();
    const api = this.content()?.api;
    return part && api && Object.hasOwn(api, part.className) ? api[part.className] : undefined;
  });
  /** The options record the shown part names. */
  readonly partOptions = computed(() => {
    const name = this.part()?.options;
    const options = this.content()?.options;
    return name !== undefined && options && Object.hasOwn(options, name)
      ? options[name]
      : undefined;
  });
  /** The family's catalogue entry. */
  readonly component = computed(() => COMPONENT_CATALOG.find((entry) => entry.id === this.id()));
  /** The position of the current tab. */
  readonly index = computed(() => Math.max(0, COMPONENT_PAGE_TABS.indexOf(this.tab())));
  /** The families before and after this one. */
  readonly neighbours = computed(() => neighboursOf(this.id()));
  /** The Examples tab's table of contents: one item per example. */
  readonly exampleSections = computed<TovuTocItem[]>(() =>
    (this.content()?.examples ?? []).map((example) => ({
      id: example.name,
      label: example.heading,
    })),
  );
  /** The tab the address selects. */
  readonly tab = currentTab(COMPONENT_PAGE_TABS);
  /** The tabs' views loaded so far; each tab's route loads its own before the tab is shown. */
  private readonly tabViews = inject(ComponentTabViews);
  private readonly inTurn = inject(InTurnQueue);
  protected readonly views = this.tabViews.loaded;
  /** Whether loading the current tab's view failed (and no later try brought it). */
  readonly tabFailed = computed(() => this.tabViews.failed().has(this.tab()));

  private readonly tabGroup = viewChild<string, ElementRef<HTMLElement>>('tabs', {
    read: ElementRef,
  });
  /** The tab whose view the visitor opened before it had loaded, and the room the tabs had. */
  private readonly waiting = signal<{ tab: ComponentPageTab; room: number } | null>(null);
  /**
   * The height the tabs keep while the opened tab's view loads, so that the neighbours and the
   * footer stay where they were instead of coming up for a moment; null when none is kept.
   */
  protected readonly heldRoom = computed(() => {
    const waiting = this.waiting();
    if (!waiting || this.views()[waiting.tab] || this.tabViews.failed().has(waiting.tab)) {
      return null;
    }
    return waiting.room;
  });

  constructor() {
    // The other tabs' views come in idle time once the page is shown and its own work done, so
    // that opening one waits for no download.
    if (isPlatformBrowser(inject(PLATFORM_ID))) {
      const idle = inject(SitePreloadingStrategy);
      const destroyRef = inject(DestroyRef);
      void inject(ApplicationRef)
        .whenStable()
        .then(() => {
          if (destroyRef.destroyed) return;
          const wait = idle.idle().subscribe(() => {
            for (const tab of COMPONENT_PAGE_TABS) this.tabViews.load(tab).catch(() => undefined);
          });
          destroyRef.onDestroy(() => wait.unsubscribe());
        });
    }
  }

  /** Reloads the document, so that the newest version of the site is fetched. */
  onReload(): void {
    this.document.defaultView?.location.reload();
  }

  /** Goes to the address of the tab the visitor selected; the current tab stays as it is. */
  onTab(index: number): void {
    const tab = COMPONENT_PAGE_TABS[index] ?? COMPONENT_PAGE_TABS[0];
    if (tab === this.tab()) return;
    // The tab group shows the new tab at once; until its view is there, keep the old tab's room.
    const tabs = this.tabGroup()?.nativeElement;
    this.waiting.set(
      !this.views()[tab] && tabs ? { tab, room: tabs.getBoundingClientRect().height } : null,
    );
    // The new tab's frame shows its first parts; the parts below it follow in turns.
    this.inTurn.holdNextPage();
    void this.router.navigateByUrl(tabUrl(componentRoute(this.id()), COMPONENT_PAGE_TABS, tab));
  }

  /** Takes the API tab's part choice; the page keeps it while the visitor is on other tabs. */
  readonly onPart = (value: unknown): void => {
    if (typeof value === 'string') this.partName.set(value);
  };

  /** The address of a family's page. */
  routeOf(entry: CatalogEntry): string {
    return componentRoute(entry.id);
  }
}
