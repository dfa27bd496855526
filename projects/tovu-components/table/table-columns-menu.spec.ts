/*
 * Drives the columns menu in a rendered page, beside a table with five columns, by pointer,
 * keyboard and synthetic drag events. The helpers look elements up in the whole document at each
 * call, so they see the current rows after a move or a redraw. A test renders the page, opens the
 * panel, acts, waits until the page is stable and then compares the model, the rows, the spoken
 * status and the focus. Two groups hold back or fail the lazily imported code, to check the states
 * before it arrives. The fixture is shared, and removed after each test together with any change
 * of the viewport.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import type { ComponentFixture } from '@angular/core/testing';
import { page, userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';
import { libraryFocusRing, outlineOf } from '../testing/focus-ring';
import { nextFrame } from '../testing/frames';
import { animationsFinished, removeRenderedPage } from '../testing/layers';
import { lazyCodeInEachTest } from '../testing/lazy-code';
import { THEMES, applyTheme, renderInPage } from '../testing/render';
import { _forgetColumnsPanel } from './table-columns-menu';
import { _forgetColumnsList } from './table-columns-panel';
import { TOVU_TABLE_IMPORTS } from './table-imports';

/**
 * The last column has no header, so its row goes by its key, "updated". The menu and the table
 * read the same signal, so a change made in the menu reaches the table.
 */
@Component({
  imports: [TOVU_TABLE_IMPORTS],
  template: `
    <tovu-table-columns [for]="withTable() ? table : null" [(columns)]="columns" />
    <tovu-table #table aria-label="Issues" [data]="[]" [columns]="columns()">
      <ng-container tovuColumnDef="id" header="Number" [hideable]="idHideable()" />
      <ng-container tovuColumnDef="title" header="Title" />
      <ng-container tovuColumnDef="status" header="Status" />
      <ng-container tovuColumnDef="assignee" header="Assignee" />
      <ng-container tovuColumnDef="updated" />
    </tovu-table>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ColumnsPage {
  /**
   * Two of the five columns, in another order than the written one, so that the tests can tell the
   * shown order from the order of the definitions.
   */
  readonly columns = signal<readonly string[]>(['status', 'id']);
  readonly idHideable = signal(true);
  readonly withTable = signal(true);
}

let fixture: ComponentFixture<ColumnsPage> | undefined;
/**
 * Read once when the tests load, before any of them resizes the page, so that the hook after each
 * test can put this size back.
 */
const start = { width: window.innerWidth, height: window.innerHeight };

async function render(change?: (p: ColumnsPage) => void): Promise<ColumnsPage> {
  fixture = await renderInPage(ColumnsPage, change);
  return fixture.componentInstance;
}

/**
 * Waits for Angular's pending work, which includes code still being fetched; a test that holds
 * code back must not wait here before it lets the code arrive.
 */
async function stable(): Promise<void> {
  await fixture!.whenStable();
}

const trigger = () =>
  document.querySelector<HTMLButtonElement>('.tovu-table-columns-base > button')!;
/**
 * Null while the panel is closed, which the tests use as the sign that it has left the page.
 */
const panel = () => document.querySelector<HTMLElement>('.tovu-table-columns-panel');
const rows = () => [...document.querySelectorAll<HTMLElement>('.tovu-table-columns-row')];
/**
 * A row's name is the text of its checkbox alone, so the notes and move buttons elsewhere in the
 * row do not count.
 */
const rowNames = () => rows().map((row) => row.querySelector('tovu-checkbox')!.textContent.trim());
const checkbox = (name: string) =>
  rows()
    .find((row) => row.querySelector('tovu-checkbox')!.textContent.trim() === name)!
    .querySelector<HTMLInputElement>('input')!;
/** Clicks a row's checkbox where a user does: on its text. */
async function toggle(name: string): Promise<void> {
  // The row is looked up at the time of the click, because an earlier move or reset may have
  // changed the order.
  const row = rows().find(
    (entry) => entry.querySelector('tovu-checkbox')!.textContent.trim() === name,
  )!;
  await userEvent.click(row.querySelector<HTMLElement>('.tovu-checkbox-label')!);
}
/**
 * Found by the accessible name, which holds the column's header: "Move Status down", but "Move
 * updated down" for the column without one.
 */
const moveButton = (label: string) =>
  document.querySelector<HTMLButtonElement>(`.tovu-table-columns-move[aria-label="${label}"]`)!;
/**
 * Reads the live region inside the panel, so it needs an open panel.
 */
const status = () => panel()!.querySelector('[role="status"]')!.textContent.trim();

/**
 * The press toggles, so this must start from a closed panel; on an open one it would close it.
 */
async function open(): Promise<void> {
  await userEvent.click(trigger());
  await animationsFinished();
  await stable();
}

beforeEach(async () => {
  // Wide enough for the panel beside its button; the phone tests set their own width before they
  // render.
  await page.viewport(1000, 700);
});

afterEach(async () => {
  removeRenderedPage(fixture);
  fixture = undefined;
  await page.viewport(start.width, start.height);
});

describe('TovuTableColumnsComponent', () => {
  describe('the panel', () => {
    it('lists the shown columns in order, then the hidden ones, and freezes that order', async () => {
      const p = await render();
      expect(trigger().getAttribute('aria-haspopup')).toBe('dialog');
      expect(trigger().getAttribute('aria-expanded')).toBe('false');
      expect(trigger().hasAttribute('aria-controls')).toBe(false);
      await open();
      expect(trigger().getAttribute('aria-expanded')).toBe('true');
      expect(trigger().getAttribute('aria-controls')).toBe(panel()!.id);
      // Shown columns come first, then the remaining definitions in written order: status and id,
      // then title, assignee and updated.
      expect(rowNames()).toEqual(['Status', 'Number', 'Title', 'Assignee', 'updated']);
      expect(document.activeElement).toBe(checkbox('Status'));

      // The first toggle stores the order of the rows. Without that, "updated" would jump to third
      // place, right behind the other shown columns.
      await toggle('updated');
      await stable();
      expect(p.columns()).toEqual(['status', 'id', 'updated']);
      expect(rowNames()).toEqual(['Status', 'Number', 'Title', 'Assignee', 'updated']);
      await toggle('Title');
      await stable();
      // Title lands before "updated" although it was shown later, because the shown columns follow
      // the order of the rows and not the order of the clicks.
      expect(p.columns()).toEqual(['status', 'id', 'title', 'updated']);
      // Toggling announces nothing of its own; only moves and a reset fill the status.
      expect(status()).toBe('');
    });

    it('is a transient dialog beside its button on a wide screen', async () => {
      await render();
      await open();
      const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
      expect(dialog.getAttribute('aria-labelledby')).toBe(
        panel()!.querySelector('h2.tovu-table-columns-title')!.id,
      );
      // A single dialog element, so a screen reader does not meet one dialog nested in another.
      expect(document.querySelectorAll('[role="dialog"]').length).toBe(1);
      expect(document.querySelector('.tovu-overlay-tier-transient')).not.toBeNull();
      expect(document.querySelector('.tovu-overlay-tier-modal')).toBeNull();
      expect(Math.round(panel()!.getBoundingClientRect().width)).toBe(320);
      const button = trigger().getBoundingClientRect();
      // One pixel of slack absorbs fractional positions.
      expect(panel()!.getBoundingClientRect().top).toBeGreaterThanOrEqual(button.bottom - 1);

      await userEvent.click(trigger());
      await animationsFinished();
      await stable();
      expect(panel()).toBeNull();
      expect(trigger().getAttribute('aria-expanded')).toBe('false');
    });

    it('is a modal dialog at the bottom on a phone', async () => {
      await page.viewport(400, 700);
      await render();
      await open();
      expect(document.querySelector('.tovu-overlay-tier-modal')).not.toBeNull();
      expect(document.querySelector('.cdk-overlay-backdrop')).not.toBeNull();
      const box = panel()!.getBoundingClientRect();
      expect(Math.round(box.width)).toBe(400);
      expect(Math.round(box.bottom)).toBe(700);
      // While the panel is modal, the page behind it, button included, is inert.
      expect(trigger().closest('[inert]')).not.toBeNull();
    });

    it('closes on a phone at a press on the backdrop, says so at once, and gives focus back', async () => {
      await page.viewport(400, 700);
      await render();
      await open();
      const backdrop = document.querySelector<HTMLElement>('.cdk-overlay-backdrop')!;
      // The panel sits at the bottom edge, so a point 10 pixels from the top hits the bare
      // backdrop.
      await userEvent.click(backdrop, { position: { x: 200, y: 10 } });
      // Just one frame: the button must report the closed state before the leaving animation has
      // ended, and the panel itself may go later.
      await nextFrame();
      expect(trigger().getAttribute('aria-expanded')).toBe('false');
      await animationsFinished();
      await stable();
      expect(panel()).toBeNull();
      expect(document.activeElement).toBe(trigger());
    });

    it.each([
      ['Escape', async () => userEvent.keyboard('{Escape}')],
      ['Done', async () => userEvent.click(page.getByRole('button', { name: 'Done' }))],
    ])('closes on %s and gives focus back to the button', async (_, close) => {
      await render();
      await open();
      // Leaves a spoken message behind, so that the second opening can show that closing cleared
      // it.
      await userEvent.click(moveButton('Move Status down'));
      await stable();
      expect(status()).not.toBe('');
      await close();
      await animationsFinished();
      await stable();
      expect(panel()).toBeNull();
      expect(document.activeElement).toBe(trigger());
      await open();
      expect(status()).toBe('');
    });

    it('opens again with every row in the drag kit’s list and focus on the first box', async () => {
      await render();
      // The second round opens with the code already loaded, a different path from the first,
      // which has to fetch it; both must end the same.
      for (let time = 0; time < 2; time++) {
        await open();
        expect(rowNames()).toEqual(['Status', 'Number', 'Title', 'Assignee', 'updated']);
        expect(document.activeElement).toBe(checkbox('Status'));
        // Exactly one list may remain once the drag kit's list has taken the place of the first
        // one.
        expect(panel()!.querySelectorAll('.tovu-table-columns-list.cdk-drop-list')).toHaveLength(1);
        await userEvent.keyboard('{Escape}');
        await animationsFinished();
        await stable();
      }
    });

    it('lists nothing without a table, and Reset still restores the columns', async () => {
      // With no table there are no definitions, so there are no rows even though the columns model
      // still holds names.
      const p = await render((p) => p.withTable.set(false));
      await open();
      expect(rows()).toEqual([]);
      // The first non-empty list was recorded before this change, and a later one does not replace
      // it, so Reset returns to status and id.
      p.columns.set(['title']);
      await userEvent.click(page.getByRole('button', { name: 'Reset' }));
      await stable();
      expect(p.columns()).toEqual(['status', 'id']);
    });
  });

  describe('locks', () => {
    it('keeps the last shown column, described by its note', async () => {
      const p = await render((p) => p.columns.set(['title']));
      await open();
      const box = checkbox('Title');
      expect(box.disabled).toBe(true);
      // The attribute can hold several ids separated by spaces; the lock's note is the first.
      const note = document.getElementById(box.getAttribute('aria-describedby')!.split(' ')[0])!;
      expect(note.textContent.trim()).toBe('At least one column is shown');
      // A scripted click on a disabled box does nothing in the browser, so the model must stay as
      // it was.
      box.click();
      await stable();
      expect(p.columns()).toEqual(['title']);
    });

    it('keeps a column that is never hidden while shown, and lets it be shown while hidden', async () => {
      // Now "id" is both hidden and marked as never hidden, a state the menu lets the user leave
      // but not enter again.
      const p = await render((p) => {
        p.idHideable.set(false);
        p.columns.set(['title']);
      });
      await open();
      expect(checkbox('Number').disabled).toBe(false);
      expect(checkbox('Number').hasAttribute('aria-describedby')).toBe(false);
      // Showing it locks it: the same row goes from enabled without a note to disabled with one.
      await toggle('Number');
      await stable();
      expect(p.columns()).toEqual(['title', 'id']);
      expect(checkbox('Number').disabled).toBe(true);
      const note = document.getElementById(checkbox('Number').getAttribute('aria-describedby')!)!;
      expect(note.textContent.trim()).toBe('Always shown');
      // With two columns shown, Title is no longer the last one and its lock is gone.
      expect(checkbox('Title').disabled).toBe(false);
    });
  });

  describe('moves', () => {
    it('moves a column from the keyboard, keeps focus on the button and announces its place', async () => {
      const p = await render();
      await open();
      moveButton('Move Status down').focus();
      await userEvent.keyboard('{Enter}');
      await stable();
      // The row goes from index 0 to 1, and the shown columns follow the new order of rows.
      expect(p.columns()).toEqual(['id', 'status']);
      expect(rowNames()).toEqual(['Number', 'Status', 'Title', 'Assignee', 'updated']);
      expect(status()).toBe('Status, position 2 of 5');
      // The moved row may have been taken out and put back in the page, which drops focus, so the
      // component has to set it again.
      expect(document.activeElement).toBe(moveButton('Move Status down'));
      expect(outlineOf(moveButton('Move Status down'))).toEqual(libraryFocusRing());

      // Three more presses take the row from index 1 to 4, the last place. Each works only if the
      // press before it left focus on this button.
      await userEvent.keyboard('{Enter}');
      await userEvent.keyboard('{Enter}');
      await userEvent.keyboard('{Enter}');
      await stable();
      expect(rowNames().at(-1)).toBe('Status');
      expect(status()).toBe('Status, position 5 of 5');
      expect(document.activeElement).toBe(moveButton('Move Status down'));
      // At the end the button is marked with aria-disabled and keeps focus, which the native
      // disabled attribute would not allow.
      expect(moveButton('Move Status down').getAttribute('aria-disabled')).toBe('true');
    });

    it('ignores the first row’s up and the last row’s down, silently', async () => {
      const p = await render();
      await open();
      expect(moveButton('Move Status up').getAttribute('aria-disabled')).toBe('true');
      // The buttons stay focusable and pressable while they carry aria-disabled.
      moveButton('Move Status up').click();
      // Both targets lie outside the list, index -1 and index 5 of five rows, so the move returns
      // before it writes or announces.
      moveButton('Move updated down').click();
      await stable();
      expect(p.columns()).toEqual(['status', 'id']);
      expect(status()).toBe('');
      expect(moveButton('Move Number up').hasAttribute('aria-disabled')).toBe(false);
    });

    it('moves a hidden column among all columns, with the shown ones unchanged', async () => {
      const p = await render();
      await open();
      // Keeps the array itself, to compare by reference below.
      const before = p.columns();
      await userEvent.click(moveButton('Move Assignee up'));
      await stable();
      expect(rowNames()).toEqual(['Status', 'Number', 'Assignee', 'Title', 'updated']);
      // The position counts hidden rows too: Assignee goes from fourth to third of all five, not
      // of the two shown.
      expect(status()).toBe('Assignee, position 3 of 5');
      expect(p.columns()).toEqual(['status', 'id']);
      // Same names, new array: a move writes the model even when the shown columns keep their
      // order.
      expect(p.columns()).not.toBe(before);
    });

    it('drags a row by its handle to a new place, but not by its label', async () => {
      const p = await render();
      await open();
      // Plays a drag with mouse events and returns what the page showed just before the release.
      // The distance is given in rows, measured by the height of the first row.
      const drag = async (from: HTMLElement, rowsDown: number) => {
        const box = from.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const height = rows()[0].getBoundingClientRect().height;
        // The CDK takes a mousedown with no buttons or a detail of 0 for one made by a screen
        // reader and ignores it, so both are set to 1.
        from.dispatchEvent(
          new MouseEvent('mousedown', {
            bubbles: true,
            clientX: x,
            clientY: y,
            button: 0,
            buttons: 1,
            detail: 1,
          }),
        );
        // Ten small steps, as from a hand: the drag starts only after a short distance, and the
        // list sorts on the moves that follow. For 2 rows each step covers a fifth of a row. The
        // sideways shift tries the lock on the vertical axis.
        for (let step = 1; step <= 10; step++) {
          document.dispatchEvent(
            new MouseEvent('mousemove', {
              bubbles: true,
              clientX: x + step * 3,
              clientY: y + (rowsDown * height * step) / 10,
              buttons: 1,
            }),
          );
          await nextFrame();
        }
        const preview = document.querySelector('.cdk-drag-preview');
        // Must be read before the release, since the preview and the placeholder go away with the
        // drop.
        const during = {
          previewParent: preview?.parentElement ?? null,
          placeholderInList: !!document.querySelector(
            '.tovu-table-columns-list > .cdk-drag-placeholder',
          ),
        };
        document.dispatchEvent(
          new MouseEvent('mouseup', { bubbles: true, clientX: x, clientY: y + rowsDown * height }),
        );
        // The preview stays until its way to the new place has ended, so this polls instead of
        // checking once.
        await expect.poll(() => document.querySelector('.cdk-drag-preview')).toBeNull();
        await stable();
        return during;
      };

      // The label is outside the handle, so the same movement starts no drag: no preview, no
      // placeholder, no change.
      expect(
        await drag(rows()[0].querySelector<HTMLElement>('.tovu-table-columns-check label')!, 2),
      ).toEqual({ previewParent: null, placeholderInList: false });
      expect(p.columns()).toEqual(['status', 'id']);
      expect(status()).toBe('');

      const during = await drag(
        rows()[0].querySelector<HTMLElement>('.tovu-table-columns-handle')!,
        2,
      );
      // The preview is drawn inside the panel itself and not at the end of the page.
      expect(during).toEqual({ previewParent: panel(), placeholderInList: true });
      expect(rowNames()).toEqual(['Number', 'Title', 'Status', 'Assignee', 'updated']);
      // Status goes from index 0 to 2, behind Number and the hidden Title. Among the shown columns
      // it only passes "id".
      expect(p.columns()).toEqual(['id', 'status']);
      expect(status()).toBe('Status, position 3 of 5');
    });

    it('resets to the first columns and the default order, and says so', async () => {
      const p = await render();
      await open();
      // Changes both parts of the state, the order and the shown set, so that Reset has to restore
      // each.
      await userEvent.click(moveButton('Move Assignee up'));
      await toggle('Assignee');
      await toggle('Status');
      await stable();
      expect(p.columns()).toEqual(['id', 'assignee']);
      await userEvent.click(page.getByRole('button', { name: 'Reset' }));
      await stable();
      expect(p.columns()).toEqual(['status', 'id']);
      expect(rowNames()).toEqual(['Status', 'Number', 'Title', 'Assignee', 'updated']);
      expect(status()).toBe('Columns reset');
    });
  });

  describe('before the drag kit has come', () => {
    const code = lazyCodeInEachTest(_forgetColumnsList, () => import('./table-columns-list'));

    it('lists and moves the columns, and keeps focus in the panel once the kit comes', async () => {
      // Held before the page is rendered, so that the first opening cannot get the kit early.
      const kit = code.hold();
      const p = await render();
      // Whatever waits for the page to settle waits for the kit too, so the steps below wait
      // for what they look for instead.
      await userEvent.click(trigger());
      await vi.waitFor(() => expect(kit.fetched()).toBe(true));
      await vi.waitFor(() => expect(document.activeElement).toBe(checkbox('Status')));
      // Rows without the kit's class prove that the panel's first list is the one on screen.
      expect(rows().some((row) => row.classList.contains('cdk-drag'))).toBe(false);
      expect(rowNames()).toEqual(['Status', 'Number', 'Title', 'Assignee', 'updated']);
      await userEvent.click(moveButton('Move Number up'));
      await vi.waitFor(() => expect(p.columns()).toEqual(['id', 'status']));
      await vi.waitFor(() => expect(document.activeElement).toBe(moveButton('Move Number up')));

      await kit.arrive();
      await stable();
      expect(document.querySelectorAll('.tovu-table-columns-list')).toHaveLength(1);
      expect(rows().every((row) => row.classList.contains('cdk-drag'))).toBe(true);
      expect(rowNames()).toEqual(['Number', 'Status', 'Title', 'Assignee', 'updated']);
      // The new list has new buttons, so focus must pass from the replaced button to the one with
      // the same label.
      await expect.poll(() => document.activeElement).toBe(moveButton('Move Number up'));
      expect(code.handleError).not.toHaveBeenCalled();
    });
  });

  describe('the panel’s code, fetched at the first open', () => {
    const code = lazyCodeInEachTest(_forgetColumnsPanel, () => import('./table-columns-panel'));

    it('opens the panel from the keyboard once the code has come, with focus on the first box', async () => {
      const panelCode = code.hold();
      await render();
      trigger().focus();
      await userEvent.keyboard('{Enter}');
      await nextFrame();
      // The button reports the open state at once, although there is no panel to show until its
      // code comes.
      expect(trigger().getAttribute('aria-expanded')).toBe('true');
      expect(panel()).toBeNull();
      // Whatever waits for the page to settle waits for the panel too.
      expect(fixture!.isStable()).toBe(false);

      await panelCode.arrive();
      // The panel has to be drawn before there is an opening animation to wait for.
      await stable();
      await animationsFinished();
      await stable();
      expect(panel()).not.toBeNull();
      expect(trigger().getAttribute('aria-controls')).toBe(panel()!.id);
      expect(rowNames()).toEqual(['Status', 'Number', 'Title', 'Assignee', 'updated']);
      expect(document.activeElement).toBe(checkbox('Status'));
      await userEvent.keyboard('{Escape}');
      await animationsFinished();
      await stable();
      expect(panel()).toBeNull();
      expect(document.activeElement).toBe(trigger());
      expect(code.handleError).not.toHaveBeenCalled();
    });

    it('reports a failed fetch, shows the button closed again, and fetches anew at the next press', async () => {
      const offline = code.fail();
      await render();
      await userEvent.click(trigger());
      await stable();
      expect(panel()).toBeNull();
      // A failed fetch sets the open state back to false, so the next press opens again instead of
      // closing.
      expect(trigger().getAttribute('aria-expanded')).toBe('false');
      expect(code.handleError).toHaveBeenCalledTimes(1);
      const [error] = code.handleError.mock.calls[0] as [Error];
      expect(error.message).toBe('tovu-table-columns: the Columns panel could not be loaded.');
      // The original error travels along as the cause, under a message that names the component.
      expect((error.cause as Error).message).toBe('offline');

      offline.recover();
      await open();
      expect(trigger().getAttribute('aria-expanded')).toBe('true');
      expect(panel()).not.toBeNull();
      expect(document.activeElement).toBe(checkbox('Status'));
      // Still one call, the earlier one: the second fetch succeeded and reported nothing.
      expect(code.handleError).toHaveBeenCalledTimes(1);
    });
  });

  describe('accessibility', () => {
    it.each(THEMES)('passes axe with the panel open in $palette $mode', async (theme) => {
      applyTheme(theme);
      // A single shown column locks its box, so the disabled look and its note are checked in each
      // theme too.
      await render((p) => p.columns.set(['id']));
      await expectNoAxeViolations(fixture!.nativeElement as HTMLElement);
      await open();
      await expectNoAxeViolations(panel()!);
    });
  });
});
