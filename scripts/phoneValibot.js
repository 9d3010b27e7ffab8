// The phones' build of valibot: only the functions src/ calls. Metro keeps every export of a
// module, so the whole library (about 95 KiB minified) would ship for the thirty functions the
// schemas use; esbuild trims it to those, and Metro resolves 'valibot' to the trimmed file.
const fs = require('fs');
const path = require('path');
const { sourceFiles, usesOf } = require('./phoneSources');

/**
 * The names the phone code takes from valibot: named imports and re-exports, and `ns.name` where a
 * file imports the namespace. Throws, naming the file, at any form that could reach a name it does
 * not name (a default import, `export *`, require, a dynamic import, the namespace used otherwise).
 */
function usedValibotNames(srcFolder) {
  const names = new Set();
  for (const file of sourceFiles(srcFolder)) {
    const uses = usesOf(file, 'valibot');
    if (uses.others.length > 0) {
      throw new Error(
        `${path.relative(process.cwd(), file)} takes valibot through ${uses.others[0]}; ` +
          'the phone build keeps only the functions it can see by name (scripts/phoneValibot.js).',
      );
    }
    for (const name of [...uses.names, ...uses.members]) names.add(name);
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
