import type { DownloadedFile } from './DownloadedFile';

/** Opens a downloaded file in a new browser tab. */
export async function openFile(file: DownloadedFile): Promise<void> {
  window.open(file.location, '_blank', 'noopener');
}
