/*
 * Runs the download controller against the browser implementations of the platform services, with
 * a local file server and a recorder for saved and opened files. Each test builds its own
 * controller around a device object, awaits its calls, then compares the public state with what
 * the browser saved or opened. The clock is fixed, so the time at the front of a file name is
 * predictable. Individual services are swapped to deny permission, to fail on opening or to sample
 * progress.
 */
import { downloadToFile, releaseDownloadedFile } from '../../../core/platform/downloadToFile.web';
import { openFile } from '../../../core/platform/openFile.web';
import { browserDownloadsForFile } from '../../../test/browserLike';
import { fileServerForFile, SAMPLE_FILE } from '../../../test/fileServer';
import { DownloadController } from './DownloadController';
import type { DownloadDevice } from './downloadDevice';

// One spy serves the whole file: it silences the controller's logging and lets the signed-address
// test read the logged lines.
jest.spyOn(console, 'log').mockImplementation(() => {});

/**
 * Tests expect `saved` and `opened` to start empty, even after an earlier test has saved a file.
 */
const { saved, opened } = browserDownloadsForFile();
const files = fileServerForFile();
const MS = 1_700_000_000_000;

/** The browser's download services, with the storage permission answered by `granted`. */
function browser(granted = true): DownloadDevice {
  return { requestStoragePermission: async () => granted, downloadToFile, openFile, releaseDownloadedFile };
}

/** The browser's services, noting the controller's progress after each report it is given. */
function watched(seen: number[], controller: () => DownloadController): DownloadDevice {
  // `controller` is a getter because the device must exist before the controller that receives it;
  // it is first called during a download, when the constant is already assigned.
  return {
    ...browser(),
    downloadToFile: (url, name, onProgress) =>
      downloadToFile(url, name, (received, total) => {
        // The controller's callback must run before the push, otherwise each sample would show the
        // progress of the previous report.
        onProgress(received, total);
        seen.push(controller().progress);
      }),
  };
}

const state = (c: DownloadController) => ({
  isDownloading: c.isDownloading,
  isDownloaded: c.isDownloaded,
  errorMessage: c.errorMessage,
});

describe('DownloadController', () => {
  it('saves the file under its built name, follows the progress and opens it', async () => {
    const progress: number[] = [];
    const controller: DownloadController = new DownloadController(
      watched(progress, () => controller),
      () => MS,
    );
    // Not awaited yet: `downloadFile` sets its flags synchronously before its first await, so
    // `isDownloading` is already true on the next line.
    const download = controller.downloadFile('Week 1 notes', `${files.url}/notes.pdf?v=2`);
    expect(controller.isDownloading).toBe(true);
    await download;
    // Two reports are expected: one after 1000 bytes, one with the whole file, which gives a share
    // of exactly 1.
    expect(progress).toEqual([1000 / SAMPLE_FILE.length, 1]);

    expect(state(controller)).toEqual({ isDownloading: false, isDownloaded: true, errorMessage: '' });
    // The time comes first, spaces turn into underscores, and the extension comes from the address
    // path without `?v=2`.
    expect(saved.map((s) => s.name)).toEqual([`${MS} Week_1_notes.pdf`]);
    expect(await saved[0].bytes()).toEqual(SAMPLE_FILE);
    expect(controller.filePath).toBe(saved[0].href);

    await controller.openDownloadedFile();
    expect(opened).toEqual([saved[0].href]);
  });

  // A string expectation matches as a substring; the network case uses a pattern because only its
  // prefix is fixed.
  it.each([
    ['a 4xx answer', '/missing.pdf', 'Failed to download file: 404 Not Found'],
    ['a 5xx answer', '/broken.pdf', 'Failed to download file: 500 Internal Server Error'],
    ['a cut connection', '/cut.pdf', /^Network error: /],
  ])('keeps no file after %s and says why', async (_case, path, message) => {
    const controller = new DownloadController(browser(), () => MS);
    await controller.downloadFile('Notes', `${files.url}${path}`);
    expect(saved).toEqual([]);
    expect(controller.isDownloading).toBe(false);
    expect(controller.isDownloaded).toBe(false);
    expect(controller.filePath).toBe('');
    expect(controller.errorMessage).toMatch(message);
  });

  // The second call must clear the first one's error and must not be blocked by a leftover
  // `isDownloading`.
  it('a failed download can be tried again', async () => {
    const controller = new DownloadController(browser(), () => MS);
    await controller.downloadFile('Notes', `${files.url}/missing.pdf`);
    await controller.downloadFile('Notes', `${files.url}/notes.pdf`);
    expect(state(controller)).toEqual({ isDownloading: false, isDownloaded: true, errorMessage: '' });
    expect(saved).toHaveLength(1);
  });

  // Denial ends the call before `downloadToFile`, with a message of its own rather than one of the
  // failure prefixes.
  it('asks nothing of the network without the storage permission', async () => {
    const controller = new DownloadController(browser(false), () => MS);
    await controller.downloadFile('Notes', `${files.url}/notes.pdf`);
    expect(state(controller)).toEqual({
      isDownloading: false,
      isDownloaded: false,
      errorMessage: 'Storage permission denied.',
    });
    expect(saved).toEqual([]);
  });

  it.each(['', 'file:///data/data/com.tivaro.mobile/files/secret', 'javascript:alert(1)'])(
    'refuses the file address %j',
    async (url) => {
      const controller = new DownloadController(browser(), () => MS);
      await controller.downloadFile('Notes', url);
      expect(controller.errorMessage).toBe(
        'An unexpected error occurred: This file has no web address to download from.',
      );
      expect(saved).toEqual([]);
    },
  );

  it('has nothing to open before a download', async () => {
    const controller = new DownloadController(browser(), () => MS);
    await controller.openDownloadedFile();
    expect(controller.errorMessage).toBe('No file has been downloaded yet.');
    expect(opened).toEqual([]);
  });

  it('says so when the file cannot be opened', async () => {
    // The spread comes first so that the failing `openFile` replaces the browser's; the download
    // itself still succeeds.
    const device = {
      ...browser(),
      openFile: async () => {
        throw new Error('No app can open this file');
      },
    };
    const controller = new DownloadController(device, () => MS);
    await controller.downloadFile('Notes', `${files.url}/notes.pdf`);
    await controller.openDownloadedFile();
    expect(controller.errorMessage).toBe('Failed to open file: No app can open this file');
  });

  it('keeps the progress at its start while the size is unknown', async () => {
    const seen: number[] = [];
    const controller: DownloadController = new DownloadController(
      watched(seen, () => controller),
      () => MS,
    );
    await controller.downloadFile('Notes', `${files.url}/chunked.pdf`);
    // At least one report has to arrive, so the zeros below come from real progress calls.
    expect(seen.length).toBeGreaterThan(0);
    // The set folds any number of equal samples into one value: without a positive total the
    // controller leaves `progress` at 0.
    expect(new Set(seen)).toEqual(new Set([0]));
    expect(controller.isDownloaded).toBe(true);
  });

  it('never writes a signed address’s query to the console', async () => {
    const log = jest.mocked(console.log);
    // Drops the lines logged by earlier tests, so only this download's output is searched.
    log.mockClear();
    const controller = new DownloadController(browser(), () => MS);
    await controller.downloadFile('Notes', `${files.url}/notes.pdf?X-Amz-Signature=s3cr3t`);
    // Joins every argument of every call, so the signature is looked for in all logged lines, not
    // just the first.
    expect(log.mock.calls.flat().join('\n')).not.toContain('s3cr3t');
    expect(log).toHaveBeenCalledWith(`DEBUG: Downloading from -> ${files.url}/notes.pdf`);
  });
});
