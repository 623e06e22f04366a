// Lint gate of npm test: the TypeScript rules, the rules of hooks and the folder import rules.
// Syntax-only (no type information), so it stays quick.
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { importDirections } from './scripts/lint/import-directions.js';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'e2e/artifacts/', 'bench/out/', 'locales/compiled/', '.vite/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, ambrivia: { rules: { 'import-directions': importDirections } } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'ambrivia/import-directions': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    // the browser code; the service, tools and tests of them have no React (their use* helpers are not hooks)
    files: ['{app,site-runtime,creation,account,results,admin,site}/**/*.{ts,tsx}'],
    rules: { 'react-hooks/rules-of-hooks': 'error', 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    // a source file stays readable in one sitting; the tests are tables of cases and may run longer
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'e2e/**'],
    rules: { 'max-lines': ['error', { max: 600 }] },
  },
  {
    // tests may reach across folders (a service test drives the real client); the folder rules bind the product code
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'ambrivia/import-directions': 'off' },
  },
);
