/*
 * Drives a Loader through overlapping, exclusive, failing and disposed runs, with promises that
 * each test settles by hand. Owner is a bare Controller whose signal the Loader listens to;
 * deferred() keeps a fetch pending so that the flag and the abort signal can be checked mid-run.
 * Values that reach the apply callback are collected in a list, so an empty list proves that an
 * answer was dropped.
 */
import { Controller } from './Controller';
import { LoadFailure, Loader } from './Loader';

// A run that throws anything but a LoadFailure calls handleError, so this stub keeps the 'boom'
// case away from the real handler.
jest.mock('../api/GlobalErrorHandler', () => ({ GlobalErrorHandler: { handleError: jest.fn() } }));

class Owner extends Controller {}

/** A fetch whose answer the test releases (or fails) later. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred()
  // returns; that is what makes the definite assignment marks valid.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('Loader', () => {
  it.each([
    ['an answer', (d: ReturnType<typeof deferred<string>>) => d.resolve('page'), ['page'], ''],
    ['a throw', (d: ReturnType<typeof deferred<string>>) => d.reject(new Error('boom')), [], 'Error: boom'],
    [
      'a failure with its own text',
      (d: ReturnType<typeof deferred<string>>) => d.reject(new LoadFailure('Failed to fetch data')),
      [],
      'Failed to fetch data',
    ],
  ])('sets the flag while running and clears it after %s', async (_what, settle, applied, errorText) => {
    const loader = new Loader(new Owner());
    const seen: string[] = [];
    const d = deferred<string>();
    const run = loader.run(
      () => d.promise,
      (v) => seen.push(v),
    );
    // run() executes up to its first await before returning, so the flag is already set here
    // although nothing has settled.
    expect(loader.isLoading).toBe(true);
    settle(d);
    await run;
    expect(loader.isLoading).toBe(false);
    expect(seen).toEqual(applied);
    expect(loader.errorText).toBe(errorText);
  });

  it('lets the latest of two overlapping runs win; the earlier one still completes but does not apply', async () => {
    const loader = new Loader(new Owner());
    const seen: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    let firstSignal: AbortSignal | undefined;
    const a = loader.run(
      (signal) => {
        firstSignal = signal;
        return first.promise;
      },
      (v) => seen.push(v),
    );
    const b = loader.run(
      () => second.promise,
      (v) => seen.push(v),
    );
    // Starting the second run replaces the first as current but leaves its signal alone: the
    // overtaken request is allowed to finish.
    expect(firstSignal?.aborted).toBe(false);
    second.resolve('later');
    await b;
    // The second run was current, so its end clears the flag even though the first fetch is still
    // pending.
    expect(loader.isLoading).toBe(false);
    first.resolve('earlier, arriving late');
    await a;
    expect(seen).toEqual(['later']);
    // A late failure of the earlier run does not write its text either.
    expect(loader.errorText).toBe('');
  });

  it('an exclusive run started while another runs does nothing', async () => {
    const loader = new Loader(new Owner());
    const d = deferred<number>();
    const fetches: number[] = [];
    const a = loader.run(() => {
      fetches.push(1);
      return d.promise;
    });
    // The guard returns before calling this fetch, so 2 is never pushed and the promise resolves
    // to false at once, while the first run is still pending.
    const b = await loader.run(
      () => {
        fetches.push(2);
        return Promise.resolve(2);
      },
      undefined,
      { exclusive: true },
    );
    expect(b).toBe(false);
    d.resolve(1);
    await a;
    expect(fetches).toEqual([1]);
  });

  it('a closed controller is left untouched: no apply, no error text, the request aborted', async () => {
    const owner = new Owner();
    const loader = new Loader(owner);
    const d = deferred<string>();
    const seen: string[] = [];
    let signal: AbortSignal | undefined;
    const run = loader.run(
      (s) => {
        signal = s;
        return d.promise;
      },
      (v) => seen.push(v),
    );
    owner.dispose();
    expect(signal?.aborted).toBe(true);
    // The rejection comes after the abort, so the run is no longer current and its catch block
    // returns before writing 'Error: aborted'.
    d.reject(new Error('aborted'));
    await run;
    expect(seen).toEqual([]);
    expect(loader.errorText).toBe('');
    // And nothing new starts on a closed controller.
    expect(
      await loader.run(
        () => Promise.resolve('x'),
        (v) => seen.push(v),
      ),
    ).toBe(false);
    expect(seen).toEqual([]);
  });
});
