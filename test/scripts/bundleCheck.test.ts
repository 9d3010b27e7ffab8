/*
 * Feeds checkBundle lists of bundled source paths and compares the messages it returns, where an
 * empty list means the bundle passes. The cases start from the sources of one fixture map, which
 * is good for both platforms, and replace or append entries so that a known fault appears. The
 * project's files are given as a plain list, so a case can name a path without that file being on
 * disk. The last test adds the development packages that devPackagesOf reads from a package
 * manifest.
 */
import { describe, expect, it } from 'vitest';
import { checkBundle, devPackagesOf } from '../../scripts/bundleCheck.mjs';
import map from './fixtures/phoneBundle.map.json';

// The files of src/ on disk beside the fixture map (a phone bundle of a project in /project).
const files = [
  'src/foundation/installGlobals.ts',
  'src/foundation/installGlobals.native.tsx',
  'src/foundation/form/DateRow.tsx',
  'src/foundation/form/DateRow.native.tsx',
  'src/foundation/config/buildSettings.ts',
  'src/foundation/config/buildSettings.native.ts',
  'src/foundation/photo/picker.ts',
  'src/foundation/photo/picker.ios.ts',
  'src/shell/registerRoots.ts',
  'src/shell/Frame.web.tsx',
];
/**
 * The absolute source paths begin with this folder, while the messages give paths relative to it,
 * such as web/main.tsx for /project/web/main.tsx.
 */
const root = '/project';
const check = (sources: string[], platform = 'android') =>
  checkBundle({ map: { sources }, root, files, platform });
/**
 * Gives a new list and leaves the fixture as it was. If `from` is not in the fixture the list
 * comes back unchanged, and the case then fails for want of its message.
 */
const swap = (from: string, to: string) => map.sources.map((source) => (source === from ? to : source));

describe('the phone bundle check', () => {
  // One source list can pass on both platforms only because it names neither picker file:
  // picker.ts without picker.ios.ts is a fault on ios, and picker.ios.ts is a fault on android.
  it('passes a bundle that took every phone file', () => {
    expect(check(map.sources)).toEqual([]);
    expect(check(map.sources, 'ios')).toEqual([]);
  });

  it.each([
    [
      'a plain file taken over its .native sibling of another extension',
      swap('/project/src/foundation/installGlobals.native.tsx', '/project/src/foundation/installGlobals.ts'),
      'android',
      'src/foundation/installGlobals.ts is in the android bundle but its phone file src/foundation/installGlobals.native.tsx is not',
    ],
    [
      'a plain file taken over its .native sibling',
      swap('/project/src/foundation/form/DateRow.native.tsx', '/project/src/foundation/form/DateRow.tsx'),
      'ios',
      'src/foundation/form/DateRow.tsx is in the ios bundle but its phone file src/foundation/form/DateRow.native.tsx is not',
    ],
    [
      "a plain file taken over the platform's own",
      [...map.sources, '/project/src/foundation/photo/picker.ts'],
      'ios',
      'src/foundation/photo/picker.ts is in the ios bundle but its phone file src/foundation/photo/picker.ios.ts is not',
    ],
    [
      "another platform's file",
      [...map.sources, '/project/src/foundation/photo/picker.ios.ts'],
      'android',
      'src/foundation/photo/picker.ios.ts is the ios file, in the android bundle',
    ],
    [
      'react-dom',
      [...map.sources, '/project/node_modules/react-dom/cjs/react-dom.production.js'],
      'android',
      'node_modules/react-dom/cjs/react-dom.production.js is web-only code (react-dom) in the android bundle',
    ],
    [
      'msw',
      [...map.sources, '/project/node_modules/msw/lib/core/index.mjs'],
      'android',
      'node_modules/msw/lib/core/index.mjs is web-only code (msw) in the android bundle',
    ],
    [
      'the simulated world',
      [...map.sources, '/project/sim/host/SimHost.ts'],
      'android',
      'sim/host/SimHost.ts is web-only code (the simulated world (sim/)) in the android bundle',
    ],
    [
      'the web entry',
      [...map.sources, '/project/web/main.tsx'],
      'android',
      'web/main.tsx is web-only code (the web entry (web/)) in the android bundle',
    ],
    [
      'a web file of src/',
      [...map.sources, '/project/src/shell/Frame.web.tsx'],
      'android',
      'src/shell/Frame.web.tsx is web-only code (a web file of src/) in the android bundle',
    ],
  ])('fails a bundle with %s', (_case, sources, platform, fault) => {
    // Comparing the whole array also proves that the altered entry brings no second message with
    // it.
    expect(check(sources, platform)).toEqual([fault]);
  });

  it.each([
    ['react-native-web', 'node_modules/react-native-web/dist/index.js'],
    ['jsdom', 'node_modules/jsdom/lib/api.js'],
    ['Testing Library', 'node_modules/@testing-library/react/dist/index.js'],
    ['Testing Library', 'node_modules/@testing-library/dom/dist/index.js'],
    ['vite', 'node_modules/vite/dist/node/index.js'],
    ['vitest', 'node_modules/vitest/dist/index.js'],
    ['pinyin-pro', 'node_modules/pinyin-pro/dist/index.mjs'],
    ['pinyin-pro', 'node_modules/some-library/node_modules/pinyin-pro/dist/index.mjs'],
  ])('fails a bundle with %s, a web or development package', (name, file) => {
    // No platform is passed, so check falls back to android, which the message repeats. The nested
    // pinyin-pro copy is still reported under its own name, with its full path.
    expect(check([...map.sources, `/project/${file}`])).toEqual([
      `${file} is web-only code (${name}) in the android bundle`,
    ]);
  });

  it("fails a bundle with any of the project's development packages, but Babel's runtime helpers", () => {
    const devPackages = devPackagesOf({
      dependencies: { react: '19.1.0' },
      devDependencies: { '@babel/runtime': '7.28.0', 'a-lint-tool': '1.0.0', '@scope/tester': '2.0.0' },
    });
    const sources = [
      ...map.sources,
      '/project/node_modules/@babel/runtime/helpers/interopRequireDefault.js',
      '/project/node_modules/a-lint-tool/index.js',
      '/project/node_modules/@scope/tester/lib/run.js',
    ];

    expect(checkBundle({ map: { sources }, root, files, platform: 'ios', devPackages })).toEqual([
      'node_modules/@scope/tester/lib/run.js is web-only code (a development package, @scope/tester) in the ios bundle',
      'node_modules/a-lint-tool/index.js is web-only code (a development package, a-lint-tool) in the ios bundle',
    ]);
  });
});
