import { Clipboard } from '@angular/cdk/clipboard';
import { DestroyRef, Injector, type Signal, inject, signal } from '@angular/core';
import type { TovuAnnouncerService } from '@tovu/components/overlay';

/** How long a copied mark stays, in milliseconds. */
export const COPY_MARK_DURATION = 2000;

/** The last thing a page copied, marked for a while. */
export interface CopyMark {
  /** The key of what was copied last, while its mark shows; null otherwise. */
  readonly copied: Signal<string | null>;
  /**
   * Copies a text; when the clipboard takes it, marks `key` for 2000 ms, moving the mark from
   * whatever held it, and says "Copied <text>" once. A refused copy changes and says nothing.
   * The announcer comes with the layer engine, which the page fetches after it is shown: the
   * words follow once it is there, at once when it already is.
   */
  readonly copy: (key: string, text: string) => void;
}

/** A page's copy mark, whose timer ends with the page. Call it in the page's injection context. */
export function copyMark(): CopyMark {
  const clipboard = inject(Clipboard);
  const injector = inject(Injector);
  let announcer: Promise<TovuAnnouncerService> | undefined;
  const say = (words: string): void => {
    announcer ??= import('@tovu/components/overlay').then((entry) =>
      injector.get(entry.TovuAnnouncerService),
    );
    // A fetch that failed is tried again at the next copy.
    announcer.then(
      (service) => service.announce(words),
      () => (announcer = undefined),
    );
  };
  const copied = signal<string | null>(null);
  let timer: ReturnType<typeof setTimeout> | undefined;
  inject(DestroyRef).onDestroy(() => clearTimeout(timer));
  return {
    copied: copied.asReadonly(),
    copy: (key, text) => {
      if (!clipboard.copy(text)) return;
      copied.set(key);
      say(`Copied ${text}`);
      clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        copied.set(null);
      }, COPY_MARK_DURATION);
    },
  };
}
