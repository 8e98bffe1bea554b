// What the offline copy costs a first visit, and when it starts. For a built web export:
// - the offline copy: every file the worker's release names, and the shell it keeps at install
//   (with the open page's own files), their bytes on disk and the bytes scripts/serve.mjs sends for
//   them to a client that accepts brotli (the body, headers left out);
// - the pictures of the export (assets/images/), by kind of file;
// - a first visit that stays on its page 10 s (stayingVisit): every byte received, page and worker
//   alike, until no request has been open for 2 s, on a network profile, with Save-Data on or a link
//   the browser calls 2G, and whether the offline copy was completed;
// - in held-back loads (the app's scripts held back two seconds after the navigation, unthrottled
//   and on Slow 4G), when the worker's script (/sw.js, as the page registers it) and its first
//   precache request are fetched, in ms after the app's first commit (React's first commit, seen
//   through the hook React reports commits to, so that any build of the app is dated alike;
//   negative: before the commit).
// Usage: node bench/precache.mjs [dist] [runs]
import { request } from 'node:http';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { runsDirectly } from '../scripts/commands.mjs';
import { serve } from '../scripts/serve.mjs';
import { appStarted } from '../e2e/tour.mjs';
import { launch, networkProfiles, networkQuiet, openPage, receivedWithin } from './measure.mjs';

/** The release the worker keeps (scripts/web/offline_copy.mjs): its files, its shell, its pages' own files. */
export function workerRelease(dist) {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const json = worker.match(/^\}\)\(self, (\{.*\})\);$/m)?.[1];
  if (!json) throw new Error(`${dist}/sw.js names no release`);
  return JSON.parse(json);
}

/** The addresses of the files the worker keeps: all of them, or those of its shell (kept at install). */
export function precacheUrls(dist, which = 'all') {
  const release = workerRelease(dist);
  const files = which === 'shell' ? release.shell.map((i) => release.files[i]) : release.files;
  return files.map((f) => (f.url === '/' ? 'index.html' : f.url.slice(1)));
}

/** The file an address of the manifest stands for (a page's address for its own HTML). */
function fileOf(dist, url) {
  const file = join(dist, url);
  try {
    if (statSync(file).isFile()) return file;
  } catch {
    /* a page's address */
  }
  return join(file, 'index.html');
}

/** Bytes of the body the server sends for `url` to a client that accepts brotli. */
function servedBytes(origin, url) {
  return new Promise((ok, fail) => {
    const req = request(new URL(`/${url}`, origin), { headers: { 'Accept-Encoding': 'br, gzip' } }, (res) => {
      let bytes = 0;
      res.on('data', (chunk) => (bytes += chunk.length));
      res.on('end', () => ok(bytes));
      res.on('error', fail);
    });
    req.on('error', fail);
    req.end();
  });
}

/** The precache's files, their bytes on disk and as served with brotli. */
export async function precacheSize(dist, origin, which = 'all') {
  const urls = precacheUrls(dist, which);
  let files = 0;
  let served = 0;
  for (const url of urls) {
    files += statSync(fileOf(dist, url)).size;
    served += await servedBytes(origin, url);
  }
  return { count: urls.length, files, served };
}

/** The export's pictures (assets/images/), count and bytes by file extension. */
export function picturesOf(dist) {
  const dir = join(dist, 'assets', 'images');
  const kinds = {};
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile()) continue;
    const kind = (kinds[extname(entry.name).slice(1)] ??= { count: 0, bytes: 0 });
    kind.count++;
    kind.bytes += statSync(join(entry.parentPath, entry.name)).size;
  }
  return kinds;
}

/** Waits until a service worker controls the page (at most `capMs`). */
const controlled = (page, capMs = 60_000) =>
  page.evaluate(
    (cap) =>
      Promise.race([
        navigator.serviceWorker.ready.then(
          () =>
            navigator.serviceWorker.controller ||
            new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true })),
        ),
        new Promise((resolve) => setTimeout(resolve, cap)),
      ]),
    capMs,
  );

/** The page's service worker's state of the offline copy, or null without one. */
const copyState = (page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (!registration?.active) return null;
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = (event) => resolve(event.data);
      registration.active.postMessage({ type: 'OFFLINE_COPY', save: false }, [channel.port2]);
      setTimeout(() => resolve(null), 5000);
    });
  });

/**
 * A first visit of `origin``path` that stays on its page `stayMs` from the navigation, untouched, on
 * a network with `conditions` (page and worker alike) and the `link` the browser reports (openPage),
 * then waits until no request has been open for 2 s: every byte received, page and worker alike; the
 * ms from the navigation until the last request closed; whether the network came quiet; and whether
 * the page's worker keeps the whole offline copy then (null: no worker).
 */
export async function stayingVisit(browser, origin, path, firstText, conditions, link = {}, stayMs = 10_000) {
  const session = await openPage(browser, [firstText], undefined, conditions, link);
  try {
    const navigatedAt = Date.now();
    await session.page.goto(`${origin}${path}`, { waitUntil: 'commit' });
    await session.seen(firstText);
    await new Promise((resolve) => setTimeout(resolve, Math.max(0, navigatedAt + stayMs - Date.now())));
    const quiet = await networkQuiet(session.network, 2000, 240_000);
    const state = await copyState(session.page).catch(() => null);
    return {
      bytes: receivedWithin(session.network, 0, Infinity),
      lastRequestMs: session.network.changedAt - navigatedAt,
      quiet,
      saved: state ? state.saved : null,
    };
  } finally {
    await session.context.close();
  }
}

/**
 * One held-back first visit: the app's scripts answered `holdMs` after the navigation, on a network
 * with `conditions` (a profile of networkProfiles; none: unthrottled). Resolves with
 * the ms from the app's first commit to the page's request for /sw.js and to the worker's first
 * request (null when none came).
 */
export async function heldBackLoad(browser, origin, holdMs = 2000, conditions = undefined) {
  const session = await openPage(browser, undefined, undefined, conditions);
  const { context, page } = session;
  try {
    let navigatedAt = Infinity;
    await page.route('**/_expo/static/js/web/**', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, navigatedAt + holdMs - Date.now())));
      await route.continue();
    });
    let workerScriptAt = null;
    let precacheAt = null;
    // the worker's script is fetched as the page registers it (reported as the worker's request)
    context.on('request', (r) => {
      const at = Date.now();
      if (new URL(r.url()).pathname === '/sw.js') workerScriptAt ??= at;
      else if (r.serviceWorker()) precacheAt ??= at;
    });
    navigatedAt = Date.now();
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await appStarted(page);
    await controlled(page);
    await networkQuiet(session.network, 2000, 60_000);
    const commitAt = await page.evaluate(() => performance.timeOrigin + /** @type {any} */ (window).__firstCommitAt);
    const after = (at) => (at === null ? null : at - commitAt);
    return { workerScriptMs: after(workerScriptAt), precacheMs: after(precacheAt) };
  } finally {
    await context.close();
  }
}

const median = (xs) => {
  const s = xs.filter((x) => x !== null).sort((a, b) => a - b);
  if (s.length === 0) return null;
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Every figure of the export in `dist`: sizes once, the loads `runs` times (medians). */
export async function precacheFigures(dist, runs = 5) {
  const { server, url } = await serve(dist, 0);
  const browser = await launch();
  try {
    const precache = await precacheSize(dist, url);
    const shell = await precacheSize(dist, url, 'shell');
    const held = { unthrottled: [], 'Slow 4G': [] };
    for (let i = 0; i < runs; i++) {
      for (const network of Object.keys(held)) held[network].push(await heldBackLoad(browser, url, 2000, networkProfiles[network]));
      process.stdout.write(`precache loads ${i + 1}/${runs}\r`);
    }
    return {
      precache,
      shell,
      pictures: picturesOf(dist),
      heldBack: Object.fromEntries(
        Object.entries(held).map(([network, loads]) => [
          network,
          { workerScriptMs: median(loads.map((h) => h.workerScriptMs)), precacheMs: median(loads.map((h) => h.precacheMs)) },
        ]),
      ),
    };
  } finally {
    await browser.close();
    server.close();
  }
}

/** The figures as a table. */
export function printPrecache(f, runs) {
  const n = (x) => (x === null ? '—' : Math.round(x).toLocaleString('en'));
  console.log(`\nthe offline copy; held-back loads: median of ${runs}, CPU throttled 4×\n`);
  console.log('| figure | value |\n|---|---|');
  console.log(`| offline copy: files | ${f.precache.count} |`);
  console.log(`| offline copy: bytes of its files | ${n(f.precache.files)} |`);
  console.log(`| offline copy: bytes served with brotli (bodies) | ${n(f.precache.served)} |`);
  console.log(`| kept at install, besides the open page's own files: the shell's files | ${f.shell.count} |`);
  console.log(`| the shell: bytes served with brotli (bodies) | ${n(f.shell.served)} |`);
  for (const [kind, { count, bytes }] of Object.entries(f.pictures)) console.log(`| pictures of the export: ${kind} | ${count} files, ${n(bytes)} bytes |`);
  for (const [network, h] of Object.entries(f.heldBack)) {
    console.log(`| held-back load, ${network}: worker script /sw.js fetched (ms after the app's first commit) | ${n(h.workerScriptMs)} |`);
    console.log(`| held-back load, ${network}: worker's first request (ms after the app's first commit) | ${n(h.precacheMs)} |`);
  }
}

if (runsDirectly(import.meta.url)) {
  const dist = resolve(process.argv[2] ?? 'dist');
  const runs = Number(process.argv[3] ?? 5);
  printPrecache(await precacheFigures(dist, runs), runs);
}
