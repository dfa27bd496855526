/*
 * Renders the tag preview with playground values and checks the DOM it draws: host classes, icon,
 * label and the order of the two. `setup` lays a test's changes over the start values and returns
 * readers that query the rendered tag, and the last test sends new values to a preview that is
 * already drawn. Cleanup after each test keeps one preview's elements out of the next.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { renderPreview } from '../../component-page/content-testing';
import { TAG_CONTENT } from './tag-content';
import { TAG_PLAYGROUND_CONTROLS } from './tag-playground-controls';
import { TagPreviewComponent } from './tag-preview.component';

const START = startValuesOf(TAG_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(TagPreviewComponent, START, changes);
  // This is a function so that each read queries the DOM again and sees what a later `show` has
  // drawn.
  const tag = () => preview.root.querySelector('tovu-tag')!;
  return {
    ...preview,
    tag,
    icons: () => [...tag().querySelectorAll('tovu-icon')].map((icon) => icon.textContent.trim()),
    // Reading the label's own element keeps the icon's text out: with the icon on, the whole tag's
    // text would also hold "sell".
    label: () => tag().querySelector('.tovu-tag-label')!.textContent.trim(),
  };
}

describe('TagPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  // Each row gives the changes, the classes to find, the icon names and the label. The classes
  // need not be complete, so a row can name just the size; icons and label must match exactly.
  it.each<[string, PlaygroundValues, string[], string[], string]>([
    [
      'the start values',
      {},
      ['tovu-variant-subtle', 'tovu-color-default', 'tovu-size-md', 'tovu-family-mono'],
      [],
      'v2.4.1',
    ],
    [
      'a filled error tag in sans with the icon',
      {
        variant: 'filled',
        color: 'error',
        size: 'xs',
        family: 'sans',
        label: 'Failed',
        icon: true,
      },
      ['tovu-variant-filled', 'tovu-color-error', 'tovu-size-xs', 'tovu-family-sans'],
      ['sell'],
      'Failed',
    ],
    ['an empty label with the icon', { label: '', icon: true }, ['tovu-size-md'], ['sell'], ''],
    ['the icon as the text "true"', { icon: 'true' }, ['tovu-size-md'], [], 'v2.4.1'],
  ])('draws %s', async (_, changes, classes, icons, label) => {
    const view = await setup(changes);
    for (const name of classes) expect(view.tag().classList).toContain(name);
    expect(view.icons()).toEqual(icons);
    expect(view.label()).toBe(label);
  });

  it('puts the icon in the leading slot, before the label', async () => {
    const view = await setup({ icon: true });
    // `firstElementChild` skips text nodes and comments, so Angular's own placeholder nodes cannot
    // upset this check.
    expect(view.tag().firstElementChild!.localName).toBe('tovu-icon');
    // The icon is drawn from the word "sell", which a screen reader would otherwise read out
    // before the label.
    expect(view.tag().firstElementChild!.getAttribute('aria-hidden')).toBe('true');
  });

  it('carries every host class its part lists', async () => {
    const view = await setup();
    // The helper returns the classes it could not find, so a failure names them. This ties the
    // documentation record to what the component really sets.
    expect(missingHostClasses(TAG_CONTENT.parts[0], view.tag())).toEqual([]);
  });

  it('shows a markup label as text', async () => {
    const label = '<img src=x onerror=alert(1)>';
    const view = await setup({ label });
    // Both checks are needed: this one shows that the typed characters survive in full, the next
    // that they did not become an element.
    expect(view.label()).toBe(label);
    expect(view.tag().querySelector('img')).toBeNull();
  });

  it('follows every change of the values', async () => {
    const view = await setup();
    await view.show({ color: 'success', label: 'Stable' });
    expect(view.tag().classList).toContain('tovu-color-success');
    expect(view.label()).toBe('Stable');
  });
});
