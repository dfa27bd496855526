import { Injector, afterNextRender, effect, untracked, type Signal } from '@angular/core';

/** What the error focus rules need of a table. */
export interface TovuTableErrorFocusHost {
  readonly injector: Injector;
  /** Whether the error veil covers the table. */
  readonly errorCovers: Signal<boolean>;
  /** Whether the source loads. */
  readonly loading: Signal<boolean>;
  /** Whether the source holds an error. */
  readonly failed: Signal<boolean>;
  /** Whether a retry was pressed and has not ended yet. */
  readonly retryPending: () => boolean;
  /** Ends the pending retry. */
  readonly endRetry: () => void;
  /** The stage focus is parked on. */
  readonly stage: () => HTMLElement;
  /** The Retry button, while one shows. */
  readonly retryButton: () => HTMLElement | undefined;
}

function focusRetryAfterRender(host: TovuTableErrorFocusHost): void {
  afterNextRender(() => host.retryButton()?.focus(), { injector: host.injector });
}

/**
 * Registers the two focus rules of a failure, in this order: when the veil starts to cover a
 * table that holds focus, focus moves to Retry (the focused control went under the veil); when a
 * retry ends, focus goes to Retry again if it failed, else stays on the stage.
 */
export function registerErrorFocus(host: TovuTableErrorFocusHost): void {
  effect(
    () => {
      if (!host.errorCovers()) {
        return;
      }
      untracked(() => {
        const focused = document.activeElement;
        if (!host.retryPending() && focused && host.stage().contains(focused)) {
          focusRetryAfterRender(host);
        }
      });
    },
    { injector: host.injector },
  );
  effect(
    () => {
      const loading = host.loading();
      const failed = host.failed();
      untracked(() => {
        if (!host.retryPending() || loading) {
          return;
        }
        host.endRetry();
        if (failed) {
          focusRetryAfterRender(host);
        }
      });
    },
    { injector: host.injector },
  );
}
