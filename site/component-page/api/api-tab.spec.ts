/*
 * Navigates a test router to the component page and reads the API tab from the rendered DOM: the
 * sections shown, the contents links that point at them and the parts the select offers. One
 * family has several parts, the other a single one. The route resolver takes the page's record
 * from the shared `records` variable, so that variable has to be filled before a test navigates.
 * The helpers query the harness anew on each call, so a test can call them again after a choice or
 * a tab change.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { type Routes, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { page, userEvent } from 'vitest/browser';

import { COMPONENT_PAGE_TABS } from '../../core/site-constants';
import { provideSiteIcons } from '../../core/site-icons';
import { tabRoutes } from '../../core/tabs';
import type { ComponentContent } from '../component-content';
import { ComponentPageComponent } from '../component-page.component';
import { chooseApiPart, openApiParts } from '../content-testing';
import { apiFixtureRecord, fixtureRecord } from '../record-fixture';
import { componentTabResolve } from '../tab-routes';

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class NothingComponent {}

let records: Record<string, ComponentContent>;

/**
 * The resolver reads `records` when a navigation runs, not when this constant is built, so a test
 * gets the records that beforeEach has just assigned.
 */
const ROUTES: Routes = ['button', 'card'].map((id) => ({
  path: `components/${id}`,
  component: ComponentPageComponent,
  data: { id },
  resolve: { loaded: () => records[id] },
  children: tabRoutes(COMPONENT_PAGE_TABS, componentTabResolve),
}));

describe('The API tab', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    await page.viewport(1280, 900);
    // The `card` selector text splits at its comma into two selectors, while its inputs, outputs
    // and methods are empty, so its API data yields the selector section alone.
    records = {
      button: apiFixtureRecord('button'),
      card: fixtureRecord('card', {
        api: {
          TovuFirst: {
            kind: 'directive',
            selector: '[a], [b]',
            inputs: [],
            outputs: [],
            methods: [],
          },
        },
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [...ROUTES, { path: '**', component: NothingComponent }],
          withComponentInputBinding(),
        ),
        provideSiteIcons(),
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  afterEach(async () => {
    // The viewport belongs to the browser page, not to TestBed, so its size would outlast the test
    // if it were not set again here.
    await page.viewport(1024, 768);
  });

  const host = () => harness.routeNativeElement!;
  const sectionIds = () =>
    [...host().querySelectorAll('site-api-part section.site-section')].map((node) => node.id);
  // Pairs each link's label with the fragment of its address: an href ending in `#inputs` gives
  // `inputs`, the id its section should have.
  const contents = () =>
    [...host().querySelectorAll('nav.site-with-toc-nav a')].map((link) => [
      link.textContent.trim(),
      link.getAttribute('href')?.split('#')[1],
    ]);
  const partSelect = () => page.getByRole('combobox', { name: 'Part' });

  const choose = (name: string) => chooseApiPart(harness.fixture, name);

  it('starts on the first part, with one contents entry per section and none for the select', async () => {
    await harness.navigateByUrl('/components/button/api');
    await expect.element(partSelect()).toHaveTextContent('Widget');
    expect(host().querySelector('tovu-form-field.site-component-part tovu-select')).not.toBeNull();
    // The order is that of the candidates in `shownApiSectionsOf`; `options` is absent because a
    // section without rows is filtered out.
    const ids = sectionIds();
    expect(ids).toEqual([
      'selector',
      'inputs',
      'outputs',
      'methods',
      'slots',
      'css-custom-properties',
      'host-classes',
    ]);
    expect(contents().map(([, id]) => id)).toEqual(ids);
    expect(contents()[0][0]).toBe('Selector');
    expect(await openApiParts()).toEqual(['Widget', 'Widget service']);
    await userEvent.keyboard('{Escape}');
  });

  it('replaces the sections and the contents at once when another part is chosen', async () => {
    await harness.navigateByUrl('/components/button/api');
    await choose('Widget service');
    expect(sectionIds()).toEqual(['options', 'host-classes']);
    expect(contents()).toEqual([
      ['Options', 'options'],
      ['Host classes', 'host-classes'],
    ]);
    expect(host().querySelector('#options p.site-prose')?.textContent).toContain(
      'TovuWidgetConfig',
    );
    await choose('Widget');
    expect(sectionIds()[0]).toBe('selector');
  });

  it('keeps the chosen part after a visit to Overview', async () => {
    await harness.navigateByUrl('/components/button/api');
    await choose('Widget service');
    await userEvent.click(page.getByRole('tab', { name: 'Overview' }));
    await harness.fixture.whenStable();
    // The tab's content is gone at this point, so the choice can only survive if it is held
    // outside the API tab.
    expect(host().querySelector('site-api-part')).toBeNull();
    await userEvent.click(page.getByRole('tab', { name: 'API' }));
    await harness.fixture.whenStable();
    await expect.element(partSelect()).toHaveTextContent('Widget service');
    expect(sectionIds()).toEqual(['options', 'host-classes']);
  });

  it('offers no Part select for a family of one part, and no contents for its lone section', async () => {
    await harness.navigateByUrl('/components/card/api');
    expect(host().querySelector('tovu-select, .site-component-part')).toBeNull();
    expect(sectionIds()).toEqual(['selector']);
    expect(host().querySelector('nav.site-with-toc-nav')).toBeNull();
    expect(
      [...host().querySelectorAll('#selector code.site-code')].map((code) => code.textContent),
    ).toEqual(['[a]', '[b]']);
  });
});
