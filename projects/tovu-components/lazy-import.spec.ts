/*
 * Checks that `_lazyImport` shares one fetch, tries again after a failure, and can be set back to
 * an unfetched state and restored. Promises settled by hand let the first two tests choose when
 * each fetch ends.
 */
import { _lazyImport } from './lazy-import';

/**
 * The executor runs at once, so both functions are set before the return, as the `!` marks
 * promise.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((yes, no) => ((resolve = yes), (reject = no)));
  return { promise, resolve, reject };
}

describe('_lazyImport', () => {
  it('fetches once for every caller, and again after a failed fetch', async () => {
    const fetches = [deferred<string>(), deferred<string>()];
    let count = 0;
    const code = _lazyImport(() => fetches[count++].promise);
    const first = code.load();
    expect(code.load()).toBe(first);
    fetches[0].reject(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // The handler that clears a failed fetch was attached inside `load`, ahead of the one `expect`
    // adds, so it has run by now and the next `load` starts afresh.
    expect(code.now()).toBeNull();

    const second = code.load();
    fetches[1].resolve('layer');
    await expect(second).resolves.toBe('layer');
    expect(code.now()).toBe('layer');
    expect(count).toBe(2);
  });

  it('forgets the code until restored, and a fetch under way fills only the state it began in', async () => {
    const real = deferred<string>();
    const code = _lazyImport(() => real.promise);
    const underWay = code.load();

    const stand = deferred<string>();
    const restore = code.forget(() => stand.promise);
    real.resolve('real');
    await underWay;
    // The value went to the state `forget` set aside, which `restore` brings back below.
    expect(code.now()).toBeNull();
    const forgotten = code.load();
    expect(forgotten).not.toBe(underWay);
    stand.resolve('stand-in');
    await expect(forgotten).resolves.toBe('stand-in');
    expect(code.now()).toBe('stand-in');

    restore();
    expect(code.now()).toBe('real');
    expect(code.load()).toBe(underWay);
  });

  it('fetches with its own fetch again when forgotten without another', async () => {
    let count = 0;
    const code = _lazyImport(() => Promise.resolve(++count));
    await code.load();
    code.forget();
    expect(code.now()).toBeNull();
    await expect(code.load()).resolves.toBe(2);
  });
});
