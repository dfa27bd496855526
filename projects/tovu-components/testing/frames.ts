import type { ComponentFixture } from '@angular/core/testing';

/** Waits for the next animation frame. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/**
 * Resolves in a task of its own, once the task that runs now has ended: after every listener
 * that the same browser step calls (each observer's report, each media query's change).
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/**
 * Waits until the fixture is stable, lets `frames` animation frames pass (for what the
 * component measures after rendering), and waits until it is stable again.
 */
export async function settleOverFrames(
  fixture: ComponentFixture<unknown>,
  frames = 1,
): Promise<void> {
  await fixture.whenStable();
  for (let frame = 0; frame < frames; frame++) {
    await nextFrame();
  }
  await fixture.whenStable();
}

/**
 * Runs `check` until it passes, calling `wait` between tries, and rethrows its error once it has
 * failed after `tries` waits. Unlike `vi.waitFor` it never moves fake timers on.
 */
export async function retryCheck(
  check: () => void,
  wait: () => Promise<unknown>,
  tries: number,
): Promise<void> {
  for (let tried = 0; ; tried++) {
    try {
      check();
      return;
    } catch (error) {
      if (tried > tries) {
        throw error;
      }
      await wait();
    }
  }
}
