// The browser twin, imported by name: the app project runs with the device's files.
import { chunkDownload } from './chunkDownload.web';

type Loader = (path: string) => Promise<void>;
const runtime = globalThis as { __loadBundleAsync?: Loader };

/** What the runtime's prefetch does: hands the chunk's path to the loader and forgets the result. */
const prefetch = (path: string) => () => void runtime.__loadBundleAsync?.(path).catch(() => undefined);

describe('fetching a chunk without running it', () => {
  afterEach(() => delete runtime.__loadBundleAsync);

  it('resolves once the chunk the runtime was asked for is here, and leaves the loader as it was', async () => {
    let arrive!: () => void;
    const asked: string[] = [];
    const loader: Loader = (path) => {
      asked.push(path);
      return new Promise<void>((resolve) => (arrive = resolve));
    };
    runtime.__loadBundleAsync = loader;

    let done = false;
    const download = chunkDownload(prefetch('/chunks/parts.js')).then(() => (done = true));
    expect(asked).toEqual(['/chunks/parts.js']);
    expect(runtime.__loadBundleAsync).toBe(loader);
    await Promise.resolve();
    expect(done).toBe(false);

    arrive();
    await download;
    expect(done).toBe(true);
  });

  it.each([
    [
      'a download that failed',
      () => (runtime.__loadBundleAsync = () => Promise.reject(new Error('offline'))),
    ],
    ['no loader (all code in one bundle)', () => undefined],
  ])('resolves for %s', async (_name, setUp) => {
    setUp();
    await expect(chunkDownload(prefetch('/chunks/parts.js'))).resolves.toBeUndefined();
  });
});
