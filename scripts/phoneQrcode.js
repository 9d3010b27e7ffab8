// The phones' qrcode: the app draws its codes itself from `create`, so a phone bundle needs only the
// library's core, not its canvas, SVG and terminal renderers. Metro resolves 'qrcode' to the core
// while every import of it in src/ takes `create` alone; otherwise the whole library ships.
const { sourceFiles, usesOf } = require('./phoneSources');

/**
 * True when src/ takes nothing from 'qrcode' but `create` by name (type imports aside). Any other
 * form (a default or namespace import, `export *`, require, a dynamic import) takes the library.
 */
function onlyCreateOfQrcode(srcFolder) {
  for (const file of sourceFiles(srcFolder)) {
    const uses = usesOf(file, 'qrcode');
    if (uses.others.length > 0 || uses.namespaces.size > 0) return false;
    if ([...uses.names].some((name) => name !== 'create')) return false;
  }
  return true;
}

module.exports = { onlyCreateOfQrcode };
