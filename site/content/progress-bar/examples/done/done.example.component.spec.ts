/*
 * Drives the export example with a fake clock and checks its progress, its status text and the
 * life of its interval. The component is created and settled first, then the interval functions
 * are faked, so the timer that a press starts is under the test's control. From there a test
 * presses, advances the time and reads value and status as a pair. Counting the pending timers
 * shows that a run never leaves an interval behind.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ProgressBarDoneExampleComponent } from './done.example.component';

/**
 * Has to finish before the first press: an interval started before the fakes are installed would
 * run on real time, and `wait` could not advance it.
 */
async function setup() {
  const fixture = TestBed.createComponent(ProgressBarDoneExampleComponent);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  // Only the example's own timer is faked: the change detection scheduler also races a frame.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
  const root = fixture.nativeElement as HTMLElement;
  const bar = root.querySelector('tovu-progress-bar')!;
  return {
    fixture,
    press: () => {
      root.querySelector('button')!.click();
      fixture.detectChanges();
    },
    /** Runs the timers due within `ms`, then renders. */
    wait: (ms: number) => {
      vi.advanceTimersByTime(ms);
      fixture.detectChanges();
    },
    // Pairs the bar's value with the status text, so one comparison shows that both change in the
    // same step.
    state: () => [
      Number(bar.getAttribute('aria-valuenow')),
      root.querySelector('[role="status"]')!.textContent.trim(),
    ],
  };
}

describe('ProgressBarDoneExampleComponent', () => {
  // The fake clock is installed in `setup`, so it is taken away here; otherwise the next test
  // would create its component under it.
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('waits idle, then steps 20 to 100 every 400 ms and says when the export is ready', async () => {
    const view = await setup();
    expect(view.state()).toEqual([0, '']);
    view.press();
    expect(view.state()).toEqual([0, 'Exporting']);
    const steps: (string | number)[][] = [];
    for (let step = 0; step < 5; step++) {
      // Stops 1 ms short of the step to prove that the value still holds, then crosses it. In the
      // third round, 799 + 400 = 1199 ms have passed and the value is still 40; at 1200 ms it is
      // 60.
      view.wait(399);
      expect(view.state()[0]).toBe(step * 20);
      view.wait(1);
      steps.push(view.state());
    }
    expect(steps).toEqual([
      [20, 'Exporting'],
      [40, 'Exporting'],
      [60, 'Exporting'],
      [80, 'Exporting'],
      [100, 'The export is ready'],
    ]);
    // The interval clears itself in the step that reaches 100, so a further 2000 ms change
    // nothing.
    expect(vi.getTimerCount()).toBe(0);
    view.wait(2000);
    expect(view.state()).toEqual([100, 'The export is ready']);
  });

  it('restarts from 0 with a single timer when pressed during an export', async () => {
    const view = await setup();
    view.press();
    // 1000 ms hold two full steps, at 400 and 800 ms, which gives 40, and leave the old interval
    // 200 ms away from its third.
    view.wait(1000);
    expect(view.state()).toEqual([40, 'Exporting']);
    view.press();
    // A count of one shows that the second press cleared the first interval before it set its own;
    // two running side by side would advance the bar twice as often.
    expect(vi.getTimerCount()).toBe(1);
    expect(view.state()).toEqual([0, 'Exporting']);
    // The steps continue 400 ms apart from the new press, not from the first one.
    view.wait(399);
    expect(view.state()[0]).toBe(0);
    view.wait(1);
    expect(view.state()[0]).toBe(20);
    // Four more steps of 400 ms lead from 20 to 100.
    view.wait(1600);
    expect(view.state()).toEqual([100, 'The export is ready']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts a new export after the end', async () => {
    const view = await setup();
    view.press();
    view.wait(2000);
    view.press();
    expect(view.state()).toEqual([0, 'Exporting']);
    view.wait(400);
    expect(view.state()).toEqual([20, 'Exporting']);
  });

  // The component clears its interval through its destroy hook, so leaving the example in
  // mid-export does not keep a callback running.
  it('stops the timer when destroyed during an export', async () => {
    const view = await setup();
    view.press();
    view.wait(400);
    expect(vi.getTimerCount()).toBe(1);
    view.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
