/*
 * Renders the skeleton examples by their names in the content record and checks what the browser
 * draws: sizes, classes, status text and buttons. Each test gets a view from one shared helper,
 * which hands out functions that read the DOM when called, so a test can read, press a button and
 * read again. The sizes come from real layout, so the examples' style sheets are under test as
 * well as their templates. The document body is shared between tests and emptied after each one.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { describeButtons } from '../../button/button-testing';
import { SKELETON_CONTENT } from '../skeleton-content';

async function render(name: string) {
  const { component, fixture, root, press } = await renderExample(SKELETON_CONTENT, name);
  // Sizes are divided by the root font size, so the expected numbers hold whatever that size is in
  // the browser.
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return {
    component,
    fixture,
    root,
    /** One line per skeleton: its shape, its animation, and its size in rem. */
    skeletons: () =>
      [...root.querySelectorAll<HTMLElement>('tovu-skeleton')].map((skeleton) => {
        const box = skeleton.getBoundingClientRect();
        // The shape and the animation are read back from the host classes. A skeleton without one
        // of them makes the match null and the test throw here.
        const shape = /tovu-variant-(\S+)/.exec(skeleton.className)![1];
        const motion = /tovu-animation-(\S+)/.exec(skeleton.className)![1];
        // Rounding to two decimals hides subpixel layout noise: with a root size of 16px, 230.4px
        // divided by 16 gives 14.4.
        const round = (px: number) => Math.round((px / rem) * 100) / 100;
        return `${shape} ${motion} ${round(box.width)}x${round(box.height)}`;
      }),
    press,
    // Looked up on every call, so a status element that was replaced rather than rewritten would
    // fail the identity checks below.
    status: () => root.querySelector('[role="status"]')!,
  };
}

describe('the skeleton examples', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string]>([
    ['shapes', 'site-skeleton-shapes-example'],
    ['animations', 'site-skeleton-animations-example'],
    ['paragraph', 'site-skeleton-paragraph-example'],
    ['card', 'site-skeleton-card-example'],
    ['grid', 'site-skeleton-grid-example'],
  ])('declares the %s example as %s', async (name, selector) => {
    const view = await render(name);
    // Reads the selector from the component class itself, which ties each name in the record to
    // the component it loads.
    expect(reflectComponentType(view.component)!.selector).toBe(selector);
  });

  it('shows the four shapes in a row, each at its size', async () => {
    const view = await render('shapes');
    expect(view.skeletons()).toEqual([
      'text shimmer 8x0.75',
      'circular shimmer 2.5x2.5',
      'rectangular shimmer 6x3',
      'rounded shimmer 6x3',
    ]);
  });

  it('shows the three animations on rounded blocks 2rem tall in a 24rem column', async () => {
    const view = await render('animations');
    expect(view.skeletons()).toEqual([
      'rounded shimmer 24x2',
      'rounded pulse 24x2',
      'rounded none 24x2',
    ]);
  });

  // The last line is 60% of the column: 14.4rem of 24rem.
  it('ends the paragraph on a shorter line', async () => {
    const view = await render('paragraph');
    expect(view.skeletons()).toEqual([
      'text shimmer 24x0.75',
      'text shimmer 24x0.75',
      'text shimmer 14.4x0.75',
    ]);
  });

  it('turns the card between loading and loaded, rewriting its one status in place', async () => {
    const view = await render('card');
    const card = view.root.querySelector('tovu-card')!;
    const status = view.status();
    // One snapshot of everything the button changes: busy state, status text, button, number of
    // skeletons and the name shown. Comparing it whole catches a part that lags behind the others.
    const state = () => [
      card.getAttribute('aria-busy'),
      view.status().textContent.trim(),
      describeButtons(view.fixture.debugElement)[0],
      view.root.querySelectorAll('tovu-skeleton').length,
      card.querySelector('strong')?.textContent.trim() ?? null,
    ];
    expect(status.classList).toContain('tovu-sr-only');
    expect(state()).toEqual([
      'true',
      'Loading the profile',
      'button outlined "Finish loading"',
      3,
      null,
    ]);
    await view.press('Finish loading');
    // The text 'null' stands for a missing aria-busy: the attribute has to be gone after the load,
    // not set to "false".
    expect(state()).toEqual(
      ['null', 'Profile loaded', 'button outlined "Load again"', 0, 'Ada Lovelace'].map((v) =>
        v === 'null' ? null : v,
      ),
    );
    await view.press('Load again');
    expect(state()).toEqual([
      'true',
      'Loading the profile',
      'button outlined "Finish loading"',
      3,
      null,
    ]);
    expect(view.root.querySelectorAll('[role="status"]').length).toBe(1);
    // The same element has to survive both presses, since a live region is announced dependably
    // when its text changes, not when it is inserted with the text in place.
    expect(view.status()).toBe(status);
  });

  it('turns all four grid cards together, with one status change', async () => {
    const view = await render('grid');
    const list = view.root.querySelector('ul')!;
    const status = view.status();
    // Gives 'loading' for a card body that holds a skeleton, otherwise its children as tag and
    // text, such as 'strong Billing'. A body with both would still count as loading.
    const cards = () =>
      [...list.querySelectorAll(':scope > li tovu-card-body')].map((body) =>
        body.querySelector('tovu-skeleton')
          ? 'loading'
          : [...body.children].map((child) => `${child.localName} ${child.textContent.trim()}`),
      );
    expect([list.getAttribute('aria-busy'), status.textContent.trim()]).toEqual([
      'true',
      'Loading the projects',
    ]);
    expect(cards()).toEqual(Array(4).fill('loading'));
    expect(
      view
        .skeletons()
        .slice(0, 2)
        .map((line) => line.split(' ')[0]),
    ).toEqual(['text', 'text']);
    await view.press('Finish loading');
    expect([list.getAttribute('aria-busy'), status.textContent.trim()]).toEqual([
      null,
      'Projects loaded',
    ]);
    expect(cards()).toEqual([
      ['strong Billing', 'span Updated today'],
      ['strong Analytics', 'span Updated today'],
      ['strong Storage', 'span Updated today'],
      ['strong Access', 'span Updated today'],
    ]);
    expect(view.status()).toBe(status);
    expect(describeButtons(view.fixture.debugElement)).toEqual(['button outlined "Load again"']);
  });

  it('lays the grid out in equal columns at least 10rem wide, one when narrower', async () => {
    const view = await render('grid');
    const list = view.root.querySelector('ul')!;
    // The computed value lists the resolved track sizes separated by spaces, so counting the
    // pieces counts the columns.
    const columns = () => getComputedStyle(list).gridTemplateColumns.split(' ').length;
    // Width has no effect on an inline element, which a custom element is by default, so the root
    // becomes a block first.
    view.root.style.display = 'block';
    // Four columns of 10rem take 40rem and leave 3rem for the three gaps; 21rem fits two columns
    // and one gap, and 8rem is below a single minimum.
    view.root.style.width = '43rem';
    expect(columns()).toBe(4);
    view.root.style.width = '21rem';
    expect(columns()).toBe(2);
    view.root.style.width = '8rem';
    expect(columns()).toBe(1);
    expect(getComputedStyle(list).listStyleType).toBe('none');
  });
});
