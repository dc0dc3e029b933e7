import { openExternalUrl as openInBrowserTab } from './openExternalUrl.web';

describe('openExternalUrl in the browser', () => {
  const realWindow = (globalThis as { window?: unknown }).window;
  let opened: { opener: unknown } | null;
  // Reads `opened` at call time, so a test can set it to null after beforeEach has run.
  const windowOpen = jest.fn(() => opened);
  beforeEach(() => {
    opened = { opener: 'the app' };
    windowOpen.mockClear();
    (globalThis as { window?: unknown }).window = { open: windowOpen };
  });
  afterAll(() => {
    (globalThis as { window?: unknown }).window = realWindow;
  });

  it('opens a new tab that gets no handle on the app', async () => {
    await expect(openInBrowserTab('https://pay.example/p/1')).resolves.toBe(true);
    expect(windowOpen).toHaveBeenCalledWith('https://pay.example/p/1', '_blank');
    expect(opened?.opener).toBeNull();
  });

  it('resolves false when the browser refuses the tab, or for an address that is not http(s)', async () => {
    opened = null;
    await expect(openInBrowserTab('https://pay.example/p/1')).resolves.toBe(false);
    await expect(openInBrowserTab('javascript:alert(1)')).resolves.toBe(false);
    // The one call is from the https address; the javascript one is turned down before
    // window.open.
    expect(windowOpen).toHaveBeenCalledTimes(1);
  });
});
