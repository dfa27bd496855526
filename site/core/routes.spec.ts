import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { SITE_ROUTES } from './routes';
import { ROUTE_PRELOAD } from './site-constants';

describe('SITE_ROUTES', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(SITE_ROUTES)] });
    harness = await RouterTestingHarness.create();
  });

  it.each([
    ['/', 'Tovu UI', 'Tovu UI'],
    ['/404', 'Page not found | Tovu UI', 'Nothing to see here'],
    ['/a/b/c', 'Page not found | Tovu UI', 'Nothing to see here'],
  ])('%s is titled %s and shows its page', async (url, title, heading) => {
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
    expect(harness.routeNativeElement?.querySelector('h1')?.textContent).toBe(heading);
  });

  it('marks every page but the not-found pages for preloading', () => {
    const marked = (path: string) =>
      SITE_ROUTES.find((route) => route.path === path)?.data?.[ROUTE_PRELOAD] === true;
    expect(
      SITE_ROUTES.filter((route) => route.loadComponent).map((route) => [
        route.path,
        marked(route.path!),
      ]),
    ).toEqual([
      ['', true],
      ['404', false],
      ['**', false],
    ]);
  });
});
