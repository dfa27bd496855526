import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Routes, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { page } from 'vitest/browser';

import { COMPONENT_PAGE_TABS } from '../core/site-constants';
import { provideSiteIcons } from '../core/site-icons';
import { tabRoutes } from '../core/tabs';
import type { ComponentContent } from './component-content';
import { ComponentPageComponent } from './component-page.component';
import { componentTabResolve } from './tab-routes';

/**
 * Opens the button's component page showing `record` at `url` (such as
 * `/components/button/examples`), in the document, and waits until it has settled. An API tab
 * opens at a phone's width, where its sections are lists.
 */
export async function openComponentPage(
  record: ComponentContent,
  url: string,
  providers: Provider[] = [],
): Promise<RouterTestingHarness> {
  const routes: Routes = [
    {
      path: 'components/button',
      component: ComponentPageComponent,
      data: { id: 'button' },
      resolve: { loaded: () => record },
      children: tabRoutes(COMPONENT_PAGE_TABS, componentTabResolve),
    },
  ];
  TestBed.configureTestingModule({
    providers: [
      provideRouter(routes, withComponentInputBinding()),
      provideSiteIcons(),
      ...providers,
    ],
  });
  // Below 32em the API tab builds its sections as lists, whose entries the content tests read.
  if (url.endsWith('/api')) await page.viewport(480, 800);
  const harness = await RouterTestingHarness.create();
  document.body.append(harness.fixture.nativeElement as HTMLElement);
  await harness.navigateByUrl(url);
  await harness.fixture.whenStable();
  return harness;
}

/** Takes the page out of the document and back to the top, at the tests' usual width. */
export async function closeComponentPage(): Promise<void> {
  TestBed.resetTestingModule();
  document.body.replaceChildren();
  window.scrollTo(0, 0);
  await page.viewport(1280, 800);
}
