import type { DebugElement } from '@angular/core';
import { By } from '@angular/platform-browser';
import { TovuTooltipDirective } from '@tovu/components/tooltip';

/** The description that the element's `aria-describedby` points to, or the empty text. */
export function descriptionOf(element: Element): string {
  return (element.getAttribute('aria-describedby') ?? '')
    .split(' ')
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
}

/** The text of the tooltip bubble that shows, or null while none does. */
export function bubbleText(): string | null {
  return document.querySelector('tovu-tooltip')?.textContent.trim() ?? null;
}

/** The tooltip directives under `root`, in document order. */
export function tooltipsUnder(root: DebugElement): TovuTooltipDirective[] {
  return root
    .queryAll(By.directive(TovuTooltipDirective))
    .map((debug) => debug.injector.get(TovuTooltipDirective));
}
