/** The browser saves downloads itself: nothing to ask. */
export async function requestStoragePermission(): Promise<boolean> {
  return true;
}
