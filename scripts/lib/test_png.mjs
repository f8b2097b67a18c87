// A PNG made at run time for the photo tests and the photo benchmark, so no
// large picture is committed: soft colour bands with a little grain, which a
// photo-sized PNG compresses about as well as a real one does.
import { crc32, deflateSync } from 'node:zlib';

function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/**
 * An RGB PNG of `width` × `height`; one pixel in `speck` carries grain, which
 * sets how large the file is (8000×8000 makes about 7.8 MB), and `seed` which.
 */
export function testPng(width, height, { speck = 66, seed: start = 1 } = {}) {
  const row = 1 + width * 3;
  const raw = Buffer.alloc(row * height);
  let seed = start >>> 0 || 1;
  const line = new Uint8Array(width * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // xorshift32: even grain for any seed.
      seed ^= seed << 13;
      seed ^= seed >>> 17;
      seed ^= seed << 5;
      seed >>>= 0;
      const n = seed % speck === 0 ? (seed >>> 27) + 1 : 0;
      line[x * 3] = (x * 255) / width + n;
      line[x * 3 + 1] = (y * 255) / height + n;
      line[x * 3 + 2] = ((x + y) >> 4) + n;
    }
    // Each byte as its difference to the pixel on its left (the "Sub" row filter).
    const o = y * row;
    raw[o] = 1;
    for (let i = 0; i < line.length; i++) raw[o + 1 + i] = line[i] - (i >= 3 ? line[i - 3] : 0);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bits per sample
  ihdr[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
