/*
 * Renders the key preview from the start values plus a test's changes and checks the native kbd
 * element it draws: its classes, text and hidden state. Labels with markup in them must come out
 * as plain text.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { renderPreview } from '../../component-page/content-testing';
import { KBD_CONTENT } from './kbd-content';
import { KBD_PLAYGROUND_CONTROLS } from './kbd-playground-controls';
import { KbdPreviewComponent } from './kbd-preview.component';

const START = startValuesOf(KBD_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(KbdPreviewComponent, START, changes);
  return { ...preview, key: () => preview.root.querySelector('kbd')! };
}

describe('KbdPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, string[], string, string | null]>([
    ['the start values', {}, ['tovu-variant-raised', 'tovu-size-lg'], 'K', null],
    [
      'a decorative flat key',
      { variant: 'flat', size: 'sm', label: 'Shift', decorative: true },
      ['tovu-variant-flat', 'tovu-size-sm'],
      'Shift',
      'true',
    ],
    ['decorative as the text "true"', { decorative: 'true' }, ['tovu-size-lg'], 'K', null],
    ['an empty key', { label: '' }, ['tovu-variant-raised'], '', null],
  ])('draws %s', async (_, changes, classes, text, hidden) => {
    const view = await setup(changes);
    // Checks that the named classes are present without ruling out others, so a row lists just the
    // ones it is about.
    for (const name of classes) expect(view.key().classList).toContain(name);
    // An exact match, so stray white space from the template around the label would fail it.
    expect(view.key().textContent).toBe(text);
    // Null means that the attribute is absent. The text "true" for decorative gives null as well,
    // since it is not the boolean.
    expect(view.key().getAttribute('aria-hidden')).toBe(hidden);
  });

  it('carries every host class its part lists', async () => {
    const view = await setup();
    expect(missingHostClasses(KBD_CONTENT.parts[0], view.key())).toEqual([]);
  });

  it('shows a markup key as text', async () => {
    const view = await setup({ label: '<b onclick=x>' });
    expect(view.key().textContent).toBe('<b onclick=x>');
    // No b element may exist inside the key, which shows that the label was not parsed.
    expect(view.key().querySelector('b')).toBeNull();
  });
});
