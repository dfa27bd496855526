/*
 * Renders the status indicator's examples from its documentation record and checks what their dots
 * look like and expose. Each drawn dot is reduced to one line of text, so a whole example compares
 * as a list of strings in document order. Two further tests measure what those lines leave out:
 * the dots' widths and their place in the list's items.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderExample } from '../../../component-page/content-testing';
import { STATUS_INDICATOR_CONTENT } from '../status-indicator-content';

/** Each dot as its colour, size, pulse and what assistive technology gets: a name or nothing. */
function describeDots(root: Element): string[] {
  return [...root.querySelectorAll('tovu-status-indicator')].map((dot) => {
    // Gives what follows the prefix in the first matching class: `tovu-size-md` gives `md`. A dot
    // with no such class throws here and fails the test.
    const word = (prefix: string) =>
      [...dot.classList].find((name) => name.startsWith(prefix))!.slice(prefix.length);
    const pulse = dot.classList.contains('tovu-pulse') ? ' pulse' : '';
    // Hiding wins over role and name, so a name left on a hidden dot does not show in the line.
    const exposed =
      dot.getAttribute('aria-hidden') === 'true'
        ? 'hidden'
        : `${dot.getAttribute('role')} "${dot.getAttribute('aria-label')}"`;
    // The text of the item the dot stands in; a dot alone in a row has none.
    const text = (dot.closest('li, tovu-list-item')?.textContent ?? '').replace(/\s+/g, ' ').trim();
    return `${word('tovu-color-')} ${word('tovu-size-')}${pulse} ${exposed}${text ? ` | ${text}` : ''}`;
  });
}

describe('the status indicator examples', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, string[]]>([
    [
      'colors',
      [
        'default md img "Idle"',
        'primary md img "Selected"',
        'success md img "Online"',
        'warn md img "Degraded"',
        'error md img "Offline"',
      ],
    ],
    [
      'sizes',
      ['success sm hidden | Small', 'success md hidden | Medium', 'success lg hidden | Large'],
    ],
    [
      'with-text',
      [
        'success md hidden | Operational',
        'warn md hidden | Degraded performance',
        'error md hidden | Outage',
      ],
    ],
    [
      'pulse',
      [
        'success md pulse img "Live"',
        'warn md pulse img "Degraded"',
        'error md pulse img "Recording"',
      ],
    ],
    ['list', ['success md hidden | api-eu-1Online', 'warn md hidden | db-eu-1Degraded']],
  ])('draws the %s example without a development warning', async (name, dots) => {
    // Set before rendering, so a warning raised by the first render is counted.
    const warn = vi.spyOn(console, 'warn');
    const { root } = await renderExample(STATUS_INDICATOR_CONTENT, name);
    // `textContent` puts no space between neighbouring elements, hence `api-eu-1Online` in the
    // list's row.
    expect(describeDots(root)).toEqual(dots);
    expect(warn).not.toHaveBeenCalled();
  });

  it('grows the dots from small to large', async () => {
    const { root } = await renderExample(STATUS_INDICATOR_CONTENT, 'sizes');
    const widths = [...root.querySelectorAll<HTMLElement>('tovu-status-indicator')].map(
      (dot) => dot.getBoundingClientRect().width,
    );
    // These are 0.625, 0.75 and 0.875rem at a root font size of 16px.
    expect(widths).toEqual([10, 12, 14]);
  });

  it('names the servers list and puts each dot in its item leading slot', async () => {
    const { root } = await renderExample(STATUS_INDICATOR_CONTENT, 'list');
    const list = root.querySelector('tovu-list')!;
    expect(list.getAttribute('aria-label')).toBe('Servers');
    expect(list.getBoundingClientRect().width).toBeLessThanOrEqual(320);
    for (const item of list.querySelectorAll('tovu-list-item')) {
      // Passes with the dot inside the leading slot's element, or with the dot carrying the slot's
      // class itself.
      expect(
        item.querySelector(
          '.tovu-list-item-leading tovu-status-indicator, tovu-status-indicator.tovu-list-item-leading',
        ),
      ).not.toBeNull();
    }
  });
});
