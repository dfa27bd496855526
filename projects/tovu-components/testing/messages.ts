// Helpers for the library's own tests of message families (snackbar, toast); not part of any entry.
import type { ProviderToken, Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import type { MockInstance } from 'vitest';

/** A rendered page for message tests and what its announcer was asked to say. */
export interface MessagePage<H> {
  /** The page's fixture, rendered once. */
  fixture: ComponentFixture<H>;
  /** The announcer's `announce`, spied on. */
  announce: MockInstance<TovuAnnouncerService['announce']>;
}

/**
 * Renders `page`, with the family's application defaults under `token` when `defaults` are
 * given, and spies on the announcer, which every message speaks through.
 */
export function renderMessagePage<H, D>(
  page: Type<H>,
  token: ProviderToken<D>,
  defaults?: D,
): MessagePage<H> {
  if (defaults) {
    TestBed.configureTestingModule({ providers: [{ provide: token, useValue: defaults }] });
  }
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  return { fixture, announce: vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce') };
}

/**
 * Puts back what a message test changes, after each test: `closeAll` closes the messages, a fake
 * clock plays their exits before the real one returns, the spies go, and the room the messages
 * covered at the end of the page is given back.
 */
export function restoreAfterMessages(closeAll: () => void): void {
  afterEach(() => {
    closeAll();
    if (vi.isFakeTimers()) {
      vi.advanceTimersByTime(1000);
    }
    vi.useRealTimers();
    vi.restoreAllMocks();
    document.documentElement.style.removeProperty('--tovu-overlay-inset-block-end');
  });
}
