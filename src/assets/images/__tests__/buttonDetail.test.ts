/*
 * Decodes the button picture down to its alpha values, then measures its shape and where its
 * opaque pixels lie. The reader walks the PNG's chunks, inflates the joined image data and undoes
 * the row filters. The picture is read once, while the describe block is set up, and both tests
 * share it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

// The V3 banner lays `button_detail` over its lower edge, full width and 60 high,
// scaled to cover. The picture must read as a button there, not as a bar.

interface Rgba {
  width: number;
  height: number;
  alphaAt: (x: number, y: number) => number;
}

/** An 8-bit RGBA PNG, unfiltered. */
function readRgbaPng(file: string): Rgba {
  const bytes = readFileSync(file);
  let offset = 8;
  let width = 0;
  let height = 0;
  const data: Buffer[] = [];
  while (offset < bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const type = bytes.toString('ascii', offset + 4, offset + 8);
    const body = bytes.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      expect([body[8], body[9]]).toEqual([8, 6]);
    }
    if (type === 'IDAT') data.push(body);
    // The length counts the body alone; the other 12 bytes are the length, type and checksum
    // fields, 4 each.
    offset += length + 12;
  }
  // The IDAT bodies are pieces of one zlib stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * 4;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i += 1) {
      const value = raw[y * (stride + 1) + 1 + i];
      // Neighbours come from bytes already decoded, 4 back for the same channel, and count as 0
      // outside the picture.
      const left = i >= 4 ? pixels[y * stride + i - 4] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + i] : 0;
      const upLeft = y > 0 && i >= 4 ? pixels[(y - 1) * stride + i - 4] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = Math.floor((left + up) / 2);
      else if (filter === 4) {
        // With left 10, up 20 and upLeft 16, p is 14 and the distances are 4, 6 and 2, so upLeft
        // is predicted; ties prefer left, then up.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      pixels[y * stride + i] = (value + predicted) & 0xff;
    }
  }
  return { width, height, alphaAt: (x, y) => pixels[y * stride + x * 4 + 3] };
}

describe('the V3 banner’s detail button picture', () => {
  const picture = readRgbaPng(path.join(__dirname, '..', 'themev3', 'homeV3', 'button_detail.png'));

  it('has the slot’s shape (a 390-point screen’s banner, 360 wide, by 60), so covering it crops little', () => {
    expect(picture.width / picture.height).toBeCloseTo(360 / 60, 1);
  });

  it('is see-through but for one button at the right: no bar across the banner', () => {
    let opaque = 0;
    let leftmost = picture.width;
    for (let y = 0; y < picture.height; y += 1) {
      for (let x = 0; x < picture.width; x += 1) {
        if (picture.alphaAt(x, y) > 128) {
          opaque += 1;
          leftmost = Math.min(leftmost, x);
        }
      }
    }
    expect(opaque / (picture.width * picture.height)).toBeLessThan(0.1);
    // Without this an empty picture would pass: leftmost would stay at the full width, a ratio of
    // 1.
    expect(opaque).toBeGreaterThan(0);
    expect(leftmost / picture.width).toBeGreaterThan(0.75);
  });
});
