/*
 * Runs the browser download against a real local file server and inspects what was handed to the
 * browser through the clicked link. Successful downloads are checked for content, name and
 * progress; refused, cut and unreachable ones must end in a `DownloadFailure` of the right kind
 * with nothing saved.
 */
import { resolveObjectURL } from 'node:buffer';
import { browserDownloadsForFile } from '../../test/browserLike';
import { fileServerForFile, SAMPLE_FILE } from '../../test/fileServer';
import { startScriptedServer } from '../../test/scriptedServer';
import { DownloadFailure } from './DownloadFailure';
import { downloadToFile, releaseDownloadedFile } from './downloadToFile.web';

const { saved } = browserDownloadsForFile();

const peer = fileServerForFile();
const FILE = SAMPLE_FILE;

async function failureOf(path: string): Promise<DownloadFailure> {
  // Success is turned into null, so a download that unexpectedly works fails the check below
  // instead of passing for a failure.
  const error = await downloadToFile(`${peer.url}${path}`, 'x.pdf', () => {}).then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof DownloadFailure))
    throw new Error(`expected a DownloadFailure, got ${String(error)}`);
  return error;
}

describe('downloadToFile in the browser', () => {
  it('hands the whole file to the browser under its name, with progress against the total', async () => {
    const reports: [number, number][] = [];
    const file = await downloadToFile(`${peer.url}/notes.pdf`, '1700 Week_1_notes.pdf', (r, t) =>
      reports.push([r, t]),
    );
    expect(saved.map((s) => [s.name, s.href])).toEqual([['1700 Week_1_notes.pdf', file.location]]);
    expect(file).toMatchObject({ name: '1700 Week_1_notes.pdf', mimeType: 'application/pdf' });
    expect(await saved[0].bytes()).toEqual(FILE);
    // More than one report means that progress arrives while the file is loading, not just once at
    // the end.
    expect(reports.length).toBeGreaterThan(1);
    expect(reports.every(([, total]) => total === FILE.length)).toBe(true);
    expect(reports[reports.length - 1]).toEqual([FILE.length, FILE.length]);
    // Faked only now, because the download itself needs real time. The address must still resolve
    // at 59 seconds and be gone at 60.
    jest.useFakeTimers();
    try {
      releaseDownloadedFile(file);
      jest.advanceTimersByTime(59_000);
      expect(resolveObjectURL(file.location)).toBeDefined();
      jest.advanceTimersByTime(1_000);
      expect(resolveObjectURL(file.location)).toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('reports an unknown total when the server does not announce one', async () => {
    const totals = new Set<number>();
    await downloadToFile(`${peer.url}/chunked.pdf`, 'c.pdf', (_r, t) => totals.add(t));
    // The set merges repeats, so exactly one -1 means that there was at least one report and none
    // carried another total.
    expect([...totals]).toEqual([-1]);
    expect(saved).toHaveLength(1);
  });

  it.each([
    ['a 4xx answer', '/missing.pdf', 'status', 404],
    ['a 5xx answer', '/broken.pdf', 'status', 500],
    ['a connection cut part-way', '/cut.pdf', 'network', undefined],
  ])('keeps nothing after %s', async (_case, path, kind, status) => {
    const failure = await failureOf(path);
    // The cut connection has no status, since its answer was accepted and only the body fell
    // short.
    expect(failure).toMatchObject({ kind, status });
    expect(saved).toEqual([]);
  });

  it('names a refused answer by its status text', async () => {
    expect((await failureOf('/missing.pdf')).message).toBe('Not Found');
  });

  it('treats a server that is not there as a network failure', async () => {
    // Starting a server and closing it again yields an address where nothing listens, so `fetch`
    // rejects without any answer.
    const gone = await startScriptedServer(() => {});
    await gone.close();
    const error = await downloadToFile(`${gone.url}/x.pdf`, 'x.pdf', () => {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'network' });
    expect(saved).toEqual([]);
  });
});
