/*
 * Pins down how a title, an address and a time become a file name, mostly through tables of input
 * and expected output. The first table varies the address and so the extension, the second varies
 * the title, and the last group tests the extension on its own.
 */
import { extensionFromUrl, resourceFileName } from './resourceFileName';

/**
 * A fixed time makes the front of each name exact.
 */
const MS = 1_700_000_000_123;

describe('resourceFileName', () => {
  // Without a dot, the whole last segment serves as the extension, so "download" gives
  // ".download"; an empty segment gives none.
  it.each([
    ['a title with spaces', 'Week 1 notes', 'https://x.test/files/notes.pdf', `${MS} Week_1_notes.pdf`],
    ['a query on the address', 'Notes', 'https://x.test/notes.pdf?v=2', `${MS} Notes.pdf`],
    [
      'a signed address',
      'Slides',
      'https://bucket.test/a/slides.pptx?X-Amz-Signature=ab%2Fcd&X-Amz-Expires=60',
      `${MS} Slides.pptx`,
    ],
    ['a fragment', 'Notes', 'https://x.test/notes.pdf#page=2', `${MS} Notes.pdf`],
    ['a last segment without a dot', 'Notes', 'https://x.test/files/download', `${MS} Notes.download`],
    ['an address ending in a slash', 'Notes', 'https://x.test/files/', `${MS} Notes`],
    ['the last dot of the segment', 'Archive', 'https://x.test/a.b/backup.tar.gz', `${MS} Archive.gz`],
    ['a dot in a folder only', 'Notes', 'https://x.test/v1.2/readme', `${MS} Notes.readme`],
    ['an escaped separator in the extension', 'Notes', 'https://x.test/notes.p%2Fdf', `${MS} Notes.p_df`],
  ])('%s', (_case, title, url, expected) => {
    expect(resourceFileName(title, url, MS)).toBe(expected);
  });

  // In "../../etc/passwd" each ".." and each "/" becomes one underscore, four before "etc"; a
  // title with nothing else left falls back to "resource".
  it.each([
    ['parent folders', '../../etc/passwd', `${MS} ____etc_passwd.pdf`],
    ['a Windows path', '..\\..\\boot.ini', `${MS} ____boot.ini.pdf`],
    ['an absolute path', '/sdcard/DCIM/x', `${MS} _sdcard_DCIM_x.pdf`],
    ['refused characters', 'a?b:c*d|e"f<g>h', `${MS} a_b_c_d_e_f_g_h.pdf`],
    ['control characters', 'tab\there\u0000nul\nline', `${MS} tab_here_nul_line.pdf`],
    ['an empty title', '', `${MS} resource.pdf`],
    ['a title of dots and separators only', '../..', `${MS} resource.pdf`],
  ])('keeps a hostile title inside the folder: %s', (_case, title, expected) => {
    const name = resourceFileName(title, 'https://x.test/notes.pdf', MS);
    expect(name).toBe(expected);
    // States the general rule beside the exact names: no separator and no double dot.
    expect(name).not.toMatch(/[/\\]|\.\./);
  });

  it('shortens a very long title so the name stays within file system limits', () => {
    const name = resourceFileName('x'.repeat(1000), 'https://x.test/a.pdf', MS);
    // The title is cut to 120 characters, while the time and extension stay whole.
    expect(name).toBe(`${MS} ${'x'.repeat(120)}.pdf`);
  });
});

describe('extensionFromUrl', () => {
  // Extensions stop at 16 characters after the dot, and a malformed percent escape must not throw.
  it.each([
    ['https://x.test/n.pdf?a=b.c', '.pdf'],
    ['https://x.test/n?name=a.exe', '.n'],
    ['https://x.test/my%20file.pdf', '.pdf'],
    ['https://x.test/bad%E0%A4%A.pdf', '.pdf'],
    ['https://x.test/x.a<b>c', '.a_b_c'],
    ['https://x.test/' + 'y'.repeat(40), '.' + 'y'.repeat(16)],
    ['', ''],
  ])('%s gives %j', (url, expected) => {
    expect(extensionFromUrl(url)).toBe(expected);
  });
});
