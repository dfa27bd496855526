/*
 * Checks how a search field and the `search` parameter of the address follow each other, on two
 * levels. The first replays typing and address changes through pure functions, each step making
 * the next state from the last. The second puts a small page in a real router over a mocked
 * location, so typed text travels to the address and back into the page's input. On both levels,
 * the page's own writes coming back must leave the text alone, while a change from outside
 * replaces it and raises the `outside` count.
 */
import { Location } from '@angular/common';
import { provideLocationMocks, SpyLocation } from '@angular/common/testing';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router, withComponentInputBinding } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { addressSearch, followSearch, type SearchState, typedSearch } from './address-search';
import { firstQueryValue } from './site-search';

/** One event in the life of a search field: the user types, or the address brings a value. */
type Step = { typed: string } | { address: string | undefined };

/** Replays the steps from a page created with `start`, typing as `AddressSearch.type` records it. */
function replay(start: string | undefined, steps: readonly Step[]): SearchState {
  // An undefined state means a page just created: its first value fills the field but does not
  // count as a change from outside.
  let state = followSearch(undefined, start);
  for (const step of steps) {
    // Emptied text is recorded as undefined, not as an empty string, because emptying the field
    // removes the parameter from the address.
    state =
      'typed' in step
        ? typedSearch(state, step.typed, step.typed === '' ? undefined : step.typed)
        : followSearch(state, step.address);
  }
  return state;
}

describe('followSearch', () => {
  // The columns are the case, the search at creation, the steps, the text the field should end
  // with, and the count of changes from outside. In the last case `prim` is typed once and comes
  // back once, which settles that write. `primary` then counts as 1, and the second `prim` as 2,
  // although the page once wrote the same text.
  it.each<[string, string | undefined, Step[], string, number]>([
    ['a new page shows the address', 'primary', [], 'primary', 0],
    ['a new page without a search is empty', undefined, [], '', 0],
    [
      'the address catching up keeps the typed text',
      undefined,
      [{ typed: ' On surface' }, { address: ' On surface' }],
      ' On surface',
      0,
    ],
    [
      'a search from outside replaces the typed text',
      undefined,
      [{ typed: 'on' }, { address: 'on' }, { address: 'radius' }],
      'radius',
      1,
    ],
    [
      'Back after the site search empties the field',
      undefined,
      [{ address: 'primary' }, { address: undefined }],
      '',
      2,
    ],
    [
      'Back to a page opened with a search empties it too',
      'primary',
      [{ address: undefined }],
      '',
      1,
    ],
    [
      'the parameter going after an emptied field leaves the field as it is',
      'primary',
      [{ typed: '' }, { address: undefined }],
      '',
      0,
    ],
    [
      'the parameter going while the page never wrote leaves the field',
      undefined,
      [{ address: undefined }],
      '',
      0,
    ],
    [
      'an earlier write coming back after a later one keeps the typed text',
      undefined,
      [{ typed: 'prim' }, { typed: 'pri' }, { address: 'prim' }, { address: 'pri' }],
      'pri',
      0,
    ],
    [
      'a search from outside after the writes came back replaces the text',
      undefined,
      [{ typed: 'prim' }, { address: 'prim' }, { address: 'primary' }, { address: 'prim' }],
      'prim',
      2,
    ],
  ])('%s', (_, start, steps, query, outside) => {
    const state = replay(start, steps);
    expect(state.query).toBe(query);
    expect(state.outside).toBe(outside);
  });

  it('returns the same state when the address only caught up, so nothing downstream reruns', () => {
    const state: SearchState = { query: 'x ', written: 'x ', outside: 3, pending: [] };
    // `toBe` compares identity, so an equal copy would fail. A signal set to the very same object
    // does not notify its readers.
    expect(followSearch(state, 'x ')).toBe(state);
  });
});

@Component({
  template: `<input aria-label="Search" [value]="address.query()" (input)="onInput($event)" />
    <output>{{ address.outside() }}</output>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class SearchPage {
  /**
   * The router binds query parameters to inputs by name, so this input must be called `search`. A
   * repeated parameter arrives as an array, which the transform reduces to its first value.
   */
  readonly search = input<string | undefined, unknown>(undefined, { transform: firstQueryValue });
  /**
   * Must come after `search`, since field initialisers run in order and this one uses that input.
   */
  readonly address = addressSearch(this.search);

  onInput(event: Event): void {
    this.address.type((event.target as HTMLInputElement).value);
  }
}

describe('addressSearch', () => {
  let harness: RouterTestingHarness;
  let location: SpyLocation;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(
          [
            { path: 'page', component: SearchPage },
            { path: 'elsewhere', children: [] },
          ],
          withComponentInputBinding(),
        ),
        provideLocationMocks(),
      ],
    });
    harness = await RouterTestingHarness.create();
    // `provideLocationMocks` supplies a `SpyLocation`, which lists address changes in `urlChanges`
    // and can go back without the browser's own history.
    location = TestBed.inject(Location) as SpyLocation;
    // The application's first navigation starts this; the harness does not.
    TestBed.inject(Router).setUpLocationChangeListener();
  });

  const field = () => harness.routeNativeElement!.querySelector('input')!;
  const router = () => TestBed.inject(Router);

  async function typeText(text: string) {
    field().value = text;
    // Setting `value` from code fires no event, so the page would not notice the text without
    // this.
    field().dispatchEvent(new Event('input'));
    // Lets a task pass, so that the navigation set off by typing can run before the wait for a
    // settled view.
    await new Promise((resolve) => setTimeout(resolve));
    await harness.fixture.whenStable();
  }

  async function go(url: string) {
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
  }

  it('takes the first of a repeated parameter', async () => {
    await go('/page?search=a&search=b');
    expect(field().value).toBe('a');
  });

  it('writes typed text into the address without a new history entry', async () => {
    await go('/page?view=grid');
    // Drops what the navigation above recorded, so the list holds only the changes typing caused.
    location.urlChanges.length = 0;
    await typeText('Prim ary');
    expect(router().url).toBe('/page?view=grid&search=Prim%20ary');
    // `SpyLocation` marks a replaced entry with `replace:`; a new history entry would be listed
    // without it.
    expect(location.urlChanges).toEqual(['replace: /page?view=grid&search=Prim%20ary']);
    expect(field().value).toBe('Prim ary');
    await typeText('');
    expect(router().url).toBe('/page?view=grid');
  });

  it('empties the field when Back removes a search the site opened', async () => {
    await go('/elsewhere');
    await go('/page');
    // Only the query changes, so the router keeps the same page and its count runs on: `primary`
    // arriving makes 1, and its removal by Back makes 2.
    await go('/page?search=primary');
    expect(field().value).toBe('primary');
    location.back();
    // The router takes a history move up in a later task.
    await vi.waitFor(() => expect(router().url).toBe('/page'));
    await harness.fixture.whenStable();
    expect(field().value).toBe('');
    expect(harness.routeNativeElement!.querySelector('output')!.textContent).toBe('2');
  });

  it('keeps the text when the address follows the field', async () => {
    await go('/page?search=radius');
    // The trailing space shows that the text is not trimmed on the way: it goes out as
    // `radius%20`, comes back as the page's own write, and leaves the count at 0.
    await typeText('radius ');
    expect(router().url).toBe('/page?search=radius%20');
    expect(field().value).toBe('radius ');
    expect(harness.routeNativeElement!.querySelector('output')!.textContent).toBe('0');
  });
});
