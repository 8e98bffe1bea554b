// The production web build: expo export for the web with dead code removed across modules, then
// the manifest, service worker and Content-Security-Policy, and last the brotli and gzip copies of
// every text file for the server. With RELEASE=1 (the web release) it refuses to start while the
// publisher settings hold placeholders. It ends by checking that every page it should write is
// there, and fails otherwise. Usage: node scripts/export_web.mjs [dir] (relative to the current folder)
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { checkExport, finish } from './web_finish.mjs';
import { precompress, summary } from './precompress.mjs';
import { root } from './assets/render.mjs';
import { runSync, runsDirectly } from './commands.mjs';

const { assertReleaseReady } = createRequire(import.meta.url)('../plugins/with_release_guard.js');

export async function exportWeb(dir) {
  const out = resolve(dir);
  try {
    assertReleaseReady(root);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
  runSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_NO_TELEMETRY: '1' },
  });
  await finish(out);
  console.log(summary(await precompress(out)));
  checkExport(out);
}

if (runsDirectly(import.meta.url)) {
  try {
    await exportWeb(process.argv[2] ?? 'dist');
  } catch (error) {
    // the export's own errors say what is wrong; any other kind is a fault, where its stack helps
    console.error(`web export failed: ${error.constructor === Error ? error.message : error.stack}`);
    process.exitCode = 1;
  }
}
