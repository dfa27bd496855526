/*
 * Renders the playground's preview in a real DOM and checks the badge it draws for given control
 * values. `setup` renders it and returns small reader functions, which look at the DOM when
 * called, so a test can change the values through `show` and read again. Between tests the test
 * module and the document body are emptied.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { BADGE_CONTENT } from './badge-content';
import { BADGE_PLAYGROUND_CONTROLS } from './badge-playground-controls';
import { BadgePreviewComponent } from './badge-preview.component';

/**
 * The same start values that the template spec uses: a count of 5 with its description, and the
 * other controls on their defaults.
 */
const START = startValuesOf(BADGE_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(BadgePreviewComponent, START, changes);
  // Queries afresh on each call instead of keeping the element, which is what lets a later test
  // prove that the badge was not replaced.
  const badge = () => preview.root.querySelector<HTMLElement>('tovu-badge')!;
  return {
    ...preview,
    badge,
    // Null means there is no display element, whereas an empty string means one without text, as
    // in a dot.
    shown: () => badge().querySelector('.tovu-badge-display')?.textContent.trim() ?? null,
    // Null means there is no status at all, which is what a decorative badge gives.
    status: () => badge().querySelector('[role="status"]')?.textContent.trim() ?? null,
    // The computed colour is compared, not the class, because a subtle dot may carry the variant
    // class and still be filled.
    fill: () => getComputedStyle(badge().querySelector('.tovu-badge-display')!).backgroundColor,
  };
}

describe('BadgePreviewComponent', () => {
  // Resetting destroys the rendered fixtures first; then whatever is left in the body goes, so the
  // next test starts on an empty page.
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('marks the Inbox button and nothing else', async () => {
    const view = await setup();
    expect(view.root.children.length).toBe(1);
    const button = view.badge().querySelector('button')!;
    expect(button.getAttribute('aria-label')).toBe('Inbox');
    expect(button.querySelector('tovu-icon')!.textContent.trim()).toBe('mail');
  });

  // A row holds the title, the changes, the classes that must be present, the shown text and the
  // status text. The classes are a subset, so an empty list checks none.
  it.each<[string, PlaygroundValues, string[], string, string | null]>([
    [
      'the start values',
      {},
      ['tovu-color-error', 'tovu-badge-top-right'],
      '5',
      '5 unread messages',
    ],
    ['a value of 150, in full', { value: '150' }, [], '150', '5 unread messages'],
    ['an emptied value, as a dot', { value: '' }, ['tovu-badge-dot'], '', '5 unread messages'],
    ['an emptied description, read as the value', { description: '' }, [], '5', '5'],
    ['decorative, without a status', { decorative: true }, [], '5', null],
    [
      'every select changed',
      { color: 'success', variant: 'subtle', position: 'bottom-left' },
      ['tovu-color-success', 'tovu-variant-subtle', 'tovu-badge-bottom-left'],
      '5',
      '5 unread messages',
    ],
    ['a markup value as text', { value: '<b>x</b>' }, [], '<b>x</b>', '5 unread messages'],
  ])('draws %s', async (_, changes, classes, shown, status) => {
    const view = await setup(changes);
    for (const name of classes) expect(view.badge().classList).toContain(name);
    expect(view.shown()).toBe(shown);
    expect(view.status()).toBe(status);
    // Matters for the markup case: `<b>x</b>` has to appear as characters and create no element.
    expect(view.badge().querySelector('b')).toBeNull();
  });

  it('draws a subtle dot as solid as a solid one', async () => {
    const view = await setup({ value: '', variant: 'subtle' });
    // Stored as a string now, since `fill` reads the live badge and would give another colour
    // after the next `show`.
    const subtle = view.fill();
    await view.show({ value: '5', variant: 'subtle' });
    const tinted = view.fill();
    await view.show({ value: '', variant: 'solid' });
    expect(subtle).toBe(view.fill());
    // Guards the comparison above: if subtle and solid looked alike with a text too, equal dots
    // would prove nothing.
    expect(tinted).not.toBe(subtle);
  });

  it('carries every host class its part lists, the dot included', async () => {
    // The value is emptied because `tovu-badge-dot` is among the listed classes and appears only
    // on a badge without a value.
    const view = await setup({ value: '' });
    expect(missingHostClasses(BADGE_CONTENT.parts[0], view.badge())).toEqual([]);
  });

  it('hands new values to the same badge, whose status follows them', async () => {
    const view = await setup();
    const badge = view.badge();
    await view.show({ value: '7', description: '7 unread messages', decorative: false });
    // Identity, not equality: a recreated badge would bring a new status element, and the test
    // wants the existing one to change its text.
    expect(view.badge()).toBe(badge);
    expect(view.shown()).toBe('7');
    expect(view.status()).toBe('7 unread messages');
    await view.show({ decorative: true });
    expect(view.badge()).toBe(badge);
    expect(view.status()).toBeNull();
  });
});
