/*
 * Runs the tokens tab under a real router in a browser page and checks its rows, its address
 * writes, its theme and width changes and its copy marks. `open` comes first in each test: it
 * configures the test bed and fills the shared `harness`, `location` and `clipboard`. The other
 * helpers then navigate, type or choose a group and wait through `settle`, while the small lookups
 * query the page again on each call, so they see what the last render left. Root attributes, local
 * storage, timers and the window's size outlive a test bed, so `afterEach` puts them back.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component, input, PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import { TOVU_THEME_ATTRIBUTES, TovuThemeService } from '@tovu/components/theme';
import { page } from 'vitest/browser';

import { SITE_PENDING_ATTRIBUTE } from '../../../core/site-constants';
import { provideSiteIcons } from '../../../core/site-icons';
import { firstQueryValue } from '../../../shell/site-search';
import { MEASURED_CONTRAST } from '../contrast';
import {
  ThemingTokensComponent,
  TOKEN_ROWS_FIRST,
  TOKEN_ROWS_PER_TURN,
} from './theming-tokens.component';

/** The page's part in the tab: the first value of the address's `search`. */
@Component({
  imports: [ThemingTokensComponent],
  template: '<site-theming-tokens [search]="search()" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TokensHost {
  /**
   * `withComponentInputBinding` fills this from the query parameters, so a test steers the tab
   * through navigation alone.
   */
  readonly search = input<string | undefined, unknown>(undefined, { transform: firstQueryValue });
}

let harness: RouterTestingHarness;
let location: SpyLocation;
let clipboard: { copy: ReturnType<typeof vi.fn> };

/**
 * Must run before anything is injected, since the test bed takes no more providers after that.
 * Passing `server` as `platform` sends the component down its prerendered branch, although the DOM
 * is still a browser's.
 */
async function open(url: string, platform = 'browser') {
  // Accepts each copy without touching the system clipboard; a test that wants a refusal changes
  // the return value after `open`.
  clipboard = { copy: vi.fn(() => true) };
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [
          { path: 'theming/tokens', component: TokensHost },
          { path: 'elsewhere', children: [] },
        ],
        withComponentInputBinding(),
      ),
      provideLocationMocks(),
      provideSiteIcons(),
      { provide: Clipboard, useValue: clipboard },
      { provide: PLATFORM_ID, useValue: platform },
    ],
  });
  harness = await RouterTestingHarness.create();
  location = TestBed.inject(Location) as SpyLocation;
  // Subscribes the router to location changes, so that `location.back()` leads to a navigation.
  TestBed.inject(Router).setUpLocationChangeListener();
  await go(url);
}

/**
 * Navigates from outside the tab, in contrast to `typeText`, where the tab itself writes the
 * address.
 */
async function go(url: string) {
  await harness.navigateByUrl(url);
  await settle();
}

/**
 * Lets the page follow what came before: media queries are read in the next frame, a history
 * move reaches the router in a task after it, and a navigation holds the application unstable
 * until it ends.
 */
async function settle() {
  // The timer is set inside the frame callback, so it fires after that frame's other callbacks,
  // among them a value read the tab has already requested.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  await harness.fixture.whenStable();
}

/**
 * Needs a route that renders `TokensHost`; on `/elsewhere` there is no element to query.
 */
const tab = () => harness.routeNativeElement!.querySelector<HTMLElement>('site-theming-tokens')!;
const field = () => tab().querySelector<HTMLInputElement>('input[type=search]')!;
const count = () => tab().querySelector('[role=status]')!.textContent.trim();
const url = () => TestBed.inject(Router).url;
/**
 * Finds a row by its copy button's label, so one lookup serves both the table and the list. The
 * label is compared whole, so `primary` does not find the row of `on-primary`.
 */
const rowOf = (name: string) =>
  [...tab().querySelectorAll<HTMLElement>('tr, tovu-list-item')].find((row) =>
    row.querySelector(`[aria-label="Copy --tovu-sys-${name}"]`),
  )!;
const valueOf = (name: string) =>
  rowOf(name).querySelector('.site-token-mono:not(code)')!.textContent.trim();
/**
 * Null for a token that is no pair's foreground, which a test relies on.
 */
const linkOf = (name: string) => rowOf(name).querySelector<HTMLAnchorElement>('a.site-link');

/**
 * Replaces the whole text. Assigning `value` fires no event, so the `input` event is dispatched by
 * hand for the field to notice.
 */
async function typeText(text: string) {
  field().value = text;
  field().dispatchEvent(new Event('input', { bubbles: true }));
  await settle();
}

async function chooseGroup(label: string) {
  const toggle = [...tab().querySelectorAll('tovu-button-toggle')].find(
    (element) => element.textContent.trim() === label,
  )!;
  toggle.querySelector('label')!.click();
  await settle();
}

afterEach(async () => {
  // The copy test leaves `setTimeout` faked, and `settle` in the next test would wait for it
  // without end.
  vi.useRealTimers();
  document.documentElement.removeAttribute(SITE_PENDING_ATTRIBUTE);
  // The theme is set back while the test's injector still exists, hence before the reset below.
  TestBed.inject(TovuThemeService).setPalette('stratos');
  TestBed.inject(TovuThemeService).setMode('light');
  localStorage.clear();
  // The theme's effect wrote both onto the page's root; the files after this one start without.
  TestBed.resetTestingModule();
  // The attributes go after the reset, when the theme's effect can no longer write them again.
  document.documentElement.removeAttribute(TOVU_THEME_ATTRIBUTES.palette);
  document.documentElement.removeAttribute(TOVU_THEME_ATTRIBUTES.mode);
  await page.viewport(1280, 800);
});

describe('the Tokens tab', () => {
  // The width is set before the tab is created, so the tests start with the table; the list test
  // narrows the window itself.
  beforeEach(async () => {
    await page.viewport(1280, 800);
  });

  it('counts, filters by group without touching the address, and writes typed text in place', async () => {
    await open('/theming/tokens');
    TestBed.inject(TovuThemeService).setMode('light');
    expect(count()).toBe('120 tokens');
    // Forgets the changes made by opening the tab, so the list checked below holds just what the
    // group choice and the typing caused.
    location.urlChanges.length = 0;
    await chooseGroup('Color');
    expect(count()).toBe('80 of 120 tokens');
    expect(url()).toBe('/theming/tokens');
    await typeText('primary');
    expect(url()).toBe('/theming/tokens?search=primary');
    // A single entry shows that choosing the group wrote nothing, and `replace:` that typing added
    // no history entry.
    expect(location.urlChanges).toEqual(['replace: /theming/tokens?search=primary']);
    // Typing after choosing a group keeps the group.
    await expect.element(page.getByRole('radio', { name: 'Color' })).toBeChecked();
  });

  // The wording depends on whether the trimmed text is empty, not on how many tokens match. Spaces
  // trim to nothing, so the plain total shows; `--` stays as text and counts as filtering, yet
  // still matches all 120.
  it.each([
    ['   ', '120 tokens'],
    ['--', '120 of 120 tokens'],
    ['_/&', '120 of 120 tokens'],
    ['zzz', '0 of 120 tokens'],
  ])('with %j the count reads %j', async (text, expected) => {
    await open('/theming/tokens');
    await typeText(text);
    expect(count()).toBe(expected);
  });

  it('shows the empty state when nothing matches', async () => {
    await open('/theming/tokens?search=zzz');
    await expect
      .element(page.getByRole('heading', { level: 2, name: 'No token matches' }))
      .toBeVisible();
    expect(tab().textContent).toContain('Try another word, or another group.');
    expect(tab().querySelector('tovu-table, tovu-list')).toBeNull();
  });

  it('shows a hostile search as text that matches nothing', async () => {
    const hostile = '<img src=x onerror=alert(1)>';
    // Encoded, so that the spaces and signs arrive as one parameter value.
    await open(`/theming/tokens?search=${encodeURIComponent(hostile)}`);
    expect(field().value).toBe(hostile);
    // An `img` element would stand here only if the text had been parsed as markup.
    expect(tab().querySelector('img')).toBeNull();
    expect(count()).toBe('0 of 120 tokens');
  });

  it('takes the first of a repeated search', async () => {
    await open('/theming/tokens?search=radius&search=primary');
    expect(field().value).toBe('radius');
  });

  it('replaces the text and resets the group on a search from outside, and empties on Back', async () => {
    await open('/elsewhere');
    await go('/theming/tokens');
    await chooseGroup('Color');
    // Only the query differs from the address before, so the router keeps the same component and
    // the tab has to follow its input.
    await go('/theming/tokens?search=radius');
    expect(field().value).toBe('radius');
    // A search from outside moves `address.outside`, the source of the `group` linked signal,
    // which falls back to `all`.
    await expect.element(page.getByRole('radio', { name: 'All' })).toBeChecked();
    location.back();
    await settle();
    expect(url()).toBe('/theming/tokens');
    expect(field().value).toBe('');
    expect(count()).toBe('120 tokens');
  });

  it('keeps the field when the parameter goes while the tab never wrote', async () => {
    await open('/theming/tokens?search=primary');
    await typeText('');
    await chooseGroup('Color');
    await go('/theming/tokens');
    expect(field().value).toBe('');
    // Had the navigation counted as a search from outside, the group would be back at All.
    await expect.element(page.getByRole('radio', { name: 'Color' })).toBeChecked();
  });

  it('links a foreground to its first pair and a token of no pair to nothing', async () => {
    await open('/theming/tokens');
    const primary = linkOf('primary')!;
    expect(primary.getAttribute('href')).toBe('/theming#pair-primary-on-background');
    expect(primary.textContent.trim()).toBe(
      `on background, ${MEASURED_CONTRAST['stratos-light']['primary-on-background']}:1`,
    );
    // A pair's id joins foreground and background with `-on-`, so `on-surface` on `surface` gives
    // `on-surface-on-surface`.
    expect(linkOf('on-surface')!.getAttribute('href')).toBe('/theming#pair-on-surface-on-surface');
    expect(linkOf('spacing-4')).toBeNull();
  });

  it('changes the pair links at once and the values one frame later, with one read per frame', async () => {
    await open('/theming/tokens');
    const theme = TestBed.inject(TovuThemeService);
    const before = valueOf('primary');
    const row = rowOf('primary');
    expect(before).toMatch(/^#[0-9a-f]{6}$/);
    // Spied on only after `open`, so the tab's first read is not counted.
    const reads = vi.spyOn(window, 'getComputedStyle');
    // Four changes in a row without a wait: the tab should end at ember in light mode, having read
    // the values once.
    theme.setPalette('aurora');
    theme.setMode('dark');
    theme.setPalette('ember');
    theme.setMode('light');
    await harness.fixture.whenStable();
    expect(linkOf('primary')!.textContent.trim()).toBe(
      `on background, ${MEASURED_CONTRAST['ember-light']['primary-on-background']}:1`,
    );
    // The links are computed from the theme's signals and change with this render, while the
    // values wait for the animation frame.
    expect(valueOf('primary')).toBe(before);
    // This callback is requested after the tab's own, so it runs after the read in the same frame;
    // the wait that follows lets the new values render.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    await harness.fixture.whenStable();
    expect(valueOf('primary')).not.toBe(before);
    // New values update the rows in place rather than drawing the table again.
    expect(rowOf('primary')).toBe(row);
    // One read asks for two styles, the root's and the probe's, so only the calls for the root are
    // counted.
    expect(reads.mock.calls.filter(([el]) => el === document.documentElement)).toHaveLength(1);
    reads.mockRestore();
  });

  // At the usual 16px per em the limit is 512px, so 320 falls below it and 800 above.
  it('is a list below 32em and a table from it', async () => {
    await page.viewport(320, 800);
    await open('/theming/tokens');
    await expect.element(page.getByRole('list', { name: 'Tokens' })).toBeVisible();
    expect(tab().querySelector('tovu-table')).toBeNull();
    await page.viewport(800, 800);
    // The tab is not opened again: the same instance has to swap its layout once the media query
    // is read.
    await settle();
    await expect.element(page.getByRole('table', { name: 'Tokens' })).toBeVisible();
    expect(tab().querySelector('tovu-list')).toBeNull();
  });

  it.each([
    ['color', 'primary'],
    ['spacing', 'spacing-4'],
    ['font', 'font-mono'],
  ])('draws a %s preview with the token, hidden from assistive technology', async (kind, name) => {
    await open('/theming/tokens');
    const preview = rowOf(name).querySelector<HTMLElement>('.site-token-preview')!;
    expect(preview.dataset['kind']).toBe(kind);
    expect(preview.getAttribute('aria-hidden')).toBe('true');
    // The preview refers to the token by `var()` rather than by the value read, so it follows a
    // theme change by itself.
    expect(preview.style.getPropertyValue('--site-token')).toBe(`var(--tovu-sys-${name})`);
  });
});

describe('copying a token name', () => {
  beforeEach(async () => {
    await page.viewport(1280, 800);
  });

  // Without `exact` the name would match as a substring, and longer token names with the same
  // beginning would be found too.
  const copyButton = (name: string) =>
    page.getByRole('button', { name: `Copy --tovu-sys-${name}`, exact: true });
  /** The drawing of a row's copy icon, which tells `check` from `content_copy`. */
  const iconOf = (name: string) => rowOf(name).querySelector('button tovu-icon')!.innerHTML;

  it('marks the row for 2000 ms, speaks once, and moves the mark to the next copy', async () => {
    await open('/theming/tokens');
    const announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
    const idle = iconOf('primary');
    // Only the timeouts are faked; animation frames stay real, so the application can still render
    // while the mark's time stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    (copyButton('primary').element() as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(clipboard.copy).toHaveBeenCalledWith('--tovu-sys-primary');
    // The announcer's code comes with a dynamic import, at once when the page has it already.
    await vi.dynamicImportSettled();
    // Comparing the whole list of calls also proves that the copy was announced just once.
    expect(announce.mock.calls).toEqual([['Copied --tovu-sys-primary']]);
    await expect.element(copyButton('primary')).toHaveAccessibleDescription('Copied');
    expect(iconOf('primary')).not.toBe(idle);
    const marked = iconOf('primary');
    // The second copy comes at 1500 ms and starts its own 2000 ms. If the first copy's timer still
    // ran, it would clear the new mark 500 ms later; instead the mark stands at 1999 ms and goes
    // at 2000.
    vi.advanceTimersByTime(1500);
    (copyButton('on-primary').element() as HTMLElement).click();
    await harness.fixture.whenStable();
    await expect.element(copyButton('primary')).toHaveAccessibleDescription('Copy the name');
    await expect.element(copyButton('on-primary')).toHaveAccessibleDescription('Copied');
    expect(iconOf('primary')).toBe(idle);
    expect(iconOf('on-primary')).toBe(marked);
    vi.advanceTimersByTime(1999);
    await harness.fixture.whenStable();
    await expect.element(copyButton('on-primary')).toHaveAccessibleDescription('Copied');
    vi.advanceTimersByTime(1);
    await harness.fixture.whenStable();
    await expect.element(copyButton('on-primary')).toHaveAccessibleDescription('Copy the name');
    expect(iconOf('on-primary')).toBe(idle);
  });

  it('shows and speaks nothing when the clipboard refuses', async () => {
    await open('/theming/tokens');
    clipboard.copy.mockReturnValue(false);
    const announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
    (copyButton('primary').element() as HTMLElement).click();
    await harness.fixture.whenStable();
    expect(announce).not.toHaveBeenCalled();
    await expect.element(copyButton('primary')).toHaveAccessibleDescription('Copy the name');
  });
});

describe('the prerendered Tokens tab', () => {
  it('is shown as it is, with every row in both the list and the table, and reads no values', async () => {
    // Spied on before `open`, unlike in the theme test, because here even the first read must not
    // happen.
    const reads = vi.spyOn(window, 'getComputedStyle');
    await open('/theming/tokens', 'server');
    expect(document.documentElement.hasAttribute(SITE_PENDING_ATTRIBUTE)).toBe(false);
    expect(reads.mock.calls.filter(([el]) => el === document.documentElement)).toHaveLength(0);
    // `built` is `Infinity` when prerendering, so the slice keeps all the rows, and both layouts
    // hold them at any window width.
    expect(tab().querySelectorAll('tovu-list-item')).toHaveLength(120);
    expect(tab().querySelectorAll('tovu-table tbody tr')).toHaveLength(120);
    expect(
      [...tab().querySelectorAll('.site-token-value')].every((v) => v.textContent === ''),
    ).toBe(true);
    reads.mockRestore();
  });
});

describe('building the rows', () => {
  beforeEach(async () => {
    await page.viewport(1280, 800);
  });

  it('builds a first batch, then a few rows per idle moment, and again after a search widens the list', async () => {
    const shown: number[] = [];
    const idle = vi.spyOn(window, 'requestIdleCallback');
    try {
      // Five matches are fewer than the first batch of eight, so nothing is left to build and no
      // growing is under way when the search is emptied.
      await open('/theming/tokens?search=radius');
      expect(count()).toBe('5 of 120 tokens');
      // Each idle moment notes how many rows stand when it comes; other parts of the page wait
      // for idle moments too, so a count can repeat.
      idle.mockImplementation((callback) =>
        window.setTimeout(() => {
          const rows = tab().querySelectorAll('tbody tr').length;
          if (shown.at(-1) !== rows) shown.push(rows);
          callback({ didTimeout: false, timeRemaining: () => 50 });
        }),
      );
      // Emptying the search sets `built` back to 8. The remaining 112 rows take 38 turns of 3,
      // which ends at 122, and the slice stops at 120.
      await typeText('');
      expect(count()).toBe('120 tokens');
      expect(tab().querySelectorAll('tbody tr')).toHaveLength(120);
      // The first three counts are 8, 11 and 14.
      expect(shown.slice(0, 3)).toEqual([
        TOKEN_ROWS_FIRST,
        TOKEN_ROWS_FIRST + TOKEN_ROWS_PER_TURN,
        TOKEN_ROWS_FIRST + 2 * TOKEN_ROWS_PER_TURN,
      ]);
    } finally {
      // Restored even when an expectation fails, so that later tests get the browser's own idle
      // callback.
      idle.mockRestore();
    }
  });
});
