/**
 * True when a 2xx answer still says no: its `status` is given and is not "success" (for
 * instance 200 {"status": "error", "message": "Already purchased"}). An answer without a
 * status counts as done.
 */
export function refusedByServer(status: string): boolean {
  return status !== '' && status !== 'success';
}
