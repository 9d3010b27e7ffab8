// Bundles the app for Android and iOS with Metro (release mode), so code that only works on the web
// fails here; writes each bundle and its source map to build/native/, checks from the maps that
// every phone file was taken and no web-only code was, and prints each bundle's size beside the
// floor's (bench/floor/index.js: the same stack with one screen on it, bundled the same way).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { checkBundle, devPackagesOf, PLATFORMS, sourceFilesOf } from './bundleCheck.mjs';
import { checkNativeSettings } from './nativeSettings.mjs';

const root = dirname(dirname(fileURLToPath(import.meta.url)));

// The bundle carries the VITE_* settings of this environment (babel.config.js); check them first.
const check = checkNativeSettings(process.env);
if (check.errors.length > 0) {
  for (const error of check.errors) console.error(`error: ${error}`);
  console.error('No phone bundle was built.');
  process.exit(1);
}
console.log(`native settings: API ${process.env.VITE_API_BASE}${check.simWorld ? ' (simulated world)' : ''}`);

const out = join(root, 'build', 'native');
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });
console.log(`bundles and source maps: ${relative(process.cwd(), out) || '.'}/`);

/** Bundles one entry; answers the bundle's path, or undefined when Metro failed. */
function bundle(entry, name, platform) {
  const output = join(out, `${name}.${platform}.bundle`);
  const result = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      entry,
      '--bundle-output',
      output,
      '--sourcemap-output',
      `${output}.map`,
      '--assets-dest',
      join(out, `assets-${platform}`),
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(result.stdout);
    console.error(result.stderr);
    console.error(`Metro could not bundle ${entry} for ${platform}.`);
    return undefined;
  }
  return output;
}

const size = (file) => {
  const bytes = readFileSync(file);
  return { raw: statSync(file).size, gzip: gzipSync(bytes, { level: 9 }).length };
};
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

const files = sourceFilesOf(root);
const devPackages = devPackagesOf(JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')));
let failed = false;
for (const platform of PLATFORMS) {
  const started = Date.now();
  const app = bundle('index.js', 'index', platform);
  if (!app) {
    failed = true;
    break;
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  const map = JSON.parse(readFileSync(`${app}.map`, 'utf8'));
  const faults = checkBundle({ map, root, files, platform, devPackages });
  for (const fault of faults) console.error(`error: ${fault}`);
  if (faults.length > 0) failed = true;
  const floor = bundle(join('bench', 'floor', 'index.js'), 'floor', platform);
  const a = size(app);
  const line = `native bundle ${platform}: ${kib(a.raw)} (${kib(a.gzip)} gzip) in ${seconds} s`;
  if (!floor) {
    console.log(`${line}; the floor did not bundle`);
    continue;
  }
  const f = size(floor);
  console.log(`${line}; floor ${kib(f.raw)} (${kib(f.gzip)} gzip); ratio ${(a.raw / f.raw).toFixed(2)}`);
}
if (failed) console.error('The phone bundles are not right (see above).');
process.exit(failed ? 1 : 0);
