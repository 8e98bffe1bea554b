// Two releases of the web app for the release journeys: the export under test, and a copy made
// into the next release, whose exam page code differs. As in a real release, every script whose
// content changed has a new name (its content hash), the old names are gone, the pages name the new
// scripts and the service worker is written anew. A server whose folder can be switched plays the
// host that publishes the next release.
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { startScriptsIn } from '../scripts/web/start.mjs';

const scriptsDir = ['_expo', 'static', 'js', 'web'];
const scriptAddress = (name) => `/${scriptsDir.join('/')}/${name}`;

/** Every HTML file of an export, as paths relative to it. */
const htmlFiles = (dir) =>
  readdirSync(dir, { recursive: true }).map(String).filter((f) => f.endsWith('.html'));

/** The addresses of the scripts an HTML text starts. */
export const startScripts = startScriptsIn;

/**
 * Copies the export `from` to `to` as its next release: the exam page's script changes. Returns the
 * addresses of the old and new exam page scripts and of each release's start scripts.
 */
export async function makeNextRelease(from, to) {
  cpSync(from, to, { recursive: true });
  const scripts = join(to, ...scriptsDir);
  /** old address -> new address */
  const renamed = new Map();
  const rewrite = (name, text) => {
    const next = name.replace(/-[0-9a-f]{32}\.js$/, `-${createHash('md5').update(text).digest('hex')}.js`);
    rmSync(join(scripts, name));
    writeFileSync(join(scripts, next), text);
    renamed.set(scriptAddress(name), scriptAddress(next));
  };
  const exam = readdirSync(scripts).find((f) => /^exam_screen-[0-9a-f]{32}\.js$/.test(f));
  if (!exam) throw new Error('The export has no exam page script');
  rewrite(exam, `${readFileSync(join(scripts, exam), 'utf8')}\n// the next release\n`);
  // a script naming a renamed one changes too, and so is renamed in turn
  const rename = (text) => [...renamed].reduce((t, [old, next]) => t.replaceAll(old, next), text);
  for (let changed = true; changed; ) {
    changed = false;
    for (const name of readdirSync(scripts)) {
      const text = readFileSync(join(scripts, name), 'utf8');
      if (rename(text) !== text) {
        rewrite(name, rename(text));
        changed = true;
      }
    }
  }
  for (const file of htmlFiles(to)) writeFileSync(join(to, file), rename(readFileSync(join(to, file), 'utf8')));
  // (imported where used: the scripts have a top-level await, which the test runner cannot require)
  const { writeServiceWorker } = await import('../scripts/web_finish.mjs');
  await writeServiceWorker(to);
  const { precompress } = await import('../scripts/precompress.mjs');
  await precompress(to);
  return {
    oldExam: scriptAddress(exam),
    newExam: renamed.get(scriptAddress(exam)),
    oldStart: startScripts(readFileSync(join(from, 'index.html'), 'utf8')),
    newStart: startScripts(readFileSync(join(to, 'index.html'), 'utf8')),
  };
}

/** A temporary folder for one journey's releases. */
export const releaseFolder = () => mkdtempSync(join(tmpdir(), 'kovira-releases-'));

/**
 * Serves `first` on a free loopback port through a link that `publish` points at another folder,
 * as a host that replaces the files does. Resolves with { url, publish, close }.
 */
export async function releaseHost(folder, first) {
  const live = join(folder, 'live');
  const publish = (dir) => {
    symlinkSync(resolve(dir), `${live}.next`);
    renameSync(`${live}.next`, live);
  };
  publish(first);
  const { serve } = await import('../scripts/serve.mjs');
  const { server, url } = await serve(live, 0);
  return { url, publish, close: () => new Promise((done) => server.close(done)) };
}
