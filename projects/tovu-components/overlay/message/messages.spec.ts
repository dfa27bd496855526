/*
 * Runs snackbars and toasts through the same cases under fake timers: how long a message stays,
 * how pointer and focus pause it, what its handle reports while it closes, and what destroying it
 * cancels. The first three tests open messages through the services by way of `show[family]`,
 * which returns the handle, the settled duration and a lookup of the element. The last one places
 * the components in a page instead, in a small host that counts the signs of being gone. Time
 * moves only when a test advances the clock, so a countdown can be checked to the millisecond.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  TovuSnackbarComponent,
  TovuSnackbarRef,
  TovuSnackbarService,
} from '@tovu/components/snackbar';
import { TovuToastComponent, TovuToastRef, TovuToastService } from '@tovu/components/toast';
import { merge } from 'rxjs';

/** A snackbar or a toast placed in a page, counting the signs that it is gone. */
@Component({
  imports: [TovuSnackbarComponent, TovuToastComponent],
  template: `
    @if (family() === 'snackbar') {
      <tovu-snackbar message="Saved" duration="1000" (closed)="gone = gone + 1" />
    } @else {
      <tovu-toast
        [toastRef]="toastRef"
        description="Saved"
        duration="1000"
        (closed)="gone = gone + 1"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: TovuSnackbarRef, useFactory: () => new TovuSnackbarRef({}, 'placed') }],
})
class PlacedMessage {
  readonly family = input.required<'snackbar' | 'toast'>();
  readonly toastRef = new TovuToastRef({}, 'placed');
  /**
   * Raised by the `closed` output in the template and by `afterClosed()` in the constructor, so
   * one ordinary close may add more than one. Compare it with 0 rather than with an exact count.
   */
  gone = 0;

  constructor() {
    // A message that is gone tells its handle; one destroyed on its way out never gets that far.
    merge(inject(TovuSnackbarRef).afterClosed(), this.toastRef.afterClosed()).subscribe(
      () => this.gone++,
    );
  }
}

/** The snackbar and the toast share one rule for how long a message stays and one way to pause. */
describe('message reading time and holds', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });

  // The order matters: leftover messages are dismissed while the clock is still fake, then 1000 ms
  // outlast the exits of 150 and 180 ms, and only then does real time return.
  afterEach(() => {
    TestBed.inject(TovuSnackbarService).dismiss();
    TestBed.inject(TovuToastService).dismissAll();
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
  });

  const text = (length: number) => 'x'.repeat(length);

  function showSnackbar(config: Record<string, unknown>) {
    const ref = TestBed.inject(TovuSnackbarService).open(config);
    return {
      ref,
      duration: ref.config.duration!,
      element: () => ref.overlayRef!.panelElement.querySelector<HTMLElement>('tovu-snackbar'),
    };
  }

  function showToast(config: Record<string, unknown>) {
    const ref = TestBed.inject(TovuToastService).show(config);
    // Runs change detection, so that the toast's element can be looked up right after this.
    TestBed.tick();
    return {
      ref,
      duration: ref.config.duration!,
      element: () => ref.toastInstance && document.querySelector<HTMLElement>('tovu-toast'),
    };
  }

  const show = { snackbar: showSnackbar, toast: showToast };
  const exitMs = { snackbar: 150, toast: 180 };

  // Without a duration from the caller, a row expects the longer of the variant's base and a
  // reading time, here 3000 ms plus 60 ms a character. So 30 characters give 4800, which beats the
  // 4000 of a default snackbar but not the 6000 of a warn one. The toast with a heading counts 31
  // characters, one more than its two texts hold. An action or the error variant gives 0 unless
  // the caller sets a duration.
  it.each([
    // family, variant, text, action, caller's duration, expected duration
    ['snackbar', 'default', { message: text(5) }, 4000],
    ['snackbar', 'default', { message: text(30) }, 4800],
    ['snackbar', 'info', { message: text(10) }, 4000],
    ['snackbar', 'warn', { message: text(30) }, 6000],
    ['snackbar', 'warn', { message: text(60) }, 6600],
    ['snackbar', 'success', { message: text(13) }, 3780],
    ['snackbar', 'error', { message: text(5) }, 0],
    ['snackbar', 'default', { message: text(5), action: 'Undo' }, 0],
    ['snackbar', 'default', { message: text(5), action: 'Undo', duration: 6000 }, 6000],
    ['snackbar', 'error', { message: text(5), duration: 2500 }, 2500],
    ['snackbar', 'default', {}, 4000],
    ['toast', 'info', { description: text(20) }, 5000],
    ['toast', 'info', { description: text(50) }, 6000],
    ['toast', 'success', { heading: text(5), description: text(25) }, 3000 + 31 * 60],
    ['toast', 'warn', { description: text(40) }, 7000],
    ['toast', 'error', { description: text(5) }, 0],
    ['toast', 'info', { description: text(5), action: 'Retry' }, 0],
    ['toast', 'warn', { description: text(5), duration: 1200 }, 1200],
    ['toast', 'error', { description: text(5), duration: 1200 }, 1200],
  ] as const)(
    'gives a %s of variant %s with %o a duration of %i ms and closes it then',
    (family, variant, fields, expected) => {
      const shown = show[family]({ variant, ...fields });
      expect(shown.duration).toBe(expected);
      const element = shown.element()!;
      const dismiss = () => element.querySelector(`[class*="-dismiss-btn"]`);
      // Anything that stays until closed can be closed by hand.
      expect(!!dismiss()).toBe(expected <= 0 || family === 'toast');
      if (expected > 0) {
        // One millisecond early the message must still be there. The last millisecond starts the
        // exit, and the element goes once the exit's own time has passed too.
        vi.advanceTimersByTime(expected - 1);
        expect(element.isConnected).toBe(true);
        vi.advanceTimersByTime(1 + exitMs[family]);
        expect(element.isConnected).toBe(false);
      } else {
        vi.advanceTimersByTime(600_000);
        expect(element.isConnected).toBe(true);
      }
    },
  );

  it.each(['snackbar', 'toast'] as const)(
    'holds a %s once for the pointer and once for focus, and runs on with the time left',
    (family) => {
      // Focus starts on a field outside the message, which later gives it somewhere to go when the
      // focus hold has to end.
      const field = document.body.appendChild(document.createElement('input'));
      onTestFinished(() => field.remove());
      field.focus();
      const shown = show[family]({
        variant: 'warn',
        duration: 5000,
        dismissible: true,
        description: 'd',
        message: 'm',
      });
      const element = shown.element()!;
      const dismiss = element.querySelector<HTMLButtonElement>('[class*="-dismiss-btn"]')!;
      vi.advanceTimersByTime(2000);
      element.dispatchEvent(new PointerEvent('pointerenter'));
      // A repeated enter must not add a second hold: the single leave below would then release
      // just one of them, and the countdown would never go on.
      element.dispatchEvent(new PointerEvent('pointerenter'));
      dismiss.focus();
      // This ends the pointer's hold, but focus on the close button keeps its own, so the minute
      // that follows uses up none of the time left.
      element.dispatchEvent(new PointerEvent('pointerleave'));
      vi.advanceTimersByTime(60_000);
      expect(element.isConnected).toBe(true);
      // Moving focus out of the message drops the last hold, and the countdown resumes with 5000 -
      // 2000 = 3000 ms.
      field.focus();
      // 3000 ms were left when the pointer came.
      vi.advanceTimersByTime(2999);
      TestBed.tick();
      expect(element.className).not.toMatch(/exiting/);
      vi.advanceTimersByTime(1);
      TestBed.tick();
      expect(element.className).toMatch(/exiting/);
    },
  );

  it.each(['snackbar', 'toast'] as const)(
    'says a %s is closing from the moment it is closed, through its exit and after',
    (family) => {
      const { ref, element } = show[family]({ variant: 'warn', message: 'm', description: 'd' });
      const shown = element()!;
      expect(ref.isClosing).toBe(false);
      ref.close();
      expect(ref.isClosing).toBe(true);
      // The handle says closing while the element is still in the page playing its exit, so the
      // two must be checked apart.
      expect(shown.isConnected).toBe(true);
      vi.advanceTimersByTime(exitMs[family]);
      TestBed.tick();
      expect(shown.isConnected).toBe(false);
      expect(ref.isClosing).toBe(true);
    },
  );

  it.each(['snackbar', 'toast'] as const)(
    'stops a %s placed in a page, its countdown and its pending exit, when it is destroyed',
    (family) => {
      const place = () => {
        const fixture = TestBed.createComponent(PlacedMessage);
        fixture.componentRef.setInput('family', family);
        fixture.detectChanges();
        return fixture;
      };
      const leaving = place();
      const element = (leaving.nativeElement as HTMLElement).querySelector(`tovu-${family}`)!;
      // Exactly the duration set in the template: the countdown has run out and the exit has
      // begun, but its timer is still pending when the fixture is destroyed.
      vi.advanceTimersByTime(1000);
      TestBed.tick();
      expect(element.className).toMatch(/exiting/);
      leaving.destroy();
      // Longer than either exit, so an exit timer that survived the destruction would have raised
      // `gone` by now.
      vi.advanceTimersByTime(1000);
      expect(leaving.componentInstance.gone).toBe(0);

      // The second message is destroyed with its whole countdown ahead; 5000 ms would cover the
      // 1000 ms and the exit had either gone on.
      const waiting = place();
      waiting.destroy();
      vi.advanceTimersByTime(5000);
      expect(waiting.componentInstance.gone).toBe(0);
    },
  );
});
