import { ErrorHandler, Injector, PendingTasks, inject, type ProviderToken } from '@angular/core';

import type { _TovuLazyImport } from './lazy-import';

/** How a message is spoken; the announcer's own politeness. */
type Politeness = 'polite' | 'assertive';
/** A message and, when given, how it is spoken. */
type Message = [message: string, politeness?: Politeness];

/** A module, fetched when first needed, that hands over the layer engine's announcer. */
export interface _TovuAnnouncerCode {
  readonly TovuAnnouncerService: ProviderToken<{
    announce(...message: Message): void;
  }>;
}

/**
 * Speaks through the announcer of the layer engine, whose code `code` fetches: at once when the
 * page has it, else as soon as it has come, in the order the messages were given; what waits
 * for the page to settle waits for it meanwhile. A fetch that fails goes to the `ErrorHandler`
 * as `failure`, and the next message fetches anew. Call it in an injection context; it gives
 * the function that speaks.
 */
export function _lazyAnnouncer<T extends _TovuAnnouncerCode>(
  code: _TovuLazyImport<T>,
  failure: string,
): (...message: Message) => void {
  const injector = inject(Injector);
  const pendingTasks = inject(PendingTasks);
  const errorHandler = inject(ErrorHandler);
  return (...message) => {
    const say = (loaded: T) => injector.get(loaded.TovuAnnouncerService).announce(...message);
    const loaded = code.now();
    if (loaded) {
      say(loaded);
      return;
    }
    void pendingTasks.run(() =>
      code
        .load()
        .then(say, (error: unknown) =>
          errorHandler.handleError(new Error(failure, { cause: error })),
        ),
    );
  };
}
