/*
 * Renders the icon component in a real page and checks what a user would see: a font glyph, an
 * SVG, a plain word or an empty box. The outcome depends on whether the page declares the icon
 * font, so the tests are grouped by that, and `declareFont` adds the face through a style element.
 * `setup` renders the fixture and returns functions that query the page anew on each call, while
 * `settle` lets the observers, the fonts and the following render finish before a test looks
 * again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TovuIconComponent, TovuIconSize } from './icon';
import { TovuIconRegistry } from './icon-registry';
import { silencedWarningsInEachTest } from '../testing/production-build';

const STAR = '<svg viewBox="0 0 24 24"><path d="M12 2l3 7h7l-6 5 2 7-6-4-6 4 2-7-6-5h7z"/></svg>';

/**
 * The heading's font size of 40px gives the `inherit` size a known value to take over. The
 * optional second icon repeats the `fontIcon` name, for the test that counts warnings.
 */
@Component({
  imports: [TovuIconComponent],
  template: `
    <h1 style="font-size: 40px; margin: 0">
      <tovu-icon [fontIcon]="fontIcon()" [svgIcon]="svgIcon()" [size]="size()" [label]="label()">{{
        text()
      }}</tovu-icon>
    </h1>
    @if (twin()) {
      <tovu-icon [fontIcon]="fontIcon()" />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class IconFixture {
  readonly fontIcon = signal('');
  readonly svgIcon = signal('');
  readonly size = signal<TovuIconSize>('md');
  readonly label = signal('');
  readonly text = signal('');
  readonly twin = signal(false);
}

/**
 * Kept outside the tests so that `afterEach` can remove the style; a face left behind would turn
 * the tests without the font into tests with it.
 */
let fontStyle: HTMLStyleElement | null = null;

function declareFont(): void {
  fontStyle = document.createElement('style');
  fontStyle.textContent =
    '@font-face { font-family: "Material Symbols Outlined"; src: local("None"); }';
  document.head.append(fontStyle);
}

async function setup(values: Partial<Record<keyof IconFixture, unknown>> = {}) {
  const fixture = TestBed.createComponent(IconFixture);
  const component = fixture.componentInstance;
  for (const [name, value] of Object.entries(values)) {
    // The signals hold different value types and `Object.entries` loses which name goes with
    // which, so the cast gives up type checking here: a wrong value in a test is not refused by
    // the compiler.
    (component[name as keyof IconFixture] as ReturnType<typeof signal<unknown>>).set(value);
  }
  // Box sizes, computed styles and `innerText` depend on rendering, so the element has to be in
  // the page's body.
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  // Takes the first icon, the one inside the heading; the twin is not returned.
  const host = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('tovu-icon')!;
  return {
    fixture,
    component,
    host,
    // A function and not a stored element, since the drawing can appear or be replaced after
    // `setup` returns.
    svg: () => host.querySelector('.tovu-icon-svg > svg'),
    // `innerText` leaves out text that is not displayed, so projected content hidden by styles
    // does not count as shown.
    shownText: () => host.innerText.trim(),
    /** Renders again after the projected text's observer and the fonts have settled. */
    settle: async () => {
      // The timer lets mutation observers deliver their records before the fonts are awaited.
      await new Promise((resolve) => setTimeout(resolve));
      await document.fonts.ready;
      // Comes last, because the steps before it can change signals that need another render. The
      // store fetches built-in shapes under a pending task, so this also waits for them.
      await fixture.whenStable();
    },
  };
}

describe('TovuIconComponent', () => {
  const warn = silencedWarningsInEachTest();

  afterEach(() => {
    vi.restoreAllMocks();
    fontStyle?.remove();
    fontStyle = null;
  });

  describe('with the icon font declared', () => {
    // Runs before `setup`, so the face is in the page when the font service first reads the font
    // set.
    beforeEach(declareFont);

    it('leaves a projected name to the font', async () => {
      const { host, svg, shownText } = await setup({ text: 'search' });
      expect(host.classList).toContain('material-symbols-outlined');
      expect(svg()).toBeNull();
      expect(shownText()).toBe('search');
    });

    it('writes a fontIcon name as text for the font and hides the projected content', async () => {
      // The two sources carry different words, so the exact match below fails if the projected one
      // is displayed as well.
      const { host, shownText } = await setup({ fontIcon: 'home', text: 'ignored' });
      expect(host.classList).toContain('material-symbols-outlined');
      expect(shownText()).toBe('home');
    });

    it('draws an svgIcon as its SVG, never as a font glyph', async () => {
      // The same name is given both ways: the projected word must stay hidden even though the font
      // could draw it.
      const { host, svg, shownText } = await setup({ svgIcon: 'close', text: 'close' });
      expect(svg()).not.toBeNull();
      expect(host.classList).not.toContain('material-symbols-outlined');
      expect(shownText()).toBe('');
    });
  });

  describe('without the icon font', () => {
    it('draws the built-in SVG of a projected name', async () => {
      const { host, svg, settle } = await setup({ text: 'search' });
      await settle();
      // The built-in shapes use this view box, while the test's own star uses `0 0 24 24`, so the
      // value tells which drawing is shown.
      expect(svg()?.getAttribute('viewBox')).toBe('0 -960 960 960');
      expect(host.classList).not.toContain('material-symbols-outlined');
      expect(warn).not.toHaveBeenCalled();
    });

    it('follows a change of the projected text', async () => {
      // Starts with a name that has no SVG, so the drawing seen later can come only from the
      // changed text.
      const { component, svg, settle } = await setup({ text: 'nothing_here' });
      await settle();
      expect(svg()).toBeNull();
      component.text.set('close');
      await settle();
      expect(svg()).not.toBeNull();
    });

    it('shows a name with no SVG as the word and warns once however many icons show it', async () => {
      const { shownText, host, settle } = await setup({ fontIcon: 'star', twin: true });
      await settle();
      expect(shownText()).toBe('star');
      expect(host.classList).toContain('material-symbols-outlined');
      // Both icons ask for the same name, but the font service is shared by the application and
      // remembers the names it has warned about.
      expect(warn).toHaveBeenCalledTimes(1);
      // The prefix shows that the message comes from the font service and not from the registry's
      // lookup.
      expect(warn.mock.calls[0][0]).toContain("[tovu-icon] 'star' shows as a word");
    });

    it('redraws a word as the SVG registered later under its name', async () => {
      const { svg, shownText, fixture, settle } = await setup({ fontIcon: 'star' });
      await settle();
      // The registry passes the text to the store, whose version signal then changes; lookups read
      // that signal, so an icon already on the page is drawn again without a change to its inputs.
      TestBed.inject(TovuIconRegistry).addSvgIconLiteral('star', STAR);
      await fixture.whenStable();
      expect(svg()?.getAttribute('viewBox')).toBe('0 0 24 24');
      expect(shownText()).toBe('');
    });

    it('turns a word into the font glyph once the font is declared', async () => {
      const { host, svg, fixture, settle } = await setup({ fontIcon: 'star' });
      await settle();
      // The new style element reaches the font service through its mutation observer, which checks
      // the font set again.
      declareFont();
      await settle();
      await fixture.whenStable();
      expect(host.classList).toContain('material-symbols-outlined');
      expect(svg()).toBeNull();
    });
  });

  // A missing `svgIcon` does not fall back to its name as a word, unlike a missing `fontIcon`.
  it('keeps an empty box for an svgIcon that names nothing, with a registry warning', async () => {
    const { host, svg, shownText, settle } = await setup({ svgIcon: 'nowhere', text: 'nowhere' });
    await settle();
    expect(svg()).toBeNull();
    expect(shownText()).toBe('');
    expect(host.classList).not.toContain('material-symbols-outlined');
    // The default size `md` is 24px, and the box keeps it with nothing drawn inside, so the layout
    // around the icon does not move.
    expect(host.getBoundingClientRect().width).toBe(24);
    // Comparing the whole list also rules out the font service's warning, since no word is shown
    // here.
    expect(warn.mock.calls).toEqual([["[TovuIconRegistry] SVG icon 'nowhere' was not found"]]);
  });

  // In the expected columns null means that the attribute is absent. A label makes the icon a
  // named image; without one it is hidden from assistive technology and has neither role nor name.
  it.each([
    ['Settings', 'img', 'Settings', null],
    ['', null, null, 'true'],
  ])('with label "%s": role %s, name %s, aria-hidden %s', async (label, role, name, hidden) => {
    const { host } = await setup({ svgIcon: 'tune', label });
    expect(host.getAttribute('role')).toBe(role);
    expect(host.getAttribute('aria-label')).toBe(name);
    expect(host.getAttribute('aria-hidden')).toBe(hidden);
  });

  // The fixed sizes hold whatever the surrounding text size is, so `md` stays 24px inside the 40px
  // heading. The `inherit` row is 40px because the heading is.
  it.each([
    ['xs', 16],
    ['sm', 20],
    ['md', 24],
    ['lg', 28],
    ['xl', 32],
    ['2xl', 40],
    ['inherit', 40],
  ] as const)(
    'is %s a square of %d px, with the SVG filling it in the text colour',
    async (size, px) => {
      const { host, svg } = await setup({ svgIcon: 'check', size });
      // Set on the host alone, so finding this unusual colour as the fill of the SVG shows that
      // the drawing takes it from the text colour.
      host.style.color = 'rgb(1, 2, 3)';
      const box = host.getBoundingClientRect();
      expect([box.width, box.height]).toEqual([px, px]);
      expect(host.classList).toContain(`tovu-icon-size-${size}`);
      const drawn = svg()!.getBoundingClientRect();
      // Measures the SVG separately, since a host box of the right size would not show that the
      // drawing fills it.
      expect([drawn.width, drawn.height]).toEqual([px, px]);
      expect(getComputedStyle(svg()!).fill).toBe('rgb(1, 2, 3)');
    },
  );
});
