/*
 * Checks the service and the toast component together in a rendered page, reading results from the
 * DOM, the toast handles and the spied announcer. In the main suite `setup` has to run first,
 * since it fills `service`, `field` and `announce`. A toast exists in the DOM only after `render`,
 * so tests that need its timer, buttons or exit animation call that after `show`. Timing is tested
 * with fake timers, where 180 ms ends an exit; focus, real key presses and layout run in real
 * time.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ComponentPortal } from '@angular/cdk/portal';
import { TestBed } from '@angular/core/testing';
import { TovuDialogService } from '@tovu/components/dialog';
import { TovuAnnouncerService, TovuOverlayService } from '@tovu/components/overlay';
import type { TovuOverlayOpenConfig } from '@tovu/components/overlay';
import type { MockInstance } from 'vitest';
import { userEvent } from 'vitest/browser';

import { entranceSettled } from '../testing/layers';
import { renderMessagePage, restoreAfterMessages } from '../testing/messages';
import { eventsListenedToWhilePrerendering } from '../testing/prerendering';
import { TovuToastComponent } from './toast';
import { TOVU_TOAST_DEFAULT_OPTIONS, type TovuToastDefaultOptions } from './toast-config';
import { TovuToastRef } from './toast-ref';
import { TovuToastService } from './toast-service';

/**
 * Serves as the page, as a dialog's content and as the content of other layers, so each of them
 * has an input to focus.
 */
@Component({
  selector: 'tovu-test-field',
  template: `<label>Name <input id="field" /></label>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FieldContent {}

/** A toast placed in a page by its caller. */
@Component({
  selector: 'tovu-test-placed-toast',
  imports: [TovuToastComponent],
  template: `<tovu-toast
    [toastRef]="ref"
    description="Copied"
    [labels]="{ occurred: 'Repeats:' }"
    (closed)="closed = closed + 1"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlacedToast {
  /**
   * Made without the service, so no stack holds it and the text comes from the component's inputs,
   * not from this empty config.
   */
  readonly ref = new TovuToastRef({}, 'placed');
  closed = 0;
}

describe('TovuToastService', () => {
  let service: TovuToastService;
  let announce: MockInstance<TovuAnnouncerService['announce']>;
  let field: HTMLInputElement;

  // Defaults reach the service through the injection token, so they must be given before it is
  // first injected here.
  function setup(defaults?: TovuToastDefaultOptions) {
    const page = renderMessagePage(FieldContent, TOVU_TOAST_DEFAULT_OPTIONS, defaults);
    field = (page.fixture.nativeElement as HTMLElement).querySelector('input')!;
    service = TestBed.inject(TovuToastService);
    announce = page.announce;
  }

  // Runs pending change detection and effects, including the effect that announces a repeat.
  function render() {
    TestBed.tick();
  }

  // The position is a class selector joined without a space, so it narrows the container itself:
  // `.tovu-pos-top-end` picks that stack's toasts.
  function toasts(position = ''): HTMLElement[] {
    return Array.from(
      document.querySelectorAll<HTMLElement>(`.tovu-toast-container-base${position} tovu-toast`),
    );
  }

  // Sorted, so expected names are listed alphabetically whatever order the stacks were opened in.
  function regions(): string[] {
    return Array.from(document.querySelectorAll('[role="region"].tovu-toast-container-base'))
      .map((region) => region.getAttribute('aria-label')!)
      .sort();
  }

  // Bubbling lets the event reach the service's listener on the window, and `cancelable` makes
  // `preventDefault` take effect.
  function key(target: EventTarget, init: KeyboardEventInit): KeyboardEvent {
    const event = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    target.dispatchEvent(event);
    return event;
  }

  // The service is still undefined if a test failed before `setup` assigned it.
  restoreAfterMessages(() => service?.dismissAll());

  describe('with fake timers', () => {
    beforeEach(() => {
      vi.useFakeTimers();
    });

    // Each text loses its outer spaces and final full stops before the parts are joined with `. `:
    // `Saved.` and ` All good ` become `Saved. All good`. The action follows in the same way.
    it.each([
      [{ description: 'Profile saved...' }, 'Information: Profile saved', 'polite'],
      [{ heading: 'Saved.', description: ' All good ' }, 'Information: Saved. All good', 'polite'],
      [{ variant: 'success', heading: 'Done' }, 'Success: Done', 'polite'],
      [
        { variant: 'warn', description: 'Low', action: 'Free space' },
        'Warning: Low. Free space',
        'polite',
      ],
      [{ variant: 'error', description: 'Offline' }, 'Error: Offline', 'assertive'],
    ] as const)('speaks %o as %j, %s', (config, spoken, politeness) => {
      setup();
      service.show(config);
      render();
      // Comparing the whole call list also proves that the toast was spoken just once.
      expect(announce.mock.calls).toEqual([[spoken, politeness]]);
      const content = toasts()[0].querySelector('.tovu-toast-content')!;
      expect(content.querySelector('.tovu-sr-only')!.textContent).toBe(`${spoken.split(':')[0]}: `);
    });

    it('counts a repeat, announces it, shows ×count and starts the time over', () => {
      setup();
      const first = service.show('Copied');
      render();
      // Twice 4000 ms is more than the 5000 ms a toast gets, so it survives only if the repeat in
      // between restarts the time.
      vi.advanceTimersByTime(4000);
      const second = service.show('Copied');
      render();
      vi.advanceTimersByTime(4000);
      service.show('Copied');
      render();
      expect(second).toBe(first);
      expect(toasts()).toHaveLength(1);
      expect(first.count()).toBe(3);
      const counter = toasts()[0].querySelector('.tovu-toast-count')!;
      expect(counter.querySelector('[aria-hidden="true"]')!.textContent).toBe('×3');
      expect(counter.querySelector('.tovu-sr-only')!.textContent).toBe('Occurred 3 times');
      expect(announce.mock.calls.map((call) => call[0])).toEqual([
        'Information: Copied',
        'Information: Copied. Occurred 2 times',
        'Information: Copied. Occurred 3 times',
      ]);
      // The bump class is switched on by a timeout of 0 ms, which fake timers run only when
      // advanced. It adds nothing to the countdown checked below.
      vi.advanceTimersByTime(0);
      render();
      expect(counter.classList).toContain('tovu-bump');
      // The third showing started the full 5000 ms again.
      vi.advanceTimersByTime(4999);
      expect(first.isClosing).toBe(false);
      vi.advanceTimersByTime(1);
      expect(first.isClosing).toBe(true);
    });

    // The label `Repeats:` has no placeholder, so the count is appended after a space: `Repeats:
    // 2`.
    it('fills an occurred word without {count} with the number after it, in the page', () => {
      setup();
      const fixture = TestBed.createComponent(PlacedToast);
      fixture.detectChanges();
      const ref = fixture.componentInstance.ref;
      // The component connects itself to the handle when it initialises; without that, `close`
      // would have no exit animation to play.
      expect(ref.toastInstance).not.toBeNull();
      ref.incrementCount();
      render();
      expect(announce.mock.calls.map((call) => call[0])).toEqual([
        'Information: Copied',
        'Information: Copied. Repeats: 2',
      ]);
      const root = fixture.nativeElement as HTMLElement;
      expect(root.querySelector('.tovu-toast-count .tovu-sr-only')!.textContent).toBe('Repeats: 2');
      ref.close();
      // The page outlives the toast here, so `closed` is emitted. In a stack, finishing the last
      // toast may destroy the component first.
      vi.advanceTimersByTime(180);
      expect(fixture.componentInstance.closed).toBe(1);
    });

    it('adds a new toast when the same one is shown again while it closes', () => {
      setup();
      const first = service.show('Copied');
      render();
      first.close();
      const again = service.show('Copied');
      render();
      expect(again).not.toBe(first);
      // The old toast is still playing its exit while the new one is already in the stack.
      expect(toasts()).toHaveLength(2);
      vi.advanceTimersByTime(180);
      render();
      expect(toasts()).toHaveLength(1);
      expect(service.activeToasts()).toEqual([again]);
    });

    // A `maxVisible` of 0 is raised to 1, and none at all means 5.
    it.each([
      [undefined, 5],
      [0, 1],
      [2, 2],
    ])('with maxVisible %s closes the oldest beyond %i per position', (maxVisible, cap) => {
      setup(maxVisible === undefined ? undefined : { maxVisible });
      const refs = Array.from({ length: 6 }, (_, i) => service.show(`Message ${i}`));
      // The limit is per position, so this toast neither counts against the six nor is closed by
      // them.
      service.show('Elsewhere', { position: 'bottom-start' });
      render();
      vi.advanceTimersByTime(180);
      render();
      // Of six toasts the last `cap` stay open: a cap of 2 leaves `slice(4)`, messages 4 and 5.
      expect(refs.filter((ref) => !ref.isClosing)).toEqual(refs.slice(6 - cap));
      expect(toasts('.tovu-pos-top-end')).toHaveLength(cap);
      expect(toasts('.tovu-pos-bottom-start')).toHaveLength(1);
    });

    // The service appends to both stacks alike, so the reversed order at the top comes from how
    // the stack is rendered.
    it('lays a top stack out newest first and a bottom stack newest last', () => {
      setup();
      service.show('one', { position: 'top-start' });
      service.show('two', { position: 'top-start' });
      service.show('three', { position: 'bottom-end' });
      service.show('four', { position: 'bottom-end' });
      render();
      const texts = (position: string) =>
        toasts(position).map((t) => t.querySelector('.tovu-toast-description')!.textContent.trim());
      expect(texts('.tovu-pos-top-start')).toEqual(['two', 'one']);
      expect(texts('.tovu-pos-bottom-end')).toEqual(['three', 'four']);
    });

    // A single region goes without its position; with two, each name gets one to tell them apart.
    // The placeholder is filled in custom labels too, so `Alerts, {hotkey}` becomes `Alerts, F6`.
    it.each([
      [{}, ['top-end'], ['Notifications (F8)']],
      [
        {},
        ['top-end', 'bottom-start'],
        ['Notifications (F8), bottom start', 'Notifications (F8), top end'],
      ],
      [{ hotkey: '' }, ['top-center'], ['Notifications']],
      [{ hotkey: 'F6', regionLabel: 'Alerts, {hotkey}' }, ['bottom-center'], ['Alerts, F6']],
    ] as const)('with options %o names the regions at %j %j', (defaults, positions, names) => {
      setup(defaults);
      for (const position of positions) {
        service.show(`At ${position}`, { position });
      }
      render();
      expect(regions()).toEqual(names);
    });

    // The other region's name must change although none of its own toasts did, which works because
    // the label depends on the layer count signal.
    it('names a region again when the other position empties', () => {
      setup();
      service.show('a');
      const other = service.show('b', { position: 'bottom-end' });
      render();
      other.close();
      vi.advanceTimersByTime(180);
      render();
      expect(regions()).toEqual(['Notifications (F8)']);
    });

    it('closes the newest closable toast on Escape, skipping ones not dismissible', () => {
      setup();
      const closable = service.show('closable');
      // Shown last, this is the newest toast and would be the first candidate for Escape if it
      // were dismissible.
      const kept = service.error('kept', { dismissible: false, duration: 0 });
      render();
      // Not dismissible but staying: it still has its close button.
      expect(toasts()[0].querySelector('.tovu-toast-dismiss-btn')).not.toBeNull();
      key(document.body, { key: 'Escape' });
      expect(closable.isClosing).toBe(true);
      expect(kept.isClosing).toBe(false);
    });

    /** Shows a toast, then opens a layer of another tier over the page with `config`. */
    function showUnderLayer(config: TovuOverlayOpenConfig) {
      setup();
      const ref = service.show('Still here');
      render();
      const layer = TestBed.inject(TovuOverlayService).open(
        new ComponentPortal(FieldContent),
        config,
      );
      return { ref, layer };
    }

    // The first Escape closes the hint and still travels on to the window, where the service must
    // recognise it as used. The second finds no other layer and closes the toast.
    it('ignores an Escape that a hint already closed on', () => {
      const { ref, layer: hint } = showUnderLayer({ passThroughDismissal: true, exitDuration: 0 });
      key(field, { key: 'Escape' });
      expect(hint.state()).toBe('closed');
      expect(ref.isClosing).toBe(false);
      key(field, { key: 'Escape' });
      expect(ref.isClosing).toBe(true);
    });

    it('closes nothing on Escape while a layer of another tier is open', () => {
      // This layer does not react to Escape itself, so only the service's look at the open layers
      // keeps the toast.
      const { ref, layer: menu } = showUnderLayer({ closeOnEscape: false });
      key(document.body, { key: 'Escape' });
      expect(ref.isClosing).toBe(false);
      // The cleanup after each test dismisses toasts only, so this layer is removed by hand.
      menu.dispose();
    });

    it('runs the action once and closes', () => {
      setup();
      const ref = service.show('Deleted', { action: 'Undo' });
      render();
      const actions = vi.fn();
      ref.onAction().subscribe(actions);
      toasts()[0].querySelector<HTMLButtonElement>('.tovu-toast-action-btn')!.click();
      expect(actions).toHaveBeenCalledOnce();
      expect(ref.isClosing).toBe(true);
      vi.advanceTimersByTime(180);
      expect(toasts()).toHaveLength(0);
      // The last toast takes its layer with it, so the overlay pane is gone as well.
      expect(document.querySelector('.tovu-toast-overlay-pane')).toBeNull();
    });

    it('treats a duration that is no finite number as absent', () => {
      setup();
      const ref = service.show('Saved', { duration: Number.NaN });
      // `NaN` gives way to the reading time, 5000 ms for this short info text. No render is
      // needed, since `show` resolves the options at once.
      expect(ref.config.duration).toBe(5000);
    });

    it('finishes every toast at once when its layer is closed from outside', () => {
      setup();
      const refs = [service.show('a'), service.show('b')];
      render();
      // No timer is advanced afterwards: the toasts end without an exit animation because their
      // layer is already gone.
      TestBed.inject(TovuOverlayService).closeAll();
      expect(service.activeToasts()).toEqual([]);
      expect(refs.every((ref) => ref.isClosing)).toBe(true);
      // The same text gets a new handle, which shows that the old id was released.
      const again = service.show('a');
      render();
      expect(again).not.toBe(refs[0]);
      expect(toasts()).toHaveLength(1);
    });
  });

  describe('hotkey', () => {
    it('moves focus from a text field to the newest toast, and Escape brings it back', async () => {
      setup();
      // Error toasts stay until closed, so real time passing during the key presses cannot end
      // them.
      service.error('Older', { action: 'Retry' });
      const newest = service.error('Newest');
      render();
      field.focus();
      let prevented: boolean | null = null;
      const watch = (event: KeyboardEvent) => (prevented = event.defaultPrevented);
      // Added after the service's own window listener and therefore called after it, so it sees
      // whether the service prevented the key.
      window.addEventListener('keydown', watch);
      await userEvent.keyboard('{F8}');
      window.removeEventListener('keydown', watch);
      expect(prevented).toBe(true);
      // The newest toast has no action, so its close button takes focus.
      expect(document.activeElement).toBe(toasts()[0].querySelector('.tovu-toast-dismiss-btn'));
      // This Escape is spent on returning focus, which is why both toasts are still open
      // afterwards.
      await userEvent.keyboard('{Escape}');
      expect(document.activeElement).toBe(field);
      expect(service.activeToasts()).toHaveLength(2);
      expect(newest.isClosing).toBe(false);
    });

    it('does nothing with Shift held or without a rendered toast', async () => {
      setup();
      field.focus();
      // No toast has been shown yet, so the hotkey has nothing to focus and leaves the field
      // alone.
      await userEvent.keyboard('{F8}');
      expect(document.activeElement).toBe(field);
      service.error('Failed', { action: 'Retry' });
      render();
      await userEvent.keyboard('{Shift>}{F8}{/Shift}');
      expect(document.activeElement).toBe(field);
    });

    it('reaches a toast from inside a dialog, and Escape returns there without closing it', async () => {
      setup();
      const dialogs = TestBed.inject(TovuDialogService);
      const dialog = dialogs.open(FieldContent, { ariaLabel: 'Edit' });
      await vi.waitFor(() => expect(dialog.overlayRef?.state()).toBe('open'));
      // Searched within the panel, because the page behind holds an input from the same component.
      const inDialog = dialog.overlayRef!.panelElement.querySelector<HTMLInputElement>('input')!;
      inDialog.focus();
      const ref = service.error('Failed', { action: 'Retry' });
      render();
      const actions = vi.fn();
      ref.onAction().subscribe(actions);

      await userEvent.keyboard('{F8}');
      const action = toasts()[0].querySelector<HTMLButtonElement>('.tovu-toast-action-btn')!;
      expect(document.activeElement).toBe(action);
      // An `inert` ancestor would make the toast unreachable while the dialog is open.
      expect(action.closest('[inert]')).toBeNull();
      // The key is consumed when focus goes back, so neither the dialog nor the toast may treat it
      // as a request to close.
      await userEvent.keyboard('{Escape}');
      expect(document.activeElement).toBe(inDialog);
      expect(dialog.overlayRef!.state()).toBe('open');
      expect(ref.isClosing).toBe(false);

      // The toast stays above the dialog's scrim and takes a real press.
      const box = action.getBoundingClientRect();
      // Asks which element lies topmost at the button's centre. The hit can be a child of the
      // button, hence `closest`.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      expect(hit?.closest('button')).toBe(action);
      await userEvent.click(action);
      expect(actions).toHaveBeenCalledOnce();
      expect(dialog.overlayRef!.state()).toBe('open');
      dialogs.closeAll();
    });

    it('closes the newest toast on Escape once focus was moved away by Tab', async () => {
      setup();
      const ref = service.show('Saved', { action: 'View', duration: 0 });
      render();
      field.focus();
      await userEvent.keyboard('{F8}');
      // The first Tab goes from the action to the close button, the second out of the toast.
      await userEvent.tab();
      await userEvent.tab();
      expect(document.activeElement?.closest('tovu-toast')).toBeNull();
      // Focus returns by script, not by the hotkey, so no return target is recorded. Escape
      // therefore closes the toast instead of moving focus to the field.
      toasts()[0].querySelector<HTMLButtonElement>('.tovu-toast-action-btn')!.focus();
      await userEvent.keyboard('{Escape}');
      expect(ref.isClosing).toBe(true);
    });
  });

  describe('bottom inset', () => {
    // Reads the inline custom property on the root element, which is an empty string when it is
    // not set.
    const inset = () =>
      document.documentElement.style.getPropertyValue('--tovu-overlay-inset-block-end');

    it('is written for a bottom stack and removed when the stack empties', async () => {
      setup();
      const ref = service.show('Saved', { position: 'bottom-end', duration: 0 });
      render();
      const stack = document.querySelector('.tovu-toast-container-base')!;
      // The inset reaches from the window's bottom edge to the stack's top, rounded up: a height
      // of 800 and a top of 703.5 give `97px`. The stack is measured again on every try, as it may
      // still be moving.
      await vi.waitFor(() =>
        expect(inset()).toBe(
          `${Math.ceil(window.innerHeight - stack.getBoundingClientRect().top)}px`,
        ),
      );
      // The stack's padding alone would be 32 px; the toast in it counts too.
      expect(parseFloat(inset())).toBeGreaterThan(60);
      ref.close();
      await vi.waitFor(() => expect(inset()).toBe(''));
    });

    it('is left alone by a top stack', async () => {
      setup();
      service.show('Saved', { duration: 0 });
      render();
      await vi.waitFor(() => expect(toasts()).toHaveLength(1));
      // Waiting for the entrance to finish gives a mistaken write time to appear before the check.
      await entranceSettled();
      expect(inset()).toBe('');
    });
  });
});

// Creating the service is enough for this check, since its constructor adds the key listener, and
// only when there is a browser window.
describe('TovuToastService while prerendering', () => {
  it('listens to no key of the page', () => {
    expect(eventsListenedToWhilePrerendering(() => TestBed.inject(TovuToastService))).toEqual([]);
  });
});
