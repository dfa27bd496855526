import { BreakpointObserver } from '@angular/cdk/layout';
import { isPlatformBrowser } from '@angular/common';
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
  private readonly observer = isPlatformBrowser(inject(PLATFORM_ID))
    ? inject(BreakpointObserver)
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
    const observer = this.observer;
    if (!observer) {
      return;
    }
    const ranges = Object.values(Q);
    const subscription = observer.observe(ranges).subscribe(({ breakpoints }) => {
      const reported = (query: string) => breakpoints[query] ?? false;
      this.mobile.set(reported(Q.mobile));
      this.tablet.set(reported(Q.tablet));
      this.desktop.set(reported(Q.desktop));
      this.compact.set(reported(Q.compact));
      this.active.set(firstMatchingBreakpoint(reported));
    });
    this.destroyRef.onDestroy(() => subscription.unsubscribe());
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
    if (this.observer) {
      const subscription = this.observer
        .observe(query)
        .subscribe(({ matches }) => value.set(matches));
      this.destroyRef.onDestroy(() => subscription.unsubscribe());
    }
    return readonly;
  }

  private matches(query: string): boolean {
    return this.observer ? this.observer.isMatched(query) : matchesPrerenderWidth(query);
  }
}
