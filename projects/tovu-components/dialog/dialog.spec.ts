/*
 * Exercises the dialog service by opening small test components and a template in the page and
 * reading the resulting panel: its role, name, focus, sizes and results. The tests share one path:
 * `open` waits for the application to settle, `panel` finds the overlay's element, `results`
 * starts recording, and `gone` waits for the end of the exit. Recording has to start before the
 * close, because a subscriber that comes after the end gets completion and no value. The service
 * and the opener button are set up anew before each test, and dialogs left open are closed after
 * it.
 */
import {
  ApplicationRef,
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  TemplateRef,
  viewChild,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';

import {
  TOVU_DIALOG_DATA,
  TOVU_DIALOG_DEFAULT_OPTIONS,
  type TovuDialogConfig,
} from './dialog-config';
import { TOVU_DIALOG_IMPORTS } from './dialog-parts';
import { TovuDialogRef } from './dialog-ref';
import { TovuDialogService } from './dialog-service';

/** A dialog with a header, a form field in its body and two footer buttons. */
@Component({
  selector: 'tovu-test-form-dialog',
  imports: [TOVU_DIALOG_IMPORTS],
  template: `
    <tovu-dialog-header [title]="title()" />
    <tovu-dialog-body>
      <label>Name <input type="text" class="field" /></label>
    </tovu-dialog-body>
    <tovu-dialog-footer>
      <button type="button" class="cancel" [tovuDialogClose]="false">Cancel</button>
      <a href="#" [tovuDialogClose]="'saved'" class="save">Save</a>
      <button type="button" class="done" tovuDialogClose>Done</button>
      <button type="button" class="blank" [tovuDialogClose]="''">Blank</button>
    </tovu-dialog-footer>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class FormDialog {
  /**
   * A signal, so that a test can empty the title while the dialog is open and see the panel's name
   * change, although the component is OnPush.
   */
  readonly title = signal('Edit profile');
  readonly ref = inject(TovuDialogRef);
  /**
   * Read through `componentInstance` to compare what was injected with the `data` of the
   * configuration, also when that is undefined.
   */
  readonly data = inject(TOVU_DIALOG_DATA);
}

/** A dialog whose footer button carries the initial-focus marker. */
@Component({
  selector: 'tovu-test-marked-dialog',
  imports: [TOVU_DIALOG_IMPORTS],
  template: `
    <tovu-dialog-body><button type="button">First</button></tovu-dialog-body>
    <tovu-dialog-footer
      ><button type="button" cdkFocusInitial class="marked">OK</button></tovu-dialog-footer
    >
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class MarkedDialog {}

/**
 * Gives the tests a button that can hold focus before a dialog opens, and a template to open as a
 * dialog. The template takes the data as its implicit value and the reference under the name
 * `dialogRef`, the `refName` the service passes on.
 */
@Component({
  selector: 'tovu-test-host',
  imports: [TOVU_DIALOG_IMPORTS],
  template: `
    <button type="button" id="opener">Open</button>
    <ng-template #question let-data let-ref="dialogRef">
      <tovu-dialog-body
        ><p class="data">{{ data }}</p></tovu-dialog-body
      >
      <tovu-dialog-footer
        ><button type="button" (click)="ref.close('from template')">
          Done
        </button></tovu-dialog-footer
      >
    </ng-template>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestHost {
  readonly question = viewChild.required<TemplateRef<unknown>>('question');
}

describe('TovuDialogService', () => {
  let service: TovuDialogService;
  let opener: HTMLButtonElement;

  // Opens a dialog and waits until the application is stable, so that the content is drawn and
  // focus has moved before a test looks. The type argument is only for the caller, who uses it to
  // get a typed `componentInstance`.
  async function open<T>(
    target: Parameters<TovuDialogService['open']>[0],
    config?: TovuDialogConfig,
  ) {
    // `Parameters` loses the link between the target and `T`, so the cast lets the caller's `T`
    // decide the type of the reference.
    const ref = service.open<T>(target as never, config);
    await TestBed.inject(ApplicationRef).whenStable();
    return ref;
  }

  function panel(ref: TovuDialogRef<unknown>): HTMLElement {
    return ref.overlayRef!.panelElement;
  }

  /** The results a dialog gives, each with whether its panel was still in the page then. */
  function results(ref: TovuDialogRef<unknown>): unknown[] {
    const seen: unknown[] = [];
    // Taken now, while the dialog is open, because the subscriber below asks about this element at
    // the moment the result arrives.
    const pane = panel(ref);
    // Only a missing result turns into 'none'; `??` lets false and the empty text through, so a
    // test can tell these apart from no result.
    ref.afterClosed().subscribe((result) => seen.push([result ?? 'none', pane.isConnected]));
    return seen;
  }

  // Waits for completion and not for a value, so it also resolves when the dialog has already
  // ended by the time it is called.
  function gone(ref: TovuDialogRef<unknown>): Promise<unknown> {
    return new Promise((resolve) => ref.afterClosed().subscribe({ complete: () => resolve(null) }));
  }

  beforeEach(() => {
    const fixture = TestBed.createComponent(TestHost);
    fixture.detectChanges();
    opener = (fixture.nativeElement as HTMLElement).querySelector('#opener')!;
    service = TestBed.inject(TovuDialogService);
  });

  // A test may end with its dialog still open, and the focus test replaces `window.matchMedia`;
  // both would otherwise carry over into the next test.
  afterEach(() => {
    service.closeAll();
    vi.restoreAllMocks();
  });

  it('opens a named, focused, medium dialog and gives focus back afterwards', async () => {
    // The click puts focus on the opener, which gives the dialog an element to return focus to.
    await userEvent.click(opener);
    const ref = await open<FormDialog>(FormDialog);
    const pane = panel(ref);
    expect(pane.getAttribute('role')).toBe('dialog');
    expect(pane.getAttribute('aria-modal')).toBe('true');
    expect(pane.classList).toContain('tovu-dialog-overlay-pane');
    expect(pane.querySelector('tovu-dialog-container')!.classList).toContain('tovu-size-md');
    expect(document.activeElement).toBe(pane.querySelector('.field'));

    await userEvent.keyboard('{Escape}');
    // Focus is compared only after the exit has ended, as Escape merely starts the closing.
    await gone(ref);
    expect(document.activeElement).toBe(opener);
  });

  it.each(['light', 'dark'])('passes an accessibility scan when open in %s mode', async (mode) => {
    document.documentElement.dataset['tovuMode'] = mode;
    // Registered before the dialog opens, so the mode is taken off the root element even when the
    // scan fails.
    onTestFinished(() => {
      delete document.documentElement.dataset['tovuMode'];
    });
    const ref = await open(FormDialog, { role: 'alertdialog' });
    await expectNoAxeViolations(panel(ref));
  });

  describe('naming', () => {
    it('is named by the header title, and by the fallback when the title goes', async () => {
      const ref = await open<FormDialog>(FormDialog);
      const pane = panel(ref);
      const title = pane.querySelector('.tovu-dialog-title')!;
      expect(pane.getAttribute('aria-labelledby')).toBe(title.id);
      expect(pane.hasAttribute('aria-label')).toBe(false);
      expect(title.getAttribute('role')).toBe('heading');

      // With an empty title the label reference must go and the service's `fallbackName`,
      // 'Dialog', must take its place, so the panel is never left without a name.
      ref.componentInstance!.title.set('');
      await TestBed.inject(ApplicationRef).whenStable();
      expect(pane.hasAttribute('aria-labelledby')).toBe(false);
      expect(pane.getAttribute('aria-label')).toBe('Dialog');
    });

    // The last two columns are the expected `aria-label` and `aria-labelledby`; null means the
    // attribute is absent. In both rows the header still has its title, which must not override
    // the given name.
    it.each<[string, TovuDialogConfig, string | null, string | null]>([
      ['an aria-label wins over the title', { ariaLabel: 'Profile' }, 'Profile', null],
      ['aria-labelledby is kept as given', { ariaLabelledBy: 'elsewhere' }, null, 'elsewhere'],
    ])('%s', async (_, config, label, labelledBy) => {
      const ref = await open(FormDialog, config);
      expect(panel(ref).getAttribute('aria-label')).toBe(label);
      expect(panel(ref).getAttribute('aria-labelledby')).toBe(labelledBy);
    });

    it('describes an alert dialog by its body and leaves it open on a backdrop press', async () => {
      const ref = await open(FormDialog, { role: 'alertdialog' });
      const pane = panel(ref);
      const presses = vi.fn();
      ref.backdropClick().subscribe(presses);
      expect(pane.getAttribute('role')).toBe('alertdialog');
      expect(pane.getAttribute('aria-describedby')).toBe(
        pane.querySelector('tovu-dialog-body')!.id,
      );
      // The press lands near the corner because the dialog sits in the middle, where it would
      // cover the backdrop. The press is still reported to subscribers; only the closing is held
      // back.
      await userEvent.click(ref.overlayRef!.ref.backdropElement!, { position: { x: 4, y: 4 } });
      expect(presses).toHaveBeenCalledOnce();
      expect(ref.isClosing).toBe(false);
    });
  });

  describe('initial focus', () => {
    it('takes the marked footer button before the first body control', async () => {
      const ref = await open(MarkedDialog);
      expect(document.activeElement).toBe(panel(ref).querySelector('.marked'));
    });

    it('gives the panel focus instead of a text field under a coarse pointer', async () => {
      // Kept before the spy takes over, since the mock falls back to it and would otherwise call
      // itself. It is bound because `matchMedia` must run on its window.
      const real = window.matchMedia.bind(window);
      // Only the pointer query is answered here; other media queries keep the browser's real
      // answer.
      vi.spyOn(window, 'matchMedia').mockImplementation((query) =>
        query === '(pointer: coarse)' ? ({ matches: true } as MediaQueryList) : real(query),
      );
      const ref = await open(FormDialog);
      expect(document.activeElement).toBe(panel(ref));
    });

    it('leaves focus on the panel with autoFocus off', async () => {
      const ref = await open(FormDialog, { autoFocus: false });
      expect(document.activeElement).toBe(panel(ref));
    });
  });

  describe('results', () => {
    // A row holds a way to close and the result expected from it, where 'none' stands for no
    // result. The rows with false and the empty text show that falsy values still count as
    // results.
    it.each<
      [string, (ref: TovuDialogRef<FormDialog>, pane: HTMLElement) => Promise<void> | void, unknown]
    >([
      [
        'a close directive on a link',
        (_, pane) => userEvent.click(pane.querySelector('.save')!),
        'saved',
      ],
      [
        'a close directive with false',
        (_, pane) => userEvent.click(pane.querySelector('.cancel')!),
        false,
      ],
      [
        'a bare close directive',
        (_, pane) => userEvent.click(pane.querySelector('.done')!),
        'none',
      ],
      [
        'a close directive bound to the empty text',
        (_, pane) => userEvent.click(pane.querySelector('.blank')!),
        '',
      ],
      ['close with a value', (ref) => ref.close('value'), 'value'],
      ['Escape', () => userEvent.keyboard('{Escape}'), 'none'],
      [
        'the header close button',
        (_, pane) => userEvent.click(pane.querySelector('.tovu-dialog-close-btn')!),
        'none',
      ],
      ['closeAll', () => service.closeAll(), 'none'],
      ['a history move', () => void window.dispatchEvent(new PopStateEvent('popstate')), 'none'],
    ])('gives the result of %s once the dialog is gone', async (_, act, expected) => {
      const ref = await open<FormDialog>(FormDialog);
      // Subscribes before the dialog is closed, or the result would be missed.
      const seen = results(ref);
      await act(ref, panel(ref));
      await gone(ref);
      // One entry proves that the result came exactly once, and its false that the panel had
      // already left the page by then.
      expect(seen).toEqual([[expected, false]]);
    });

    it('takes the value of a close called while Escape plays the exit', async () => {
      const ref = await open<FormDialog>(FormDialog);
      const seen = results(ref);
      // Escape begins the exit without a result. The first `close` during the exit still supplies
      // one, and the second can't replace it, so 'kept' is what arrives.
      await userEvent.keyboard('{Escape}');
      ref.close('kept');
      ref.close('dropped');
      await gone(ref);
      expect(seen).toEqual([['kept', false]]);
    });
  });

  it('hands back the open dialog for its id, also while it closes, and says so', async () => {
    const first = await open(FormDialog, { id: 'profile' });
    expect(service.open(MarkedDialog, { id: 'profile' })).toBe(first);
    expect(first.isClosing).toBe(false);

    // Nothing is awaited from here to the end of the test, so the checks run while the dialog is
    // still playing its exit and holds its id.
    first.close();
    const again = service.open(MarkedDialog, { id: 'profile' });
    expect(again).toBe(first);
    expect(again.isClosing).toBe(true);
    // The second target was never drawn, neither by the call before the close nor by the one
    // during it.
    expect(document.querySelectorAll('tovu-test-marked-dialog')).toHaveLength(0);
    expect(service.hasOpenDialog('profile')).toBe(true);
  });

  it('closes all dialogs newest first, each without a result', async () => {
    // The awaits in the array run one after another, so `refs` is in opening order, oldest first.
    const refs = [await open(FormDialog), await open(MarkedDialog), await open(FormDialog)];
    const order: string[] = [];
    refs.forEach((ref) => ref.overlayRef!.beforeClosed().subscribe(() => order.push(ref.id)));
    const seen = refs.map(results);
    service.closeAll();
    // Checked without waiting, so `beforeClosed` must have fired for all three within `closeAll`
    // itself. `map` makes a new array, which keeps `reverse` from turning `refs` around.
    expect(order).toEqual(refs.map((ref) => ref.id).reverse());
    await Promise.all(refs.map(gone));
    expect(seen).toEqual([[['none', false]], [['none', false]], [['none', false]]]);
  });

  it('replays the opening to late subscribers and only completion after the end', async () => {
    const ref = await open(FormDialog);
    const opened = vi.fn();
    ref.afterOpened().subscribe(opened);
    expect(opened).toHaveBeenCalledOnce();
    ref.close('done');
    await gone(ref);
    // This subscriber comes after the end: it learns that the dialog is over, but 'done' isn't
    // given again.
    const late = { next: vi.fn(), complete: vi.fn() };
    ref.afterClosed().subscribe(late);
    expect(late.next).not.toHaveBeenCalled();
    expect(late.complete).toHaveBeenCalledOnce();
  });

  it('stacks two dialogs with only the upper one modal', async () => {
    const lower = await open(FormDialog);
    const upper = await open(MarkedDialog);
    expect(service.openDialogs()).toEqual([lower, upper]);
    // Only the top dialog may claim to be modal. The one below loses `aria-modal` and its host
    // turns inert, so it can't take focus or clicks.
    expect(panel(lower).hasAttribute('aria-modal')).toBe(false);
    expect(panel(upper).getAttribute('aria-modal')).toBe('true');
    expect(lower.overlayRef!.hostElement.inert).toBe(true);
  });

  it('shows a template with its data and reference', async () => {
    // The fixture made before each test is local to that hook, so this test creates its own host
    // to reach the template.
    const host = TestBed.createComponent(TestHost);
    host.detectChanges();
    const ref = await open(host.componentInstance.question(), { data: 'Forty-two' });
    const seen = results(ref);
    expect(panel(ref).querySelector('.data')!.textContent).toBe('Forty-two');
    await userEvent.click(panel(ref).querySelector('button')!);
    await gone(ref);
    expect(seen).toEqual([['from template', false]]);
  });

  // The last two columns are the inline width and the container's size class. A number becomes
  // pixels, so 300 gives '300px'; an empty text means no width was set. The full size ignores the
  // given 20rem and yields '100%', while an unknown or undefined size falls back to medium.
  it.each<[string, TovuDialogConfig, string, string]>([
    ['numbers as sizes', { width: 300, maxHeight: 200 }, '300px', 'tovu-size-md'],
    ['an unknown size', { size: 'huge' as never }, '', 'tovu-size-md'],
    ['a full size with a width', { size: 'full', width: '20rem' }, '100%', 'tovu-size-full'],
    ['undefined data', { data: undefined, size: undefined }, '', 'tovu-size-md'],
  ])('applies the documented defaults for %s', async (_, config, width, sizeClass) => {
    const ref = await open<FormDialog>(FormDialog, config);
    expect(panel(ref).style.width).toBe(width);
    expect(panel(ref).querySelector('tovu-dialog-container')!.classList).toContain(sizeClass);
    expect(ref.componentInstance!.data).toBe(config.data);
  });

  it('lets the defaults token turn the backdrop on for alert dialogs', async () => {
    // The setup before each test has already created the service, after which providers can't be
    // changed, so the module is reset first.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: TOVU_DIALOG_DEFAULT_OPTIONS, useValue: { closeOnBackdropClick: true } },
      ],
    });
    // Replaces the shared service, because both the `open` helper and the cleanup work through
    // this variable.
    service = TestBed.inject(TovuDialogService);
    const ref = await open(FormDialog, { role: 'alertdialog' });
    expect(ref.config.closeOnBackdropClick).toBe(true);
  });
});
