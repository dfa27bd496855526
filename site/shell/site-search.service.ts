import { inject, Injectable } from '@angular/core';
import { TovuCommandPaletteService } from '@tovu/components/command-palette';

/** The id of the site search's palette, so that a second request finds the open one. */
const SEARCH_PALETTE_ID = 'site-search';

/** The site's one search: a command palette over pages, families, tokens and built-in icons. */
@Injectable({ providedIn: 'root' })
export class SiteSearchService {
  private readonly palettes = inject(TovuCommandPaletteService);

  /** Opens the site search. */
  open(): void {
    // The palette's content, the result builder and the tables it walks load on first use, so
    // the first page's script carries none of them.
    void import('./site-search-palette.component').then(({ SiteSearchPaletteComponent }) => {
      this.palettes.open(SiteSearchPaletteComponent, {
        id: SEARCH_PALETTE_ID,
        ariaLabel: 'Site search',
      });
    });
  }

  /** Makes Control or Meta with K open the search; returns the operation that releases it. */
  registerShortcut(): () => void {
    // Inside the site's fields too: they are one-line filters where the keys mean nothing, and
    // otherwise the browser would take them to its own address bar search.
    return this.palettes.registerShortcut({
      key: 'k',
      open: () => this.open(),
      allowInInputs: true,
    });
  }
}
