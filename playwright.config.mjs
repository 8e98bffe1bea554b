// Browser journeys against the exported web build. DIST picks the export (default dist/),
// PORT the loopback port the build is served on (default 8091).
import { defineConfig } from '@playwright/test';
import { findChromium, quietFlags } from './e2e/chromium.mjs';

const port = Number(process.env.PORT ?? 8091);
const dist = process.env.DIST ?? 'dist';

export default defineConfig({
  testDir: 'e2e',
  testMatch: /.*\.spec\.ts$/,
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  timeout: 60_000,
  reporter: [['list']],
  outputDir: 'artifacts/test-results',
  use: {
    baseURL: `http://localhost:${port}`,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: await findChromium(), args: quietFlags },
    serviceWorkers: 'block',
  },
  webServer: {
    command: `node scripts/serve.mjs ${dist} ${port}`,
    url: `http://localhost:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
