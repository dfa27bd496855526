import { TestBed } from '@angular/core/testing';
import { Title } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { ShellComponent } from '../shell/shell.component';
import { SITE_ROUTES } from './routes';
import { ROUTE_PRELOAD } from './site-constants';

describe('SITE_ROUTES', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(SITE_ROUTES)] });
    harness = await RouterTestingHarness.create();
  });

  it.each([
    ['/', 'Tovu UI', 'site-start-page'],
    ['/404', 'Page not found | Tovu UI', 'site-not-found-page'],
    ['/a/b/c', 'Page not found | Tovu UI', 'site-not-found-page'],
  ])('%s is titled %s and shows %s in the shell', async (url, title, page) => {
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Title).getTitle()).toBe(title);
    expect(harness.routeNativeElement?.tagName.toLowerCase()).toBe('site-shell');
    expect(harness.routeNativeElement?.querySelector(`site-shell main ${page}`)).not.toBeNull();
  });

  it('puts every page under the shell', () => {
    expect(SITE_ROUTES.length).toBe(1);
    expect(SITE_ROUTES[0].component).toBe(ShellComponent);
  });

  it('marks every page but the not-found pages for preloading', () => {
    const pages = SITE_ROUTES[0].children!;
    const marked = (path: string) =>
      pages.find((route) => route.path === path)?.data?.[ROUTE_PRELOAD] === true;
    expect(
      pages
        .filter((route) => route.loadComponent)
        .map((route) => [route.path, marked(route.path!)]),
    ).toEqual([
      ['', true],
      ['404', false],
      ['**', false],
    ]);
  });
});
