import { loadSharedChunkOnDemand } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const scope = globalThis as unknown as Record<string, unknown>;

function withSharedChunkMeta(content: string | null) {
  (globalThis as { document?: unknown }).document = {
    querySelector: () => (content === null ? null : { content }),
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete scope.__loadBundleAsync;
});

describe('the shared chunk, loaded on demand', () => {
  it('comes once, before the first chunk asked for, whether the loader was there first or came later', async () => {
    for (const installedFirst of [true, false]) {
      withSharedChunkMeta(SHARED);
      const loaded: string[] = [];
      const load = jest.fn((path: string) => {
        loaded.push(path);
        return Promise.resolve();
      });
      if (installedFirst) scope.__loadBundleAsync = load;
      loadSharedChunkOnDemand();
      if (!installedFirst) scope.__loadBundleAsync = load;
      const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
      await Promise.all([loadBundle('/a.js'), loadBundle('/b.js')]);
      await loadBundle('/c.js');
      expect(loaded).toEqual([SHARED, '/a.js', '/b.js', '/c.js']);
      delete scope.__loadBundleAsync;
    }
  });

  it('is asked for again with the next chunk after a failed download, and the failure reaches the caller', async () => {
    withSharedChunkMeta(SHARED);
    let sharedTries = 0;
    scope.__loadBundleAsync = (path: string) => {
      if (path === SHARED && ++sharedTries === 1) return Promise.reject(new Error('offline'));
      return Promise.resolve();
    };
    loadSharedChunkOnDemand();
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(loadBundle('/a.js')).rejects.toThrow('offline');
    await expect(loadBundle('/a.js')).resolves.toBeUndefined();
    expect(sharedTries).toBe(2);
  });

  it('leaves the loader alone when the page names no shared chunk', () => {
    withSharedChunkMeta(null);
    const load = () => Promise.resolve();
    scope.__loadBundleAsync = load;
    loadSharedChunkOnDemand();
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
