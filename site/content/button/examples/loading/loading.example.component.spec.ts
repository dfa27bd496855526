/*
 * Checks the timed loading state through the example's first button. Setup renders the component
 * with real timers, then swaps in fake ones, so that a test moves time by hand. The tests press,
 * advance the clock and compare the saving signal, the button's aria-busy or the number of pending
 * timers. The real timers come back after each test.
 */
import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ButtonLoadingExampleComponent } from './loading.example.component';

async function setup() {
  const fixture = TestBed.createComponent(ButtonLoadingExampleComponent);
  document.body.append(fixture.nativeElement as HTMLElement);
  await fixture.whenStable();
  // Only the example's own timer is faked: the change detection scheduler also races a frame.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Takes the first button in the template, so the one that saves has to stay ahead of the one
  // that always loads.
  const save = (fixture.nativeElement as HTMLElement).querySelector('button')!;
  const press = () => {
    save.click();
    fixture.detectChanges();
  };
  /** Runs the timers due within `ms`, then renders. */
  const wait = (ms: number) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  return { fixture, save, press, wait, saving: () => fixture.componentInstance.saving() };
}

describe('ButtonLoadingExampleComponent', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.replaceChildren();
  });

  it('loads for 2000 ms from a press', async () => {
    const view = await setup();
    view.press();
    expect([view.saving(), view.save.getAttribute('aria-busy')]).toEqual([true, 'true']);
    // 1999 of the 2000 ms leave the timer pending; the single millisecond after that reaches it.
    view.wait(1999);
    expect(view.saving()).toBe(true);
    view.wait(1);
    expect([view.saving(), view.save.getAttribute('aria-busy')]).toEqual([false, null]);
  });

  it('ignores a second press while it loads', async () => {
    const view = await setup();
    view.press();
    view.wait(1000);
    view.press();
    expect(vi.getTimerCount()).toBe(1);
    // 1000 + 1000 ms reaches the end set by the first press; a restarted timer would still be
    // running here.
    view.wait(1000);
    expect(view.saving()).toBe(false);
    view.press();
    expect(view.saving()).toBe(true);
  });

  it('clears the pending timer when destroyed', async () => {
    const view = await setup();
    view.press();
    view.wait(0);
    expect(vi.getTimerCount()).toBe(1);
    view.fixture.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });
});
