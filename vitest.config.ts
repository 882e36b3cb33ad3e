/*
 * Runs the app, script, server and build tests in Node, by default without a DOM.
 */
import { defineConfig } from 'vitest/config';

/**
 * Vitest picks this config over vite.config.ts, so the plugins listed there don't apply to tests.
 */
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'scripts/**/*.test.ts', 'server/**/*.test.ts', 'build/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    setupFiles: ['src/test/setup.ts'],
    testTimeout: 20_000,
  },
});
