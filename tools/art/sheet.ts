// Contact sheet for reviewing the artwork: every icon at 24 and 48 px in ink and brand colours,
// white on the status colours at badge size, and every bundled PNG at its display size.
// Also flags icons whose drawing strays outside the 24-unit grid or sits off-centre.
// Run after render.ts: npx tsx tools/art/sheet.ts [output.png] [pixel ratio]
// (defaults: /tmp/art/sheet.png at 1x; use 2 to inspect the 24 px icons closely).
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ICON_STROKE_WIDTH, type IconPart } from '../../src/core/ui/icons/iconGeometry';
import { appIconNames, iconPaths } from '../../src/core/ui/icons/allIconPaths';
import type { AppIconName } from '../../src/core/ui/icons/iconPaths';
import { artwork } from './artwork';
import { launchBrowser } from './browser';

/**
 * Two levels up from tools/art, so the PNG paths in artwork resolve the same way whatever
 * directory the script is started from.
 */
const root = path.resolve(__dirname, '..', '..');
/**
 * Unlike the pictures' paths, a relative output argument is resolved against the current working
 * directory.
 */
const output = path.resolve(process.argv[2] ?? '/tmp/art/sheet.png');
/**
 * Scales the pixels of the PNG, not the layout: at 2 the 1600 px wide page is saved 3200 px wide.
 */
const pixelRatio = Number(process.argv[3] ?? 1);

const ink = '#1F2024';
const primary = '#6059F7';
const statusColours = ['#3AC0A0', '#FFB37C', '#2897FF', '#FF616D'];

/**
 * String parts are drawn as outlines that inherit the stroke of the surrounding group. Object
 * parts are also filled, and a 'dot' switches the inherited stroke off so it keeps the exact size
 * of its path. The data-icon and width attributes matter beyond drawing: main selects the icons to
 * measure by them.
 */
function iconSvg(name: AppIconName, size: number, color: string): string {
  const parts = iconPaths[name].map((part: IconPart) =>
    typeof part === 'string'
      ? `<path d="${part}"/>`
      : `<path d="${part.d}" fill="${color}"${part.fill === 'dot' ? ' stroke="none"' : ''}/>`,
  );
  // All parts sit in one group, the svg's first element child, so that main can measure the whole
  // drawing with a single getBBox call.
  return (
    `<svg data-icon="${name}" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<g fill="none" stroke="${color}" stroke-width="${ICON_STROKE_WIDTH}" stroke-linecap="round" ` +
    `stroke-linejoin="round">${parts.join('')}</g></svg>`
  );
}

function badge(name: AppIconName, colour: string): string {
  return `<span class="badge" style="background:${colour}">${iconSvg(name, 20, '#FFFFFF')}</span>`;
}

/**
 * Badge colours repeat in the order of appIconNames: with four colours, the icon at index 5 gets 5
 * % 4 = 1, '#FFB37C'.
 */
function iconCell(name: AppIconName): string {
  const label = name.replace('assets/icons/', '');
  return `<div class="cell">
    <div class="row">
      ${iconSvg(name, 24, ink)}${iconSvg(name, 48, ink)}
      ${iconSvg(name, 24, primary)}${iconSvg(name, 48, primary)}
      ${badge(name, statusColours[appIconNames.indexOf(name) % statusColours.length])}
    </div>
    <div class="label">${label}</div>
  </div>`;
}

/**
 * Embeds the file's bytes because the page is set from a string and has no folder to load relative
 * paths from. The read happens while the html constant is built, so a PNG that has not been
 * rendered yet stops the script before a browser starts.
 */
function dataUrl(file: string): string {
  return `data:image/png;base64,${readFileSync(path.join(root, file)).toString('base64')}`;
}

// Display sizes used by the screens (CSS pixels), next to a smaller use where there is one.
const displaySizes: Record<string, [number, number][]> = {
  'assets/images/Logo.png': [
    [180, 120],
    [80.53, 20.98],
  ],
  'assets/images/profile.png': [
    [96, 96],
    [40, 40],
  ],
  'assets/images/popular_course_image1.png': [
    [280, 158],
    [96, 54],
  ],
  'assets/images/Image.png': [[200, 150]],
  'assets/icon.png': [[160, 160]],
  'assets/adaptive-icon.png': [[160, 160]],
  'assets/favicon.png': [
    [48, 48],
    [16, 16],
  ],
};

/**
 * Files without an entry in displaySizes, such as the onboarding pictures, are shown at 300 x 260.
 * With object-fit: contain the stated size is a slot, not the drawn size: the 645 x 168 logo in
 * 180 x 120 comes out about 180 x 47.
 */
function imageCell(file: string): string {
  const sizes = displaySizes[file] ?? [[300, 260]];
  const round = file.endsWith('adaptive-icon.png') ? 'border-radius:50%;background:#6059F7;' : '';
  const pictures = sizes
    .map(
      ([w, h]) =>
        `<img src="${dataUrl(file)}" style="width:${w}px;height:${h}px;object-fit:contain;${round}">`,
    )
    .join('');
  return `<div class="image"><div class="check">${pictures}</div><div class="label">${file}</div></div>`;
}

/**
 * The body's 1552 px plus 24 px padding on both sides equals the 1600 px viewport that main opens;
 * change them together.
 */
const html = `<!doctype html><html><head><style>
  body { margin: 0; padding: 24px; background: #FFFFFF; font: 12px/1.3 'DejaVu Sans', sans-serif; color: ${ink}; width: 1552px; }
  h2 { font-size: 16px; margin: 8px 0 12px; }
  .grid { display: grid; grid-template-columns: repeat(4, 1fr); gap: 10px; }
  .cell { border: 1px solid #ECEDF2; border-radius: 10px; padding: 10px 12px; }
  .row { display: flex; align-items: center; gap: 14px; }
  .label { color: #8F9098; margin-top: 6px; }
  .badge { display: inline-flex; width: 32px; height: 32px; border-radius: 16px; align-items: center; justify-content: center; }
  .images { display: flex; flex-wrap: wrap; gap: 16px; }
  .image { border: 1px solid #ECEDF2; border-radius: 10px; padding: 10px; }
  .check { display: flex; align-items: flex-end; gap: 12px; padding: 8px;
    background: repeating-conic-gradient(#F4F4F8 0% 25%, #FFFFFF 0% 50%) 0 0 / 16px 16px; }
  .appbar { display: flex; align-items: center; gap: 12px; height: 56px; padding: 0 16px; border-bottom: 1px solid #ECEDF2; width: 360px; }
</style></head><body>
  <h2>Icons — 24 / 48 px ink, 24 / 48 px primary, 20 px on colour</h2>
  <div class="grid">${appIconNames.map(iconCell).join('')}</div>
  <h2>Status badges at 20 px</h2>
  <div class="row">
    ${badge('assets/icons/success_icon.svg', '#3AC0A0')}${badge('assets/icons/failed_icon.svg', '#FF616D')}
    ${badge('assets/icons/info_icon.svg', '#2897FF')}${badge('assets/icons/info_icon.svg', '#FFB37C')}
  </div>
  <h2>App bar</h2>
  <div class="appbar">
    ${iconSvg('assets/icons/arrow_back.svg', 24, ink)}
    <img src="${dataUrl('assets/images/Logo.png')}" style="width:80.53px;height:20.98px;object-fit:contain">
    <span style="flex:1"></span>
    ${iconSvg('assets/icons/search_icon.svg', 24, ink)}${iconSvg('assets/icons/cart.svg', 24, ink)}
  </div>
  <h2>Tab bar</h2>
  <div class="appbar" style="justify-content:space-around">
    ${iconSvg('assets/icons/home_icon.svg', 24, primary)}${iconSvg('book', 24, '#8F9098')}
    ${iconSvg('assets/icons/add_wish.svg', 24, '#8F9098')}
    ${iconSvg('profile', 24, '#8F9098')}
  </div>
  <h2>Images</h2>
  <div class="images">${artwork.map((item) => imageCell(item.output)).join('')}</div>
</body></html>`;

/**
 * Measured in the icon's own 24-unit viewBox coordinates, not in screen pixels.
 */
type Box = { name: string; x: number; y: number; width: number; height: number };

async function main(): Promise<void> {
  mkdirSync(path.dirname(output), { recursive: true });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({
      viewport: { width: 1600, height: 900 },
      deviceScaleFactor: pixelRatio,
    });
    await page.setContent(html);
    // The callback runs inside the page, so it cannot use this module's variables and must return
    // plain data; the stroke is therefore added afterwards, in the loop below.
    const boxes: Box[] = await page.$$eval('svg[data-icon][width="48"]', (nodes) =>
      nodes.map((node) => {
        // getBBox covers the path geometry only and leaves the stroke out.
        const box = (node.firstElementChild as SVGGraphicsElement).getBBox();
        return {
          name: node.getAttribute('data-icon') ?? '',
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
        };
      }),
    );
    // Each grid cell holds two 48 px copies of its icon, ink and primary, with the same geometry;
    // only the first is checked.
    const seen = new Set<string>();
    // A stroke is centred on its path, so half of its width lies outside the measured box.
    const pad = ICON_STROKE_WIDTH / 2;
    for (const box of boxes) {
      if (seen.has(box.name)) continue;
      seen.add(box.name);
      const left = box.x - pad;
      const top = box.y - pad;
      const right = box.x + box.width + pad;
      const bottom = box.y + box.height + pad;
      // Positive means too far right, or too low for offY. Edges at 2 and 21 give 11.5 - 12 =
      // -0.5, within the 0.75 tolerance.
      const offX = (left + right) / 2 - 12;
      const offY = (top + bottom) / 2 - 12;
      const problems: string[] = [];
      // Touching 1 or 23 exactly still passes.
      if (left < 1 || top < 1 || right > 23 || bottom > 23) problems.push('outside the 1..23 area');
      if (Math.abs(offX) > 0.75 || Math.abs(offY) > 0.75) {
        problems.push(`off-centre by ${offX.toFixed(2)}, ${offY.toFixed(2)}`);
      }
      // Findings are only printed; the sheet is still saved and the exit code stays unaffected.
      if (problems.length > 0) console.log(`${box.name}: ${problems.join('; ')}`);
    }
    // fullPage is needed to include what lies below the 900 px viewport.
    await page.screenshot({ path: output, fullPage: true });
    console.log(`contact sheet: ${output}`);
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
