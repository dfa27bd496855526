import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { COMMAND_PALETTE_PLAYGROUND_CONTROLS } from './command-palette-playground';
import { CommandPalettePreviewComponent } from './command-palette-preview.component';
import { groupLabels, optionLabels, searchBox } from './command-palette-testing';

const START = startValuesOf(COMMAND_PALETTE_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(CommandPalettePreviewComponent, START, changes);
  const palette = preview.root.querySelector<HTMLElement>('tovu-command-palette')!;
  return { ...preview, palette, search: searchBox(preview.root) };
}

describe('CommandPalettePreviewComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('shows a named palette in the page with the group "Files" and its three commands', async () => {
    const view = await setup();
    expect(view.palette.classList).not.toContain('tovu-in-dialog');
    expect([view.search.placeholder, view.search.getAttribute('aria-label')]).toEqual([
      'Filter commands',
      'Commands',
    ]);
    expect(groupLabels(view.root)).toEqual(['Files']);
    expect(optionLabels(view.root)).toEqual(['New file', 'Open a file', 'Save']);
    const buttons = [...view.root.querySelectorAll('button[tovuCommandItem]')];
    expect(buttons.map((button) => button.getAttribute('type'))).toEqual([
      'button',
      'button',
      'button',
    ]);
    expect(view.root.querySelector('tovu-progress-spinner')).toBeNull();
  });

  it('is 32rem wide where there is room, and no wider than its box', async () => {
    const view = await setup();
    view.root.style.cssText = 'display: block; width: 900px';
    expect(view.palette.getBoundingClientRect().width).toBe(512);
    view.root.style.width = '300px';
    expect(view.palette.getBoundingClientRect().width).toBe(300);
  });

  it.each<[string, boolean]>([
    ['auto', true],
    ['boxed', true],
    ['frameless', false],
  ])('draws the search row of "%s" as a field: %s', async (variant, boxed) => {
    const view = await setup({ variant });
    expect(view.palette.classList.contains('tovu-search-boxed')).toBe(boxed);
  });

  it.each<[string, PlaygroundValues, string]>([
    ['the emptied placeholder as it is', { placeholder: '' }, ''],
    [
      'a markup placeholder as text',
      { placeholder: '<img src=x onerror=alert(1)>' },
      '<img src=x onerror=alert(1)>',
    ],
  ])('passes %s', async (_, changes, placeholder) => {
    const view = await setup(changes);
    expect(view.search.placeholder).toBe(placeholder);
    expect(view.root.querySelector('img')).toBeNull();
  });

  it('shows the spinner and says the loading text only for a loading value of exactly true', async () => {
    const view = await setup({ loading: 'true' });
    expect(view.root.querySelector('tovu-progress-spinner')).toBeNull();
    await view.show({ loading: true });
    expect(view.root.querySelector('tovu-progress-spinner')).not.toBeNull();
    await vi.waitFor(() =>
      expect(view.root.querySelector('[role="status"]')!.textContent.trim()).toBe(
        'Loading results',
      ),
    );
  });

  it.each<[string, string[], string | null, string]>([
    ['file', ['New file', 'Open a file'], null, '2 results'],
    ['  SAVE ', ['Save'], null, '1 result'],
    ['zoom', [], 'No command matches "zoom"', 'No results'],
  ])(
    'lists for "%s" the commands %j, says so in its status and shows the empty text %j',
    async (text, labels, empty, status) => {
      const view = await setup();
      await userEvent.click(view.search);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await userEvent.keyboard(text);
      await view.fixture.whenStable();
      expect(optionLabels(view.root)).toEqual(labels);
      expect(groupLabels(view.root)).toEqual(labels.length > 0 ? ['Files'] : []);
      expect(view.root.querySelector('tovu-command-empty')?.textContent.trim() ?? null).toBe(empty);
      // The palette speaks its count once the text has rested.
      vi.advanceTimersByTime(500);
      await view.fixture.whenStable();
      expect(view.root.querySelector('[role="status"]')!.textContent.trim()).toBe(status);
    },
  );

  it('rebinds the same palette, so the typed text and the active result survive a change', async () => {
    const view = await setup();
    await userEvent.click(view.search);
    await userEvent.keyboard('e');
    await userEvent.keyboard('{ArrowDown}');
    const active = view.search.getAttribute('aria-activedescendant');
    expect(document.getElementById(active!)!.textContent.trim()).toBe('Open a file');
    await view.show({ variant: 'frameless', loading: true, placeholder: 'Other' });
    expect(view.root.querySelector('tovu-command-palette')).toBe(view.palette);
    expect(searchBox(view.root)).toBe(view.search);
    expect([view.search.value, view.search.placeholder]).toEqual(['e', 'Other']);
    expect(view.search.getAttribute('aria-activedescendant')).toBe(active);
    expect(document.activeElement).toBe(view.search);
  });
});
