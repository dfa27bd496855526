/*
 * Renders the playground's preview in a real layout and checks how control values reach the block:
 * header, lines, height and host classes. `setup` lays a test's changes over the start values and
 * returns readers that query the page on each call, so a reading after `show` sees the current
 * state. Values are also tried in forms the panel's toggles do not give, such as the string
 * `'true'` or a length with further declarations behind it, because the preview has to ignore
 * them. Region checks poll, since the block sets its role after layout has been measured.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { CODE_BLOCK_CONTENT } from './code-block-content';
import {
  CODE_BLOCK_PLAYGROUND_CONTROLS,
  CODE_BLOCK_SAMPLE,
} from './code-block-playground-controls';
import { CodeBlockPreviewComponent } from './code-block-preview.component';

const START = startValuesOf(CODE_BLOCK_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  const preview = await renderPreview(CodeBlockPreviewComponent, START, changes);
  const block = () => preview.root.querySelector<HTMLElement>('tovu-code-block')!;
  const body = () => block().querySelector<HTMLElement>('.tovu-code-body')!;
  /** The header as its start text, then "copy" when the copy button shows; null without it. */
  const header = () => {
    // Three outcomes are told apart: null without a header, `greeting.ts` with the copy button
    // off, and `greeting.ts | copy` with both. An empty title reads `TS`, the language tag.
    const element = block().querySelector('.tovu-code-header');
    if (!element) return null;
    const start = element.querySelector('.tovu-code-header-start')!.textContent.trim();
    return element.querySelector('.tovu-code-copy-btn') ? `${start} | copy` : start;
  };
  return { ...preview, block, body, header };
}

describe('CodeBlockPreviewComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each<[string, PlaygroundValues, string | null]>([
    ['the start values', {}, 'greeting.ts | copy'],
    ['an empty title, with the language tag in its place', { title: '' }, 'TS | copy'],
    ['the header off', { header: false }, null],
    ['the copy button off', { copyable: false }, 'greeting.ts'],
    ['the copy button off with no title', { title: '', copyable: false }, 'TS'],
  ])('shows the header of %s', async (_, changes, header) => {
    const view = await setup(changes);
    expect(view.header()).toBe(header);
    // The class must follow the header itself, so the same expected value decides both checks.
    expect(view.block().classList.contains('tovu-with-header')).toBe(header !== null);
  });

  it('shows the sample as TypeScript, full width', async () => {
    const view = await setup();
    expect(view.block().querySelector('code')!.textContent).toBe(CODE_BLOCK_SAMPLE);
    expect(view.block().querySelector('[class^="tovu-token-"]')).not.toBeNull();
    expect(view.block().getBoundingClientRect().width).toBe(
      view.root.getBoundingClientRect().width,
    );
  });

  it('numbers and wraps the lines only when the toggles are exactly true', async () => {
    const view = await setup({ showLineNumbers: true, wrapLines: true });
    expect(view.block().querySelectorAll('.tovu-code-line')).toHaveLength(3);
    expect(view.block().classList).toContain('tovu-wrap-lines');
    // The preview compares with `=== true`, so the string `'true'` turns both features off again,
    // although it is truthy.
    await view.show({ showLineNumbers: 'true', wrapLines: 'true' });
    expect(view.block().querySelectorAll('.tovu-code-line')).toHaveLength(0);
    expect(view.block().classList).not.toContain('tovu-wrap-lines');
  });

  it('caps the code at a typed length, and scrolls it as a region named by the title', async () => {
    const view = await setup({ maxHeight: '2rem' });
    expect(view.body().style.maxHeight).toBe('2rem');
    // 2rem is 32 pixels at a root font size of 16, and the three lines of the sample need more, so
    // the code overflows and becomes a region.
    expect(view.body().getBoundingClientRect().height).toBeLessThanOrEqual(32);
    const pre = view.block().querySelector('pre')!;
    await expect.poll(() => pre.getAttribute('role')).toBe('region');
    expect([pre.getAttribute('aria-label'), pre.tabIndex]).toEqual(['greeting.ts', 0]);
    // Without a title the region falls back to the language's name and the word "code".
    await view.show({ maxHeight: '2rem', title: '' });
    await expect.poll(() => pre.getAttribute('aria-label')).toBe('TypeScript code');
  });

  it.each(['1px;background:url(x)', '1px; color: red', 'calc(1px);display:none'])(
    'binds the maximum height %s as one value, which changes no other style',
    async (maxHeight) => {
      const view = await setup();
      const before = getComputedStyle(view.body());
      // `getComputedStyle` returns a live object, so the values are copied into an array before
      // the change; comparing `before` with `after` directly would compare the new style with
      // itself.
      const looks = [before.backgroundImage, before.color, before.display, before.maxHeight];
      await view.show({ maxHeight });
      const after = getComputedStyle(view.body());
      // The browser rejects such a value as a whole for `max-height`, so even the computed height
      // stays as it was and the part after the semicolon never becomes a declaration.
      expect([after.backgroundImage, after.color, after.display, after.maxHeight]).toEqual(looks);
      expect(view.body().getAttribute('style') ?? '').not.toContain('background');
    },
  );

  it('keeps its block as the controls change, so the copy state survives', async () => {
    const view = await setup();
    const block = view.block();
    await view.show({ title: 'hello.ts', wrapLines: true, maxHeight: '6rem' });
    // `toBe` compares identity: a block that was destroyed and drawn again would look the same but
    // be another element, and would have lost its state.
    expect(view.block()).toBe(block);
    expect(view.header()).toBe('hello.ts | copy');
    expect(view.body().style.maxHeight).toBe('6rem');
  });

  it('carries every host class its part lists', async () => {
    // `tovu-wrap-lines` is there only while lines wrap, so the toggle is switched on; the class
    // for the header comes with the start values.
    const view = await setup({ wrapLines: true });
    expect(missingHostClasses(CODE_BLOCK_CONTENT.parts[0], view.block())).toEqual([]);
  });
});
