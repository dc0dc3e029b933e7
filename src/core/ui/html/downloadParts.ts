/** On the device the HTML views are in the app's one bundle: there is nothing to fetch. */
export function downloadParts(): Promise<void> {
  return Promise.resolve();
}
