/*
 * Drives the playground's preview in a real browser with typed keys, clicks and Tab. Each test
 * renders the component through setup, with its changes laid over the playground's start values,
 * and then reads the text box, the field's spinner and the open list. The list is looked up in the
 * whole document through the shared helpers, not inside the preview's root. Between an action and
 * its check the tests wait for Angular to settle, and for the panel to go once the field is left.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { missingHostClasses, renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { AUTOCOMPLETE_CONTENT } from './autocomplete-content';
import { AUTOCOMPLETE_PLAYGROUND_CONTROLS } from './autocomplete-playground-controls';
import { AutocompletePreviewComponent } from './autocomplete-preview.component';
import {
  openPanel,
  panelGone,
  panelMessage,
  pickOption,
  shownOptions,
} from './autocomplete-testing';

const START = startValuesOf(AUTOCOMPLETE_PLAYGROUND_CONTROLS);

async function setup(changes: PlaygroundValues = {}) {
  // The preview's own helpers (root, fixture, show) are passed on to the tests, next to the ones
  // built here.
  const preview = await renderPreview(AutocompletePreviewComponent, START, changes);
  const box = preview.root.querySelector('input')!;
  // Looks the spinner up anew at each call, since it comes and goes while the same preview stays
  // on the page.
  const busy = () => preview.root.querySelector('.tovu-form-field-busy') !== null;
  /** Leaves the box with Tab, as a user would, and waits for the list to go. */
  const leave = async () => {
    await userEvent.tab();
    await preview.fixture.whenStable();
    await panelGone();
  };
  return { ...preview, box, busy, leave };
}

describe('AutocompletePreviewComponent', () => {
  afterEach(async () => {
    // This waits for the list to close by itself before the page is torn down, so a test has to
    // end with a pick, with leave, or with the list never opened.
    await panelGone();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('draws a fruit field whose list opens on typing, not on focus, and writes the pick', async () => {
    const view = await setup();
    expect(view.root.querySelector('tovu-form-field')!.classList).toContain(
      'site-autocomplete-preview',
    );
    expect([...view.box.labels!].map((label) => label.textContent.trim())).toEqual(['Fruit']);
    view.box.focus();
    await view.fixture.whenStable();
    // Focus alone must open nothing; the list comes with the first typed letters, and "an" leaves
    // Banana alone.
    expect(openPanel()).toBeNull();
    await userEvent.type(view.box, 'an');
    await view.fixture.whenStable();
    expect(shownOptions()).toEqual(['Banana']);
    expect(view.box.getAttribute('aria-expanded')).toBe('true');
    await pickOption('Banana');
    await view.fixture.whenStable();
    expect(view.box.value).toBe('Banana');
  });

  it.each<[string, PlaygroundValues, string, string]>([
    ['requireSelection on, nothing picked: an empty box', {}, '', 'Che'],
    ['requireSelection off: the typed text', { requireSelection: false }, '', 'Che'],
    ['requireSelection on, after a pick: the picked fruit', {}, 'Apple', 'Che'],
  ])('leaves, for text that was not picked, %s', async (title, changes, picked, typed) => {
    const view = await setup(changes);
    // Only the third case picks first: it types "App", clicks Apple, and then replaces the text
    // with "Che" without picking again.
    if (picked) {
      await userEvent.type(view.box, picked.slice(0, 3));
      await pickOption(picked);
      await view.fixture.whenStable();
    }
    await userEvent.clear(view.box);
    await userEvent.type(view.box, typed);
    await view.leave();
    // The expected value hangs on the case's title: with "off" in it the typed "Che" stays,
    // otherwise the box falls back to the last pick, which is empty when there was none.
    const kept = title.includes('off') ? typed : picked;
    expect(view.box.value).toBe(kept);
  });

  it('shows the form field spinner while loading, and the list its own when no fruit matches', async () => {
    const view = await setup({ loading: true });
    await view.fixture.whenStable();
    expect(view.busy()).toBe(true);
    // No fruit contains "zz", so the list has room for its own loading row and the field's spinner
    // steps back: one of the two shows at a time.
    await userEvent.type(view.box, 'zz');
    await view.fixture.whenStable();
    expect(shownOptions()).toEqual([]);
    expect(panelMessage()).toBe('Loading suggestions');
    expect(view.busy()).toBe(false);
    await userEvent.clear(view.box);
    await userEvent.type(view.box, 'a');
    await view.fixture.whenStable();
    // With fruits to show inside a form field, the field's spinner says it instead.
    expect(shownOptions()).toEqual(['Apple', 'Banana']);
    expect(panelMessage()).toBeNull();
    expect(view.busy()).toBe(true);
    await view.leave();
  });

  it('is rebound, not rebuilt: the same box keeps its pick while the toggles change', async () => {
    const view = await setup();
    await userEvent.type(view.box, 'Ch');
    await pickOption('Cherry');
    await view.fixture.whenStable();
    await view.show({ loading: true, requireSelection: false });
    // Identity is compared, not just the value: a rebuilt input would be another element and would
    // have lost the pick.
    expect(view.root.querySelector('input')).toBe(view.box);
    expect(view.box.value).toBe('Cherry');
    expect(view.busy()).toBe(true);
    await view.show({ loading: false });
    expect(view.busy()).toBe(false);
  });

  it('takes only exactly true for both toggles', async () => {
    // The text "true" is not the boolean, so both toggles count as off here.
    const view = await setup({ loading: 'true', requireSelection: 'true' });
    expect(view.busy()).toBe(false);
    await userEvent.type(view.box, 'Che');
    await view.leave();
    // requireSelection is off, so the typed text stays as the value.
    expect(view.box.value).toBe('Che');
  });

  it('carries the host classes the Autocomplete and Trigger parts list', async () => {
    const view = await setup();
    // Taken by position: the first two parts in the content must stay the list and the trigger, in
    // that order.
    const [list, trigger] = AUTOCOMPLETE_CONTENT.parts;
    expect(missingHostClasses(list, view.root.querySelector('tovu-autocomplete')!)).toEqual([]);
    expect(missingHostClasses(trigger, view.box)).toEqual([]);
  });
});
