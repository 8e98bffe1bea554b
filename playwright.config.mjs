// Browser journeys against the exported web build. DIST picks the export (default dist/),
// PORT the loopback port the build is served on (default: one found free when the run starts;
// e2e/web_server.mjs serves it and passes the port on to the workers).
import { defineConfig } from '@playwright/test';
import { findChromium, quietFlags } from './e2e/chromium.mjs';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts$/,
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'artifacts/test-results',
  use: {
    // the workers start after the global setup and so inherit the PORT it chose
    baseURL: `http://localhost:${process.env.PORT}`,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: await findChromium(), args: quietFlags },
    serviceWorkers: 'block',
    // a step that waits for what never comes says which it was, well before the journey's own limit,
    // and a failed journey leaves its trace (artifacts/test-results) to read
    actionTimeout: 20_000,
    trace: 'retain-on-failure',
  },
  globalSetup: './e2e/web_server.mjs',
});
