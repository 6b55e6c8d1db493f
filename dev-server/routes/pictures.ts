// The pictures the fixtures name on the web-site host ("/images/…", the bonus cards' and the gift
// icons'): each is drawn on request as a small PNG in a colour of its own, so the cards show a
// real picture; an address no fixture names answers 404, and the app draws its fallback.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { defineRoutes } from './types';

export const PICTURES_PATH = '/images/';

const FIXTURES_DIR = join(__dirname, '..', 'fixtures');
const NAMED_PICTURE = /"(\/images\/[^"]+\.png)"/g;

/** Every picture address the fixtures name, read anew so that an edited fixture counts at once. */
export function namedPictures(): Set<string> {
  const named = new Set<string>();
  for (const file of readdirSync(FIXTURES_DIR).filter((name) => name.endsWith('.json'))) {
    for (const [, path] of readFileSync(join(FIXTURES_DIR, file), 'utf8').matchAll(NAMED_PICTURE))
      named.add(path);
  }
  return named;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A PNG of `width` × `height` in one colour, darker towards its foot. */
export function picturePng(path: string, width = 200, height = 120): Buffer {
  const seed = crc32(path);
  const [red, green, blue] = [seed & 0xff, (seed >> 8) & 0xff, (seed >> 16) & 0xff];
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const shade = 1 - (0.5 * y) / height;
    const row = y * (width * 3 + 1);
    // Each row starts with its filter type, 0 (none).
    for (let x = 0; x < width; x++) {
      rows[row + 1 + x * 3] = red * shade;
      rows[row + 2 + x * 3] = green * shade;
      rows[row + 3 + x * 3] = blue * shade;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8, colour type 2 (RGB), default compression, filter and no interlace.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export default defineRoutes({
  name: 'pictures',
  mobile: {
    [`GET ${PICTURES_PATH}*`]: ({ path }) => {
      if (!namedPictures().has(path)) return { status: 404, body: 'no such picture', type: 'text/plain' };
      return {
        status: 200,
        body: picturePng(path),
        type: 'image/png',
        headers: { 'Cache-Control': 'max-age=3600' },
      };
    },
  },
});
