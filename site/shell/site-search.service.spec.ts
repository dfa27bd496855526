/*
 * Tests the site search as a user meets it, with clicks and key presses in a browser and the
 * search module loaded by the service itself. A test opens the palette from a small page by
 * button, shortcut or direct call, then reads the results from the document. The helpers look the
 * pane up afresh each time, because it comes and goes. Opening and closing are asynchronous, so
 * searchOpened or searchClosed has to be awaited before the next check.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { TovuCommandPaletteService } from '@tovu/components/command-palette';
import { userEvent } from 'vitest/browser';

import { provideSiteIcons } from '../core/site-icons';
import { SiteSearchService } from './site-search.service';
import { axeOnceSettled } from '../core/axe-fixture';

/**
 * Draws nothing for whatever address is asked, so a result's navigation succeeds without the
 * site's real pages.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class Blank {}

/** A page with the button that opens the search and a text field of its own. */
@Component({
  template: `<button type="button" id="opener" (click)="search.open()">Search</button>
    <input type="text" id="field" aria-label="Filter" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SearchHost {
  readonly search = inject(SiteSearchService);
}

const pane = () => document.querySelector<HTMLElement>('.tovu-command-overlay-pane');
/**
 * Undefined without a pane, so it can't equal the focused element before the palette is drawn.
 */
const searchField = () => pane()?.querySelector<HTMLInputElement>('input[role="combobox"]');
const shownGroups = () =>
  [...pane()!.querySelectorAll<HTMLElement>('tovu-command-group:not([hidden])')].map((group) => [
    group.querySelector('.tovu-command-group-label')!.textContent.trim(),
    [...group.querySelectorAll('[tovuCommandItem]')].map((item) => item.textContent.trim()),
  ]);
/**
 * Matches the whole trimmed text, so check doesn't pick check_circle. A label that isn't listed
 * gives undefined despite the assertion, and the failure shows up where the result is used.
 */
const item = (label: string) =>
  [...pane()!.querySelectorAll<HTMLElement>('[tovuCommandItem]')].find(
    (candidate) => candidate.textContent.trim() === label,
  )!;

describe('SiteSearchService', () => {
  let host: HTMLElement;
  let palettes: TovuCommandPaletteService;
  const releases: (() => void)[] = [];
  // A function, because each test has an application of its own, which can be asked for only after
  // beforeEach has configured it.
  const stable = () => TestBed.inject(ApplicationRef).whenStable();

  /** Waits until the search's module has loaded and its palette has drawn and taken focus. */
  async function searchOpened() {
    await vi.waitFor(() => expect(document.activeElement).toBe(searchField()));
    await stable();
  }

  async function searchClosed() {
    await vi.waitFor(() => expect(pane()).toBeNull());
  }

  /** Replaces the search text as one edit and waits for the results to follow. */
  async function enter(text: string) {
    await userEvent.fill(searchField()!, text);
    await stable();
  }

  async function openFromButton() {
    await userEvent.click(host.querySelector<HTMLElement>('#opener')!);
    await searchOpened();
  }

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideRouter([{ path: '**', component: Blank }]), provideSiteIcons()],
    });
    const fixture = TestBed.createComponent(SearchHost);
    host = fixture.nativeElement;
    document.body.append(host);
    palettes = TestBed.inject(TovuCommandPaletteService);
    // The keep parameter is there to be lost: a followed result such as Downloads must end at
    // /downloads, without the parameters of the page it left.
    await TestBed.inject(Router).navigateByUrl('/start?keep=1');
    await fixture.whenStable();
  });

  afterEach(async () => {
    releases.splice(0).forEach((release) => release());
    palettes.closeAll();
    // The page stays until the palette is gone, since closing gives focus back to an element on
    // it.
    await searchClosed();
    document.documentElement.removeAttribute('data-tovu-palette');
    document.documentElement.removeAttribute('data-tovu-mode');
    host.remove();
    vi.restoreAllMocks();
  });

  it('shows the results of each keystroke in labelled groups, every entry with its icon', async () => {
    await openFromButton();

    expect(pane()!.getAttribute('aria-label')).toBe('Site search');
    expect(searchField()!.placeholder).toBe('Search pages, components, tokens and icons');
    expect(shownGroups()[0]).toEqual([
      'Pages',
      [
        'Home',
        'Components',
        'Theming',
        'Icons',
        "How it's built",
        'Downloads',
        'Changelog',
        'Tokens',
      ],
    ]);
    expect(shownGroups()).toHaveLength(9);

    // Typed after what is already there, unlike enter: the second call turns zoo into zoom_o,
    // which zoom_in no longer matches.
    await userEvent.keyboard('zoo');
    await stable();
    expect(shownGroups()).toEqual([['Built-in icons', ['zoom_in', 'zoom_out']]]);
    await userEvent.keyboard('m_o');
    await stable();
    expect(shownGroups()).toEqual([['Built-in icons', ['zoom_out']]]);

    // Icon doesn't have this text in its name, so a family is found by more than its label.
    await enter('built');
    expect(shownGroups()).toEqual([
      ['Pages', ["How it's built"]],
      ['Components \u00b7 General', ['Icon']],
      ['Tokens', ['--tovu-sys-code-builtin']],
    ]);
    // A site icon, a family's icon and a built-in one all draw, each found by its name.
    for (const label of ["How it's built", 'Icon']) {
      expect(item(label).querySelector('tovu-icon svg')).not.toBeNull();
    }
    await enter('check_circle');
    expect(item('check_circle').querySelector('tovu-icon svg')).not.toBeNull();
  });

  // The choices are functions because the items exist only once the palette is open. For chec the
  // rows are Checkbox, check and check_circle with the first marked, so two steps down reach
  // check_circle; for check the second row starts marked, so one step does. For menu, Enter opens
  // the family Menu although Nav menu is listed above it.
  it.each([
    [
      'the arrow keys and Enter',
      'chec',
      async () => userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}'),
      '/icons?search=check_circle',
    ],
    // Checkbox is listed first; the icon check, which the text names, starts marked.
    [
      'the arrow keys from the result the text names',
      'check',
      async () => userEvent.keyboard('{ArrowDown}{Enter}'),
      '/icons?search=check_circle',
    ],
    [
      'Enter on the result the text names',
      'menu',
      async () => userEvent.keyboard('{Enter}'),
      '/components/menu',
    ],
    [
      'a click on the entry to all matches',
      'primary',
      async () => userEvent.click(item('All 9 tokens that match')),
      '/theming/tokens?search=primary',
    ],
    ['a click on a page', 'down', async () => userEvent.click(item('Downloads')), '/downloads'],
  ])(
    'follows %s with the query parameters and closes, giving focus back',
    async (_, query, choose, url) => {
      await openFromButton();
      await enter(query);

      await choose();
      await searchClosed();

      expect(TestBed.inject(Router).url).toBe(url);
      expect(document.activeElement).toBe(host.querySelector('#opener'));
    },
  );

  // The first two calls share one load, and each then opens the palette under the same id, as the
  // third does once it is on screen. The shared id keeps the count at one.
  it('opens one search however often it is asked before its module arrives', async () => {
    const search = TestBed.inject(SiteSearchService);
    search.open();
    search.open();
    await searchOpened();
    search.open();
    await stable();

    expect(palettes.openPalettes()).toHaveLength(1);
    expect(document.querySelectorAll('.tovu-command-overlay-pane')).toHaveLength(1);
  });

  it.each(['Control', 'Meta'])(
    'opens on %s with K, even in a text field, and closes on the same keys',
    async (modifier) => {
      // The first press can still reach the service's early listener, which only opens. By the
      // second press the load has finished and the palette service has taken the shortcut over,
      // and that is what closes the palette.
      releases.push(TestBed.inject(SiteSearchService).registerShortcut());
      host.querySelector<HTMLInputElement>('#field')!.focus();

      await userEvent.keyboard(`{${modifier}>}k{/${modifier}}`);
      await searchOpened();
      await userEvent.keyboard(`{${modifier}>}K{/${modifier}}`);
      await searchClosed();
      expect(document.activeElement).toBe(host.querySelector('#field'));

      // Taken out of the list as it runs, so that cleanup doesn't release it again.
      releases.pop()!();
      // The keys are handled as they are dispatched; a released shortcut never asks to open.
      const open = vi.spyOn(TestBed.inject(SiteSearchService), 'open');
      await userEvent.keyboard(`{${modifier}>}k{/${modifier}}`);
      // The shortcut looks up this.open when it runs, so the spy would see a call although the
      // shortcut was registered earlier.
      expect(open).not.toHaveBeenCalled();
      await stable();
      expect(pane()).toBeNull();
    },
  );

  it.each(['<img src=x onerror=alert(1)>', '"><svg onload=alert(1)>'])(
    'shows the text %s as typed and runs nothing',
    async (text) => {
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      await openFromButton();
      const elements = pane()!.querySelectorAll('*').length;

      await enter(text);
      await vi.waitFor(() =>
        expect(pane()!.querySelector('tovu-command-empty')?.textContent.trim()).toBe(
          `No results for \u201c${text}\u201d`,
        ),
      );

      expect(searchField()!.value).toBe(text);
      // The selector leaves out svg, since the palette's own icons draw svg elements.
      expect(pane()!.querySelectorAll('img, [onerror], [onload]')).toHaveLength(0);
      // The list's rows go and one empty message comes; no element comes from the text.
      expect(pane()!.querySelectorAll('*').length).toBeLessThan(elements);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it.each(['light', 'dark'])('is free of axe violations in %s mode', async (mode) => {
    document.documentElement.setAttribute('data-tovu-palette', 'stratos');
    document.documentElement.setAttribute('data-tovu-mode', mode);
    await openFromButton();

    for (const query of ['', 'zoom', 'nothing at all']) {
      await enter(query);
      const { violations } = await axeOnceSettled(pane()!, {
        runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'] },
      });
      expect(violations.map((violation) => `${query}: ${violation.id}`)).toEqual([]);
    }
  });
});
