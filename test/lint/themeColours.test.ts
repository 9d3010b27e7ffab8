/*
 * Checks that lint reports colour literals in app code but leaves the theme file and ordinary text
 * alone. Each snippet is linted as text under an assumed path, and only the lines reported by the
 * colour rule are kept.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Relative paths resolve against the working directory, so the tests have to run from the project
 * root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/** Lines where lint reports a colour written outside the theme, for code as if it lay at `filePath`. */
async function colourBreaches(code: string, filePath: string): Promise<number[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.line);
}

describe('colours written outside the theme', () => {
  it.each([
    ['a style value', 'src/shell/colourful.ts', `export const s = { color: '#FF7A1A' };\n`],
    ['a short hex', 'src/foundation/colourful.ts', `export const s = { color: '#fff' };\n`],
    ['a hex with alpha', 'src/incity/colourful.ts', `export const s = { backgroundColor: '#00000080' };\n`],
    ['a template literal', 'src/shell/colourful.ts', 'export const s = { borderColor: `#333333` };\n'],
    [
      'an rgba colour',
      'src/earnings/colourful.ts',
      `export const s = { backgroundColor: 'rgba(0,0,0,0.4)' };\n`,
    ],
    [
      'an rgb colour in a template',
      'src/shell/colourful.ts',
      'export const s = { color: `rgb(17, 17, 17)` };\n',
    ],
    ['an hsla colour', 'src/intercity/colourful.ts', `export const s = { color: 'HSLA(0, 0%, 0%, 0.5)' };\n`],
    [
      'a JSX attribute',
      'src/incity/components/Colourful.tsx',
      `import { ActivityIndicator } from 'react-native';\nexport const A = () => <ActivityIndicator color="#999999" />;\n`,
    ],
  ])('reports %s in an app file', async (_case, filePath, code) => {
    expect(await colourBreaches(code, filePath)).not.toEqual([]);
  });

  it('allows the theme itself, and text that merely starts with #', async () => {
    const theme = `export const colors = { brand: '#FF7A1A' };\n`;
    // The literal `#FF7A1A` is reported in the style value case above; only the path differs here.
    expect(await colourBreaches(theme, 'src/foundation/ui/theme.ts')).toEqual([]);
    // Near misses: `#home` has letters that are not hex digits, `#12` is too short for a colour,
    // and `rgb` has no parenthesis after it.
    expect(
      await colourBreaches(
        `export const tag = '#home';\nexport const n = '#12';\nexport const t = 'rgb 等级';\n`,
        'src/shell/tags.ts',
      ),
    ).toEqual([]);
  });
});
