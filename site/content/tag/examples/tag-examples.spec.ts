/*
 * Renders the tag examples through the documentation record, by name, and compares what appears
 * with short text lines. `describeTags` turns each rendered tag into one such line, so a table row
 * can state a whole example at a glance. Two further tests cover what the lines cannot show: the
 * sentence around the tags, and the cut labels with their tooltip.
 */
import { ApplicationRef, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { TAG_CONTENT } from '../tag-content';

/** Renders a tag example and returns its host element. */
async function render(name: string) {
  return (await renderExample(TAG_CONTENT, name)).root;
}

/** The word each described host class captures, in this order. */
const CLASS_PATTERNS = [
  /^tovu-variant-(.+)$/,
  /^tovu-color-(.+)$/,
  /^tovu-size-(.+)$/,
  /^tovu-family-(.+)$/,
];

/** One line per tag: its variant, colour, size and family, its label, icons and suffix. */
function describeTags(root: Element): string[] {
  return [...root.querySelectorAll('.tovu-tag-base')].map((tag) => {
    // The patterns form the outer loop, so the words come out as variant, colour, size and family
    // whatever the order of the classes. A class that does not match adds nothing, and a missing
    // one shortens the line, which then fails the comparison.
    const words = CLASS_PATTERNS.flatMap((pattern) =>
      [...tag.classList].flatMap((name) => pattern.exec(name)?.[1] ?? []),
    );
    words.push(`"${tag.querySelector('.tovu-tag-label')!.textContent.trim()}"`);
    // Only direct children of the tag count. Icons are listed after the label wherever they stand,
    // so `"Passed" [check_circle]` says nothing about which comes first.
    for (const icon of tag.querySelectorAll(':scope > tovu-icon')) {
      words.push(`[${icon.textContent.trim()}]`);
    }
    const suffix = tag.querySelector(':scope > [tovuSuffix]');
    if (suffix) words.push(`+${suffix.textContent.trim()}`);
    return words.join(' ');
  });
}

describe('the tag examples', () => {
  afterEach(() => {
    // Restored here too, because a failure in the tooltip test would skip its own call and leave
    // fake timers to the tests that follow.
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string, string[]]>([
    [
      'variants',
      'site-tag-variants-example',
      [
        'subtle default sm sans "Draft"',
        'subtle primary sm sans "New"',
        'subtle success sm sans "Passed"',
        'subtle warn sm sans "Flaky"',
        'subtle error sm sans "Failed"',
        'outline primary sm sans "Outline"',
        'filled primary sm sans "Filled"',
      ],
    ],
    [
      'families',
      'site-tag-families-example',
      [
        'subtle default sm mono "v2.4.1"',
        'subtle default sm mono "sha-9f3c1e"',
        'subtle default sm sans "Frontend"',
        'subtle default sm sans "Design"',
      ],
    ],
    [
      'context',
      'site-tag-context-example',
      ['subtle default sm mono "v2.4.1"', 'subtle success sm sans "Stable"'],
    ],
    [
      'icons',
      'site-tag-icons-example',
      [
        'subtle success sm mono "Passed" [check_circle]',
        'subtle error sm mono "Failed" [error]',
        'subtle primary sm sans "Comments" +2',
      ],
    ],
    [
      'sizes',
      'site-tag-sizes-example',
      [
        'subtle default xs mono "Extra small"',
        'subtle default sm mono "Small"',
        'subtle default md mono "Medium"',
      ],
    ],
    [
      'long',
      'site-tag-long-example',
      [
        'subtle primary sm mono "Short"',
        'subtle success sm mono "Deployed to the production cluster in eu-central"',
        'outline warn sm mono "Needs a review before the release" [warning]',
      ],
    ],
  ])('renders the %s example', async (name, selector, tags) => {
    const { root, component } = await renderExample(TAG_CONTENT, name);
    // Ties the name in the record to the component class it loads, so a loader that picks the
    // wrong export fails even if the tags look alike.
    expect(reflectComponentType(component)!.selector).toBe(selector);
    expect(describeTags(root)).toEqual(tags);
  });

  it('reads the sentence of the context example with its tags', async () => {
    const root = await render('context');
    // Line breaks and indentation in the template count as text, so runs of whitespace are reduced
    // to one space before the comparison.
    expect(root.querySelector('p')!.textContent.replace(/\s+/g, ' ').trim()).toBe(
      'Release v2.4.1 is Stable since Monday.',
    );
  });

  it('cuts the long labels off in a box of at most 16rem and shows one whole on hover', async () => {
    const root = await render('long');
    const box = root.querySelector<HTMLElement>('.narrow')!;
    // The limit follows the page's root font size: at 16px, 16rem is 256px.
    const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
    expect(box.getBoundingClientRect().width).toBeLessThanOrEqual(16 * rem);
    expect(getComputedStyle(box).flexWrap).toBe('wrap');
    const labels = [...root.querySelectorAll<HTMLElement>('.tovu-tag-label')];
    // Content wider than its visible box means that the label is cut. "Short" fits, and the two
    // longer labels do not.
    expect(labels.map((label) => label.scrollWidth > label.clientWidth)).toEqual([
      false,
      true,
      true,
    ]);
    for (const tag of root.querySelectorAll('.tovu-tag-base')) {
      // Half a pixel of tolerance absorbs fractional layout widths.
      expect(tag.getBoundingClientRect().right).toBeLessThanOrEqual(
        box.getBoundingClientRect().right + 0.5,
      );
    }
    // The cut label's tooltip waits 150 ms on its own timeout; the driver's pointer still runs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The hover has to come after the timers are faked, since only a timeout started on the fake
    // clock can be advanced below.
    await userEvent.hover(labels[1]);
    await vi.advanceTimersByTimeAsync(150);
    // Firing the timeout is not enough: Angular must finish rendering before the tooltip's text
    // can be read.
    await TestBed.inject(ApplicationRef).whenStable();
    // Searches the whole document, so the tooltip is found wherever it is attached.
    expect(document.querySelector('tovu-tooltip')?.textContent.trim()).toBe(
      'Deployed to the production cluster in eu-central',
    );
    vi.useRealTimers();
    await userEvent.unhover(labels[1]);
  });
});
