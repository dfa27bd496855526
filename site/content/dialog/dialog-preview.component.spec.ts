/*
 * Runs the playground preview in a real browser and checks both of its uses of one template: the
 * inert picture drawn in place and the dialog opened by the button. Each test renders the
 * component through `setup`, which lays changes over the start values and hands back the picture,
 * the opener and a `show` function for later values. Opened dialogs live outside the preview's
 * root, so they are found through `modalCount`, which also waits for them to appear or go.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { provideSiteIcons } from '../../core/site-icons';
import { buttonOf, closeSurfaces, modalCount, panelName } from './dialog-testing';
import { DIALOG_PLAYGROUND_CONTROLS } from './dialog-playground-controls';
import { DialogPreviewComponent } from './dialog-preview.component';

const START = startValuesOf(DIALOG_PLAYGROUND_CONTROLS);

async function setup(changes = {}) {
  // The providers must be set before the first render, because a testing module cannot be
  // configured once it has been instantiated.
  TestBed.configureTestingModule({ providers: [provideSiteIcons()] });
  const preview = await renderPreview(DialogPreviewComponent, START, changes);
  const picture = preview.root.querySelector<HTMLElement>('.site-dialog-picture')!;
  const opener = buttonOf(preview.root, 'Open it as a dialog');
  return { ...preview, picture, opener };
}

/**
 * Gives null when the header draws no title, which lets a test tell an absent heading from an
 * empty one.
 */
const titleOf = (within: Element) =>
  within.querySelector('[role="heading"]')?.textContent.trim() ?? null;
const subtitleOf = (within: Element) =>
  within.querySelector('.tovu-dialog-subtitle')?.textContent.trim() ?? null;
const hasClose = (within: Element) => within.querySelector('.tovu-dialog-close-btn') !== null;

describe('DialogPreviewComponent', () => {
  // The surfaces are closed first because `closeSurfaces` gets its services from the current
  // testing module; after a reset they would come from a new one and know of no open dialog.
  afterEach(() => {
    closeSurfaces();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws the dialog in an inert picture and follows the values without rebuilding it', async () => {
    const { picture, show } = await setup();
    expect(picture.inert).toBe(true);
    expect([titleOf(picture), subtitleOf(picture), hasClose(picture)]).toEqual([
      'Edit user',
      'Mira Castell',
      true,
    ]);
    expect(picture.querySelector('tovu-dialog-body')!.textContent.trim()).toBe(
      'Changes to the name and the role take effect at the next sign-in.',
    );
    // These references are kept from before the change so that the identity checks below can tell
    // updated elements from newly created ones.
    const header = picture.querySelector('tovu-dialog-header');
    const footer = picture.querySelector('tovu-dialog-footer')!;
    expect(footer.classList).toContain('tovu-align-end');

    await show({ title: '', subtitle: '', showClose: false, align: 'between' });
    expect([titleOf(picture), subtitleOf(picture), hasClose(picture)]).toEqual([null, null, false]);
    expect(footer.classList).toContain('tovu-align-between');
    // The same parts take the new values: the picture is rebound, not drawn again.
    expect(picture.querySelector('tovu-dialog-header')).toBe(header);
    expect(picture.querySelector('tovu-dialog-footer')).toBe(footer);
  });

  it('keeps the picture out of reach: nothing in it takes focus or closes anything', async () => {
    const { picture } = await setup();
    const save = buttonOf(picture, 'Save');
    // The browser ignores `focus()` on an element inside an inert subtree, so the active element
    // must not become this button.
    save.focus();
    expect(document.activeElement).not.toBe(save);
  });

  // The third case has no heading to take a name from, so the name comes from the `ariaLabel` that
  // the preview passes when the title is empty.
  it.each([
    ['a title, which names it', {}, 'Edit user'],
    ['another title, which names it', { title: 'Rename the team' }, 'Rename the team'],
    ['no title, named by its label', { title: '' }, 'Edit user'],
  ])('opens a dialog with %s', async (_, changes, name) => {
    const { opener } = await setup(changes);
    expect(opener.getAttribute('aria-haspopup')).toBe('dialog');
    await userEvent.click(opener);
    const [panel] = await modalCount(1);
    expect([panel.getAttribute('role'), panelName(panel)]).toEqual(['dialog', name]);
  });

  it.each(['Save', 'Cancel', 'Close dialog'])(
    'closes the opened dialog on %s and gives focus back to the opener',
    async (label) => {
      const { opener } = await setup();
      await userEvent.click(opener);
      const [panel] = await modalCount(1);
      // The search stays inside the panel because the picture has a Save and a Cancel button of
      // its own.
      await userEvent.click(buttonOf(panel, label));
      // The focus check has to wait until the panel is gone, since focus returns to the opener as
      // part of closing.
      await modalCount(0);
      expect(document.activeElement).toBe(opener);
    },
  );

  it('opens a dialog without a close button when it is off, and Escape still closes it', async () => {
    const { opener } = await setup({ showClose: false });
    await userEvent.click(opener);
    const [panel] = await modalCount(1);
    expect(hasClose(panel)).toBe(false);
    await userEvent.keyboard('{Escape}');
    await modalCount(0);
    expect(document.activeElement).toBe(opener);
  });

  it('shows new values in the dialog while it is open', async () => {
    const { opener, show } = await setup();
    await userEvent.click(opener);
    const [panel] = await modalCount(1);
    // The open dialog is drawn from the preview's own template, so its bindings still read the
    // component's signals and follow the new title without reopening.
    await show({ title: 'Edit the team' });
    expect([titleOf(panel), panelName(panel)]).toEqual(['Edit the team', 'Edit the team']);
  });
});
