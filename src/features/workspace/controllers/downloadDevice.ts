import { downloadToFile, releaseDownloadedFile } from '../../../core/platform/downloadToFile';
import { openFile } from '../../../core/platform/openFile';
import { requestStoragePermission } from '../../../core/platform/requestStoragePermission';

/** The device services a resource download uses. */
export interface DownloadDevice {
  requestStoragePermission: typeof requestStoragePermission;
  downloadToFile: typeof downloadToFile;
  openFile: typeof openFile;
  releaseDownloadedFile: typeof releaseDownloadedFile;
}

/** This platform's: Android's shared storage and file opener, or the browser's downloads. */
export const downloadDevice: DownloadDevice = {
  requestStoragePermission,
  downloadToFile,
  openFile,
  releaseDownloadedFile,
};
