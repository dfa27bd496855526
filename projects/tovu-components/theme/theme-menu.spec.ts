/*
 * Renders the theme menu inside a small host page, works it with pointer and keyboard, and checks
 * the items, checks, focus, tooltip, saved choice and document attributes. The open panel lives in
 * the overlay container, outside the fixture's element, so the helpers search the whole document
 * for it. Tests render first, then open the menu, because the items do not exist before the first
 * open. Local storage and the page's theme outlast a fixture and are therefore cleared between
 * tests.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { emulateMedia } from '../testing/media';
import { expectNoAxeViolations } from '../testing/axe';
import {
  animationsFinished,
  disposeOpenLayers,
  fakeTimeouts,
  parkPointer,
  tooltipBubble,
} from '../testing/layers';
import { clearTheme, renderInPage } from '../testing/render';
import { TOVU_THEME_CONFIG } from './theme-constants';
import { TovuThemeMenuComponent } from './theme-menu';
import type { TovuThemeMenuLabels } from './theme-menu-labels';
import { TovuThemeService } from './theme-service';

@Component({
  imports: [TovuThemeMenuComponent],
  // At the end of a row, as in a header toolbar.
  template: `<div style="display: flex; justify-content: flex-end; padding: 8px 40px">
    <tovu-theme-menu [labels]="labels()" [paletteLabels]="paletteLabels()" />
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ThemePage {
  /**
   * Both inputs are signals, so setting them refreshes the page despite its OnPush change
   * detection.
   */
  readonly labels = signal<Partial<TovuThemeMenuLabels> | null>(null);
  readonly paletteLabels = signal<Record<string, string>>({});
}

/**
 * Null while no panel is in the overlay container, which is how the tests tell whether the menu is
 * open.
 */
function panel(): HTMLElement | null {
  return document.querySelector('.cdk-overlay-container .tovu-menu-panel');
}

/**
 * Reads the panel's direct children in page order, so the separator is listed too, with an empty
 * name and no checked state. Without a panel the list is empty.
 */
function entries(): { name: string; role: string | null; checked: string | null }[] {
  return Array.from(panel()?.children ?? []).map((child) => ({
    name: child.textContent?.trim() ?? '',
    role: child.getAttribute('role'),
    checked: child.getAttribute('aria-checked'),
  }));
}

/**
 * Finds a choice by its exact trimmed text. The menu must be open; an unknown name throws here
 * rather than failing later on undefined.
 */
function item(name: string): HTMLElement {
  const found = Array.from(panel()!.querySelectorAll<HTMLElement>('[role="menuitemradio"]')).find(
    (element) => element.textContent?.trim() === name,
  );
  if (!found) {
    throw new Error(`No item named ${name}.`);
  }
  return found;
}

/**
 * One name per group is expected, the palette first and then the mode, such as Stratos and System.
 * The separator drops out because its checked state is null.
 */
const checked = () =>
  entries()
    .filter((entry) => entry.checked === 'true')
    .map((entry) => entry.name);

describe('TovuThemeMenuComponent', () => {
  let fixture: ComponentFixture<ThemePage>;
  let button: HTMLButtonElement;

  async function render(before?: (page: ThemePage) => void): Promise<void> {
    fixture = await renderInPage(ThemePage, before);
    // Before the first open the menu has no items, so the first button found is the one that opens
    // it.
    button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  }

  async function openMenu(): Promise<void> {
    await userEvent.click(button);
    // Opening sets the signal that creates the items, so they can be read only once that rendering
    // has settled.
    await fixture.whenStable();
  }

  beforeEach(() => localStorage.clear());

  // Real timers come back first because one test replaces them. The fixture is destroyed only if a
  // render got far enough to create it.
  afterEach(() => {
    vi.useRealTimers();
    disposeOpenLayers();
    fixture?.destroy();
    localStorage.clear();
    clearTheme();
  });

  // With nothing saved, the first shipped palette and the system mode are the current choices, so
  // one item in each group is checked.
  it('lists the palettes, a separator and the modes, with the first visit checked', async () => {
    await render();
    await openMenu();
    expect(entries()).toEqual([
      { name: 'Stratos', role: 'menuitemradio', checked: 'true' },
      { name: 'Ember', role: 'menuitemradio', checked: 'false' },
      { name: 'Aurora', role: 'menuitemradio', checked: 'false' },
      { name: 'Zephyr', role: 'menuitemradio', checked: 'false' },
      { name: '', role: 'separator', checked: null },
      { name: 'Light', role: 'menuitemradio', checked: 'false' },
      { name: 'Dark', role: 'menuitemradio', checked: 'false' },
      { name: 'System', role: 'menuitemradio', checked: 'true' },
    ]);
    // The menu opens under the button, aligned to its end edge, and is named by it.
    const placed = panel()!.getBoundingClientRect();
    const box = button.getBoundingClientRect();
    expect(placed.right).toBeCloseTo(box.right, 0);
    expect(placed.top).toBeGreaterThan(box.bottom);
    expect(panel()!.getAttribute('aria-labelledby')).toBe(button.id);
  });

  // Each swatch carries its own palette attribute. If the swatches took the page's palette
  // instead, all four would have the same background and the set would hold one colour, not four.
  it('shows each palette in its swatch, whatever the page uses', async () => {
    await render();
    await openMenu();
    const swatches = Array.from(panel()!.querySelectorAll<HTMLElement>('.tovu-theme-menu-swatch'));
    expect(swatches.map((swatch) => swatch.dataset['tovuPalette'])).toEqual([
      'stratos',
      'ember',
      'aurora',
      'zephyr',
    ]);
    expect(swatches.every((swatch) => swatch.getAttribute('aria-hidden') === 'true')).toBe(true);
    const colours = swatches.map((swatch) => getComputedStyle(swatch).backgroundColor);
    expect(new Set(colours).size).toBe(4);
  });

  it('keeps the swatch colours, with a text-coloured border, in forced colours', async () => {
    await emulateMedia('forced-colors');
    // Registered before rendering, so the media emulation is reset even when a later step fails
    // and does not carry over into other tests.
    onTestFinished(async () => {
      await emulateMedia();
    });
    await render();
    await openMenu();
    const swatches = Array.from(panel()!.querySelectorAll<HTMLElement>('.tovu-theme-menu-swatch'));
    const colours = swatches.map((swatch) => getComputedStyle(swatch).backgroundColor);
    expect(new Set(colours).size).toBe(4);
    const text = getComputedStyle(panel()!).color;
    // Comparing computed values avoids naming a colour, since forced colours depend on the
    // environment.
    expect(getComputedStyle(swatches[0]).borderTopColor).toBe(text);
  });

  it('keeps the menu open on a choice, moves the checks and turns the page dark', async () => {
    await render();
    await openMenu();
    const dark = item('Dark');
    await userEvent.click(dark);
    await fixture.whenStable();
    expect(panel()).not.toBeNull();
    // Focus has to remain on the chosen item, or keyboard users would lose their place in the open
    // menu.
    expect(document.activeElement).toBe(dark);
    expect(checked()).toEqual(['Stratos', 'Dark']);
    expect(document.documentElement.getAttribute('data-tovu-mode')).toBe('dark');

    // Home goes to the first item, Stratos, and Enter chooses it again. Choosing the current
    // palette must leave it checked rather than toggle it off.
    await userEvent.keyboard('{Home}{Enter}');
    await fixture.whenStable();
    expect(checked()).toEqual(['Stratos', 'Dark']);
    item('Aurora').focus();
    await userEvent.keyboard(' ');
    await fixture.whenStable();
    expect(checked()).toEqual(['Aurora', 'Dark']);
    // Palette and mode were chosen in separate steps, yet the saved text holds both.
    expect(JSON.parse(localStorage.getItem('tovu-theme')!)).toEqual({
      palette: 'aurora',
      mode: 'dark',
    });
  });

  it('follows a change made elsewhere', async () => {
    await render();
    await openMenu();
    // Goes to the service directly, past the menu's click handlers, so the check can move only if
    // the items read the service's signals.
    TestBed.inject(TovuThemeService).setPalette('zephyr');
    await fixture.whenStable();
    expect(checked()).toEqual(['Zephyr', 'System']);
  });

  it('closes on Escape and gives focus back to the button without its tooltip', async () => {
    await render();
    button.focus();
    await userEvent.keyboard('{Enter}');
    await fixture.whenStable();
    expect(document.activeElement?.textContent?.trim()).toBe('Stratos');
    // Timeouts are faked before Escape, so a tooltip timer started by the returning focus would
    // fall under the test's control.
    fakeTimeouts();
    await userEvent.keyboard('{Escape}');
    await fixture.whenStable();
    expect(document.activeElement).toBe(button);
    // Twice the tooltip's delay after focus.
    await vi.advanceTimersByTimeAsync(300);
    await fixture.whenStable();
    expect(tooltipBubble()).toBeNull();
  });

  it('takes the words it is given and keeps the rest', async () => {
    // The words are merged over the English ones, so only the menu name changes. Stratos and
    // Zephyr have no entry and show their capitalised ids, while the empty name for Aurora is an
    // own property and is used.
    await render((page) => {
      page.labels.set({ menu: 'Appearance' });
      // An empty name still counts as given.
      page.paletteLabels.set({ ember: 'Glow', aurora: '' });
    });
    expect(button.getAttribute('aria-label')).toBe('Appearance');
    // A pointer left over the spot by an earlier test would never enter the new button.
    await userEvent.hover(document.body, { position: { x: 5, y: 400 } });
    await userEvent.hover(button);
    // The tooltip appears after a delay on real timers, so the check is repeated until it passes.
    await vi.waitFor(() => expect(tooltipBubble()?.textContent?.trim()).toBe('Appearance'));
    await openMenu();
    // The first empty name is Aurora's, the second the separator's.
    expect(entries().map((entry) => entry.name)).toEqual([
      'Stratos',
      'Glow',
      '',
      'Zephyr',
      '',
      'Light',
      'Dark',
      'System',
    ]);
  });

  it('lists only the palettes the application offers', async () => {
    // The settings must be provided before the render, which creates the component and with it the
    // service.
    TestBed.configureTestingModule({
      providers: [{ provide: TOVU_THEME_CONFIG, useValue: { palettes: ['ember', 'aurora'] } }],
    });
    await render();
    await openMenu();
    expect(
      entries()
        .slice(0, 3)
        .map((entry) => entry.name),
    ).toEqual(['Ember', 'Aurora', '']);
    // Stratos is not offered here, so the first palette of the list becomes the current one.
    expect(checked()).toEqual(['Ember', 'System']);
  });

  it.each(['light', 'dark'])('has no axe violations while open in %s mode', async (mode) => {
    await render();
    TestBed.inject(TovuThemeService).setMode(mode as 'light' | 'dark');
    // Gives the page the theme's own background, so contrast outside the panel is measured against
    // the colour of the mode under test.
    document.body.style.background = 'var(--tovu-sys-background)';
    await openMenu();
    // Contrast is judged once the panel has faded in.
    await animationsFinished();
    // The panel is not inside the fixture's element, so the overlay pane and the button's page are
    // checked separately.
    await expectNoAxeViolations(panel()!.closest('.cdk-overlay-pane')!);
    await expectNoAxeViolations(fixture.nativeElement as HTMLElement);
  });
});

afterAll(() => parkPointer());
