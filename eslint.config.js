/*
 * Builds the lint rules that hold the source tree to its layers and keep pure logic free of the
 * user interface. The layer tables are expanded into zones, pairs of a target folder and a folder
 * it may not import from, which import-x/no-restricted-paths enforces. The exported list is read
 * in order: where several entries match a file and set the same rule, the later one wins.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';
import globals from 'globals';

// Layers, lowest first; each imports only the layers below it (see ARCHITECTURE.md).
const subsystems = ['catalogue', 'saved', 'concrete', 'volume', 'converters', 'learning', 'calculator'];
/**
 * Maps each layer to the folders it may not import. The engine's list also names platform and
 * frame, so it depends on no other layer, while kit may use platform, frame and engine. The app
 * folder has no entry, since it may import from every layer.
 */
const above = {
  platform: ['frame', 'engine', 'kit', ...subsystems, 'app'],
  frame: ['engine', 'kit', ...subsystems, 'app'],
  engine: ['platform', 'frame', 'kit', ...subsystems, 'app'],
  kit: [...subsystems, 'app'],
};
/**
 * An import must pass every zone whose target contains the file. For volume the second group bans
 * the other subsystems except saved, and app; saved itself may import none of the other six. In
 * the third group, except is relative to from, so volume/logic reaches its own logic, kit/logic
 * and frame/routeTable.ts, but nothing in platform.
 */
const zones = [
  ...Object.entries(above).flatMap(([layer, banned]) =>
    banned.map((b) => ({ target: `./src/${layer}`, from: `./src/${b}`, message: `src/${layer} sits below src/${b}.` })),
  ),
  // A subsystem may use the store's client API, never another subsystem, and never the composition root.
  ...subsystems.flatMap((s) =>
    [...subsystems.filter((o) => o !== s && (s === 'saved' || o !== 'saved')), 'app'].map((o) => ({
      target: `./src/${s}`,
      from: `./src/${o}`,
      message: o === 'app' ? 'Subsystems never import the composition root.' : `src/${s} may not import src/${o}.`,
    })),
  ),
  // Pure logic reaches only the engine, other pure logic and the route-name table.
  ...['kit', ...subsystems, 'app'].flatMap((s) => [
    { target: `./src/${s}/logic`, from: `./src/${s}`, except: ['./logic'], message: 'Pure logic must not import pages or components.' },
    { target: `./src/${s}/logic`, from: './src/frame', except: ['./routeTable.ts'], message: 'Pure logic must not import the frame.' },
    { target: `./src/${s}/logic`, from: './src/platform', message: 'Pure logic must not import browser services.' },
    { target: `./src/${s}/logic`, from: './src/kit', except: ['./logic'], message: 'Pure logic must not import the screen kit.' },
  ]),
];

// Pure logic must stay free of React, the DOM and the UI kit.
const uiImports = {
  patterns: [
    { group: ['react', 'react/*', 'react-dom', 'react-dom/*'], message: 'Pure logic modules must not import React.' },
    { group: ['@mui/*', '@emotion/*', '@fortawesome/*'], message: 'Pure logic modules must not import the UI kit.' },
    { group: ['*.tsx', '**/*.tsx'], message: 'Pure logic modules must not import components.' },
  ],
};

/**
 * The test entry must follow the src entry whose path and styling rules it turns off. Import
 * cycles stay an error in tests, and tests inside a logic folder still may not import React or the
 * UI kit, because the later logic entry sets that rule separately.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'dev-dist/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones }],
      // One styling route: CSS classes on the theme's variables.
      'no-restricted-syntax': ['error', { selector: "JSXAttribute[name.name='sx']", message: 'Style with a CSS class on the theme variables, not sx.' }],
    },
  },
  {
    // Tests may reach across layers for real fixtures (the catalogue's definitions under the page kinds).
    files: ['src/**/*.test.{ts,tsx}', 'src/**/__fixtures__/**'],
    rules: { 'import-x/no-restricted-paths': 'off', 'no-restricted-syntax': 'off' },
  },
  {
    files: ['src/engine/**/*.{ts,tsx}', 'src/*/logic/**/*.{ts,tsx}'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': ['error', uiImports],
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'localStorage', 'HTMLElement'],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'playwright.config.ts', 'vite.config.ts', 'vitest.config.ts', 'e2e/**/*.ts', 'scripts/**', 'server/**', 'build/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
