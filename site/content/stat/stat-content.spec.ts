/*
 * Checks the stat preview taken from the documentation record: what it draws, what it speaks and
 * which host classes it sets. A shared setup renders it with the playground's start values under a
 * test's changes and returns functions that read the page afresh, so the same view can be checked
 * again after new values.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { STAT_CONTENT } from './stat-content';
import { STAT_PLAYGROUND_CONTROLS } from './stat-playground';

const START = startValuesOf(STAT_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(STAT_CONTENT.playground.preview, START, changes);
  // The element is looked up on each call, so comparing two results shows whether the stat was
  // kept or rebuilt.
  const stat = () => preview.root.querySelector<HTMLElement>('tovu-stat')!;
  // A missing element gives null and an empty one gives ''. The table relies on this difference:
  // no hint is null, an empty value is ''.
  const text = (selector: string) => stat().querySelector(selector)?.textContent.trim() ?? null;
  return {
    ...preview,
    stat,
    /** What is drawn: value, label, hint, icon and how many placeholders. */
    drawn: () => ({
      value: stat().querySelector('.tovu-stat-placeholder') ? null : text('.tovu-stat-figure'),
      label: stat().querySelector('.tovu-stat-label > [hidden]') ? null : text('.tovu-stat-label'),
      hint: text('.tovu-stat-hint'),
      icon: stat().querySelector('.tovu-stat-icon svg') !== null,
      placeholders: stat().querySelectorAll('.tovu-stat-placeholder').length,
    }),
    spoken: () => text('.tovu-sr-only'),
  };
}

describe('the stat preview', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, object, string]>([
    [
      'the start values',
      {},
      { value: '2,584', label: 'Queued', hint: null, icon: false, placeholders: 0 },
      '2,584 Queued',
    ],
    [
      'a hint in the error colour',
      { color: 'error', hint: 'since noon' },
      { value: '2,584', label: 'Queued', hint: 'since noon', icon: true, placeholders: 0 },
      'Error: 2,584 Queued, since noon',
    ],
    ['the success colour', { color: 'success' }, { icon: true }, 'Success: 2,584 Queued'],
    ['the warn colour', { color: 'warn' }, { icon: true }, 'Warning: 2,584 Queued'],
    [
      'loading, the hint staying',
      { loading: true, hint: 'since noon' },
      { value: null, label: null, hint: 'since noon', placeholders: 2 },
      'Queued, since noon',
    ],
    ['an empty value and label', { value: '', label: '' }, { value: '', label: '' }, ''],
  ])('draws %s', async (_, changes, drawn, spoken) => {
    const view = await setup(changes);
    // Only the properties a row names are compared, so the colour rows can check the icon alone.
    // The spoken sentence is compared in full.
    expect(view.drawn()).toMatchObject(drawn);
    expect(view.spoken()).toBe(spoken);
  });

  it('rebinds the same stat as the values change', async () => {
    const view = await setup();
    const stat = view.stat();
    // The first change passes through loading, which swaps the figure for placeholders, and the
    // second brings the figure back; the host element has to survive both.
    await view.show({ value: '4', label: 'Returned', color: 'error', loading: true });
    await view.show({ value: '4', label: 'Returned', color: 'error' });
    expect(view.stat()).toBe(stat);
    expect(view.spoken()).toBe('Error: 4 Returned');
  });

  it('carries every host class its part lists but the link class', async () => {
    // A colour and loading are set together so that the classes depending on them are present at
    // the same time. The link class needs an `a` host, which the preview does not use.
    const view = await setup({ color: 'warn', loading: true });
    expect(missingHostClasses(STAT_CONTENT.parts[0], view.stat())).toEqual(['tovu-stat-link']);
  });
});
