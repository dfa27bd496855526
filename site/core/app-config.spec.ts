/*
 * Configures the injector with the site's providers, once for each build, and checks which address
 * strategy, preloading strategy and URL serializer it hands out.
 */
import { HashLocationStrategy, LocationStrategy, PathLocationStrategy } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { PreloadingStrategy, UrlSerializer } from '@angular/router';

import { siteAppConfig } from './app-config';
import { SitePreloadingStrategy } from './preloading';
import { SiteUrlSerializer } from './site-url-serializer';

describe('siteAppConfig', () => {
  it.each([
    ['web', false, PathLocationStrategy],
    ['app', true, HashLocationStrategy],
  ])(
    'gives the %s build its addresses and the site its router parts',
    (_build, isApp, strategy) => {
      // The flag is an argument, so one run covers both builds: true adds the hash addresses,
      // false leaves the router's default of plain paths.
      TestBed.configureTestingModule({ providers: siteAppConfig(isApp).providers });
      expect(TestBed.inject(LocationStrategy)).toBeInstanceOf(strategy);
      expect(TestBed.inject(PreloadingStrategy)).toBeInstanceOf(SitePreloadingStrategy);
      expect(TestBed.inject(UrlSerializer)).toBeInstanceOf(SiteUrlSerializer);
    },
  );
});
