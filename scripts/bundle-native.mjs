// Bundles the app for Android and iOS with Metro (release mode), so code that only works on the web fails here.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkNativeSettings } from './nativeSettings.mjs';

// The bundle carries the VITE_* settings of this environment (babel.config.js); check them first.
const check = checkNativeSettings(process.env);
if (check.errors.length > 0) {
  for (const error of check.errors) console.error(`error: ${error}`);
  console.error('No phone bundle was built.');
  process.exit(1);
}
for (const warning of check.warnings) console.warn(`warning: ${warning}`);
console.log(`native settings: API ${process.env.VITE_API_BASE}${check.simWorld ? ' (simulated world)' : ''}`);

const out = mkdtempSync(join(tmpdir(), 'driver-bundle-'));
let failed = false;
for (const platform of ['android', 'ios']) {
  const bundle = join(out, `index.${platform}.bundle`);
  const started = Date.now();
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
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, `assets-${platform}`),
      '--reset-cache',
    ],
    { stdio: ['ignore', 'pipe', 'inherit'], encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(result.stdout);
    console.error(`Metro could not bundle the app for ${platform}.`);
    failed = true;
    break;
  }
  const size = (statSync(bundle).size / 1024).toFixed(0);
  console.log(`native bundle ${platform}: ${size} KiB in ${((Date.now() - started) / 1000).toFixed(0)} s`);
}
rmSync(out, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
