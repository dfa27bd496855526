import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Meta } from '@angular/platform-browser';
import { ActivatedRouteSnapshot, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { pathOf } from './address';
import {
  DEFAULT_DESCRIPTION,
  ROUTE_DESCRIPTION,
  ROUTE_NOT_FOUND,
  SITE_NAME,
  SITE_ORIGIN,
} from './site-constants';
import { routeChain } from './route-chain';

/** What the page head says of the current page. */
export interface PageMeta {
  /** The deepest description of the route state, else the site's own. */
  readonly description: string;
  /** The deepest title of the route state, else the site name. */
  readonly title: string;
  /** Whether any route of the state is a not-found route. */
  readonly notFound: boolean;
}

/** Reads the description, title and not-found mark of a route state, the deepest winning. */
export function pageMetaOf(root: ActivatedRouteSnapshot): PageMeta {
  let description = DEFAULT_DESCRIPTION;
  let title = SITE_NAME;
  let notFound = false;
  for (const route of routeChain(root)) {
    const text: unknown = route.data[ROUTE_DESCRIPTION];
    if (typeof text === 'string') description = text;
    if (route.title) title = route.title;
    if (route.data[ROUTE_NOT_FOUND] === true) notFound = true;
  }
  return { description, title, notFound };
}

/** The address of a page at the production origin: its path, without query or fragment. */
export function canonicalUrl(address: string): string {
  return SITE_ORIGIN + pathOf(address);
}

/**
 * Keeps the page head's description, link-preview fields and canonical link in step with the
 * page, in the browser and while pages are prerendered.
 */
@Injectable({ providedIn: 'root' })
export class SiteMetaService {
  private readonly document = inject(DOCUMENT);
  private readonly meta = inject(Meta);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /** Writes the meta data of every navigation that ends, from now on. */
  follow(): void {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => this.write(event.urlAfterRedirects));
  }

  /** Writes the meta data of the current route state for an address. */
  write(address: string): void {
    const { description, title, notFound } = pageMetaOf(this.router.routerState.snapshot.root);
    const canonical = canonicalUrl(address);
    this.meta.updateTag({ name: 'description', content: description });
    this.meta.updateTag({ property: 'og:title', content: title });
    this.meta.updateTag({ property: 'og:description', content: description });
    this.meta.updateTag({ property: 'og:url', content: notFound ? `${SITE_ORIGIN}/` : canonical });
    this.writeCanonical(notFound ? null : canonical);
  }

  /** Points the head's canonical link at an address, or removes it when given none. */
  writeCanonical(address: string | null): void {
    const head = this.document.head;
    const existing = head.querySelector<HTMLLinkElement>('link[rel="canonical"]');
    if (address === null) {
      existing?.remove();
      return;
    }
    const link = existing ?? this.document.createElement('link');
    link.setAttribute('rel', 'canonical');
    link.setAttribute('href', address);
    if (!existing) head.appendChild(link);
  }
}
