import { DownloadFailure } from './DownloadFailure';
import type { DownloadProgressListener } from './DownloadedFile';

export interface FetchedBytes {
  chunks: Uint8Array[];
  mimeType: string;
}

function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Fetches a file's bytes with progress reports. An answer outside 200-299, a broken connection
 * and a body shorter than its announced length are failures; the bytes are handed over only
 * when the whole file has arrived.
 */
export async function fetchDownload(
  url: string,
  onProgress: DownloadProgressListener,
): Promise<FetchedBytes> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    // fetch rejects with a TypeError when no answer came (no network, refused, reset).
    if ((error as { name?: unknown } | null)?.name === 'TypeError') {
      throw new DownloadFailure('network', errorText(error));
    }
    throw new DownloadFailure('unexpected', errorText(error));
  }
  if (response.status < 200 || response.status > 299) {
    // The refusal's body is not the file: read nothing of it.
    await response.body?.cancel().catch(() => {});
    throw new DownloadFailure('status', response.statusText || 'Request failed', response.status);
  }
  const announced = Number(response.headers.get('content-length') ?? '');
  const total = Number.isFinite(announced) && announced > 0 ? announced : -1;
  const chunks: Uint8Array[] = [];
  let received = 0;
  try {
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress(received, total);
      }
    }
  } catch (error) {
    throw new DownloadFailure('network', errorText(error));
  }
  if (total > 0 && received < total) {
    throw new DownloadFailure('network', 'The connection closed before the whole file arrived.');
  }
  return { chunks, mimeType: response.headers.get('content-type') ?? 'application/octet-stream' };
}
