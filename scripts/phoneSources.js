// The app's own source files a phone bundle takes: TypeScript under a folder, without the tests
// and the web's own files; and how a file takes a library, read with TypeScript's own parser.
const fs = require('fs');
const path = require('path');

/** Every such file below `folder`. */
function sourceFiles(folder) {
  const files = [];
  for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) files.push(...sourceFiles(file));
    else if (/\.tsx?$/.test(entry.name) && !/\.(test|web)\.tsx?$/.test(entry.name)) files.push(file);
  }
  return files;
}

/** A name of the declaration that `node` is the name of (a property, a key), not a reference. */
function isDeclaredName(ts, node) {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) || ts.isQualifiedName(parent))
    return parent.expression !== node && parent.left !== node;
  // `export { v }` and `{ v }` hand the namespace on.
  if (ts.isExportSpecifier(parent) || ts.isShorthandPropertyAssignment(parent)) return false;
  return 'name' in parent && parent.name === node;
}

/**
 * How the file at `file` takes the library `library` at run time: `names` imported or re-exported
 * by name, the `namespaces` imported and the `members` reached as `ns.name` through them, and
 * `others`: each form that takes more than it names (a default import, `export *`, require, a
 * dynamic import, a namespace used otherwise than as `ns.name`), described. Type-only imports and
 * exports take nothing.
 */
function usesOf(file, library) {
  const text = fs.readFileSync(file, 'utf8');
  const found = { names: new Set(), namespaces: new Set(), members: new Set(), others: [] };
  if (!text.includes(library)) return found;
  const ts = require('typescript');
  const source = ts.createSourceFile(
    file,
    text,
    ts.ScriptTarget.Latest,
    true,
    file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS,
  );
  const isLibrary = (node) => node !== undefined && ts.isStringLiteralLike(node) && node.text === library;
  const namespaces = found.namespaces;
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && isLibrary(node.moduleSpecifier)) {
      const clause = node.importClause;
      if (clause && !clause.isTypeOnly) {
        if (clause.name) found.others.push(`a default import "${clause.name.text}"`);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) namespaces.add(bindings.name.text);
        if (bindings && ts.isNamedImports(bindings))
          for (const element of bindings.elements)
            if (!element.isTypeOnly) found.names.add((element.propertyName ?? element.name).text);
      }
      return;
    }
    if (ts.isExportDeclaration(node) && isLibrary(node.moduleSpecifier)) {
      if (node.isTypeOnly) return;
      const clause = node.exportClause;
      if (!clause) found.others.push('export * of it');
      else if (ts.isNamespaceExport(clause)) found.others.push(`export * as ${clause.name.text} of it`);
      else
        for (const element of clause.elements)
          if (!element.isTypeOnly) found.names.add((element.propertyName ?? element.name).text);
      return;
    }
    if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference) &&
      isLibrary(node.moduleReference.expression)
    ) {
      if (!node.isTypeOnly) found.others.push(`import ${node.name.text} = require()`);
      return;
    }
    if (ts.isCallExpression(node) && node.arguments.some(isLibrary)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword) found.others.push('a dynamic import()');
      else if (ts.isIdentifier(node.expression) && node.expression.text === 'require')
        found.others.push('require()');
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (namespaces.size > 0) {
    const uses = (node) => {
      if (ts.isImportDeclaration(node)) return;
      if (ts.isIdentifier(node) && namespaces.has(node.text) && !isDeclaredName(ts, node)) {
        const parent = node.parent;
        if (ts.isPropertyAccessExpression(parent) && parent.expression === node)
          found.members.add(parent.name.text);
        else if (ts.isQualifiedName(parent) && parent.left === node) found.members.add(parent.right.text);
        else found.others.push(`its namespace "${node.text}" used other than as ${node.text}.name`);
      }
      ts.forEachChild(node, uses);
    };
    uses(source);
  }
  return found;
}

module.exports = { sourceFiles, usesOf };
