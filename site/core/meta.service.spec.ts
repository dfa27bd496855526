/*
 * Checks what SiteMetaService leaves in the document head after real navigations over a small
 * route table. The setup registers the routes, subscribes the service with follow() and only then
 * creates the router harness; a test then navigates and reads the head back, mostly through
 * readHead. The head belongs to the shared test document, not to TestBed, so tags written by one
 * test would leak into the next without the clean-up in afterEach.
 */
import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { SiteMetaService } from './meta.service';
import {
  DEFAULT_DESCRIPTION,
  ROUTE_DESCRIPTION,
  ROUTE_NOT_FOUND,
  SITE_NAME,
  SITE_ORIGIN,
  THEMING_DESCRIPTION,
  THEMING_TABS,
  pageTitle,
} from './site-constants';
import { tabRoutes } from './tabs';

const BUTTON_DESCRIPTION = 'Text, filled and icon buttons.';

describe('SiteMetaService', () => {
  let router: Router;
  let head: HTMLHeadElement;

  beforeEach(async () => {
    // Descriptions sit on the parent routes, so /components/button/api passes only if the walk
    // down to the tab child keeps the parent's text. The route "untitled" carries neither title
    // nor data and so exercises both defaults.
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: '', pathMatch: 'full', title: SITE_NAME, children: [] },
          {
            path: 'components/button',
            title: pageTitle('Button'),
            data: { [ROUTE_DESCRIPTION]: BUTTON_DESCRIPTION },
            children: tabRoutes(['overview', 'api']),
          },
          {
            path: 'theming',
            title: pageTitle('Theming'),
            data: { [ROUTE_DESCRIPTION]: THEMING_DESCRIPTION },
            children: tabRoutes(THEMING_TABS),
          },
          { path: 'untitled', children: [] },
          {
            path: '**',
            title: pageTitle('Page not found'),
            data: { [ROUTE_NOT_FOUND]: true },
            children: [],
          },
        ]),
      ],
    });
    head = TestBed.inject(DOCUMENT).head;
    // Router events are not replayed to late subscribers, so this has to come before the
    // navigations whose result is read.
    TestBed.inject(SiteMetaService).follow();
    await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  afterEach(() => {
    head
      .querySelectorAll('link[rel="canonical"], meta[name="description"], meta[property^="og:"]')
      .forEach((element) => element.remove());
  });

  function readHead() {
    // Gives undefined when the tag is missing, which fails against the expected strings; a missing
    // canonical link gives null instead, as the not-found row expects.
    const meta = (selector: string) =>
      head.querySelector(`meta[${selector}]`)?.getAttribute('content');
    return {
      description: meta('name="description"'),
      title: meta('property="og:title"'),
      ogDescription: meta('property="og:description"'),
      url: meta('property="og:url"'),
      canonical: head.querySelector('link[rel="canonical"]')?.getAttribute('href') ?? null,
    };
  }

  it.each([
    ['/', DEFAULT_DESCRIPTION, 'Tovu UI', `${SITE_ORIGIN}/`, `${SITE_ORIGIN}/`],
    [
      '/components/button/api?x=1',
      BUTTON_DESCRIPTION,
      'Button | Tovu UI',
      `${SITE_ORIGIN}/components/button/api`,
      `${SITE_ORIGIN}/components/button/api`,
    ],
    [
      '/theming/tokens?search=radius#top',
      THEMING_DESCRIPTION,
      'Theming | Tovu UI',
      `${SITE_ORIGIN}/theming/tokens`,
      `${SITE_ORIGIN}/theming/tokens`,
    ],
    [
      '/untitled',
      DEFAULT_DESCRIPTION,
      'Tovu UI',
      `${SITE_ORIGIN}/untitled`,
      `${SITE_ORIGIN}/untitled`,
    ],
    ['/no/such/page', DEFAULT_DESCRIPTION, 'Page not found | Tovu UI', `${SITE_ORIGIN}/`, null],
  ])('writes the head of %s', async (url, description, title, ogUrl, canonical) => {
    // The promise resolves after NavigationEnd has been emitted, so write() has already run when
    // the head is read.
    await router.navigateByUrl(url);
    expect(readHead()).toEqual({
      description,
      title,
      ogDescription: description,
      url: ogUrl,
      canonical,
    });
  });

  it('keeps one canonical link in place, removes it on a not-found page and brings it back', async () => {
    await router.navigateByUrl('/components/button');
    const first = head.querySelector('link[rel="canonical"]');
    await router.navigateByUrl('/components/button/api');
    expect(head.querySelectorAll('link[rel="canonical"]')).toEqual(
      expect.objectContaining({ length: 1 }),
    );
    // Identity, not just an equal address: writeCanonical must change the href of the existing
    // link instead of replacing the element.
    expect(head.querySelector('link[rel="canonical"]')).toBe(first);

    await router.navigateByUrl('/missing');
    expect(head.querySelector('link[rel="canonical"]')).toBeNull();
    // The link was removed by the not-found page, so this navigation has to create a new one,
    // while updateTag goes on reusing the single og:url tag.
    await router.navigateByUrl('/theming');
    expect(readHead().canonical).toBe(`${SITE_ORIGIN}/theming`);
    expect(head.querySelectorAll('meta[property="og:url"]').length).toBe(1);
  });

  it('writes a hostile address as attribute text and adds no element of its own', async () => {
    await router.navigateByUrl('/components/button/api?q="><img src=x onerror=alert(1)>');
    // canonicalUrl keeps only the path, so everything from the "?" on is gone before the address
    // reaches setAttribute.
    expect(readHead().canonical).toBe(`${SITE_ORIGIN}/components/button/api`);
    expect(head.querySelector('img')).toBeNull();
  });
});
