// Pictures drawn on request: course thumbnails, category icons, avatars and payment logos.
// Everything is plain SVG made from the record's own name and colour.

export function escapeXml(text: string): string {
  // The ampersand has to go first: replaced later, it would also hit the ampersands of the
  // entities just written, and a "<" would end up escaped twice.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** A stable number from a text, for picking colours and shapes. */
export function hashText(text: string): number {
  // Also the result for an empty text, as the loop then never runs.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    // Works on UTF-16 code units, so a character outside the basic plane takes two rounds. Mixing
    // in before multiplying makes the order of the characters count.
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exactly; a plain product could pass 2^53 and lose its low
    // digits to rounding.
    h = Math.imul(h, 16777619);
  }
  // XOR and Math.imul give signed numbers. The shift makes the result 0 to 2^32 - 1; a negative
  // one would give colourFor a negative index and no colour.
  return h >>> 0;
}

/**
 * Order and length both matter: colourFor picks by remainder, so adding, removing or moving an
 * entry changes the colour of names already in use.
 */
const PALETTE = [
  '#2F6FED',
  '#E0457B',
  '#2BAE66',
  '#F29D38',
  '#5B5FC7',
  '#1F8A9E',
  '#9B51E0',
  '#FF7A59',
  '#3A9BD9',
  '#27AE60',
];

export function colourFor(text: string): string {
  // With ten colours the index is the last decimal digit of the hash: a hash ending in 7 gives
  // "#FF7A59".
  return PALETTE[hashText(text) % PALETTE.length];
}

/** Glyphs drawn in a 100 x 100 box, white strokes on transparent. */
const GLYPHS: Record<string, string> = {
  code: '<path d="M36 30 L16 50 L36 70 M64 30 L84 50 L64 70 M56 22 L44 78" fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>',
  briefcase:
    '<rect x="18" y="34" width="64" height="44" rx="7" fill="none" stroke="#fff" stroke-width="7"/><path d="M38 34 V26 h24 v8 M18 52 h64" fill="none" stroke="#fff" stroke-width="7"/>',
  coin: '<circle cx="50" cy="50" r="32" fill="none" stroke="#fff" stroke-width="7"/><path d="M58 38 c-4-5-18-5-18 3 c0 9 20 5 20 15 c0 8-15 8-20 2 M50 28 v44" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  server:
    '<rect x="22" y="20" width="56" height="24" rx="5" fill="none" stroke="#fff" stroke-width="7"/><rect x="22" y="56" width="56" height="24" rx="5" fill="none" stroke="#fff" stroke-width="7"/><circle cx="36" cy="32" r="4" fill="#fff"/><circle cx="36" cy="68" r="4" fill="#fff"/>',
  pen: '<path d="M24 76 L30 56 L64 22 L78 36 L44 70 Z M58 28 L72 42" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>',
  megaphone:
    '<path d="M20 44 v14 h12 l34 16 V28 L32 44 Z M32 58 l6 18" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/><path d="M76 40 q6 11 0 22" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  camera:
    '<rect x="16" y="32" width="68" height="46" rx="8" fill="none" stroke="#fff" stroke-width="7"/><circle cx="50" cy="55" r="13" fill="none" stroke="#fff" stroke-width="7"/><path d="M36 32 l6-10 h16 l6 10" fill="none" stroke="#fff" stroke-width="7"/>',
  note: '<path d="M40 70 V26 l34-8 v44" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/><circle cx="32" cy="70" r="10" fill="#fff"/><circle cx="66" cy="62" r="10" fill="#fff"/>',
  heart:
    '<path d="M50 80 C20 60 14 44 20 32 C27 19 44 20 50 33 C56 20 73 19 80 32 C86 44 80 60 50 80 Z" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/>',
  star: '<path d="M50 16 L60 39 L84 41 L66 57 L71 81 L50 68 L29 81 L34 57 L16 41 L40 39 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>',
  speech:
    '<path d="M18 24 h64 v40 H46 L30 78 V64 H18 Z" fill="none" stroke="#fff" stroke-width="7" stroke-linejoin="round"/><path d="M32 40 h36 M32 52 h24" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  chart:
    '<path d="M18 80 h66 M26 72 V52 M42 72 V36 M58 72 V46 M74 72 V24" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
  play: '<circle cx="50" cy="50" r="32" fill="none" stroke="#fff" stroke-width="7"/><path d="M43 36 L64 50 L43 64 Z" fill="#fff"/>',
};

export function glyph(name: string): string {
  // A name without a drawing gets the play glyph, so callers need not check the name first.
  return GLYPHS[name] ?? GLYPHS.play;
}

/**
 * A course picture: the category glyph centred on a gradient. No title is drawn into it, since
 * the app shows the title beside the picture and crops the picture to different shapes.
 */
export function courseThumbnail(title: string, colour: string, glyphName: string): string {
  // The title only moves the two pale background circles, so courses sharing a colour and glyph
  // still differ, and the same title gives the same picture each time.
  const h = hashText(title);
  // Between 120 and 519. The lower circle mirrors it at 640 - cx: a hash of 1000 gives cx = 120 +
  // 200 = 320 and cy = 40 + 3 = 43, which puts the second circle at 320, 253.
  const cx = 120 + (h % 400);
  const cy = 40 + ((h >> 8) % 120);
  // The glyph's centre, 50 in its own box, lands at 265 + 55 = 320 and 125 + 55 = 180, the middle
  // of the picture. The colour goes into the attribute unescaped, so it must be a plain colour
  // value.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1B1F3B"/></linearGradient></defs>
<rect width="640" height="360" fill="url(#g)"/>
<circle cx="${cx}" cy="${cy}" r="170" fill="#fff" fill-opacity="0.07"/>
<circle cx="${640 - cx}" cy="${cy + 210}" r="110" fill="#fff" fill-opacity="0.05"/>
<circle cx="320" cy="180" r="86" fill="#fff" fill-opacity="0.14"/>
<g transform="translate(265 125) scale(1.1)">${glyph(glyphName)}</g>
</svg>`;
}

export function categoryIcon(colour: string, glyphName: string): string {
  // Scaled by 0.6, the glyph's centre falls at 18 + 30 = 48, the centre of the disc. The colour is
  // inserted as is here too.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="46" fill="${colour}"/>
<g transform="translate(18 18) scale(0.6)">${glyph(glyphName)}</g>
</svg>`;
}

export function initials(name: string): string {
  // Splitting a blank name yields one empty string; the filter removes it, so that such a name
  // counts as having no parts.
  const parts = name.trim().split(/\s+/).filter(Boolean);
  // The first and last word count, the middle ones do not: "Ana Maria Lopez" gives "AL", and
  // "karim" alone gives "K".
  const letters = parts.length > 1 ? [parts[0], parts[parts.length - 1]] : parts;
  // Spreading splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. With no parts the joined text is empty and becomes "?".
  return letters.map((p) => [...p][0]?.toUpperCase() ?? '').join('') || '?';
}

export function avatar(name: string): string {
  const colour = colourFor(name);
  // The pale circle is centred below the lower edge, so only its cap shows, from y = 80 down. The
  // initials are escaped because a word may start with "&" or "<".
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">
<rect width="128" height="128" fill="${colour}"/>
<circle cx="64" cy="150" r="70" fill="#fff" fill-opacity="0.18"/>
<text x="64" y="78" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="46" font-weight="700" fill="#fff">${escapeXml(initials(name))}</text>
</svg>`;
}

export function paymentLogo(name: string): string {
  const colour = colourFor(name);
  // The initials end at x = 142, the same 18 from the right edge as the name has from the left.
  // The name is neither wrapped nor shortened, so a long one runs past the edge.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">
<rect width="160" height="100" rx="14" fill="${colour}"/>
<rect x="18" y="22" width="36" height="26" rx="5" fill="#fff" fill-opacity="0.85"/>
<path d="M18 64 h124" stroke="#fff" stroke-opacity="0.5" stroke-width="6"/>
<text x="142" y="44" text-anchor="end" font-family="Helvetica, Arial, sans-serif" font-size="18" font-weight="700" fill="#fff">${escapeXml(initials(name))}</text>
<text x="18" y="88" font-family="Helvetica, Arial, sans-serif" font-size="13" fill="#fff">${escapeXml(name)}</text>
</svg>`;
}
