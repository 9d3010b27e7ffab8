// The phones' qrcode: the app draws its codes itself from `create`, so a phone bundle needs only the
// library's core, not its canvas, SVG and terminal renderers. Metro resolves 'qrcode' to the core
// while every import of it in src/ takes `create` alone; otherwise the whole library ships.
const fs = require('fs');
const { sourceFiles } = require('./phoneSources');

const IMPORT = /import\s+(type\s+)?([^;]*?)\s+from\s+'qrcode'/g;

/** True when src/ takes nothing from 'qrcode' but `create` (type imports aside). */
function onlyCreateOfQrcode(srcFolder) {
  for (const file of sourceFiles(srcFolder)) {
    const text = fs.readFileSync(file, 'utf8');
    if (!text.includes("'qrcode'")) continue;
    if (/require\(\s*'qrcode'\s*\)|import\(\s*'qrcode'\s*\)/.test(text)) return false;
    for (const match of text.matchAll(IMPORT)) {
      if (match[1]) continue;
      const named = /^\{([^}]*)\}$/.exec(match[2].trim());
      if (!named) return false;
      const names = named[1]
        .split(',')
        .map((part) => part.trim())
        .filter((part) => part && !part.startsWith('type '));
      if (names.some((name) => name.split(/\s+as\s+/)[0] !== 'create')) return false;
    }
  }
  return true;
}

module.exports = { onlyCreateOfQrcode };
