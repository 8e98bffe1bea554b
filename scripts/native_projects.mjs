// What the checks of the generated native projects read from them, as plain functions of the files'
// text (scripts/native_check.mjs runs them on a fresh prebuild): Android permissions as the manifest
// merger resolves them, the likeness of a generated picture to its source, and eas.json against the
// parts of its schema this project uses.

/** Every <uses-permission> of a manifest: its name, and whether it is a removal (tools:node="remove"). */
export function permissionsOf(manifest) {
  return [...manifest.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map(([, attrs]) => ({
    name: attrs.match(/android:name="([^"]+)"/)?.[1],
    removed: /tools:node="remove"/.test(attrs),
  }));
}

/**
 * The permissions of a merged manifest: what the app's manifests and its libraries declare, less what
 * any of the app's manifests removes (a removal in the main or a build type's manifest applies to the
 * libraries and to the main manifest below it). `manifests` are the app's own, main first.
 */
export function mergedPermissions(manifests, libraryPermissions = []) {
  const all = manifests.flatMap(permissionsOf);
  const removed = new Set(all.filter((p) => p.removed).map((p) => p.name));
  const declared = new Set([...all.filter((p) => !p.removed).map((p) => p.name), ...libraryPermissions]);
  return [...declared].filter((name) => !removed.has(name)).sort();
}

/** The mean difference of two RGBA images of one size (0 the same, 255 opposite), over all channels. */
export function meanDifference(a, b) {
  if (a.length !== b.length) return 255;
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length;
}

const oneOf = (...values) => (v) => values.includes(v) || `is not one of ${values.join(', ')}`;
const isBool = (v) => typeof v === 'boolean' || 'is not true or false';
const isString = (v) => typeof v === 'string' || 'is not a string';
const isStringMap = (v) =>
  (v && typeof v === 'object' && !Array.isArray(v) && Object.values(v).every((x) => typeof x === 'string')) || 'is not a map of strings';

/** The keys of eas.json's build profiles used here, with what each may hold (after the EAS CLI's schema). */
const profileKeys = {
  extends: isString,
  developmentClient: isBool,
  distribution: oneOf('store', 'internal'),
  autoIncrement: (v) => typeof v === 'boolean' || oneOf('version', 'buildNumber', 'versionCode')(v),
  env: isStringMap,
  environment: oneOf('development', 'preview', 'production'),
  channel: isString,
  node: isString,
  credentialsSource: oneOf('local', 'remote'),
};
const platformKeys = {
  android: {
    buildType: oneOf('apk', 'app-bundle'),
    credentialsSource: oneOf('local', 'remote'),
    gradleCommand: isString,
    withoutCredentials: isBool,
    image: isString,
    autoIncrement: (v) => typeof v === 'boolean' || oneOf('version', 'versionCode')(v),
  },
  ios: {
    simulator: isBool,
    credentialsSource: oneOf('local', 'remote'),
    buildConfiguration: isString,
    image: isString,
    resourceClass: isString,
    autoIncrement: (v) => typeof v === 'boolean' || oneOf('version', 'buildNumber')(v),
  },
};
const submitKeys = {
  android: { track: oneOf('production', 'beta', 'alpha', 'internal'), releaseStatus: oneOf('draft', 'inProgress', 'halted', 'completed') },
  ios: { ascAppId: isString, appleId: isString },
};

function checkKeys(object, rules, where, problems) {
  if (!object || typeof object !== 'object' || Array.isArray(object)) return problems.push(`${where} is not an object`);
  for (const [key, value] of Object.entries(object)) {
    const rule = rules[key];
    if (!rule) problems.push(`${where}.${key} is not a known key`);
    else if (typeof rule === 'function') {
      const ok = rule(value);
      if (ok !== true) problems.push(`${where}.${key} ${ok}`);
    } else checkKeys(value, rule, `${where}.${key}`, problems);
  }
}

/** Whatever in eas.json its schema would refuse: unknown keys, values of the wrong kind, a missing `extends` target. */
export function easSchemaProblems(eas) {
  const problems = [];
  const isObject = (v) => (v && typeof v === 'object' && !Array.isArray(v)) || 'is not an object';
  checkKeys(eas, { $schema: isString, cli: isObject, build: isObject, submit: isObject }, 'eas.json', problems);
  if (problems.length) return problems;
  checkKeys(eas.cli ?? {}, { version: isString, appVersionSource: oneOf('local', 'remote'), requireCommit: isBool }, 'cli', problems);
  for (const [name, profile] of Object.entries(eas.build ?? {})) {
    checkKeys(profile, { ...profileKeys, ...platformKeys }, `build.${name}`, problems);
    if (profile?.extends && !eas.build[profile.extends]) problems.push(`build.${name}.extends names no profile`);
  }
  for (const [name, profile] of Object.entries(eas.submit ?? {})) checkKeys(profile, submitKeys, `submit.${name}`, problems);
  return problems;
}
