/*
 * Renders the keyboard key examples by the names in KBD_CONTENT and checks what a reader or
 * assistive technology would get from them. The describeKeys function flattens a rendered example
 * into short text lines, so one table can state the order, look, text and hidden state of its keys
 * and groups. The later tests look at what those lines leave out: the spacing in the sentence, the
 * button's own attributes and the host classes.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import { missingHostClasses } from '../../../component-page/content-testing';
import { renderExample } from '../../../component-page/content-testing';
import { KBD_CONTENT } from '../kbd-content';

/** Renders a key example and returns its host element. */
async function render(name: string) {
  return (await renderExample(KBD_CONTENT, name)).root;
}

/**
 * One line per key or group, in document order: a key as its variant, size, text and whether
 * it is hidden; a group as its role, name and whether it is hidden.
 */
function describeKeys(root: Element): string[] {
  // One selector list returns matches in document order, so a group's line comes before the lines
  // of the keys inside it.
  return [...root.querySelectorAll('.tovu-kbd-base, .tovu-kbd-group-base')].map((element) => {
    // Reads the element's own attribute and not its ancestors', so the keys in the hint's hidden
    // group carry no hidden mark themselves.
    const hidden = element.getAttribute('aria-hidden') === 'true' ? ' hidden' : '';
    if (element.classList.contains('tovu-kbd-group-base')) {
      const role = element.getAttribute('role') ?? 'no role';
      return `group ${role} "${element.getAttribute('aria-label') ?? ''}"${hidden}`;
    }
    // The patterns run in turn, so the variant comes before the size whatever the class order:
    // tovu-size-sm and tovu-variant-raised give "raised sm". A class that does not match yields an
    // empty list and vanishes.
    const words = [/^tovu-variant-(.+)$/, /^tovu-size-(.+)$/].flatMap((pattern) =>
      [...element.classList].flatMap((name) => pattern.exec(name)?.[1] ?? []),
    );
    return `${element.localName} ${words.join(' ')} "${element.textContent.trim()}"${hidden}`;
  });
}

describe('the keyboard key examples', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string, string[]]>([
    [
      'variants',
      'site-kbd-variants-example',
      [
        'kbd raised sm "Raised"',
        'kbd flat sm "Flat"',
        'kbd outline sm "Outline"',
        'kbd raised md "Medium"',
        'kbd raised lg "Large"',
      ],
    ],
    [
      'shortcut',
      'site-kbd-shortcut-example',
      ['group group "Save"', 'kbd raised sm "Ctrl"', 'kbd raised sm "S"'],
    ],
    [
      'sentence',
      'site-kbd-sentence-example',
      ['kbd raised sm "Ctrl"', 'kbd raised sm "K"', 'kbd raised sm "Esc"'],
    ],
    [
      'hint',
      'site-kbd-hint-example',
      ['group no role "" hidden', 'kbd flat sm "Ctrl"', 'kbd flat sm "P"'],
    ],
    [
      'sizes',
      'site-kbd-sizes-example',
      ['kbd raised sm "Esc"', 'kbd raised md "Esc"', 'kbd raised lg "Esc"'],
    ],
  ])('renders the %s example', async (name, selector, keys) => {
    const { root, component } = await renderExample(KBD_CONTENT, name);
    // Catches an example name wired to the wrong component, even if both would draw the same keys.
    expect(reflectComponentType(component)!.selector).toBe(selector);
    expect(describeKeys(root)).toEqual(keys);
  });

  it('reads the sentence example as a sentence, the two keys kept apart on one line', async () => {
    const root = await render('sentence');
    // The \s class also matches a no-break space, so this comparison cannot tell it from a plain
    // one; the check on the node after the first key does.
    expect(root.querySelector('p')!.textContent.replace(/\s+/g, ' ').trim()).toBe(
      'Press Ctrl K to search, or Esc to close.',
    );
    const [ctrl, k] = root.querySelectorAll('kbd');
    expect(ctrl.nextSibling!.textContent).toBe('\u00a0');
    // Equal tops mean that both keys sit on the same line.
    expect(k.getBoundingClientRect().top).toBe(ctrl.getBoundingClientRect().top);
  });

  it('announces the hint through the button, whose name leaves the hidden keys out', async () => {
    const button = (await render('hint')).querySelector('button')!;
    expect(button.getAttribute('aria-keyshortcuts')).toBe('Control+P');
    expect(button.type).toBe('button');
    expect(button.classList).toContain('tovu-variant-outlined');
    expect(button.querySelector('.tovu-kbd-group-base')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('carries the host classes of both parts', async () => {
    const root = await render('shortcut');
    // Relies on the order of parts in the record: the key first, then the group.
    const [key, group] = KBD_CONTENT.parts;
    expect(missingHostClasses(group, root.querySelector('tovu-kbd-group')!)).toEqual([]);
    expect(missingHostClasses(key, root.querySelector('kbd')!)).toEqual([]);
  });
});
