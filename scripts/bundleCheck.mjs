// Reads a phone bundle's source map and names what Metro should not have put in: a plain file of
// src/ whose phone sibling (.native, .android or .ios) exists but was left out, another platform's
// file, and web-only code: the web's packages, the development packages (package.json's
// devDependencies) and the web's own files.
import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const PLATFORMS = ['android', 'ios'];
const EXTENSIONS = ['ts', 'tsx', 'js', 'jsx'];
/** A package's files, at the top of node_modules or below another package's. */
const inPackage = (name) => new RegExp(`(^|/)node_modules/${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/`);
const WEB_ONLY = [
  [inPackage('react-dom'), 'react-dom'],
  [inPackage('react-native-web'), 'react-native-web'],
  [inPackage('msw'), 'msw'],
  [/(^|\/)node_modules\/(@mswjs|@bundled-es-modules)\//, 'msw'],
  [inPackage('jsdom'), 'jsdom'],
  [/(^|\/)node_modules\/@testing-library\//, 'Testing Library'],
  [inPackage('vite'), 'vite'],
  [inPackage('vitest'), 'vitest'],
  [/(^|\/)node_modules\/@vitest\//, 'vitest'],
  [inPackage('pinyin-pro'), 'pinyin-pro'],
  [/^sim\//, 'the simulated world (sim/)'],
  [/^web\//, 'the web entry (web/)'],
  [/^src\/.*\.web\.[jt]sx?$/, 'a web file of src/'],
];
/** Development packages whose files a phone bundle takes: Babel's helpers, which the transform imports. */
const PHONE_TAKES = new Set(['@babel/runtime']);

/**
 * The development packages of a package.json that no phone bundle may carry: every development
 * dependency that is not also a dependency, but those a phone bundle takes.
 */
export function devPackagesOf(manifest) {
  const runtime = new Set(Object.keys(manifest.dependencies ?? {}));
  return Object.keys(manifest.devDependencies ?? {}).filter((name) => !runtime.has(name) && !PHONE_TAKES.has(name));
}

/** The project-relative, slash-separated path of a source map entry. */
function projectPath(source, root) {
  const plain = source.replace(/^file:\/\//, '').replaceAll('\\', '/');
  const base = root.replaceAll('\\', '/').replace(/\/$/, '');
  return plain.startsWith(`${base}/`) ? plain.slice(base.length + 1) : plain;
}

/** Every file below src/ of the project, as project-relative paths. */
export function sourceFilesOf(root) {
  const files = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else files.push(relative(root, file).split(sep).join('/'));
    }
  };
  walk(join(root, 'src'));
  return files;
}

/**
 * The faults of one platform's bundle. `map` is the bundle's source map, `root` the project's folder
 * as the map names it, `files` the project-relative paths of src/ on disk.
 */
export function checkBundle({ map, root, files, platform, devPackages = [] }) {
  const onDisk = new Set(files);
  const bundled = new Set(map.sources.map((source) => projectPath(source, root)));
  const webOnly = [
    ...WEB_ONLY,
    ...devPackages.map((name) => [inPackage(name), `a development package, ${name}`]),
  ];
  const faults = [];
  for (const file of [...bundled].sort()) {
    const web = webOnly.find(([pattern]) => pattern.test(file));
    if (web) {
      faults.push(`${file} is web-only code (${web[1]}) in the ${platform} bundle`);
      continue;
    }
    if (!file.startsWith('src/')) continue;
    const match = /^(.*?)(\.(native|android|ios))?\.([jt]sx?)$/.exec(file);
    if (!match) continue;
    const [, stem, , suffix] = match;
    if (suffix && suffix !== 'native' && suffix !== platform) {
      faults.push(`${file} is the ${suffix} file, in the ${platform} bundle`);
      continue;
    }
    const better = suffix ? (suffix === 'native' ? [platform] : []) : [platform, 'native'];
    for (const kind of better) {
      const sibling = EXTENSIONS.map((ext) => `${stem}.${kind}.${ext}`).find((name) => onDisk.has(name));
      if (sibling && !bundled.has(sibling)) {
        faults.push(`${file} is in the ${platform} bundle but its phone file ${sibling} is not`);
        break;
      }
    }
  }
  return faults;
}

export { PLATFORMS };
