// Files chosen in the browser's file picker, by the object URL the app holds for each. Only
// the latest choice is kept: the URL of an earlier one is revoked when another is chosen.

const files = new Map<string, File>();

/** Remembers `file` under a new object URL and returns the URL. */
export function rememberFile(file: File): string {
  for (const url of files.keys()) URL.revokeObjectURL(url);
  files.clear();
  const url = URL.createObjectURL(file);
  files.set(url, file);
  return url;
}

/** The file behind an object URL handed out by `rememberFile`, if it is still held. */
export function rememberedFile(url: string): File | undefined {
  return files.get(url);
}
