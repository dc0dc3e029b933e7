// Course thumbnails as the real server's uploads are: raster pictures, not drawings. A PNG is
// drawn from the same SVG, at the size the app's largest box shows it at twice its density.

/** Width of a drawn thumbnail in pixels (the course page's picture is 375 points wide). */
export const THUMBNAIL_WIDTH = 480;

/** Thumbnails drawn lately, by name: the home screen asks for the same few again and again. */
const RECENT_LIMIT = 200;
const recent = new Map<string, Buffer>();

/**
 * `svg` drawn as a PNG `width` pixels wide, kept under `name` among the recent ones. The renderer
 * (a native module) loads with the first picture, not with the server.
 */
export async function pngFromSvg(name: string, svg: string, width = THUMBNAIL_WIDTH): Promise<Buffer> {
  const key = `${name}@${width}`;
  const kept = recent.get(key);
  if (kept) {
    recent.delete(key);
    recent.set(key, kept);
    return kept;
  }
  const { Resvg } = await import('@resvg/resvg-js');
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  recent.set(key, png);
  if (recent.size > RECENT_LIMIT) recent.delete(recent.keys().next().value as string);
  return png;
}
