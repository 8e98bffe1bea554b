// Generates the native projects in a temporary copy (expo prebuild --no-install) and checks what the
// phone builds must carry: the link schemes the app may ask about, the app's version and build number,
// a Hermes without the memory regression (both the compiler of the Android and iOS bundles and the
// engine the projects pin), the permissions of the release and debug builds, the launch screen and
// launcher icons (ours, the mark inside the circle every mask keeps), the iOS declarations (encryption,
// privacy manifest, light interface and status bar), eas.json, and the release guard.
// Usage: node scripts/native_check.mjs [export dir holding android/ and ios/]
// (without one, the two bundles are exported first). Prints one line per check and exits non-zero if any fails.
import { execFileSync, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import expoPlist from '@expo/plist';
import { adaptiveSafeDiameter, appIcons, pixelsOutsideCircle, rgbaOf } from './assets/app_icons.mjs';
import { root, sharp } from './assets/render.mjs';
import { runSync, runSyncResult } from './commands.mjs';
import { easSchemaProblems, meanDifference, mergedPermissions, permissionsOf } from './native_projects.mjs';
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

/** @expo/plist is CommonJS compiled from ES modules: its functions sit on its default export. */
const plistFormat = expoPlist.default ?? expoPlist;

/**
 * These three files are read from the repository itself, not from the generated copy, so they give
 * the expected values: `config.name` also names the folder under `ios/`, and `config.version` must
 * turn up in both native projects.
 */
const config = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
const dependencies = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies;
/**
 * Each scheme becomes two checks, one against Android's `<queries>` and one against iOS's
 * `LSApplicationQueriesSchemes`, so adding one here requires it on both platforms.
 */
const schemes = ['tel', 'mailto', 'sms', 'https'];
/**
 * Written in upper case because it is compared as a string: `rgbOf` builds upper-case hex for iOS,
 * and the Android colour is taken as its XML spells it.
 */
const navy = '#263F6A';

/** The required-reason APIs the app's privacy manifest declares: React Native's and Expo's. */
const intendedApiReasons = {
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1'],
  NSPrivacyAccessedAPICategoryFileTimestamp: ['C617.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['E174.1', '85F4.1'],
};

/** The permissions the Android libraries' own manifests declare (their sources and the AARs they ship). */
function libraryPermissions() {
  const found = new Set();
  // A library's own removal entry is not a declaration, so it is skipped; the set keeps one copy
  // of a name that several libraries declare.
  const add = (xml) => permissionsOf(xml).forEach((p) => !p.removed && found.add(p.name));
  const walk = (dir, depth) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      // `depth` is how many more folder levels may be entered: starting at 8, each level passes
      // one less, and at 0 folders are no longer opened. Symbolic links do not count as
      // directories here, so the walk does not follow them.
      if (entry.isDirectory() && depth > 0 && entry.name !== '.bin') walk(path, depth - 1);
      else if (entry.name.endsWith('.aar')) add(spawnSync('unzip', ['-p', path, 'AndroidManifest.xml'], { encoding: 'utf8' }).stdout ?? '');
    }
  };
  for (const pkg of readdirSync(join(root, 'node_modules'))) {
    const dirs = pkg.startsWith('@') ? readdirSync(join(root, 'node_modules', pkg)).map((p) => join(pkg, p)) : [pkg];
    for (const dir of dirs) {
      const manifest = join(root, 'node_modules', dir, 'android/src/main/AndroidManifest.xml');
      if (existsSync(manifest)) add(readFileSync(manifest, 'utf8'));
      const maven = join(root, 'node_modules', dir, 'local-maven-repo');
      // Some packages ship prebuilt AARs in a local Maven repository, where group, artifact and
      // version each add folders; their manifests sit inside the archives, out of reach of the
      // plain path above.
      if (existsSync(maven)) walk(maven, 8);
    }
  }
  return [...found];
}

/** The RGBA pixels of `file` and of `source` drawn at the same size and place (`fit` inside a square canvas). */
async function likeness(file, source, { canvas, fit } = {}) {
  const s = await sharp();
  const generated = await rgbaOf(readFileSync(file));
  // The drawn canvas is square with this width. A generated picture that is not square therefore
  // gives a different number of bytes, which `meanDifference` reports as 255.
  const width = canvas ?? generated.info.width;
  const fitted = fit ?? width;
  const inner = await s(source).resize(fitted, fitted).png().toBuffer();
  // The source is centred on a transparent canvas, as the generated splash logo is expected to be.
  // For that logo the canvas is 288 * 4 = 1152 pixels; an `imageWidth` of 200, say, would be drawn
  // 800 wide at an offset of (1152 - 800) / 2 = 176.
  const drawn = await s({ create: { width, height: width, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: inner, left: Math.round((width - fitted) / 2), top: Math.round((width - fitted) / 2) }])
    .png()
    .toBuffer();
  // The result is on a scale of 0 to 255, and the checks accept anything below 2, which leaves
  // room for small resampling and encoding differences but not for another picture.
  return meanDifference(generated.data, (await rgbaOf(drawn)).data);
}

/** The app config as the given environment reads it: { code, output }. */
function readConfigWith(dir, env) {
  // The given variables are spread last so that they win over the same names in the caller's
  // environment. Both output streams are joined because the refusal is searched for in the text
  // whichever stream carries it.
  const run = runSyncResult('npx', ['expo', 'config', '--type', 'public'], { cwd: dir, env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...env }, encoding: 'utf8' });
  return { code: run.status, output: `${run.stdout}${run.stderr}` };
}

/**
 * Created before the `try` so that the `finally` has a folder to remove however the run ends.
 */
const dir = mkdtempSync(join(tmpdir(), 'kovira-prebuild-'));
/**
 * An export made here lives inside the temporary folder and goes away with it; a folder passed as
 * an argument is used where it is.
 */
const exported = process.argv[2] ?? join(dir, 'export');
try {
  if (!process.argv[2]) {
    // Each platform gets its own folder because `bundleBytecode` looks for `metadata.json` under
    // `<export>/<platform>`. A folder passed on the command line must have the same layout.
    for (const platform of ['android', 'ios'])
      runSync('npx', ['expo', 'export', '-p', platform, '--output-dir', join(exported, platform)], { cwd: root, stdio: 'pipe' });
  }
  for (const f of ['app.json', 'eas.json', 'package.json', 'index.ts', 'plugins', 'images', 'icons', 'fonts']) cpSync(join(root, f), join(dir, f), { recursive: true });
  mkdirSync(join(dir, 'src/commons'), { recursive: true });
  // The settings keep their relative path in the copy, the same path that the `refusal` pattern
  // expects to find in the config's error output.
  cpSync(join(root, 'src/commons/publisher.ts'), join(dir, 'src/commons/publisher.ts'));
  // Linking spares copying the packages, and the recursive removal at the end deletes the link
  // without following it into the real `node_modules`.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'junction'); // a junction on Windows needs no rights
  // Everything read from `android/` and `ios/` below is written by this step, so it has to come
  // first. `CI` keeps Expo from stopping to ask questions, which nobody could answer with the
  // streams piped.
  runSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: 'pipe',
  });
  const manifest = readFileSync(join(dir, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
  const plist = readFileSync(join(dir, 'ios', config.name, 'Info.plist'), 'utf8');
  // When the block is missing this is an empty string, so each scheme check fails by name instead
  // of the run ending on an exception. The iOS list below follows the same rule.
  const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
  const iosSchemes = plist.match(/<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/)?.[1] ?? '';
  // Reads `<string>` values alone; a boolean such as `<false/>` does not match, which is why the
  // typed declarations are taken from the parsed `info` instead.
  const plistValue = (key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
  const compiler = hermesCompiler(root);
  const bundleBytecode = (platform) => {
    // The exported bundle's file name is not fixed, so it is looked up in the export's own
    // metadata, as a path relative to the platform's folder.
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
  const res = join(dir, 'android/app/src/main/res');
  const androidFile = (rel) => readFileSync(join(dir, 'android/app/src', rel), 'utf8');
  // For files that prebuild may leave out: an empty text yields no permissions and no colours.
  // `androidFile` throws instead, so it is used where the file must exist.
  const optional = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
  const colour = (xml, name) => xml.match(new RegExp(`<color name="${name}">([^<]*)</color>`))?.[1];
  const libraries = libraryPermissions();
  // The main manifest is merged with the build type's own and the libraries' names, and a removal
  // beats any declaration. If a library declares VIBRATE and the main manifest removes it, it is
  // absent here; the debug list below differs just by its build type's manifest.
  const releasePermissions = mergedPermissions([manifest, optional(join(dir, 'android/app/src/release/AndroidManifest.xml'))], libraries);
  const debugPermissions = mergedPermissions([manifest, androidFile('debug/AndroidManifest.xml')], libraries);
  const blocked = permissionsOf(manifest).filter((p) => p.removed).map((p) => p.name);
  const styles = androidFile('main/res/values/styles.xml');
  // The night colours may be absent, or may not name the splash background. `colour` then gives
  // undefined, which the check accepts because Android falls back to the day value.
  const nightColours = optional(join(res, 'values-night/colors.xml'));
  const launcher = androidFile('main/res/mipmap-anydpi-v26/ic_launcher.xml');
  const mipmap = (name) => join(res, 'mipmap-xxxhdpi', name);
  // The safe-circle checks ask two things of this layer and the monochrome one: nothing outside
  // the full circle, and more than 500 pixels outside a circle of half that diameter. The second
  // is needed because a blank or tiny picture would pass the first.
  const foreground = await rgbaOf(readFileSync(mipmap('ic_launcher_foreground.webp')));
  const monochrome = await rgbaOf(readFileSync(mipmap('ic_launcher_monochrome.webp')));
  // In RGBA data every fourth byte, at index 3, 7, 11 and so on, is alpha. The check wants each of
  // them to be 255, since a transparent spot would show through the launcher's mask.
  const background = await rgbaOf(readFileSync(mipmap('ic_launcher_background.webp')));
  const mark = readFileSync(join(root, appIcons.mark));
  // The plugin must be listed in `app.json` as a `[name, options]` pair; listed as a plain string
  // it is not found, and the run ends here with an exception.
  const splashImageWidth = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen')[1].imageWidth;
  const iosDir = join(dir, 'ios', config.name);
  const info = plistFormat.parse(plist);
  const privacyFile = join(iosDir, 'PrivacyInfo.xcprivacy');
  // A missing privacy manifest becomes an empty object, so its checks are reported as failed
  // rather than stopping the run.
  const privacy = existsSync(privacyFile) ? plistFormat.parse(readFileSync(privacyFile, 'utf8')) : {};
  const pbxproj = readFileSync(join(dir, 'ios', `${config.name}.xcodeproj/project.pbxproj`), 'utf8');
  const storyboard = readFileSync(join(iosDir, 'SplashScreen.storyboard'), 'utf8');
  // The colour set is expected to hold exactly one entry: a second one, such as a dark variant,
  // fails the splash check even if the first is navy.
  const splashColour = JSON.parse(readFileSync(join(iosDir, 'Images.xcassets/SplashScreenBackground.colorset/Contents.json'), 'utf8')).colors;
  // The components are fractions of 1. For navy, 0.149 * 255 = 37.995 rounds to 38, which is 26 in
  // hex; the padding keeps a value below 16 at two digits, so 5 becomes 05.
  const rgbOf = ({ red, green, blue }) => '#' + [red, green, blue].map((c) => Math.round(Number(c) * 255).toString(16).padStart(2, '0')).join('').toUpperCase();
  // Compared with `intendedApiReasons` as JSON text, so the order of the categories and of the
  // reasons inside each one counts as well as their content.
  const apiReasons = Object.fromEntries((privacy.NSPrivacyAccessedAPITypes ?? []).map((t) => [t.NSPrivacyAccessedAPIType, t.NSPrivacyAccessedAPITypeReasons]));
  // Lists tracked files, so a key that lies untracked in a working folder does not fail the
  // credentials check, while one that was added to git does.
  const tracked = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n');
  const release = readConfigWith(dir, { RELEASE: '1' });
  const production = readConfigWith(dir, { EAS_BUILD_PROFILE: 'production' });
  const preview = readConfigWith(dir, { EAS_BUILD_PROFILE: 'preview' });
  // The message must name the settings file first and `contactPhone` somewhere after it, possibly
  // lines later. An exit for an unrelated reason therefore does not pass as a refusal.
  const refusal = /publisher settings in src\/commons\/publisher\.ts hold placeholders[\s\S]*contactPhone/;
  const profiles = eas.build ?? {};

  console.log(`android permissions: release build ${releasePermissions.join(', ') || 'none'}; debug build ${debugPermissions.join(', ')}; removed ${blocked.join(', ')}`);
  console.log(`ios declarations: ITSAppUsesNonExemptEncryption ${info.ITSAppUsesNonExemptEncryption}, tracking ${privacy.NSPrivacyTracking}, collected data ${JSON.stringify(privacy.NSPrivacyCollectedDataTypes)}, reasons ${JSON.stringify(apiReasons)}`);

  // Each entry is a `[name, passed]` pair, and all the conditions, awaited picture comparisons
  // included, are evaluated while the array is built. An exception in one of them, such as a
  // picture that does not exist, ends the run before any check line is printed.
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

    ['android release build requests no permission', releasePermissions.length === 0],
    ['android debug build keeps INTERNET (the development server)', debugPermissions.includes('android.permission.INTERNET')],
    ['android VIBRATE is removed', blocked.includes('android.permission.VIBRATE') && !releasePermissions.includes('android.permission.VIBRATE')],
    ['android light interface (expo-system-ui)', /name="expo_system_ui_user_interface_style"[^>]*>light</.test(androidFile('main/res/values/strings.xml'))],
    ['android status bar text is light', styles.includes('<item name="android:windowLightStatusBar">false</item>')],
    ['android splash background is navy, by night too', colour(androidFile('main/res/values/colors.xml'), 'splashscreen_background') === navy && [undefined, navy].includes(colour(nightColours, 'splashscreen_background'))],
    ['android splash shows the splash logo', styles.includes('<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>')],
    ['android splash logo is the mark', (await likeness(join(res, 'drawable-xxxhdpi/splashscreen_logo.png'), mark, { canvas: 288 * 4, fit: splashImageWidth * 4 })) < 2],
    ['android splash has no other logo by night', !existsSync(join(res, 'drawable-night-xxxhdpi/splashscreen_logo.png'))],
    ['android adaptive icon has a background, foreground and monochrome layer', ['@mipmap/ic_launcher_background', '@mipmap/ic_launcher_foreground', '@mipmap/ic_launcher_monochrome'].every((d) => launcher.includes(`"${d}"`))],
    ['android icon foreground is the mark', (await likeness(mipmap('ic_launcher_foreground.webp'), mark)) < 2],
    ['android icon foreground lies inside the 66 dp safe circle', pixelsOutsideCircle(foreground, adaptiveSafeDiameter, 8) === 0 && pixelsOutsideCircle(foreground, adaptiveSafeDiameter / 2, 8) > 500],
    ['android monochrome layer lies inside the 66 dp safe circle', pixelsOutsideCircle(monochrome, adaptiveSafeDiameter, 8) === 0 && pixelsOutsideCircle(monochrome, adaptiveSafeDiameter / 2, 8) > 500],
    ['android icon background covers the whole square', background.data.every((v, i) => i % 4 !== 3 || v === 255)],
    ['android legacy icons are the maskable icon', (await likeness(mipmap('ic_launcher.webp'), readFileSync(join(root, appIcons.maskable)))) < 2],

    ['ios ITSAppUsesNonExemptEncryption is false', info.ITSAppUsesNonExemptEncryption === false],
    ['ios privacy manifest: no tracking, no tracking domains, no collected data', privacy.NSPrivacyTracking === false && Array.isArray(privacy.NSPrivacyTrackingDomains) && privacy.NSPrivacyTrackingDomains.length === 0 && Array.isArray(privacy.NSPrivacyCollectedDataTypes) && privacy.NSPrivacyCollectedDataTypes.length === 0],
    ['ios privacy manifest declares the required-reason APIs', JSON.stringify(apiReasons) === JSON.stringify(intendedApiReasons)],
    ['ios privacy manifest is part of the app target', /PrivacyInfo\.xcprivacy in Resources/.test(pbxproj)],
    ['ios light interface', info.UIUserInterfaceStyle === 'Light'],
    ['ios status bar text is light', info.UIStatusBarStyle === 'UIStatusBarStyleLightContent'],
    ['ios splash background is navy', splashColour.length === 1 && rgbOf(splashColour[0].color.components) === navy && storyboard.includes('name="SplashScreenBackground"')],
    ['ios splash logo is the mark', storyboard.includes('image="SplashScreenLogo"') && (await likeness(join(iosDir, 'Images.xcassets/SplashScreenLogo.imageset/image@3x.png'), mark)) < 2],
    ['ios app icon is the app icon', (await likeness(join(iosDir, 'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'), readFileSync(join(root, config.icon)))) < 2],

    ...easSchemaProblems(eas).map((problem) => [`eas.json: ${problem}`, false]),
    ['eas.json is valid for its schema', easSchemaProblems(eas).length === 0],
    ['eas.json: version numbers kept by EAS, raised on each production build', eas.cli?.appVersionSource === 'remote' && profiles.production?.autoIncrement === true],
    ['eas.json: development profile builds a development client for internal distribution', profiles.development?.developmentClient === true && profiles.development?.distribution === 'internal'],
    // without it EAS stops the development build before it starts
    ['eas.json: the development client it builds is in the project (expo-dev-client)', Boolean(dependencies['expo-dev-client']) && existsSync(join(root, 'node_modules', 'expo-dev-client', 'package.json'))],
    ['eas.json: preview profile builds an APK and a simulator build', profiles.preview?.distribution === 'internal' && profiles.preview?.android?.buildType === 'apk' && profiles.preview?.ios?.simulator === true],
    ['eas.json: production profile builds an app bundle for the stores, signed by EAS', profiles.production?.distribution === 'store' && profiles.production?.android?.buildType === 'app-bundle' && ['android', 'ios'].every((p) => profiles.production?.[p]?.credentialsSource !== 'local')],
    ['no keystore, signing key or credentials file in the repository', !tracked.some((f) => /(\.(jks|keystore|p12|p8|mobileprovision|pem)|credentials\.json|google-services-key.*\.json)$/.test(f))],

    ['a release build refuses to start with the placeholders, naming them (RELEASE=1)', release.code !== 0 && refusal.test(release.output)],
    ['an EAS production build refuses to start with the placeholders', production.code !== 0 && refusal.test(production.output)],
    ['a preview build starts with the placeholders', preview.code === 0],
  ];
  let failed = 0;
  // A failure does not stop the loop, so one run reports everything that is wrong.
  for (const [name, ok] of checks) {
    console.log(`${ok ? 'ok' : 'FAILED'} - ${name}`);
    if (!ok) failed++;
  }
  console.log(`native project: ${checks.length - failed} passed, ${failed} failed`);
  // Setting the exit code rather than calling `process.exit` lets the `finally` below still remove
  // the temporary folder.
  process.exitCode = failed ? 1 : 0;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
