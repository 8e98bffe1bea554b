// The production web build: expo export for the web with dead code removed across modules, then
// the manifest, service worker and Content-Security-Policy, and last the brotli and gzip copies of
// every text file for the server. With RELEASE=1 (the web release) it refuses to start while the
// publisher settings hold placeholders. Usage: node scripts/export_web.mjs [dir]
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { finish } from './web_finish.mjs';
import { precompress, summary } from './precompress.mjs';
import { root } from './assets/render.mjs';
import { findChromium } from '../e2e/chromium.mjs';

const { assertReleaseReady } = createRequire(import.meta.url)('../plugins/with_release_guard.js');

export async function exportWeb(dir) {
  try {
    assertReleaseReady(root);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  // the pages are drawn in Chromium: without one, say so before the long build rather than after it
  await findChromium();
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_NO_TELEMETRY: '1' },
  });
  await finish(dir);
  console.log(summary(await precompress(dir)));
}

if (import.meta.url === `file://${process.argv[1]}`) await exportWeb(process.argv[2] ?? 'dist');
