/** Reports bytes received so far and the expected total (-1 when the server did not say). */
export type DownloadProgressListener = (received: number, total: number) => void;

/** A file saved by `downloadToFile`: `location` opens it again (a file path or a browser address). */
export interface DownloadedFile {
  location: string;
  name: string;
  mimeType: string;
}
