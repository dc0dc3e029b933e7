import { lazyScreen } from './lazyScreen';
import { prefetchWhenIdle } from './prefetch';

describe('prefetching the code of screens not opened yet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fetches a part that can be downloaded apart at once, and runs it only in an idle moment', async () => {
    const seen: string[] = [];
    const Part = () => null;
    lazyScreen(
      {
        load: () => {
          seen.push('run');
          return Promise.resolve(Part);
        },
        download: () => seen.push('download'),
      },
      () => null,
    );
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
    expect(seen).toEqual(['download']);
    await jest.advanceTimersByTimeAsync(10_000);
    await done;
    expect(seen).toEqual(['download', 'run', 'run plain']);
  });
});
