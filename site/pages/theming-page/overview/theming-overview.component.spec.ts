/*
 * Runs the palette, mode and contrast tab in a real browser, checking its text, computed colours,
 * visibility and scroll position at several window widths. A test calls `open`, which sets the
 * colour preference and window, builds the module and navigates; the helpers below it then read
 * the drawn page through the shared harness. Later changes come from clicks, the theme service or
 * the window size, and need a settle or a wait before the page is read again. Since the theme also
 * lives on the root element and in local storage, the teardown puts those back for the next test.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import {
  TOVU_PALETTES,
  TOVU_THEME_ATTRIBUTES,
  TOVU_THEME_CONFIG,
  TOVU_THEME_STORAGE_KEY,
  TovuThemeService,
} from '@tovu/components/theme';
import { page, userEvent } from 'vitest/browser';

import { preferDark } from '../../../core/media-fixture';
import { OWN_PALETTE_SAMPLE } from '../../../core/theming';
import { CONTRAST_PAIRS, MEASURED_CONTRAST, ratioText } from '../contrast';
import { ThemingOverviewComponent } from './theming-overview.component';

/**
 * Gives the tokens address an empty target, so a test can start on a route where the tab under
 * test does not exist yet.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class NothingComponent {}

const PAIR_IDS = CONTRAST_PAIRS.map((pair) => `pair-${pair.id}`);
/**
 * Read once when the module loads, before a test resizes the window. `open` compares against it to
 * see whether a test has picked a width, and the teardown returns to it.
 */
const start = { width: window.innerWidth, height: window.innerHeight };

describe('ThemingOverviewComponent', () => {
  let harness: RouterTestingHarness;
  let theme: TovuThemeService;

  // The order matters: the preference and the window size are set before the theme service and the
  // page are created, so their first values already fit. The providers come before the first
  // `inject`, after which TestBed accepts no more configuration.
  async function open(url = '/theming', dark = false): Promise<void> {
    preferDark(dark);
    // The table's width unless a test chose another.
    if (window.innerWidth === start.width) await page.viewport(1280, 800);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'theming', component: ThemingOverviewComponent },
          { path: 'theming/tokens', component: NothingComponent },
        ]),
        // An application's own palette beside the shipped four.
        { provide: TOVU_THEME_CONFIG, useValue: { palettes: [...TOVU_PALETTES, 'brand'] } },
      ],
    });
    theme = TestBed.inject(TovuThemeService);
    harness = await RouterTestingHarness.create();
    // Visibility, layout and `getElementById` work only for elements in the document, and the tab
    // looks up its fragment right after its first render, so the root must be in the body before
    // the navigation.
    document.body.append(harness.fixture.nativeElement as HTMLElement);
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
  }

  // Destroys the components first, then clears what outlives them. A palette left on the root
  // element or in storage would make the next test start in, say, Ember where it expects Stratos.
  afterEach(async () => {
    TestBed.resetTestingModule();
    vi.restoreAllMocks();
    document.body.replaceChildren();
    document.documentElement.removeAttribute(TOVU_THEME_ATTRIBUTES.palette);
    document.documentElement.removeAttribute(TOVU_THEME_ATTRIBUTES.mode);
    localStorage.removeItem(TOVU_THEME_STORAGE_KEY);
    window.scrollTo(0, 0);
    await page.viewport(start.width, start.height);
  });

  // A function rather than a constant, because the harness exists only once `open` has run.
  const host = () => harness.fixture.nativeElement as HTMLElement;
  const settle = () => harness.fixture.whenStable();
  // Collapses the template's line breaks and indentation to single spaces. A missing element gives
  // undefined, so a comparison fails with a readable message instead of throwing.
  const text = (element: Element | null | undefined) =>
    element?.textContent.replace(/\s+/g, ' ').trim();
  const card = (palette: string) =>
    host().querySelector<HTMLElement>(`tovu-card[data-tovu-palette="${palette}"]`)!;
  // A card's trailing slot holds both a tag and a button, one of them hidden. Picking the one that
  // is not hidden gives "In use" for the current palette and "Use Ember" or the like for another.
  const trailing = (palette: string) =>
    text(card(palette).querySelector('[tovuCardTrailing] > :not([hidden])'));
  const contrastParagraph = () => text(host().querySelector('#contrast ~ p'));
  const tableRow = (id: string) => host().querySelector(`#pair-${id}`)?.closest('tr');
  // Finds a list row by the start of its title, as the subtitle and tag tests need the row and not
  // its anchor. The " on " after the foreground keeps a longer token name with the same beginning
  // from matching. Where pairs share a foreground the first row wins, so ask only for the first
  // pair of its foreground.
  const listItem = (id: string) =>
    [...host().querySelectorAll('tovu-list-item')].find((item) =>
      text(item.querySelector('[tovuListTitle]'))?.startsWith(
        CONTRAST_PAIRS.find((pair) => pair.id === id)!.foreground + ' on ',
      ),
    );

  it('marks Stratos in use and offers the other three, naming Stratos in light', async () => {
    await open();
    expect(card('stratos').classList).toContain('site-current');
    expect(trailing('stratos')).toBe('In use');
    expect(['ember', 'aurora', 'zephyr'].map(trailing)).toEqual([
      'Use Ember',
      'Use Aurora',
      'Use Zephyr',
    ]);
    // The trailing texts alone would not show a second card highlighted by mistake.
    expect(host().querySelectorAll('.site-current').length).toBe(1);
    // The hidden one of the tag and the button is neither drawn nor offered.
    expect(card('stratos').querySelector('button')!.checkVisibility()).toBe(false);
    expect(card('ember').querySelector('tovu-tag')!.checkVisibility()).toBe(false);
    await expect.element(page.getByRole('button', { name: 'Use Stratos' })).not.toBeInTheDocument();
    expect(contrastParagraph()).toMatch(
      /measured in a browser for Stratos in light; they follow the palette and mode in use\.$/,
    );
  });

  it('switches the site to Ember, saves it, and shows Ember’s figures in light and dark', async () => {
    await open();
    await userEvent.click(page.getByRole('button', { name: 'Use Ember' }));
    await settle();
    expect(document.documentElement.getAttribute('data-tovu-palette')).toBe('ember');
    // Looks for one fragment of the stored text, so other saved fields can change without breaking
    // the test.
    expect(localStorage.getItem(TOVU_THEME_STORAGE_KEY)).toContain('"palette":"ember"');
    expect(trailing('ember')).toBe('In use');
    expect(trailing('stratos')).toBe('Use Stratos');
    // Looks the cell up anew on each call, since the figures change with the theme. Cells follow
    // the column order pair, ratio, required, result, so index 1 is the ratio.
    const ratio = () => text(tableRow('primary-on-background')?.querySelectorAll('td')[1]);
    expect(ratio()).toBe(ratioText(MEASURED_CONTRAST['ember-light']['primary-on-background']));

    // Set on the service and not through the page, which shows that the rows follow the theme's
    // signals whoever changes them.
    theme.setMode('dark');
    await settle();
    expect(ratio()).toBe(ratioText(MEASURED_CONTRAST['ember-dark']['primary-on-background']));
    expect(contrastParagraph()).toContain('for Ember in dark;');
  });

  it('follows a system that prefers dark while the mode is system', async () => {
    await open('/theming', true);
    // Confirms that no mode was chosen, so the dark figures below can come only from the system's
    // preference.
    expect(theme.mode()).toBe('system');
    expect(contrastParagraph()).toContain('for Stratos in dark;');
    const cells = [...host().querySelectorAll('tbody tr')].map((row) =>
      text(row.querySelectorAll('td')[1]),
    );
    // Comparing whole arrays checks the order of the rows as well as their figures.
    expect(cells).toEqual(
      CONTRAST_PAIRS.map((pair) => ratioText(MEASURED_CONTRAST['stratos-dark'][pair.id])),
    );
  });

  // "brand" is configured but has no measurements: the key `brand-light` finds no theme, so each
  // ratio and result is undefined while the requirement, which depends only on the purpose, is
  // still shown. The name falls back to the id.
  it('shows an own palette by its id, marks no card and measures nothing', async () => {
    await open();
    theme.setPalette('brand');
    await settle();
    expect(contrastParagraph()).toContain('for brand in light;');
    expect(host().querySelectorAll('.site-current').length).toBe(0);
    expect(host().querySelectorAll('[tovuCardTrailing] tovu-tag:not([hidden])').length).toBe(0);
    expect(host().querySelectorAll('[tovuCardTrailing] button:not([hidden])').length).toBe(4);
    const rows = [...host().querySelectorAll('tbody tr')];
    expect(rows.length).toBe(24);
    for (const row of rows) {
      const cells = [...row.querySelectorAll('td')].map(text);
      expect(cells[1]).toBe('Not measured');
      expect(cells[2]).toMatch(/^(4\.5|3):1$/);
      expect(cells[3]).toBe('Not measured');
      expect(row.querySelector('tovu-tag')?.classList).toContain('tovu-color-default');
    }
    // A phone's window shows the pairs as a list.
    await page.viewport(320, 800);
    // The list is built only after the window change has reached the page, so its first row has to
    // be waited for.
    await vi.waitFor(() => expect(listItem('on-base-on-background')).toBeDefined());
    expect(text(listItem('on-base-on-background')?.querySelector('[tovuListSubtitle]'))).toBe(
      'Not measured, needs 4.5:1 for text',
    );
  });

  it('writes a list row’s subtitle with the ratio, the need and the purpose', async () => {
    // Chosen before `open`, which leaves a width other than the starting one as it is.
    await page.viewport(320, 800);
    await open();
    const subtitle = (id: string) => text(listItem(id)?.querySelector('[tovuListSubtitle]'));
    const light = MEASURED_CONTRAST['stratos-light'];
    expect(subtitle('on-surface-variant-on-surface')).toBe(
      `${ratioText(light['on-surface-variant-on-surface'])}, needs 4.5:1 for text`,
    );
    expect(subtitle('border-strong-on-background')).toBe(
      `${ratioText(light['border-strong-on-background'])}, needs 3:1 for the edge of a control`,
    );
    expect(
      listItem('on-surface-variant-on-surface')?.querySelector('tovu-tag')?.classList,
    ).toContain('tovu-color-success');
  });

  describe('at each width', () => {
    // Accepts null because the layout that does not fit is absent from the page, not merely
    // hidden.
    const shown = (element: Element | null) =>
      element !== null && (element as HTMLElement).checkVisibility();

    it.each([
      [320, 'tovu-list-item'],
      [1280, '.site-theming-pair'],
    ])('at %ipx puts every pair anchor once, on the shown %s', async (width, anchored) => {
      await page.viewport(width, 800);
      await open();
      for (const id of PAIR_IDS) {
        // Collects every element with the id; `getElementById` would return the first and let a
        // duplicate go unnoticed.
        const matches = host().querySelectorAll(`[id="${id}"]`);
        expect(matches.length, id).toBe(1);
        expect(matches[0].matches(anchored), id).toBe(true);
        expect(shown(matches[0]), id).toBe(true);
      }
      // Only the shown one is built.
      const list = host().querySelector('tovu-list');
      const table = host().querySelector('tovu-table');
      // The limit of 32em is 512px at 16px per em: 320 gives the list and 1280 the table. The null
      // checks below add that the other one is not built at all.
      expect(shown(list)).toBe(width < 512);
      expect(shown(table)).toBe(width >= 512);
      expect(list === null).toBe(width >= 512);
      expect(table === null).toBe(width < 512);
    });

    // Uses 500 and 520, just either side of 512, and crosses in both directions. After each
    // crossing the layout left behind must hold no anchors, or a link could lead to the wrong
    // element.
    it('moves the anchors when the window crosses 32em', async () => {
      await page.viewport(1280, 800);
      await open();
      await page.viewport(500, 800);
      await vi.waitFor(() =>
        expect(host().querySelector(`#${PAIR_IDS[0]}`)?.tagName).toBe('TOVU-LIST-ITEM'),
      );
      expect(host().querySelectorAll('.site-theming-pair[id]').length).toBe(0);
      await page.viewport(520, 800);
      await vi.waitFor(() =>
        expect(host().querySelectorAll('.site-theming-pair[id]').length).toBe(24),
      );
      expect(host().querySelectorAll('tovu-list-item[id]').length).toBe(0);
    });

    // 1024 and 1023 pin the exact width from which the table of contents appears.
    it.each([
      [1280, true],
      [1024, true],
      [1023, false],
      [320, false],
    ])('at %ipx the table of contents is shown: %s', async (width, toc) => {
      await page.viewport(width, 800);
      await open();
      const nav = host().querySelector('nav[tovuToc]');
      expect(shown(nav)).toBe(toc);
      if (toc) {
        expect([...nav!.querySelectorAll('a')].map(text)).toEqual([
          'Palettes',
          'Modes',
          'Contrast',
          'Your own palette',
        ]);
      }
    });
  });

  it('draws each swatch in its own tokens, an edge pair as a border', async () => {
    await open();
    const probe = document.createElement('span');
    document.body.append(probe);
    // Lets the browser resolve a token to a computed colour, so it is written in the same form as
    // the swatch's own and the two strings can be compared. The probe sits in the body and
    // therefore takes the site's theme.
    const colourOf = (token: string) => {
      probe.style.color = `var(--tovu-sys-${token})`;
      return getComputedStyle(probe).color;
    };
    for (const pair of CONTRAST_PAIRS) {
      const swatch = host().querySelector(`#pair-${pair.id} .site-theming-swatch`)!;
      const style = getComputedStyle(swatch);
      expect(swatch.getAttribute('aria-hidden')).toBe('true');
      expect(style.backgroundColor, pair.id).toBe(colourOf(pair.background));
      if (pair.purpose === 'edge') {
        expect(swatch.classList).toContain('site-edge');
        expect(style.borderTopColor, pair.id).toBe(colourOf(pair.foreground));
        // An edge pair shows its foreground as the border, so its text colour must be fully
        // transparent.
        expect(style.color).toBe('rgba(0, 0, 0, 0)');
      } else {
        expect(style.color, pair.id).toBe(colourOf(pair.foreground));
      }
    }
  });

  it('keeps each card in its own palette or mode, whatever the site uses', async () => {
    await open();
    const link = (element: HTMLElement) =>
      getComputedStyle(element.querySelector('.site-theming-sample-link')!).color;
    // Reads the link colours afresh on each call, so the values before and after a theme change
    // can be compared.
    const palettes = () => TOVU_PALETTES.map((palette) => link(card(palette)));
    const modes = () =>
      ['light', 'dark'].map((mode) =>
        link(host().querySelector<HTMLElement>(`tovu-card[data-tovu-mode="${mode}"]`)!),
      );
    const before = palettes();
    // Four different colours show that the cards do not simply inherit the site's palette; without
    // this, the later equality would prove less.
    expect(new Set(before).size).toBe(4);
    theme.setPalette('aurora');
    await settle();
    expect(palettes()).toEqual(before);

    const [light, dark] = modes();
    expect(light).not.toBe(dark);
    // Picks the opposite of what the system prefers, so the site's mode really changes before the
    // cards are read again.
    theme.setMode(window.matchMedia('(prefers-color-scheme: dark)').matches ? 'light' : 'dark');
    await settle();
    expect(modes()).toEqual([light, dark]);
    expect(text(host().querySelector('tovu-card[data-tovu-mode="dark"] [tovuCardTrailing]'))).toBe(
      'data-tovu-mode="dark"',
    );
  });

  it('shows the own-palette sample as a styles.scss block', async () => {
    await open();
    const block = host().querySelector('#your-own-palette ~ tovu-code-block')!;
    expect(block.textContent).toContain('styles.scss');
    expect(block.textContent).toContain('@include tovu.palette(');
    expect(OWN_PALETTE_SAMPLE.split('\n').length).toBe(15);
  });

  describe('a fragment that the router could not scroll to', () => {
    it('scrolls to the pair once the tab has drawn', async () => {
      await page.viewport(1280, 800);
      await open('/theming/tokens');
      // The test's router scrolls to no anchor, as when the tab drew after the router's scroll.
      await harness.navigateByUrl('/theming#pair-on-base-on-background');
      await settle();
      // The tab scrolls after its first render, so the position is polled. Under 2px leaves room
      // for fractional layout, and the check on `scrollY` rules out a page that never moved.
      await vi.waitFor(() => {
        const top = host()
          .querySelector('#pair-on-base-on-background')!
          .getBoundingClientRect().top;
        expect(Math.abs(top)).toBeLessThan(2);
      });
      expect(window.scrollY).toBeGreaterThan(0);
    });

    // None of these is the id of an element, so no scroll may follow; "pair-" is only the
    // beginning of real ids, which shows that a partial match does not count.
    it.each(['nothing-here', '"><img src=x>', 'pair-'])(
      'stays at the top for the fragment %j',
      async (fragment) => {
        await page.viewport(1280, 800);
        // Encoded so that the quote, space and angle brackets reach the router as part of the
        // fragment.
        await open(`/theming#${encodeURIComponent(fragment)}`);
        // Waits a frame so that a scroll set off by the first render would show up before the
        // position is read.
        await new Promise((resolve) => requestAnimationFrame(resolve));
        expect(window.scrollY).toBe(0);
        expect(document.querySelector('img')).toBeNull();
      },
    );
  });
});
