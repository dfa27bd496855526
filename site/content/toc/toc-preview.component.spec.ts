/*
 * Renders the playground preview with the controls' start values plus a test's changes, and checks
 * the list, the marking, the focus and the address. The setup records a starting address before
 * rendering and returns the scroll box, the nav, a click helper and a getter for the component
 * instance. Tests drive the view by scrolling, by clicking or by showing new values, then wait for
 * frames before they read the mark.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { TovuTocComponent } from '@tovu/components/toc';
import { page } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { TOC_CONTENT } from './toc-content';
import { TOC_PLAYGROUND_CONTROLS } from './toc-playground-controls';
import { TocPreviewComponent } from './toc-preview.component';
import { frames, markedEntry, scrollSectionTo } from './toc-testing';

/**
 * Typed by the controls, so a new start value there changes what these tests expect, such as the
 * label "Sections of the notes".
 */
const START = startValuesOf(TOC_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  TestBed.configureTestingModule({ providers: [provideLocationMocks()] });
  const location = TestBed.inject(Location) as SpyLocation;
  // The query is there so that the tests can see it survive when a section is added to the
  // address.
  location.go('/components/toc?palette=x');
  const preview = await renderPreview(TocPreviewComponent, START, changes);
  await frames();
  const box = preview.root.querySelector<HTMLElement>('.site-toc-preview-text')!;
  const nav = preview.root.querySelector<HTMLElement>('nav')!;
  // A function rather than a value: it queries again at each call, so a test can tell whether the
  // instance is still the same after an update.
  const toc = () =>
    preview.debug.query(By.directive(TovuTocComponent)).componentInstance as TovuTocComponent;
  const click = async (label: string) => {
    [...nav.querySelectorAll('a')].find((link) => link.textContent.trim() === label)!.click();
    await preview.fixture.whenStable();
    await frames();
  };
  return { ...preview, location, box, nav, toc, click };
}

describe('TocPreviewComponent', () => {
  beforeEach(async () => {
    await page.viewport(1280, 900);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('lists the four sections, Markets at level 2, and names the list', async () => {
    const view = await setup();
    expect(view.nav.getAttribute('aria-label')).toBe('Sections of the notes');
    const entries = [...view.nav.querySelectorAll('li')];
    expect(
      entries.map((entry) => [entry.textContent.trim(), entry.getAttribute('aria-level')]),
    ).toEqual([
      ['Arrival', '1'],
      ['The old town', '1'],
      ['Markets', '2'],
      ['Leaving', '1'],
    ]);
    // The depth is the level less one: Markets at level 2 gets 1, and entries without a level
    // count as level 1 and get 0.
    expect(entries.map((entry) => entry.style.getPropertyValue('--tovu-toc-depth'))).toEqual([
      '0',
      '0',
      '1',
      '0',
    ]);
    expect(view.box.getAttribute('aria-label')).toBe('Trip notes');
    expect(view.box.tabIndex).toBe(0);
    expect(markedEntry(view.nav)).toBe('Arrival');
  });

  it('follows the box: a heading at its top is marked, the end marks the last', async () => {
    const view = await setup();
    // The notes have to overflow the box, otherwise setting scrollTop would move nothing and the
    // marks below would prove little.
    expect(view.box.scrollHeight).toBeGreaterThan(view.box.clientHeight);
    await scrollSectionTo(view.box, 'site-toc-markets');
    expect(markedEntry(view.nav)).toBe('Markets');
    // The browser clamps this to the furthest possible position, which is scrollHeight less
    // clientHeight.
    view.box.scrollTop = view.box.scrollHeight;
    view.box.dispatchEvent(new Event('scroll'));
    await frames();
    expect(markedEntry(view.nav)).toBe('Leaving');
  });

  it.each<[string, PlaygroundValues, string]>([
    ['off, the start', {}, '/components/toc?palette=x'],
    ['on', { updateUrl: true }, '/components/toc?palette=x#site-toc-markets'],
  ])(
    'a click with the address toggle %s scrolls and focuses the section; address %s',
    async (_, changes, path) => {
      const view = await setup(changes);
      // The setup's own go call is already in the list, so the count taken here separates the
      // changes made by the click from earlier ones.
      const before = view.location.urlChanges.length;
      await view.click('Markets');
      const heading = view.box.querySelector('#site-toc-markets')!;
      // Focus is checked before the scroll is awaited: it moves with the click and does not wait
      // for the heading to arrive.
      expect(document.activeElement).toBe(heading);
      // The scroll is smooth unless the reader asks for less motion.
      await expect
        .poll(
          () =>
            Math.abs(heading.getBoundingClientRect().top - view.box.getBoundingClientRect().top),
          { timeout: 3000 },
        )
        .toBeLessThan(2);
      expect(markedEntry(view.nav)).toBe('Markets');
      expect(view.location.path()).toBe(path);
      // Replaced, never pushed: the history gains no entry.
      expect(
        view.location.urlChanges.slice(before).every((change) => change.startsWith('replace:')),
      ).toBe(true);
    },
  );

  it('is rebound, not rebuilt: the scroll and the marked section survive a change of the controls', async () => {
    const view = await setup();
    const toc = view.toc();
    await scrollSectionTo(view.box, 'site-toc-old-town');
    // The browser may round or clamp the position, so the value read back is kept for the
    // comparison, not the one that was asked for.
    const scrolled = view.box.scrollTop;
    await view.show({ label: 'Trip', updateUrl: true });
    await frames();
    // Compares identity: a rebuilt component would be another instance even if it looked the same.
    expect(view.toc()).toBe(toc);
    expect(view.root.querySelector('.site-toc-preview-text')).toBe(view.box);
    expect(view.box.scrollTop).toBe(scrolled);
    expect(markedEntry(view.nav)).toBe('The old town');
    expect([view.nav.getAttribute('aria-label'), toc.updateUrl()]).toEqual(['Trip', true]);
  });

  it.each<[string, PlaygroundValues, string, boolean]>([
    ['an emptied name, passed on as it is', { label: '' }, '', false],
    [
      'a toggle text that is not the boolean true',
      { updateUrl: 'true' },
      'Sections of the notes',
      false,
    ],
  ])('passes %s', async (_, changes, name, updateUrl) => {
    // An empty label passes through because ?? replaces only null and undefined; the text "true"
    // gives false because the preview compares with the boolean by ===.
    const view = await setup(changes);
    expect([view.nav.getAttribute('aria-label'), view.toc().updateUrl()]).toEqual([
      name,
      updateUrl,
    ]);
  });

  it('carries the host class its part lists', async () => {
    // The first part in the record describes the element that carries tovuToc, here the nav.
    const view = await setup();
    expect(missingHostClasses(TOC_CONTENT.parts[0], view.nav)).toEqual([]);
  });
});
