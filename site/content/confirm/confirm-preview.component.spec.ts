/*
 * Runs the preview component in a browser with real clicks and key presses, and checks what the
 * dialog shows and what an answer does. `setup` renders the preview from the shared start values
 * plus a test's own changes and returns `ask`, which presses the button and resolves once the
 * question is open and holds focus. Tests then compare the snapshot from `openQuestion`, or
 * answer, wait for the panel to go and read the status line. Panels are searched for in the whole
 * document, so the cleanup after each test keeps one test's dialog out of the next.
 */
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import type { PlaygroundValues } from '../../component-page/component-content';
import { renderPreview } from '../../component-page/content-testing';
import { startValuesOf } from '../../component-page/playground-values';
import { buttonIn, clickOutside, disposeLayers, nameOf } from '../drawer/drawer-testing';
import { openLayersStay } from '../overlay/overlay-testing';
import { CONFIRM_PLAYGROUND_CONTROLS } from './confirm-playground-controls';
import { ConfirmPreviewComponent } from './confirm-preview.component';
import { openQuestion, questionPanels, questionsGone } from './confirm-testing';

/**
 * The first test spells these values out as the dialog shows them, and the answer tests press
 * buttons by the start labels, so changing a control's start value means changing the expectations
 * here too.
 */
const START = startValuesOf(CONFIRM_PLAYGROUND_CONTROLS);

/**
 * `changes` holds only what differs from the start values; left out, the preview asks the start
 * question.
 */
async function setup(changes: PlaygroundValues = {}) {
  const view = await renderPreview(ConfirmPreviewComponent, START, changes);
  // Looked up once, so later checks compare against this very element: that it survives a change
  // of values and that it gets focus back.
  const opener = buttonIn(view.root, 'Delete the report');
  const status = view.root.querySelector('[role="status"]')!;
  /** Asks the question from the preview's button and reads what the dialog shows. */
  const ask = async () => {
    await userEvent.click(opener);
    // Resolves only when exactly one panel is open and focus lies inside it, so a test can check
    // focus or press Escape straight away.
    return openQuestion();
  };
  return { ...view, opener, status, ask };
}

describe('ConfirmPreviewComponent', () => {
  afterEach(() => {
    disposeLayers();
    TestBed.resetTestingModule();
    // `questionPanels` queries the whole document and `openQuestion` waits for exactly one panel,
    // so a panel left behind would make the next test time out.
    document.body.replaceChildren();
  });

  it('asks the start question in the danger tone, with focus on the no button', async () => {
    const { ask, status } = await setup();
    // The status is empty until a question has been answered, which makes a later "Deleted" or
    // "Kept" proof of an answer.
    expect(status.textContent.trim()).toBe('');
    const shown = await ask();
    expect([shown.role, nameOf(shown.panel), shown.title, shown.message]).toEqual([
      'alertdialog',
      'Delete the report?',
      'Delete the report?',
      'This cannot be undone.',
    ]);
    // `yesColor` is read from the second button of the footer, so it means the yes button only
    // while the no button comes first; checking both together guards that order.
    expect([shown.buttons, shown.yesColor]).toEqual([['Cancel', 'Delete'], 'tovu-color-error']);
    expect(shown.icon?.[0]).toBe('tovu-color-error');
    // Needs no polling, because `ask` has already waited for focus to enter the panel.
    expect(document.activeElement).toBe(buttonIn(shown.panel, 'Cancel'));
  });

  // A row gives the test's name, the values to change and the part of the dialog they affect. An
  // empty `message`, for example, is left out of the options, so the dialog has no body and the
  // snapshot holds null, not an empty string.
  it.each<[string, PlaygroundValues, Partial<Awaited<ReturnType<typeof openQuestion>>>]>([
    [
      'the default tone in the primary colour, without a message',
      { message: '', confirmLabel: 'Confirm', tone: 'default' },
      { message: null, buttons: ['Cancel', 'Confirm'], yesColor: 'tovu-color-primary' },
    ],
    ['"Are you sure?" for an empty question', { title: '' }, { title: 'Are you sure?' }],
    [
      "the service's words for empty button labels, so each button keeps a name",
      { confirmLabel: '', cancelLabel: '' },
      { buttons: ['Cancel', 'Confirm'] },
    ],
    [
      'labels of its own',
      { confirmLabel: 'Remove', cancelLabel: 'Keep it' },
      { buttons: ['Keep it', 'Remove'] },
    ],
  ])('asks with %s', async (_, changes, expected) => {
    const { ask } = await setup(changes);
    const shown = await ask();
    // Compares only the keys the row names; the rest of the snapshot may hold anything.
    expect(shown).toMatchObject(expected);
    // Only the first row sets a tone. The others keep the start tone, whose icon has the error
    // colour.
    if (changes['tone'] === 'default') expect(shown.icon?.[0]).toBe('tovu-color-primary');
  });

  it('asks with the values of the moment, after the controls change', async () => {
    const view = await setup();
    const opener = view.opener;
    // The component computes its options from the current values when the button is pressed, so
    // values changed after rendering must show up in the next question.
    await view.show({ title: 'Archive the report?', tone: 'default' });
    // The same element must still be there: it shows the preview was updated in place, and `ask`
    // clicks the button found during setup.
    expect(buttonIn(view.root, 'Delete the report')).toBe(opener);
    const shown = await view.ask();
    expect([shown.title, shown.yesColor]).toEqual(['Archive the report?', 'tovu-color-primary']);
  });

  // A row gives the way to answer and the status it leads to. Escape needs no panel, since the key
  // goes to the focused element, which is inside the dialog by then; it counts as a no, hence
  // "Kept".
  it.each<[string, (panel: HTMLElement) => Promise<void>, string]>([
    ['the yes button', (panel) => userEvent.click(buttonIn(panel, 'Delete')), 'Deleted'],
    ['the no button', (panel) => userEvent.click(buttonIn(panel, 'Cancel')), 'Kept'],
    ['Escape', () => userEvent.keyboard('{Escape}'), 'Kept'],
  ])('answers with %s and gives focus back to its button', async (_, answer, said) => {
    const { ask, opener, status } = await setup();
    const { panel } = await ask();
    await answer(panel);
    await questionsGone();
    // The status is set only after the promise from `open` resolves and is rendered after that, so
    // the text can lag behind the closing of the panel and has to be polled.
    await expect.poll(() => status.textContent.trim()).toBe(said);
    expect(document.activeElement).toBe(opener);
  });

  it('stays open on a click outside', async () => {
    const { ask, status } = await setup();
    await ask();
    await clickOutside();
    // Expects the one panel to remain after the click. The empty status below adds that the
    // question is still unanswered, since a yes or a no would have written a word there.
    await openLayersStay(1, questionPanels);
    expect(status.textContent.trim()).toBe('');
  });
});
