/*
 * Builds the flat ESLint configuration: the usual rule sets, then blocks that keep src/ layered,
 * free of simulator imports, of DOM globals outside web files, and of colours written outside the
 * theme. The layering is a local plugin: for each relative import it places both files by their
 * top folder below src/, asks breach for a verdict, and reports the message whose key comes back.
 * It works on paths alone and never opens the imported file. The blocks that cover src/ differ in
 * what they ignore, so a rule's reach depends on the block it sits in.
 */
import path from 'node:path';
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// ----- layers of src/ ---------------------------------------------------------------------------
// The foundation sits below everything; the shell and the businesses sit on it. A business never
// imports another business or the shell; the shell imports a business only in the composition root.
// The route table in the foundation is the one place that reads the route lists above it, by type.

const businesses = new Set([
  'incity',
  'intercity',
  'carpooling',
  'registration',
  'profile',
  'earnings',
  'account',
]);
/**
 * These are compared with the slash-separated path below src/, extension included, so a renamed or
 * moved file must be renamed here too or its business imports start to be reported.
 */
const compositionRoot = new Set(['shell/navigation/InnerStack.tsx', 'shell/registerRoots.ts']);
const routeTable = 'foundation/navigation/routes.ts';
const srcRoot = path.join(import.meta.dirname, 'src');

/** Where a file of src/ sits: its top folder and its path below src/, or undefined outside a folder of src/. */
function placeOf(file) {
  // Splitting on the platform's separator and joining with slashes makes one spelling everywhere:
  // src/shell/registerRoots.ts becomes top "shell" and rel "shell/registerRoots.ts".
  const parts = path.relative(srcRoot, file).split(path.sep);
  // A path outside src/ starts with "..", and a file directly in src/ has a single part; neither
  // has a layer.
  if (parts[0] === '..' || parts.length < 2) return undefined;
  return { top: parts[0], rel: parts.join('/') };
}

/**
 * A folder that is not listed gets no layer, and breach lets its imports pass both ways, so a new
 * business has to be added to the set above to be checked.
 */
const layerOf = (top) =>
  top === 'foundation' || top === 'shell' ? top : businesses.has(top) ? 'business' : undefined;
/**
 * The extension is optional because an import usually leaves it out: "intercity/routes" and
 * "intercity/routes.ts" both match, while "intercity/home/routes" is too deep.
 */
const isRouteList = (place) => /^[^/]+\/routes(\.tsx?)?$/.test(place.rel);

/** Why an import from one place to another breaks the layers, or undefined when it does not. */
function breach(from, to, typeOnly) {
  // Files under one top folder may import each other freely; it also means that two businesses
  // compared further down are different ones.
  if (from.top === to.top) return undefined;
  const fromLayer = layerOf(from.top);
  const toLayer = layerOf(to.top);
  if (fromLayer === 'foundation' && (toLayer === 'shell' || toLayer === 'business')) {
    // This has to come before the general refusal, or the route table could not take even the
    // types of the route lists.
    if (from.rel === routeTable && isRouteList(to)) return typeOnly ? undefined : 'routeTableTypes';
    return 'foundationUp';
  }
  if (fromLayer === 'business' && toLayer === 'shell') return 'businessShell';
  if (fromLayer === 'business' && toLayer === 'business') return 'businessBusiness';
  if (fromLayer === 'shell' && toLayer === 'business' && !compositionRoot.has(from.rel))
    return 'shellBusiness';
  return undefined;
}

const layersPlugin = {
  rules: {
    imports: {
      meta: {
        type: 'problem',
        schema: [],
        messages: {
          foundationUp:
            'src/foundation imports no shell or business ({{target}}): move the shared piece down into src/foundation.',
          routeTableTypes:
            'The route table takes only the types of the route lists ({{target}}): use `import type`.',
          businessShell:
            'A business does not import the shell ({{target}}): the route table, stacks and route helpers are in src/foundation/navigation.',
          businessBusiness:
            'A business imports no other business ({{target}}): move what both need into src/foundation.',
          shellBusiness:
            "Only the shell's composition root (the inner stack's screen lists, the host's roots) imports a business ({{target}}).",
        },
      },
      create(context) {
        const from = placeOf(context.filename);
        if (!from) return {};
        const check = (source, typeOnly) => {
          // An export without a "from" has no source, and a computed import() or require() has no
          // string value. Package names do not start with a dot, so they pass unchecked.
          if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
          // The path is resolved as text, so an extension left out stays out:
          // "../../intercity/routes" seen from src/foundation/navigation/routes.ts gives rel
          // "intercity/routes".
          const to = placeOf(path.resolve(path.dirname(context.filename), source.value));
          const messageId = to && breach(from, to, typeOnly);
          if (messageId) context.report({ node: source, messageId, data: { target: source.value } });
        };
        // True for `import type` and for an import whose names are all marked type one by one. The
        // length test matters because every() holds for an empty list, so a bare `import './x'`
        // would otherwise count as types only.
        const typeOnlyImport = (node) =>
          node.importKind === 'type' ||
          (node.specifiers.length > 0 &&
            node.specifiers.every((specifier) => specifier.importKind === 'type'));
        return {
          ImportDeclaration: (node) => check(node.source, typeOnlyImport(node)),
          ExportNamedDeclaration: (node) => check(node.source, node.exportKind === 'type'),
          ExportAllDeclaration: (node) => check(node.source, node.exportKind === 'type'),
          ImportExpression: (node) => check(node.source, false),
          // The string is taken from a literal wrapped in the argument or from the argument
          // itself; an import inside a type is erased, hence typeOnly is true.
          TSImportType: (node) => check(node.argument?.literal ?? node.argument, true),
          CallExpression: (node) => {
            if (node.callee.type === 'Identifier' && node.callee.name === 'require')
              check(node.arguments[0], false);
          },
        };
      },
    },
  },
};

/**
 * Each name becomes an entry of no-restricted-globals, applied to src/ without its .web files and
 * tests.
 */
const domGlobals = [
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'location',
  'HTMLElement',
  'HTMLIFrameElement',
].map((name) => ({ name, message: 'DOM APIs belong in .web.ts(x) files.' }));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'test/lint/fixtures/', 'public/mockServiceWorker.js', 'coverage/', '**/*.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The app never reaches into the simulated world, the web entry or the tests' support.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/sim/**', '**/sim', '**/web/**', '**/e2e/**', '**/test/**'],
              message: 'The app must not import the simulator.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/imports': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...domGlobals] },
  },
  {
    // Colours come from the theme by role; no other file of the app writes a hex, rgb() or hsl() colour.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/foundation/ui/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: String.raw`Literal[value=/^#[0-9a-fA-F]{3,8}$/]`, message: 'Take colours from src/foundation/ui/theme.ts by role.' },
        { selector: String.raw`TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]`, message: 'Take colours from src/foundation/ui/theme.ts by role.' },
        { selector: String.raw`Literal[value=/^\s*(rgb|hsl)a?\(/i]`, message: 'Take colours from src/foundation/ui/theme.ts by role.' },
        { selector: String.raw`TemplateElement[value.raw=/^\s*(rgb|hsl)a?\(/i]`, message: 'Take colours from src/foundation/ui/theme.ts by role.' },
      ],
    },
  },
);
