/*
 * Hashes a text and turns the digest into a square grid of dark and light modules, which is then
 * written out as a PNG. `qrPngBase64` passes a pixel function to `encodePng`, which calls it row
 * by row and wraps the compressed rows in checksummed chunks. Nothing is random, so equal texts
 * give equal pictures.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

/** A tiny PNG encoder (8-bit greyscale), enough for the sample payment QR pictures. */

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The shift makes the result unsigned; writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodePng(width: number, height: number, pixel: (x: number, y: number) => number) {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte stays 0, which is PNG's "no filter" type for the row.
    const row = Buffer.alloc(width + 1);
    for (let x = 0; x < width; x++) row[x + 1] = pixel(x, y);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const MODULES = 25;
const QUIET = 4;
const SCALE = 8;

function inFinder(x: number, y: number): boolean | undefined {
  for (const [fx, fy] of [
    [0, 0],
    [MODULES - 7, 0],
    [0, MODULES - 7],
  ]) {
    const dx = x - fx;
    const dy = y - fy;
    // Takes in one module around the 7 by 7 square, kept light as a border.
    if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
      if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
      const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
      return ring !== 1;
    }
  }
  return undefined;
}

/**
 * A QR-looking picture (finder squares and modules derived from `text`) as base64 PNG. It is
 * a sample picture, not a scannable code.
 */
export function qrPngBase64(text: string): string {
  const bits = createHash('sha256').update(text).digest();
  const side = (MODULES + QUIET * 2) * SCALE;
  const dark = (mx: number, my: number) => {
    if (mx < 0 || my < 0 || mx >= MODULES || my >= MODULES) return false;
    const finder = inFinder(mx, my);
    if (finder !== undefined) return finder;
    const index = my * MODULES + mx;
    // Module 40 reads bit 0 of byte 8, as the digest has 32 bytes.
    return ((bits[index % bits.length] >> (index % 8)) & 1) === 1;
  };
  const png = encodePng(side, side, (x, y) =>
    dark(Math.floor(x / SCALE) - QUIET, Math.floor(y / SCALE) - QUIET) ? 0 : 255,
  );
  return png.toString('base64');
}
