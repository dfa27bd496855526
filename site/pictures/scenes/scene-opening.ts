import { DOCUMENT, afterNextRender, inject } from '@angular/core';

import { whenShown } from '../when-shown';

/**
 * For a scene's `shown`, in a field initialiser: once the scene has first rendered (its
 * templates and triggers exist only then), calls `open`, and settles when an element matching
 * `shown` has a size in the page; rejects with what went wrong.
 */
export function openAfterRender(open: () => void, shown: string): Promise<void> {
  const document = inject(DOCUMENT);
  return new Promise((resolve, reject) =>
    afterNextRender(() => {
      try {
        open();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      whenShown(document, shown).then(resolve, reject);
    }),
  );
}
