/*
 * Checks how the bundle loader is wrapped so that the shared chunk comes with the first chunk that
 * needs it. Each test supplies a plan through a fake document, puts a recording or failing loader
 * on the global scope, and then calls through whatever the scope holds. Both globals are deleted
 * after each test, since a leftover wrapper would be wrapped again.
 */
import { loadSharedChunkOnDemand } from './sharedChunk.web';

const SHARED = '/_expo/static/js/web/__common-abc.js';
const scope = globalThis as unknown as Record<string, unknown>;

function withPlan(text: string | null) {
  (globalThis as { document?: unknown }).document = {
    getElementById: () => (text === null ? null : { textContent: text }),
  };
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
  delete scope.__loadBundleAsync;
});

const plan = JSON.stringify({ src: SHARED, neededBy: ['/a.js', '/b.js'] });

describe('the shared chunk, loaded on demand', () => {
  it('comes once, with the first chunk that needs it, whether the loader was there first or came later', async () => {
    for (const installedFirst of [true, false]) {
      withPlan(plan);
      const loaded: string[] = [];
      const load = (path: string) => {
        loaded.push(path);
        return Promise.resolve();
      };
      if (installedFirst) scope.__loadBundleAsync = load;
      loadSharedChunkOnDemand();
      // In the second round this assignment goes through the setter that loadSharedChunkOnDemand
      // defined, so reading the property back gives the wrapped loader.
      if (!installedFirst) scope.__loadBundleAsync = load;
      const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
      await loadBundle('/alone.js');
      await Promise.all([loadBundle('/a.js'), loadBundle('/b.js')]);
      // '/alone.js' is not in neededBy and brings nothing along. '/a.js' starts the shared load
      // before its own, and '/b.js' reuses that pending promise.
      expect(loaded).toEqual(['/alone.js', SHARED, '/a.js', '/b.js']);
      delete scope.__loadBundleAsync;
    }
  });

  it('is asked for again after a failed download, and the failure reaches the chunk that needed it', async () => {
    withPlan(plan);
    let tries = 0;
    // Only the first request for the shared chunk fails; '/a.js' itself loads, so the rejection
    // below can come only from the shared one.
    scope.__loadBundleAsync = (path: string) =>
      path === SHARED && ++tries === 1 ? Promise.reject(new Error('offline')) : Promise.resolve();
    loadSharedChunkOnDemand();
    const loadBundle = scope.__loadBundleAsync as (path: string) => Promise<void>;
    await expect(loadBundle('/a.js')).rejects.toThrow('offline');
    await expect(loadBundle('/a.js')).resolves.toBeUndefined();
    expect(tries).toBe(2);
  });

  it.each([
    ['no plan', null],
    ['an unreadable plan', '{not json'],
    ['a plan of another shape', '{"src": 3}'],
  ])('leaves the loader alone with %s', (_case, text) => {
    withPlan(text);
    const load = () => Promise.resolve();
    scope.__loadBundleAsync = load;
    loadSharedChunkOnDemand();
    expect(scope.__loadBundleAsync).toBe(load);
  });
});
