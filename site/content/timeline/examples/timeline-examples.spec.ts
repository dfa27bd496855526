/*
 * Runs the timeline examples in a real browser and checks what a reader gets from them: the
 * entries in order, their machine-readable times, the current mark, the layout of the log and the
 * focus moves of the "Show older" example. The components are loaded once through the
 * documentation record, then each test renders one by its name. The browser matters because the
 * log test measures boxes and the last group relies on real key presses and focus.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { TIMELINE_CONTENT } from '../timeline-content';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(TIMELINE_CONTENT);

/**
 * Runs of whitespace become one space, so line breaks in a template do not affect the comparison.
 * A missing element gives an empty string, which is why an entry without content ends in " | ".
 */
const text = (element: Element | null | undefined) =>
  (element?.textContent ?? '').replace(/\s+/g, ' ').trim();
/** Each entry as a screen reader meets it: time, heading with any kind word, content. */
const entries = (root: Element) =>
  [...root.querySelectorAll('li[tovuTimelineItem]')].map((item) =>
    [
      text(item.querySelector('time')),
      text(item.querySelector('.tovu-timeline-heading')),
      text(item.querySelector('.tovu-timeline-content')),
    ].join(' | '),
  );

describe('the timeline examples', () => {
  // Only `Date` is faked. Timers stay real, so rendering, `whenStable` and the polling further
  // down can still make progress.
  beforeEach(() => {
    // The entries' times are fixed texts; the clock is pinned so that no date of the run leaks in.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from zero, so 11 is December: the clock stands at 6 December 2026, 09:45 local
    // time, four minutes after the newest entry of the basic example.
    vi.setSystemTime(new Date(2026, 11, 6, 9, 45));
  });

  afterEach(async () => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
    // The log test narrows the viewport, and the size would otherwise carry over to the tests
    // after it.
    await page.viewport(1024, 768);
  });

  it('runs every example under its selector, with no inputs or outputs', () => {
    const rows = [...EXAMPLE_COMPONENTS.values()].map((component) => {
      const mirror = reflectComponentType(component)!;
      return [mirror.selector, mirror.inputs.length, mirror.outputs.length];
    });
    // The comparison is between ordered lists, so the loaded components must also come in the
    // order of the record's examples.
    expect(rows).toEqual(
      TIMELINE_CONTENT.examples.map(({ name }) => [`site-timeline-${name}-example`, 0, 0]),
    );
  });

  // Each row gives the example's name, its entries as `entries` reads them and the `datetime` of
  // each time element. Null means that the attribute is absent, as in examples whose times are
  // only meant to be read by people.
  it.each<[string, string[], (string | null)[]]>([
    [
      'basic',
      [
        '09:41 | Order shipped | Parcel 4 of 4, by courier.',
        '08:15 | Packed | ',
        'Yesterday, 17:02 | Order placed | By Jonas Weber.',
      ],
      ['2026-12-06T09:41', '2026-12-06T08:15', '2026-12-05T17:02'],
    ],
    [
      'colors',
      [
        '16:20 | Information: Payment refunded | €42.00 back to the card ending 4417.',
        '16:05 | Error: Delivery failed | Nobody at the address. The parcel is at the depot.',
        '11:30 | Warning: Address changed | After the parcel left the warehouse.',
        '09:41 | Success: Payment taken | ',
      ],
      [null, null, null, null],
    ],
    [
      'current',
      [
        '3 December | Version 2.4.0 | Waiting for review.',
        '18 November | Version 2.3.1 | In use on every server.',
        '2 November | Version 2.3.0 | ',
        '9 October | Error: Version 2.2.0 | Rolled back after an hour.',
      ],
      ['2026-12-03', '2026-11-18', '2026-11-02', '2026-10-09'],
    ],
    [
      'content',
      [
        'Today, 10:02 | Status changed | Resolved by Priya Raman',
        'Today, 09:47 | Comment | "Restarting the worker cleared it. Watching it for a day." Priya Raman',
        'Yesterday, 18:30 | Assigned | To Priya Raman, by Jonas Weber',
      ],
      [null, null, null],
    ],
    [
      'log',
      [
        '10:02:41 | Success: Deploy | web 2.14.0 to production',
        '10:01:57 | Health | all 6 checks pass',
        '09:58:12 | Warning: Retry | migration step 3, attempt 2 after a lock timeout',
        '5 Dec 22:14:03 | Backup | nightly, 9.8 GB',
      ],
      [null, null, null, null],
    ],
  ])('reads the entries of %s in order, with their machine times', async (name, read, times) => {
    const { root } = await renderExample(TIMELINE_CONTENT, name);
    const list = root.querySelector('ol')!;
    // An ordered list already has this role, but Safari can drop it when the list markers are
    // styled away, so the component must set it itself.
    expect([list.getAttribute('role'), list.classList.contains('tovu-timeline-base')]).toEqual([
      'list',
      true,
    ]);
    expect(root.querySelectorAll('ol')).toHaveLength(1);
    expect(entries(root)).toEqual(read);
    // `querySelectorAll` returns document order, so each machine time is matched to its entry by
    // position.
    expect([...root.querySelectorAll('time')].map((time) => time.getAttribute('datetime'))).toEqual(
      times,
    );
    // Nothing in a history takes focus by itself.
    expect(root.querySelectorAll('[tabindex]')).toHaveLength(0);
  });

  it('marks only the version in use as current, with a ringed marker', async () => {
    const { root } = await renderExample(TIMELINE_CONTENT, 'current');
    const items = [...root.querySelectorAll('li')];
    // The other entries must lack the attribute altogether, hence null and not "false".
    expect(items.map((item) => item.getAttribute('aria-current'))).toEqual([
      null,
      'true',
      null,
      null,
    ]);
    expect(items.map((item) => item.classList.contains('tovu-timeline-current'))).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // Colour and current are independent: the rolled-back version has a colour without being
    // current.
    expect(items[3].classList).toContain('tovu-color-error');
  });

  it('puts the activity in a card under a level 3 heading, with a success tag', async () => {
    const { root } = await renderExample(TIMELINE_CONTENT, 'content');
    const heading = root.querySelector('tovu-card [role="heading"]')!;
    expect([text(heading), heading.getAttribute('aria-level')]).toEqual(['Activity', '3']);
    // The selector checks the nesting too: the tag must sit in a list item inside the card's body.
    const tag = root.querySelector('tovu-card-body li tovu-tag')!;
    expect([text(tag), tag.className.includes('tovu-color-success')]).toEqual(['Resolved', true]);
  });

  it('keeps the log times in a column and wraps a long message under its heading', async () => {
    // At 360 pixels the long retry message no longer fits on one line, which the last check
    // depends on.
    await page.viewport(360, 800);
    const { root } = await renderExample(TIMELINE_CONTENT, 'log');
    expect(root.querySelector('ol')!.classList).toContain('tovu-density-compact');
    const items = [...root.querySelectorAll('li')].map((item) => ({
      time: item.querySelector('time')!.getBoundingClientRect(),
      heading: item.querySelector('.tovu-timeline-heading')!.getBoundingClientRect(),
      content: item.querySelector('.tovu-timeline-content')!.getBoundingClientRect(),
    }));
    // The times differ in width, "10:02:41" against "5 Dec 22:14:03", yet every heading must start
    // at the same x. Rounding hides fractions of a pixel, and a set of size one means that all the
    // positions are equal.
    const lefts = new Set(items.map(({ heading }) => Math.round(heading.left)));
    expect(lefts.size).toBe(1);
    for (const { time, heading } of items) expect(heading.left).toBeGreaterThan(time.left);
    // The third entry has the longest message, so it is the one to measure for wrapping.
    const retry = items[2];
    // The wrapped text must not run back under the time; half a pixel is allowed for subpixel
    // layout.
    expect(retry.content.left).toBeGreaterThanOrEqual(retry.heading.left - 0.5);
    // One line would be about as high as the heading and two about twice as high, so a factor of
    // 1.5 tells them apart. With a heading of 20 pixels the content must exceed 30.
    expect(retry.content.height).toBeGreaterThan(retry.heading.height * 1.5);
  });

  describe('show older', () => {
    // The history has five entries and a page is two, so the count goes 2, 4, 5. The first press
    // adds two entries; the second is capped at the end and adds one, at index 4.
    it('keeps focus on the button until the last press moves it to "Account created"', async () => {
      const { root, fixture } = await renderExample(TIMELINE_CONTENT, 'older');
      // The button is looked up by its text at each call, and the result is undefined once it has
      // gone.
      const button = () =>
        [...root.querySelectorAll('button')].find((candidate) => text(candidate) === 'Show older');
      const status = () => text(root.querySelector('p[role="status"]'));
      const headings = () =>
        [...root.querySelectorAll('.tovu-timeline-heading')].map((heading) => text(heading));
      expect(headings()).toEqual(['Order shipped', 'Packed']);
      expect(status()).toBe('');
      expect(root.querySelector('p[role="status"]')!.classList).toContain('tovu-sr-only');

      const first = button()!;
      first.focus();
      await userEvent.keyboard('{Enter}');
      await fixture.whenStable();
      expect(headings()).toEqual(['Order shipped', 'Packed', 'Payment taken', 'Order placed']);
      expect(status()).toBe('2 older entries shown.');
      // The same element must still be there; a button that was recreated would look alike but
      // would have lost focus.
      expect(button()).toBe(first);
      expect(document.activeElement).toBe(first);

      // Space goes to whatever has focus, so this press works only because the first one left
      // focus on the button. It also covers the second key that activates a native button.
      await userEvent.keyboard(' ');
      await fixture.whenStable();
      expect(headings()).toHaveLength(5);
      expect(status()).toBe("1 older entry shown. That's the whole history.");
      expect(button()).toBeUndefined();
      // The focus move runs in an `afterNextRender` callback, so the test polls instead of reading
      // once. If focus had fallen back to the body, this query would find the first heading,
      // "Order shipped", and fail.
      await expect
        .poll(() => text(document.activeElement?.querySelector('.tovu-timeline-heading')))
        .toBe('Account created');
      const items = [...root.querySelectorAll('li')];
      expect(document.activeElement).toBe(items[4]);
      // A value of -1 lets a script focus an entry without making it a Tab stop.
      expect(items.map((item) => item.getAttribute('tabindex'))).toEqual(Array(5).fill('-1'));
    });

    // The count and the status message live in the component instance, so a new instance must not
    // inherit the four entries the first one reached.
    it('starts again at two entries when it is made again', async () => {
      const first = await renderExample(TIMELINE_CONTENT, 'older');
      await first.press('Show older');
      first.fixture.destroy();
      const second = await renderExample(TIMELINE_CONTENT, 'older');
      expect(second.root.querySelectorAll('li')).toHaveLength(2);
      expect(text(second.root.querySelector('p[role="status"]'))).toBe('');
    });
  });
});
