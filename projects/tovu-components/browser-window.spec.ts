import { Injector, PLATFORM_ID, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { _injectBrowserWindow } from './browser-window';

describe('_injectBrowserWindow', () => {
  it.each([
    ['browser', window],
    ['server', null],
  ])('on the %s platform is %s', (platform, expected) => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    const found = runInInjectionContext(TestBed.inject(Injector), _injectBrowserWindow);
    expect(found).toBe(expected);
  });
});
