import { qrMatrix } from './QrCodeView';

/** Device pixels per point of the picture, so that a saved code stays sharp. */
const PIXELS_PER_POINT = 2;

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Uint8Array): number[] {
  const typed = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) typed[i] = type.charCodeAt(i);
  typed.set(data, 4);
  return [...u32(data.length), ...typed, ...u32(crc32(typed))];
}

/** A zlib stream of stored (uncompressed) blocks: small pictures need no real compression. */
function zlibStored(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  const MAX = 65535;
  for (let at = 0; at < raw.length || at === 0; at += MAX) {
    const part = raw.subarray(at, Math.min(at + MAX, raw.length));
    const last = at + MAX >= raw.length ? 1 : 0;
    out.push(last, part.length & 0xff, part.length >>> 8, ~part.length & 0xff, (~part.length >>> 8) & 0xff);
    for (const byte of part) out.push(byte);
    if (raw.length === 0) break;
  }
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

export function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    text += BASE64[(n >>> 18) & 63] + BASE64[(n >>> 12) & 63];
    text += i + 1 < bytes.length ? BASE64[(n >>> 6) & 63] : '=';
    text += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return text;
}

/**
 * The QR code of `value` as a black-and-white PNG picture, base64 text without a prefix: `size`
 * points square with a white quiet zone of `quietZone` points, as `QrCodeView` draws it.
 */
export function qrPictureBase64(value: string, size: number, quietZone: number): string {
  const { size: modules, blocks } = qrMatrix(value);
  const side = Math.round(size * PIXELS_PER_POINT);
  const margin = quietZone * PIXELS_PER_POINT;
  const cell = (side - margin * 2) / modules;
  const dark = new Uint8Array(modules * modules);
  for (const block of blocks)
    for (let r = block.row; r < block.row + block.rows; r++)
      for (let c = block.col; c < block.col + block.cols; c++) dark[r * modules + c] = 1;

  // One filter byte, then one bit per pixel (1 white), each row padded to whole bytes.
  const rowBytes = Math.ceil(side / 8);
  const raw = new Uint8Array((rowBytes + 1) * side);
  for (let y = 0; y < side; y++) {
    const row = Math.floor((y - margin) / cell);
    for (let x = 0; x < side; x++) {
      const col = Math.floor((x - margin) / cell);
      const inside = row >= 0 && row < modules && col >= 0 && col < modules && y >= margin && x >= margin;
      const white = !(inside && dark[row * modules + col]);
      if (white) raw[y * (rowBytes + 1) + 1 + (x >> 3)] |= 0x80 >> (x & 7);
    }
  }
  const header = Uint8Array.from([...u32(side), ...u32(side), 1, 0, 0, 0, 0]);
  const png = [
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', zlibStored(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ];
  return base64Of(Uint8Array.from(png));
}
