import { Injectable } from '@angular/core';

/** The site's one search: a command palette over pages, families, tokens and built-in icons. */
@Injectable({ providedIn: 'root' })
export class SiteSearchService {
  /** Opens the site search. */
  open(): void {
    // Filled in with the palette.
  }

  /** Makes Control or Meta with K open the search; returns the operation that releases it. */
  registerShortcut(): () => void {
    return () => undefined;
  }
}
