/*
 * Feeds readDoctor short transcripts in expo-doctor's output format and compares the verdicts and
 * reasons it returns. No process or network is involved: the transcripts are strings, and where
 * the registry's answer matters a lookup table stands in as the second argument. The cases cover
 * the three verdicts, and they pin down which text attached to a failed check turns it into a
 * skipped one.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readDoctor } from './doctor.mjs';

// expo-doctor 1.20 --verbose on a machine without the network: stdout, then stderr
const offlineRun = `expo-doctor: v1.20.4
Running 4 checks on your project...
✔ Check for lock file
\x1b[31m✖ Check Expo config (app.json/ app.config.js) schema\x1b[39m
✔ Check that packages match versions required by installed Expo SDK
✖ Validate packages against React Native Directory package metadata

2/4 checks passed. 2 checks failed. Possible issues detected:

✖ Check Expo config (app.json/ app.config.js) schema
✖ Validate packages against React Native Directory package metadata
Directory check failed with unexpected server response

2 checks failed, indicating possible issues with the project.

Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
Error: getaddrinfo ENOTFOUND exp.host
This check requires a connection to the Expo API. Ensure your network connection is stable.
`;

/**
 * Keeps only name and verdict, so the comparisons do not depend on the order of the checks or the
 * wording of the reasons. No registry callback is passed, so the default answers true for each
 * package and a skip here can only come from a network message.
 */
const verdicts = (output) => Object.fromEntries(readDoctor(output).checks.map((c) => [c.name, c.verdict]));

// Both failed checks appear twice in this transcript, once in the progress list and once in the
// summary. The reader keys them by name, so they still count once and the four checks match the
// announced total.
test('checks that could not reach the network are skipped, never passed or failed', () => {
  const { total, checks } = readDoctor(offlineRun);
  assert.equal(total, 4);
  assert.deepEqual(verdicts(offlineRun), {
    'Check for lock file': 'passed',
    'Check Expo config (app.json/ app.config.js) schema': 'skipped',
    'Check that packages match versions required by installed Expo SDK': 'passed',
    'Validate packages against React Native Directory package metadata': 'skipped',
  });
  // The first skipped check is the config schema, whose explanation comes after the closing count,
  // under the line that names the check. The match shows that this late text is attached to the
  // right check.
  assert.match(checks.find((c) => c.verdict === 'skipped').reason, /fetch failed/);
});

// The text under each failed check matches no network message, and there is no "package expected
// found" table, so neither route to a skip applies.
test('a finding fails its check, also in a check that uses the network', () => {
  const findings = `Running 3 checks on your project...
✔ Check for lock file
✖ Check that packages match versions required by installed Expo SDK
✖ Check Expo config (app.json/ app.config.js) schema

1/3 checks passed. 2 checks failed. Possible issues detected:

✖ Check that packages match versions required by installed Expo SDK
The following packages should be updated for best compatibility with the installed expo version:
  expo-font@56.0.1 - expected version: ~57.0.4
✖ Check Expo config (app.json/ app.config.js) schema
Error: Problem validating fields in app.json.
 • Field: android.versionCode - should be integer.
`;
  assert.deepEqual(verdicts(findings), {
    'Check for lock file': 'passed',
    'Check that packages match versions required by installed Expo SDK': 'failed',
    'Check Expo config (app.json/ app.config.js) schema': 'failed',
  });
});

// Text collected under a named error creates an entry without a verdict, and such entries are
// dropped from the result. The total stays 2 while one check is returned, a mismatch that the
// command-line part of doctor.mjs counts as a failure.
test('an error named for a check that has no verdict line adds no check', () => {
  const cut = `Running 2 checks on your project...
✔ Check for lock file
Unexpected error while running 'Check Expo config (app.json/ app.config.js) schema' check:
TypeError: fetch failed
`;
  const { total, checks } = readDoctor(cut);
  assert.equal(total, 2);
  assert.deepEqual(checks, [{ name: 'Check for lock file', verdict: 'passed' }]);
});

// the version check of expo-doctor 1.21 when the SDK names a patch release not yet published
const versionRun = (rows) => `Running 1 checks on your project...
✖ Check that packages match versions required by installed Expo SDK

🔧 Patch version mismatches
package    expected  found
${rows.map((r) => r.join('  ')).join('\n')}

1 package out of date.
1 checks failed, indicating possible issues with the project.
`;

test('a version check is skipped only when every version it asks for is unpublished, and says which', () => {
  const rows = [
    ['jest-expo', '~58.0.17', '58.0.16'],
    ['expo-font', '~58.0.12', '58.0.11'],
  ];
  // False means that no version in the wanted range exists, true that one does, null that there
  // was no answer. Only false for every row gives a skip; one true or null is enough to keep the
  // failure.
  const cases = [
    [{ 'jest-expo': false, 'expo-font': false }, 'skipped'],
    [{ 'jest-expo': false, 'expo-font': true }, 'failed'],
    [{ 'jest-expo': false, 'expo-font': null }, 'failed'], // the registry could not be asked
    [{ 'jest-expo': true, 'expo-font': true }, 'failed'],
  ];
  for (const [known, verdict] of cases) {
    const [check] = readDoctor(versionRun(rows), (name) => known[name]).checks;
    assert.equal(check.verdict, verdict, JSON.stringify(known));
    if (verdict === 'skipped') assert.match(check.reason, /jest-expo@~58\.0\.17 is not published yet \(installed: 58\.0\.16\).*expo-font@~58\.0\.12/);
  }
  // With no rows, the line after the header is "1 package out of date.", which does not have three
  // columns. The table is therefore empty, and an empty table must not count as "all unpublished".
  assert.equal(readDoctor(versionRun([])).checks[0].verdict, 'failed');
});
