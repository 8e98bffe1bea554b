// Which Hermes the phone builds use, read from what the tools really run: the hermes-compiler that
// the bundler resolves through react-native (it writes the .hbc bundles), and the engine that the
// generated native projects pin (react-native's sdks/hermes-engine/version.properties, read by the
// Android Gradle plugin for hermes-android and by the iOS hermes-engine pod, whose hermesc also
// compiles the release bundle on iOS).
import { execFileSync } from 'node:child_process';
import { readFileSync, realpathSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** Hermes V1 250829098.0.15 and earlier carry a memory regression; 0.16 is the first with the fix. */
export const minimumHermes = '250829098.0.16';

/** The first eight bytes of every Hermes bytecode file. */
const hbcMagic = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** True when `version` (dot-separated numbers) is `minimum` or later. */
export function atLeast(version, minimum = minimumHermes) {
  const a = String(version).split('.').map(Number);
  const b = minimum.split('.').map(Number);
  if (a.length !== b.length || a.some((n) => !Number.isInteger(n))) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return a[i] > b[i];
  return true;
}

/** The bytecode version of a Hermes bytecode file, or null when the bytes are not one. */
export function hbcVersion(bytes) {
  if (bytes.length < 12 || !bytes.subarray(0, 8).equals(hbcMagic)) return null;
  return bytes.readUInt32LE(8);
}

const hermescBin = { linux: 'linux64-bin/hermesc', darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' };

/** The react-native a project folder resolves, the way the native builds find it. */
function reactNativeDir(fromDir) {
  return dirname(createRequire(join(fromDir, 'noop.js')).resolve('react-native/package.json'));
}

/** The hermes-compiler the bundler runs for a project: resolved from react-native's own folder. */
export function hermesCompiler(projectDir) {
  const pkg = createRequire(join(reactNativeDir(projectDir), 'noop.js')).resolve('hermes-compiler/package.json');
  const dir = dirname(pkg);
  const hermesc = join(dir, 'hermesc', hermescBin[process.platform] ?? hermescBin.linux);
  const out = execFileSync(hermesc, ['-version'], { encoding: 'utf8' });
  return {
    dir: realpathSync(dir),
    version: JSON.parse(readFileSync(pkg, 'utf8')).version,
    bytecode: Number(out.match(/HBC bytecode version: (\d+)/)?.[1]),
  };
}

/**
 * The engine version a hermes-engine version.properties names: react-native 0.88 calls it
 * HERMES_VERSION_NAME, earlier releases (where V1 stood beside the legacy engine) HERMES_V1_VERSION_NAME.
 */
export function engineVersionOf(props) {
  const value = (key) => props.match(new RegExp(`^${key}=(.+)$`, 'm'))?.[1]?.trim() || null;
  return value('HERMES_V1_VERSION_NAME') ?? value('HERMES_VERSION_NAME');
}

/** The Hermes V1 engine version react-native pins for native builds (hermes-android, hermes-engine pod). */
export function pinnedEngine(fromDir) {
  return engineVersionOf(readFileSync(join(reactNativeDir(fromDir), 'sdks/hermes-engine/version.properties'), 'utf8'));
}

/** Whether generated android/gradle.properties leave Hermes and its V1 on (V1 is on unless set false). */
export function androidUsesHermesV1(gradleProperties) {
  const prop = (name) => gradleProperties.match(new RegExp(`^${name.replace('.', '\\.')}=(.*)$`, 'm'))?.[1]?.trim();
  const v1 = [prop('hermesV1Enabled'), prop('react.hermesV1Enabled')].filter((v) => v !== undefined);
  return prop('hermesEnabled') === 'true' && (v1.length === 0 || v1.includes('true'));
}

/** Whether generated ios/Podfile.properties.json selects Hermes and leaves V1 on. */
export function iosUsesHermesV1(podfileProperties) {
  const engine = podfileProperties['expo.jsEngine'];
  return (engine === undefined || engine === 'hermes') && podfileProperties['expo.useHermesV1'] !== 'false';
}

/**
 * The folder of the hermes-compiler the generated Android project runs (its hermesCommand asks node),
 * or null when build.gradle names no such command.
 */
export function androidHermesCompilerDir(androidDir, buildGradle) {
  const expr = buildGradle.match(/hermesCommand = new File\(\["node", "--print", "(.+?)"\]\.execute\(null, rootDir\)/)?.[1];
  if (!expr) return null;
  const pkg = execFileSync('node', ['--print', expr], { cwd: androidDir, encoding: 'utf8' }).trim();
  return realpathSync(dirname(pkg));
}
