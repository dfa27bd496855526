/*
 * Checks the update banner as drawn in a real page, from the answered read to the buttons.
 * `showBanner` replaces `fetch`, creates the component in an application build, and returns once a
 * record is stored and the view has settled. The order matters, because creating the component
 * starts the read at once.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page } from 'vitest/browser';

import { SITE_IS_APP } from '../core/app-build';
import { SITE_VERSION } from '../core/site-constants';
import { provideSiteIcons } from '../core/site-icons';
import { releaseRecord } from './release-fixture';
import { SiteLatestReleaseService } from './release.services';
import { UpdateBannerComponent } from './update-banner.component';
import { axeOnceSettled } from '../core/axe-fixture';

const banner = () => document.querySelector<HTMLElement>('tovu-banner.site-update-banner');

async function showBanner(version: string | null) {
  // Null answers with the running version: a valid record that is stored but not offered, so the
  // wait below ends even when no banner is due.
  const fetch = vi
    .spyOn(window, 'fetch')
    .mockImplementation(() =>
      Promise.resolve(new Response(JSON.stringify(releaseRecord(version ?? SITE_VERSION)))),
    );
  TestBed.configureTestingModule({
    providers: [{ provide: SITE_IS_APP, useValue: true }, provideSiteIcons()],
  });
  const fixture = TestBed.createComponent(UpdateBannerComponent);
  document.body.append(fixture.nativeElement as HTMLElement);
  const latest = TestBed.inject(SiteLatestReleaseService);
  await vi.waitFor(() => expect(latest.latest()).not.toBeNull());
  // Storing the record only sets a signal; the banner is drawn in a later pass, which this waits
  // for.
  await TestBed.inject(ApplicationRef).whenStable();
  return { fixture, fetch };
}

describe('UpdateBannerComponent', () => {
  afterEach(async () => {
    // Also ends the watch the component started, with its timer and its visibility listener.
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    await page.viewport(1024, 768);
  });

  it('reads the record once it is created, and draws nothing for the running version', async () => {
    const { fetch } = await showBanner(null);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(banner()).toBeNull();
  });

  it('offers a newer release with Download and Not now, and is no live region', async () => {
    await showBanner('99.0.0');
    const shown = banner()!;
    expect(shown.classList).toContain('tovu-variant-info');
    expect(shown.querySelector('.tovu-banner-heading')!.textContent.trim()).toBe(
      'Update available: Tovu UI 99.0.0',
    );
    expect(shown.querySelector('.tovu-banner-description')!.textContent.trim()).toBe(
      `You have ${SITE_VERSION}. The new version installs over this one.`,
    );
    expect(shown.querySelector('tovu-icon')!.textContent.trim()).toBe('download');
    expect(shown.getAttribute('role')).toBeNull();
    // `closest` starts at the element itself, so this covers the banner and its ancestors.
    expect(shown.closest('[aria-live], [role="status"], [role="alert"]')).toBeNull();
    await expect.element(page.getByRole('button', { name: 'Download' })).toBeVisible();
    const results = await axeOnceSettled(shown);
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });

  it('goes away on Not now and leaves focus where the page puts it', async () => {
    const { fixture } = await showBanner('99.0.0');
    const notNow = page.getByRole('button', { name: 'Not now' });
    // Taken before the click, because afterwards the button is gone and the locator would find
    // nothing.
    const button = notNow.element();
    await notNow.click();
    await fixture.whenStable();
    expect(banner()).toBeNull();
    expect(document.activeElement).not.toBe(button);
  });

  it('puts the actions under the text on a phone and at the end from 32em', async () => {
    // At the usual 16 px font size, 32em is 512 px: 400 px lies below it and 1024 px above.
    await page.viewport(400, 800);
    const { fixture } = await showBanner('99.0.0');
    expect(banner()!.classList).not.toContain('tovu-actions-end');
    await page.viewport(1024, 800);
    await vi.waitFor(() => {
      // The breakpoint may follow the resize a moment later, so each try draws the view again
      // before looking.
      fixture.detectChanges();
      expect(banner()!.classList).toContain('tovu-actions-end');
    });
  });
});
