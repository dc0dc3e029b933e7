import { Directory, File } from 'expo-file-system';
import mime from 'mime/lite';
import type { DownloadedFile, DownloadProgressListener } from './DownloadedFile';
import { nativeDownloadFailure } from './nativeDownloadFailure';

/** The app's own folder in shared storage; other apps and the file manager can see it. */
export const DOWNLOAD_FOLDER = 'file:///storage/emulated/0/Android/media/com.tivaro.mobile/';

/**
 * Downloads an address into the app's folder in shared storage (created when missing) under
 * `fileName`. A refused, broken or cut download leaves no file behind.
 */
export async function downloadToFile(
  url: string,
  fileName: string,
  onProgress: DownloadProgressListener,
): Promise<DownloadedFile> {
  const folder = new Directory(DOWNLOAD_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  const file = new File(folder, fileName);
  try {
    await File.downloadFileAsync(url, file, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes),
    });
  } catch (error) {
    try {
      if (file.exists) file.delete();
    } catch {
      // Nothing more can be done about a part that cannot be removed.
    }
    throw nativeDownloadFailure(error);
  }
  return { location: file.uri, name: fileName, mimeType: mime.getType(fileName) ?? '*/*' };
}

/** A file in shared storage stays where it was saved. */
export function releaseDownloadedFile(_file: DownloadedFile): void {}
