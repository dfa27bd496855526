/*
 * Exercises the bottom sheet service in a real browser page, from opening a sheet to its exit,
 * covering placement, accessible naming, dragging and closing. The `open` helper opens a sheet,
 * waits until it has come to rest and hands back its elements, which the tests then press, drag or
 * measure. `drag` leaves the pointer down, so each caller decides how the gesture ends, and `gone`
 * waits for the exit to finish. The tests share one `service` variable, set before each test and
 * used afterwards to close whatever is still open.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';

import { expectNoAxeViolations } from '../testing/axe';

import type { TovuBottomSheetConfig } from './bottom-sheet-config';
import { TOVU_BOTTOM_SHEET_IMPORTS } from './bottom-sheet-directives';
import type { TovuBottomSheetRef } from './bottom-sheet-ref';
import { TovuBottomSheetService } from './bottom-sheet-service';

/**
 * The title brings its own id while the body has none, so one sheet covers both a kept id and a
 * generated one. It is the default content of `open`.
 */
@Component({
  selector: 'tovu-test-share',
  imports: [TOVU_BOTTOM_SHEET_IMPORTS],
  template: `
    <h2 tovuBottomSheetHeader id="share-title">Share</h2>
    <div tovuBottomSheetBody>
      <button type="button" class="copy" tovuBottomSheetClose="copied">Copy link</button>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ShareSheet {}

/**
 * Tall enough that the distance from the handle to the drop point exceeds the 96px needed to
 * close.
 */
@Component({
  selector: 'tovu-test-tall',
  template: `<div style="height: 480px">
    A long list <span class="drop" style="display: block; margin-top: 200px">Drop here</span>
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TallSheet {}

/**
 * Has no header directive, so nothing replaces the sheet's fallback name.
 */
@Component({
  selector: 'tovu-test-bare',
  template: `<p>Nothing to press</p>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class BareSheet {}

describe('TovuBottomSheetService', () => {
  let service: TovuBottomSheetService;

  // The returned `handle` is null for a sheet that may not be dismissed by a backdrop press; the
  // other elements are expected to exist.
  async function open(config?: TovuBottomSheetConfig, content: Type<unknown> = ShareSheet) {
    const ref = service.open(content, config);
    await TestBed.inject(ApplicationRef).whenStable();
    const panel = ref.overlayRef!.panelElement;
    // Let the slide-in finish, so that presses land where the controls come to rest.
    await Promise.all(
      panel.getAnimations({ subtree: true }).map((animation) => animation.finished),
    );
    return {
      ref,
      panel,
      surface: panel.querySelector<HTMLElement>('.tovu-bottom-sheet-surface')!,
      handle: panel.querySelector<HTMLElement>('.tovu-bottom-sheet-drag-handle'),
    };
  }

  // Resolves on completion, not on a value, so it serves sheets closed with or without a result. A
  // sheet that never finishes closing makes the test time out.
  const gone = (ref: TovuBottomSheetRef) =>
    new Promise((resolve) => ref.afterClosed().subscribe({ complete: () => resolve(null) }));

  // Dispatches a synthetic event, by default for the primary pointer's main button; `init` is
  // spread last and so overrides these. The browser may not track such a pointer, in which case
  // capturing it throws and the container carries on without capture.
  function pointer(target: Element, type: string, clientY: number, init: PointerEventInit = {}) {
    target.dispatchEvent(
      new PointerEvent(type, {
        bubbles: true,
        pointerId: 1,
        isPrimary: true,
        button: 0,
        clientY,
        ...init,
      }),
    );
  }

  // Starts at y = 100, so the sheet's offset equals `distance` when positive. No release is sent:
  // the drag is still running on return.
  async function drag(handle: Element, distance: number): Promise<void> {
    pointer(handle, 'pointerdown', 100);
    pointer(handle, 'pointermove', 100 + distance);
    await TestBed.inject(ApplicationRef).whenStable();
  }

  beforeEach(() => (service = TestBed.inject(TovuBottomSheetService)));
  afterEach(() => {
    service.closeAll();
    vi.restoreAllMocks();
  });

  it('rises at the bottom centre with a handle and a close button', async () => {
    const { panel, handle } = await open({}, BareSheet);
    const box = panel.getBoundingClientRect();
    expect(box.bottom).toBeCloseTo(innerHeight, 0);
    // The sheet's maximum width of 48rem is 768px at a root font size of 16px.
    expect(box.width).toBeLessThanOrEqual(768);
    expect(box.left + box.width / 2).toBeCloseTo(innerWidth / 2, 0);
    expect(handle!.getAttribute('aria-hidden')).toBe('true');
    expect(panel.querySelector('.tovu-bottom-sheet-close-btn')!.getAttribute('aria-label')).toBe(
      'Close',
    );
    expect(panel.getAttribute('aria-label')).toBe('Bottom sheet');
  });

  it('passes an accessibility scan when open', async () => {
    const { panel } = await open();
    await expectNoAxeViolations(panel);
  });

  it('is named by its header element, keeping that element’s id', async () => {
    const { panel } = await open();
    expect(panel.getAttribute('aria-labelledby')).toBe('share-title');
    expect(panel.hasAttribute('aria-label')).toBe(false);
  });

  it('has neither handle nor close button as an alert, keeps the room and closes on Escape', async () => {
    const { ref, panel, surface, handle } = await open({ role: 'alertdialog' });
    expect(handle).toBeNull();
    expect(panel.querySelector('.tovu-bottom-sheet-close-btn')).toBeNull();
    expect(surface.classList).toContain('tovu-no-handle');
    expect(parseFloat(getComputedStyle(surface).paddingTop)).toBeGreaterThan(0);
    expect(panel.getAttribute('aria-describedby')).toBe(
      panel.querySelector('[tovuBottomSheetBody]')!.id,
    );
    // The point near the top left corner lies on the backdrop, clear of the sheet at the bottom.
    await userEvent.click(ref.overlayRef!.ref.backdropElement!, { position: { x: 3, y: 3 } });
    expect(ref.isClosing).toBe(false);
    await userEvent.keyboard('{Escape}');
    await gone(ref);
  });

  // Each row holds the caller's label, the application default and the expected name. The first
  // non-empty one wins, so "Done" beats "Dismiss", and "Close" remains when neither is usable.
  it.each([
    ['', undefined, 'Close'],
    ['', 'Dismiss', 'Dismiss'],
    ['Done', 'Dismiss', 'Done'],
  ])('names the close button for %j over a default of %j as %j', async (given, token, name) => {
    if (token) {
      // The `beforeEach` has already injected the service, and providers cannot be changed once
      // the test module is in use. The module is therefore reset and `service` reassigned, so that
      // `open` and the cleanup use the new instance.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [
          {
            provide: (await import('./bottom-sheet-config')).TOVU_BOTTOM_SHEET_DEFAULT_OPTIONS,
            useValue: { closeAriaLabel: token },
          },
        ],
      });
      service = TestBed.inject(TovuBottomSheetService);
    }
    const { panel } = await open({ closeAriaLabel: given });
    expect(panel.querySelector('.tovu-bottom-sheet-close-btn')!.getAttribute('aria-label')).toBe(
      name,
    );
  });

  describe('dragging the handle', () => {
    it('follows the pointer downwards only, and springs back on cancel', async () => {
      const { surface, handle } = await open();
      // Moving from 100 to 60 gives -40, which is clamped to 0: the drag is running, yet no
      // transform is set.
      await drag(handle!, -40);
      expect(surface.classList).toContain('tovu-dragging');
      expect(surface.style.transform).toBe('');
      // Still the same drag, measured from its start at 100, hence 50px.
      pointer(handle!, 'pointermove', 150);
      await TestBed.inject(ApplicationRef).whenStable();
      expect(surface.style.transform).toBe('translateY(50px)');
      pointer(handle!, 'pointercancel', 150);
      await TestBed.inject(ApplicationRef).whenStable();
      expect(surface.style.transform).toBe('');
    });

    it('closes on a real mouse drag that leaves the handle, through pointer capture', async () => {
      const { ref, panel, handle } = await open({}, TallSheet);
      // The drop point lies well below the handle, so the pointer leaves it while dragging.
      await userEvent.dragAndDrop(handle!, panel.querySelector('.drop')!);
      expect(ref.isClosing).toBe(true);
      await gone(ref);
    });

    // The two rows sit on either side of the limit: 96 itself closes, 95 springs back.
    it.each([
      [95, false],
      [96, true],
    ])('closes the sheet without a result after a drag of %ipx: %s', async (distance, closes) => {
      const { ref, surface, handle } = await open();
      const results: unknown[] = [];
      ref.afterClosed().subscribe((r) => results.push(r));
      await drag(handle!, distance);
      pointer(handle!, 'pointerup', 100 + distance);
      await TestBed.inject(ApplicationRef).whenStable();
      expect(ref.isClosing).toBe(closes);
      if (closes) {
        // The exit continues from where the finger left the sheet.
        expect(surface.style.transform).toBe(`translateY(${distance}px)`);
        await gone(ref);
        // Exactly one value arrives, and it is undefined.
        expect(results).toEqual([undefined]);
      } else {
        expect(surface.style.transform).toBe('');
      }
    });

    it('starts no drag for a secondary button or a second finger', async () => {
      const { surface, handle } = await open();
      // Both presses are refused, so the later move and release find no drag to act on, although
      // 200px would be far enough to close.
      pointer(handle!, 'pointerdown', 100, { button: 2 });
      pointer(handle!, 'pointerdown', 100, { isPrimary: false, pointerId: 7 });
      pointer(handle!, 'pointermove', 300);
      pointer(handle!, 'pointerup', 300);
      await TestBed.inject(ApplicationRef).whenStable();
      expect(surface.classList).not.toContain('tovu-dragging');
      expect(surface.style.transform).toBe('');
    });
  });

  it('without a backdrop keeps the page inert and closes on a press outside', async () => {
    const outside = document.createElement('button');
    outside.textContent = 'Outside';
    document.body.prepend(outside);
    // Registered before the sheet opens, so the button is removed even if an expectation fails.
    onTestFinished(() => outside.remove());
    const { ref } = await open({ hasBackdrop: false });
    expect(ref.overlayRef!.ref.backdropElement).toBeNull();
    expect(outside.inert).toBe(true);
    outside.inert = false;
    outside.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await gone(ref);
  });

  it('closes with the value of its close directive', async () => {
    const { ref, panel } = await open();
    const results: unknown[] = [];
    ref.afterClosed().subscribe((r) => results.push(r));
    // Focus starts on the content's button, although the sheet's own close button comes earlier in
    // the container's template.
    expect(document.activeElement).toBe(panel.querySelector('.copy'));
    await userEvent.click(panel.querySelector('.copy')!);
    await gone(ref);
    expect(results).toEqual(['copied']);
  });
});
