/*
 * Tests the snackbar service and component in a browser page through the rendered DOM, a spy on
 * the announcer and the returned refs. Each test calls setup first, which renders the host page
 * and fills the variables shared by the helpers. The timing tests run on fake timers, so a
 * countdown or exit moves only when the test advances the clock. The tests of the inset and of
 * stacking over a dialog need real layout and wait on the real clock instead.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  TemplateRef,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TovuDialogService } from '@tovu/components/dialog';
import { TovuAnnouncerService } from '@tovu/components/overlay';
import type { MockInstance } from 'vitest';
import { userEvent } from 'vitest/browser';

import { _loadBuiltInIcons } from '../icon/icon-svg-store';
import { entranceSettled } from '../testing/layers';
import { renderMessagePage, restoreAfterMessages } from '../testing/messages';
import { TovuSnackbarComponent } from './snackbar';
import { TOVU_SNACKBAR_DATA, TOVU_SNACKBAR_DEFAULT_OPTIONS } from './snackbar-config';
import { TovuSnackbarRef } from './snackbar-ref';
import { TovuSnackbarService } from './snackbar-service';

/** The content of a dialog. */
@Component({
  selector: 'tovu-test-dialog-content',
  template: `<button type="button">In the dialog</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class DialogContent {}

/** Custom content without the built-in snackbar. */
@Component({
  selector: 'tovu-test-plain-content',
  template: `<p class="plain">{{ data }}</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlainContent {
  readonly data = inject(TOVU_SNACKBAR_DATA);
  /**
   * Injected without optional, so creating this component would throw if the service did not
   * provide the ref.
   */
  readonly ref = inject(TovuSnackbarRef);
}

/**
 * The page around the snackbars: a field to hold focus outside them, a template with its own
 * tovu-snackbar, and a snackbar placed straight in the page without the service.
 */
@Component({
  selector: 'tovu-test-host',
  imports: [TovuSnackbarComponent],
  template: `
    <input id="field" />
    <ng-template #custom let-data let-ref="snackbarRef">
      <tovu-snackbar message="From a template" action="Undo"
        ><span class="data">{{ data }}</span></tovu-snackbar
      >
    </ng-template>
    @if (inline()) {
      <tovu-snackbar
        message="On the page"
        [duration]="inlineDuration()"
        (closed)="inlineClosed = inlineClosed + 1"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHost {
  readonly custom = viewChild.required<TemplateRef<unknown>>('custom');
  readonly inline = signal(false);
  /**
   * Typed unknown so that a test can bind a value that is no number.
   */
  readonly inlineDuration = signal<unknown>(undefined);
  /**
   * A count rather than a flag, so that a second closed event would show.
   */
  inlineClosed = 0;
}

describe('TovuSnackbarService', () => {
  let service: TovuSnackbarService;
  let host: TestHost;
  let root: HTMLElement;
  let announce: MockInstance<TovuAnnouncerService['announce']>;

  // The service reads its default options when it is constructed, so the page that takes them is
  // rendered before the service is injected.
  function setup(defaults?: object) {
    const page = renderMessagePage(TestHost, TOVU_SNACKBAR_DEFAULT_OPTIONS, defaults);
    host = page.fixture.componentInstance;
    root = page.fixture.nativeElement as HTMLElement;
    service = TestBed.inject(TovuSnackbarService);
    announce = page.announce;
  }

  // Finds only snackbars in the overlay container, in document order. The one placed in the page
  // is left out.
  function snackbars(): HTMLElement[] {
    return Array.from(
      document.querySelectorAll<HTMLElement>('.cdk-overlay-container tovu-snackbar'),
    );
  }

  /** The class of a snackbar after the next render. */
  function classesOf(element: HTMLElement): DOMTokenList {
    TestBed.tick();
    return element.classList;
  }

  // Gives null when the button or the snackbar is not drawn, which tests use to check that it is
  // absent.
  function button(name: 'action' | 'dismiss', index = 0): HTMLButtonElement | null {
    return snackbars()[index]?.querySelector(`.tovu-snackbar-${name}-btn`) ?? null;
  }

  // The service is looked up when the callback runs, and is still undefined if no setup got that
  // far.
  restoreAfterMessages(() => service?.dismiss());

  describe('with fake timers', () => {
    // The variant icons are built-in ones, drawn at once once a page has fetched their shapes.
    beforeAll(() => _loadBuiltInIcons());

    // The icons are loaded in beforeAll, ahead of this hook, so that wait runs on the real clock.
    beforeEach(() => {
      vi.useFakeTimers();
    });

    // The columns are variant, message, action, spoken text and politeness.
    it.each([
      ['default', 'Saved', undefined, 'Saved', 'polite'],
      ['info', 'Synced', undefined, 'Information: Synced', 'polite'],
      ['success', 'Saved', 'View', 'Success: Saved. View', 'polite'],
      ['warn', 'Low space', undefined, 'Warning: Low space', 'polite'],
      ['error', 'Not saved', 'Retry', 'Error: Not saved. Retry', 'assertive'],
    ] as const)(
      'speaks a %s snackbar as its word, message and action, politeness by variant',
      (variant, message, action, spoken, politeness) => {
        setup();
        service.open({ message, action, variant });
        // Comparing the whole list of calls also proves that the service does not announce the
        // built-in snackbar a second time.
        expect(announce.mock.calls).toEqual([[spoken, politeness]]);
        // The word is also in the snackbar's text for anyone reading it later.
        const text = snackbars()[0].querySelector('.tovu-snackbar-content')!.textContent.trim();
        // The action sits in its own block outside the content, so it is cut from the expected
        // text: 'Success: Saved. View' becomes 'Success: Saved'.
        expect(text.replace(/\s+/g, ' ')).toBe(spoken.split('. ')[0]);
      },
    );

    it('shows the variant icon, or the custom one as a font icon, and names the close button', () => {
      setup();
      service.error('Failed', undefined, { labels: { dismiss: 'Close' } });
      const icon = snackbars()[0].querySelector('.tovu-snackbar-icon-wrapper tovu-icon');
      expect(icon?.closest('[aria-hidden="true"]')).not.toBeNull();
      expect(snackbars()[0].querySelector('svg')).not.toBeNull();
      expect(button('dismiss')!.getAttribute('aria-label')).toBe('Close');

      service.open('Plain', { customIcon: 'bolt', dismissLabel: 'Hide', duration: 0 });
      // 200 ms outlasts the 150 ms exit of the error snackbar, so only the new one is left to look
      // at.
      vi.advanceTimersByTime(200);
      expect(snackbars()).toHaveLength(1);
      // A font icon is drawn from its name as text, whereas the built-in icon above is an svg.
      expect(snackbars()[0].querySelector('tovu-icon')!.textContent.trim()).toBe('bolt');
      expect(button('dismiss')!.getAttribute('aria-label')).toBe('Hide');

      service.open('No icon');
      vi.advanceTimersByTime(200);
      expect(snackbars()[0].querySelector('.tovu-snackbar-icon-wrapper')).toBeNull();
      // With neither an action nor a close button, the block around them is not drawn at all.
      expect(snackbars()[0].querySelector('.tovu-snackbar-actions')).toBeNull();
    });

    it.each([
      ['not a number', Number.NaN],
      ['infinite', Number.POSITIVE_INFINITY],
    ])('treats a duration that is %s as absent, so the snackbar still closes', (_, duration) => {
      setup();
      const ref = service.open({ message: 'Hello', duration });
      // The fallback is written to the ref's config, and since 4000 is above 0 the close button
      // stays off.
      expect(ref.config.duration).toBe(4000);
      expect(ref.config.dismissible).toBe(false);
      vi.advanceTimersByTime(3999);
      expect(snackbars()).toHaveLength(1);
      // The last millisecond ends the 4000 ms countdown, and the 150 ms exit has to pass before
      // the element is removed.
      vi.advanceTimersByTime(1 + 150);
      expect(snackbars()).toHaveLength(0);
    });

    it('treats a duration input that is no number as absent on a snackbar in the page', () => {
      setup();
      host.inlineDuration.set('soon');
      host.inline.set(true);
      TestBed.tick();
      const inline = root.querySelector<HTMLElement>('tovu-snackbar')!;
      // Without the mend it would stay for good and show no close button.
      expect(inline.querySelector('.tovu-snackbar-dismiss-btn')).toBeNull();
      // The fallback time of a default snackbar applies here too, although no service or ref is
      // involved.
      vi.advanceTimersByTime(4000);
      expect(classesOf(inline)).toContain('tovu-snackbar-exiting');
      vi.advanceTimersByTime(150);
      expect(host.inlineClosed).toBe(1);
    });

    it('pauses while the pointer is over it and while focus is inside, each counted once', () => {
      setup();
      const field = document.querySelector<HTMLInputElement>('#field')!;
      field.focus();
      // 1000 of the 5000 ms pass before the first hold, so 4000 ms must remain when the holds end.
      service.open('Uploaded', { duration: 5000, dismissible: true });
      const snackbar = snackbars()[0];
      vi.advanceTimersByTime(1000);
      snackbar.dispatchEvent(new PointerEvent('pointerenter'));
      // A second enter without a leave must not add a second hold, or the single leave below would
      // not release the pointer.
      snackbar.dispatchEvent(new PointerEvent('pointerenter'));
      button('dismiss')!.focus();
      // The pointer is gone but focus is still inside, so the countdown stays paused for the whole
      // minute.
      snackbar.dispatchEvent(new PointerEvent('pointerleave'));
      vi.advanceTimersByTime(60_000);
      expect(classesOf(snackbar)).not.toContain('tovu-snackbar-exiting');

      // Focus moving between its own buttons is still focus inside.
      field.focus();
      // The countdown goes on from where it stopped: 3999 ms is one short of the remaining 4000.
      vi.advanceTimersByTime(3999);
      expect(classesOf(snackbar)).not.toContain('tovu-snackbar-exiting');
      vi.advanceTimersByTime(1);
      expect(classesOf(snackbar)).toContain('tovu-snackbar-exiting');
    });

    it('runs the action once, plays the exit and gives focus back without scrolling', () => {
      setup();
      const field = document.querySelector<HTMLInputElement>('#field')!;
      field.focus();
      const ref = service.open('Deleted', 'Undo');
      const clicked = vi.fn();
      const actions = vi.fn();
      ref.snackbarInstance!.actionClicked.subscribe(clicked);
      ref.onAction().subscribe(actions);
      const closed = vi.fn();
      ref.afterClosed().subscribe({ complete: closed });
      // An action without a given duration makes the snackbar stay until closed, which in turn
      // brings the close button.
      expect(ref.config.duration).toBe(0);
      expect(button('dismiss')).not.toBeNull();

      button('action')!.focus();
      // The spy is set after focus has moved into the snackbar, so it records only the return of
      // focus to the field.
      const focusSpy = vi.spyOn(field, 'focus');
      button('action')!.click();
      // The snackbar is already leaving at this second click, and the component ignores an action
      // pressed then.
      button('action')!.click();
      expect([clicked.mock.calls.length, actions.mock.calls.length]).toEqual([1, 1]);
      expect(document.activeElement).toBe(field);
      expect(focusSpy).toHaveBeenCalledWith({ preventScroll: true });
      expect(classesOf(snackbars()[0])).toContain('tovu-snackbar-exiting');
      // The ref completes after the exit, not when closing starts.
      expect(closed).not.toHaveBeenCalled();
      vi.advanceTimersByTime(150);
      expect(closed).toHaveBeenCalledOnce();
      expect(snackbars()).toHaveLength(0);
      expect(service.activeSnackbar()).toBeNull();
    });

    it('does not move focus when the element it came from is gone', () => {
      setup();
      const field = document.querySelector<HTMLInputElement>('#field')!;
      field.focus();
      service.open('Deleted', 'Undo');
      button('dismiss')!.focus();
      // The field is where focus would return to; once removed, it can no longer take it.
      field.remove();
      button('dismiss')!.click();
      // Focus stays on the pressed button, which is still in the page while the exit plays.
      expect(document.activeElement).toBe(button('dismiss'));
    });

    it('starts the exit of the shown snackbar when another opens, and keeps the newer in the slot', () => {
      setup();
      const first = service.open('First', { duration: 0 });
      const second = service.open('Second', { duration: 0 });
      expect(service.activeSnackbar()).toBe(second);
      // The first snackbar is still playing its exit, so both are in the container although only
      // the second is active.
      expect(snackbars()).toHaveLength(2);
      expect(classesOf(snackbars()[0])).toContain('tovu-snackbar-exiting');
      const firstGone = vi.fn();
      first.afterClosed().subscribe({ complete: firstGone });
      vi.advanceTimersByTime(150);
      expect(firstGone).toHaveBeenCalled();
      // The first ref has completed by now, and that must not clear a slot held by the second.
      expect(service.activeSnackbar()).toBe(second);
      expect(snackbars().map((s) => s.textContent.trim())).toEqual([
        expect.stringContaining('Second'),
      ]);
    });

    it('is never closed by Escape or a press outside', () => {
      setup();
      // An error has no closing time of its own, so only Escape or the click could remove it
      // during the minute below.
      service.error('Broken');
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
      document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      vi.advanceTimersByTime(60_000);
      expect(snackbars()).toHaveLength(1);
    });

    it('announces custom content by its message alone and closes it after the rule, unpaused', () => {
      setup();
      const ref = service.openFromComponent(PlainContent, {
        message: 'Copied',
        variant: 'error',
        duration: 3000,
        data: 'payload',
      });
      const opened = vi.fn();
      ref.afterOpened().subscribe(opened);
      // The service speaks the plain message without the word 'Error', yet still takes the
      // politeness from the variant.
      expect(announce.mock.calls).toEqual([['Copied', 'assertive']]);
      expect(document.querySelector('.plain')!.textContent).toBe('payload');
      expect(opened).not.toHaveBeenCalled();
      // The opening is reported from a callback after the next render, which also starts the
      // countdown, so the 3000 ms below count from here.
      TestBed.tick();
      expect(opened).toHaveBeenCalledOnce();

      // The built-in snackbar would pause at this; the plain countdown for custom content takes no
      // holds.
      ref.overlayRef!.panelElement.dispatchEvent(new PointerEvent('pointerenter'));
      vi.advanceTimersByTime(3000);
      // The content is gone at exactly 3000 ms, with no 150 ms exit added.
      expect(document.querySelector('.plain')).toBeNull();
      expect(service.activeSnackbar()).toBeNull();
    });

    it('closes custom content without a message after the default time', () => {
      setup();
      service.openFromComponent(PlainContent);
      // Without this render the countdown would never start, and advancing the clock would close
      // nothing.
      TestBed.tick();
      expect(announce).not.toHaveBeenCalled();
      vi.advanceTimersByTime(3999);
      expect(document.querySelector('.plain')).not.toBeNull();
      vi.advanceTimersByTime(1);
      expect(document.querySelector('.plain')).toBeNull();
    });

    it('connects a snackbar inside a template, which takes its own words and plays its exit', () => {
      // The default variant reaches the snackbar inside the template, because only the message,
      // action and custom icon are withheld from its config.
      setup({ variant: 'info' });
      const ref = service.openFromTemplate(host.custom(), { data: 'ctx', message: 'ignored' });
      TestBed.tick();
      const snackbar = snackbars()[0];
      expect(ref.snackbarInstance).toBeInstanceOf(TovuSnackbarComponent);
      expect(snackbar.querySelector('.data')!.textContent).toBe('ctx');
      expect(classesOf(snackbar)).toContain('tovu-variant-info');
      expect(snackbar.querySelector('.tovu-snackbar-message')!.textContent).toBe('From a template');
      // The inner snackbar speaks its own text while the layer opens, then the service announces
      // the message from the options, so both are heard in this order.
      expect(announce.mock.calls.map((call) => call[0])).toEqual([
        'Information: From a template. Undo',
        'ignored',
      ]);
      // Closing through the ref plays the exit of the inner snackbar, because that one registered
      // itself on the ref.
      ref.close();
      expect(classesOf(snackbar)).toContain('tovu-snackbar-exiting');
      vi.advanceTimersByTime(150);
      expect(snackbar.isConnected).toBe(false);
    });

    it('lets a snackbar in the page play its exit and report it, without a handle', () => {
      setup();
      host.inline.set(true);
      TestBed.tick();
      const inline = root.querySelector<HTMLElement>('tovu-snackbar')!;
      // The countdown of 4000 ms and the exit of 150 ms are passed in one step.
      vi.advanceTimersByTime(4000 + 150);
      expect(host.inlineClosed).toBe(1);
      // Without a layer nothing takes the element away. The snackbar only emits closed, and
      // removing it is up to the page.
      expect(inline.isConnected).toBe(true);
    });

    it('resolves options from the defaults token under the caller, and ids per snackbar', () => {
      setup({ variant: 'warn', horizontalPosition: 'end', panelClass: 'app-pane' });
      const a = service.open('A');
      // The caller's variant wins over the default 'warn', and a given id is kept instead of a
      // generated one.
      const b = service.open('B', { variant: 'success', id: 'mine' });
      expect(a.config).toMatchObject({
        variant: 'warn',
        duration: 6000,
        horizontalPosition: 'end',
      });
      expect(a.id).toMatch(/^tovu-snackbar-\w+$/);
      expect(b.id).toBe('mine');
      // One character: the reading time, 3060 ms, is longer than the success variant's 3000.
      expect(b.config.duration).toBe(3060);
      const pane = b.overlayRef!.panelElement;
      expect(classesOf(pane)).toContain('tovu-overlay-panel');
      expect(classesOf(pane)).toContain('app-pane');
      // A panel class from the options takes the place of the snackbar's default class, while the
      // overlay's own class stays.
      expect(classesOf(pane)).not.toContain('tovu-snackbar-overlay-pane');
    });
  });

  describe('bottom inset', () => {
    it('writes the room a bottom snackbar covers on the document element, and removes it', async () => {
      setup();
      const ref = service.open('Saved', { duration: 0 });
      // The inset is not written within the open call, so the test waits for it before measuring.
      await vi.waitFor(() =>
        expect(
          document.documentElement.style.getPropertyValue('--tovu-overlay-inset-block-end'),
        ).not.toBe(''),
      );
      const top = ref.overlayRef!.panelElement.getBoundingClientRect().top;
      const written = document.documentElement.style.getPropertyValue(
        '--tovu-overlay-inset-block-end',
      );
      // The covered room runs from the panel's top edge to the bottom of the window, rounded up: a
      // window of 800 px and a top of 727.5 give 73px.
      expect(written).toBe(`${Math.ceil(window.innerHeight - top)}px`);
      expect(parseFloat(written)).toBeGreaterThan(48);
      service.dismiss();
      // The slot is cleared and the inset watch stopped on the same completion of the ref, so the
      // property can be checked right after this.
      await vi.waitFor(() => expect(service.activeSnackbar()).toBeNull());
      expect(
        document.documentElement.style.getPropertyValue('--tovu-overlay-inset-block-end'),
      ).toBe('');
    });

    it('leaves the inset alone for a snackbar at the top', async () => {
      setup();
      const ref = service.open('Saved', { duration: 0, verticalPosition: 'top' });
      await vi.waitFor(() => expect(ref.overlayRef?.panelElement.isConnected).toBe(true));
      // Waiting for the entrance to end gives a wrong write time to appear, so the empty value is
      // not just an early reading.
      await entranceSettled();
      expect(
        document.documentElement.style.getPropertyValue('--tovu-overlay-inset-block-end'),
      ).toBe('');
    });
  });

  describe('with a dialog open', () => {
    it('stays above the dialog and its scrim and keeps its action usable', async () => {
      setup();
      const dialogs = TestBed.inject(TovuDialogService);
      // Opened before the dialog, so coming later in the page cannot be what keeps it on top. Its
      // action also keeps it open with no countdown.
      const before = service.open('Before the dialog', 'Undo');
      const dialog = dialogs.open(DialogContent, { ariaLabel: 'Settings' });
      await vi.waitFor(() => expect(dialog.overlayRef?.state()).toBe('open'));
      const actions = vi.fn();
      before.onAction().subscribe(actions);

      const action = button('action')!;
      const box = action.getBoundingClientRect();
      // Asks the browser what lies on top at the middle of the button; a button at x 100 that is
      // 60 wide is probed at 130. The hit may be an element inside the button, hence the closest
      // call below.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      expect(hit?.closest('button')).toBe(action);
      // An inert ancestor would block clicks and focus even with the snackbar drawn on top.
      expect(action.closest('[inert]')).toBeNull();
      await userEvent.click(action);
      expect(actions).toHaveBeenCalledOnce();
      // The press on the snackbar must not count as a press outside that closes the dialog.
      expect(dialog.overlayRef?.state()).toBe('open');
      dialogs.closeAll();
    });
  });
});
