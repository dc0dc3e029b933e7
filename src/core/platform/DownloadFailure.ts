/** How a download failed: the server refused it, the network broke, or something else went wrong. */
export type DownloadFailureKind = 'status' | 'network' | 'unexpected';

/**
 * A failed download. `status` is set for a refused one (an answer outside 200-299); nothing of
 * a failed download is kept on the device.
 */
export class DownloadFailure extends Error {
  constructor(
    readonly kind: DownloadFailureKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'DownloadFailure';
  }
}
