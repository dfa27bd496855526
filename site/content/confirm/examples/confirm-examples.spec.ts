/*
 * Runs the confirm examples as the page's content supplies them and checks their questions and the
 * effect of each answer. `setup` renders an example by name, `ask` presses one of its buttons and
 * reads the dialog, and `answer` replies and waits until the dialog is gone; the tests then poll
 * the example's status text. The components are loaded before the tests are declared, because the
 * table of selector tests is built from them. Cleanup after each test matters, since dialogs are
 * found by searching the whole document.
 */
import { reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';

import { exampleComponents, renderExample } from '../../../component-page/content-testing';
import { buttonIn, clickOutside, disposeLayers, nameOf } from '../../drawer/drawer-testing';
import { openLayersStay } from '../../overlay/overlay-testing';
import { CONFIRM_CONTENT } from '../confirm-content';
import { openQuestion, questionPanels, questionsGone } from '../confirm-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(CONFIRM_CONTENT);

/**
 * `name` is the example's short name, such as "sign-out". The helpers of `renderExample`, `press`
 * among them, are passed on with the two added here.
 */
async function setup(name: string) {
  const example = await renderExample(CONFIRM_CONTENT, name);
  // A function rather than a value, so that a call reads the current text and `expect.poll` can
  // repeat it.
  const status = () => example.root.querySelector('[role="status"]')!.textContent.trim();
  /** Presses the example's button of that text and reads the question it asks. */
  const ask = async (text: string) => {
    // Searches only the example, not the dialog. In the sign-out example the opener and the yes
    // button are both called "Sign out", and the root given to `buttonIn` tells them apart.
    await userEvent.click(buttonIn(example.root, text));
    return openQuestion();
  };
  return { ...example, status, ask };
}

/** Answers an open question with the button of that text, or with Escape. */
async function answer(panel: HTMLElement, how: string): Promise<void> {
  // "Escape" is reserved for the key; any other text must be that of a button in the panel.
  await (how === 'Escape' ? userEvent.keyboard('{Escape}') : userEvent.click(buttonIn(panel, how)));
  // Waiting here means that callers check status and focus only after the dialog has left the
  // document.
  await questionsGone();
}

describe('the confirm examples', () => {
  afterEach(() => {
    disposeLayers();
    TestBed.resetTestingModule();
    // A dialog left in the body would be counted by the next test's `questionPanels`, which
    // expects one panel or none.
    document.body.replaceChildren();
  });

  it.each([...EXAMPLE_COMPONENTS])(
    'runs the %s example as site-confirm-<name>-example, with no inputs or outputs',
    (name, component) => {
      // `reflectComponentType` returns null for a class that is not a component, so such an entry
      // in the list would fail on the next line.
      const mirror = reflectComponentType(component)!;
      // The name must match the selector exactly: "sign-out" requires
      // `site-confirm-sign-out-example`. Empty inputs and outputs mean the example works on its
      // own, with nothing to bind.
      expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([
        `site-confirm-${name}-example`,
        [],
        [],
      ]);
    },
  );

  describe('something that cannot be undone', () => {
    it.each([
      ['Delete', 'The report was deleted'],
      ['Cancel', 'The report was kept'],
      ['Escape', 'The report was kept'],
    ])('asks in the danger tone with its own icon, and says what %s did', async (how, said) => {
      const { ask, status, root } = await setup('delete');
      const opener = buttonIn(root, 'Delete the report');
      // The opener already has the error colour before the question is asked, and nothing has been
      // answered yet.
      expect([status(), opener.classList.contains('tovu-color-error')]).toEqual(['', true]);
      const shown = await ask('Delete the report');
      // The example passes no cancel label, so "Cancel" is the service's own word, while "Delete"
      // and the message come from the example.
      expect(shown).toMatchObject({
        role: 'alertdialog',
        title: 'Delete the report?',
        message: 'The report and its charts are removed for everyone. This cannot be undone.',
        buttons: ['Cancel', 'Delete'],
        yesColor: 'tovu-color-error',
      });
      // Checks colour and name together: the danger tone colours the icon, and the name is the one
      // the example passes to `open`.
      expect(shown.icon).toEqual(['tovu-color-error', 'delete']);
      await answer(shown.panel, how);
      // The example sets its text after awaiting the answer, so it may appear a moment after the
      // panel has gone.
      await expect.poll(status).toBe(said);
      expect(document.activeElement).toBe(opener);
    });
  });

  describe('words of its own', () => {
    // Each row's first entry is pressed inside the dialog. "Sign out" there is the yes button, not
    // the opener of the same name, and Escape gives the same result as "Stay signed in".
    it.each([
      ['Sign out', 'Signed out'],
      ['Stay signed in', 'Still signed in'],
      ['Escape', 'Still signed in'],
    ])('asks with no message and says what "%s" did', async (how, said) => {
      const { ask, status } = await setup('sign-out');
      const shown = await ask('Sign out');
      // No tone is passed, so the yes button has the primary colour; no message is passed, so the
      // dialog has no body and `message` is null.
      expect(shown).toMatchObject({
        title: 'Sign out?',
        message: null,
        buttons: ['Stay signed in', 'Sign out'],
        yesColor: 'tovu-color-primary',
      });
      expect(nameOf(shown.panel)).toBe('Sign out?');
      await answer(shown.panel, how);
      await expect.poll(status).toBe(said);
    });

    it('stays open on a click outside', async () => {
      const { ask, status } = await setup('sign-out');
      await ask('Sign out');
      await clickOutside();
      await openLayersStay(1, questionPanels);
      // Still empty, because the promise from `open` is pending: a dismissal would have written
      // "Still signed in".
      expect(status()).toBe('');
    });
  });

  describe('only when something is lost', () => {
    const fieldOf = (root: HTMLElement) => root.querySelector('textarea')!;

    // Both rows count as nothing to lose: the component trims the draft before comparing, so two
    // spaces, a line break and a space become an empty string.
    it.each([
      ['empty', ''],
      ['blank', '  \n '],
    ])('closes an %s editor at once, without a question', async (_, text) => {
      const { root, press, status } = await setup('leave');
      expect(fieldOf(root).rows).toBe(3);
      // The empty row leaves the field untouched, so it tests the draft's initial value rather
      // than text typed and removed.
      if (text) await userEvent.fill(fieldOf(root), text);
      // Uses `press` and not `ask`, which would wait for a question that must not appear.
      await press('Close the editor');
      expect(questionPanels()).toHaveLength(0);
      // The status proves that `close` ran to its end, and the empty value that blank text is
      // cleared as well.
      expect([status(), fieldOf(root).value]).toEqual(['The editor was closed', '']);
    });

    // A row gives the answer, the text left in the field and the status. A no returns from `close`
    // before anything is changed, so the draft stays and the status remains empty; only "Discard"
    // clears the one and sets the other.
    it.each([
      ['Keep writing', 'Half a reply', ''],
      ['Escape', 'Half a reply', ''],
      ['Discard', '', 'The editor was closed'],
    ])(
      'asks first with text, and "%s" leaves the text and the status as they should be',
      async (how, text, said) => {
        const { root, ask, status } = await setup('leave');
        await userEvent.fill(fieldOf(root), 'Half a reply');
        const shown = await ask('Close the editor');
        // The no button comes first here too, and both labels are the example's own.
        expect([shown.title, shown.buttons]).toEqual([
          'Discard the draft?',
          ['Keep writing', 'Discard'],
        ]);
        await answer(shown.panel, how);
        await expect.poll(status).toBe(said);
        expect(fieldOf(root).value).toBe(text);
      },
    );
  });
});
