import { Injector, inject } from '@angular/core';

import type { ComponentPageTab } from './tab-views';

/** The resolved value of a family page's tab route: the tab's view, or null when it failed. */
export const ROUTE_TAB_VIEW = 'tabView';

/**
 * What a family page's tab route resolves: the script of the tab's view, loaded before the tab
 * is shown (and before a prerendered page is taken over). Should that fail, the page says so.
 * The views' loader comes with them, so that no other page carries it.
 */
export const componentTabResolve = (tab: ComponentPageTab) => ({
  [ROUTE_TAB_VIEW]: () => {
    const injector = inject(Injector);
    return import('./tab-views')
      .then(({ ComponentTabViews }) => injector.get(ComponentTabViews).load(tab))
      .catch(() => null);
  },
});
