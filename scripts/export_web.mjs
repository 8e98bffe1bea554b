// The production web build: expo export for the web with dead code removed across modules, then
// the manifest, service worker and Content-Security-Policy. Usage: node scripts/export_web.mjs [dir]
import { execFileSync } from 'node:child_process';
import { finish } from './web_finish.mjs';
import { root } from './assets/render.mjs';

export function exportWeb(dir) {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return finish(dir);
}

if (import.meta.url === `file://${process.argv[1]}`) await exportWeb(process.argv[2] ?? 'dist');
