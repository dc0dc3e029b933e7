/** Characters that file systems refuse in a name, and control characters. */
const REFUSED = /[\u0000-\u001f\u007f/\\?:*|"<>]/g;
const WHITESPACE = /\s/g;
/** Two or more dots in a row could name a parent folder. */
const DOT_RUNS = /\.{2,}/g;

const FALLBACK_TITLE = 'resource';
const MAX_TITLE_LENGTH = 120;
const MAX_EXTENSION_LENGTH = 16;

function clean(text: string): string {
  return text.replace(WHITESPACE, '_').replace(REFUSED, '_').replace(DOT_RUNS, '_');
}

/** The address's path alone: the query and the fragment are dropped. */
function pathOf(url: string): string {
  const cut = url.search(/[?#]/);
  return cut < 0 ? url : url.slice(0, cut);
}

/**
 * The file extension of a download address: "." and the text after the last "." of the
 * path's last segment (the whole segment when it has no "."). Nothing when the path ends in
 * "/". Refused characters become "_", like spaces.
 */
export function extensionFromUrl(url: string): string {
  const path = pathOf(url);
  const segment = path.slice(path.lastIndexOf('/') + 1);
  if (segment === '') return '';
  const dot = segment.lastIndexOf('.');
  let extension = dot < 0 ? segment : segment.slice(dot + 1);
  try {
    extension = decodeURIComponent(extension);
  } catch {
    // A malformed escape stays as it was written.
  }
  extension = clean(extension).slice(0, MAX_EXTENSION_LENGTH);
  return extension === '' ? '' : `.${extension}`;
}

/**
 * The name a downloaded resource is saved under: "{ms} {title}{extension}", the title with
 * spaces as "_". Separators, dot runs and refused characters cannot reach the name, so it
 * always stays inside the download folder; an empty title becomes "resource".
 */
export function resourceFileName(title: string, url: string, nowMs: number): string {
  const cleaned = clean(title).slice(0, MAX_TITLE_LENGTH);
  const safeTitle = cleaned.replace(/_/g, '') === '' ? FALLBACK_TITLE : cleaned;
  return `${nowMs} ${safeTitle}${extensionFromUrl(url)}`;
}
