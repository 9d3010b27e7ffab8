/*
 * Guards the icon characters in two ways: the shared table's values must carry the text selector
 * where an emoji form exists, and the source tree must not contain bare emoji-capable characters
 * elsewhere. The second check walks `src` recursively and reports each offending line as path and
 * line number.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Symbols } from './symbols';

const root = join(__dirname, '../../..');
/** A character with an emoji form (not an ASCII digit, `#` or `*`) not followed by U+FE0E. */
const EMOJI_AS_IS = /(?![\d#*])\p{Emoji}(?!\uFE0E)/u;

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    // Test files are left out, so they may contain such characters.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('icons written as text', () => {
  it('ask for the text presentation wherever they have an emoji form', () => {
    for (const symbol of Object.values(Symbols)) expect(symbol).not.toMatch(EMOJI_AS_IS);
  });

  it('are written nowhere in the app’s code but in the shared table, outside comments', () => {
    const table = join(__dirname, 'symbols.ts');
    // Only lines that begin with a comment mark are skipped; a character in a comment trailing
    // code is still reported.
    const found = sourcesUnder(join(root, 'src'))
      .filter((file) => file !== table)
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .split('\n')
          .map((line, index) => ({ line, at: `${relative(root, file)}:${index + 1}` }))
          .filter(({ line }) => !/^\s*(\/\/|\*|\/\*)/.test(line) && EMOJI_AS_IS.test(line))
          .map(({ at }) => at),
      );

    expect(found).toEqual([]);
  });
});
