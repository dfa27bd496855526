import type { Injector, ProviderToken } from '@angular/core';

/**
 * A service whose code is fetched only when first asked for, so it stays out of the
 * application's first download. A failed fetch is tried again at the next request.
 */
export class LazyService<T> {
  private pending: Promise<T> | null = null;

  constructor(
    private readonly injector: Injector,
    private readonly load: () => Promise<ProviderToken<T>>,
  ) {}

  /** The service, once its code is there. */
  get(): Promise<T> {
    if (!this.pending) {
      const pending = this.load().then((token) => this.injector.get(token));
      pending.catch(() => {
        if (this.pending === pending) {
          this.pending = null;
        }
      });
      this.pending = pending;
    }
    return this.pending;
  }
}
