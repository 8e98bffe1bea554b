// A release refuses to start while the publisher settings hold placeholders, and says which;
// everything that is not a release runs with them.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './assets/render.mjs';

/**
 * The plugin is loaded through require, with its path resolved from this file rather than from the
 * working directory.
 */
const { assertReleaseReady, publisherFile } = createRequire(import.meta.url)('../plugins/with_release_guard.js');
const committed = readFileSync(join(root, publisherFile), 'utf8');

/** A project folder whose publisher.ts is the committed one with `edit` applied. */
function projectWith(edit = (s) => s) {
  // Each call makes a folder of its own, which the caller must delete. The subfolders come first
  // because writeFileSync does not create them.
  const dir = mkdtempSync(join(tmpdir(), 'kovira-guard-'));
  mkdirSync(join(dir, 'src/commons'), { recursive: true });
  writeFileSync(join(dir, publisherFile), edit(committed));
  return dir;
}
/**
 * Both edits match the whole declaration as committed, at the start of a line. When the pattern
 * finds nothing, replace returns the text unchanged, so a reworded declaration in the settings
 * needs the same change here.
 */
const realPhone = (s) => s.replace(/^export const contactPhone = '\d+';/m, "export const contactPhone = '9841234567';");
const confirmed = (s) => s.replace(/^export const storePagesConfirmed = false;/m, 'export const storePagesConfirmed = true;');

const phoneMessage = /contactPhone \(also the wallet ID\) is the placeholder 9800000000/;
const storesMessage = /store addresses are not confirmed/;

// The rows without an edit that expect messages rely on the committed settings still holding
// placeholders.
test('which runs are releases, and what stops them', () => {
  const cases = [
    // [what, env, edit, messages that must appear (none: it starts)]
    ['the development server and tests', {}, undefined, []],
    ['a preview build', { EAS_BUILD_PROFILE: 'preview' }, undefined, []],
    ['a development build', { EAS_BUILD_PROFILE: 'development' }, undefined, []],
    ['a production build with the committed settings', { EAS_BUILD_PROFILE: 'production', RELEASE: '1' }, undefined, [phoneMessage, storesMessage]],
    ['a production build without the profile setting RELEASE', { EAS_BUILD_PROFILE: 'production' }, undefined, [phoneMessage, storesMessage]],
    ['the web release', { RELEASE: '1' }, undefined, [phoneMessage, storesMessage]],
    ['the web release with the real number only', { RELEASE: '1' }, realPhone, [storesMessage]],
    ['the web release with the stores confirmed only', { RELEASE: '1' }, confirmed, [phoneMessage]],
    ['the web release with a malformed number', { RELEASE: '1' }, (s) => confirmed(s.replace("= '9800000000'", "= '98000'")), [/"98000" is not a Nepali mobile number/]],
    ['the web release with everything set', { RELEASE: '1' }, (s) => confirmed(realPhone(s)), []],
    ['a production build with everything set', { EAS_BUILD_PROFILE: 'production' }, (s) => confirmed(realPhone(s)), []],
  ];
  // An undefined edit falls back to projectWith's default, which keeps the committed text. The env
  // object is handed to the guard as an argument, so process.env stays untouched.
  for (const [what, env, edit, messages] of cases) {
    const dir = projectWith(edit);
    try {
      if (!messages.length) assert.doesNotThrow(() => assertReleaseReady(dir, env), what);
      else {
        // The callback has to return true, otherwise assert.throws fails even after its inner
        // checks pass.
        assert.throws(
          () => assertReleaseReady(dir, env),
          (error) => {
            assert.match(error.message, /publisher settings in src\/commons\/publisher\.ts hold placeholders/, what);
            for (const m of messages) assert.match(error.message, m, what);
            // Messages that don't apply must be absent: with only the real number set,
            // storesMessage is expected and phoneMessage must not appear. includes compares regex
            // objects by identity, so rows have to use the shared constants, not equal literals.
            for (const m of [phoneMessage, storesMessage].filter((m) => !messages.includes(m))) assert.doesNotMatch(error.message, m, what);
            return true;
          },
          what,
        );
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  }
});

test('the web release export stops before it starts, naming the placeholders', () => {
  const out = mkdtempSync(join(tmpdir(), 'kovira-guard-web-'));
  try {
    // This runs the real script on the project itself, so the committed settings decide the
    // outcome. Spreading process.env keeps PATH, by which node is found, and the encoding makes
    // stderr a string for assert.match.
    const run = spawnSync('node', [join(root, 'scripts/export_web.mjs'), out], { cwd: root, env: { ...process.env, RELEASE: '1' }, encoding: 'utf8' });
    assert.equal(run.status, 1);
    assert.match(run.stderr, phoneMessage);
    assert.match(run.stderr, storesMessage);
    // The folder was created empty, so any entry in it would mean the export wrote output before
    // stopping.
    assert.deepEqual(readdirSync(out), [], 'the export started');
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
});
