/*
 * Drives the icons page through a router with a mocked browser location, so a test starts from an
 * address and reads what the page drew. `open` builds the test module and fills the shared
 * `harness`; the helpers below it query that harness afresh on each call, so they work only after
 * `open` and do not hold on to replaced elements. The tests follow the search in both directions,
 * from the address to the grid and from typing to the address, and then the copy mark with its
 * timer and announcement.
 */
import { Clipboard } from '@angular/cdk/clipboard';
import { Location } from '@angular/common';
import { SpyLocation, provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import { page, userEvent } from 'vitest/browser';

import { provideSiteIcons } from '../../core/site-icons';
import { BUILT_IN_ICON_NAMES } from '../../generated/built-in-icon-names';
import { BuiltInIconsPageComponent } from './built-in-icons-page.component';
import { axeOnceSettled } from '../../core/axe-fixture';

let harness: RouterTestingHarness;

/**
 * Input binding hands the `search` query parameter to the page's input of that name; without it
 * the address could not filter the grid. The wait at the end lets the first navigation settle
 * before a test reads the page.
 */
async function open(url: string) {
  TestBed.configureTestingModule({
    providers: [
      provideRouter(
        [{ path: 'icons', component: BuiltInIconsPageComponent }],
        withComponentInputBinding(),
      ),
      provideLocationMocks(),
      provideSiteIcons(),
    ],
  });
  harness = await RouterTestingHarness.create(url);
  document.body.append(harness.fixture.nativeElement as HTMLElement);
  await harness.fixture.whenStable();
}

const root = () => harness.fixture.nativeElement as HTMLElement;
const count = () => root().querySelector('.site-icons-count')!.textContent.trim();
const names = () =>
  [...root().querySelectorAll('.site-icons-name')].map((name) => name.textContent.trim());
const field = () => root().querySelector<HTMLInputElement>('input[type="search"]')!;
/**
 * The match is exact because `Copy check` is also how the label of `check_circle` begins. A tile
 * that is marked as copied has another label, so this locator does not find it.
 */
const tile = (name: string) => page.getByRole('button', { name: `Copy ${name}`, exact: true });

describe('BuiltInIconsPageComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('shows every icon with its count, and no accessibility faults', async () => {
    await open('/icons');
    expect(count()).toBe(`${BUILT_IN_ICON_NAMES.length} of ${BUILT_IN_ICON_NAMES.length} icons`);
    expect(names()).toEqual([...BUILT_IN_ICON_NAMES]);
    expect(root().querySelector('.site-icons-count')!.getAttribute('role')).toBe('status');
    const results = await axeOnceSettled(root());
    expect(results.violations.map((violation) => violation.id)).toEqual([]);
  });

  // `Arrow up` has to find names with `arrow_up`, so neither case nor the kind of separator
  // counts. The last search holds nothing but spaces and separators, which leaves nothing to match
  // by, so the full list is expected.
  it.each([
    ['arrow', (name: string) => name.includes('arrow')],
    ['Arrow up', (name: string) => name.includes('arrow_up')],
    ['  -_/& ', () => true],
  ])('filters by %j from the address', async (search, expected) => {
    // Encoding keeps the `&` of the last case inside the value; written bare, it would end the
    // parameter there.
    await open(`/icons?search=${encodeURIComponent(search)}`);
    expect(field().value).toBe(search);
    expect(names()).toEqual(BUILT_IN_ICON_NAMES.filter(expected));
    // Without this, a word found in no built-in name would pass by comparing two empty lists.
    expect(names().length).toBeGreaterThan(0);
  });

  it('writes the typed text into the address without a new history entry', async () => {
    await open('/icons');
    const location = TestBed.inject(Location) as SpyLocation;
    // `SpyLocation` puts `replace:` before a change that replaced the current entry, so the rest
    // are new entries. The count is taken before typing, which leaves out what opening the page
    // added.
    const pushes = () =>
      location.urlChanges.filter((change) => !change.startsWith('replace:')).length;
    const before = pushes();
    await userEvent.type(field(), 'check');
    await harness.fixture.whenStable();
    expect(TestBed.inject(Router).url).toBe('/icons?search=check');
    expect(names().every((name) => name.includes('check'))).toBe(true);
    await userEvent.clear(field());
    await harness.fixture.whenStable();
    // An emptied field drops the parameter altogether instead of leaving `?search=` behind.
    expect(TestBed.inject(Router).url).toBe('/icons');
    expect(names()).toHaveLength(BUILT_IN_ICON_NAMES.length);
    expect(pushes()).toBe(before);
  });

  it('takes a search from outside, and shows the empty state for no match', async () => {
    await open('/icons?search=check');
    // In a query value only `&` and `#` end the text for the router, so the later `=` signs and
    // the parentheses reach the field unchanged.
    await harness.navigateByUrl('/icons?search=<img src=x onerror=alert(1)>');
    await harness.fixture.whenStable();
    expect(field().value).toBe('<img src=x onerror=alert(1)>');
    expect(count()).toBe(`0 of ${BUILT_IN_ICON_NAMES.length} icons`);
    expect(root().querySelector('.site-icons-grid')).toBeNull();
    expect(root().querySelector('tovu-empty-state')!.textContent).toContain('No icon matches');
    expect(root().querySelector('img')).toBeNull();
  });

  it('copies a name, marks its tile for 2000 ms, and moves the mark to the next copy', async () => {
    await open('/icons');
    const copy = vi.spyOn(TestBed.inject(Clipboard), 'copy').mockReturnValue(true);
    const announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
    // The fake clock starts after `open`, whose waiting runs on real timers, and before the first
    // copy, whose timer it has to control.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const [first, second] = BUILT_IN_ICON_NAMES;
    const tiles = () => [...root().querySelectorAll<HTMLButtonElement>('.site-icons-tile')];
    const press = (index: number) => {
      tiles()[index].click();
      harness.fixture.detectChanges();
    };
    press(0);
    expect(copy).toHaveBeenCalledWith(first);
    // The announcer's code comes with a dynamic import, at once when the page has it already.
    await vi.dynamicImportSettled();
    expect(announce).toHaveBeenCalledExactlyOnceWith(`Copied ${first}`);
    expect(tiles()[0].getAttribute('aria-label')).toBe(`Copied ${first}`);
    expect(names()[0]).toBe('Copied');
    vi.advanceTimersByTime(1999);
    harness.fixture.detectChanges();
    expect(names()[0]).toBe('Copied');
    // This copy comes at 1999 ms and the next check at 3998 ms. The first copy's timer was due at
    // 2000 ms, so it must be cancelled, or it would wipe the second mark. The last step reaches
    // 3999 ms, exactly 2000 ms after this copy.
    press(1);
    expect(names().slice(0, 2)).toEqual([first, 'Copied']);
    vi.advanceTimersByTime(1999);
    harness.fixture.detectChanges();
    expect(names()[1]).toBe('Copied');
    vi.advanceTimersByTime(1);
    harness.fixture.detectChanges();
    expect(names().slice(0, 2)).toEqual([first, second]);
    expect(tiles()[1].getAttribute('aria-label')).toBe(`Copy ${second}`);
  });

  it('changes and says nothing when the clipboard refuses', async () => {
    await open('/icons');
    vi.spyOn(TestBed.inject(Clipboard), 'copy').mockReturnValue(false);
    const announce = vi.spyOn(TestBed.inject(TovuAnnouncerService), 'announce');
    await tile(BUILT_IN_ICON_NAMES[0]).click();
    await harness.fixture.whenStable();
    expect(announce).not.toHaveBeenCalled();
    expect(names()[0]).toBe(BUILT_IN_ICON_NAMES[0]);
  });
});
