/*
 * Checks the project's import boundaries by running its real ESLint configuration over small
 * snippets and comparing the rule ids that come back. Most snippets are linted as text under an
 * assumed path, so the same import can be legal in one place and reported in another. The cycle
 * check instead reads fixture files from disk, because a cycle needs two modules that resolve to
 * each other.
 */
import path from 'node:path';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');
/**
 * Shared by the tests below and assigned in beforeAll, so it is usable only inside a running test.
 */
let eslint: ESLint;

beforeAll(() => {
  // The fixtures sit in a folder that the project's lint skips; here they are linted on purpose.
  eslint = new ESLint({ cwd: root, ignore: false });
});

/** The rules that report on a piece of code as if it were the file at `file` (relative to the root). */
async function rulesReported(file: string, code: string): Promise<(string | null)[]> {
  // One text gives one result. The path picks the rules and anchors relative imports; the file
  // itself need not exist. A syntax error has a null rule id, so it fails an exact comparison
  // instead of passing unnoticed.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.map((message) => message.ruleId);
}

/**
 * The imported name is exported again so that it counts as used and an unused import adds no
 * report of its own.
 */
const uses = (specifier: string, kind: 'value' | 'type' = 'value') =>
  kind === 'type'
    ? `import type { Thing } from '${specifier}';\nexport type Used = Thing;\n`
    : `import { thing } from '${specifier}';\nexport const used = thing;\n`;

describe('layer rules', () => {
  it.each([
    ['the foundation imports a business', 'src/foundation/services/Sample.ts', uses('../../incity/records')],
    [
      'the foundation imports the shell, even a type',
      'src/foundation/ui/Sample.ts',
      uses('../../shell/routes', 'type'),
    ],
    [
      'a foundation file other than the route table reads a route list',
      'src/foundation/navigation/Sample.ts',
      uses('../../incity/routes', 'type'),
    ],
    [
      'the route table imports code from a route list',
      'src/foundation/navigation/routes.ts',
      uses('../../account/routes'),
    ],
    ['a business imports another business', 'src/incity/home/Sample.ts', uses('../../carpooling/navigation')],
    [
      "a business imports another business's route list",
      'src/intercity/Sample.ts',
      uses('../account/routes', 'type'),
    ],
    ['a business imports the shell', 'src/incity/Sample.tsx', uses('../shell/navigation/headerOptions')],
    [
      'a business re-exports from the shell',
      'src/earnings/Sample.ts',
      "export { WebScreen } from '../shell/WebScreen';\n",
    ],
    [
      'the shell imports a business outside the composition root',
      'src/shell/components/Sample.tsx',
      uses('../../incity/Home'),
    ],
  ])('report %s', async (_case, file, code) => {
    // The exact list means one report and no other rule firing on the snippet.
    expect(await rulesReported(file, code)).toEqual(['layers/imports']);
  });

  it.each([
    ['src/incity/Sample.ts', uses('../sim/backend')],
    ['src/foundation/Sample.ts', uses('../../test/setup')],
    ['src/shell/Sample.ts', uses('../../e2e/run')],
  ])('report %s reaching outside the app', async (file, code) => {
    expect(await rulesReported(file, code)).toEqual(['no-restricted-imports']);
  });

  // Several cases mirror a reported one with a single difference: the route table may read a route
  // list with `import type`, while the value import above is reported.
  it.each([
    ['a business imports the foundation', 'src/incity/Sample.ts', uses('../foundation/navigation/openRoute')],
    ['a business imports its own pieces', 'src/incity/home/Sample.ts', uses('../components/QrCodeView')],
    [
      'the foundation imports a foundation file named like a business',
      'src/foundation/services/Sample.ts',
      uses('../records/account', 'type'),
    ],
    [
      'the route table reads a route list by type',
      'src/foundation/navigation/routes.ts',
      uses('../../profile/routes', 'type'),
    ],
    [
      'the inner stack composes a business',
      'src/shell/navigation/InnerStack.tsx',
      uses('../../incity/navigation'),
    ],
    [
      "the host's roots take a business's screen",
      'src/shell/registerRoots.ts',
      uses('../incity/DriverSignPhoneScreen'),
    ],
    ['the shell imports the foundation', 'src/shell/Sample.ts', uses('../foundation/navigation/stacks')],
  ])('permit %s', async (_case, file, code) => {
    expect(await rulesReported(file, code)).toEqual([]);
  });
});

describe('import cycles', () => {
  it('are reported on both files of a cycle', async () => {
    // The pattern is resolved from `root`, and each matched file yields its own result, so two
    // inner lists stand for two files with one report each.
    const results = await eslint.lintFiles(['test/lint/fixtures/cycle/*.ts']);

    expect(results.map((result) => result.messages.map((message) => message.ruleId))).toEqual([
      ['import-x/no-cycle'],
      ['import-x/no-cycle'],
    ]);
  });

  it('are not reported through a type-only import', async () => {
    // This text stands in for the content of second.ts, while first.ts is still read from disk. A
    // type import is erased when compiled, so no cycle is left at run time.
    const code = "import type { first } from './first';\nexport type Second = typeof first;\n";

    expect(await rulesReported('test/lint/fixtures/cycle/second.ts', code)).toEqual([]);
  });
});
