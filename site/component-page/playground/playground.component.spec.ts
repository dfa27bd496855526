/*
 * Drives PlaygroundComponent through a routed host page in a browser, and checks that its
 * controls, preview, code, address and controls sheet agree. A case calls `open`, which stores a
 * spec in `hostSpec` and navigates; the host reads that variable as it is created and hands the
 * spec to the playground. The case then acts through the page or calls the component directly,
 * waits for the fixture to settle, and reads the result from the DOM or from Location. Viewport
 * size and open sheets outlast a single case, so they are reset around each one.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { NavigationStart, provideRouter, Router, type Routes } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { TovuBottomSheetService } from '@tovu/components/bottom-sheet';
import { page, userEvent } from 'vitest/browser';

import { BUTTON_CONTENT } from '../../content/button/button-content';
import type { PlaygroundSpec, PlaygroundValues } from '../component-content';
import { startValuesOf } from '../playground-values';
import { PlaygroundComponent } from './playground.component';
import { writePlaygroundTemplate } from './playground-template';
import { PLAYGROUND_SHEET_ID } from './playground-sheet.component';

/** A preview that shows its values as text, the title in a heading of its own. */
@Component({
  selector: 'site-fixture-preview',
  template: `<h4 class="fixture-title">{{ values()['title'] }}</h4>
    <p class="fixture-values">{{ summary() }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FixturePreviewComponent {
  /**
   * Receives the playground's values and shows them as text, so a case can check the preview
   * without any library component in it.
   */
  readonly values = input.required<PlaygroundValues>();
  protected readonly summary = computed(() => JSON.stringify(this.values()));
}

/** A playground under its preview, with a script and a text control that starts non-empty. */
const FIXTURE: PlaygroundSpec = {
  controls: [
    { kind: 'select', name: 'size', label: 'Size', options: ['sm', 'md', 'lg'], value: 'md' },
    { kind: 'text', name: 'title', label: 'Title', value: '', initial: 'Hello' },
    { kind: 'toggle', name: 'open', label: 'Open', value: false },
  ],
  preview: FixturePreviewComponent,
  // The function names FIXTURE inside its own initialiser, which works because it runs only after
  // the constant has been assigned.
  template: (values) =>
    writePlaygroundTemplate(
      { open: 'x-card', tag: 'x-card', attributes: ['size', 'title', 'open'] },
      FIXTURE.controls,
      values,
    ),
  // JSON.stringify supplies the quotes and escapes of the string literal, so the title `Hi` gives
  // `card.open("Hi");`.
  script: (values) => `card.open(${JSON.stringify(values['title'])});`,
  layout: 'under',
};

const BUTTON = BUTTON_CONTENT.playground;

/**
 * Holds the spec in a signal, so a case can hand the living playground another spec without
 * navigating.
 */
@Component({
  imports: [PlaygroundComponent],
  template: `<site-playground [playground]="spec()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlaygroundHostComponent {
  /**
   * Read once, when the router creates the host. Assigning `hostSpec` afterwards does not reach an
   * existing host; use `spec.set` for that.
   */
  readonly spec = signal<PlaygroundSpec>(hostSpec);
}

/**
 * An empty page to navigate to, which takes the playground off the screen and destroys it.
 */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class NothingComponent {}

/**
 * Declared below the class that reads it, which is fine because the field initialiser runs only
 * when a host is created.
 */
let hostSpec: PlaygroundSpec = BUTTON;

/**
 * The router takes the first match, so `start` must stand before the wildcard. Going from one
 * wildcard address to another keeps the same host, with the spec it already has; a case that needs
 * a new host goes through `/start` in between.
 */
const ROUTES: Routes = [
  { path: 'start', component: NothingComponent },
  { path: '**', component: PlaygroundHostComponent },
];

describe('PlaygroundComponent', () => {
  let harness: RouterTestingHarness;
  let location: Location;

  beforeEach(async () => {
    // A case may have left another spec in this module-level variable.
    hostSpec = BUTTON;
    // Wide enough for the controls panel to be shown; the layout cases place the switch at 1024
    // pixels.
    await page.viewport(1280, 800);
    TestBed.configureTestingModule({ providers: [provideRouter(ROUTES)] });
    harness = await RouterTestingHarness.create();
    // Taken from the same injector as the router, so spies and direct writes act on the Location
    // the playground uses.
    location = TestBed.inject(Location);
  });

  afterEach(async () => {
    // An open sheet lies outside the host element, so it is closed here and not left for the next
    // case to find.
    TestBed.inject(TovuBottomSheetService).closeAll();
    await page.viewport(1280, 800);
  });

  /** Opens the playground of `spec` at `url`. */
  async function open(url: string, spec: PlaygroundSpec = BUTTON) {
    // Must come before the navigation, since the host reads the variable as it is created.
    hostSpec = spec;
    await harness.navigateByUrl(url);
    await harness.fixture.whenStable();
  }

  // These helpers are functions because navigating can replace the routed element; each call looks
  // up the current one.
  const host = () => harness.routeNativeElement!;
  const playground = () =>
    harness.routeDebugElement!.query(By.directive(PlaygroundComponent))
      .componentInstance as PlaygroundComponent;
  const panel = () => host().querySelector<HTMLElement>('.site-playground-panel')!;
  const preview = () => host().querySelector<HTMLElement>('.site-playground-preview')!;
  const bar = () => host().querySelector<HTMLElement>('.site-playground-bar')!;
  // An element that is not displayed, or that lies in one that is not, has no client rectangles.
  // It stays in the DOM, so a plain query would still find it.
  const shown = (element: Element) => element.getClientRects().length > 0;
  // textContent gives the code as a reader sees it, with characters such as `<` and `&` unescaped.
  const codeTexts = () =>
    [...host().querySelectorAll('site-code-files code')].map((code) => code.textContent);
  // Searched in the whole document, because the sheet is not rendered inside the host.
  const sheet = () => document.querySelector<HTMLElement>('site-playground-sheet');
  const sheets = () => TestBed.inject(TovuBottomSheetService).openBottomSheets();
  const stable = () => harness.fixture.whenStable();

  /** Picks an option of the select labelled `label` inside `scope`. */
  async function choose(scope: Element, label: string, option: string) {
    // The panel and the sheet hold the same labels, so the field is looked up within the given
    // scope.
    const field = [...scope.querySelectorAll('tovu-form-field')].find(
      (candidate) => candidate.querySelector('tovu-label')?.textContent.trim() === label,
    )!;
    await userEvent.click(field.querySelector('tovu-select [role="combobox"]')!);
    // The options are looked up on the whole page and not in the field. The exact match keeps a
    // longer name containing the same text from being picked.
    await userEvent.click(page.getByRole('option', { name: option, exact: true }));
    await stable();
  }

  /** The text input of the control labelled `label` inside `scope`. */
  const textField = (scope: Element, label: string) =>
    [...scope.querySelectorAll('tovu-form-field')]
      .find((field) => field.querySelector('tovu-label')?.textContent.trim() === label)!
      .querySelector('input')!;

  /** The slide toggle labelled `label` inside `scope`. */
  const toggleOf = (scope: Element, label: string) =>
    [...scope.querySelectorAll('tovu-slide-toggle')].find(
      (element) => element.textContent.trim() === label,
    )!;

  /** The native switch of the slide toggle labelled `label` inside `scope`. */
  const toggle = (scope: Element, label: string) =>
    toggleOf(scope, label).querySelector<HTMLInputElement>('input[role="switch"]')!;

  describe('values from the address', () => {
    it('starts from the query and keeps the address as it is until the first change', async () => {
      const replace = vi.spyOn(location, 'replaceState');
      await open('/components/button?variant=text&size=lg');
      // Only `variant` and `size` come from the query; the other five are the start values.
      expect(playground().values()).toEqual({
        variant: 'text',
        color: 'primary',
        size: 'lg',
        label: 'Save changes',
        icon: false,
        disabled: false,
        loading: false,
      });
      const button = preview().querySelector('button')!;
      expect([...button.classList]).toEqual(
        expect.arrayContaining(['tovu-variant-text', 'tovu-color-primary', 'tovu-size-lg']),
      );
      // `variant` is missing although the address sets it, while `color` is written although it is
      // at its start. The code leaves out the component's own defaults, which need not be the
      // playground's start values.
      expect(codeTexts()).toEqual([
        '<button tovuButton color="primary" size="lg" type="button">Save changes</button>',
      ]);
      expect(location.path()).toBe('/components/button?variant=text&size=lg');
      expect(replace).not.toHaveBeenCalled();
    });

    // The rows cover a value outside the options, a wrong toggle word, a difference in case, names
    // that match no control, including two that every plain object inherits, and percent signs on
    // which decodeURIComponent would throw.
    it.each([
      ['a size that is no option', 'size=xl'],
      ['a toggle that is neither true nor false', 'disabled=1'],
      ['an option in another case', 'variant=Text'],
      ['unknown names', 'colour=warn&__proto__=x&constructor=y'],
      ['broken escapes', 'size=%&color=%E0%A4'],
    ])('leaves the controls at their start for %s', async (_, query) => {
      // Set under the router, which would rewrite such an address as it navigates.
      await open('/components/button');
      location.replaceState(`/components/button?${query}`);
      const host = harness.routeDebugElement!.componentInstance as PlaygroundHostComponent;
      // The copy matters: a signal set to the object it already holds notifies nobody, so the
      // address would not be read again.
      host.spec.set({ ...BUTTON });
      await stable();
      expect(playground().values()).toEqual(startValuesOf(BUTTON.controls));
      // A rejected value stays in the address, which is not tidied up on reading.
      expect(location.path()).toBe(`/components/button?${query}`);
    });

    it('restores an emptied text and a text with spaces from the address', async () => {
      // The title starts as `Hello`, so an empty `title=` has to be told apart from a missing
      // parameter.
      await open('/components/fixture?title=', FIXTURE);
      expect(playground().values()['title']).toBe('');
      expect(textField(panel(), 'Title').value).toBe('');
      expect(host().querySelector('.fixture-title')!.textContent).toBe('');
      // Leaving destroys the first playground, so the second address is read by a new one.
      await open('/start');
      await open('/components/fixture?title=Two+words+here', FIXTURE);
      expect(textField(panel(), 'Title').value).toBe('Two words here');
      expect(host().querySelector('.fixture-title')!.textContent).toBe('Two words here');
    });

    it('reads the address again each time a spec arrives', async () => {
      await open('/components/fixture?size=lg', FIXTURE);
      playground().onChange({ name: 'open', value: true });
      // The new address no longer mentions `open`, so the true set just before must fall back to
      // false and not be carried over from the old values.
      location.replaceState('/components/fixture?size=sm&title=Again');
      const host = harness.routeDebugElement!.componentInstance as PlaygroundHostComponent;
      host.spec.set({ ...FIXTURE });
      await stable();
      expect(playground().values()).toEqual({ size: 'sm', title: 'Again', open: false });
    });
  });

  describe('writing the address', () => {
    it('replaces the entry without a navigation or a new history entry, dropping the fragment', async () => {
      // Gives the history an entry to go back to at the end of the case.
      await open('/start');
      await open('/components/button?size=lg#usage');
      // Passing true makes `path` include the fragment, so the check after the change can show
      // that it is gone.
      expect(location.path(true)).toBe('/components/button?size=lg#usage');
      const router = TestBed.inject(Router);
      const starts: unknown[] = [];
      const subscription = router.events.subscribe((event) => {
        if (event instanceof NavigationStart) starts.push(event);
      });
      const go = vi.spyOn(location, 'go');
      await choose(panel(), 'Variant', 'outlined');
      // `variant` comes first because the parameters follow the controls, and `size` is kept
      // although only `variant` was changed.
      expect(location.path(true)).toBe('/components/button?variant=outlined&size=lg');
      expect(go).not.toHaveBeenCalled();
      expect(starts).toEqual([]);
      subscription.unsubscribe();
      // A single step back must reach `/start`; had the change added an entry, it would land on
      // the button page again.
      location.back();
      await vi.waitFor(() => expect(location.path()).toBe('/start'));
    });

    it('writes the parameters in control order, whatever order the changes came in', async () => {
      await open('/components/button');
      await userEvent.click(toggleOf(panel(), 'Loading').querySelector('.tovu-slide-track')!);
      await stable();
      expect(location.path()).toBe('/components/button?loading=true');
      await userEvent.fill(textField(panel(), 'Label'), 'Save all now');
      await stable();
      await choose(panel(), 'Color', 'warn');
      // Loading was switched on first, yet it comes last, behind `color` and `label`.
      expect(location.path()).toBe('/components/button?color=warn&label=Save+all+now&loading=true');
      // `primary` is the start value, so choosing it again removes the parameter.
      await choose(panel(), 'Color', 'primary');
      expect(location.path()).toBe('/components/button?label=Save+all+now&loading=true');
    });

    it('writes a change on every keystroke, and label= for a cleared text', async () => {
      await open('/components/button');
      const replace = vi.spyOn(location, 'replaceState');
      const field = textField(panel(), 'Label');
      await userEvent.clear(field);
      await stable();
      // The label starts as `Save changes`, so leaving the parameter out would bring that text
      // back on reload. The empty parameter records that it was cleared.
      expect(location.path()).toBe('/components/button?label=');
      expect(preview().querySelector('button')!.textContent.trim()).toBe('');
      // Forgets the write made by clearing the field, so that only the typed keys are counted.
      replace.mockClear();
      await userEvent.type(field, 'Go & "x"');
      await stable();
      // One write for each of the eight characters.
      expect(replace).toHaveBeenCalledTimes('Go & "x"'.length);
      expect(location.path()).toBe('/components/button?label=Go+%26+%22x%22');
      // The label is the element's content and not an attribute, so its `&` and quotes appear as
      // typed.
      expect(codeTexts()).toEqual([
        '<button tovuButton variant="filled" color="primary" type="button">Go & "x"</button>',
      ]);
    });

    it('leaves no query and no fragment after Reset, and shows the start values everywhere', async () => {
      await open('/components/button?variant=text&disabled=true#usage');
      await userEvent.click(panel().querySelector('.site-playground-panel-head button')!);
      await stable();
      expect(location.path(true)).toBe('/components/button');
      // Reset goes to the start value `filled`, not to the `text` that the address had set.
      expect(playground().values()['variant']).toBe('filled');
      expect(toggle(panel(), 'Disabled').checked).toBe(false);
      expect(preview().querySelector('button')!.disabled).toBe(false);
    });

    it('keeps the history entry state the router wrote', async () => {
      await open('/components/button');
      // The router keeps its own bookkeeping in the entry's state, and Location writes null when
      // `replaceState` is given no state, so the old state has to be passed along.
      const state = location.getState();
      playground().onChange({ name: 'size', value: 'sm' });
      expect(location.getState()).toEqual(state);
    });
  });

  describe('code', () => {
    it('shows a spec with a script as the tabs Template and TypeScript', async () => {
      await open('/components/fixture?title=Hi', FIXTURE);
      const tablist = page.getByRole('tablist', { name: 'Code of the playground' });
      await expect.element(tablist).toBeInTheDocument();
      expect(
        tablist
          .getByRole('tab')
          .elements()
          .map((tab) => tab.textContent.trim()),
      ).toEqual(['Template', 'TypeScript']);
      // `size` and `open` are at their defaults and therefore absent from the markup. The template
      // comes first, matching the order of the tabs.
      expect(codeTexts()).toEqual(['<x-card title="Hi"></x-card>', 'card.open("Hi");']);
      playground().onChange({ name: 'open', value: true });
      await stable();
      expect(codeTexts()[0]).toBe('<x-card title="Hi" open></x-card>');
    });

    it('shows a spec without a script as one block titled Template', async () => {
      await open('/components/button');
      expect(host().querySelector('[role="tablist"]')).toBeNull();
      const blocks = host().querySelectorAll('site-code-files tovu-code-block');
      expect(blocks.length).toBe(1);
      expect(blocks[0].querySelector('.tovu-code-title')!.textContent.trim()).toBe('Template');
    });
  });

  describe('the controls sheet', () => {
    beforeEach(async () => {
      // Runs after the outer setup and overrides its width, so the bar with the Controls button
      // takes the place of the panel.
      await page.viewport(414, 800);
    });

    const controlsButton = () => page.getByRole('button', { name: 'Controls', exact: true });

    it('opens one sheet, named by its heading, for two presses', async () => {
      await open('/components/button');
      await userEvent.click(controlsButton());
      // The second press calls the handler directly. Both openings use the same sheet id, so the
      // sheet already open is kept.
      playground().onOpenControls();
      await stable();
      expect(sheets().length).toBe(1);
      expect(document.querySelectorAll('site-playground-sheet').length).toBe(1);
      const dialog = page.getByRole('dialog', { name: 'Controls', exact: true });
      await expect.element(dialog).toBeVisible();
      expect(TestBed.inject(TovuBottomSheetService).getBottomSheetById(PLAYGROUND_SHEET_ID)).toBe(
        sheets()[0],
      );
      expect(document.querySelector('.site-playground-sheet-pane')).not.toBeNull();
      // The sheet opens without a backdrop, so nothing is laid over the preview above it.
      expect(sheets()[0].overlayRef!.ref.backdropElement).toBeNull();
      const surface = sheet()!.closest<HTMLElement>('.tovu-bottom-sheet-surface')!;
      // The limit is 55dvh, which is 440 pixels in a window 800 high. A precision of 0 digits
      // allows a difference of less than half a pixel.
      expect(parseFloat(getComputedStyle(surface).maxHeight)).toBeCloseTo(
        window.innerHeight * 0.55,
        0,
      );
      // Focus must have moved into the sheet, so keyboard users land on the controls.
      expect(dialog.element().contains(document.activeElement)).toBe(true);
    });

    it('closes when the window widens to 64em', async () => {
      await open('/components/button');
      await userEvent.click(controlsButton());
      await stable();
      expect(sheets().length).toBe(1);
      // One pixel below 64em, which is 1024 pixels at a root font size of 16, the sheet must still
      // be open.
      await page.viewport(1023, 800);
      await stable();
      expect(sheets().length).toBe(1);
      await page.viewport(1024, 800);
      // Polls, because the sheet does not have to be gone the moment the width changes.
      await vi.waitFor(() => expect(sheets().length).toBe(0));
      expect(sheet()).toBeNull();
    });

    it('closes with the playground', async () => {
      await open('/components/button');
      await userEvent.click(controlsButton());
      await stable();
      expect(sheets().length).toBe(1);
      // Navigating away destroys the playground, which has to take its sheet along, as the sheet
      // is not part of the routed page.
      await open('/start');
      await vi.waitFor(() => expect(sheets().length).toBe(0));
    });

    it('shares its values with the panel and the preview, Reset and Done included', async () => {
      await open('/components/button');
      await userEvent.click(controlsButton());
      await stable();
      await userEvent.click(toggleOf(sheet()!, 'Disabled').querySelector('.tovu-slide-track')!);
      await stable();
      // The panel is hidden at this width but still in the DOM, so its switch can be read without
      // being shown.
      expect(toggle(panel(), 'Disabled').checked).toBe(true);
      expect(preview().querySelector('button')!.disabled).toBe(true);
      expect(location.path()).toBe('/components/button?disabled=true');
      // This change comes from outside the sheet. The sheet shows it because it was handed the
      // playground's own signal and not a snapshot of the values.
      playground().onChange({ name: 'size', value: 'lg' });
      await stable();
      await expect
        .element(page.getByRole('dialog').getByRole('combobox', { name: 'Size' }))
        .toHaveTextContent('lg');
      // Searching within the dialog picks the sheet's Reset and not the one in the panel's head.
      await userEvent.click(page.getByRole('dialog').getByRole('button', { name: 'Reset' }));
      await stable();
      expect(toggle(sheet()!, 'Disabled').checked).toBe(false);
      expect(toggle(panel(), 'Disabled').checked).toBe(false);
      // Reset also undoes the size set from outside the sheet, so no query is left.
      expect(location.path()).toBe('/components/button');
      await userEvent.click(page.getByRole('dialog').getByRole('button', { name: 'Done' }));
      await vi.waitFor(() => expect(sheets().length).toBe(0));
    });
  });

  describe('layout', () => {
    // The two widths lie on either side of the 64em switch, where exactly one of panel and bar is
    // shown and the preview's minimum height changes.
    it.each([
      [1023, false, true, 144],
      [1024, true, false, 192],
    ])(
      'at %ipx shows the panel: %s, the bar: %s, a preview of at least %ipx',
      async (width, panelShown, barShown, minHeight) => {
        await page.viewport(width, 800);
        await open('/components/button');
        expect(shown(panel())).toBe(panelShown);
        expect(shown(bar())).toBe(barShown);
        expect(getComputedStyle(preview()).minHeight).toBe(`${minHeight}px`);
      },
    );

    it('stands the 15rem panel beside the main column, aligned at the top', async () => {
      await page.viewport(1280, 800);
      await open('/components/button');
      const main = host().querySelector('.site-playground-main')!.getBoundingClientRect();
      const side = panel().getBoundingClientRect();
      // 15rem at a root font size of 16 pixels.
      expect(side.width).toBe(240);
      expect(side.left).toBeGreaterThanOrEqual(main.right);
      expect(side.top).toBe(main.top);
      expect(getComputedStyle(preview()).display).toBe('flex');
      expect(host().querySelector('site-playground')!.classList.contains('site-under')).toBe(false);
    });

    it('stacks an under layout at full width, its controls in columns of at least 12rem', async () => {
      await page.viewport(1280, 800);
      await open('/components/fixture', FIXTURE);
      const root = host().querySelector('site-playground')!;
      expect(root.classList).toContain('site-under');
      const main = host().querySelector('.site-playground-main')!.getBoundingClientRect();
      const side = panel().getBoundingClientRect();
      expect(side.top).toBeGreaterThanOrEqual(main.bottom);
      // Compared with the playground's own width, so the check holds whatever margins the page
      // puts around it.
      expect(side.width).toBe(root.getBoundingClientRect().width);
      expect(main.width).toBe(side.width);
      expect(preview().classList).toContain('site-fill');
      expect(getComputedStyle(preview()).display).toBe('block');
      const grid = panel().querySelector('.site-playground-controls')!;
      expect(grid.classList).toContain('site-row');
      // The computed value lists the laid-out columns in pixels, separated by spaces, and
      // parseFloat drops the unit.
      const columns = getComputedStyle(grid).gridTemplateColumns.split(' ').map(parseFloat);
      expect(columns.length).toBeGreaterThan(1);
      // 12rem at a root font size of 16 pixels.
      expect(Math.min(...columns)).toBeGreaterThanOrEqual(192);
      // The controls differ in height, so their vertical middles are compared and not their tops.
      // Rounding absorbs fractions of a pixel.
      const middles = [...grid.children].map((child) => {
        const box = child.getBoundingClientRect();
        return Math.round(box.top + box.height / 2);
      });
      // A single distinct middle means that the fixture's three controls share one row and are
      // centred on one line.
      expect(new Set(middles).size).toBe(1);
    });
  });
});
