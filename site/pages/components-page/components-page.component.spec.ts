/*
 * Drives the catalogue page in a real browser and checks its filtering, pictures, status tags and
 * layout. A shared setup fixes the system colour preference, then the theme, then builds the page
 * inside the document and returns helpers that read or operate it. Tests act through input events,
 * clicks or theme setters and wait for the fixture to settle before reading the DOM, since the
 * page's computed signals reach the DOM with the next render. The document itself is shared
 * between tests, so the cleanup after each one has to undo what was put on it.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  TOVU_PALETTES,
  TOVU_THEME_ATTRIBUTES,
  TOVU_THEME_CONFIG,
  TovuThemeMode,
  TovuThemeService,
} from '@tovu/components/theme';
import { page, userEvent } from 'vitest/browser';

import { COMPONENT_CONTENT_MODULES } from '../../component-page/component-content-map';
import { preferDark } from '../../core/media-fixture';
import { COMPONENT_CATALOG, COMPONENT_GROUPS, type CatalogEntry } from '../../core/catalog';
import { ComponentsPageComponent } from './components-page.component';

/**
 * Taken from the catalogue in its own order, so the order checks on headings and toggles follow
 * when a group is added or moved.
 */
const GROUP_LABELS = COMPONENT_GROUPS.map((group) => group.label);

/**
 * An omitted palette or mode leaves the theme at its start. `dark` is the system's preference
 * rather than the theme's mode, so it may disagree with `mode`.
 */
interface Setup {
  palette?: string;
  mode?: TovuThemeMode;
  dark?: boolean;
}

/**
 * Builds the page for one test. The order matters: system preference first, then the theme service
 * and its choices, then the component, so that the first render already sees the wanted theme.
 */
async function setup({ palette, mode, dark = false }: Setup = {}) {
  preferDark(dark);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      // One palette beyond the shipped four, as an application may add its own.
      {
        provide: TOVU_THEME_CONFIG,
        useValue: { storageKey: null, palettes: [...TOVU_PALETTES, 'midnight'] },
      },
    ],
  });
  const theme = TestBed.inject(TovuThemeService);
  // Without a choice the theme keeps its start: stratos, following the system.
  if (palette) theme.setPalette(palette);
  if (mode) theme.setMode(mode);
  const fixture = TestBed.createComponent(ComponentsPageComponent);
  // Clicks, measured boxes and computed styles need the page in the document; a detached element
  // has no layout.
  document.body.append(fixture.nativeElement as HTMLElement);
  // This wait also covers the after-render callback that sets `inBrowser`. Until then `pictureOf`
  // names the default palette in the guessed mode, and the picture tests would read that guess.
  await fixture.whenStable();
  const root = fixture.nativeElement as HTMLElement;
  // Looked up once, so the tests also rely on the page keeping this same input while the results
  // below it change.
  const input = root.querySelector<HTMLInputElement>('input[type="search"]')!;
  return {
    fixture,
    root,
    theme,
    input,
    page: fixture.componentInstance,
    // The readers from here on are functions because filtering adds and removes elements; a result
    // taken once would go stale after a search.
    count: () => root.querySelector<HTMLElement>('.site-components-count')!,
    // Matching just the direct `h2` children of a section keeps the empty state's own `h2` out of
    // the group headings.
    headings: () => [...root.querySelectorAll('section > h2')].map((h) => h.textContent.trim()),
    names: () =>
      [...root.querySelectorAll('.site-components-card-name')].map((h) => h.textContent.trim()),
    // Gives null when the card is filtered out, which tests use to prove an entry is gone.
    card: (id: string) => root.querySelector<HTMLAnchorElement>(`a[href="/components/${id}"]`),
    /** Types the text as a visitor would paste it: one input event. */
    async search(text: string) {
      input.value = text;
      // Setting `value` from code fires no event, so without this dispatch the page would never
      // learn of the text.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await fixture.whenStable();
    },
    async chooseGroup(label: string) {
      // Compares the whole trimmed label, so a label that merely contains the wanted word is not
      // picked. An unknown label finds nothing and the click fails.
      const toggle = [...root.querySelectorAll<HTMLElement>('tovu-button-toggle')].find(
        (candidate) => candidate.textContent.trim() === label,
      )!;
      await userEvent.click(toggle);
      await fixture.whenStable();
    },
  };
}

/**
 * `markOf` reads nothing but the status, so the other fields are fillers. Typing the status as a
 * plain string lets tests pass values such as `preview` or an empty one.
 */
const entry = (status: string): CatalogEntry => ({
  id: 'probe',
  name: 'Probe',
  group: 'general',
  icon: 'label',
  description: 'A family for the test.',
  status,
});

describe('ComponentsPageComponent', () => {
  afterEach(() => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    // `setup` appends the page to the body by hand, so the body is emptied here; leftovers would
    // disturb later measurements and document-wide checks.
    document.body.replaceChildren();
    // The theme attributes sit on the root element, outside the fixture, and would carry one
    // test's palette and mode into the next.
    document.documentElement.removeAttribute(TOVU_THEME_ATTRIBUTES.palette);
    document.documentElement.removeAttribute(TOVU_THEME_ATTRIBUTES.mode);
    // Set by the picture stage test below; removed here so that it goes even when that test fails
    // halfway.
    document.documentElement.style.removeProperty('--site-picture-stage');
  });

  it('shows the header, the named search, the group toggle and every group', async () => {
    const { root, input } = await setup();

    expect(root.querySelector('tovu-page > tovu-page-header h1')!.textContent).toBe('Components');
    expect(root.querySelector('.tovu-page-lead')!.textContent).toBe(
      'Every component of Tovu UI by group, each with a live playground, examples, its API and its keyboard support.',
    );
    const region = root.querySelector('.site-components-filters > [role="search"]')!;
    expect(region.getAttribute('aria-label')).toBe('Search the components');
    expect(region.classList).toContain('site-components-search');
    expect(region.contains(input)).toBe(true);
    expect([input.getAttribute('aria-label'), input.placeholder]).toEqual([
      'Search components',
      'Search components',
    ]);
    expect(root.querySelector('tovu-form-field')!.classList).toContain('tovu-subscript-dynamic');
    const prefix = root.querySelector('tovu-form-field [tovuPrefix]')!;
    expect([prefix.getAttribute('aria-hidden'), !!prefix.querySelector('svg')]).toEqual([
      'true',
      true,
    ]);

    const group = root.querySelector('.site-components-filters > tovu-button-toggle-group')!;
    expect([group.getAttribute('role'), group.getAttribute('aria-label')]).toEqual([
      'radiogroup',
      'Group',
    ]);
    expect(group.classList).toContain('site-components-groups');
    expect(group.classList).toContain('tovu-variant-detached');
    expect(
      [...group.querySelectorAll('tovu-button-toggle')].map((t) => t.textContent.trim()),
    ).toEqual(['All', ...GROUP_LABELS]);
    // The first toggle is `All`, matching the `all` that the page's group signal starts with.
    expect(group.querySelector<HTMLInputElement>('tovu-button-toggle input')!.checked).toBe(true);

    const status = root.querySelector('p[role="status"]')!;
    expect(status.classList).toContain('site-components-count');
    // The total is written out here and in the tests below, so adding or removing a family means
    // updating these numbers. With nothing narrowing the list, the text leaves out the "of" part.
    expect(status.textContent.trim()).toBe('58 components');
  });

  // Spaces trim to nothing, so `filtering` stays false and the plain total shows. `---` survives
  // the trim and counts as a search, yet matches all entries, hence "58 of 58". `paginator` has a
  // match elsewhere, but the Charts group excludes it and leaves 0.
  it.each([
    ['no search', '', 'All', '58 components', 8, 58],
    ['a search of only spaces', '   ', 'All', '58 components', 8, 58],
    ['a search of only hyphens', '---', 'All', '58 of 58 components', 8, 58],
    ['a search matching nothing', 'nothing-like-this', 'All', '0 of 58 components', 0, 0],
    ['a search matching other groups only', 'paginator', 'Charts', '0 of 58 components', 0, 0],
    ['the Charts group', '', 'Charts', '2 of 58 components', 1, 2],
    ['a search over two groups', 'steps', 'All', '2 of 58 components', 2, 2],
    ['a padded search with a group', '  table ', 'Data', '1 of 58 components', 1, 1],
  ])('for %s the count reads as expected', async (_case, query, group, text, sections, cards) => {
    const view = await setup();
    // Search and group can be applied in either order, because `sections` is computed from both
    // signals together.
    await view.search(query);
    if (group !== 'All') await view.chooseGroup(group);

    expect(view.count().textContent.trim()).toBe(text);
    expect(view.headings()).toHaveLength(sections);
    expect(view.names()).toHaveLength(cards);
    const empty = view.root.querySelector('tovu-empty-state');
    // The empty state must appear exactly when no card is left, and must be absent otherwise.
    expect(empty !== null).toBe(cards === 0);
    // The field keeps the text as typed: `  table ` still has its padding although the match
    // ignores it.
    expect(view.input.value).toBe(query);
  });

  // Neither "Stepper" nor "Diagram" contains "steps", so these rows also prove that matching looks
  // beyond the name. `AVATAR` proves that case is ignored.
  it.each([
    ['', 'Charts', ['Charts'], ['Bar chart', 'Diagram']],
    ['steps', 'All', ['Navigation', 'Charts'], ['Stepper', 'Diagram']],
    ['AVATAR', 'All', ['General'], ['Avatar']],
  ])('for %j in %s shows the groups %j with %j', async (query, group, headings, names) => {
    const view = await setup();
    await view.search(query);
    if (group !== 'All') await view.chooseGroup(group);
    expect(view.headings()).toEqual(headings);
    expect(view.names()).toEqual(names);
  });

  it('lists every group in order with each card linking to its page', async () => {
    const { root, headings } = await setup();
    expect(headings()).toEqual(GROUP_LABELS);
    const sections = [...root.querySelectorAll('section')];
    for (const section of sections) {
      const heading = section.querySelector('h2')!;
      expect(section.getAttribute('aria-labelledby')).toBe(heading.id);
      // The id has to end in one lowercase word, so a group id with a digit or a hyphen would fail
      // here.
      expect(heading.id).toMatch(/^site-components-[a-z]+$/);
    }
    const links = [...root.querySelectorAll<HTMLAnchorElement>('.site-components-cards > li > a')];
    // The page collects cards group by group, while the expected list is the flat catalogue. They
    // agree only if the catalogue is itself sorted in group order and no entry names an unknown
    // group.
    expect(links.map((link) => link.getAttribute('href'))).toEqual(
      COMPONENT_CATALOG.map((item) => `/components/${item.id}`),
    );
    for (const link of links) {
      expect(link.classList).toContain('site-components-card');
      expect(link.querySelector(':scope > tovu-card.tovu-highlight')).not.toBeNull();
      expect(
        link.querySelector(
          'tovu-card-body.tovu-no-padding.site-components-card-body > .site-components-card-picture + .site-components-card-text',
        ),
      ).not.toBeNull();
    }
  });

  // With no sections there are no group headings, so a level 2 headline follows the page's `h1`
  // without skipping a level.
  it('shows the empty state with its headline at level 2', async () => {
    const { root, search, count } = await setup();
    await search('zzz');
    expect(root.querySelectorAll('section')).toHaveLength(0);
    const empty = root.querySelector('tovu-empty-state')!;
    expect(empty.querySelector('h2')!.textContent.trim()).toBe('No component matches');
    expect(empty.textContent).toContain('Try another word, or another group.');
    expect(empty.querySelector('svg')).not.toBeNull();
    expect(count().textContent.trim()).toBe('0 of 58 components');
  });

  it('empties the search from its clear button', async () => {
    const { root, input, fixture, count } = await setup();
    await userEvent.click(input);
    // Real keystrokes, unlike `search`, so the page filters through "t", "ta" and "tab" before it
    // reaches the one match.
    await userEvent.keyboard('tabs');
    await fixture.whenStable();
    expect(count().textContent.trim()).toBe('1 of 58 components');

    // Both the field and the page's query must be emptied; the checks below read the input's value
    // and the restored count separately.
    await userEvent.click(root.querySelector<HTMLElement>('[aria-label="Clear the search"]')!);
    await fixture.whenStable();
    expect(input.value).toBe('');
    expect(count().textContent.trim()).toBe('58 components');
    expect(root.querySelectorAll('.site-components-card')).toHaveLength(58);
  });

  it('keeps the cards that stay when the search changes', async () => {
    const { card, search } = await setup();
    const button = card('button');
    await search('butt');
    // `toBe` asks for the very same element. Rebuilding the list on a search would look identical
    // but fail here, and would lose focus and loaded pictures.
    expect(card('button')).toBe(button);
    expect(card('avatar')).toBeNull();
    await search('');
    expect(card('button')).toBe(button);
  });

  it('inserts none of a markup search text', async () => {
    // Stubbed so that a call would be recorded instead of opening a dialog that blocks the run.
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { root, search, input } = await setup();
    const before = root.querySelectorAll('*').length;
    await search('<img src=x onerror=alert(1)><b>Button</b>');
    // With no such element on the page no handler can run, however late it would.

    expect(input.value).toBe('<img src=x onerror=alert(1)><b>Button</b>');
    expect(root.querySelectorAll('img, b, script, svg[onload]')).toHaveLength(0);
    // Only the empty state stands where the sections were.
    const empty = root.querySelector('tovu-empty-state')!;
    // Fewer elements than before means the empty state replaced the sections and the typed markup
    // added nothing.
    expect(root.querySelectorAll('*').length).toBeLessThan(before);
    expect(empty.textContent).not.toContain('Button');
    expect(alert).not.toHaveBeenCalled();
  });

  describe('pictures', () => {
    // An explicit mode wins over the system, while `system` or no mode follows it. `midnight` is a
    // valid choice for the theme but not a shipped palette, so its rows fall back to stratos and
    // keep the mode.
    it.each([
      [undefined, undefined, false, 'pictures/button-stratos-light.webp'],
      [undefined, undefined, true, 'pictures/button-stratos-dark.webp'],
      ['stratos', 'light', true, 'pictures/button-stratos-light.webp'],
      ['ember', 'dark', false, 'pictures/button-ember-dark.webp'],
      ['aurora', 'system', true, 'pictures/button-aurora-dark.webp'],
      ['zephyr', 'system', false, 'pictures/button-zephyr-light.webp'],
      ['midnight', 'light', false, 'pictures/button-stratos-light.webp'],
      ['midnight', 'system', true, 'pictures/button-stratos-dark.webp'],
    ] as const)('on %s in mode %s (system dark: %s) names %s', async (palette, mode, dark, src) => {
      const view = await setup({ palette, mode, dark });
      // `pictures/button-` is 16 characters and `.webp` is 5, so the slice of the first row leaves
      // `stratos-light`, split into palette and mode. This works while palette names hold no
      // hyphen.
      expect([view.page.palette(), view.page.mode()]).toEqual(src.slice(16, -5).split('-'));
      expect(view.card('button')!.querySelector('img')!.getAttribute('src')).toBe(src);
    });

    it('follows the theme while the page is shown', async () => {
      const { card, theme, fixture } = await setup();
      const picture = () => card('button')!.querySelector('img')!;
      const shown = picture();
      theme.setPalette('ember');
      theme.setMode('dark');
      await fixture.whenStable();
      expect(picture().getAttribute('src')).toBe('pictures/button-ember-dark.webp');
      theme.setPalette('midnight');
      theme.setMode('light');
      await fixture.whenStable();
      expect(picture().getAttribute('src')).toBe('pictures/button-stratos-light.webp');
      // A theme change must rewrite the address on the existing image, not replace the element.
      expect(picture()).toBe(shown);
    });

    it('shows one only for a family with a record, in a 2:1 box on the picture stage', async () => {
      // An unmistakable colour, set before the page exists, so the background check further down
      // proves that the box reads this property.
      document.documentElement.style.setProperty('--site-picture-stage', 'rgb(1, 2, 3)');
      const { root, card } = await setup();
      const image = card('button')!.querySelector('img')!;
      expect(
        ['alt', 'width', 'height', 'decoding'].map((name) => image.getAttribute(name)),
      ).toEqual(['', '640', '320', 'async']);
      const images = [...root.querySelectorAll('img')];
      // One image per documented family; this also requires each key of the record to be an entry
      // of the catalogue.
      expect(images).toHaveLength(Object.keys(COMPONENT_CONTENT_MODULES).length);
      // The first screen's pictures load at once, the first of them before anything else.
      const firstGroup = [...root.querySelector('.site-components-cards')!.querySelectorAll('img')];
      // The images that are not lazy must be exactly the first two of the first group, in step
      // with the page's `eagerPictures`.
      expect(images.filter((img) => img.getAttribute('loading') !== 'lazy')).toEqual(
        firstGroup.slice(0, 2),
      );
      expect(firstGroup.slice(0, 2).map((img) => img.getAttribute('loading'))).toEqual([
        'eager',
        'eager',
      ]);
      // The attribute must be absent from the other images, not merely set to a lower value.
      expect([...root.querySelectorAll('img[fetchpriority]')]).toEqual([firstGroup[0]]);
      expect(firstGroup[0].getAttribute('fetchpriority')).toBe('high');
      // A family that has no record yet, while there is one, shows the empty stage.
      const without = COMPONENT_CATALOG.find(
        ({ id }) => !Object.hasOwn(COMPONENT_CONTENT_MODULES, id),
      )?.id;
      // Once every family has a record there is no such entry, and this check drops out instead of
      // failing.
      if (without) expect(card(without)!.querySelector('img')).toBeNull();

      for (const id of ['button', ...(without ? [without] : [])]) {
        const box = card(id)!.querySelector<HTMLElement>('.site-components-card-picture')!;
        const { width, height } = box.getBoundingClientRect();
        // One decimal digit allows a difference under 0.05, which leaves room for the border: 300
        // by 151 gives about 1.99 and passes.
        expect(width / height).toBeCloseTo(2, 1);
        expect(getComputedStyle(box).backgroundColor).toBe('rgb(1, 2, 3)');
        expect(getComputedStyle(box).borderBottomWidth).toBe('1px');
      }
      expect(getComputedStyle(image).objectFit).toBe('contain');
    });
  });

  describe('marks', () => {
    // Just `stable` and `new` have branches of their own, so an unknown or empty status falls
    // through to Beta.
    it.each([
      ['stable', undefined],
      ['new', { label: 'New', color: 'primary' }],
      ['beta', { label: 'Beta', color: 'warn' }],
      ['preview', { label: 'Beta', color: 'warn' }],
      ['', { label: 'Beta', color: 'warn' }],
    ])('for the status %j gives %j', async (status, mark) => {
      // Renamed because `page` is already the browser's page object imported above.
      const { page: view } = await setup();
      expect(view.markOf(entry(status))).toEqual(mark);
    });

    it('shows New beside the name of a new family and nothing beside a stable one', async () => {
      const { card } = await setup();
      // Relies on `timeline` being marked new in the catalogue; when that status changes, this
      // test needs another family.
      const tag = card('timeline')!.querySelector('.site-components-card-head > h3 + tovu-tag')!;
      expect(tag.textContent.trim()).toBe('New');
      expect([...tag.classList]).toEqual(
        expect.arrayContaining(['tovu-color-primary', 'tovu-family-sans', 'tovu-size-xs']),
      );
      expect(card('button')!.querySelector('tovu-tag')).toBeNull();
    });
  });

  describe('layout', () => {
    // Read while the tests are being collected, before any of them resizes the window.
    const start = { width: window.innerWidth, height: window.innerHeight };
    // Returns the promise, so the runner waits for the old size before it goes on.
    afterEach(() => page.viewport(start.width, start.height));

    // Counts distinct left edges, since cards in one column share theirs. The first group needs at
    // least as many cards as the widest case has columns, here four.
    const columns = (root: HTMLElement) =>
      new Set(
        [...root.querySelectorAll('section:first-of-type .site-components-card')].map(
          (card) => card.getBoundingClientRect().left,
        ),
      ).size;

    it.each([
      [1280, 4],
      [560, 2],
      [480, 1],
      [320, 1],
    ])('at %ipx wide stands the cards in %i columns inside the page', async (width, count) => {
      await page.viewport(width, 800);
      const { root } = await setup();
      expect(columns(root)).toBe(count);
      const list = root.querySelector<HTMLElement>('.site-components-cards')!;
      expect(getComputedStyle(list).listStyleType).toBe('none');
      expect(getComputedStyle(list).paddingLeft).toBe('0px');
      for (const card of root.querySelectorAll('.site-components-card')) {
        // Half a pixel absorbs fractional layout positions.
        expect(card.getBoundingClientRect().right).toBeLessThanOrEqual(
          list.getBoundingClientRect().right + 0.5,
        );
      }
      // Content wider than the window would make the page scroll sideways.
      expect(document.documentElement.scrollWidth).toBeLessThanOrEqual(window.innerWidth);
    });

    it('gives the cards of a row one height, the height of their cell', async () => {
      await page.viewport(1280, 800);
      const { root } = await setup();
      const items = [...root.querySelectorAll('section:first-of-type .site-components-cards > li')];
      for (const item of items) {
        const cell = item.getBoundingClientRect();
        const card = item.querySelector('tovu-card')!.getBoundingClientRect();
        expect([card.top, card.height]).toEqual([cell.top, cell.height]);
      }
    });

    it('bounds the search between its basis and its widest, beside or above the groups', async () => {
      await page.viewport(1280, 800);
      const { root } = await setup();
      const search = root.querySelector<HTMLElement>('.site-components-search')!;
      const groups = root.querySelector<HTMLElement>('.site-components-groups')!;
      const rem = parseFloat(getComputedStyle(document.documentElement).fontSize);
      const width = search.getBoundingClientRect().width;
      // With a root font size of 16px the search must measure between 256px and 352px, give or
      // take half a pixel.
      expect(width).toBeGreaterThanOrEqual(16 * rem - 0.5);
      expect(width).toBeLessThanOrEqual(22 * rem + 0.5);

      // Resized with the page already standing, so the style sheet alone has to move the groups
      // below the search.
      await page.viewport(480, 800);
      expect(groups.getBoundingClientRect().top).toBeGreaterThanOrEqual(
        search.getBoundingClientRect().bottom,
      );
    });
  });
});
