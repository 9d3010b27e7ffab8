/**
 * Declares just the parts of `require` and `process.env` needed here.
 */
declare function require(id: string): { default: unknown };
declare const process: { readonly env: Readonly<Record<string, string | undefined>> };
