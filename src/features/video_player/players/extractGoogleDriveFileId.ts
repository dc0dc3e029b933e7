const DRIVE_FILE_ID = /\/d\/([a-zA-Z0-9_-]+)/;

/**
 * The file id of a Google Drive sharing address (".../file/d/{id}/view"), or null when the
 * address has no "/d/{id}" part. The id ends at the first character that is not a letter,
 * digit, "_" or "-".
 */
export function extractGoogleDriveFileId(url: string): string | null {
  const match = DRIVE_FILE_ID.exec(url);
  return match ? match[1] : null;
}
