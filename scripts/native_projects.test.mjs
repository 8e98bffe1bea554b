/*
 * Runs the permission merge and the eas.json check over tables of small cases, in memory except
 * for one read of the project's own eas.json. Permission cases are built as manifest text, so they
 * go through the same pattern matching as a manifest from disk. Inside the loops each assertion
 * carries the row's label or input as its message, so a failure shows which row broke.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './assets/render.mjs';
import { easSchemaProblems, mergedPermissions } from './native_projects.mjs';

const manifest = (...lines) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">\n${lines.join('\n')}\n</manifest>`;
/**
 * The prefix is added here, while library lists and expected results spell the permission name in
 * full.
 */
const uses = (name, remove = false) => `  <uses-permission android:name="android.permission.${name}"${remove ? ' tools:node="remove"' : ''}/>`;

test('a merged manifest keeps what the app and its libraries declare, less what any of the app manifests removes', () => {
  // Two of the three entries are removals, so main alone yields just INTERNET. Removals count
  // across all manifests given, which is why a debug manifest declaring SYSTEM_ALERT_WINDOW still
  // doesn't get it.
  const main = manifest(uses('INTERNET'), uses('VIBRATE', true), uses('SYSTEM_ALERT_WINDOW', true));
  const release = manifest(uses('INTERNET', true));
  const cases = [
    ['main alone', [main], [], ['android.permission.INTERNET']],
    ['release removes the main manifest’s and a library’s INTERNET', [main, release], ['android.permission.INTERNET'], []],
    ['main removes a library’s VIBRATE', [main], ['android.permission.VIBRATE'], ['android.permission.INTERNET']],
    ['a library adds what nothing removes', [main, release], ['android.permission.CAMERA'], ['android.permission.CAMERA']],
    ['debug adds its own', [main, manifest(uses('SYSTEM_ALERT_WINDOW'))], [], ['android.permission.INTERNET']],
    ['permission tags on several lines', [manifest('<uses-permission\n    android:name="android.permission.READ_CONTACTS"\n  />')], [], ['android.permission.READ_CONTACTS']],
  ];
  // deepEqual compares order too, so an expected list of several names must be sorted, as
  // mergedPermissions returns it.
  for (const [what, manifests, libraries, expected] of cases) assert.deepEqual(mergedPermissions(manifests, libraries), expected, what);
});

test('eas.json is checked against the schema of the keys it uses', () => {
  const committed = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));
  // A key newly used in eas.json needs its rule in native_projects.mjs first, or this fails.
  assert.deepEqual(easSchemaProblems(committed), []);
  const cases = [
    [{ build: { production: { distribution: 'shop' } } }, /build\.production\.distribution is not one of store, internal/],
    [{ build: { production: { android: { buildType: 'aab' } } } }, /build\.production\.android\.buildType is not one of apk, app-bundle/],
    [{ build: { preview: { ios: { simulatr: true } } } }, /build\.preview\.ios\.simulatr is not a known key/],
    [{ build: { preview: { extends: 'base' } } }, /build\.preview\.extends names no profile/],
    [{ build: { production: { env: { RELEASE: 1 } } } }, /build\.production\.env is not a map of strings/],
    [{ cli: { appVersionSource: 'cloud' } }, /cli\.appVersionSource is not one of local, remote/],
    [{ builds: {} }, /eas\.json\.builds is not a known key/],
  ];
  for (const [eas, problem] of cases) assert.match(easSchemaProblems(eas).join('\n'), problem, JSON.stringify(eas));
});
