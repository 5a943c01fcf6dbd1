/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';
import { isBitmapPath, placeholderPng } from './images';

/** The chunks of a PNG, each checked against its CRC. */
function chunksOf(png: Buffer): { type: string; data: Buffer }[] {
  expect(png.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  const chunks = [];
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12
  // plus the length: after the 13-byte header chunk at 8 the next one starts at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const body = png.subarray(at + 4, at + 8 + length);
    // The CRC covers the type and the data but not the length.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc32(body) >>> 0);
    chunks.push({ type: body.subarray(0, 4).toString('latin1'), data: body.subarray(4) });
    at += 12 + length;
  }
  return chunks;
}

/**
 * Reads colours straight from the inflated rows without undoing any PNG filter, so they are right
 * only while `filters` holds just 0.
 */
function pixelsOf(png: Buffer) {
  const chunks = chunksOf(png);
  expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
  const header = chunks[0].data;
  const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
  const rows = inflateSync(chunks[1].data);
  // One filter byte leads each row, then three bytes a pixel: 640 pixels make 1921 bytes.
  const stride = 1 + width * 3;
  expect(rows.length).toBe(stride * height);
  const at = (x: number, y: number) =>
    Array.from(rows.subarray(y * stride + 1 + x * 3, y * stride + 4 + x * 3));
  return {
    width,
    height,
    depth: header[8],
    kind: header[9],
    filters: new Set(Array.from({ length: height }, (_, y) => rows[y * stride])),
    at,
  };
}

describe('bitmap pictures', () => {
  test("are whole PNGs: photos of a photo's shape, icons small, darker at the foot, coloured by name", () => {
    const main = pixelsOf(placeholderPng('/demo-images/main-1001.png'));
    expect(main).toMatchObject({ width: 640, height: 360, depth: 8, kind: 2 });
    expect([...main.filters]).toEqual([0]);
    // Lightness falls from 0.55 in the first row to about 0.35 in row 359, so the foot's channel
    // sum is smaller.
    const [top, foot] = [main.at(320, 0), main.at(320, 359)];
    expect(foot.reduce((a, b) => a + b)).toBeLessThan(top.reduce((a, b) => a + b));
    // A row has a single colour, so its two ends match.
    expect(main.at(0, 0)).toEqual(main.at(639, 0));
    expect(pixelsOf(placeholderPng('/demo-images/main-1002.png')).at(320, 0)).not.toEqual(top);
    expect(pixelsOf(placeholderPng('/images/category/news.png'))).toMatchObject({ width: 96, height: 96 });
  });

  test.each([
    ['/demo-images/main-1.png', true],
    ['/images/category/news.PNG', true],
    ['/demo-images/author-1.svg', false],
    ['/demo-images/png', false],
  ])('%s is asked for as a bitmap: %s', (pathname, bitmap) => {
    expect(isBitmapPath(pathname)).toBe(bitmap);
  });
});
