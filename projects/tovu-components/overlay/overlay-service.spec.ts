/*
 * Runs the overlay service in a real browser: layers are opened through it, then the DOM, the
 * stack and the close events are checked. In the main suite a new host component is rendered
 * before each test to act as the page behind the layers, and small helpers open panels on it and
 * collect close reasons. Many tests use an exit duration of 0, so that a close completes
 * synchronously and its result can be asserted on the next line; those with a longer exit wait for
 * afterClosed or inspect the closing state. Cleanup disposes whatever the stack still lists. The
 * closing suite needs no host and checks which page events the service listens to when it is
 * created.
 */
import { LiveAnnouncer } from '@angular/cdk/a11y';
import { ComponentPortal, TemplatePortal } from '@angular/cdk/portal';
import {
  ChangeDetectionStrategy,
  Component,
  TemplateRef,
  viewChild,
  ViewContainerRef,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer, type SafeHtml } from '@angular/platform-browser';
import { userEvent } from 'vitest/browser';

import { eventsListenedToWhilePrerendering } from '../testing/prerendering';
import { inProductionBuild } from '../testing/production-build';
import { emulateReducedMotion, resetEmulatedMedia } from '../testing/reduced-motion';
import { isPassedEscape, isProgrammaticFocus } from './focus';
import type { TovuOverlayOpenConfig } from './overlay-config';
import type { TovuOverlayRef } from './overlay-ref';
import { TovuOverlayService } from './overlay-service';

/**
 * Default panel content. With exactly two buttons, one Tab from the first reaches the second and
 * the next must wrap around, which is what the focus trap test relies on.
 */
@Component({
  selector: 'tovu-test-panel',
  template: `<button type="button" class="first">First</button>
    <button type="button" class="second">Second</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPanel {}

/**
 * Throws from its constructor, so the failure happens while open() is creating the content.
 */
@Component({
  selector: 'tovu-test-broken',
  template: ``,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BrokenPanel {
  constructor() {
    throw new Error('content failed');
  }
}

/**
 * The page behind the layers. The margin sets the paragraph apart from the buttons that menus are
 * attached to, giving presses a target outside them. The template turns a markup string into panel
 * content.
 */
@Component({
  selector: 'tovu-test-host',
  template: `
    <button type="button" id="opener">Open</button>
    <button type="button" id="other">Other</button>
    <p id="outside" style="margin-top: 200px">Outside</p>
    <ng-template #fields let-markup="markup">
      <div [innerHTML]="markup"></div>
    </ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHost {
  readonly viewContainer = inject(ViewContainerRef);
  /**
   * A required query throws when read before the view has been created, so openMarkup depends on
   * the detectChanges call in beforeEach.
   */
  readonly fields = viewChild.required<TemplateRef<{ markup: SafeHtml }>>('fields');
}

/**
 * Base settings that tests spread and override. The label keeps the missing-name warning quiet,
 * and the zero exit makes close() finish before it returns. Using satisfies checks the shape while
 * keeping the literal types.
 */
const modal = {
  tier: 'modal',
  ariaLabel: 'Dialog',
  exitDuration: 0,
} satisfies TovuOverlayOpenConfig;
/**
 * A message layer. It sets no exit duration, so a test that watches its exit has to pass one.
 */
const toast = { tier: 'system-global', position: { type: 'global', vertical: 'bottom' } } as const;

describe('TovuOverlayService', () => {
  let service: TovuOverlayService;
  let host: TestHost;
  let opener: HTMLButtonElement;
  let other: HTMLButtonElement;
  let outside: HTMLElement;

  function open(config: TovuOverlayOpenConfig = {}): TovuOverlayRef {
    return service.open(new ComponentPortal(TestPanel), config);
  }

  // Modal unless told otherwise, so that focus moves into the markup on opening and the caller can
  // check at once where it landed.
  function openMarkup(markup: string, config: TovuOverlayOpenConfig = modal): TovuOverlayRef {
    // Test markup only: trusted so that the controls survive sanitising.
    const trusted = TestBed.inject(DomSanitizer).bypassSecurityTrustHtml(markup);
    return service.open(
      new TemplatePortal(host.fields(), host.viewContainer, { markup: trusted }),
      config,
    );
  }

  // Returns a live array that fills when the layer closes. Comparing it with a one-item list
  // therefore checks both the reason and that it was reported exactly once.
  function reasons(ref: TovuOverlayRef): string[] {
    const seen: string[] = [];
    ref.afterClosed().subscribe((reason) => seen.push(reason));
    return seen;
  }

  // The config is spread last, so a caller can replace the zero exit, for example with 500 to keep
  // the menu in its closing state for a while.
  function menuAt(origin: Element, config: TovuOverlayOpenConfig = {}): TovuOverlayRef {
    return open({ position: { type: 'connected', origin }, exitDuration: 0, ...config });
  }

  // Change detection has to run before the host's template query is read. TestBed places the host
  // in the document, which lets real clicks and focus work on its buttons.
  beforeEach(() => {
    const fixture = TestBed.createComponent(TestHost);
    fixture.detectChanges();
    host = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    service = TestBed.inject(TovuOverlayService);
    opener = root.querySelector('#opener')!;
    other = root.querySelector('#other')!;
    outside = root.querySelector('#outside')!;
  });

  afterEach(async () => {
    // Copied first because reverse() works in place and disposing changes the stack during the
    // walk. Going top first removes upper layers before the ones they cover.
    [...service.stack()].reverse().forEach((ref) => ref.dispose());
    vi.restoreAllMocks();
    await resetEmulatedMedia();
  });

  describe('stacking', () => {
    it('removes open transient layers at once, with the reason policy, when a modal opens', () => {
      const menu = menuAt(opener);
      const tooltip = menuAt(other, { passThroughDismissal: true });
      // Counts the dialogs in the document at the moment each layer reports its close. Two zeros
      // prove that both layers were gone before the new dialog's element appeared, not merely by
      // the time open() returned.
      const dialogsWhenClosed: number[] = [];
      for (const ref of [menu, tooltip]) {
        ref
          .afterClosed()
          .subscribe(() =>
            dialogsWhenClosed.push(document.querySelectorAll('[role="dialog"]').length),
          );
      }
      const menuReasons = reasons(menu);
      const tooltipReasons = reasons(tooltip);

      const dialog = open({ ...modal, exitDuration: 500 });

      expect(menuReasons).toEqual(['policy']);
      expect(tooltipReasons).toEqual(['policy']);
      expect(dialogsWhenClosed).toEqual([0, 0]);
      expect(service.stack()).toEqual([dialog]);
    });

    it('makes the page inert behind a dialog and frees only what it made inert', () => {
      // Creates the announcer's element before the dialog opens, so that the test can see it being
      // left out when the rest of the page becomes inert.
      void TestBed.inject(LiveAnnouncer).announce('ready');
      // Stands for an element the page itself made inert. It must still be inert after the dialog
      // closes, so the service has to remember which elements it changed rather than clear the
      // attribute everywhere. It lies outside the host and needs its own removal.
      const alreadyInert = document.createElement('div');
      alreadyInert.inert = true;
      document.body.append(alreadyInert);
      onTestFinished(() => alreadyInert.remove());

      const dialog = open(modal);
      // Taken while the dialog is open and reused after the close, so the same elements are
      // compared in both states.
      const children = Array.from(document.body.children);
      const container = document.querySelector('.cdk-overlay-container')!;
      const announcer = document.querySelector('.cdk-live-announcer-element')!;
      expect(container.hasAttribute('inert')).toBe(false);
      expect(announcer.hasAttribute('inert')).toBe(false);
      expect(
        children
          .filter((el) => el !== container && el !== announcer)
          .every((el) => el.hasAttribute('inert')),
      ).toBe(true);

      dialog.close();
      expect(children.filter((el) => el.hasAttribute('inert'))).toEqual([alreadyInert]);
    });

    it('keeps aria-modal on the top dialog only and covers the lower scrim', async () => {
      const lower = open(modal);
      // The 200 ms exit leaves a period in which the upper dialog is closing but not yet gone. The
      // lower scrim must be uncovered during it, while the lower dialog's aria-modal and inert
      // state are checked once it has ended.
      const upper = open({ ...modal, exitDuration: 200 });
      const lowerScrim = lower.ref.backdropElement!;

      expect(lower.panelElement.hasAttribute('aria-modal')).toBe(false);
      expect(upper.panelElement.getAttribute('aria-modal')).toBe('true');
      expect(lower.hostElement.inert).toBe(true);
      expect(lowerScrim.classList).toContain('tovu-overlay-backdrop-covered');
      expect(upper.ref.backdropElement!.classList).not.toContain('tovu-overlay-backdrop-covered');

      upper.close();
      // The lower scrim shows again at once while the upper one fades out.
      expect(upper.state()).toBe('closing');
      expect(lowerScrim.classList).not.toContain('tovu-overlay-backdrop-covered');

      await firstValue(upper.afterClosed());
      expect(lower.hostElement.inert).toBe(false);
      expect(lower.panelElement.getAttribute('aria-modal')).toBe('true');
    });

    it('moves aria-modal to nothing while a menu is open over the dialog, but not for a toast', () => {
      const dialog = open(modal);
      // The menu's origin lies inside the dialog, as with a select in a form. While the menu is on
      // top the dialog is not marked modal; closing the menu gives the mark back, and the message
      // opened next does not take it away.
      const menu = menuAt(dialog.panelElement.querySelector('.first')!);
      expect(dialog.panelElement.hasAttribute('aria-modal')).toBe(false);
      expect(menu.hostElement.inert).toBe(false);

      menu.close();
      const message = open(toast);
      expect(dialog.panelElement.getAttribute('aria-modal')).toBe('true');
      expect(message.hostElement.inert).toBe(false);
    });

    it('draws a message opened before a dialog above the dialog and its scrim', async () => {
      // Opened first on purpose: a layer opened later would normally be drawn over it.
      const message = open(toast);
      expect(message.hostElement.getAttribute('popover')).toBe('manual');
      open(modal);

      const box = message.panelElement.getBoundingClientRect();
      // Hit-tests the centre of the message: a box 100 wide starting at 40 is probed at x = 90. If
      // the dialog or its scrim covered that point, the element found would lie outside the
      // message.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      expect(message.panelElement.contains(hit)).toBe(true);
      // Being visible is not enough: the button must also take the click and keep focus although a
      // modal is open.
      await userEvent.click(message.panelElement.querySelector('.first')!);
      expect(document.activeElement).toBe(message.panelElement.querySelector('.first'));
    });

    it('closes the topmost dismissible layer with closeTop, never a message', () => {
      // With only a message open there is nothing to dismiss, so closeTop returns false and the
      // stack keeps its one entry.
      open(toast);
      expect(service.closeTop()).toBe(false);
      expect(service.stack()).toHaveLength(1);

      const dialog = open(modal);
      const menu = menuAt(dialog.panelElement.querySelector('.first')!);
      const menuReasons = reasons(menu);
      expect(service.closeTop('escape')).toBe(true);
      expect(menuReasons).toEqual(['escape']);
      expect(dialog.isOpen()).toBe(true);
    });

    it('empties the stack at once on closeAll while each layer still plays its exit', async () => {
      // The dialog must be opened before the menu. In the other order, opening the modal would
      // remove the menu by policy and only two layers would be left to close.
      const layers = [open({ ...modal, exitDuration: 100 }), menuAt(opener, { exitDuration: 100 })];
      layers.push(open({ ...toast, exitDuration: 100 }));
      const seen = layers.map(reasons);

      service.closeAll();
      expect(service.stack()).toEqual([]);
      expect(Array.from(document.body.children).some((el) => el.hasAttribute('inert'))).toBe(false);
      expect(layers.map((ref) => ref.state())).toEqual(['closing', 'closing', 'closing']);

      await Promise.all(layers.map((ref) => firstValue(ref.afterClosed())));
      expect(seen).toEqual([['programmatic'], ['programmatic'], ['programmatic']]);
    });

    it('disposes a layer whose content throws and lets the error through', () => {
      expect(() => service.open(new ComponentPortal(BrokenPanel), modal)).toThrowError(
        'content failed',
      );
      // A failed open must leave no trace: no stack entry, no pane and no inert page, since the
      // caller gets an error instead of a ref to clean up with.
      expect(service.stack()).toEqual([]);
      expect(document.querySelector('.cdk-overlay-pane')).toBeNull();
      expect(document.querySelector('[inert]')).toBeNull();
    });

    // Expected count: the two plain modals warn once each, ariaLabelledBy prevents the third, the
    // alertdialog role warns even without a modal tier, and the production run stays silent. That
    // makes 2 + 0 + 1 + 0 = 3.
    it('warns once per opening about a dialog without a name, in development only', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      open({ tier: 'modal', exitDuration: 0 }).close();
      open({ tier: 'modal', exitDuration: 0 }).close();
      open({ tier: 'modal', exitDuration: 0, ariaLabelledBy: 'title' }).close();
      open({ role: 'alertdialog' }).close();
      await inProductionBuild(() => open({ tier: 'modal', exitDuration: 0 }).close());
      expect(warn).toHaveBeenCalledTimes(3);
      expect(warn).toHaveBeenCalledWith(
        'TovuOverlayService: a modal dialog needs a name. Pass ariaLabel or ariaLabelledBy to open().',
      );
    });
  });

  describe('dismissal', () => {
    it('closes one layer per Escape, top first', async () => {
      const dialog = open(modal);
      const menu = menuAt(dialog.panelElement.querySelector('.first')!);
      const menuReasons = reasons(menu);
      const dialogReasons = reasons(dialog);

      await userEvent.keyboard('{Escape}');
      expect(menuReasons).toEqual(['escape']);
      expect(dialog.isOpen()).toBe(true);
      await userEvent.keyboard('{Escape}');
      expect(dialogReasons).toEqual(['escape']);
    });

    it('gives an Escape pressed while the top layer leaves to the layer below it', async () => {
      const dialog = open(modal);
      // The exit has to outlast the key press, so that the menu is still in the document, but
      // closing, when Escape arrives.
      const menu = menuAt(dialog.panelElement.querySelector('.first')!, { exitDuration: 500 });
      const dialogReasons = reasons(dialog);
      menu.close();
      expect(menu.state()).toBe('closing');

      await userEvent.keyboard('{Escape}');
      expect(dialogReasons).toEqual(['escape']);
      await firstValue(menu.afterClosed());
    });

    // Both layers staying open is the point: a modal that refuses Escape still consumes it, so a
    // hidden dialog does not close behind the visible one.
    it('keeps the Escape of a modal that ignores it away from the layers below', async () => {
      const lower = open(modal);
      open({ ...modal, closeOnEscape: false });
      await userEvent.keyboard('{Escape}');
      expect(service.stack()).toHaveLength(2);
      expect(lower.isOpen()).toBe(true);
    });

    it('lets a hint inside a dialog close on the same Escape and the same scrim press', async () => {
      const dialog = open(modal);
      // With passThroughDismissal the hint closes and the same event goes on to the layer below,
      // unlike an ordinary menu, which uses the event up.
      const hint = menuAt(dialog.panelElement.querySelector('.first')!, {
        passThroughDismissal: true,
      });
      let passed = false;
      document.addEventListener('keydown', (e) => (passed = isPassedEscape(e)), { once: true });

      await userEvent.keyboard('{Escape}');
      expect(hint.state()).toBe('closed');
      expect(dialog.state()).toBe('closed');
      expect(passed).toBe(true);

      const second = open(modal);
      const secondHint = menuAt(second.panelElement.querySelector('.first')!, {
        passThroughDismissal: true,
      });
      // Presses near the corner because a click lands on the centre of the element by default,
      // where the dialog's panel may cover the scrim.
      await userEvent.click(second.ref.backdropElement!, { position: { x: 5, y: 5 } });
      expect([secondHint.state(), second.state()]).toEqual(['closed', 'closed']);
    });

    // Neither menu passes dismissal through, so the upper one uses up the press and the lower one
    // stays.
    it('closes only the upper of two stacked menus on one press outside', async () => {
      const lower = menuAt(opener);
      const upper = menuAt(other);
      const upperReasons = reasons(upper);
      await userEvent.click(outside);
      expect(upperReasons).toEqual(['outside']);
      expect(lower.isOpen()).toBe(true);
    });

    it('closes a menu over a dialog on a scrim press and leaves the dialog open', async () => {
      const dialog = open(modal);
      const menu = menuAt(dialog.panelElement.querySelector('.first')!);
      await userEvent.click(dialog.ref.backdropElement!, { position: { x: 5, y: 5 } });
      expect(menu.state()).toBe('closed');
      expect(dialog.isOpen()).toBe(true);
    });

    it('leaves a layer open for a press on its own origin and a right-button release', async () => {
      const menu = menuAt(opener);
      // A press on the origin is left to the origin, so a trigger button can toggle its own menu
      // without it being closed first and then reopened.
      await userEvent.click(opener);
      expect(menu.isOpen()).toBe(true);

      other.dispatchEvent(new MouseEvent('auxclick', { bubbles: true, button: 2 }));
      expect(menu.isOpen()).toBe(true);
      // The control case: an ordinary click on the same button does close the menu, which shows
      // that the right-button event was ignored for its button and not for its target.
      other.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      expect(menu.isOpen()).toBe(false);
    });

    it('ignores presses outside and Escape for messages', async () => {
      const message = open(toast);
      await userEvent.click(outside);
      await userEvent.keyboard('{Escape}');
      expect(message.isOpen()).toBe(true);
    });

    it('reports backdrop presses, also when they do not close the layer', async () => {
      // The press is reported separately from dismissal, so a caller can react to it while the
      // layer stays open.
      const dialog = open({ ...modal, closeOnBackdropClick: false });
      const presses: MouseEvent[] = [];
      dialog.backdropClick().subscribe((event) => presses.push(event));
      await userEvent.click(dialog.ref.backdropElement!, { position: { x: 5, y: 5 } });
      expect(presses).toHaveLength(1);
      expect(dialog.isOpen()).toBe(true);
    });
  });

  describe('focus', () => {
    it('moves focus to the first control of a modal and back to the opener', async () => {
      await userEvent.click(opener);
      const dialog = open(modal);
      expect(document.activeElement).toBe(dialog.panelElement.querySelector('.first'));
      dialog.close();
      expect(document.activeElement).toBe(opener);
    });

    it('returns focus through a call that hints recognise as programmatic', async () => {
      await userEvent.click(opener);
      const dialog = open(modal);
      let programmatic: boolean | undefined;
      // Asked inside the focus event, which runs synchronously during the focus call. If focus
      // never came back, the variable would stay undefined and the test would fail.
      opener.addEventListener('focus', () => (programmatic = isProgrammaticFocus()), {
        once: true,
      });
      dialog.close();
      expect(programmatic).toBe(true);
    });

    // Some browsers do not focus a button when it is pressed, so the last press serves as the
    // opener for one second. The clock is faked: a press at 10,000 and an opening at 10,900 are
    // 900 ms apart, so focus goes to the button. The second press is at 10,900 and the opening at
    // 12,000, which is 1,100 ms and too late, so focus ends on the body.
    it('returns focus to a control pressed within a second that the browser did not focus', () => {
      const now = vi.spyOn(performance, 'now').mockReturnValue(10_000);
      opener.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      now.mockReturnValue(10_900);
      const dialog = open(modal);
      dialog.close();
      expect(document.activeElement).toBe(opener);

      // Removes the focus given by the first half; otherwise the button would be the focused
      // element and get focus back whatever the age of the press.
      opener.blur();
      opener.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      now.mockReturnValue(12_000);
      const late = open(modal);
      late.close();
      expect(document.activeElement).toBe(document.body);
    });

    it('leaves focus where the user moved it', async () => {
      await userEvent.click(opener);
      // Focus first moves into the menu, so there is something to restore. The press on the other
      // button both closes the menu and takes focus, and restoring it to the opener would undo the
      // user's choice.
      const menu = menuAt(opener, { autoFocus: 'first-tabbable' });
      await userEvent.click(other);
      expect(menu.state()).toBe('closed');
      expect(document.activeElement).toBe(other);
    });

    // The id t marks the element expected to get focus. In both marker rows an unmarked button
    // comes first, so simply taking the first control would fail; the second row puts the marker
    // on a wrapper, and focus must go to the control inside it.
    it.each([
      ['the marker in camel case', '<button>a</button><button cdkFocusInitial id="t">b</button>'],
      [
        'the marker in lower case',
        '<button>a</button><div cdkfocusinitial><button id="t">b</button></div>',
      ],
      ['the first control', '<button id="t">a</button><button>b</button>'],
      ['a text field on a mouse screen', '<input id="t" type="text"><button>b</button>'],
    ])('focuses %s', (_, markup) => {
      const dialog = openMarkup(markup);
      expect(document.activeElement).toBe(dialog.panelElement.querySelector('#t'));
    });

    it('focuses the panel instead of a text field under a coarse pointer', () => {
      // Kept before the spy replaces it, so that other queries get their real answer instead of
      // calling the mock again. It is bound because matchMedia must be called on window.
      const real = window.matchMedia.bind(window);
      vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
        query === '(pointer: coarse)' ? ({ matches: true } as MediaQueryList) : real(query),
      );
      const dialog = openMarkup('<input type="search"><button>b</button>');
      expect(document.activeElement).toBe(dialog.panelElement);
    });

    it('focuses the panel when its first control is scrolled out of view', () => {
      // The button starts 200 px down in a box 40 px high, so focusing it would scroll the content
      // past its beginning. The panel takes focus instead, with tabindex -1 making it focusable
      // from script without adding a Tab stop.
      const dialog = openMarkup(
        '<div style="height: 40px; overflow: auto"><div style="height: 200px"></div><button>b</button></div>',
      );
      expect(document.activeElement).toBe(dialog.panelElement);
      expect(dialog.panelElement.getAttribute('tabindex')).toBe('-1');
    });

    it('keeps Tab inside a modal', async () => {
      const dialog = open(modal);
      await userEvent.tab();
      expect(document.activeElement).toBe(dialog.panelElement.querySelector('.second'));
      await userEvent.tab();
      expect(document.activeElement).toBe(dialog.panelElement.querySelector('.first'));
    });
  });

  describe('closing', () => {
    it('plays the exit: before-closed, closing state, exit class, then closed', async () => {
      const dialog = open({ ...modal, exitDuration: 60 });
      const events: string[] = [];
      dialog.beforeClosed().subscribe((reason) => events.push(`before:${reason}`));
      dialog.afterClosed().subscribe((reason) => events.push(`after:${reason}`));

      dialog.close('backdrop');
      // A second close during the exit is ignored: the events list ends with the first reason
      // alone, reported once before and once after.
      dialog.close('escape');
      expect(dialog.state()).toBe('closing');
      expect(dialog.panelElement.classList).toContain('tovu-overlay-exiting');
      // The panel stays visible while it fades, so it is made inert to keep clicks and focus away
      // from a layer that is already leaving.
      expect(dialog.panelElement.inert).toBe(true);
      expect(dialog.panelElement.style.getPropertyValue('--tovu-overlay-exit-duration')).toBe(
        '60ms',
      );
      expect(dialog.ref.backdropElement!.classList).not.toContain('cdk-overlay-backdrop-showing');

      await firstValue(dialog.afterClosed());
      expect(events).toEqual(['before:backdrop', 'after:backdrop']);
      expect(dialog.panelElement.isConnected).toBe(false);
    });

    it('keeps the reason of the close that started the exit when disposed during it', () => {
      const dialog = open({ ...modal, exitDuration: 1000 });
      const seen = reasons(dialog);
      dialog.close('escape');
      // Disposing cuts the one-second exit short, and the pending reason is delivered rather than
      // one belonging to dispose().
      dialog.dispose();
      expect(seen).toEqual(['escape']);
    });

    it('disposes without a before-closed event', () => {
      const menu = menuAt(opener);
      const before = vi.fn();
      menu.beforeClosed().subscribe(before);
      const seen = reasons(menu);
      // Unlike close(), dispose() skips the before-closed step and the exit, but it still reports
      // its reason through afterClosed.
      menu.dispose('policy');
      expect(before).not.toHaveBeenCalled();
      expect(seen).toEqual(['policy']);
    });

    it('closes at once under reduced motion', async () => {
      // The emulation is switched on before opening. The 5,000 ms exit makes the check clear:
      // being closed on the next line means no exit was waited for.
      await emulateReducedMotion();
      const dialog = open({ ...modal, exitDuration: 5000 });
      dialog.close();
      expect(dialog.state()).toBe('closed');
    });

    it('replays after-opened and after-closed to late subscribers', async () => {
      const menu = menuAt(opener);
      const opened = vi.fn();
      // Both subscriptions come after the event they ask for: this one after open() has returned,
      // the one below after close() has finished.
      menu.afterOpened().subscribe({ next: opened });
      menu.close('outside');
      expect(opened).toHaveBeenCalledOnce();
      await expect(firstValue(menu.afterClosed())).resolves.toBe('outside');
    });

    it('keeps a usable panel after a history move removes the layer', async () => {
      const dialog = open(modal);
      const seen = reasons(dialog);
      // Imitates the browser's Back button, which removes the layer without a call to its ref.
      // Code that still holds the ref may go on using it, so the calls below must not throw, and
      // the page must be free again.
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();

      expect(seen).toEqual(['programmatic']);
      expect(dialog.panelElement).toBeInstanceOf(HTMLElement);
      expect(() => {
        dialog.panelElement.querySelector('button');
        dialog.updateSize({ width: 10 });
        dialog.updatePosition();
        dialog.setAriaModal(true);
        dialog.close();
      }).not.toThrow();
      expect(service.stack()).toEqual([]);
      expect(document.querySelector('[inert]')).toBeNull();
    });
  });

  it('opens and closes stacked layers in time that grows with their number, not faster', () => {
    // Times opening and closing together, closing from the top down. The empty-stack check also
    // ensures that the next run starts without leftovers.
    const timeTo = (count: number, config: TovuOverlayOpenConfig) => {
      const start = performance.now();
      const refs = Array.from({ length: count }, () => open(config));
      refs.reverse().forEach((ref) => ref.close());
      expect(service.stack()).toEqual([]);
      return performance.now() - start;
    };
    // Each size's quickest of five runs, the sizes taking turns after one run each to warm up,
    // so that both see the same busy moments of the machine.
    const quickest = (counts: readonly number[], config: TovuOverlayOpenConfig) => {
      counts.forEach((count) => timeTo(count, config));
      // Starting from Infinity lets the first measured round replace the value. The minimum is
      // kept because interruptions only ever make a run slower.
      const times = counts.map(() => Infinity);
      for (let round = 0; round < 5; round++) {
        counts.forEach((count, i) => (times[i] = Math.min(times[i], timeTo(count, config))));
      }
      return times;
    };
    const cases = [
      { name: 'transient', count: 50, config: { exitDuration: 0 } },
      { name: 'modal', count: 10, config: modal },
    ] as const;
    for (const { name, count, config } of cases) {
      // Measures 50 against 100 layers, then 10 against 20 modals. If 50 layers took 10 ms and 100
      // took 21 ms, the ratio of 2.1 would pass; 40 ms would give 4 and fail.
      const [single, double] = quickest([count, 2 * count], config);
      // Printed before the assertion, so the figures are available when it fails.
      console.info(
        `${name}: ${count} layers ${single.toFixed(1)} ms, ${2 * count} layers ${double.toFixed(1)} ms`,
      );
      // Twice the layers should take about twice the time; four times would mean each layer
      // walks the whole stack.
      expect(double / single).toBeLessThan(3.5);
    }
  });
});

/**
 * Turns a subscription into a promise for its first value; later values have no effect because a
 * promise settles once. If the source never emits, the promise stays pending and the waiting test
 * times out.
 */
function firstValue<T>(source: { subscribe(observer: (value: T) => void): unknown }): Promise<T> {
  return new Promise((resolve) => source.subscribe(resolve));
}

describe('TovuOverlayService while prerendering', () => {
  it('listens to no event of the page', () => {
    // The service is created inside the callback, so that listeners added by its construction are
    // recorded.
    const heard = eventsListenedToWhilePrerendering(() => TestBed.inject(TovuOverlayService));
    expect(heard).toEqual([]);
  });

  it('listens to presses in the browser', () => {
    // Installed before the service is created, because the listener is added during construction.
    // The spy still calls the real method. It is restored here, since the cleanup in the main
    // suite does not cover this one.
    const spy = vi.spyOn(document, 'addEventListener');
    try {
      TestBed.inject(TovuOverlayService);
      expect(spy.mock.calls.map(([type]) => type)).toContain('pointerdown');
    } finally {
      spy.mockRestore();
    }
  });
});
