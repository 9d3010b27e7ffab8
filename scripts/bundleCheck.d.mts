/**
 * Types the bundle check for TypeScript callers: plain paths and source-map names go in, and fault
 * messages come out as strings.
 */
export declare const PLATFORMS: string[];
export declare function sourceFilesOf(root: string): string[];
export declare function checkBundle(input: {
  map: { sources: string[] };
  root: string;
  files: string[];
  platform: string;
  devPackages?: string[];
}): string[];
export declare function devPackagesOf(manifest: {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
}): string[];
