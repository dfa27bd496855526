/*
 * Opens palettes through the service in a real browser and checks the panel, focus, the returned
 * reference, layered defaults, shortcuts and prerendering. A test usually goes through `open`,
 * which waits until the application is stable before anything is measured. The content classes
 * store their newest instance in a static field, because the service creates them and hands back
 * only a reference. Palettes and the shortcut listener live on the shared document, so the
 * clean-up after a test releases shortcuts first, then closes what is open and waits for it to go.
 * `setUp` must run before `open`, since it fills in the service and the host element.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  TemplateRef,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import {
  TOVU_COMMAND_PALETTE_CONFIG,
  TOVU_COMMAND_PALETTE_DATA,
  TOVU_COMMAND_PALETTE_DEFAULT_OPTIONS,
  type TovuCommandPaletteConfig,
} from './command-palette-config';
import { eventsListenedToWhilePrerendering } from '../testing/prerendering';

import { TOVU_COMMAND_PALETTE_IMPORTS } from './command-palette-imports';
import { TovuCommandPaletteRef } from './command-palette-ref';
import { TovuCommandPaletteService } from './command-palette-service';

/** A palette with one plain item and one link item. */
@Component({
  imports: [TOVU_COMMAND_PALETTE_IMPORTS],
  template: `<tovu-command-palette>
    <tovu-command-item (action)="used = used + 1">Plain</tovu-command-item>
    <a tovuCommandItem href="#command-link" class="link">Link</a>
  </tovu-command-palette>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PaletteContent {
  /**
   * Overwritten by the constructor at each creation, so it points to the content of the palette
   * opened last.
   */
  static last: PaletteContent | null = null;
  /**
   * These injections are not optional, so creating the content throws unless the service has put
   * the palette's tokens in its injector.
   */
  readonly config = inject(TOVU_COMMAND_PALETTE_CONFIG);
  readonly ref = inject(TovuCommandPaletteRef);
  readonly data = inject(TOVU_COMMAND_PALETTE_DATA);
  used = 0;

  constructor() {
    PaletteContent.last = this;
  }
}

/** Content whose creation fails. */
@Component({ template: '', changeDetection: ChangeDetectionStrategy.OnPush })
class BrokenContent {
  constructor() {
    // Thrown from the constructor, so the failure comes up while the layer is being filled and
    // passes out of the service's `open` call.
    throw new Error('broken content');
  }
}

/** Reads the palette's tokens from inside a template. */
@Component({
  selector: 'tovu-test-probe',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Probe {
  static last: Probe | null = null;
  /**
   * Takes `paletteRef` from the template's context, while `ref` below comes from the injector. A
   * test expects the two to be the same object.
   */
  readonly fromContext = input<unknown>();
  readonly ref = inject(TovuCommandPaletteRef);
  readonly data = inject(TOVU_COMMAND_PALETTE_DATA);
  readonly config = inject(TOVU_COMMAND_PALETTE_CONFIG);

  constructor() {
    Probe.last = this;
  }
}

/**
 * Offers the places a key press can start from: a button, a text field, and a box that prevents
 * the default of its key presses before they bubble to the document. Its template takes the data
 * twice, as the implicit value and under the name `data`, to cover both ways of reading it.
 */
@Component({
  imports: [TOVU_COMMAND_PALETTE_IMPORTS, Probe],
  template: `
    <button type="button" id="opener">Open</button>
    <input type="text" id="field" aria-label="Field" />
    <div id="handled" tabindex="-1" (keydown)="$event.preventDefault()">Handled</div>
    <ng-template #palette let-data let-ref="paletteRef" let-named="data">
      <tovu-command-palette>
        <tovu-command-item>{{ data }} / {{ named }}</tovu-command-item>
      </tovu-command-palette>
      <tovu-test-probe [fromContext]="ref" />
    </ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHost {
  /**
   * Reading a required query before the first change detection throws, so a fixture must run
   * `detectChanges` before a test asks for this template.
   */
  readonly palette = viewChild.required<TemplateRef<unknown>>('palette');
}

describe('TovuCommandPaletteService', () => {
  let service: TovuCommandPaletteService;
  let hostElement: HTMLElement;
  // Functions that remove registered shortcuts. Tests push them here so that a failing test still
  // has its shortcut taken off the shared document.
  const releases: (() => void)[] = [];

  const stable = () => TestBed.inject(ApplicationRef).whenStable();
  // Relies on `overlayRef` being set, which holds once the service's `open` has returned.
  const pane = (ref: TovuCommandPaletteRef) => ref.overlayRef!.panelElement;
  const searchBox = (ref: TovuCommandPaletteRef) =>
    pane(ref).querySelector<HTMLInputElement>('input[role="combobox"]')!;
  // Resolves on completion and not on a value, so it works alike for a palette closed with a
  // result and one closed without.
  const gone = (ref: TovuCommandPaletteRef) =>
    new Promise<void>((resolve) => ref.afterClosed().subscribe({ complete: () => resolve() }));

  // Waits for stability after opening, so that the content is rendered and focus has moved before
  // the caller looks. The cast to `never` lets a test pass a component or a template through one
  // untyped parameter.
  async function open(config?: TovuCommandPaletteConfig, target: unknown = PaletteContent) {
    const ref = service.open(target as never, config);
    await stable();
    return ref;
  }

  function setUp() {
    const fixture = TestBed.createComponent(TestHost);
    // Resolves the required template query and renders the opener and the field that tests look up
    // in the host element.
    fixture.detectChanges();
    hostElement = fixture.nativeElement;
    // Creating a fixture or injecting the service fixes the test module, so extra providers have
    // to be configured before `setUp` is called.
    service = TestBed.inject(TovuCommandPaletteService);
    return fixture;
  }

  afterEach(async () => {
    // `splice(0)` empties the list while handing back its functions, so no release is carried over
    // into the next test.
    releases.splice(0).forEach((release) => release());
    service.closeAll();
    // `closeAll` only starts the exits. Palettes stay in `openPalettes` until their animation
    // ends, so the list read here still names the ones to wait for, and the next test starts with
    // none.
    await Promise.all(service.openPalettes().map(gone));
  });

  describe('opening', () => {
    beforeEach(() => setUp());

    it('opens a named, focused palette dialog at the top and gives focus back on Escape', async () => {
      const opener = hostElement.querySelector<HTMLElement>('#opener')!;
      // The click gives the opener focus before the palette opens, which makes it the element that
      // focus must return to after Escape.
      await userEvent.click(opener);
      const ref = await open();
      const panel = pane(ref);
      expect(panel.getAttribute('role')).toBe('dialog');
      expect(panel.getAttribute('aria-label')).toBe('Command palette');
      expect(panel.getAttribute('aria-modal')).toBe('true');
      expect(panel.classList).toContain('tovu-command-overlay-pane');
      // Neither the caller nor the application gives a width here, so this value is the built-in
      // default.
      expect(panel.style.width).toBe('40rem');
      // The browser writes the sum in its own order.
      expect(panel.style.maxWidth).toBe('calc(-1.5rem + 100vw)');
      const palette = panel.querySelector('tovu-command-palette')!;
      expect(palette.classList).toContain('tovu-in-dialog');
      expect(palette.classList).not.toContain('tovu-search-boxed');
      expect(panel.querySelector('.tovu-command-close-button')!.getAttribute('aria-label')).toBe(
        'Close',
      );
      expect(document.activeElement).toBe(searchBox(ref));
      expect(panel.getBoundingClientRect().top).toBe(0);
      expect(ref.id).toMatch(/^tovu-command-palette-overlay-/);

      const results: unknown[] = [];
      // Replaces a missing result with a word, so that one emission without a value gives
      // `['none']` and can be told apart from no emission at all, which gives an empty list.
      ref.afterClosed().subscribe((result) => results.push(result ?? 'none'));
      await userEvent.keyboard('{Escape}');
      await gone(ref);
      expect(results).toEqual(['none']);
      expect(document.activeElement).toBe(opener);
    });

    it('moves focus once, straight to the search box', async () => {
      const moves: EventTarget[] = [];
      // `focusin` bubbles, so the document hears a stop on the panel or another control too. Such
      // a detour would add a second entry and fail the comparison.
      const record = (event: FocusEvent) => moves.push(event.target!);
      document.addEventListener('focusin', record);
      try {
        const ref = await open();
        expect(moves).toEqual([searchBox(ref)]);
      } finally {
        document.removeEventListener('focusin', record);
      }
    });

    it('returns the open palette for its id, and a new palette for each call without one', async () => {
      const first = await open({ id: 'search' });
      // A known id returns the existing palette before a new reference is built, so the label
      // passed here is dropped and the panel keeps its first name.
      expect(await open({ id: 'search', ariaLabel: 'Other' })).toBe(first);
      expect(pane(first).getAttribute('aria-label')).toBe('Command palette');
      expect(service.getPaletteById('search')).toBe(first);
      expect(service.hasOpenPalette('search')).toBe(true);

      // Without an id, a fresh one is generated for each call, so two calls with the same content
      // give two palettes.
      const a = await open();
      const b = await open();
      expect(a.id).not.toBe(b.id);
      expect(service.openPalettes()).toEqual([first, a, b]);
    });

    it('counts a palette as open until its exit animation has ended', async () => {
      const ref = await open({ id: 'leaving' });
      // Closing only starts the exit: the overlay is `closing`, and the registry still holds the
      // id. Opening with that id now returns the leaving palette instead of a second one, and the
      // id is free again once `afterClosed` has completed.
      ref.close();
      expect(ref.overlayRef!.state()).toBe('closing');
      expect(service.hasOpenPalette('leaving')).toBe(true);
      expect(service.open(PaletteContent, { id: 'leaving' })).toBe(ref);
      await gone(ref);
      expect(service.hasOpenPalette('leaving')).toBe(false);
      expect(service.openPalettes()).toEqual([]);
    });

    it('hands the content its reference, configuration and data', async () => {
      const ref = await open({ data: { term: 'k' }, maxHeight: 300 });
      const content = PaletteContent.last!;
      expect(content.ref).toBe(ref);
      // Compared by identity: the resolved object that the reference keeps is the same one that is
      // provided under the configuration token.
      expect(content.config).toBe(ref.config);
      expect(content.data).toEqual({ term: 'k' });
      // A plain number is taken as pixels, so 300 becomes `300px`.
      expect(pane(ref).style.maxHeight).toBe('300px');
    });

    it('follows the visible viewport and stays inside it', async () => {
      const ref = await open();
      const palette = pane(ref).querySelector<HTMLElement>('tovu-command-palette')!;
      const viewport = window.visualViewport!;
      expect(palette.style.getPropertyValue('--tovu-command-palette-viewport-height')).toBe(
        `${viewport.height}px`,
      );
      const container = palette.querySelector('.tovu-command-palette-container')!;
      const box = container.getBoundingClientRect();
      // The panel itself starts at 0, as the first test checks, so the gap above the box comes
      // from inside the palette.
      expect(box.top).toBeGreaterThan(0);
      expect(box.bottom).toBeLessThanOrEqual(viewport.height);
    });

    it('renders a template with its context and the palette tokens', async () => {
      // The host made in `beforeEach` is not kept, so this test creates its own to get at the
      // template.
      const fixture = TestBed.createComponent(TestHost);
      fixture.detectChanges();
      const ref = await open({ data: 'Hello' }, fixture.componentInstance.palette());
      const probe = Probe.last!;
      expect(probe.ref).toBe(ref);
      expect(probe.fromContext()).toBe(ref);
      expect(probe.data).toBe('Hello');
      expect(probe.config).toBe(ref.config);
      expect(pane(ref).querySelector('tovu-command-palette-template-host')).not.toBeNull();
      // The text shows the data twice, once from the implicit context value and once from the
      // named one; both hold `config.data`.
      expect(pane(ref).querySelector('tovu-command-item')!.textContent).toContain('Hello / Hello');
      expect(pane(ref).querySelector('tovu-command-palette')!.classList).toContain(
        'tovu-in-dialog',
      );
      expect(document.activeElement).toBe(searchBox(ref));
    });

    it('records nothing when the content fails to attach', () => {
      expect(() => service.open(BrokenContent)).toThrowError('broken content');
      // An entry left behind would do lasting harm: the shortcut handler closes palettes instead
      // of opening one as long as the registry is not empty.
      expect(service.openPalettes()).toEqual([]);
      expect(document.querySelector('.tovu-command-overlay-pane')).toBeNull();
    });
  });

  describe('the reference', () => {
    beforeEach(() => setUp());

    it('replays afterOpened to a late subscriber, once', async () => {
      const ref = await open();
      const heard: string[] = [];
      ref.afterOpened().subscribe({
        next: () => heard.push('opened'),
        complete: () => heard.push('done'),
      });
      // Checked right after subscribing, with no wait between, so the replayed value and the
      // completion must both arrive synchronously.
      expect(heard).toEqual(['opened', 'done']);
    });

    it('keeps the first result, and ignores a close after the palette is gone', async () => {
      const ref = await open();
      const results: unknown[] = [];
      ref.afterClosed().subscribe((result) => results.push(result));
      ref.close('first');
      // The first close has already fixed the result, so this one changes nothing. The later call
      // with `late` finds the palette gone and emits nothing either, which leaves one entry in the
      // list.
      ref.close('second');
      expect(ref.isClosing).toBe(true);
      await gone(ref);
      ref.close('late');
      expect(results).toEqual(['first']);
      expect(ref.isClosing).toBe(true);
      expect(ref.overlayRef!.state()).toBe('closed');
    });

    it('closes without a result on a backdrop click, which it reports', async () => {
      const ref = await open();
      const clicks = vi.fn();
      const results: unknown[] = [];
      ref.backdropClick().subscribe(clicks);
      ref.afterClosed().subscribe((result) => results.push(result ?? 'none'));
      // The panel is centred and at most the viewport less 1.5rem wide, so 0.75rem stays free at
      // either side, 12 pixels with a 16 pixel root font. A click at x 4 therefore lands on the
      // backdrop and not on the panel.
      await userEvent.click(ref.overlayRef!.ref.backdropElement!, { position: { x: 4, y: 4 } });
      await gone(ref);
      expect(clicks).toHaveBeenCalledOnce();
      expect(results).toEqual(['none']);
    });

    it('passes key presses of its layer on', async () => {
      const ref = await open();
      const keys: string[] = [];
      ref.keydownEvents().subscribe((event) => keys.push(event.key));
      await userEvent.keyboard('x');
      expect(keys).toContain('x');
    });

    it('closes when an item is used, and stays open for a Control+Enter on a link', async () => {
      const ref = await open();
      const link = pane(ref).querySelector<HTMLAnchorElement>('a.link')!;
      const clicks: boolean[] = [];
      link.addEventListener('click', (event) => {
        clicks.push(event.ctrlKey);
        // Keeps the test page where it is.
        event.preventDefault();
      });
      // The arrow moves from Plain to Link. Enter then clicks the link and passes the Control key
      // on, which is why the listener records `true` and the palette stays open.
      await userEvent.keyboard('{ArrowDown}{Control>}{Enter}{/Control}');
      expect(clicks).toEqual([true]);
      expect(ref.isClosing).toBe(false);

      // The link is still active, so the same key without Control clicks it again, and this time
      // the palette starts to close.
      await userEvent.keyboard('{Enter}');
      expect(clicks).toEqual([true, false]);
      expect(ref.isClosing).toBe(true);
    });

    it('leaves focus where it is on closing with restoreFocus off', async () => {
      const opener = hostElement.querySelector<HTMLElement>('#opener')!;
      await userEvent.click(opener);
      const ref = await open({ restoreFocus: false });
      expect(document.activeElement).toBe(searchBox(ref));
      ref.close();
      await gone(ref);
      // The opener had focus before the palette opened, so finding it focused here would mean that
      // the option was ignored.
      expect(document.activeElement).not.toBe(opener);
    });
  });

  describe('defaults', () => {
    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [
          {
            provide: TOVU_COMMAND_PALETTE_DEFAULT_OPTIONS,
            useValue: { width: 500, ariaLabel: 'Search', panelClass: 'app-wide' },
          },
        ],
      });
      // Must follow the provider set-up: the service reads the default options once, in a field
      // initializer, when it is first injected.
      setUp();
    });

    it('lays the application defaults over the built-in ones and the caller over both', async () => {
      // Traces the three layers: width 500 comes from the application, `Find` replaces the
      // application's `Search`, and the closing options come from the built-in defaults. The
      // caller's class list takes the place of `app-wide`, so it directly follows the pane class.
      const ref = await open({ ariaLabel: 'Find', panelClass: ['mine', 'also'] });
      expect(ref.config).toMatchObject({
        width: 500,
        ariaLabel: 'Find',
        closeOnEscape: true,
        closeOnBackdropClick: true,
        restoreFocus: true,
        id: ref.id,
      });
      expect(pane(ref).getAttribute('aria-label')).toBe('Find');
      expect(pane(ref).style.width).toBe('500px');
      expect([...pane(ref).classList].slice(-3)).toEqual([
        'tovu-command-overlay-pane',
        'mine',
        'also',
      ]);
    });
  });

  describe('shortcuts', () => {
    type Where = 'page' | 'field' | 'handled' | 'palette';
    // How many palettes are open before the key press; `exiting` means two that have begun to
    // close but still count as open.
    type Open = 0 | 2 | 'exiting';
    type Outcome = 'opens' | 'closes' | 'nothing';

    beforeEach(() => setUp());

    // The columns are the title, the key event, where it is sent, whether the shortcut allows text
    // fields, the palettes open beforehand and the outcome. The exiting case is listed as `closes`
    // because the press is still taken and nothing opens.
    it.each<[string, KeyboardEventInit, Where, boolean, Open, Outcome]>([
      ['Control+K opens', { key: 'k', ctrlKey: true }, 'page', false, 0, 'opens'],
      ['Meta+K opens', { key: 'k', metaKey: true }, 'page', false, 0, 'opens'],
      ['an upper-case K opens', { key: 'K', ctrlKey: true }, 'page', false, 0, 'opens'],
      [
        'the physical K key on another layout opens',
        { key: 'л', code: 'KeyK', ctrlKey: true },
        'page',
        false,
        0,
        'opens',
      ],
      ['K alone does nothing', { key: 'k' }, 'page', false, 0, 'nothing'],
      [
        'Control+Shift+K does nothing',
        { key: 'K', ctrlKey: true, shiftKey: true },
        'page',
        false,
        0,
        'nothing',
      ],
      [
        'Control+Alt+K does nothing',
        { key: 'k', ctrlKey: true, altKey: true },
        'page',
        false,
        0,
        'nothing',
      ],
      [
        'a repeated Control+K does nothing',
        { key: 'k', ctrlKey: true, repeat: true },
        'page',
        false,
        0,
        'nothing',
      ],
      [
        'Control+J does nothing',
        { key: 'j', code: 'KeyJ', ctrlKey: true },
        'page',
        false,
        0,
        'nothing',
      ],
      [
        'a key press the page already handled does nothing',
        { key: 'k', ctrlKey: true },
        'handled',
        false,
        0,
        'nothing',
      ],
      [
        'in a text field of the page, nothing',
        { key: 'k', ctrlKey: true },
        'field',
        false,
        0,
        'nothing',
      ],
      [
        'in a text field that allows it, opens',
        { key: 'k', ctrlKey: true },
        'field',
        true,
        0,
        'opens',
      ],
      [
        'with palettes open, closes them all',
        { key: 'k', ctrlKey: true },
        'page',
        false,
        2,
        'closes',
      ],
      [
        "in an open palette's search box, closes",
        { key: 'k', ctrlKey: true },
        'palette',
        false,
        2,
        'closes',
      ],
      [
        'the physical key in an open palette closes',
        { key: 'л', code: 'KeyK', metaKey: true },
        'palette',
        false,
        2,
        'closes',
      ],
      [
        "during a palette's exit, opens nothing",
        { key: 'k', ctrlKey: true },
        'page',
        false,
        'exiting',
        'closes',
      ],
    ])('%s', async (_, init, where, allowInInputs, opened, outcome) => {
      const openSpy = vi.fn();
      releases.push(service.registerShortcut({ key: 'k', open: openSpy, allowInInputs }));
      const refs = opened === 0 ? [] : [await open(), await open()];
      const order: string[] = [];
      for (const ref of refs) {
        // Bound before the spy replaces the method. Calling `ref.overlayRef.close` inside the mock
        // would reach the mock again and recurse without end.
        const close = ref.overlayRef!.close.bind(ref.overlayRef!);
        vi.spyOn(ref.overlayRef!, 'close').mockImplementation((reason) => {
          order.push(ref.id);
          close(reason);
        });
      }
      if (opened === 'exiting') {
        refs.forEach((ref) => ref.close());
        // Forgets the closes made by the preparation, so that `order` holds just those caused by
        // the shortcut.
        order.length = 0;
      }
      const target =
        where === 'palette'
          ? searchBox(refs[1])
          : hostElement.querySelector<HTMLElement>(where === 'page' ? '#opener' : `#${where}`)!;
      // It must bubble to reach the listener on the document, and be cancelable for
      // `preventDefault` to show in `defaultPrevented`.
      const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
      target.dispatchEvent(event);

      expect(openSpy).toHaveBeenCalledTimes(outcome === 'opens' ? 1 : 0);
      // A press the page handled stays prevented by the page alone.
      expect(event.defaultPrevented).toBe(outcome !== 'nothing' || where === 'handled');
      // `every` is true for an empty list, so the cases without palettes need the second half of
      // the condition.
      expect(refs.every((ref) => ref.isClosing)).toBe(outcome === 'closes' || refs.length === 0);
      // `refs[1]` was opened last and closes first. Palettes that were already leaving are not
      // closed a second time, so their order stays empty.
      expect(order).toEqual(opened === 2 ? [refs[1].id, refs[0].id] : []);
    });

    it('opens and closes the palette with real keys, also from inside its search box', async () => {
      let ref: TovuCommandPaletteRef | undefined;
      // The reference exists only once the key press has run the callback, so the callback stores
      // it for the checks that follow.
      releases.push(
        service.registerShortcut({ key: 'k', open: () => (ref = service.open(PaletteContent)) }),
      );
      await userEvent.click(hostElement.querySelector('#opener')!);
      await userEvent.keyboard('{Control>}k{/Control}');
      await stable();
      expect(document.activeElement).toBe(searchBox(ref!));
      // Pressed in the palette's own search box. The shortcut does not allow text fields, yet it
      // still closes the palette from there, and Meta works for a palette opened with Control.
      await userEvent.keyboard('{Meta>}k{/Meta}');
      await gone(ref!);
      expect(service.openPalettes()).toEqual([]);
      expect(document.activeElement).toBe(hostElement.querySelector('#opener'));
    });

    it('runs only the first of two shortcuts with one key, and stops once all are released', () => {
      const first = vi.fn();
      const second = vi.fn();
      const releaseFirst = service.registerShortcut({ key: 'k', open: first });
      const releaseSecond = service.registerShortcut({ key: 'K', open: second });
      // Returns whether the press was taken. The mocks open no palette, so the registry stays
      // empty and each taken press reaches a shortcut's `open` instead of closing something.
      const press = () => {
        const event = new KeyboardEvent('keydown', {
          key: 'k',
          ctrlKey: true,
          bubbles: true,
          cancelable: true,
        });
        document.body.dispatchEvent(event);
        return event.defaultPrevented;
      };
      expect(press()).toBe(true);
      releaseFirst();
      // Releasing twice is harmless: the second call finds nothing to delete, and the other
      // shortcut keeps the listener in place.
      releaseFirst();
      expect(press()).toBe(true);
      releaseSecond();
      expect(press()).toBe(false);
      // The first press ran the first shortcut, the second press ran the one that was left, and
      // the third ran neither.
      expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    });
  });
});

describe('TovuCommandPaletteService while prerendering', () => {
  it('registers a shortcut without listening to the page', () => {
    // The service is injected inside the callback because it looks up the browser window once,
    // while it is being created.
    const heard = eventsListenedToWhilePrerendering(() => {
      const release = TestBed.inject(TovuCommandPaletteService).registerShortcut({
        key: 'k',
        open: () => undefined,
      });
      // Releasing has to work here too, although no listener was ever added.
      release();
    });
    expect(heard).toEqual([]);
  });
});
