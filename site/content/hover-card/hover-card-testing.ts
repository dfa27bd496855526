import type { DebugElement } from '@angular/core';
import { By } from '@angular/platform-browser';
import { userEvent } from 'vitest/browser';
import { vi } from 'vitest';
import { TovuHoverCardTriggerDirective } from '@tovu/components/hover-card';

/** The panel of the hover card that shows, or null while none does. */
export function shownCard(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.cdk-overlay-container .tovu-hover-card-panel');
}

/** The hover card triggers under `root`, in document order. */
export function triggersUnder(root: DebugElement): TovuHoverCardTriggerDirective[] {
  return root
    .queryAll(By.directive(TovuHoverCardTriggerDirective))
    .map((debug) => debug.injector.get(TovuHoverCardTriggerDirective));
}

/** Rests the pointer in a corner away from every trigger, so no card opens by hover. */
export async function parkPointer(): Promise<void> {
  await userEvent.unhover(document.body);
}

/** Fakes only the timeouts, so that the driver's pointer and keys still run. */
export function fakeTimeouts(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
}
