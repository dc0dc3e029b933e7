import { driveHost } from '../../../core/api/config';

/** Google Drive's direct-download address of a file (ids hold only letters, digits, "_" and "-"). */
export function driveDownloadUrl(fileId: string): string {
  return `${driveHost}/uc?export=download&id=${fileId}`;
}
