/*
 * Runs the browser tests against a server started for the run, with its address and the tests'
 * baseURL built from one port.
 */
import { defineConfig } from '@playwright/test';
import { findChromium, chromiumArgs } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);

/**
 * Service workers are blocked so that page.route sees the requests, and an already occupied
 * address stops the run instead of being tested.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  timeout: 30_000,
  expect: { timeout: 7_000 },
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 780 },
    isMobile: false,
    hasTouch: true,
    launchOptions: {
      executablePath: findChromium() ?? undefined,
      args: chromiumArgs,
    },
    trace: 'off',
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node server/serve.mjs`,
    env: { PORT: String(port) },
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 20_000,
  },
});
