import { computed, inject, type Signal } from '@angular/core';

import { TovuAnnouncerService } from '../announcer';
import { _injectMessagePresence } from './message-presence';

/**
 * What every message component does the same way, set up in its field initialisers: the
 * presence that counts its time down, holds it and plays its exit; the close button that shows
 * whenever the message stays until closed; the announcement, urgent for an error.
 */
export abstract class _TovuMessageBase {
  private readonly announcer = inject(TovuAnnouncerService);
  /** @internal The countdown, its holds and the exit. */
  protected readonly presence = _injectMessagePresence(() => this.close());

  /** Whether the message asks for a close button. */
  abstract readonly dismissible: Signal<boolean>;
  /** @internal The time in ms before the message closes by itself; 0 or less keeps it. */
  protected abstract readonly resolvedDuration: Signal<number>;

  /** @internal Whether the close button shows. */
  protected readonly showDismiss = computed(
    () => this.dismissible() || this.resolvedDuration() <= 0,
  );

  /** Closes the message, as its time running out does. */
  protected abstract close(): void;

  /** @internal Reads a text to screen readers, interrupting them for an error. */
  protected announce(text: string, variant: string): void {
    this.announcer.announce(text, variant === 'error' ? 'assertive' : 'polite');
  }
}
