/*
 * Drives the Examples tab in a real browser, on a routed component page whose record is built
 * here. `openExamples` wraps a list of examples in a record and gives it to `openComponentPage`,
 * which returns once the page is stable. The tests then read the whole document through `sections`
 * and `toggles`. To control when code and source files arrive, some tests replace a loader with a
 * promise that they settle by hand or that rejects.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import type { ComponentContent, ComponentExample, ExampleFile } from '../component-content';
import { closeComponentPage, openComponentPage } from '../page-fixture';
import { fixtureRecord } from '../record-fixture';

/**
 * Every example runs this one component. At the 800px viewport height set below, 120vh makes it
 * 960px tall, so one example fills more than a screen and the later sections start out of view.
 * The test of the building order depends on that.
 */
@Component({
  selector: 'site-test-tall-example',
  // The stage lays out the example's own elements, so the paragraph is what makes it tall.
  template: '<p class="tall">Live example</p>',
  styles: '.tall { block-size: 120vh; margin: 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TallExampleComponent {}

/**
 * The code is just the file's name in a comment, because the tests read file names and never the
 * code.
 */
const file = (name: string, language: ExampleFile['language']): ExampleFile => ({
  name,
  language,
  code: `// ${name}`,
});

/**
 * The promise is already resolved, so an example's code arrives without delay unless a test
 * overrides `loadComponent`.
 */
const example = (name: string, heading: string): ComponentExample => ({
  name,
  heading,
  description: `The ${heading} example.`,
  loadComponent: () => Promise.resolve(TallExampleComponent),
});

/**
 * The files are keyed by example name, and the keys stay `first` and `second` whatever examples
 * are passed. An example with another name therefore has no files of its own.
 */
function record(examples: ComponentExample[]): ComponentContent {
  return fixtureRecord('button', {
    summary: 'A record for the Examples tab.',
    examples,
    loadExampleFiles: () =>
      Promise.resolve({
        first: [file('first.example.html', 'html'), file('first.example.component.ts', 'ts')],
        second: [file('second.example.html', 'html'), file('second.example.component.ts', 'ts')],
      }),
  });
}

/**
 * The tests share this list, so they vary it through spreads and slices and never change it in
 * place.
 */
const THREE = [
  example('first', 'First'),
  example('second', 'Second'),
  // A name that every object inherits must not find a list of files.
  example('constructor', 'Inherited name'),
];

function openExamples(examples: ComponentExample[]) {
  return openComponentPage(record(examples), '/components/button/examples');
}

/**
 * A function, not a constant, so each call reads the sections as they are now, in document order.
 */
const sections = () => [
  ...document.querySelectorAll<HTMLElement>('section.site-component-example'),
];
/**
 * An example without files has no toggle, so these indexes match those of `sections` only because
 * that example comes last in `THREE`.
 */
const toggles = () => [...document.querySelectorAll<HTMLButtonElement>('.site-example-toggle')];

describe('the Examples tab', () => {
  // The size has to be set before a page opens, since it decides which sections are in view.
  beforeEach(async () => {
    await page.viewport(1280, 800);
  });

  afterEach(async () => {
    // Puts back `requestIdleCallback`, which two tests spy on.
    vi.restoreAllMocks();
    await closeComponentPage();
  });

  it("runs each example in a section named after it, with the record's files", async () => {
    await openExamples(THREE);
    expect(sections().map((section) => section.id)).toEqual(['first', 'second', 'constructor']);
    // Each row holds the heading, the number of running examples and the number of code toggles.
    // The last row has no toggle: a plain lookup of `constructor` would find the inherited
    // function instead of a file list.
    expect(
      sections().map((section) => [
        section.querySelector('[role="heading"]')?.textContent.trim(),
        section.querySelectorAll('site-test-tall-example').length,
        section.querySelectorAll('.site-example-toggle').length,
      ]),
    ).toEqual([
      ['First', 1, 1],
      ['Second', 1, 1],
      ['Inherited name', 1, 0],
    ]);
  });

  it('opens one card and leaves the others closed', async () => {
    const harness = await openExamples(THREE);
    await userEvent.click(page.getByRole('button', { name: 'Show code of Second' }));
    await harness.fixture.whenStable();
    // Two toggles for three sections, as the third example has no files.
    expect(toggles().map((toggle) => toggle.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
    ]);
    expect(sections().map((section) => section.querySelectorAll('site-code-files').length)).toEqual(
      [0, 1, 0],
    );
    const tabs = page.getByRole('tablist', { name: 'Files of Second' }).getByRole('tab');
    // This expectation retries until the tabs are shown, while `elements()` below reads the page
    // just once.
    await expect.element(tabs.first()).toBeVisible();
    expect(tabs.elements().map((tab) => tab.textContent.trim())).toEqual([
      'second.example.html',
      'second.example.component.ts',
    ]);
  });

  it('leads from a table-of-contents entry to the section named after the example', async () => {
    const harness = await openExamples(THREE);
    const toc = page.getByRole('navigation', { name: 'On this page' });
    const links = toc.getByRole('link');
    await expect.element(links.first()).toBeVisible();
    expect(links.elements().map((link) => link.textContent.trim())).toEqual([
      'First',
      'Second',
      'Inherited name',
    ]);
    expect(links.elements().map((link) => new URL((link as HTMLAnchorElement).href).hash)).toEqual([
      '#first',
      '#second',
      '#constructor',
    ]);
    await userEvent.click(toc.getByRole('link', { name: 'Second' }));
    await harness.fixture.whenStable();
    const second = document.getElementById('second')!;
    expect(second.matches('section.site-component-example')).toBe(true);
    // `contains` also holds for the element itself, so focus may be on the section or on something
    // inside it.
    expect(second.contains(document.activeElement)).toBe(true);
    // Passing `true` makes `path` include the hash.
    expect(TestBed.inject(Location).path(true)).toBe('/components/button/examples#second');
  });

  it('builds the card in view first, then each other one in an idle moment of its own', async () => {
    // The spy still calls the real function, so the idle work runs as usual while its requests are
    // counted.
    const idle = vi.spyOn(window, 'requestIdleCallback');
    // Per task, the sections that gained a card, and how many idle moments had been asked for.
    const batches: [string[], number][] = [];
    // An observer gets the changes of one turn together, so cards built in the same turn would
    // share a batch. It lists only the top node of an inserted subtree, so a card counts when it
    // is itself what was inserted.
    const watch = new MutationObserver((records) => {
      const built = records
        .flatMap((record) => [...record.addedNodes])
        .filter((node) => node instanceof Element && node.localName === 'site-example-card')
        .map((card) => (card as Element).parentElement!.id);
      if (built.length > 0) batches.push([built, idle.mock.calls.length]);
    });
    watch.observe(document.body, { childList: true, subtree: true });
    await openExamples(THREE);
    watch.disconnect();
    expect(batches.map(([built]) => built)).toEqual([['first'], ['second'], ['constructor']]);
    const [first, second, third] = batches.map(([, idles]) => idles);
    // The first card needs no idle request, and each later one needs at least one more. Counts of
    // 0, 1, 2 pass, while 0, 1, 1 would mean that two cards shared a request.
    expect(first).toBe(0);
    expect(second).toBeGreaterThan(first);
    expect(third).toBeGreaterThan(second);
  });

  it("builds a card once its example's code has come, without holding up the others", async () => {
    let arrive!: () => void;
    const late: ComponentExample = {
      ...THREE[0],
      // `arrive` is set only when the page calls this loader, so it must not be called earlier.
      loadComponent: () => new Promise((resolve) => (arrive = () => resolve(TallExampleComponent))),
    };
    // Not awaited yet, because the test has to look at the page while the first example is still
    // loading.
    const opened = openExamples([late, ...THREE.slice(1)]);
    const built = () =>
      sections().map((section) => section.querySelectorAll('site-example-card').length);
    await vi.waitFor(() => expect(built()).toEqual([0, 1, 1]));
    // The waiting section keeps its room meanwhile.
    expect(sections()[0].getBoundingClientRect().height).toBeGreaterThan(300);
    arrive();
    await opened;
    expect(built()).toEqual([1, 1, 1]);
  });

  it('builds the cards once their source files have come, each with its code', async () => {
    let arrive!: () => void;
    // These are the usual files as a promise. Resolving the held promise with it passes on the
    // file map itself.
    const files = record(THREE).loadExampleFiles();
    const opened = openComponentPage(
      {
        ...record(THREE),
        loadExampleFiles: () => new Promise((resolve) => (arrive = () => resolve(files))),
      },
      '/components/button/examples',
    );
    const built = () =>
      sections().map((section) => section.querySelectorAll('site-example-card').length);
    await vi.waitFor(() => expect(sections().length).toBe(3));
    // The examples' code has come by now, and the turn that would build the card in view has run.
    for (let frame = 0; frame < 3; frame++) {
      // Polling can't show that nothing happens, as the counts are zero from the start. Letting
      // three frames pass gives a card that came too early the time to appear.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    expect(built()).toEqual([0, 0, 0]);
    arrive();
    await opened;
    expect(built()).toEqual([1, 1, 1]);
    expect(toggles().length).toBe(2);
  });

  it("says in its section that an example's code could not come, and runs the others", async () => {
    const failing: ComponentExample = {
      ...THREE[1],
      // The rejection is created when the page asks for the code, so no promise fails unhandled
      // before that.
      loadComponent: () => Promise.reject(new Error('The script is gone.')),
    };
    await openExamples([THREE[0], failing, THREE[2]]);
    expect(
      sections().map((section) => section.querySelectorAll('site-example-card').length),
    ).toEqual([1, 0, 1]);
    // Runs of whitespace from the template are collapsed before the text is compared.
    expect(
      sections()[1].querySelector('[role="status"]')?.textContent.replace(/\s+/g, ' ').trim(),
    ).toBe('The example "Second" couldn\'t load. Reloading the page gets the new version.');
  });

  it('runs every card without its code when the source files cannot come', async () => {
    await openComponentPage(
      {
        ...record(THREE),
        loadExampleFiles: () => Promise.reject(new Error('The script is gone.')),
      },
      '/components/button/examples',
    );
    // Files that fail don't block the cards, unlike files that are still on their way.
    expect(
      sections().map((section) => section.querySelectorAll('site-test-tall-example').length),
    ).toEqual([1, 1, 1]);
    expect(toggles()).toEqual([]);
  });

  it('holds every card at once while prerendering, each waiting for nothing', async () => {
    const idle = vi.spyOn(window, 'requestIdleCallback');
    // The extra providers come last and so win: Angular takes the platform for a server, though
    // the test still runs in a browser where the idle spy can count.
    await openComponentPage(record(THREE), '/components/button/examples', [
      { provide: PLATFORM_ID, useValue: 'server' },
    ]);
    expect(
      sections().map((section) => section.querySelectorAll('site-example-card').length),
    ).toEqual([1, 1, 1]);
    expect(idle).not.toHaveBeenCalled();
  });

  it('draws no table of contents for a single example', async () => {
    await openExamples(THREE.slice(0, 1));
    // Shows that the page did render, so the missing navigation below isn't just an empty page.
    expect(sections().length).toBe(1);
    expect(document.querySelector('nav[tovuToc]')).toBeNull();
  });
});
