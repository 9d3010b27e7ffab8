/*
 * Collects the platform-specific files under `src` while the module loads, then gives each one a
 * test that resolves its base path as an import and expects that very file back. Two resolvers
 * answer: metro-resolver with the extension list of the project's own Metro config, and TypeScript
 * with the options of `tsconfig.native.json`. Both look at the real disk, so adding or renaming a
 * sibling file can change a result.
 */
import { readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

// Each phone file (`x.native.*`, `x.android.*`, `x.ios.*`) must be the one that Metro bundles and
// the native type check reads for `x`: both try one extension after another (js, jsx, json, ts,
// tsx) and only within an extension the platform's file first, so a plain `x.ts` hides `x.native.tsx`.
const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
const requireHere = createRequire(import.meta.url);
const { resolve: metroResolve } = requireHere('metro-resolver') as {
  resolve(context: object, moduleName: string, platform: string): { type: string; filePath?: string };
};
/**
 * The config has to export a plain object: the order of its `sourceExts` decides which file wins,
 * so it is read from here, not copied.
 */
const metroConfig = requireHere(join(root, 'metro.config.js')) as {
  resolver: { sourceExts: string[]; resolverMainFields: string[] };
};

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(folder, entry.name)) : [join(folder, entry.name)],
  );
}

/**
 * `src/a/Foo.android.tsx` gives the base `src/a/Foo` and the platform `android`.
 */
const PHONE_FILE = /^(.*)\.(native|android|ios)\.(tsx?|jsx?)$/;
const phoneFiles = filesUnder(join(root, 'src')).flatMap((file) => {
  const match = PHONE_FILE.exec(file);
  if (!match || /\.test\.tsx?$/.test(file)) return [];
  return [{ file, base: match[1], platform: match[2] as 'native' | 'android' | 'ios' }];
});

const isFile = (path: string) => ts.sys.fileExists(path);
/**
 * The import is `./Foo`, made from an invented sibling `origin.ts`, of which just the folder
 * matters. When nothing matches, metro-resolver throws, so the test fails there without reaching
 * its comparison.
 */
function metroPick(base: string, platform: 'android' | 'ios'): string | undefined {
  const context = {
    allowHaste: false,
    assetExts: new Set<string>(),
    customResolverOptions: {},
    disableHierarchicalLookup: false,
    doesFileExist: isFile,
    fileSystemLookup: (path: string) =>
      isFile(path)
        ? { exists: true, type: 'f', realPath: path }
        : ts.sys.directoryExists(path)
          ? { exists: true, type: 'd', realPath: path }
          : { exists: false },
    extraNodeModules: null,
    // With no package reported and paths passed on unchanged, file names and extension order alone
    // settle the result.
    getPackage: () => null,
    getPackageForModule: () => null,
    mainFields: metroConfig.resolver.resolverMainFields,
    nodeModulesPaths: [],
    originModulePath: join(dirname(base), 'origin.ts'),
    preferNativePlatform: true,
    redirectModulePath: (path: string) => path,
    resolveAsset: () => null,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    sourceExts: metroConfig.resolver.sourceExts,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    unstable_enablePackageExports: false,
    unstable_logWarning: () => undefined,
  };
  return metroResolve(context, `./${relative(dirname(base), base)}`, platform).filePath;
}

const nativeOptions = ts.parseJsonConfigFileContent(
  ts.readConfigFile(join(root, 'tsconfig.native.json'), ts.sys.readFile).config,
  ts.sys,
  root,
).options;
/**
 * Gives undefined when nothing resolves, which then fails the comparison.
 */
function typeCheckPick(base: string): string | undefined {
  return ts.resolveModuleName(
    `./${relative(dirname(base), base)}`,
    join(dirname(base), 'origin.ts'),
    nativeOptions,
    ts.sys,
  ).resolvedModule?.resolvedFileName;
}

describe('the phone files', () => {
  it('are found', () => {
    // An empty list would give `it.each` no rows and pass unnoticed; this minimum catches a walk
    // or pattern that stopped matching.
    expect(phoneFiles.length).toBeGreaterThanOrEqual(4);
  });

  it.each(phoneFiles.map((entry) => [relative(root, entry.file), entry] as const))(
    '%s is what Metro bundles and the native type check reads',
    (_name, { file, base, platform }) => {
      // A `native` file must win on both phones, so a `Foo.android.tsx` beside `Foo.native.tsx`
      // fails the latter's android check.
      const platforms = platform === 'native' ? (['android', 'ios'] as const) : ([platform] as const);
      const own = (path: string | undefined) => path && relative(root, path);
      for (const phone of platforms) expect(own(metroPick(base, phone)), `Metro, ${phone}`).toBe(own(file));
      if (platform === 'native') expect(own(typeCheckPick(base)), 'type check').toBe(own(file));
    },
  );
});
