import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const domGlobals = ['window', 'document', 'localStorage', 'sessionStorage', 'location', 'HTMLElement', 'HTMLIFrameElement'].map(
  (name) => ({ name, message: 'DOM APIs belong in .web.ts(x) files.' }),
);

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'public/mockServiceWorker.js', 'coverage/', '**/*.cjs'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    settings: { 'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js'] } } },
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
            { group: ['**/sim/**', '**/sim', '**/web/**', '**/e2e/**', '**/test/**'], message: 'The app must not import the simulator.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...domGlobals] },
  },
  {
    // Colours come from the theme by role; no other file of the app writes a hex colour.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/foundation/ui/theme.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: String.raw`Literal[value=/^#[0-9a-fA-F]{3,8}$/]`, message: 'Take colours from src/foundation/ui/theme.ts by role.' },
        { selector: String.raw`TemplateElement[value.raw=/^#[0-9a-fA-F]{3,8}$/]`, message: 'Take colours from src/foundation/ui/theme.ts by role.' },
      ],
    },
  },
);
