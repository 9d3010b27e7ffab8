// react-native-get-random-values at its published behaviour: importing it puts
// `crypto.getRandomValues` on the global when there is none (index.js), filled by the phone's own
// secure source (the native module's `getRandomBase64`); it takes integer arrays only, of at most
// 65536 bytes. Hermes has no `crypto` of its own, so the phone-side tests start without one
// (test/native/setup.ts) and only this import gives it.
import { webcrypto } from 'node:crypto';

export const randomValues = { calls: 0 };

const INTEGER_ARRAYS = [
  Int8Array,
  Uint8Array,
  Int16Array,
  Uint16Array,
  Int32Array,
  Uint32Array,
  Uint8ClampedArray,
];

function getRandomValues<T extends ArrayBufferView>(array: T): T {
  if (!INTEGER_ARRAYS.some((kind) => array instanceof kind)) throw new TypeError('Expected an integer array');
  if (array.byteLength > 65536) throw new RangeError('Can only request a maximum of 65536 bytes');
  randomValues.calls += 1;
  webcrypto.getRandomValues(new Uint8Array(array.buffer, array.byteOffset, array.byteLength));
  return array;
}

/** What importing the library does (test/native/setup.ts runs it when the app imports it). */
export function install(): void {
  const global = globalThis as { crypto?: { getRandomValues?: unknown } };
  if (typeof global.crypto !== 'object' || global.crypto === null) global.crypto = {};
  if (typeof global.crypto.getRandomValues !== 'function') global.crypto.getRandomValues = getRandomValues;
}

export default {};
