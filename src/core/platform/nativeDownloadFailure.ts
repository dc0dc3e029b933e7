/*
 * Sorts a native error into a DownloadFailure by matching its message text, with the status
 * pattern tried before the network words.
 */
import { DownloadFailure } from './DownloadFailure';

const STATUS = /(?:status:?|HTTP)\s*(\d{3})\b/i;
const NETWORK =
  /network|timeout|timed out|connect|unreachable|socket|reset|closed|end of stream|unable to resolve host/i;

/** The failure kind of a native download error, read from its message. */
export function nativeDownloadFailure(error: unknown): DownloadFailure {
  const message = error instanceof Error ? error.message : String(error);
  // Tested first, so "HTTP 503, connection closed" gives a status failure with 503, not a network
  // one.
  const status = STATUS.exec(message);
  if (status) return new DownloadFailure('status', 'Request failed', Number(status[1]));
  if (NETWORK.test(message)) return new DownloadFailure('network', message);
  return new DownloadFailure('unexpected', message);
}
