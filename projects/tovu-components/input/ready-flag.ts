import { DestroyRef, ElementRef, Signal, afterNextRender, inject, signal } from '@angular/core';

/**
 * A flag that turns true one animation frame after the caller's first render, for the host
 * class under which a control declares its transitions: the first state then paints without
 * motion. Call it in a field initialiser.
 */
export function _injectReadyFlag(): Signal<boolean> {
  const ready = signal(false);
  let frame = 0;
  afterNextRender(() => {
    frame = requestAnimationFrame(() => ready.set(true));
  });
  inject(DestroyRef).onDestroy(() => {
    // Nothing was requested while prerendering, where there are no animation frames.
    if (frame) {
      cancelAnimationFrame(frame);
    }
  });
  return ready.asReadonly();
}

/**
 * Once, after the caller's first render and in development builds only, warns when a group
 * control has no accessible name of its own and no form-field label. Call it in a field
 * initialiser.
 */
export function _warnUnnamedGroup(tagName: string, named: Signal<boolean>): void {
  // The check on ngDevMode lets production builds drop the warning and the hook behind it.
  if (typeof ngDevMode !== 'undefined' && !ngDevMode) {
    return;
  }
  const host: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  afterNextRender(() => {
    if (!named()) {
      console.warn(
        `${tagName} has no accessible name. Set aria-label or aria-labelledby, or put it in a form field with a label, so screen readers announce the group.`,
        host,
      );
    }
  });
}
