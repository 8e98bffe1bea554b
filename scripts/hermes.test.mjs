/*
 * Checks the pure functions of hermes.mjs with tables of inputs and expected answers. The inputs
 * are literal version strings, property texts, parsed objects and small buffers, so no compiler is
 * run and no project is generated. Each loop passes its input as the assertion message, which
 * shows the row that failed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { androidUsesHermesV1, atLeast, engineVersionOf, hbcVersion, iosUsesHermesV1 } from './hermes.mjs';

test('a Hermes version passes from the first fixed release on, compared number by number', () => {
  // 0.9 is refused because 9 is less than 16 as a number, although "9" sorts after "16" as text.
  // The suffix in 17-rc1 is not an integer, and 250829098.0 has two parts instead of three, so
  // both are refused, as is null.
  const cases = [
    ['250829098.0.15', false],
    ['250829098.0.9', false],
    ['250829097.9.99', false],
    ['0.17.0', false],
    ['250829098.0.16', true],
    ['250829098.0.17', true],
    ['250829098.1.0', true],
    ['260101000.0.0', true],
    ['250829098.0.17-rc1', false],
    ['250829098.0', false],
    [null, false],
  ];
  for (const [version, ok] of cases) assert.equal(atLeast(version), ok, String(version));
});

test('the bytecode version is read only from a Hermes bytecode file', () => {
  // The layout is eight magic bytes followed by the version as a little-endian 32-bit number at
  // offset 8, so at least 12 bytes are needed. The 10-byte slice has the right magic but cuts the
  // version short, and gives null.
  const hbc = Buffer.alloc(64);
  Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]).copy(hbc);
  hbc.writeUInt32LE(98, 8);
  assert.equal(hbcVersion(hbc), 98);
  assert.equal(hbcVersion(Buffer.from('var __BUNDLE_START_TIME__=this.nativePerformanceNow;')), null);
  assert.equal(hbcVersion(hbc.subarray(0, 10)), null);
});

test('the generated Android project runs Hermes V1 unless a property turns Hermes or V1 off', () => {
  // hermesEnabled must be present and true, while a missing V1 property counts as on. The
  // commented-out line does not count because the key has to start its line.
  const cases = [
    ['newArchEnabled=true\nhermesEnabled=true\n', true],
    ['hermesEnabled=true\nhermesV1Enabled=true\n', true],
    ['hermesEnabled=true\nhermesV1Enabled=false\n', false],
    ['hermesEnabled=true\nreact.hermesV1Enabled=false\n', false],
    ['hermesEnabled=false\n', false],
    ['# hermesEnabled=true\n', false],
  ];
  for (const [props, ok] of cases) assert.equal(androidUsesHermesV1(props), ok, props);
});

test('the generated iOS project runs Hermes V1 unless its properties choose another engine or turn V1 off', () => {
  const cases = [
    [{ 'expo.jsEngine': 'hermes' }, true],
    [{}, true],
    [{ 'expo.jsEngine': 'jsc' }, false],
    [{ 'expo.jsEngine': 'hermes', 'expo.useHermesV1': 'false' }, false],
  ];
  for (const [props, ok] of cases) assert.equal(iosUsesHermesV1(props), ok, JSON.stringify(props));
});

test('the pinned engine is read under the key of either react-native release, the V1 key first where both stand', () => {
  // An empty V1 value counts as absent and falls through to the other key, spaces around a value
  // are trimmed, and a longer key that merely ends in the same name is not matched.
  const cases = [
    ['HERMES_VERSION_NAME=260318099.0.5\n', '260318099.0.5'],
    ['HERMES_VERSION_NAME=0.15.0\nHERMES_V1_VERSION_NAME=250829098.0.16\n', '250829098.0.16'],
    ['# pinned\nHERMES_V1_VERSION_NAME= 250829098.0.17 \n', '250829098.0.17'],
    ['HERMES_V1_VERSION_NAME=\nHERMES_VERSION_NAME=260318099.0.5\n', '260318099.0.5'],
    ['OTHER_HERMES_VERSION_NAME=1.0.0\n', null],
    ['', null],
  ];
  for (const [props, version] of cases) assert.equal(engineVersionOf(props), version, props);
});
