// Chromium writes its screenshots quickly, not small. This rewrites an 8-bit
// RGBA PNG with the best of the five row filters per row and the strongest
// deflate: the same pixels, about an eighth fewer bytes, which the offline
// cache downloads on the first visit. Any other PNG is returned unchanged.
import zlib from 'node:zlib';

const SIGNATURE = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
const BPP = 4;

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function predict(filter, line, prev, i) {
  const a = i >= BPP ? line[i - BPP] : 0;
  const b = prev[i];
  if (filter === 1) return a;
  if (filter === 2) return b;
  if (filter === 3) return (a + b) >> 1;
  if (filter === 4) return paeth(a, b, i >= BPP ? prev[i - BPP] : 0);
  return 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(Buffer.concat([head.subarray(4), data])) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

export function smallerPng(png) {
  if (!png.subarray(0, 8).equals(SIGNATURE)) return png;
  let ihdr;
  const idat = [];
  for (let p = 8; p < png.length; ) {
    const length = png.readUInt32BE(p);
    const type = png.toString('ascii', p + 4, p + 8);
    const data = png.subarray(p + 8, p + 8 + length);
    if (type === 'IHDR') ihdr = data;
    else if (type === 'IDAT') idat.push(data);
    else if (type !== 'IEND') return png; // a chunk this rewrite would drop
    p += 12 + length;
  }
  // 8 bits, RGBA, not interlaced: what Chromium writes.
  if (!ihdr || ihdr[8] !== 8 || ihdr[9] !== 6 || ihdr[12] !== 0) return png;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const stride = width * BPP;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const rows = [];
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filtered = raw.subarray(y * (stride + 1), (y + 1) * (stride + 1));
    const line = Buffer.alloc(stride);
    for (let i = 0; i < stride; i++) line[i] = (filtered[i + 1] + predict(filtered[0], line, prev, i)) & 255;
    // The usual choice: the filter whose bytes, read as signed, sum smallest.
    let best = null;
    let bestSum = Infinity;
    for (let filter = 0; filter < 5; filter++) {
      const out = Buffer.alloc(stride + 1);
      out[0] = filter;
      let sum = 0;
      for (let i = 0; i < stride; i++) {
        const v = (line[i] - predict(filter, line, prev, i)) & 255;
        out[i + 1] = v;
        sum += v < 128 ? v : 256 - v;
      }
      if (sum < bestSum) [best, bestSum] = [out, sum];
    }
    rows.push(best);
    prev = line;
  }
  const data = zlib.deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9 });
  const smaller = Buffer.concat([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', data), chunk('IEND', Buffer.alloc(0))]);
  return smaller.length < png.length ? smaller : png;
}
