/**
 * Types the default import of a `.png` as number or string.
 */
declare module '*.png' {
  const source: number | string;
  export default source;
}
