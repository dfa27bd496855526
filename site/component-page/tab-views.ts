import { Injectable, InjectionToken, type Signal, type Type, inject, signal } from '@angular/core';

import type { COMPONENT_PAGE_TABS } from '../core/site-constants';

/** A tab of a family's page. */
export type ComponentPageTab = (typeof COMPONENT_PAGE_TABS)[number];

/** How each tab's view is imported. */
export type TabViewLoaders = Readonly<Record<ComponentPageTab, () => Promise<Type<unknown>>>>;

/**
 * Each tab's view is a script of its own: a page loads the tab it shows, the others when the
 * visitor opens them or in idle time.
 */
export const TAB_VIEW_LOADERS = new InjectionToken<TabViewLoaders>('TAB_VIEW_LOADERS', {
  factory: () => ({
    overview: () =>
      import('./overview/component-overview.component').then((m) => m.ComponentOverviewComponent),
    examples: () => import('./examples/examples-tab.component').then((m) => m.ExamplesTabComponent),
    api: () => import('./api/api-tab.component').then((m) => m.ApiTabComponent),
    accessibility: () =>
      import('./accessibility/accessibility-panel.component').then(
        (m) => m.AccessibilityPanelComponent,
      ),
  }),
});

/** The views of a family page's tabs, each loaded once. */
@Injectable({ providedIn: 'root' })
export class ComponentTabViews {
  private readonly loaders = inject(TAB_VIEW_LOADERS);
  private readonly views = signal<Partial<Record<ComponentPageTab, Type<unknown>>>>({});
  private readonly loading = new Map<ComponentPageTab, Promise<Type<unknown>>>();

  private readonly failures = signal<ReadonlySet<ComponentPageTab>>(new Set());

  /** The views loaded so far, by tab. */
  readonly loaded: Signal<Partial<Record<ComponentPageTab, Type<unknown>>>> =
    this.views.asReadonly();
  /** The tabs whose last load failed; a later load that brings the view clears its tab. */
  readonly failed: Signal<ReadonlySet<ComponentPageTab>> = this.failures.asReadonly();

  /**
   * Loads a tab's view; the calls while it loads share the one load. A load that fails is
   * forgotten, so that the next call tries again.
   */
  load(tab: ComponentPageTab): Promise<Type<unknown>> {
    let load = this.loading.get(tab);
    if (!load) {
      load = this.loaders[tab]().then(
        (view) => {
          this.views.update((views) => ({ ...views, [tab]: view }));
          this.failures.update((tabs) => new Set([...tabs].filter((failed) => failed !== tab)));
          return view;
        },
        (error: unknown) => {
          this.loading.delete(tab);
          this.failures.update((tabs) => new Set([...tabs, tab]));
          throw error;
        },
      );
      this.loading.set(tab, load);
    }
    return load;
  }
}
