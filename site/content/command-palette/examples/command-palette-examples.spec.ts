import { ChangeDetectionStrategy, Component, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TOVU_COMMAND_PALETTE_IMPORTS } from '@tovu/components/command-palette';
import { userEvent } from 'vitest/browser';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  exampleComponents,
  missingHostClasses,
  renderExample,
} from '../../../component-page/content-testing';
import { COMMAND_PALETTE_CONTENT } from '../command-palette-content';
import { disposeOpenLayers, openLayersStay } from '../../overlay/overlay-testing';
import { dialogPalette, groupLabels, optionLabels, searchBox } from '../command-palette-testing';

// The examples' code comes with their own scripts, as on the page.
const EXAMPLE_COMPONENTS = await exampleComponents(COMMAND_PALETTE_CONTENT);

@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class EmptyPage {}

@Component({
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  template: `<tovu-command-palette>
    <button tovuCommandItem type="button">Open</button>
    <button tovuCommandItem type="button" disabled>Locked</button>
  </tovu-command-palette>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DisabledItemPalette {}

const render = (name: string) => renderExample(COMMAND_PALETTE_CONTENT, name);
const statusOf = (root: Element) => root.querySelector('p[role="status"]')!.textContent.trim();
const focused = () => document.activeElement;
const trigger = (root: Element) => root.querySelector<HTMLButtonElement>('[tovuCommandTrigger]')!;

/** Presses the example's trigger and waits until its palette has taken focus. */
async function openFrom(root: Element): Promise<HTMLElement> {
  await userEvent.click(trigger(root));
  await vi.waitFor(() => expect(focused()).toBe(searchBox(dialogPalette()!)));
  return dialogPalette()!;
}

/** Waits until no palette is open. */
const closed = () => vi.waitFor(() => expect(dialogPalette()).toBeNull());

/** Types into the focused search box, after emptying it. */
async function typeSearch(text: string): Promise<void> {
  await userEvent.clear(focused() as HTMLInputElement);
  if (text) await userEvent.keyboard(text);
}

describe('the command palette examples', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: EmptyPage }])],
    });
  });

  afterEach(() => {
    // The server tests' spies on the timeouts stand on the fake ones: restored after the clock,
    // a later restore of every spy would put the dead fake timeouts back on the window.
    vi.restoreAllMocks();
    vi.useRealTimers();
    disposeOpenLayers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it.each([
    ['dialog', 'site-command-palette-dialog-example'],
    ['inline', 'site-command-palette-inline-example'],
    ['links', 'site-command-palette-links-example'],
    ['server', 'site-command-palette-server-example'],
    ['trigger', 'site-command-palette-trigger-example'],
    ['shortcut', 'site-command-palette-shortcut-example'],
  ])('runs the %s example as %s, with no inputs or outputs', (name, selector) => {
    const mirror = reflectComponentType(EXAMPLE_COMPONENTS.get(name)!)!;
    expect([mirror.selector, mirror.inputs, mirror.outputs]).toEqual([selector, [], []]);
  });

  describe('in a dialog', () => {
    it('opens a named dialog of five commands with their hints, focus in the search box', async () => {
      const { root } = await render('dialog');
      expect(trigger(root).textContent).toContain('Search commands');
      const palette = await openFrom(root);
      const dialog = palette.closest('[role="dialog"]')!;
      expect(dialog.getAttribute('aria-label')).toBe('Commands');
      expect(searchBox(palette).placeholder).toBe('Type a command');
      expect(groupLabels(palette)).toEqual(['Commands']);
      expect(optionLabels(palette)).toEqual([
        'New file',
        'Open a file',
        'Save',
        'Change the theme',
        'Zoom in',
      ]);
      const hints = [...palette.querySelectorAll('tovu-command-shortcut')];
      expect(
        hints.map((hint) => [hint.textContent.trim(), hint.getAttribute('aria-hidden')]),
      ).toEqual([
        ['Ctrl N', 'true'],
        ['Ctrl O', 'true'],
        ['Ctrl S', 'true'],
      ]);
      const footer = palette.querySelector('tovu-command-footer')!;
      expect([...footer.querySelectorAll('kbd')].map((key) => key.textContent.trim())).toEqual([
        '↑',
        '↓',
        'Enter',
      ]);
      expect([...footer.querySelectorAll('span')].map((hint) => hint.textContent.trim())).toEqual([
        'Move with ↑↓',
        'Run with Enter',
      ]);
      const [up, down] = [...footer.querySelectorAll('kbd')].map((key) =>
        key.getBoundingClientRect(),
      );
      expect(down.left - up.right).toBeGreaterThanOrEqual(2);
      expect(missingHostClasses(COMMAND_PALETTE_CONTENT.parts[0], palette)).toEqual([
        'tovu-search-boxed',
      ]);
    });

    it.each<[string, string, string[], string | null]>([
      ['a word', 'file', ['New file', 'Open a file'], null],
      ['a word with spaces around it, as the trimmed word', '  zoom ', ['Zoom in'], null],
      [
        'spaces only, as every command',
        '   ',
        ['New file', 'Open a file', 'Save', 'Change the theme', 'Zoom in'],
        null,
      ],
      ['a text that matches nothing, repeated as typed', ' xyz ', [], 'No command matches " xyz "'],
    ])('filters by %s', async (_, text, labels, empty) => {
      const { root } = await render('dialog');
      const palette = await openFrom(root);
      await typeSearch(text);
      await vi.waitFor(() => expect(optionLabels(palette)).toEqual(labels));
      expect(palette.querySelector('tovu-command-empty')?.textContent.trim() ?? null).toBe(empty);
    });

    it('runs the command Enter picks, closes, gives focus back, and starts empty next time', async () => {
      const { root, fixture } = await render('dialog');
      await openFrom(root);
      await typeSearch('sav');
      await userEvent.keyboard('{Enter}');
      await closed();
      await fixture.whenStable();
      expect(statusOf(root)).toBe('Save was run');
      expect(focused()).toBe(trigger(root));
      const again = await openFrom(root);
      expect(searchBox(again).value).toBe('');
      expect(optionLabels(again)).toHaveLength(5);
    });

    it.each<[string, (palette: HTMLElement) => Promise<void>]>([
      ['Escape', () => userEvent.keyboard('{Escape}')],
      [
        'the close button',
        (palette) => userEvent.click(palette.querySelector('button[aria-label="Close"]')!),
      ],
    ])(
      'closes on %s without running anything, and focus goes back to the trigger',
      async (_, close) => {
        const { root } = await render('dialog');
        await close(await openFrom(root));
        await closed();
        expect(focused()).toBe(trigger(root));
        expect(statusOf(root)).toBe('');
      },
    );

    it('runs a command clicked with Control held but leaves the palette open', async () => {
      const { root, fixture } = await render('dialog');
      const palette = await openFrom(root);
      const zoom = [...palette.querySelectorAll<HTMLElement>('[role="option"]')].at(-1)!;
      await userEvent.keyboard('{Control>}');
      await userEvent.click(zoom);
      await userEvent.keyboard('{/Control}');
      await fixture.whenStable();
      expect(statusOf(root)).toBe('Zoom in was run');
      await openLayersStay(1);
      expect(dialogPalette()).toBe(palette);
    });

    it('closes its palette when the example goes away', async () => {
      const { root, fixture } = await render('dialog');
      await openFrom(root);
      fixture.destroy();
      await closed();
    });
  });

  describe('in a page, in groups', () => {
    it.each<[string, string[], string[], string | null]>([
      [
        '',
        ['Files', 'View'],
        ['New file', 'Open a file', 'Save', 'Change the theme', 'Zoom in'],
        null,
      ],
      ['file', ['Files'], ['New file', 'Open a file'], null],
      ['zoom', ['View'], ['Zoom in'], null],
      ['  SAVE  ', ['Files'], ['Save'], null],
      ['nothing', [], [], 'No command matches "nothing"'],
    ])('shows for "%s" the groups %j', async (text, groups, labels, empty) => {
      const { root } = await render('inline');
      await userEvent.click(searchBox(root));
      await typeSearch(text);
      await vi.waitFor(() => expect(groupLabels(root)).toEqual(groups));
      expect(optionLabels(root)).toEqual(labels);
      expect(root.querySelector('tovu-command-empty')?.textContent.trim() ?? null).toBe(empty);
    });

    it('is a full-width named palette in the page that stays after a command runs', async () => {
      const { root, fixture } = await render('inline');
      root.style.cssText = 'display: block; width: 700px';
      const palette = root.querySelector<HTMLElement>('tovu-command-palette')!;
      expect(palette.getBoundingClientRect().width).toBe(700);
      expect([searchBox(root).getAttribute('aria-label'), searchBox(root).placeholder]).toEqual([
        'Project commands',
        'Filter commands',
      ]);
      expect(
        root
          .querySelector<HTMLElement>('.tovu-command-palette-container')!
          .style.getPropertyValue('--tovu-command-palette-max-height'),
      ).toBe('18rem');
      expect(missingHostClasses(COMMAND_PALETTE_CONTENT.parts[0], palette)).toEqual([
        'tovu-in-dialog',
      ]);
      await userEvent.click(searchBox(root));
      await typeSearch('theme');
      await userEvent.keyboard('{Enter}');
      await fixture.whenStable();
      expect(statusOf(root)).toBe('Change the theme was run');
      expect(root.querySelector('tovu-command-palette')).toBe(palette);
      expect(focused()).toBe(searchBox(root));
    });
  });

  describe('links', () => {
    it('follows the active link on Enter within the site and closes', async () => {
      const { root } = await render('links');
      const palette = await openFrom(root);
      expect(palette.closest('[role="dialog"]')!.getAttribute('aria-label')).toBe('Go to a page');
      const links = [...palette.querySelectorAll('a[tovuCommandItem]')];
      expect(links.map((link) => link.getAttribute('href'))).toEqual([
        '/components/button',
        '/components/dialog',
        '/components/table',
        '/theming',
      ]);
      await typeSearch('tab');
      await vi.waitFor(() => expect(optionLabels(palette)).toEqual(['Table']));
      await userEvent.keyboard('{Enter}');
      await closed();
      expect(TestBed.inject(Router).url).toBe('/components/table');
    });

    it('hands Control+Enter to the link as a Control click, for a new tab, and stays open', async () => {
      const { root } = await render('links');
      const palette = await openFrom(root);
      const clicks: [boolean, boolean][] = [];
      // Last in the bubbling, so it sees what the link decided, and keeps the test's own tab.
      const keepTab = (event: MouseEvent) => {
        clicks.push([event.ctrlKey, event.defaultPrevented]);
        event.preventDefault();
      };
      window.addEventListener('click', keepTab);
      onTestFinished(() => window.removeEventListener('click', keepTab));
      await typeSearch('theming');
      await userEvent.keyboard('{Control>}{Enter}{/Control}');
      await openLayersStay(1);
      expect(clicks).toEqual([[true, false]]);
      expect(dialogPalette()).toBe(palette);
      expect(TestBed.inject(Router).url).toBe('/');
    });

    it('says so when no page matches', async () => {
      const { root } = await render('links');
      const palette = await openFrom(root);
      await typeSearch('zz');
      await vi.waitFor(() =>
        expect(palette.querySelector('tovu-command-empty')?.textContent.trim()).toBe(
          'No page matches "zz"',
        ),
      );
    });
  });

  describe('results from a server', () => {
    async function openServer() {
      const view = await render('server');
      const palette = await openFrom(view.root);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const settle = async (ms: number) => {
        vi.advanceTimersByTime(ms);
        await view.fixture.whenStable();
      };
      const emptyText = () =>
        palette.querySelector('tovu-command-empty')?.textContent.trim() ?? null;
      const spinner = () => palette.querySelector('tovu-progress-spinner') !== null;
      return { ...view, palette, settle, emptyText, spinner };
    }

    it('says "Type to search" before a search, and finds five articles for "t" after 400 ms', async () => {
      const view = await openServer();
      expect([view.emptyText(), view.spinner()]).toEqual(['Type to search', false]);
      await userEvent.keyboard('t');
      await view.settle(0);
      expect([view.emptyText(), view.spinner()]).toEqual([null, true]);
      await view.settle(399);
      expect(optionLabels(view.palette)).toEqual([]);
      await view.settle(1);
      expect(optionLabels(view.palette)).toEqual([
        'Getting started',
        'Theming the app',
        'Forms and validation',
        'Routing',
        'Testing',
      ]);
      expect(view.spinner()).toBe(false);
    });

    it('keeps the old results while the next search loads, and answers "x" with "No article found"', async () => {
      const view = await openServer();
      await userEvent.keyboard('r');
      await view.settle(400);
      const found = ['Getting started', 'Forms and validation', 'Routing'];
      expect(optionLabels(view.palette)).toEqual(found);
      await userEvent.keyboard('o');
      await view.settle(200);
      expect([optionLabels(view.palette), view.spinner()]).toEqual([found, true]);
      await view.settle(200);
      expect(optionLabels(view.palette)).toEqual(['Routing']);
      await typeSearch('x');
      await view.settle(400);
      expect([optionLabels(view.palette), view.emptyText()]).toEqual([[], 'No article found']);
    });

    it('searches once, 400 ms after the last of several quick keys', async () => {
      const view = await openServer();
      for (const key of ['d', 'e', 'p']) {
        await userEvent.keyboard(key);
        await view.settle(300);
      }
      expect(optionLabels(view.palette)).toEqual([]);
      await view.settle(99);
      expect(optionLabels(view.palette)).toEqual([]);
      await view.settle(1);
      expect(optionLabels(view.palette)).toEqual(['Deploying']);
    });

    it('cancels the wait when the box is cleared, showing "Type to search" without the spinner', async () => {
      const view = await openServer();
      await userEvent.keyboard('te');
      await view.settle(100);
      await typeSearch('');
      await view.settle(0);
      expect([view.emptyText(), view.spinner()]).toEqual(['Type to search', false]);
      await view.settle(1000);
      expect([optionLabels(view.palette), view.emptyText()]).toEqual([[], 'Type to search']);
    });

    it('opens the chosen article and starts over at the next opening', async () => {
      const view = await openServer();
      await userEvent.keyboard('test');
      await view.settle(400);
      await userEvent.keyboard('{Enter}');
      // The exit animation runs on the faked timeouts.
      await view.settle(1000);
      await closed();
      expect(statusOf(view.root)).toBe('Opened Testing');
      vi.useRealTimers();
      const again = await openFrom(view.root);
      expect(again.querySelector('tovu-command-empty')!.textContent.trim()).toBe('Type to search');
    });

    it('cancels the pending search when the example goes', async () => {
      const view = await openServer();
      const started = vi.spyOn(window, 'setTimeout');
      await userEvent.keyboard('r');
      const search = started.mock.results[started.mock.calls.findIndex((call) => call[1] === 400)];
      const cancelled = vi.spyOn(window, 'clearTimeout');
      view.fixture.destroy();
      expect(cancelled).toHaveBeenCalledWith(search.value);
    });
  });

  describe('a key that opens it', () => {
    const ctrlJ = () => userEvent.keyboard('{Control>}j{/Control}');

    it('shows the key on the trigger, says it with aria-keyshortcuts, and opens the files palette', async () => {
      const { root, fixture } = await render('shortcut');
      const button = trigger(root);
      expect(button.getAttribute('aria-keyshortcuts')).toBe('Control+J Meta+J');
      expect(button.querySelector('kbd')!.textContent.trim()).toBe('Ctrl J');
      const palette = await openFrom(root);
      expect(palette.closest('[role="dialog"]')!.getAttribute('aria-label')).toBe('Files');
      expect(groupLabels(palette)).toEqual(['Recent']);
      await typeSearch('zzz');
      // It does not filter.
      expect(optionLabels(palette)).toEqual(['report-2026.pdf', 'invoice-1042.pdf']);
      await userEvent.click(palette.querySelectorAll<HTMLElement>('[role="option"]')[1]);
      await closed();
      await fixture.whenStable();
      expect(statusOf(root)).toBe('Opened invoice-1042.pdf');
    });

    it.each<[string, () => Promise<void>]>([
      ['Control+J', ctrlJ],
      ['Meta+J', () => userEvent.keyboard('{Meta>}j{/Meta}')],
      ['Control with a capital J', () => userEvent.keyboard('{Control>}J{/Control}')],
    ])(
      'opens with %s from anywhere and closes with the same key in its search box',
      async (_, press) => {
        await render('shortcut');
        await press();
        await vi.waitFor(() => expect(focused()).toBe(searchBox(dialogPalette()!)));
        await press();
        await closed();
      },
    );

    it.each<[string, () => Promise<void>]>([
      ['with Shift', () => userEvent.keyboard('{Control>}{Shift>}j{/Shift}{/Control}')],
      ['with Alt', () => userEvent.keyboard('{Control>}{Alt>}j{/Alt}{/Control}')],
      ['without Control or Meta', () => userEvent.keyboard('j')],
    ])('does nothing %s', async (_, press) => {
      await render('shortcut');
      await press();
      await openLayersStay(0);
    });

    it('does nothing in a text field of the page, and keeps the browser from using the key', async () => {
      await render('shortcut');
      const field = document.body.appendChild(document.createElement('input'));
      const prevented: boolean[] = [];
      const watch = (event: KeyboardEvent) => prevented.push(event.defaultPrevented);
      window.addEventListener('keydown', watch);
      onTestFinished(() => window.removeEventListener('keydown', watch));
      await userEvent.click(field);
      await ctrlJ();
      await openLayersStay(0);
      await userEvent.click(document.body, { position: { x: 1, y: 1 } });
      await ctrlJ();
      await vi.waitFor(() => expect(dialogPalette()).not.toBeNull());
      expect(prevented.filter((value, index) => index % 2 === 0 || value)).toContain(true);
    });

    it('releases the key when the example goes away', async () => {
      const { fixture } = await render('shortcut');
      fixture.destroy();
      await ctrlJ();
      await openLayersStay(0);
    });
  });

  describe('the trigger', () => {
    it('counts the presses of the enabled trigger only', async () => {
      const { root, fixture } = await render('trigger');
      const [enabled, offline] = [
        ...root.querySelectorAll<HTMLButtonElement>('[tovuCommandTrigger]'),
      ];
      expect([enabled.textContent.trim(), offline.textContent.trim(), offline.disabled]).toEqual([
        'Search the docs',
        'Search (offline)',
        true,
      ]);
      const expected = ['', 'Pressed once', 'Pressed 2 times', 'Pressed 3 times'];
      expect(statusOf(root)).toBe(expected[0]);
      for (const count of [1, 2, 3]) {
        await userEvent.click(enabled);
        await fixture.whenStable();
        expect(statusOf(root)).toBe(expected[count]);
      }
      offline.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      await fixture.whenStable();
      expect(statusOf(root)).toBe('Pressed 3 times');
      expect(dialogPalette()).toBeNull();
    });
  });

  it('gives items the host classes the Item part lists: always, while active, while disabled', async () => {
    const fixture = TestBed.createComponent(DisabledItemPalette);
    document.body.append(fixture.nativeElement as HTMLElement);
    await fixture.whenStable();
    const items = [...(fixture.nativeElement as HTMLElement).querySelectorAll('[tovuCommandItem]')];
    const item = COMMAND_PALETTE_CONTENT.parts.find((part) => part.name === 'Item')!;
    const [open, locked] = items.map((element) => missingHostClasses(item, element));
    expect([open, locked]).toEqual([['tovu-disabled'], ['tovu-active']]);
  });
});
