/*
 * Opens confirm dialogs through the real dialog service and checks both what they show and what
 * their promise answers. Most tests call `ask`, which hands back the pending answer with the
 * newest panel; the test then presses a button or key and awaits the answer. The last table calls
 * `confirmData` directly and needs no dialog.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TovuDialogService } from '@tovu/components/dialog';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';

import { confirmData } from './confirm-options';
import { TovuConfirmService } from './confirm-service';

describe('TovuConfirmService', () => {
  let confirm: TovuConfirmService;

  // The answer travels inside an object because an async function that returned the bare promise
  // would wait for it, and it settles only once the dialog closes. Panels are found in document
  // order, so with two questions open the last one, index 1, belongs to the newer.
  async function ask(options: Parameters<TovuConfirmService['open']>[0]) {
    const answer = confirm.open(options);
    await TestBed.inject(ApplicationRef).whenStable();
    const panels = document.querySelectorAll<HTMLElement>('.tovu-dialog-overlay-pane');
    return { answer, panel: panels[panels.length - 1] };
  }

  // Compares trimmed text because the dialog's template puts line breaks around each label. A
  // label that is not found gives undefined despite the `!`.
  const button = (panel: HTMLElement, text: string) =>
    Array.from(panel.querySelectorAll('button')).find((b) => b.textContent.trim() === text)!;

  beforeEach(() => (confirm = TestBed.inject(TovuConfirmService)));
  // Some tests leave their question unanswered; closing it here keeps its panel out of the next
  // test.
  afterEach(() => TestBed.inject(TovuDialogService).closeAll());

  it('asks a small alert question named by its title, with focus on Cancel', async () => {
    const { panel } = await ask({ title: 'Delete the file?' });
    const title = panel.querySelector('.tovu-dialog-title')!;
    expect(panel.getAttribute('role')).toBe('alertdialog');
    expect(panel.getAttribute('aria-labelledby')).toBe(title.id);
    expect(title.textContent.trim()).toBe('Delete the file?');
    expect(panel.querySelector('tovu-dialog-container')!.classList).toContain('tovu-size-sm');
    // Without a message `confirmData` gives an empty string, so the body is not rendered, the
    // panel has nothing to be described by and the footer drops its border.
    expect(panel.querySelector('tovu-dialog-body')).toBeNull();
    expect(panel.hasAttribute('aria-describedby')).toBe(false);
    expect(panel.querySelector('tovu-dialog-footer')!.classList).toContain('tovu-no-border');
    expect(panel.querySelector('.tovu-dialog-close-btn')).toBeNull();
    expect(document.activeElement).toBe(button(panel, 'Cancel'));
    expect(button(panel, 'Confirm')).toBeTruthy();
  });

  it('passes an accessibility scan with a dangerous question', async () => {
    const { panel } = await ask({
      title: 'Erase?',
      message: 'It cannot be undone.',
      tone: 'danger',
    });
    await expectNoAxeViolations(panel);
  });

  it('describes the question by its message', async () => {
    const { panel } = await ask({ title: 'Leave?', message: 'Your changes are lost.' });
    const body = panel.querySelector('tovu-dialog-body')!;
    expect(body.textContent.trim()).toBe('Your changes are lost.');
    expect(panel.getAttribute('aria-describedby')).toBe(body.id);
  });

  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('answers %s with %s once the dialog is gone', async (label, expected) => {
    const { answer, panel } = await ask({ title: 'Sure?' });
    await userEvent.click(button(panel, label));
    await expect(answer).resolves.toBe(expected);
    // Holds without another wait because the service resolves from `afterClosed`, not from the
    // press itself.
    expect(panel.isConnected).toBe(false);
  });

  it('answers false on Escape and stays open on a backdrop press', async () => {
    const { answer, panel } = await ask({ title: 'Sure?' });
    const backdrop = panel.parentElement!.parentElement!.querySelector('.cdk-overlay-backdrop')!;
    // Presses near the corner, since a click lands in the middle by default, where the panel could
    // cover the backdrop.
    await userEvent.click(backdrop, { position: { x: 4, y: 4 } });
    expect(panel.isConnected).toBe(true);
    await userEvent.keyboard('{Escape}');
    // The service compares the result with true, so closing without a choice counts as a no.
    await expect(answer).resolves.toBe(false);
  });

  it('opens a second question above the first, each with its own answer', async () => {
    const first = await ask({ title: 'First?' });
    const second = await ask({ title: 'Second?' });
    expect(first.panel).not.toBe(second.panel);
    expect(second.panel.getAttribute('aria-modal')).toBe('true');
    await userEvent.click(button(second.panel, 'Confirm'));
    await expect(second.answer).resolves.toBe(true);
    // The first question is still open and pending after the second was answered, which shows that
    // each promise follows its own dialog.
    await userEvent.click(button(first.panel, 'Cancel'));
    await expect(first.answer).resolves.toBe(false);
  });

  it('colours the yes button and the warning icon for danger', async () => {
    const { panel } = await ask({ title: 'Erase?', tone: 'danger' });
    const icon = panel.querySelector('tovu-icon.tovu-dialog-header-icon')!;
    expect(icon.classList).toContain('tovu-color-error');
    expect(icon.getAttribute('aria-hidden')).toBe('true');
    expect(button(panel, 'Confirm').classList).toContain('tovu-color-error');
    expect(button(panel, 'Confirm').classList).toContain('tovu-variant-filled');
  });

  // Only the fields named in a row are compared. An absent `icon` brings the built-in one, while
  // null counts as given and leaves both icons null. Empty labels survive because `??` replaces
  // only null and undefined.
  it.each([
    [{ title: 'T' }, { builtInIcon: 'help', icon: null, iconColor: 'primary' }],
    [
      { title: 'T', tone: 'danger' as const },
      { builtInIcon: 'warning', iconColor: 'error' },
    ],
    [
      { title: 'T', icon: 'delete' },
      { builtInIcon: null, icon: 'delete' },
    ],
    [
      { title: 'T', icon: null },
      { builtInIcon: null, icon: null },
    ],
    [{ title: 'T', iconColor: 'success' as const }, { iconColor: 'success' }],
    [
      { title: 'T', confirmLabel: '', cancelLabel: '' },
      { confirmLabel: '', cancelLabel: '' },
    ],
  ])('fills the defaults of %o', (options, expected) => {
    expect(confirmData(options)).toMatchObject(expected);
  });
});
