// The web app's offline copy: every file of the export, kept by the service worker. A first visit
// costs what its page needs: at install the worker keeps the app's shell (its start scripts and the
// page any address falls back to) and the files of the pages open (their HTML, own script, faces and
// pictures), and every file of the export a page fetches once the worker serves it. The rest of the
// copy (the other pages, their code and their pictures) is fetched only when a page asks: the page's
// register script does so once the page is idle and the link can afford it (never with Save-Data
// on or on a link the browser calls 2G or 3G), after the user's first tap or key, or a few idle
// seconds; the About page's "Save now" asks on any link.
//
// The worker keeps its release's files in one cache, under their address (a file whose name holds
// its content's hash) or their address with the revision of their content (any other), so the
// worker of a new release installs beside the one in use without touching the files of the pages
// still open in the old release; once it takes over, it drops what its release does not name.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { compressible } from '../precompress.mjs';
import { isHashed } from '../serve.mjs';

/** The seconds a page stays idle before it fetches the rest of the offline copy (when the link allows). */
export const idleSeconds = 4;

/**
 * Whether the link can afford the rest of the offline copy without the user asking: not with
 * Save-Data on, nor on a link the browser calls 2G or 3G (navigator.connection, where the browser
 * has it; without it, yes). The page's register script carries its source.
 */
export function linkAffordsCopy(connection) {
  if (!connection) return true;
  if (connection.saveData === true) return false;
  return !/^(slow-2g|2g|3g)$/.test(String(connection.effectiveType || ''));
}

/**
 * Has `save` called once the link affords it (linkAffordsCopy) and the user has tapped or pressed a
 * key, or `idle` seconds have passed and the browser is idle; says whether it will be called. The
 * page's register script carries its source.
 */
export function scheduleOfflineCopy(w, save, idle) {
  if (!linkAffordsCopy(w.navigator.connection)) return false;
  let done = false;
  let timer;
  const go = function () {
    if (done) return;
    done = true;
    w.removeEventListener('pointerdown', go, true);
    w.removeEventListener('keydown', go, true);
    w.clearTimeout(timer);
    save();
  };
  w.addEventListener('pointerdown', go, true);
  w.addEventListener('keydown', go, true);
  timer = w.setTimeout(function () {
    if (w.requestIdleCallback) w.requestIdleCallback(go, { timeout: 2000 });
    else go();
  }, idle * 1000);
  return true;
}

/** The message a page sends the active worker: fetch the rest of the copy (save) or not, and answer with its state on the port given. */
export const offlineCopyMessage = 'OFFLINE_COPY';

/** Files of the export never requested: vector-icons' full font (the app loads its own cut of it), export metadata, the worker, and the compressed copies the server sends in place of their files. */
const left = (path) =>
  path.startsWith('assets/node_modules/@expo/vector-icons/') || path === 'metadata.json' || path === 'sw.js' || path.endsWith('.br') || path.endsWith('.gz');

function* filesOf(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) if (entry.isFile()) yield join(entry.parentPath, entry.name);
}

/** A page's own HTML is asked for at the page's address. */
const addressOf = (path) => (path === 'index.html' ? '/' : path.endsWith('/index.html') ? `/${path.slice(0, -'/index.html'.length)}` : `/${path}`);

/** The bytes a file costs on the wire: its brotli copy's where the server sends one, otherwise the file's. */
function wireBytes(path, data) {
  if (!compressible.has(extname(path))) return data.length;
  const br = brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } });
  return Math.min(br.length, data.length);
}

/** The files a page's HTML names for its first frame and its start: its preloads (faces), its start scripts and own script, and its pictures. */
function filesNamedBy(html) {
  const preloads = [...html.matchAll(/<link (?:rel="preload"[^>]*)?href="([^"]+)"/g)].map((m) => m[1]);
  const pictures = [...html.matchAll(/<img [^>]*src="(\/[^"]+)"/g)].map((m) => m[1]);
  return [...preloads, ...pictures];
}

/**
 * The release the worker keeps: every file (address, revision or null when its name holds its
 * content's hash, bytes on the wire), the shell every page needs (the start scripts, the fallback
 * page, the register script and the manifest, the icon fonts) and each page's own files by address
 * (its HTML first), as indices into the files.
 */
export function offlineRelease(dist, { fallback, nepaliFallback, startScripts }) {
  const files = [];
  const index = new Map();
  for (const file of [...filesOf(dist)].sort()) {
    const path = relative(dist, file).split(sep).join('/');
    if (left(path)) continue;
    const data = readFileSync(file);
    const url = addressOf(path);
    index.set(url, files.length);
    files.push({ url, revision: isHashed(path) ? null : createHash('sha256').update(data).digest('hex').slice(0, 32), bytes: wireBytes(path, data) });
  }
  const at = (url) => {
    const i = index.get(url);
    if (i === undefined) throw new Error(`The offline copy has no file ${url}`);
    return i;
  };
  const iconFonts = files.filter((f) => /^\/assets\/fonts\/(Kovira|MaterialIcons)\./.test(f.url)).map((f) => f.url);
  const shell = [...startScripts, `/${fallback}`, '/register-sw.js', '/manifest.webmanifest', ...iconFonts].map(at);
  const pages = {};
  for (const file of filesOf(dist)) {
    const path = relative(dist, file).split(sep).join('/');
    if (!path.endsWith('index.html') || left(path)) continue;
    const url = addressOf(path);
    pages[url] = [...new Set([url, ...filesNamedBy(readFileSync(file, 'utf8'))])].map(at);
  }
  // the Nepali pages' not-found page, where the export has one, is kept once a Nepali address asks for it
  const nepali = nepaliFallback === undefined ? {} : { nepaliFallback: at(`/${nepaliFallback}`) };
  return { files, shell, pages, fallback: at(`/${fallback}`), ...nepali };
}

/**
 * The service worker (run as `(offlineWorker)(self, release)`, release as offlineRelease gives it).
 * Install: the shell and the open pages' own files, taken from the HTTP cache where the page has
 * them (a hashed file) or fetched anew (any other). Activate: drops every cache but its own and what
 * its release does not name, and takes the open pages. Fetch: a file of its release from the copy,
 * or from the network, kept once it came (a page visited stays offline); a navigation gets its page's
 * HTML, whatever its query (the page's script reads the query), or the fallback page (an unknown
 * address, or no page offline).
 * Message offlineCopyMessage: fetches the rest of the copy when asked to save, then answers with its
 * state: { saved, saving, missingBytes, totalBytes }.
 */
export function offlineWorker(self, release) {
  const CACHE = 'kovira-offline';
  const { files, shell, pages } = release;
  const fallback = files[release.fallback];
  const byUrl = new Map(files.map((f) => [f.url, f]));
  const keyOf = (f) => new URL(f.revision ? `${f.url}?__rev=${f.revision}` : f.url, self.location.origin).href;
  const named = new Set(files.map(keyOf));
  const hex = (buffer) => [...new Uint8Array(buffer)].map((b) => b.toString(16).padStart(2, '0')).join('');

  /** The network's answer for a file of the release, or null when the host serves other content (another release). */
  async function fromNetwork(f) {
    let response = await fetch(new Request(f.url, { cache: f.revision ? 'reload' : 'default', credentials: 'same-origin' }));
    if (!response.ok) return null;
    if (f.revision) {
      const body = await response.clone().arrayBuffer();
      if (hex(await crypto.subtle.digest('SHA-256', body)).slice(0, 32) !== f.revision) return null;
    }
    if (response.redirected) response = new Response(await response.blob(), { status: response.status, statusText: response.statusText, headers: response.headers });
    return response;
  }

  /** Keeps the files not kept yet, a few at a time; resolves with the number that could not be fetched (rejects on the first when `strict`). */
  async function keep(list, strict) {
    const cache = await caches.open(CACHE);
    const have = new Set((await cache.keys()).map((r) => r.url));
    const todo = [...new Set(list)].filter((f) => !have.has(keyOf(f)));
    let next = 0;
    let failed = 0;
    const worker = async () => {
      while (next < todo.length) {
        const f = todo[next++];
        const response = await fromNetwork(f).catch((error) => {
          if (strict) throw error;
          return null;
        });
        if (response) await cache.put(keyOf(f), response);
        else if (strict) throw new Error(`${f.url} is not this release's`);
        else failed++;
      }
    };
    await Promise.all(Array.from({ length: Math.min(4, todo.length) }, worker));
    return failed;
  }

  async function state() {
    const cache = await caches.open(CACHE);
    const have = new Set((await cache.keys()).map((r) => r.url));
    const missing = files.filter((f) => !have.has(keyOf(f)));
    const sum = (list) => list.reduce((total, f) => total + f.bytes, 0);
    return { saved: missing.length === 0, saving: saving !== null, missingBytes: sum(missing), totalBytes: sum(files) };
  }

  let saving = null;
  /** Fetches the rest of the copy; one run at a time. */
  const saveAll = () =>
    (saving ??= keep(files, false).finally(() => {
      saving = null;
    }));

  self.addEventListener('install', (event) => {
    event.waitUntil(
      (async () => {
        const open = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
        const own = open.flatMap((page) => pages[new URL(page.url).pathname] ?? []);
        await keep([...shell, ...own].map((i) => files[i]), true);
      })(),
    );
  });

  self.addEventListener('activate', (event) => {
    event.waitUntil(
      (async () => {
        for (const name of await caches.keys()) if (name !== CACHE) await caches.delete(name);
        const cache = await caches.open(CACHE);
        for (const request of await cache.keys()) if (!named.has(request.url)) await cache.delete(request);
        await self.clients.claim();
      })(),
    );
  });

  /** The file from the copy, or from the network (kept once it came). */
  async function answer(f, event) {
    const cache = await caches.open(CACHE);
    const kept = await cache.match(keyOf(f));
    if (kept) return kept;
    const response = await fromNetwork(f);
    if (!response) return fetch(f.url);
    const put = cache.put(keyOf(f), response.clone()).catch(() => {});
    try {
      event.waitUntil(put);
    } catch {
      // the answer is on its way already; the copy is kept all the same while the worker runs
    }
    return response;
  }

  self.addEventListener('fetch', (event) => {
    const { request } = event;
    if (request.method !== 'GET') return;
    const url = new URL(request.url);
    if (url.origin !== self.location.origin) return;
    if (request.mode === 'navigate') {
      // a page's address with a query is that page: its HTML is the same at every query
      const page = pages[url.pathname];
      // an address under "/ne" that names no page gets the Nepali not-found page, or offline, until it is kept, the other
      const notFound = () => answer(fallback, event);
      const missing = release.nepaliFallback !== undefined && /^\/ne(\/|$)/.test(url.pathname) ? () => answer(files[release.nepaliFallback], event).catch(notFound) : notFound;
      const served = page ? answer(files[page[0]], event).catch(missing) : missing();
      event.respondWith(served);
      return;
    }
    const f = url.search === '' ? byUrl.get(url.pathname) : undefined;
    if (!f || request.headers.has('range')) return;
    event.respondWith(answer(f, event).catch(() => fetch(request)));
  });

  self.addEventListener('message', (event) => {
    if (!event.data || event.data.type !== 'OFFLINE_COPY') return;
    const port = event.ports[0];
    event.waitUntil(
      (event.data.save ? saveAll() : Promise.resolve())
        .then(state)
        .then((s) => port?.postMessage(s))
        .catch(() => port?.postMessage(null)),
    );
  });
}

/** The worker's script for the release in `dist`, with `more` (the release hand-over) after it. */
export function offlineWorkerScript(release, more) {
  return `// Kovira's service worker: the offline copy (scripts/web/offline_copy.mjs)\n(${offlineWorker})(self, ${JSON.stringify(release)});\n${more}`;
}
