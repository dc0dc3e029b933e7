import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import type { DownloadedFile } from './DownloadedFile';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

/** Opens a downloaded file in the app the learner picks for its type. Throws when none can. */
export async function openFile(file: DownloadedFile): Promise<void> {
  await startActivityAsync('android.intent.action.VIEW', {
    data: new File(file.location).contentUri,
    type: file.mimeType,
    flags: FLAG_GRANT_READ_URI_PERMISSION,
  });
}
