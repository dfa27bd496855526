import { DOCUMENT, isPlatformBrowser } from '@angular/common';
import { DestroyRef, Injectable, PLATFORM_ID, Signal, inject, signal } from '@angular/core';

import {
  TOVU_BREAKPOINT_QUERIES,
  TovuBreakpointQuery,
  firstMatchingBreakpoint,
  matchesPrerenderWidth,
  resolveBreakpointQuery,
} from './breakpoint-queries';

const Q = TOVU_BREAKPOINT_QUERIES;

/**
 * Tells which screen range applies, once or reactively. While prerendering it answers as a
 * desktop window 80em wide.
 */
@Injectable({ providedIn: 'root' })
export class TovuBreakpointService {
  // The window's own media queries; none while prerendering.
  private readonly view = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(DOCUMENT).defaultView
    : null;
  private readonly destroyRef = inject(DestroyRef);
  private readonly observed = new Map<string, Signal<boolean>>();

  private readonly mobile = signal(this.matches(Q.mobile));
  private readonly tablet = signal(this.matches(Q.tablet));
  private readonly desktop = signal(this.matches(Q.desktop));
  private readonly compact = signal(this.matches(Q.compact));
  private readonly active = signal(firstMatchingBreakpoint((query) => this.matches(query)));

  /** Whether the screen is a phone's, under 32em. */
  readonly isMobile = this.mobile.asReadonly();

  /** Whether the screen is a tablet's, from 32em to under 64em. */
  readonly isTablet = this.tablet.asReadonly();

  /** Whether the screen is a desktop's, 64em and wider. */
  readonly isDesktop = this.desktop.asReadonly();

  /** Whether the screen is compact, under 64em. */
  readonly isCompact = this.compact.asReadonly();

  /** The named range the screen is in. */
  readonly activeBreakpoint = this.active.asReadonly();

  constructor() {
    // Every range is read again on any change, so the named ones never disagree with each other.
    const update = () => {
      this.mobile.set(this.matches(Q.mobile));
      this.tablet.set(this.matches(Q.tablet));
      this.desktop.set(this.matches(Q.desktop));
      this.compact.set(this.matches(Q.compact));
      this.active.set(firstMatchingBreakpoint((query) => this.matches(query)));
    };
    for (const query of Object.values(Q)) {
      this.listen(query, update);
    }
  }

  /** Whether a named breakpoint or any media query matches now. */
  isMatched(breakpoint: TovuBreakpointQuery): boolean {
    return this.matches(resolveBreakpointQuery(breakpoint));
  }

  /** Follows a named breakpoint or any media query; one query always gives the same value. */
  observe(breakpoint: TovuBreakpointQuery): Signal<boolean> {
    const query = resolveBreakpointQuery(breakpoint);
    const known = this.observed.get(query);
    if (known) {
      return known;
    }
    const value = signal(this.matches(query));
    const readonly = value.asReadonly();
    this.observed.set(query, readonly);
    this.listen(query, () => value.set(this.matches(query)));
    return readonly;
  }

  private matches(query: string): boolean {
    return this.view ? this.view.matchMedia(query).matches : matchesPrerenderWidth(query);
  }

  private listen(query: string, changed: () => void): void {
    const list = this.view?.matchMedia(query);
    if (list) {
      list.addEventListener('change', changed);
      this.destroyRef.onDestroy(() => list.removeEventListener('change', changed));
    }
  }
}
