import { describe, expect, it } from 'vitest';
import { checkBundle } from '../../scripts/bundleCheck.mjs';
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
const root = '/project';
const check = (sources: string[], platform = 'android') =>
  checkBundle({ map: { sources }, root, files, platform });
const swap = (from: string, to: string) => map.sources.map((source) => (source === from ? to : source));

describe('the phone bundle check', () => {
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
    expect(check(sources, platform)).toEqual([fault]);
  });
});
