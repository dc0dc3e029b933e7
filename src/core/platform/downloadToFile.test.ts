/*
 * Checks how native download errors are sorted into kinds, and that a failed download leaves no
 * partial file. The file system is replaced by a set of file addresses, and each download test
 * supplies, through `mockNextDownload`, what the native call does to that set before it ends or
 * throws.
 */
import { DownloadFailure } from './DownloadFailure';
import { DOWNLOAD_FOLDER, downloadToFile } from './downloadToFile';
import { nativeDownloadFailure } from './nativeDownloadFailure';

// The device's file system, as far as a download touches it: files that exist after the call.
const mockFiles = new Set<string>();
let mockNextDownload: (file: { uri: string }) => Promise<void>;

// Jest lifts this above the imports and lets the factory use outer variables only if their names
// begin with `mock`.
jest.mock('expo-file-system', () => {
  class Directory {
    readonly uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(folder: { uri: string } | string, name?: string) {
      // Folder and name are joined without a separator, so the folder address must end in a slash,
      // as `DOWNLOAD_FOLDER` does.
      this.uri = typeof folder === 'string' ? folder : `${folder.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * The arrow function reads `mockNextDownload` at call time, so each test can assign its own
     * behaviour after the module has loaded.
     */
    static downloadFileAsync = (_url: string, file: { uri: string }) => mockNextDownload(file);
  }
  return { Directory, File };
});

describe('nativeDownloadFailure', () => {
  it.each([
    ['UnableToDownload: response has status: 404', 'status', 404],
    ['HTTP 503', 'status', 503],
    ['unexpected end of stream on http://x.test/...', 'network', undefined],
    ['Unable to resolve host "x.test": No address associated with hostname', 'network', undefined],
    ['timeout', 'network', undefined],
    ['Destination is not writable', 'unexpected', undefined],
  ])('%s is a %s failure', (message, kind, status) => {
    expect(nativeDownloadFailure(new Error(message))).toMatchObject({ kind, status });
  });
});

describe('downloadToFile on Android', () => {
  beforeEach(() => mockFiles.clear());

  it('saves into the app folder under the given name', async () => {
    mockNextDownload = async (file) => {
      mockFiles.add(file.uri);
    };
    const saved = await downloadToFile('https://x.test/n.pdf', '17 Notes.pdf', () => {});
    expect(saved).toEqual({
      location: `${DOWNLOAD_FOLDER}17 Notes.pdf`,
      name: '17 Notes.pdf',
      mimeType: 'application/pdf',
    });
    expect([...mockFiles]).toEqual([`${DOWNLOAD_FOLDER}17 Notes.pdf`]);
  });

  it.each([
    ['a refused answer', 'response has status: 404'],
    ['a connection cut part-way', 'unexpected end of stream'],
  ])('removes the part written before %s', async (_case, message) => {
    mockNextDownload = async (file) => {
      // The file is recorded before the throw, so the empty set at the end proves that the part
      // was deleted, not that none was written.
      mockFiles.add(file.uri);
      throw new Error(message);
    };
    const error = await downloadToFile('https://x.test/n.pdf', 'n.pdf', () => {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(DownloadFailure);
    expect([...mockFiles]).toEqual([]);
  });
});
