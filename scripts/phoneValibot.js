// The phones' build of valibot: only the functions src/ calls. Metro keeps every export of a
// module, so the whole library (about 95 KiB minified) would ship for the thirty functions the
// schemas use; esbuild trims it to those, and Metro resolves 'valibot' to the trimmed file.
const fs = require('fs');
const path = require('path');
const { sourceFiles } = require('./phoneSources');

const IMPORT_ALL = /import\s+\*\s+as\s+v\s+from\s+'valibot';?/;
const NAMED = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'valibot'/g;

/**
 * The names the phone code takes from valibot: `v.name` where a file imports `* as v`, and named
 * imports. Throws where a file uses the namespace otherwise (it could reach a name not kept).
 */
function usedValibotNames(srcFolder) {
  const names = new Set();
  for (const file of sourceFiles(srcFolder)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes("'valibot'")) continue;
    if (IMPORT_ALL.test(text)) {
      const body = text.replace(IMPORT_ALL, '');
      for (const match of body.matchAll(/\bv\.([A-Za-z_$][\w$]*)/g)) names.add(match[1]);
      const other = body.match(/\bv\b(?!\.)/);
      if (other) {
        throw new Error(
          `${path.relative(process.cwd(), file)} uses valibot's namespace "v" other than as v.name; ` +
            'the phone build keeps only the functions it can see (scripts/phoneValibot.js).',
        );
      }
    }
    for (const match of text.matchAll(NAMED)) {
      if (match[1]) continue;
      for (const part of match[2].split(',')) {
        const name = part.trim().replace(/^type\s+/, '').split(/\s+as\s+/)[0];
        if (name && !part.trim().startsWith('type ')) names.add(name);
      }
    }
  }
  return names;
}

/** Writes the trimmed build into node_modules/.cache and answers its path. */
function writePhoneValibot(root) {
  const runtime = new Set(Object.keys(require(require.resolve('valibot', { paths: [root] }))));
  const names = [...usedValibotNames(path.join(root, 'src'))].filter((name) => runtime.has(name)).sort();
  const esbuild = require('esbuild');
  const result = esbuild.buildSync({
    stdin: { contents: `export { ${names.join(', ')} } from 'valibot';`, resolveDir: root, loader: 'js' },
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'es2019',
    treeShaking: true,
    write: false,
    legalComments: 'none',
  });
  const folder = path.join(root, 'node_modules', '.cache', 'phone-valibot');
  const file = path.join(folder, 'valibot.js');
  const text = `// valibot trimmed to: ${names.join(', ')}\n${result.outputFiles[0].text}`;
  fs.mkdirSync(folder, { recursive: true });
  if (!fs.existsSync(file) || fs.readFileSync(file, 'utf8') !== text) fs.writeFileSync(file, text);
  return file;
}

module.exports = { usedValibotNames, writePhoneValibot };

// node scripts/phoneValibot.js ROOT: writes the trimmed build and prints its path.
if (require.main === module) console.log(writePhoneValibot(process.argv[2] ?? process.cwd()));
