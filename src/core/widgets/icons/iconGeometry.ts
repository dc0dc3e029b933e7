// Building blocks for the icon set. Every icon is drawn on a 24 x 24 grid as outline strokes;
// a part marked `filled` is painted solid as well (dots, the filled heart, stars).

/** Outline weight on the 24-unit grid; caps and joins are round. */
export const ICON_STROKE_WIDTH = 1.8;

export type IconPart = string | { d: string; filled: true };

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

/** A part painted solid (and outlined, so it keeps the same silhouette as its outline twin). */
export function solid(d: string): IconPart {
  return { d, filled: true };
}

/** A small round dot, e.g. the point of an "i" or "?"; `r` is the radius before the stroke. */
export function dot(cx: number, cy: number, r = 0.35): IconPart {
  return solid(circle(cx, cy, r));
}
