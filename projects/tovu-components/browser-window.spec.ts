import { Injector, PLATFORM_ID, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { _injectBrowserWindow } from './browser-window';

describe('_injectBrowserWindow', () => {
  // The expected value is named apart: a title formatting the window itself runs to megabytes.
  it.each([
    ['browser', 'the window', window],
    ['server', 'null', null],
  ])('on the %s platform is %s', (platform, _name, expected) => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    const found = runInInjectionContext(TestBed.inject(Injector), _injectBrowserWindow);
    expect(found).toBe(expected);
  });
});
