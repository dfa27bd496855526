import { InjectionToken, type Signal } from '@angular/core';
import type { TovuMenuComponent } from '@tovu/components/menu';

/** What a breadcrumb offers its items. */
export interface TovuBreadcrumbParent {
  /** Name of the "more" button and of its menu. */
  readonly moreLabel: Signal<string>;
  /** The menu of the hidden items, or none before it exists. */
  readonly menu: Signal<TovuMenuComponent | undefined>;
}

/** The breadcrumb an item belongs to. */
export const TOVU_BREADCRUMB = new InjectionToken<TovuBreadcrumbParent>('TOVU_BREADCRUMB');
