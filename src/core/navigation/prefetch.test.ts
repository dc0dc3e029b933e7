/*
 * Checks the order in which prefetching downloads and runs two parts. Declaring them with
 * `lazyScreen` is what makes them known to `prefetchWhenIdle`, whose run is started once per
 * module and then shared.
 */
import { lazyScreen } from './lazyScreen';
import { prefetchWhenIdle } from './prefetch';

describe('prefetching the code of screens not opened yet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches a part that can be downloaded apart first, and runs it only once it is here and the page is idle', async () => {
    const seen: string[] = [];
    let arrive!: () => void;
    const Part = () => null;
    lazyScreen(
      {
        load: () => {
          seen.push('run');
          return Promise.resolve(Part);
        },
        download: () => {
          seen.push('download');
          return new Promise<void>((resolve) => (arrive = resolve));
        },
      },
      () => null,
    );
    // Has no `download`, so it goes straight to the idle wait; declared second, it is also taken
    // second.
    lazyScreen(
      {
        load: () => {
          seen.push('run plain');
          return Promise.resolve(Part);
        },
      },
      () => null,
    );

    const done = prefetchWhenIdle();
    // The download starts synchronously, before the first `await` gives control back.
    expect(seen).toEqual(['download']);
    // However idle the page, the code is not run before it is here.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toEqual(['download']);
    arrive();
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect(seen).toEqual(['download', 'run', 'run plain']);
  });
});
