// Generates the native projects in a temporary copy (expo prebuild --no-install) and checks what the
// phone builds must carry: the link schemes the app may ask about, and the app's version and build number.
// Prints one line per check and exits non-zero if any fails.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './assets/render.mjs';

const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const schemes = ['tel', 'mailto', 'sms', 'https'];

const dir = mkdtempSync(join(tmpdir(), 'kovira-prebuild-'));
try {
  for (const f of ['app.json', 'package.json', 'index.ts', 'plugins', 'images', 'fonts']) cpSync(join(root, f), join(dir, f), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  execFileSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const plist = readFileSync(join(dir, 'ios', config.name, 'Info.plist'), 'utf8');
  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  const iosSchemes = plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  const checks = [
    ...schemes.map((s) => [`android queries declare ${s}:`, queries.includes(`android:scheme="${s}"`)]),
    ...schemes.map((s) => [`ios queries schemes declare ${s}:`, iosSchemes.includes(`<string>${s}</string>`)]),
    ['android versionName is the app version', gradle.includes(`versionName "${config.version}"`)],
    ['android versionCode is the build number', gradle.includes(`versionCode ${config.android.versionCode}`)],
    ['ios version is the app version', plistValue('CFBundleShortVersionString') === config.version],
    ['ios build number', plistValue('CFBundleVersion') === config.ios.buildNumber],
    ['no storage permission on android', !/EXTERNAL_STORAGE"(?![^>]*tools:node="remove")/.test(manifest)],
  ];
  let failed = 0;
  for (const [name, ok] of checks) {
    console.log(`${ok ? 'ok' : 'FAILED'} - ${name}`);
    if (!ok) failed++;
  }
  console.log(`native project: ${checks.length - failed} passed, ${failed} failed`);
  process.exitCode = failed ? 1 : 0;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
