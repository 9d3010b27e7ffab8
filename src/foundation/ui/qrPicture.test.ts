/*
 * Builds a QR picture, unpacks the PNG by hand and checks single pixels. The decoder relies on the
 * fixed chunk order and on unfiltered rows, so it reads only pictures laid out as
 * `qrPictureBase64` does.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { qrMatrix } from './QrCodeView';
import { qrPictureBase64 } from './qrPicture';

/** The 1-bit rows of a PNG of ours: IHDR size and the inflated picture data. */
function decode(base64: string) {
  const png = Buffer.from(base64, 'base64');
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // The 8 signature bytes, then 4 of length and 4 of type, put the width at 16; the 25-byte IHDR
  // chunk ends at 33.
  const side = png.readUInt32BE(16);
  const idatLength = png.readUInt32BE(33);
  const raw = inflateSync(png.subarray(41, 41 + idatLength));
  const rowBytes = Math.ceil(side / 8);
  const white = (x: number, y: number) => (raw[y * (rowBytes + 1) + 1 + (x >> 3)] & (0x80 >> (x & 7))) !== 0;
  return { side, white };
}

describe('the picture of a QR code', () => {
  it('is a PNG of the code with its quiet zone, two pixels a point', () => {
    const value = 'http://h5.xionglan.sim/pages/recommend/register/index?activityId=0';
    const { side, white } = decode(qrPictureBase64(value, 160, 4));
    const modules = qrMatrix(value).size;
    // 320 pixels less an 8-pixel margin on both sides; 1.5 cells in is the middle of the second
    // module.
    const cell = (320 - 16) / modules;

    expect(side).toBe(320);
    expect(white(0, 0)).toBe(true);
    expect(white(7, 7)).toBe(true);
    // the finder pattern's dark corner and its white ring
    expect(white(8, 8)).toBe(false);
    expect(white(Math.floor(8 + cell * 1.5), Math.floor(8 + cell * 1.5))).toBe(true);
    expect(white(319, 319)).toBe(true);
  });
});
