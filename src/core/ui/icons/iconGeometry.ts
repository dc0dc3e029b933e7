// Building blocks for the icon set. Every icon is drawn on a 24 x 24 grid as outline strokes.
// A `solid` part is filled as well as outlined (the filled heart, stars); a `dot` part is filled
// only: tiny circles under a wide stroke rasterise with a hole in the middle on Skia.

/** The side of the grid every icon is drawn on. */
export const ICON_GRID = 24;

/** Outline weight on the 24-unit grid; caps and joins are round. */
export const ICON_STROKE_WIDTH = 1.8;

export type IconPart = string | { d: string; fill: 'solid' | 'dot' };

/** The outline of every icon: its weight, round caps and joins. */
export const ICON_LINE = {
  strokeWidth: ICON_STROKE_WIDTH,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** One part of an icon drawn in `color`: an outline, a filled outline (solid) or a filled dot. */
export function partPaint(part: IconPart, color: string): { d: string; fill: string; stroke: string } {
  if (typeof part === 'string') return { d: part, fill: 'none', stroke: color };
  return { d: part.d, fill: color, stroke: part.fill === 'dot' ? 'none' : color };
}

const num = (v: number): number => Math.round(v * 100) / 100;

/** A circle as path data, so every part of an icon is a single `Path`. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${num(cx - r)} ${num(cy)}a${r} ${r} 0 1 0 ${num(2 * r)} 0a${r} ${r} 0 1 0 ${num(-2 * r)} 0z`;
}

/** A rounded rectangle as path data. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${x} ${y}h${w}v${h}h${-w}z`;
  const a = (dx: number, dy: number) => `a${r} ${r} 0 0 1 ${dx} ${dy}`;
  return (
    `M${num(x + r)} ${y}h${num(w - 2 * r)}${a(r, r)}v${num(h - 2 * r)}${a(-r, r)}` +
    `h${num(2 * r - w)}${a(-r, -r)}v${num(2 * r - h)}${a(r, -r)}z`
  );
}

/** A part painted solid and outlined, so it keeps the same silhouette as its outline twin. */
export function solid(d: string): IconPart {
  return { d, fill: 'solid' };
}

/** A round dot, e.g. the point of an "i" or "?"; the default matches the stroke weight. */
export function dot(cx: number, cy: number, r = 1.25): IconPart {
  return { d: circle(cx, cy, r), fill: 'dot' };
}

/** The full-size ring of the status and course icons. */
export const ring = circle(12, 12, 9);

/** A question mark whose curl starts at (x, y), with its dot below. */
export const questionMark = (x: number, y: number): IconPart[] => [
  `M${x - 1.9} ${y}a1.95 1.95 0 1 1 2.75 1.78c-.5.22-.85.7-.85 1.25v.4`,
  dot(x, y + 6),
];
