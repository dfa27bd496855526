/*
 * Tests the playground preview in a real browser, first as a still picture and then as a sheet
 * opened from it. Each test renders its own preview through `setup`, clicks the opener where it
 * needs a sheet, and waits on the number of open modals before it looks at a panel. Picture and
 * sheet come from one template, so `texts` can read either of them.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { provideSiteIcons } from '../../core/site-icons';
import { buttonOf, closeSurfaces, modalCount, panelName } from '../dialog/dialog-testing';
import { BOTTOM_SHEET_PLAYGROUND_CONTROLS } from './bottom-sheet-playground-controls';
import { BottomSheetPreviewComponent } from './bottom-sheet-preview.component';

const START = startValuesOf(BOTTOM_SHEET_PLAYGROUND_CONTROLS);

/**
 * The icon provider has to be registered before the preview is rendered, because the test module
 * cannot be configured once it has created something. `changes` holds only the values that differ
 * from the start.
 */
async function setup(changes = {}) {
  TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  const preview = await renderPreview(BottomSheetPreviewComponent, START, changes);
  const picture = preview.root.querySelector<HTMLElement>('.site-bottom-sheet-picture')!;
  const opener = buttonOf(preview.root, 'Open it as a sheet');
  return { ...preview, picture, opener };
}

/**
 * Gives `null` for an element that is absent and an empty string for one that is there without
 * text, so the two cannot be confused.
 */
const texts = (within: Element) => [
  within.querySelector('h2')?.textContent ?? null,
  within.querySelector('.tovu-bottom-sheet-body p')?.textContent ?? null,
];

describe('BottomSheetPreviewComponent', () => {
  // Open surfaces are closed first, while the test module that opened them still exists; emptying
  // the body then removes what is left in the document for the next test.
  afterEach(() => {
    closeSurfaces();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws the sheet in an inert picture resting on the bottom edge, and rebinds it', async () => {
    const { picture, show } = await setup();
    expect(picture.inert).toBe(true);
    expect(texts(picture)).toEqual(['Share this page', 'Choose how to share it.']);
    const style = getComputedStyle(picture);
    expect(style.borderBottomLeftRadius).toBe('0px');
    expect(style.borderTopLeftRadius).not.toBe('0px');
    const heading = picture.querySelector('h2');

    await show({ title: '', text: '' });
    // The picture shows an empty title as typed, whereas the markup builder would write `Share
    // this page` for it.
    expect(texts(picture)).toEqual(['', '']);
    // The same heading element as before, so the new values were bound into the existing view and
    // it was not drawn again.
    expect(picture.querySelector('h2')).toBe(heading);
  });

  // The first and last rows expect the same name by different routes: one takes it from the
  // heading, the other from the `ariaLabel` that `onOpen` passes when the title is empty.
  it.each([
    ['a title, which names it', {}, 'Share this page'],
    ['another title, which names it', { title: 'Send the invoice' }, 'Send the invoice'],
    ['no title, named by its label', { title: '' }, 'Share this page'],
  ])('opens a sheet with %s', async (_, changes, name) => {
    const { opener } = await setup(changes);
    expect(opener.getAttribute('aria-haspopup')).toBe('dialog');
    await userEvent.click(opener);
    const [panel] = await modalCount(1);
    expect(panelName(panel)).toBe(name);
    expect(panel.querySelector('tovu-bottom-sheet-container')).not.toBeNull();
  });

  // The first two buttons come from the preview's template; `Close` is not in it and belongs to
  // the sheet around it.
  it.each(['Copy the link', 'Send by mail', 'Close'])(
    'closes the opened sheet on %s and gives focus back to the opener',
    async (label) => {
      const { opener } = await setup();
      await userEvent.click(opener);
      const [panel] = await modalCount(1);
      await userEvent.click(buttonOf(panel, label));
      await modalCount(0);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('shows new values in the sheet while it is open', async () => {
    const { opener, show } = await setup();
    await userEvent.click(opener);
    const [panel] = await modalCount(1);
    await show({ text: 'Pick one.' });
    // The open sheet still reads the preview's signals, so the new text reaches it without opening
    // it again; the title keeps its starting value.
    expect(texts(panel)).toEqual(['Share this page', 'Pick one.']);
  });
});
