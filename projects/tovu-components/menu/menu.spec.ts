/*
 * Drives the menu in a real browser page through its trigger, with real key presses and clicks,
 * and checks roles, focus, events, closing, size and motion. The first group renders `MenuPage`
 * before each test, opens the menu mostly by keyboard, and reads the result from the overlay
 * container and from the page's `events` log. The second group controls when the menu's lazily
 * loaded layer code arrives or fails. The last one puts a menu inside a modal dialog. State
 * settles asynchronously, so tests wait for the fixture, or poll where a fade, a fetch or typed
 * letters delay the outcome.
 */
import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { TovuOverlayService } from '@tovu/components/overlay';
import { cdp, userEvent } from 'vitest/browser';

import { lazyCodeInEachTest } from '../testing/lazy-code';
import { emulateMedia } from '../testing/media';
import { expectNoAxeViolations } from '../testing/axe';
import {
  animationsFinished,
  disposeOpenLayers,
  openModalLayer,
  parkPointer,
} from '../testing/layers';
import { renderInPage } from '../testing/render';
import { TovuMenuComponent, _forgetMenuLayer } from './menu';
import { TOVU_MENU_IMPORTS } from './menu-imports';
import { TovuMenuTriggerDirective } from './menu-trigger';

interface Entry {
  label: string;
  disabled?: boolean;
}

/**
 * The labels serve as the `track` key in the template, so they must stay unique. Their first
 * letters differ as well, which lets one typed letter pick one fruit.
 */
const FRUIT: Entry[] = [
  { label: 'Apple' },
  { label: 'Banana' },
  { label: 'Cherry' },
  { label: 'Date' },
  { label: 'Elderberry' },
];

/**
 * The page most tests share. With the default entries the fruits are items 0 to 4, the checkbox
 * item is 5, the enabled link is 6 and the disabled link is 7. Tests rely on these positions and
 * on `Fruit link` being the last enabled item.
 */
@Component({
  imports: [TOVU_MENU_IMPORTS],
  template: `
    <button id="before" type="button">Before</button>
    @if (showTrigger()) {
      <button
        id="opener"
        type="button"
        [tovuMenuTriggerFor]="menu"
        [tovuMenuRestoreFocus]="restore()"
        (menuOpened)="events.push('opened')"
        (menuClosed)="events.push('closed')"
      >
        Fruit
      </button>
    }
    <input id="field" aria-label="Field" />
    <tovu-menu #menu [compact]="compact()" (closed)="events.push('menu closed')">
      @for (entry of entries(); track entry.label) {
        <button tovuMenuItem type="button" [disabled]="entry.disabled ?? false">
          {{ entry.label }}
        </button>
      }
      <button
        tovuMenuItem
        type="button"
        [role]="'menuitemcheckbox'"
        [closeOnSelect]="false"
        [checked]="ripe()"
        (click)="ripe.set(!ripe())"
      >
        Ripe only
      </button>
      <a tovuMenuItem id="link-item" href="#fruit-link" (click)="events.push('link')">Fruit link</a>
      <a tovuMenuItem id="off-link" href="#off-link" disabled>Off link</a>
    </tovu-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MenuPage {
  readonly entries = signal<Entry[]>(FRUIT);
  readonly restore = signal(true);
  readonly showTrigger = signal(true);
  readonly compact = signal(false);
  readonly ripe = signal(false);
  /**
   * One log for the trigger's two outputs and the menu's own `closed`, so a test can check their
   * order across both. It is a plain array: pushing to it renders nothing.
   */
  readonly events: string[] = [];
  readonly menu = viewChild.required(TovuMenuComponent);
}

/**
 * Looks in the overlay container because the open panel is rendered there and not where
 * `tovu-menu` stands in the page. A closed menu's panel can still be found until its fade-out
 * ends, so this is no test of `isOpen()`.
 */
function panel(): HTMLElement | null {
  return document.querySelector('.cdk-overlay-container .tovu-menu-panel');
}

/**
 * Queries afresh on every call, since items can join or move to another layer. Without a panel the
 * list is empty, not null.
 */
function items(): HTMLElement[] {
  return Array.from(panel()?.querySelectorAll<HTMLElement>('.tovu-menu-item-base') ?? []);
}

/**
 * Trimmed because the template puts line breaks and spaces around the labels.
 */
function focusedLabel(): string | undefined {
  return document.activeElement?.textContent?.trim();
}

describe('TovuMenuComponent with a button trigger', () => {
  let fixture: ComponentFixture<MenuPage>;
  let page: MenuPage;
  let opener: HTMLButtonElement;

  // Lets pending rendering and effects finish. The trigger reports a close and gives focus back
  // from an effect, so checks made straight after a key press could come too early.
  async function settle(): Promise<void> {
    await fixture.whenStable();
  }

  // Key presses go to the focused element, so the trigger needs focus first.
  async function openByKeyboard(key = '{ArrowDown}'): Promise<void> {
    opener.focus();
    await userEvent.keyboard(key);
    await settle();
  }

  beforeEach(async () => {
    fixture = await renderInPage(MenuPage);
    page = fixture.componentInstance;
    opener = document.getElementById('opener') as HTMLButtonElement;
  });

  // The link tests change the address hash, and the disabled-link test expects it to be empty.
  // Replacing the state with path and query alone drops the hash without a reload or a new history
  // entry.
  afterEach(() => {
    disposeOpenLayers();
    fixture.destroy();
    history.replaceState(null, '', location.pathname + location.search);
  });

  it('gives the trigger, panel and items their roles, and names the panel by the trigger', async () => {
    expect(opener.getAttribute('aria-haspopup')).toBe('menu');
    expect(opener.getAttribute('aria-expanded')).toBe('false');
    expect(opener.hasAttribute('aria-controls')).toBe(false);

    await openByKeyboard();
    const menu = panel()!;
    expect(menu.getAttribute('role')).toBe('menu');
    expect(menu.id).toBe(page.menu().panelId);
    // The trigger takes over the element's own `id` instead of generating one, and hands it to the
    // menu when it opens.
    expect(menu.getAttribute('aria-labelledby')).toBe('opener');
    expect(opener.getAttribute('aria-expanded')).toBe('true');
    expect(opener.getAttribute('aria-controls')).toBe(menu.id);
    // Five fruits, then the checkbox item, then the two links; the disabled link keeps its role
    // too.
    expect(items().map((item) => item.getAttribute('role'))).toEqual([
      ...FRUIT.map(() => 'menuitem'),
      'menuitemcheckbox',
      'menuitem',
      'menuitem',
    ]);
    expect(items().every((item) => item.tabIndex === -1)).toBe(true);
    // The layer itself carries no role: the menu role sits on the panel inside it.
    expect(menu.parentElement!.closest('[role]')).toBeNull();

    await userEvent.keyboard('{Escape}');
    await settle();
    expect(opener.getAttribute('aria-expanded')).toBe('false');
    expect(opener.hasAttribute('aria-controls')).toBe(false);
  });

  // `onKeydown` prevents the browser's default for these keys. Otherwise Enter or Space would also
  // click the button, and `toggleMenu` would close the menu again, which would add to the single
  // `opened` event.
  it.each([
    ['{ArrowDown}', 'Apple'],
    ['{Enter}', 'Apple'],
    [' ', 'Apple'],
    ['{ArrowUp}', 'Off link'],
  ])('opens on %s with focus on %s', async (key, label) => {
    await openByKeyboard(key);
    expect(panel()).not.toBeNull();
    // Off link is disabled, but focus on opening goes to the last item that is not.
    expect(focusedLabel()).toBe(label === 'Off link' ? 'Fruit link' : label);
    expect(page.events).toEqual(['opened']);
  });

  it('skips a disabled first item on opening and on the arrow keys', async () => {
    // Leaves a disabled Apple, then Banana and Cherry, so the first enabled item is the second one
    // in the list.
    page.entries.set([{ label: 'Apple', disabled: true }, ...FRUIT.slice(1, 3)]);
    await settle();
    await openByKeyboard();
    expect(focusedLabel()).toBe('Banana');
    await userEvent.keyboard('{ArrowUp}');
    // Wraps from Banana past the disabled links at the end.
    expect(focusedLabel()).toBe('Fruit link');
    // Going down from Fruit link skips two disabled items, Off link at the end and Apple at the
    // start.
    await userEvent.keyboard('{ArrowDown}');
    expect(focusedLabel()).toBe('Banana');
    const apple = items()[0];
    expect(apple.getAttribute('aria-disabled')).toBe('true');
    expect(apple.hasAttribute('disabled')).toBe(true);
  });

  it('wraps at both ends and reaches them with Home and End', async () => {
    await openByKeyboard('{ArrowUp}');
    expect(focusedLabel()).toBe('Fruit link');
    await userEvent.keyboard('{ArrowDown}');
    expect(focusedLabel()).toBe('Apple');
    await userEvent.keyboard('{ArrowUp}');
    expect(focusedLabel()).toBe('Fruit link');
    await userEvent.keyboard('{Home}');
    expect(focusedLabel()).toBe('Apple');
    await userEvent.keyboard('{End}');
    expect(focusedLabel()).toBe('Fruit link');
  });

  it('moves to the next item whose label starts with the typed letters', async () => {
    await openByKeyboard();
    // The move may come a little after the key press, so the test polls. It also waits for Cherry
    // before typing the next letter, so that `e` starts a new search and is not read as the second
    // letter of `ce`.
    await userEvent.keyboard('c');
    await vi.waitFor(() => expect(focusedLabel()).toBe('Cherry'));
    await userEvent.keyboard('e');
    await vi.waitFor(() => expect(focusedLabel()).toBe('Elderberry'));
  });

  it('goes on with the arrow keys from the item under the pointer', async () => {
    await openByKeyboard();
    // The pointer moves the highlight to Cherry, item 2, while real focus stays on Apple. The
    // arrow key then counts from the highlight, which is why it reaches Date and not Banana.
    await userEvent.hover(items()[2]);
    expect(items()[2].classList).toContain('tovu-focused');
    expect(items()[0].classList).not.toContain('tovu-focused');
    // The pointer does not take focus along.
    expect(focusedLabel()).toBe('Apple');
    await userEvent.keyboard('{ArrowDown}');
    expect(focusedLabel()).toBe('Date');
  });

  // The actions are functions because the table is built before `beforeEach` has run, when
  // `opener` and the items do not exist yet.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['Tab', () => userEvent.tab()],
    ['Shift+Tab', () => userEvent.tab({ shift: true })],
    ['a click on the page', () => userEvent.click(document.body, { position: { x: 300, y: 500 } })],
    ['a click on the trigger', () => userEvent.click(opener)],
    ['choosing an item', () => userEvent.click(items()[1])],
  ])('closes on %s and gives focus back to the trigger', async (_, act) => {
    await openByKeyboard();
    await act();
    await settle();
    expect(page.menu().isOpen()).toBe(false);
    expect(document.activeElement).toBe(opener);
    // The menu reports first; the trigger follows from its effect once it sees `isOpen()` turn
    // false. The exact list also proves that a click on the trigger does not close the menu and
    // open it again, which would add a second `opened`.
    expect(page.events).toEqual(['opened', 'menu closed', 'closed']);
    // The panel may stay in the page while it fades out, so its removal is polled for, although
    // the menu already counts as closed.
    await vi.waitFor(() => expect(panel()).toBeNull());
  });

  it('leaves focus on the trigger after Tab, so the next Tab goes on from there', async () => {
    await openByKeyboard();
    await userEvent.tab();
    await settle();
    expect(document.activeElement).toBe(opener);
    // The input follows the trigger in the page, and the items have a `tabIndex` of -1, so they
    // are no stops on the way.
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('field');
  });

  it('keeps focus on another field that a click outside moved it to', async () => {
    await openByKeyboard();
    // `focusIsLost` finds a connected element outside the panel, so the trigger does not pull
    // focus back from it.
    await userEvent.click(document.getElementById('field')!);
    await settle();
    expect(page.menu().isOpen()).toBe(false);
    expect(document.activeElement?.id).toBe('field');
  });

  it('leaves focus alone when the trigger gives none back', async () => {
    // Set before opening, because `startOpen` copies the value into the menu's
    // `restoreFocusOnClose` at that moment.
    page.restore.set(false);
    await settle();
    await openByKeyboard();
    await userEvent.keyboard('{Escape}');
    await settle();
    await vi.waitFor(() => expect(panel()).toBeNull());
    expect(document.activeElement).not.toBe(opener);
    expect(page.events).toEqual(['opened', 'menu closed', 'closed']);
  });

  it('toggles on clicks of the trigger', async () => {
    await userEvent.click(opener);
    await settle();
    expect(page.menu().isOpen()).toBe(true);
    // Opening by pointer moves focus to the first item as well, since `toggleMenu` calls
    // `openMenu('first')`.
    expect(focusedLabel()).toBe('Apple');
    await userEvent.click(opener);
    await settle();
    expect(page.menu().isOpen()).toBe(false);
  });

  it('keeps the menu open for a checkbox item, with focus on it and its state in aria-checked', async () => {
    await openByKeyboard();
    // The checkbox item follows the five fruits. It has `closeOnSelect` off, so Enter runs its
    // click handler and leaves the menu open.
    const ripe = items()[5];
    expect(ripe.getAttribute('aria-checked')).toBe('false');
    ripe.focus();
    await userEvent.keyboard('{Enter}');
    await settle();
    expect(page.menu().isOpen()).toBe(true);
    expect(document.activeElement).toBe(ripe);
    expect(ripe.getAttribute('aria-checked')).toBe('true');
    // A plain item has no `aria-checked` at all, rather than one that says `false`.
    expect(items()[0].hasAttribute('aria-checked')).toBe(false);
  });

  it.each([
    ['Enter', '{Enter}'],
    ['Space', ' '],
  ])('follows a link item on %s and closes', async (_, key) => {
    // ArrowUp opens on the last enabled item, which is the link, so the next key acts on it
    // directly.
    await openByKeyboard('{ArrowUp}');
    expect(focusedLabel()).toBe('Fruit link');
    await userEvent.keyboard(key);
    await settle();
    expect(location.hash).toBe('#fruit-link');
    expect(page.events).toContain('link');
    expect(page.menu().isOpen()).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('neither follows nor closes on a disabled link item', async () => {
    await openByKeyboard();
    const off = document.getElementById('off-link')!;
    expect(off.getAttribute('aria-disabled')).toBe('true');
    // Only a button takes the native attribute; on a link it would mean nothing.
    expect(off.hasAttribute('disabled')).toBe(false);
    // `force` skips the driver's wait for an enabled element, which would not end for this link.
    await userEvent.click(off, { force: true });
    await settle();
    expect(location.hash).toBe('');
    expect(page.menu().isOpen()).toBe(true);
  });

  it('takes items that join while it is open into the keys', async () => {
    await openByKeyboard();
    page.entries.set([...FRUIT, { label: 'Fig' }]);
    await settle();
    await userEvent.keyboard('{ArrowDown}');
    expect(focusedLabel()).toBe('Banana');
    await userEvent.keyboard('f');
    await vi.waitFor(() => expect(focusedLabel()).toBe('Fig'));
  });

  it('closes its menu when the trigger that opened it goes away', async () => {
    await openByKeyboard();
    // Destroying the trigger runs its `closeMenu`, which closes the menu because this trigger had
    // opened it. The trigger's reporting effect goes away with it, so the test asks only for the
    // menu's own event.
    page.showTrigger.set(false);
    await settle();
    expect(page.menu().isOpen()).toBe(false);
    expect(page.events).toContain('menu closed');
  });

  it('does not open from a disabled trigger', async () => {
    // `tovuMenuDisabled` without a value reads as true through `booleanAttribute`. The button gets
    // `aria-disabled` but not the native attribute, so it still takes focus, clicks and keys, and
    // the trigger's own handlers have to refuse them.
    @Component({
      imports: [TOVU_MENU_IMPORTS],
      template: `<button id="off" type="button" [tovuMenuTriggerFor]="m" tovuMenuDisabled>
          Off
        </button>
        <tovu-menu #m><button tovuMenuItem type="button">One</button></tovu-menu>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class DisabledTrigger {
      readonly trigger = viewChild.required(TovuMenuTriggerDirective);
    }
    const other = await renderInPage(DisabledTrigger);
    const off = document.getElementById('off')!;
    expect(off.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(off, { force: true });
    off.focus();
    await userEvent.keyboard('{ArrowDown}');
    await other.whenStable();
    expect(other.componentInstance.trigger().isOpen()).toBe(false);
    expect(panel()).toBeNull();
    other.destroy();
  });

  // With zero digits `toBeCloseTo` accepts a difference of less than half a pixel.
  it.each([
    [false, 48],
    [true, 36],
  ])('draws items %s compact %i px high', async (compact, height) => {
    page.compact.set(compact);
    await settle();
    await openByKeyboard();
    expect(items()[0].getBoundingClientRect().height).toBeCloseTo(height, 0);
  });

  it('draws compact items at the full height under a coarse pointer', async () => {
    // Touch emulation applies to the whole browser page and would outlast this test, so the
    // callback that turns it off is registered before any check can fail.
    await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    onTestFinished(async () => {
      await cdp().send('Emulation.setTouchEmulationEnabled', { enabled: false });
    });
    // Makes sure the emulation took hold. Without a coarse pointer the compact item would be 36 px
    // high, and the last check would fail for another reason.
    expect(matchMedia('(any-pointer: coarse)').matches).toBe(true);
    page.compact.set(true);
    await settle();
    await openByKeyboard();
    expect(items()[0].getBoundingClientRect().height).toBeCloseTo(48, 0);
  });

  it('gets a fresh layer when it opens again while the old one fades out', async () => {
    await openByKeyboard();
    const firstLayer = panel()!.closest('.cdk-overlay-pane')!;
    page.menu().close();
    await settle();
    // Confirms that the first layer is still fading when the menu opens again; otherwise the test
    // would only show an ordinary second opening.
    expect(firstLayer.classList).toContain('tovu-overlay-exiting');
    opener.focus();
    await userEvent.keyboard('{ArrowUp}');
    await settle();
    // Two panels at once would mean duplicate ids and items, and `panel()` could return the fading
    // one.
    expect(document.querySelectorAll('.cdk-overlay-container .tovu-menu-panel')).toHaveLength(1);
    // The items move into the new layer; the fading one is gone at once.
    expect(firstLayer.isConnected).toBe(false);
    expect(panel()!.closest('.tovu-overlay-exiting')).toBeNull();
    expect(focusedLabel()).toBe('Fruit link');
    expect(page.menu().isOpen()).toBe(true);
  });

  it('closes when the page scrolls, and when a modal layer opens over it', async () => {
    // Makes the page taller than the window, so that `scrollBy` has somewhere to go. The height
    // and the scroll position are put back for the tests that follow.
    document.body.style.height = '3000px';
    onTestFinished(() => {
      document.body.style.removeProperty('height');
      window.scrollTo(0, 0);
    });
    await openByKeyboard();
    window.scrollBy(0, 100);
    await vi.waitFor(() => expect(page.menu().isOpen()).toBe(false));
    expect(page.events).toEqual(['opened', 'menu closed', 'closed']);

    // The menu must be open again before the modal layer comes, so that its closing can be put
    // down to that layer and not to the scroll.
    window.scrollTo(0, 0);
    await openByKeyboard();
    const { ComponentPortal } = await import('@angular/cdk/portal');
    TestBed.inject(TovuOverlayService).open(new ComponentPortal(DialogContent), {
      tier: 'modal',
      ariaLabel: 'Files',
    });
    await settle();
    expect(page.menu().isOpen()).toBe(false);
  });

  it('opens without moving focus when no item is enabled, and still closes on Escape', async () => {
    // The only item is disabled, so there is nothing to focus on opening.
    @Component({
      imports: [TOVU_MENU_IMPORTS],
      template: `<button id="none" type="button" [tovuMenuTriggerFor]="m">None</button>
        <tovu-menu #m><button tovuMenuItem type="button" disabled>Gone</button></tovu-menu>`,
      changeDetection: ChangeDetectionStrategy.OnPush,
    })
    class NothingEnabled {
      readonly menu = viewChild.required(TovuMenuComponent);
    }
    const other = await renderInPage(NothingEnabled);
    const none = document.getElementById('none')!;
    none.focus();
    await userEvent.keyboard('{ArrowDown}');
    await other.whenStable();
    expect(panel()).not.toBeNull();
    // Focus is still on the trigger, outside the panel. The trigger's `onKeydown` does nothing on
    // Escape, so the menu must hear that key without having focus inside it.
    expect(document.activeElement).toBe(none);
    await userEvent.keyboard('{Escape}');
    await other.whenStable();
    expect(other.componentInstance.menu().isOpen()).toBe(false);
    other.destroy();
  });

  it('reads the trigger box for its height only when it opens, not on every key', async () => {
    // `originBox` measures the trigger through this method to work out the height cap. The spy
    // still calls the real one, so the menu is laid out as usual.
    const reads = vi.spyOn(opener, 'getBoundingClientRect');
    await openByKeyboard();
    expect(reads).toHaveBeenCalled();
    // Counts the reads during a number of key presses. Clearing the spy first leaves out those
    // made while opening. If keys caused reads, eight presses would cause more than four, so equal
    // counts rule that out and still allow a fixed number from elsewhere.
    const count = async (presses: number) => {
      reads.mockClear();
      await userEvent.keyboard('{ArrowDown}'.repeat(presses));
      await settle();
      return reads.mock.calls.length;
    };
    const few = await count(4);
    const many = await count(8);
    expect(many).toBe(few);
  });

  it('neither fades in nor out under reduced motion', async () => {
    await emulateMedia('prefers-reduced-motion');
    onTestFinished(async () => {
      await emulateMedia();
    });
    await openByKeyboard();
    expect(getComputedStyle(panel()!).animationName).toBe('none');
    await userEvent.keyboard('{Escape}');
    await settle();
    // Checked once without polling: with no fade-out to wait for, the panel must be gone as soon
    // as the page has settled.
    expect(panel()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  it('has no axe violations while open', async () => {
    await openByKeyboard();
    // Contrast is judged once the panel has faded in.
    await animationsFinished();
    await expectNoAxeViolations(panel()!.closest('.cdk-overlay-pane')!);
  });
});

// These tests need the layer code to be not yet loaded, so each one decides when the import
// succeeds or fails. They render the page themselves, because the fetch can start without any
// opening, and the code has to be held back or made to fail before that.
describe('TovuMenuComponent before its layer code has come', () => {
  const code = lazyCodeInEachTest(_forgetMenuLayer, () => import('./menu-layer'));

  afterEach(() => disposeOpenLayers());

  it('keeps the first press: the trigger says open at once, and the panel opens with focus when the code comes', async () => {
    const layer = code.hold();
    const fixture = await renderInPage(MenuPage);
    const opener = document.getElementById('opener') as HTMLButtonElement;

    await userEvent.click(opener);
    await vi.waitFor(() => expect(layer.fetched()).toBe(true));
    expect(panel()).toBeNull();
    // `isOpen()` turns true before there is a panel, and the trigger's `aria-expanded` follows it.
    // `opened` is likewise emitted on the press and not on the panel's arrival.
    expect(opener.getAttribute('aria-expanded')).toBe('true');
    expect(fixture.componentInstance.events).toEqual(['opened']);
    // Whatever waits for the page to settle waits for the layer too.
    expect(fixture.isStable()).toBe(false);

    await layer.arrive();
    await fixture.whenStable();
    await vi.waitFor(() => expect(focusedLabel()).toBe('Apple'));
    expect(panel()!.getAttribute('aria-labelledby')).toBe('opener');
    expect(code.handleError).not.toHaveBeenCalled();
    fixture.destroy();
  });

  it('fetches its layer code in idle time, before any open', async () => {
    const layer = code.hold();
    // Nothing is clicked here, so the fetch can only come from idle time. The limit is raised
    // because the one second `waitFor` allows by default could end before a late idle callback.
    const fixture = await renderInPage(MenuPage);
    // Idle callbacks come at the latest after 2 s.
    await vi.waitFor(() => expect(layer.fetched()).toBe(true), { timeout: 4000 });
    expect(document.getElementById('opener')!.getAttribute('aria-expanded')).toBe('false');
    await layer.arrive();
    fixture.destroy();
  });

  it('opens at a key press straight after the first render, with focus on the first item', async () => {
    // Nothing is held back here: the key may come before, during or after the fetch, and the
    // result must be the same.
    const fixture = await renderInPage(MenuPage);
    const opener = document.getElementById('opener') as HTMLButtonElement;
    opener.focus();
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(focusedLabel()).toBe('Apple'));
    expect(panel()!.id).toBe(opener.getAttribute('aria-controls'));
    fixture.destroy();
  });

  it('reports a failed fetch, says closed again, and fetches anew at the next open', async () => {
    const offline = code.fail();
    const fixture = await renderInPage(MenuPage);
    const opener = document.getElementById('opener') as HTMLButtonElement;

    await userEvent.click(opener);
    await vi.waitFor(() => expect(code.handleError).toHaveBeenCalledTimes(1));
    await fixture.whenStable();
    expect(panel()).toBeNull();
    expect(opener.getAttribute('aria-expanded')).toBe('false');
    // The failed load sets the menu back to closed, so the trigger's effect runs as for any other
    // close and the page gets a complete set of events.
    expect(fixture.componentInstance.events).toEqual(['opened', 'menu closed', 'closed']);
    const [error] = code.handleError.mock.calls[0] as [Error];
    expect(error.message).toBe('tovu-menu: the menu could not be loaded.');
    // The original failure is kept as the `cause`, behind a message that names the menu.
    expect((error.cause as Error).message).toBe('offline');

    offline.recover();
    // A single click is enough to open, because the failure left the trigger closed; had it still
    // counted as open, this click would only toggle it shut. It also shows that the failed import
    // is not reused. The handler's count stays at one, so the second try reports nothing.
    await userEvent.click(opener);
    await vi.waitFor(() => expect(focusedLabel()).toBe('Apple'));
    expect(code.handleError).toHaveBeenCalledTimes(1);
    fixture.destroy();
  });
});

/**
 * Content for a modal layer with a menu of its own. It is opened over another menu in the scroll
 * test above, and as the dialog in the group below.
 */
@Component({
  imports: [TOVU_MENU_IMPORTS],
  template: `
    <button id="dialog-opener" type="button" [tovuMenuTriggerFor]="menu">More</button>
    <tovu-menu #menu>
      <button tovuMenuItem type="button">Rename</button>
      <button tovuMenuItem type="button">Delete</button>
    </tovu-menu>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DialogContent {}

describe('TovuMenuComponent in a dialog', () => {
  afterEach(() => disposeOpenLayers());

  it('closes only the menu on Escape', async () => {
    const dialog = await openModalLayer(DialogContent, 'Files', 'dialog-opener');
    // Goes to the dialog's trigger, which has to have focus by now, since the test does not focus
    // it itself.
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(focusedLabel()).toBe('Rename'));

    await userEvent.keyboard('{Escape}');
    // Focus coming back to the trigger shows that the menu has closed. Only then does checking the
    // dialog's state prove that the same key press did not close both layers.
    await vi.waitFor(() => expect(document.activeElement?.id).toBe('dialog-opener'));
    expect(dialog.state()).toBe('open');
    await vi.waitFor(() => expect(panel()).toBeNull());
  });
});

afterAll(() => parkPointer());
