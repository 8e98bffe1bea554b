// Generates the native projects in a temporary copy (expo prebuild --no-install) and checks what the
// phone builds must carry: the link schemes the app may ask about, the app's version and build number,
// and a Hermes without the memory regression, both the compiler of the Android and iOS bundles and the
// engine the projects pin. Usage: node scripts/native_check.mjs [export dir holding android/ and ios/]
// (without one, the two bundles are exported first). Prints one line per check and exits non-zero if any fails.
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './assets/render.mjs';
import {
  androidHermesCompilerDir,
  androidUsesHermesV1,
  atLeast,
  hbcVersion,
  hermesCompiler,
  iosUsesHermesV1,
  minimumHermes,
  pinnedEngine,
} from './hermes.mjs';

const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const schemes = ['tel', 'mailto', 'sms', 'https'];

const dir = mkdtempSync(join(tmpdir(), 'kovira-prebuild-'));
const exported = process.argv[2] ?? join(dir, 'export');
try {
  if (!process.argv[2]) {
    for (const platform of ['android', 'ios'])
      execFileSync('npx', ['expo', 'export', '-p', platform, '--output-dir', join(exported, platform)], { cwd: root, stdio: 'pipe' });
  }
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
  const compiler = hermesCompiler(root);
  const bundleBytecode = (platform) => {
    const meta = JSON.parse(readFileSync(join(exported, platform, 'metadata.json'), 'utf8'));
    return hbcVersion(readFileSync(join(exported, platform, meta.fileMetadata[platform].bundle)));
  };
  const bundles = { android: bundleBytecode('android'), ios: bundleBytecode('ios') };
  const engines = { android: pinnedEngine(join(dir, 'android')), ios: pinnedEngine(join(dir, 'ios')) };
  const podfileProperties = JSON.parse(readFileSync(join(dir, 'ios/Podfile.properties.json'), 'utf8'));
  for (const platform of ['android', 'ios']) {
    console.log(
      `Hermes of the ${platform} build: bundle compiled by hermes-compiler ${compiler.version} ` +
        `(bytecode ${bundles[platform] ?? 'none'}), engine ${platform === 'android' ? 'hermes-android' : 'hermes-engine pod'} ${engines[platform]}`,
    );
  }
  const checks = [
    [`hermes-compiler of the bundles is ${minimumHermes} or later`, atLeast(compiler.version)],
    ...['android', 'ios'].map((p) => [`${p} bundle is Hermes bytecode ${compiler.bytecode}`, bundles[p] === compiler.bytecode]),
    ['android build compiles with the same hermes-compiler', androidHermesCompilerDir(join(dir, 'android'), gradle) === compiler.dir],
    ['android uses Hermes V1', androidUsesHermesV1(readFileSync(join(dir, 'android/gradle.properties'), 'utf8'))],
    ['ios uses Hermes V1', iosUsesHermesV1(podfileProperties)],
    ...['android', 'ios'].map((p) => [`${p} pins Hermes ${minimumHermes} or later`, atLeast(engines[p])]),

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
