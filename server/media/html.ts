/*
 * Turns stored and plain text into markup and wraps finished markup in one page frame. Rich text
 * passes through a list of allowed tags, while plain text is escaped whole. messagePage escapes
 * its two texts for the card but hands page the raw title, because page escapes that itself. The
 * body enters page as markup, so whoever builds it must have escaped its texts already.
 */
import { Parser } from 'htmlparser2';

import { escapeXml } from './svg';

export const escapeHtml = escapeXml;

/** Tags kept by `safeHtml`, always without attributes. */
const KEPT_TAGS = new Set('p br h2 h3 h4 ul ol li strong em b i blockquote code pre'.split(' '));
/** Elements whose content is dropped together with them. */
const DROPPED_WITH_CONTENT = new Set('script style template noscript iframe object svg math'.split(' '));

/**
 * A stored rich text (a course description) made safe to insert into a page: the formatting tags
 * above stay, without attributes; every other tag is dropped; all text is escaped again.
 */
export function safeHtml(fragment: string): string {
  let out = '';
  // A depth, not a flag: for an svg inside an object it runs 1, 2, 1, 0, and output resumes only
  // once the outer element has closed.
  let dropping = 0;
  const parser = new Parser(
    {
      onopentag(name) {
        // The tag is written anew from its name alone, which is how attributes get lost. A tag
        // that is not kept adds nothing here, but its text still arrives through ontext.
        if (DROPPED_WITH_CONTENT.has(name)) dropping += 1;
        else if (dropping === 0 && KEPT_TAGS.has(name)) out += `<${name}>`;
      },
      ontext(text) {
        // Entities arrive decoded, so a stored ampersand entity comes in as a bare ampersand and
        // leaves as one entity, not escaped twice.
        if (dropping === 0) out += escapeHtml(text);
      },
      onclosetag(name) {
        // The depth stops at zero, since a negative one would fail the tests for zero and silence
        // all later text. The parser reports a close for br too, which has no end tag in HTML.
        if (DROPPED_WITH_CONTENT.has(name)) dropping = Math.max(0, dropping - 1);
        else if (dropping === 0 && KEPT_TAGS.has(name) && name !== 'br') out += `</${name}>`;
      },
    },
    { decodeEntities: true },
  );
  // Ending the parser also reports a close for elements still open, so an unclosed strong gets its
  // end tag.
  parser.end(fragment);
  return out;
}

const STYLE = `
  :root { --primary: #2F6FED; --ink: #1B1F3B; --muted: #6B7080; --line: #E4E7EE; }
  * { box-sizing: border-box; }
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif; color: var(--ink); background: #F5F7FB; }
  main { max-width: 640px; margin: 0 auto; padding: 24px 18px 48px; }
  header.brand { display: flex; align-items: center; gap: 10px; font-weight: 800; font-size: 22px; color: var(--primary); margin-bottom: 20px; }
  header.brand svg { width: 34px; height: 34px; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  h2 { font-size: 18px; margin: 24px 0 8px; }
  p { line-height: 1.55; }
  .card { background: #fff; border: 1px solid var(--line); border-radius: 14px; padding: 18px; margin: 16px 0; }
  .muted { color: var(--muted); }
  .row { display: flex; justify-content: space-between; gap: 12px; padding: 10px 0; border-bottom: 1px solid var(--line); }
  .row:last-child { border-bottom: 0; }
  .total { font-weight: 800; font-size: 18px; }
  button, .button { display: inline-block; width: 100%; border: 0; border-radius: 12px; padding: 14px 18px; font-size: 17px; font-weight: 700; color: #fff; background: var(--primary); text-align: center; text-decoration: none; cursor: pointer; }
  img.thumb { width: 100%; border-radius: 12px; display: block; }
  ul { padding-left: 20px; }
`;

const LOGO = `<svg viewBox="0 0 40 40" aria-hidden="true"><rect width="40" height="40" rx="10" fill="#2F6FED"/><path d="M11 13 h18 M20 13 v16" stroke="#fff" stroke-width="4.5" stroke-linecap="round"/><circle cx="29" cy="27" r="3" fill="#FFB37C"/></svg>`;

/** A complete, self-contained HTML page (no outside resources). */
export function page(
  title: string,
  body: string,
  options: { lang?: string; extraStyle?: string } = {},
): string {
  // The extra style follows STYLE, so its rules win at equal specificity; it is inserted as is,
  // like the body.
  return `<!doctype html>
<html lang="${escapeHtml(options.lang ?? 'en')}" dir="ltr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<title>${escapeHtml(title)}</title>
<style>${STYLE}${options.extraStyle ?? ''}</style>
</head>
<body><main>
<header class="brand">${LOGO}<span>Tivaro</span></header>
${body}
</main></body>
</html>`;
}

export function messagePage(title: string, message: string): string {
  return page(
    title,
    `<div class="card"><h1>${escapeHtml(title)}</h1><p class="muted">${escapeHtml(message)}</p></div>`,
  );
}
