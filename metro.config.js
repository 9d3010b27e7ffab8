const { execFileSync } = require('child_process');
const crypto = require('crypto');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { onlyCreateOfQrcode } = require('./scripts/phoneQrcode');

const escape = (text) => text.replace(/[/\-\\^$*+?.()|[\]{}]/g, '\\$&');
const own = (folder) => new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

// The settings Babel writes into the bundle (babel.config.js). They are part of the cache key, so a
// bundle built with other values never reuses a file transformed with the previous ones.
const settingNames = () =>
  Object.keys(process.env)
    .filter((name) => name.startsWith('VITE_') || name === 'XL_SIM_WORLD')
    .sort();
const settingsKey = crypto
  .createHash('sha256')
  .update(JSON.stringify(settingNames().map((name) => [name, process.env[name]])))
  .digest('hex');

const defaults = getDefaultConfig(__dirname);
// Written before Metro looks at the files (it resolves only files it has seen), by a Node of its own
// (esbuild needs a plain Node, which a test loading this file may not be).
const phoneValibot = execFileSync(
  process.execPath,
  [path.join(__dirname, 'scripts', 'phoneValibot.js'), __dirname],
  {
    encoding: 'utf8',
  },
).trim();
const qrcodeCore = onlyCreateOfQrcode(path.join(__dirname, 'src'))
  ? require.resolve('qrcode/lib/core/qrcode', { paths: [__dirname] })
  : undefined;

/**
 * A release bundle (however Metro is started: npm run bundle:native, Gradle, Xcode) is checked like
 * bundle:native checks it: no simulated or http:// hosts unless XL_SIM_WORLD=1 marks the bundle.
 */
async function checkReleaseSettings() {
  const { checkNativeSettings } = await import('./scripts/nativeSettings.mjs');
  const check = checkNativeSettings(process.env);
  if (check.errors.length > 0) {
    throw new Error(`No release bundle with these settings:\n${check.errors.join('\n')}`);
  }
}

const config = {
  cacheVersion: `settings-${settingsKey}`,
  resolver: {
    // The simulated host and back end, the web entry and the tests never reach a phone bundle.
    blockList: [own('sim'), own('web'), own('e2e'), own('test'), /\.test\.tsx?$/],
    resolveRequest(context, moduleName, platform) {
      if (moduleName === 'valibot') return { type: 'sourceFile', filePath: phoneValibot };
      if (moduleName === 'qrcode' && qrcodeCore) return { type: 'sourceFile', filePath: qrcodeCore };
      return context.resolveRequest(context, moduleName, platform);
    },
  },
  transformer: {
    // Texts stay as UTF-8 in the release bundle, as in a development one, rather than as \u escapes
    // (six bytes for each Chinese character instead of three).
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
    async getTransformOptions(entryPoints, options, getDependenciesOf) {
      if (!options.dev) await checkReleaseSettings();
      return defaults.transformer.getTransformOptions(entryPoints, options, getDependenciesOf);
    },
  },
};

module.exports = mergeConfig(defaults, config);
