/*
 * Reads the real size of each picture listed in `imageSizes` from its file and compares it with
 * the size written there, so a picture rendered again at another size fails here.
 */
import fs from 'node:fs';
import path from 'node:path';
import { imageSizes } from './images';
import type { ImageName } from './images';

/** Width and height from a PNG file's header. */
function pngSize(file: string) {
  // A PNG starts with an 8-byte signature, then the IHDR chunk's length and type (4 bytes each),
  // so width sits at byte 16 and height at 20, both big-endian.
  const header = fs.readFileSync(file).subarray(0, 24);
  return { width: header.readUInt32BE(16), height: header.readUInt32BE(20) };
}

describe('the bundled pictures', () => {
  it.each(Object.keys(imageSizes) as ImageName[])('%s is the size its boxes are drawn at', (name) => {
    expect(pngSize(path.join(__dirname, '../../..', name))).toEqual(imageSizes[name]);
  });
});
