import type { DownloadedFile, DownloadProgressListener } from './DownloadedFile';
import { fetchDownload } from './fetchDownload';

/**
 * Downloads an address and hands the file to the browser, which saves it under `fileName` in
 * the learner's downloads. Nothing is saved unless the whole file arrived. The returned
 * location (an object address) opens the file again until `releaseDownloadedFile`.
 */
export async function downloadToFile(
  url: string,
  fileName: string,
  onProgress: DownloadProgressListener,
): Promise<DownloadedFile> {
  const { chunks, mimeType } = await fetchDownload(url, onProgress);
  const location = URL.createObjectURL(new Blob(chunks as BlobPart[], { type: mimeType }));
  const link = document.createElement('a');
  link.href = location;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  return { location, name: fileName, mimeType };
}

/** Time a tab that was just given the file has to read it before the browser lets it go. */
const RELEASE_DELAY_MS = 60_000;

/** Frees what the browser holds for a downloaded file once nothing will open it again. */
export function releaseDownloadedFile(file: DownloadedFile): void {
  setTimeout(() => URL.revokeObjectURL(file.location), RELEASE_DELAY_MS);
}
