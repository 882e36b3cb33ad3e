import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Pure logic must stay free of React, the DOM and the UI kit.
const uiImports = {
  patterns: [
    { group: ['react', 'react/*', 'react-dom', 'react-dom/*'], message: 'Pure logic modules must not import React.' },
    { group: ['@mui/*', '@emotion/*', '@fortawesome/*'], message: 'Pure logic modules must not import the UI kit.' },
    { group: ['*.tsx', '**/*.tsx'], message: 'Pure logic modules must not import components.' },
  ],
};

export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'dev-dist/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-eval': 'error',
      'no-new-func': 'error',
      'no-implied-eval': 'error',
    },
  },
  {
    files: ['src/engine/**/*.ts', 'src/**/logic/**/*.ts', 'src/**/*.logic.ts', 'src/**/logic.ts', 'src/kit/logic/**/*.ts'],
    languageOptions: { globals: {} },
    rules: {
      'no-restricted-imports': ['error', uiImports],
      'no-restricted-globals': ['error', 'window', 'document', 'navigator', 'localStorage', 'HTMLElement'],
    },
  },
  {
    files: ['**/*.{js,mjs}', 'playwright.config.ts', 'vite.config.ts', 'vitest.config.ts', 'e2e/**/*.ts', 'scripts/**'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
