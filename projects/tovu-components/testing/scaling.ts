import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { nextFrame } from './frames';

/**
 * Times a user's step together with the render it causes and the layout of `laidOut`, all in
 * one go, so that work of other test files in the same browser cannot land inside it; in ms.
 */
export async function timedStep(act: () => void, laidOut: string): Promise<number> {
  const appRef = TestBed.inject(ApplicationRef);
  const start = performance.now();
  act();
  appRef.tick();
  void document.querySelector(laidOut)?.getBoundingClientRect();
  const time = performance.now() - start;
  await nextFrame();
  return time;
}

/**
 * The best time of each step over five runs at each of two sizes. A first run at a small size
 * warms the code paths, so neither size pays for the first compilation; the sizes then take
 * turns, so load from elsewhere and garbage collection even out.
 */
export async function bestOfFive<Step extends string>(
  measure: (count: number) => Promise<Record<Step, number>>,
  sizes: readonly [small: number, large: number],
): Promise<[Record<Step, number>, Record<Step, number>]> {
  await measure(Math.ceil(sizes[0] / 5));
  const best: [Partial<Record<Step, number>>, Partial<Record<Step, number>>] = [{}, {}];
  for (let round = 0; round < 5; round++) {
    for (const place of [0, 1] as const) {
      const times = await measure(sizes[place]);
      for (const step of Object.keys(times) as Step[]) {
        best[place][step] = Math.min(best[place][step] ?? Infinity, times[step]);
      }
    }
  }
  return best as [Record<Step, number>, Record<Step, number>];
}
