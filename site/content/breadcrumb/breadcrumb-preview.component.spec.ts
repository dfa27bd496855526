/*
 * Renders the playground's breadcrumb preview in a real browser and checks the trail it draws at a
 * given width and set of values. `setup` renders it, sets the width of its box and waits for the
 * trail to be fitted; `change` then hands new values to the same preview and waits again. Without
 * those waits a test could read the steps before they are folded or shown.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { page } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { BREADCRUMB_CONTENT } from './breadcrumb-content';
import { BREADCRUMB_PLAYGROUND_CONTROLS } from './breadcrumb-playground-controls';
import { BreadcrumbPreviewComponent } from './breadcrumb-preview.component';
import { lineCount, moreButton, settled, shownSteps } from './breadcrumb-testing';

const START = startValuesOf(BREADCRUMB_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}, width = '') {
  // The preview's links need a router, but no test follows one, so the list of routes stays empty.
  TestBed.configureTestingModule({ providers: [provideRouter([])] });
  const preview = await renderPreview(BreadcrumbPreviewComponent, START, changes);
  // Set after the first rendering, so the trail has to fit itself again. An empty `width` becomes
  // `auto`, which leaves the trail the room of the window.
  preview.root.style.cssText = `display: block; inline-size: ${width || 'auto'}`;
  await settled();
  const nav = preview.root.querySelector('nav')!;
  return {
    ...preview,
    nav,
    /** Hands the preview new values and waits until the trail is fitted again. */
    change: async (next: PlaygroundValues) => {
      await preview.show(next);
      await settled();
    },
  };
}

describe('BreadcrumbPreviewComponent', () => {
  // The trail's fit depends on the window when the box has no width of its own, so each test
  // starts from the same size.
  beforeEach(async () => {
    await page.viewport(1280, 900);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws the three-step trail named "Project pages", ending on the current page', async () => {
    const view = await setup();
    expect(view.nav.getAttribute('aria-label')).toBe('Project pages');
    expect(shownSteps(view.nav)).toEqual(['Projects', 'Atlas', 'Report']);
    const links = [...view.nav.querySelectorAll('a')];
    // The links lead to the breadcrumb's own page, unlike the `/projects` addresses in the markup
    // shown as text.
    expect(links.map((link) => link.getAttribute('href'))).toEqual([
      '/components/breadcrumb',
      '/components/breadcrumb',
    ]);
    const current = view.nav.querySelector('span.tovu-breadcrumb-link')!;
    expect([current.textContent.trim(), current.getAttribute('aria-current')]).toEqual([
      'Report',
      'page',
    ]);
    expect(moreButton(view.nav)).toBeNull();
  });

  // Differs from the template, which leaves the attribute out for an emptied name.
  it('hands an emptied name to the landmark as the empty text', async () => {
    const view = await setup({ label: '' });
    expect(view.nav.getAttribute('aria-label')).toBe('');
  });

  it('folds "Atlas" in a narrow box, and wraps it instead once folding is off, on the same trail', async () => {
    const view = await setup({}, '9rem');
    expect(shownSteps(view.nav)).toEqual(['Projects', 'Report']);
    expect(moreButton(view.nav)?.getAttribute('aria-label')).toBe('Show the pages between');

    await view.change({ collapse: false, label: 'Pages' });
    // Compares the element's identity: new values must update the trail in place, not draw another
    // one.
    expect(view.root.querySelector('nav')).toBe(view.nav);
    expect(view.nav.getAttribute('aria-label')).toBe('Pages');
    expect(shownSteps(view.nav)).toEqual(['Projects', 'Atlas', 'Report']);
    expect(moreButton(view.nav)).toBeNull();
    expect(lineCount(view.nav)).toBe(2);

    // No changes means the start values again, so folding is back on and "Atlas" disappears once
    // more.
    await view.change({});
    expect(view.root.querySelector('nav')).toBe(view.nav);
    expect(shownSteps(view.nav)).toEqual(['Projects', 'Report']);
  });

  it('takes only exactly true for folding', async () => {
    // The text 'true' counts as off, so all three steps stay in sight even at 9rem.
    const view = await setup({ collapse: 'true' }, '9rem');
    expect(shownSteps(view.nav)).toEqual(['Projects', 'Atlas', 'Report']);
    expect(moreButton(view.nav)).toBeNull();
  });

  it('carries the host classes that each part lists', async () => {
    const view = await setup();
    const [trail, item, link] = BREADCRUMB_CONTENT.parts;
    const current = view.nav.querySelector('span.tovu-breadcrumb-link')!;
    // Five empty lists: one for the trail, three for its items and one for the current step.
    expect([
      missingHostClasses(trail, view.nav),
      ...[...view.nav.querySelectorAll('li')].map((element) => missingHostClasses(item, element)),
      missingHostClasses(link, current),
    ]).toEqual([[], [], [], [], []]);
    // A step that is not the current page lacks just the class reserved for that page.
    expect(missingHostClasses(link, view.nav.querySelector('a')!)).toEqual(['tovu-current']);
  });
});
