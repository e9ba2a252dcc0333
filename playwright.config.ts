/*
 * Runs the browser tests found under e2e in a phone-sized Chromium page, against a server that
 * scripts/serve-dist.mjs starts for the run.
 */
import { defineConfig } from '@playwright/test';

// Shared with the benchmark.
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';

/**
 * The base address, the server's command and the address waited on share this number, so E2E_PORT
 * moves them together.
 */
const port = Number(process.env.E2E_PORT ?? 8731);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['./scripts/retry-reporter.mjs']],
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // A phone-sized page.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    command: `node scripts/serve-dist.mjs ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
