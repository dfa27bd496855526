import { isPlatformBrowser } from '@angular/common';
import { DOCUMENT, inject, Injectable, Injector, PLATFORM_ID, type Type } from '@angular/core';
import type { TovuCommandPaletteService } from '@tovu/components/command-palette';
import { _findShortcut, type TovuCommandPaletteShortcut } from '@tovu/components/command-trigger';
import { TovuIconRegistry } from '@tovu/components/icon';

import { SitePreloadingStrategy } from '../core/preloading';

/** The id of the site search's palette, so that a second request finds the open one. */
const SEARCH_PALETTE_ID = 'site-search';

/** What the search needs on screen: the palette service and the palette's content. */
interface SearchParts {
  palettes: TovuCommandPaletteService;
  content: Type<unknown>;
}

/** The site's one search: a command palette over pages, families, tokens and built-in icons. */
@Injectable({ providedIn: 'root' })
export class SiteSearchService {
  private readonly injector = inject(Injector);
  private readonly document = inject(DOCUMENT);
  private readonly preloading = inject(SitePreloadingStrategy);
  // A prerendered page has no keys to listen to and nothing to fetch ahead.
  private readonly browser = isPlatformBrowser(inject(PLATFORM_ID));
  private loading: Promise<SearchParts> | null = null;
  private parts: SearchParts | null = null;
  private readonly arrived = new Set<(parts: SearchParts) => void>();

  /** Opens the site search. */
  open(): void {
    void this.load().then(({ palettes, content }) => {
      palettes.open(content, { id: SEARCH_PALETTE_ID, ariaLabel: 'Site search' });
    });
  }

  /**
   * Fetches the search (`site-search-parts`). None of it is in the first page's script; it
   * comes in idle time, or at the first press, focus or shortcut if that is sooner.
   */
  prefetch(): void {
    this.load().catch(() => undefined);
  }

  /** Makes Control or Meta with K open the search; returns the operation that releases it. */
  registerShortcut(): () => void {
    // Inside the site's fields too: they are one-line filters where the keys mean nothing, and
    // otherwise the browser would take them to its own address bar search.
    const shortcut: TovuCommandPaletteShortcut = {
      key: 'k',
      open: () => this.open(),
      allowInInputs: true,
    };
    // Until the palette service is there, a listener of its own takes the keys (no palette can
    // be open yet, so they only open); then the service takes over, closing an open palette too.
    const early = (event: KeyboardEvent) => {
      if (_findShortcut(event, [shortcut])) {
        event.preventDefault();
        shortcut.open();
      }
    };
    if (!this.browser) return () => undefined;
    const document = this.document;
    document.addEventListener('keydown', early);
    let release = () => document.removeEventListener('keydown', early);
    const handOver = ({ palettes }: SearchParts) => {
      release();
      release = palettes.registerShortcut(shortcut);
    };
    const idle = this.preloading.idle().subscribe(() => this.prefetch());
    if (this.parts) handOver(this.parts);
    else this.arrived.add(handOver);
    return () => {
      this.arrived.delete(handOver);
      idle.unsubscribe();
      release();
    };
  }

  private load(): Promise<SearchParts> {
    if (!this.loading) {
      const loading = import('./site-search-parts').then((search) => {
        // The results show the pages' and families' icons, which the first page may not draw.
        search.registerSiteIcons(this.injector.get(TovuIconRegistry));
        const parts = {
          palettes: this.injector.get(search.TovuCommandPaletteService),
          content: search.SiteSearchPaletteComponent,
        };
        this.parts = parts;
        for (const handOver of this.arrived) handOver(parts);
        this.arrived.clear();
        return parts;
      });
      // A failed fetch (the network gone, a deploy since) is tried again at the next request.
      loading.catch(() => {
        if (this.loading === loading) this.loading = null;
      });
      this.loading = loading;
    }
    return this.loading;
  }
}
