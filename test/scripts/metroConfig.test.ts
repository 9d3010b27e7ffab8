/*
 * Tests the Metro configuration and the two scripts that decide how much of valibot and qrcode a
 * phone bundle needs. The configuration is loaded in a fresh Node process for each set of
 * settings, and the tests read what that process prints: a cache version, BUNDLED, or REFUSED with
 * the reason. The library scripts run in this process instead, on small source files written to a
 * temporary folder, which each test deletes in a finally block even when its assertion fails.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const simHosts = {
  VITE_API_BASE: 'http://api.xionglan.sim',
  VITE_WEB_BASE: 'http://h5.xionglan.sim',
  VITE_AGREEMENT_BASE: 'http://agreement.xionglan.sim',
  VITE_MAP_BASE: 'http://map.xionglan.sim',
};

/** Loads metro.config.js in a Node of its own with these settings and runs `script` on it (`config`). */
function withConfig(settings: Record<string, string>, script: string) {
  // Works on a copy, so the test process keeps its own environment. The inherited VITE_ settings
  // and the mark are dropped because a value from the developer's shell would otherwise fill in
  // what a case means to leave out.
  const env: Record<string, string | undefined> = { ...process.env };
  for (const name of Object.keys(env))
    if (name.startsWith('VITE_') || name === 'XL_SIM_WORLD') delete env[name];
  const run = spawnSync(
    process.execPath,
    [
      '-e',
      `const config = require('./metro.config.js'); (async () => { ${script} })().catch((e) => { console.log('REFUSED ' + e.message); });`,
    ],
    { env: { ...env, ...settings }, encoding: 'utf8', timeout: 30000 },
  );
  // A refusal inside `script` is caught and printed, so it still exits with 0. Another status
  // means that loading the configuration itself threw, or that the process was killed at the
  // timeout and has a null status.
  expect(run.status).toBe(0);
  return run.stdout.trim();
}

const cacheVersion = (settings: Record<string, string>) =>
  withConfig(settings, 'console.log(config.cacheVersion);');
/**
 * BUNDLED is printed only after getTransformOptions resolves; a rejection skips it and prints
 * REFUSED instead.
 */
const transformOptions = (settings: Record<string, string>, dev: boolean) =>
  withConfig(
    settings,
    `await config.transformer.getTransformOptions(['index.js'], { dev: ${dev}, hot: false, platform: 'android' }, async () => []); console.log('BUNDLED');`,
  );

describe("Metro's configuration", () => {
  it('keys its cache on the settings written into the bundle', () => {
    // The baseline for the comparisons below: equal settings must give the same version again,
    // while another API base, an added service phone or a missing mark must each change it.
    // Otherwise Metro could reuse cached modules that hold the old values.
    const sim = cacheVersion({ ...simHosts, XL_SIM_WORLD: '1' });
    expect(cacheVersion({ ...simHosts, XL_SIM_WORLD: '1' })).toBe(sim);
    expect(
      cacheVersion({ ...simHosts, XL_SIM_WORLD: '1', VITE_API_BASE: 'http://other.xionglan.sim' }),
    ).not.toBe(sim);
    expect(cacheVersion({ ...simHosts, XL_SIM_WORLD: '1', VITE_SERVICE_PHONE: '400-111-2222' })).not.toBe(
      sim,
    );
    expect(cacheVersion({ ...simHosts })).not.toBe(sim);
  });

  it.each([
    ['no settings', {}, /REFUSED[\s\S]*needs VITE_API_BASE/],
    ['the simulated hosts without the mark', simHosts, /REFUSED[\s\S]*VITE_API_BASE .*https:\/\//],
    [
      'an http:// host',
      { VITE_API_BASE: 'https://api.example.com', VITE_MAP_BASE: 'http://map.example.com' },
      /REFUSED[\s\S]*VITE_MAP_BASE/,
    ],
    [
      'only an https:// API base',
      { VITE_API_BASE: 'https://api.example.com' },
      /REFUSED[\s\S]*VITE_WEB_BASE[\s\S]*VITE_AGREEMENT_BASE[\s\S]*VITE_MAP_BASE/,
    ],
  ])('refuses a release bundle with %s, however Metro was started', (_case, settings, refusal) => {
    // `false` asks for a release bundle. The same empty settings are accepted further down when
    // `dev` is true.
    const answer = transformOptions(settings, false);
    expect(answer).toMatch(refusal);
    expect(answer).not.toMatch(/BUNDLED/);
  });

  it.each([
    ['the simulated hosts marked as such', { ...simHosts, XL_SIM_WORLD: '1' }, false],
    [
      'https:// hosts',
      {
        VITE_API_BASE: 'https://api.example.com',
        VITE_WEB_BASE: 'https://h5.example.com',
        VITE_AGREEMENT_BASE: 'https://a.example.com',
        VITE_MAP_BASE: 'https://map.example.com',
      },
      false,
    ],
    ['no settings in a development bundle', {}, true],
  ])('bundles with %s', (_case, settings, dev) => {
    expect(transformOptions(settings, dev)).toMatch(/BUNDLED/);
  });
});

describe("the phones' valibot", () => {
  // Loads the script through CommonJS `require`, which an ES module has to create for itself.
  const { usedValibotNames } = createRequire(import.meta.url)('../../scripts/phoneValibot.js') as {
    usedValibotNames: (folder: string) => Set<string>;
  };
  const folderWith = (files: Record<string, string>) => {
    const folder = mkdtempSync(join(tmpdir(), 'phone-valibot-'));
    for (const [name, text] of Object.entries(files)) writeFileSync(join(folder, name), text);
    return folder;
  };

  it('keeps the functions the schemas name, through the namespace or by name', () => {
    // Names count as the library exports them, so `number as n` gives number. GenericSchema is
    // kept although only a type uses it, because it is reached through the namespace, whereas
    // InferOutput from `import type` is not. The array and boolean of c.test.ts must be absent, as
    // test files are skipped.
    const folder = folderWith({
      'a.ts':
        "import * as v from 'valibot';\nexport const s = v.pipe(v.string(), v.trim());\ntype T = v.GenericSchema;",
      'b.ts':
        "import { looseObject, number as n } from 'valibot';\nimport type { InferOutput } from 'valibot';",
      'c.test.ts': "import * as v from 'valibot';\nv.array(v.boolean());",
    });
    try {
      // The default sort compares character codes, which puts the capital G before the lower-case
      // names.
      expect([...usedValibotNames(folder)].sort()).toEqual([
        'GenericSchema',
        'looseObject',
        'number',
        'pipe',
        'string',
        'trim',
      ]);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });

  it('keeps the functions taken through any namespace name, a re-export, or in double quotes', () => {
    // `optional as maybe` is kept as optional. GenericSchema is left out here, since the inline
    // `type` marks it as a type import.
    const folder = folderWith({
      'a.ts': 'import * as valibot from "valibot";\nexport const s = valibot.object({});',
      'b.ts':
        "export { picklist, optional as maybe } from 'valibot';\nexport type { InferOutput } from 'valibot';",
      'c.tsx': "import {\n  nullable,\n  type GenericSchema,\n} from 'valibot';",
    });
    try {
      expect([...usedValibotNames(folder)].sort()).toEqual(['nullable', 'object', 'optional', 'picklist']);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });

  it.each([
    ['re-exports all of it', "export * from 'valibot';"],
    ['re-exports it as a namespace', "export * as v from 'valibot';"],
    ['takes a default import', "import valibot from 'valibot';\nvalibot.string();"],
    ['requires it', "const v = require('valibot');\nv.string();"],
    ['imports it when it runs', "const v = await import('valibot');\nv.string();"],
    ['imports it with require', "import v = require('valibot');\nv.string();"],
    ['looks a name up by text', "import * as v from 'valibot';\nv['string']();"],
    ['hands the namespace on', "import * as v from 'valibot';\nexport { v };"],
  ])('stops the build, naming the file, where a file %s', (_case, text) => {
    // The acceptable fine.ts sits beside the faulty file, so the error has to pick out odd.ts by
    // name.
    const folder = folderWith({ 'fine.ts': "import { string } from 'valibot';", 'odd.ts': text });
    try {
      expect(() => usedValibotNames(folder)).toThrow(/odd\.ts .*valibot/);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });

  it('refuses a file that passes the namespace around, where names could escape it', () => {
    const folder = folderWith({ 'a.ts': "import * as v from 'valibot';\nexport const lib = v;" });
    // Puts a directory among the folder's entries, so the scan meets one as well as the source
    // file.
    mkdirSync(join(folder, 'sub'));
    try {
      expect(() => usedValibotNames(folder)).toThrow(
        /a\.ts takes valibot through its namespace "v" used other than as v\.name/,
      );
    } finally {
      rmSync(folder, { recursive: true });
    }
  });
});

describe("the phones' qrcode", () => {
  const { onlyCreateOfQrcode } = createRequire(import.meta.url)('../../scripts/phoneQrcode.js') as {
    onlyCreateOfQrcode: (folder: string) => boolean;
  };
  // b.test.ts takes the default export, which gives false when a source file does it. The cases
  // that expect true therefore hold only while test files are skipped.
  const folderWith = (text: string) => {
    const folder = mkdtempSync(join(tmpdir(), 'phone-qrcode-'));
    writeFileSync(join(folder, 'a.ts'), text);
    writeFileSync(join(folder, 'b.test.ts'), "import QRCode from 'qrcode';");
    return folder;
  };

  it.each([
    ['only create', "import { create } from 'qrcode';\nimport type { QRCode } from 'qrcode';", true],
    ['a renderer too', "import { create, toDataURL } from 'qrcode';", false],
    ['the default export', "import QRCode from 'qrcode';", false],
    ['the namespace', "import * as QR from 'qrcode';", false],
    ['create, re-exported', "export { create } from 'qrcode';", true],
    ['a renderer, re-exported', "export { toString } from 'qrcode';", false],
    ['everything, re-exported', "export * from 'qrcode';", false],
    ['a renderer, in double quotes', 'import { toDataURL } from "qrcode";', false],
    ['create and the default export', "import QRCode, { create } from 'qrcode';", false],
    ['the library through require', "const QR = require('qrcode');", false],
    ['the library when it runs', "const QR = await import('qrcode');", false],
  ])('takes the core alone when src/ imports %s', (_case, text, core) => {
    const folder = folderWith(text);
    try {
      // True needs create to be the only value taken: a type import beside it does no harm, but a
      // default import beside it gives false.
      expect(onlyCreateOfQrcode(folder)).toBe(core);
    } finally {
      rmSync(folder, { recursive: true });
    }
  });
});
