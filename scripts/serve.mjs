// Serves a web export on loopback the way a static host would:
// - a page's address is answered by its own HTML file (`/exam` by exam/index.html or exam.html)
//   and any other address without a file extension by 404.html (the not-found page) with status
//   404 (ne/404.html, the Nepali one, for an address under /ne), else index.html (the single-page
//   fallback of a build without one);
// - the brotli or gzip copy written at export (name.br, name.gz) when the request accepts it;
// - files whose names carry a content hash are cached for a year, everything else is revalidated;
// - one range of a file when a request asks for it (a download cut short goes on where it stopped);
// - an address with leading repeated slashes is sent to the one it names (`//exam` → `/exam`), and
//   one that cannot name a file (a malformed escape, a NUL, a dot segment, a way out) gets 404.html
//   with status 404;
// - on loopback only, unless HOST names another interface.
// Usage: node scripts/serve.mjs [dir] [port]. The port is the one given on the command line, else
// the PORT setting, else 8081 (`PORT=9148 npm run serve`; a port given for one run wins over a PORT
// set for every run); one that another program holds is said at once, with how to pick another.
import { createServer } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { runsDirectly } from './commands.mjs';
import { encodings } from './precompress.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
  '.svg': 'image/svg+xml; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export const immutable = 'public, max-age=31536000, immutable';

/** The end of a file name with a content hash in it (name.<hex>.ext, name-<hex>.ext, name.<hex>@2x.ext). */
export const hashedEnd = /[.-][0-9a-f]{16,}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/** A file name with a content hash in it never changes. */
export const isHashed = (path) => hashedEnd.test(basename(path));

/**
 * The encodings a request accepts, from its Accept-Encoding header, as a map from coding to its
 * quality (q-value). A coding named with q=0 is refused; `*` stands for every coding not named.
 */
export function parseAcceptEncoding(header) {
  const accepted = new Map();
  if (!header) return accepted;
  for (const part of String(header).split(',')) {
    const [coding, ...params] = part.trim().split(';');
    if (!coding) continue;
    let q = 1;
    for (const p of params) {
      const [k, v] = p.trim().split('=');
      if (k?.trim().toLowerCase() === 'q') {
        const n = Number.parseFloat(v ?? '');
        q = Number.isFinite(n) ? Math.min(1, Math.max(0, n)) : 0;
      }
    }
    accepted.set(coding.trim().toLowerCase(), q);
  }
  return accepted;
}

/**
 * Picks the content coding for a response: the accepted one of highest quality among those the file
 * has a copy in (`available`, in the server's order of preference, which breaks ties); null for the
 * file itself. Without an Accept-Encoding header the file is sent as it is.
 */
export function chooseEncoding(header, available) {
  const accepted = parseAcceptEncoding(header);
  let best = null;
  let bestQ = 0;
  for (const coding of available) {
    const q = accepted.has(coding) ? accepted.get(coding) : (accepted.get('*') ?? 0);
    if (q > bestQ) {
      best = coding;
      bestQ = q;
    }
  }
  return best;
}

const fileAt = (path) => {
  try {
    const s = statSync(path);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
};

/** The file that answers a request path, or null when there is none (the caller then falls back). */
export function resolveFile(base, pathname) {
  const file = normalize(join(base, pathname));
  if (file !== base && !file.startsWith(base + sep)) return { forbidden: true };
  if (!pathname.endsWith('/') && fileAt(file)) return { file };
  if (!extname(pathname) || pathname.endsWith('/')) {
    const trimmed = file.endsWith(sep) ? file.slice(0, -1) : file;
    for (const candidate of [join(trimmed, 'index.html'), `${trimmed}.html`]) {
      if (candidate.startsWith(base + sep) && fileAt(candidate)) return { file: candidate };
    }
  }
  return { file: null };
}

/** A dot segment, as sent or escaped ("/../", "/%2e%2e/", "/./"): the URL parser would resolve it away. */
const dotSegment = /(?:^|[/\\])(?:\.|%2e){1,2}(?:[/\\?#]|$)/i;

/**
 * The decoded path of a request's target, or null when it cannot name a file: a malformed escape,
 * a NUL, or a dot segment (a request for `/../../etc/passwd` is no address of this site, whatever
 * the parser would make of it).
 */
export function pagePath(target) {
  if (dotSegment.test(String(target).split(/[?#]/)[0])) return null;
  try {
    const path = decodeURIComponent(new URL(target, 'http://localhost').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

/**
 * The part of a file of `size` bytes a request's Range header asks for, { start, end } (inclusive),
 * when it names one range of this representation (If-Range, when sent, must be its ETag); null for
 * the whole file; 'unsatisfiable' for a range that starts past its end.
 */
export function byteRange(range, ifRange, etag, size) {
  const m = /^bytes=(\d*)-(\d*)$/.exec(String(range ?? '').trim());
  if (!m || (m[1] === '' && m[2] === '') || (ifRange !== undefined && ifRange !== etag)) return null;
  let start;
  let end;
  if (m[1] === '') {
    // the last N bytes
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
    if (end < start && m[2] !== '') return null;
  }
  if (start >= size || size === 0) return 'unsatisfiable';
  return { start, end };
}

/** The port the app is served on when none is named. */
export const defaultPort = 8081;

/**
 * The port to listen on: `arg` (the command line's), else the PORT setting of `env`, else 8081.
 * Throws when the one named is not a port number.
 */
export function chosenPort(arg, env = process.env) {
  const [given, name] = arg !== undefined && arg !== '' ? [arg, 'The port given'] : [env.PORT, 'PORT'];
  if (given === undefined || given === '') return defaultPort;
  const port = Number(given);
  if (!/^\d+$/.test(String(given).trim()) || port > 65535) throw new Error(`${name} is ${JSON.stringify(given)}, which is not a port number (0 to 65535)`);
  return port;
}

/** What to say when `port` cannot be listened on, or null for any other error. */
export function portProblem(error, port, host) {
  const another = port < 65535 ? port + 1 : defaultPort;
  const pick = `Pick another port: PORT=${another} npm run web (or npm run serve), or node scripts/serve.mjs dist ${another}.`;
  if (error.code === 'EADDRINUSE') return `Port ${port} is taken: another program is listening on ${host}:${port}. ${pick}`;
  if (error.code === 'EACCES') return `Port ${port} needs rights this user does not have on ${host}. ${pick}`;
  return null;
}

/**
 * Starts `server` listening on `port` of `host`; resolves once it listens. A port that is taken (or
 * not allowed) rejects with an error that says which one, and how to pick another.
 */
export function listen(server, port, host) {
  return new Promise((ok, fail) => {
    server.once('error', (error) => {
      const problem = portProblem(error, port, host);
      fail(problem ? Object.assign(new Error(problem), { code: error.code }) : error);
    });
    server.listen(port, host, () => ok(server));
  });
}

/** The address a browser opens for `server`. */
export const addressOf = (server) => `http://localhost:${server.address().port}`;

/**
 * Starts the server, on loopback unless `host` says otherwise (the HOST setting on the command
 * line); resolves with { server, url }.
 */
export async function serve(dir, port = defaultPort, host = '127.0.0.1') {
  const server = await listen(createServer(), port, host);
  server.on('request', answer(dir));
  return { server, url: addressOf(server) };
}

/**
 * What every answer carries: no other site may frame the app (and so its tel:, sms: and store
 * hand-overs), which only a header can say (a page's meta policy cannot carry frame-ancestors); no
 * address of the app is passed on to a page it opens.
 */
export const safetyHeaders = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
};

/** Whether a file last changed at `mtime` is no newer than the If-Modified-Since date `since` (to the second). */
export function notModifiedSince(since, mtime) {
  const at = Date.parse(String(since ?? ''));
  return Number.isFinite(at) && Math.floor(mtime.getTime() / 1000) * 1000 <= at;
}

/** What answers every request for the files of the export in `dir`, as a static host would. */
export function answer(dir) {
  const base = resolve(dir);
  return (req, res) => {
    for (const [name, value] of Object.entries(safetyHeaders)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const raw = req.url ?? '/';
    // `//exam` is a path, not a host: the page is sent to the address it names on this origin (the
    // run of leading slashes and backslashes, which browsers read as slashes, made one, so the
    // answer can never point at another host)
    if (/^[/\\]{2,}/.test(raw)) {
      res.writeHead(308, { Location: raw.replace(/^[/\\]+/, '/'), 'Cache-Control': 'no-cache' }).end();
      return;
    }
    const pathname = pagePath(raw);
    // an address that cannot name a file (a malformed escape, a NUL, a way out of the folder) gets
    // the page that says so, with the way home
    const found = pathname === null ? { forbidden: true } : resolveFile(base, pathname);
    let file = found.forbidden ? null : found.file;
    let status = 200;
    if (found.forbidden) {
      file = join(base, '404.html');
      status = 404;
    }
    if (!file && !found.forbidden) {
      // an address with an extension names a file that is not there; any other is a page of the app
      if (extname(pathname) && !pathname.endsWith('.html')) {
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
        return;
      }
      // any other address names no page: the not-found page (the export's 404.html, or under /ne
      // its Nepali one where the export wrote it), or the single page of a build without one
      const nepali = /^\/ne(\/|$)/.test(pathname) && fileAt(join(base, 'ne', '404.html'));
      if (nepali || fileAt(join(base, '404.html'))) {
        file = join(base, ...(nepali ? ['ne', '404.html'] : ['404.html']));
        status = 404;
      } else file = join(base, 'index.html');
    }
    const stat = fileAt(file);
    if (!stat) {
      res.writeHead(404).end();
      return;
    }
    // a copy older than its file was left by an earlier export; the file itself is sent then
    const copies = encodings.filter((e) => fileAt(file + e.ext)?.mtimeMs >= stat.mtimeMs);
    const coding = chooseEncoding(req.headers['accept-encoding'], copies.map((e) => e.name));
    const sent = coding ? file + copies.find((e) => e.name === coding).ext : file;
    const sentStat = coding ? fileAt(sent) : stat;
    const etag = `"${sentStat.size.toString(16)}-${Math.floor(sentStat.mtimeMs).toString(16)}${coding ? `-${coding}` : ''}"`;
    const headers = {
      'Content-Type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': isHashed(file) ? immutable : 'no-cache',
      ETag: etag,
      'Last-Modified': stat.mtime.toUTCString(),
    };
    if (copies.length) headers.Vary = 'Accept-Encoding';
    const tags = String(req.headers['if-none-match'] ?? '')
      .split(',')
      .map((t) => t.trim().replace(/^W\//, ''));
    const asked = req.headers['if-none-match'] !== undefined;
    if (tags.includes(etag) || tags.includes('*') || (!asked && status === 200 && notModifiedSince(req.headers['if-modified-since'], stat.mtime))) {
      res.writeHead(304, headers).end();
      return;
    }
    if (coding) headers['Content-Encoding'] = coding;
    // a file can be fetched in parts: a browser whose download was cut short (a page left while its
    // scripts were still coming) asks for the rest instead of the whole file again
    const part = status === 200 ? byteRange(req.headers.range, req.headers['if-range'], etag, sentStat.size) : null;
    if (status === 200) headers['Accept-Ranges'] = 'bytes';
    if (part === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${sentStat.size}` }).end();
      return;
    }
    if (part) {
      headers['Content-Range'] = `bytes ${part.start}-${part.end}/${sentStat.size}`;
      status = 206;
    }
    headers['Content-Length'] = part ? part.end - part.start + 1 : sentStat.size;
    res.writeHead(status, headers);
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    const stream = createReadStream(sent, part ?? {});
    stream.on('error', () => res.destroy());
    stream.pipe(res);
  };
}

if (runsDirectly(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  try {
    // an empty HOST is no host: loopback, as with none
    const { server, url } = await serve(dir, chosenPort(process.argv[3]), process.env.HOST || '127.0.0.1');
    // asked to stop, it takes no new request and ends once the answers under way are sent
    for (const signal of ['SIGTERM', 'SIGINT']) {
      process.once(signal, () => {
        server.close(() => process.exit(0));
        server.closeIdleConnections();
      });
    }
    if (!fileAt(join(dir, 'index.html'))) console.warn(`${dir} holds no web export (no index.html): every page will be missing; npm run export:web writes it`);
    console.log(`Kovira is served at ${url} (Ctrl-C to stop)`);
  } catch (error) {
    console.error(error.message);
    process.exitCode = 1;
  }
}
