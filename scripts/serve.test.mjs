// The loopback server answers like a static host: precompressed copies chosen by Accept-Encoding,
// pages from their own HTML files, the single-page fallback, cache headers, and nothing outside
// the served folder. The export step that writes the copies is checked on a small folder too.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { createServer, request } from 'node:http';
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { networkInterfaces, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompress } from './precompress.mjs';
import { byteRange, chooseEncoding, serve } from './serve.mjs';

describe('chooseEncoding', () => {
  // The order is the server's preference and decides ties. For 'gzip, deflate, br' both codings
  // have quality 1; br is met first and stays, because a later coding must be strictly better to
  // replace it.
  const both = ['br', 'gzip'];
  // Each row holds the header, the copies that exist and the coding expected. In '*;q=0.2, br;q=0'
  // br is named, so its own 0 counts and not the wildcard's 0.2; gzip is not named, takes 0.2 and
  // wins. 'identity' leaves both at 0, which does not beat the starting quality of 0, so the
  // result is null.
  const cases = [
    ['gzip, deflate, br', both, 'br'],
    ['gzip, deflate', both, 'gzip'],
    ['br;q=0.5, gzip;q=0.8', both, 'gzip'],
    ['br;q=0, gzip', both, 'gzip'],
    ['BR;Q=1', both, 'br'],
    ['*', both, 'br'],
    ['*;q=0.2, br;q=0', both, 'gzip'],
    ['gzip;q=0, br;q=0', both, null],
    ['identity', both, null],
    ['', both, null],
    [undefined, both, null],
    ['br, gzip', ['gzip'], 'gzip'],
    ['br', [], null],
  ];
  for (const [header, available, expected] of cases) {
    // JSON.stringify keeps the empty header apart from the missing one in the test names: the
    // first shows as a pair of quotes, the second as undefined.
    it(`${JSON.stringify(header)} with copies ${available.join('+') || 'none'} → ${expected ?? 'the file itself'}`, () => {
      assert.equal(chooseEncoding(header, available), expected);
    });
  }
});

/**
 * The repeated text makes the page compress well, so its copies are smaller than the file and get
 * written. The Devanagari letters take three bytes each in UTF-8, so a length counted in
 * characters instead of bytes would show up as a wrong Content-Length.
 */
const html = '<!DOCTYPE html><html lang="en"><body>' + 'Kovira कोविरा '.repeat(200) + '</body></html>';
const script = 'console.log("सवारी कर");\n'.repeat(300);
/**
 * Keys are paths under the served folder, values the text written there. With a string pattern,
 * replace changes the first match alone, which is enough to make each page differ from the others
 * and show which file answered. The 32 hex digits in some names satisfy hashedEnd, so those files
 * get the year-long cache header.
 */
const files = {
  'index.html': html,
  'exam/index.html': html.replace('Kovira', 'Exam page'),
  'about.html': html.replace('Kovira', 'About page'),
  '404.html': html.replace('Kovira', 'Any other page'),
  'ne/404.html': html.replace('Kovira', 'कुनै अर्को पृष्ठ'),
  '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js': script,
  'assets/fonts/Roboto.0123456789abcdef0123456789abcdef.woff2': 'wOF2 not really a font',
  'sw.js': script.replace('सवारी', 'worker'),
  'tiny.js': 'x',
  // one file of every other kind the export writes
  'manifest.webmanifest': '{"name":"Kovira"}',
  'metadata.json': '{}',
  'favicon.ico': 'ico',
  'icons/icon-48.png': 'png',
  'images/sign.0123456789abcdef0123456789abcdef.webp': 'webp',
  'assets/fonts/Kovira.0123456789abcdef0123456789abcdef.ttf': 'ttf',
  'start.mjs': 'export {};',
  'styles.css': 'body{}',
  'index.js.map': '{}',
  'robots.txt': 'User-agent: *',
  'sitemap.xml': '<urlset/>',
  'images/mark.svg': '<svg/>',
  'images/photo.jpg': 'jpg',
  'images/photo.jpeg': 'jpeg',
  'images/still.gif': 'gif',
  'fonts/face.otf': 'otf',
  'fonts/face.woff': 'woff',
};

/** A request for `url`; its path is sent as written, dot segments and all (a URL would resolve them). */
function get(url, { method = 'GET', headers = {} } = {}) {
  // The URL parser is given just the origin, since it would resolve dot segments and turn
  // backslashes into slashes before the server could see them.
  const { hostname, port, pathname } = new URL(url.replace(/^(http:\/\/[^/]+).*$/, '$1'));
  const path = url.slice(url.indexOf('/', 'http://'.length)) || pathname;
  // Any status resolves, 404 and 416 included; a failed connection rejects. Node's client neither
  // follows redirects nor decompresses, so tests see the 308 itself and the bytes as they were
  // sent.
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      // Chunks are joined as bytes before anything turns them into text, because a chunk may end
      // in the middle of a multi-byte letter.
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * With no Content-Encoding, or one not listed here, the lookup gives undefined, the optional call
 * skips the rest of its chain, toString included, and the raw body is read as text instead.
 */
const decode = (res) =>
  ({ br: brotliDecompressSync, gzip: gunzipSync })[res.headers['content-encoding']]?.(res.body).toString() ?? res.body.toString();

describe('byteRange', () => {
  // For 'bytes=-5' the start is 100 - 5 = 95 and the end 99; 'bytes=-500' would start at -400 and
  // is raised to 0. 'bytes=100-' starts one past the last byte, 99, and is unsatisfiable, while
  // the reversed 'bytes=19-10' is ignored and the whole file is sent.
  const cases = [
    // [Range, If-Range, expected part of a 100-byte file whose ETag is "e"]
    ['bytes=10-19', undefined, { start: 10, end: 19 }],
    ['bytes=5-5', undefined, { start: 5, end: 5 }], // one byte
    ['bytes=0-0', undefined, { start: 0, end: 0 }],
    ['bytes=90-', undefined, { start: 90, end: 99 }],
    ['bytes=-5', undefined, { start: 95, end: 99 }],
    ['bytes=-500', undefined, { start: 0, end: 99 }],
    ['bytes=50-500', undefined, { start: 50, end: 99 }],
    ['bytes=10-19', '"e"', { start: 10, end: 19 }],
    ['bytes=10-19', '"another"', null], // the file changed since the part before: the whole of it
    ['bytes=100-', undefined, 'unsatisfiable'],
    ['bytes=19-10', undefined, null],
    ['bytes=0-1,5-6', undefined, null], // several ranges: the whole file
    ['bytes=-', undefined, null],
    ['items=0-1', undefined, null],
    [undefined, undefined, null],
  ];
  for (const [range, ifRange, expected] of cases) {
    // The ETag passed in includes its double quotes, as in the header, so an If-Range value has to
    // carry them too in order to match.
    it(`${range ?? 'no Range'}${ifRange ? ` if ${ifRange}` : ''}`, () => assert.deepEqual(byteRange(range, ifRange, '"e"', 100), expected));
  }
});

describe('the server', { timeout: 30_000 }, () => {
  // These are filled in by the before hook, which runs after the body of this describe has
  // registered its tests. The tables and test names below can therefore use files, but url and
  // dist may be read just inside a test.
  let top;
  let dist;
  let server;
  let url;
  // The order matters: the files and the orphan copy must be on disk before precompress runs, and
  // sw.js is given its later date once its copies exist.
  before(async () => {
    top = mkdtempSync(join(tmpdir(), 'kovira-serve-'));
    // The served folder sits one level below the temporary one, which leaves room for a real file
    // just outside it.
    dist = join(top, 'dist');
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dist, name)), { recursive: true });
      writeFileSync(join(dist, name), text);
    }
    // Because this file exists at ../secret.txt, a path that got out of the folder would return
    // its text, not merely a 404 that looks right.
    writeFileSync(join(top, 'secret.txt'), 'outside the served folder');
    writeFileSync(join(dist, 'orphan.js.br'), 'left from an earlier export');
    await precompress(dist);
    // sw.js changed after its copies were written: the copies are stale
    const later = new Date(Date.now() + 60_000);
    // The server uses a copy when its modification time is at least that of its file. Moving sw.js
    // a minute ahead makes both copies older, so the file itself is expected even when br and gzip
    // are accepted.
    utimesSync(join(dist, 'sw.js'), later, later);
    // Port 0 lets the system pick a free port, and url is built from the one actually bound, so
    // runs side by side do not collide. The outer parentheses are needed: a statement that opens
    // with a brace would be read as a block.
    ({ server, url } = await serve(dist, 0));
  });
  after(() => {
    server.close();
    rmSync(top, { recursive: true, force: true });
  });

  it('the export step writes brotli and gzip copies of text files only where they are smaller, and drops orphans', () => {
    for (const name of ['index.html', 'exam/index.html', '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js']) {
      // Read without an encoding, this is a Buffer, so the copies are compared with the original
      // byte for byte once decompressed.
      const original = readFileSync(join(dist, name));
      assert.deepEqual(brotliDecompressSync(readFileSync(join(dist, `${name}.br`))), original, `${name}.br`);
      assert.deepEqual(gunzipSync(readFileSync(join(dist, `${name}.gz`))), original, `${name}.gz`);
    }
    // One byte cannot shrink: the gzip header and trailer alone take 18.
    assert.equal(existsSync(join(dist, 'tiny.js.br')), false, 'a copy larger than its file');
    // WOFF2 data is already compressed with Brotli inside the format.
    assert.equal(existsSync(join(dist, 'assets/fonts/Roboto.0123456789abcdef0123456789abcdef.woff2.br')), false, 'a WOFF2 font');
    assert.equal(existsSync(join(dist, 'orphan.js.br')), false, 'a copy without its file');
  });

  // The script's row refuses neither coding, but gzip has the default quality 1 against 0.1 for br
  // and so beats the server's preference. The sw.js row expects no encoding because its copies are
  // out of date, and the font row because it has none.
  const table = [
    // [path, Accept-Encoding, expected text, encoding sent, Cache-Control, Content-Type]
    ['/', 'gzip, deflate, br', files['index.html'], 'br', 'no-cache', 'text/html; charset=utf-8'],
    ['/', 'gzip', files['index.html'], 'gzip', 'no-cache', 'text/html; charset=utf-8'],
    ['/', undefined, files['index.html'], undefined, 'no-cache', 'text/html; charset=utf-8'],
    ['/exam', 'br', files['exam/index.html'], 'br', 'no-cache', 'text/html; charset=utf-8'],
    ['/exam/', 'br', files['exam/index.html'], 'br', 'no-cache', 'text/html; charset=utf-8'],
    ['/about', 'gzip', files['about.html'], 'gzip', 'no-cache', 'text/html; charset=utf-8'],
    ['/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 'br;q=0.1, gzip', script, 'gzip', 'public, max-age=31536000, immutable', 'text/javascript; charset=utf-8'],
    ['/assets/fonts/Roboto.0123456789abcdef0123456789abcdef.woff2', 'br, gzip', files['assets/fonts/Roboto.0123456789abcdef0123456789abcdef.woff2'], undefined, 'public, max-age=31536000, immutable', 'font/woff2'],
    ['/sw.js', 'br, gzip', files['sw.js'], undefined, 'no-cache', 'text/javascript; charset=utf-8'],
  ];
  for (const [path, accept, text, encoding, cache, type] of table) {
    it(`GET ${path} accepting ${accept ?? 'nothing said'} sends ${encoding ?? 'the file itself'}`, async () => {
      // Without a value the header is left out altogether, since Node throws on a header set to
      // undefined.
      const res = await get(url + path, { headers: accept === undefined ? {} : { 'Accept-Encoding': accept } });
      assert.equal(res.status, 200);
      // In rows that expect undefined, this checks that the header is absent.
      assert.equal(res.headers['content-encoding'], encoding);
      // The body is still encoded here, so the length has to be that of the copy sent, not of the
      // original file.
      assert.equal(Number(res.headers['content-length']), res.body.length);
      assert.equal(decode(res), text);
      assert.equal(res.headers['cache-control'], cache);
      assert.equal(res.headers['content-type'], type);
      if (encoding) assert.equal(res.headers.vary, 'Accept-Encoding');
    });
  }

  // The type follows from the extension of the file found, not from its content, which is why a
  // body such as 'png' will do. '/exam' has no extension itself and takes its type from
  // exam/index.html.
  for (const [path, type] of [
    ['/exam', 'text/html; charset=utf-8'],
    ['/tiny.js', 'text/javascript; charset=utf-8'],
    ['/manifest.webmanifest', 'application/manifest+json; charset=utf-8'],
    ['/metadata.json', 'application/json; charset=utf-8'],
    ['/favicon.ico', 'image/x-icon'],
    ['/icons/icon-48.png', 'image/png'],
    ['/images/sign.0123456789abcdef0123456789abcdef.webp', 'image/webp'],
    ['/assets/fonts/Kovira.0123456789abcdef0123456789abcdef.ttf', 'font/ttf'],
    ['/assets/fonts/Roboto.0123456789abcdef0123456789abcdef.woff2', 'font/woff2'],
    ['/start.mjs', 'text/javascript; charset=utf-8'],
    ['/styles.css', 'text/css; charset=utf-8'],
    ['/index.js.map', 'application/json; charset=utf-8'],
    ['/robots.txt', 'text/plain; charset=utf-8'],
    ['/sitemap.xml', 'application/xml; charset=utf-8'],
    ['/images/mark.svg', 'image/svg+xml; charset=utf-8'],
    ['/images/photo.jpg', 'image/jpeg'],
    ['/images/photo.jpeg', 'image/jpeg'],
    ['/images/still.gif', 'image/gif'],
    ['/fonts/face.otf', 'font/otf'],
    ['/fonts/face.woff', 'font/woff'],
  ]) {
    it(`GET ${path} is sent as ${type}, not to be sniffed`, async () => {
      // Accepting both codings also covers the case where a .br copy is sent: the type must still
      // be that of the original name.
      const res = await get(url + path, { headers: { 'Accept-Encoding': 'br, gzip' } });
      assert.equal(res.status, 200);
      assert.equal(res.headers['content-type'], type);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
    });
  }

  it('every answer forbids framing by other sites and passes no address on, a page, a missing file and a refused method alike', async () => {
    // The four requests leave the handler at different points: a page found, the not-found page,
    // the plain 'Not found' for a missing file with an extension, and the 405. The headers are set
    // before any of these branches, and this test would catch one that lost them.
    for (const [path, method] of [['/exam', 'GET'], ['/no/such/page', 'GET'], ['/missing.js', 'GET'], ['/', 'POST']]) {
      const { headers } = await get(`${url}${path}`, { method });
      assert.equal(headers['content-security-policy'], "frame-ancestors 'none'", path);
      assert.equal(headers['x-frame-options'], 'DENY', path);
      assert.equal(headers['referrer-policy'], 'no-referrer', path);
      assert.equal(headers['x-content-type-options'], 'nosniff', path);
    }
  });

  it('a file asked for if modified since it last changed is answered 304; one changed since, in full', async () => {
    const first = await get(`${url}/exam`);
    // HTTP dates hold whole seconds. The server rounds the file's time down to the second before
    // comparing; otherwise a file changed at 12.7 s would seem newer than its own Last-Modified of
    // 12 s and would not get a 304.
    const since = first.headers['last-modified'];
    assert.equal((await get(`${url}/exam`, { headers: { 'If-Modified-Since': since } })).status, 304);
    // One second is the smallest step such a date can express, so this is the nearest date that
    // must count as out of date.
    const earlier = new Date(Date.parse(since) - 1000).toUTCString();
    assert.equal((await get(`${url}/exam`, { headers: { 'If-Modified-Since': earlier } })).status, 200);
    // an ETag that does not match wins over the date
    assert.equal((await get(`${url}/exam`, { headers: { 'If-Modified-Since': since, 'If-None-Match': '"other"' } })).status, 200);
  });

  it('HEAD sends the headers of GET and no body', async () => {
    const headers = { 'Accept-Encoding': 'br' };
    const g = await get(`${url}/exam`, { headers });
    const h = await get(`${url}/exam`, { method: 'HEAD', headers });
    assert.equal(h.status, 200);
    assert.equal(h.body.length, 0);
    // Content-Length has to match GET although no body follows, so HEAD must go through the same
    // choice of copy.
    for (const k of ['content-length', 'content-encoding', 'content-type', 'cache-control', 'vary', 'etag']) assert.equal(h.headers[k], g.headers[k], k);
  });

  it('a page revalidated with its ETag is answered 304, per encoding', async () => {
    const first = await get(`${url}/`, { headers: { 'Accept-Encoding': 'br' } });
    const again = await get(`${url}/`, { headers: { 'Accept-Encoding': 'br', 'If-None-Match': first.headers.etag } });
    assert.equal(again.status, 304);
    assert.equal(again.body.length, 0);
    // The tag of the br copy ends in -br and that of the gzip copy in -gzip, so a client holding
    // one is not told that the other is unchanged.
    const otherCoding = await get(`${url}/`, { headers: { 'Accept-Encoding': 'gzip', 'If-None-Match': first.headers.etag } });
    assert.equal(otherCoding.status, 200);
  });

  // The rows fail at different steps. '/%2e%2e/secret.txt' is caught as a dot segment before
  // parsing. '/..%2fsecret.txt' passes that check, decodes to '/../secret.txt' and is refused by
  // resolveFile because the joined path leaves the folder. '/%E0%A4' is a cut-off UTF-8 sequence,
  // so decoding throws. '/news' does not match the /ne pattern, which wants a slash or the end
  // after those letters.
  for (const [path, status, page] of [
    // an address that names no page, or cannot name a file, gets the not-found page, with its status
    ['/sawari-tax/finder', 404, files['404.html']],
    ['/EXAM', 404, files['404.html']],
    ['/../../etc/passwd', 404, files['404.html']],
    ['/exam/../secret.txt', 404, files['404.html']],
    ['/./exam', 404, files['404.html']],
    ['/..%2fsecret.txt', 404, files['404.html']],
    ['/..%2f..%2fetc%2fpasswd', 404, files['404.html']],
    ['/%E0%A4', 404, files['404.html']],
    ['/%ff', 404, files['404.html']],
    ['/a%00b', 404, files['404.html']],
    ['/exam%00', 404, files['404.html']],
    ['/%2e%2e/secret.txt', 404, files['404.html']],
    ['/missing.js', 404, 'Not found'],
    // a page's address written as its file, of no page: the not-found page
    ['/missing.html', 404, files['404.html']],
    ['/exam/missing.html', 404, files['404.html']],
    // under /ne, the Nepali pages' own; an address that only starts with the letters gets the other
    ['/ne/sawari-tax/finder', 404, files['ne/404.html']],
    ['/ne/', 404, files['ne/404.html']],
    ['/news', 404, files['404.html']],
  ]) {
    it(`GET ${path} is answered ${status} with ${page === 'Not found' ? 'no page' : 'the not-found page'}`, async () => {
      const res = await get(url + path);
      assert.equal(res.status, status);
      // No Accept-Encoding was sent, so the body is plain and can be compared without decoding.
      assert.equal(res.body.toString(), page);
      assert.doesNotMatch(res.body.toString(), /outside the served folder/);
    });
  }

  // The whole leading run of slashes and backslashes becomes one slash and the rest is kept as
  // written, query included. Sent back unchanged, '//evil.example/x' would be read by a browser as
  // another host; '/evil.example/x' is a path on this one. In these strings '\\' is a single
  // backslash.
  for (const [target, location] of [
    ['//exam', '/exam'],
    ['///exam', '/exam'],
    ['//sawari-tax/find?cc=150', '/sawari-tax/find?cc=150'],
    ['//evil.example/x', '/evil.example/x'],
    ['/\\evil.example', '/evil.example'],
    ['//\\evil.example', '/evil.example'],
  ]) {
    it(`GET ${target} is sent to ${location} on this origin`, async () => {
      const res = await get(url + target);
      assert.equal(res.status, 308);
      assert.equal(res.headers.location, location);
    });
  }

  // The redirect looks at the start of the address alone. '/exam//' is joined and normalized to
  // the exam folder, whose index.html answers with 200.
  for (const [target, status, page] of [
    // repeated slashes after the first step are the path's own: the address is answered where it is
    ['/exam//', 200, files['exam/index.html']],
    ['/sawari-tax//find', 404, files['404.html']],
    ['/exam//index.html', 200, files['exam/index.html']],
  ]) {
    it(`GET ${target} is answered in place, not sent to itself`, async () => {
      const res = await get(url + target);
      assert.equal(res.status, status);
      assert.equal(res.headers.location, undefined);
      assert.equal(res.body.toString(), page);
    });
  }

  it('each encoding of a file has its own ETag', async () => {
    // 'identity' matches neither copy, so the third tag is that of the file itself, which has no
    // coding at its end.
    const tags = await Promise.all(['br', 'gzip', 'identity'].map(async (coding) => (await get(`${url}/`, { headers: { 'Accept-Encoding': coding } })).headers.etag));
    assert.equal(new Set(tags).size, 3, tags.join(' '));
  });

  it('a download cut short goes on where it stopped: the rest of the same encoding, as a part', async () => {
    const path = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
    const whole = await get(url + path, { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(whole.headers['accept-ranges'], 'bytes');
    // Offsets count bytes of the encoded copy, not of the script, so a part fits just the encoding
    // it began with. If-Range ties the request to that copy through its ETag.
    const headers = { 'Accept-Encoding': 'br', Range: 'bytes=20-', 'If-Range': whole.headers.etag };
    const rest = await get(url + path, { headers });
    assert.equal(rest.status, 206);
    assert.equal(rest.headers['content-encoding'], 'br');
    assert.equal(rest.headers['content-range'], `bytes 20-${whole.body.length - 1}/${whole.body.length}`);
    // The first 20 bytes are numbers 0 to 19, so a part from 20 on must join them with no gap or
    // overlap.
    assert.deepEqual(Buffer.concat([whole.body.subarray(0, 20), rest.body]), whole.body);
    // the part of another encoding's copy is not this one's: the whole file, as it is now
    const other = await get(url + path, { headers: { ...headers, 'Accept-Encoding': 'gzip' } });
    // The gzip copy's ETag differs from the br one in If-Range, so the range is dropped and a full
    // 200 comes back instead of a 206.
    assert.equal(other.status, 200);
    assert.equal(decode(other), script);
    // The last valid position is the length minus one, so this asks for the first byte past the
    // end.
    const past = await get(url + path, { headers: { 'Accept-Encoding': 'br', Range: `bytes=${whole.body.length}-` } });
    assert.equal(past.status, 416);
    assert.equal(past.headers['content-range'], `bytes */${whole.body.length}`);
  });

  it('sends one byte for a one-byte range', async () => {
    const res = await get(`${url}/exam`, { headers: { Range: 'bytes=5-5' } });
    assert.equal(res.status, 206);
    assert.equal(res.headers['content-range'], `bytes 5-5/${Buffer.byteLength(files['exam/index.html'])}`);
    // Range ends are inclusive and subarray's end is not, hence 5-5 against (5, 6). The comparison
    // is made on bytes, as positions in a string would drift after the first multi-byte letter.
    assert.deepEqual(res.body, Buffer.from(files['exam/index.html']).subarray(5, 6));
  });

  it('listens on loopback only', () => {
    // The before hook names no host, so this checks the default of serve.
    assert.equal(server.address().address, '127.0.0.1');
  });

  it('only GET and HEAD are answered', async () => {
    const res = await get(`${url}/`, { method: 'POST' });
    assert.equal(res.status, 405);
    assert.equal(res.headers.allow, 'GET, HEAD');
  });
});

/** A loopback port that nothing listens on right now. */
async function freePort() {
  const probe = createServer();
  // Port 0 has the system choose a free port, whose number can be read once the probe is
  // listening.
  await new Promise((ok) => probe.listen(0, '127.0.0.1', ok));
  const { port } = probe.address();
  // The port is released before it is returned; a probe still open would make the command fail
  // with the port taken.
  await new Promise((ok) => probe.close(ok));
  return port;
}

/** Whether a TCP connection to host:port is taken (true) or refused or unreachable (false). */
const answers = (host, port) =>
  new Promise((ok) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      // An open socket would count as a live connection and could hold up the server's shutdown.
      socket.destroy();
      ok(true);
    });
    // A refusal is an answer here, so it resolves to false. The listener is also required, since
    // an 'error' event that nobody handles would end the test process.
    socket.once('error', () => ok(false));
  });

describe('the server run as its command (npm run web, npm run serve)', { timeout: 60_000 }, () => {
  let top;
  let child;
  let port;
  before(async () => {
    top = mkdtempSync(join(tmpdir(), 'kovira-serve-cli-'));
    mkdirSync(join(top, 'exam'));
    // This folder is not precompressed, so the pages are sent as they are and their bodies can be
    // compared directly.
    writeFileSync(join(top, 'index.html'), files['index.html']);
    writeFileSync(join(top, 'exam/index.html'), files['exam/index.html']);
    port = await freePort();
    // At 16 MiB the file is meant to outgrow the socket buffers, so its answer is still under way
    // when the command is told to stop.
    writeFileSync(join(top, 'big.bin'), Buffer.alloc(16 * 1024 * 1024, 7));
    // an empty HOST is no host at all: loopback only
    const env = { ...process.env, HOST: '' };
    delete env.PORT;
    const script = fileURLToPath(new URL('./serve.mjs', import.meta.url));
    // The command runs under the same Node binary as the tests, with its output piped back here.
    child = spawn(process.execPath, [script, top, String(port)], { env, stdio: ['ignore', 'pipe', 'pipe'] });
    // The output is kept for the error message, and reading it also keeps the pipes from filling
    // up and blocking the command.
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    let ended = null;
    child.once('exit', (code) => (ended = `the command ended (${code}) without serving: ${output}`));
    // it serves once its port takes a connection; a command that ends first has failed
    while (!(await answers('127.0.0.1', port))) {
      if (ended) throw new Error(ended);
      await new Promise((ok) => setTimeout(ok, 50));
    }
  });
  after(() => {
    // The child is undefined when the before hook failed ahead of the spawn; one that has already
    // ended is not harmed by another kill.
    child?.kill();
    rmSync(top, { recursive: true, force: true });
  });

  it('serves the folder it is given at the port it is given', async () => {
    const home = await get(`http://127.0.0.1:${port}/`);
    assert.equal(home.status, 200);
    assert.equal(home.body.toString(), files['index.html']);
    assert.equal((await get(`http://127.0.0.1:${port}/exam`)).body.toString(), files['exam/index.html']);
  });

  it('listens on loopback only: no other address of this machine answers', async () => {
    // Internal addresses are left out because loopback is handled apart, and fe80: ones because
    // link-local addresses need an interface named with them to connect.
    const others = Object.values(networkInterfaces())
      .flat()
      .filter((a) => !a.internal && !a.address.startsWith('fe80:'))
      .map((a) => a.address);
    // every 127.x address is this machine's own on Linux, and ::1 its IPv6 loopback: a server on every
    // interface answers them, one on 127.0.0.1 does not
    const loopbacks = process.platform === 'linux' ? ['127.0.0.2', '::1'] : ['::1'];
    // Collecting the hosts that answered, rather than failing at the first, makes the failure
    // message list them all.
    const answered = [];
    for (const host of [...others, ...loopbacks]) if (await answers(host, port)) answered.push(host);
    assert.deepEqual(answered, []);
  });

  // This test stops the command that the whole group shares, so any test that needs it running
  // must come before this one.
  it('asked to stop, sends the answer under way in full and then ends', async () => {
    const whole = await new Promise((ok, fail) => {
      const req = request(`http://127.0.0.1:${port}/big.bin`, (res) => {
        let length = 0;
        let asked = false;
        res.on('data', (chunk) => {
          length += chunk.length;
          if (!asked) {
            asked = true;
            // stopped while the file is still coming
            res.pause();
            child.kill('SIGTERM');
            setTimeout(() => res.resume(), 200);
          }
        });
        res.on('end', () => ok(length));
        res.on('error', fail);
      });
      req.on('error', fail);
      req.end();
    });
    assert.equal(whole, 16 * 1024 * 1024);
    // The command may have ended already, and its 'exit' event does not come twice, so the
    // recorded code is looked at before waiting.
    const code = child.exitCode ?? (await new Promise((ok) => child.once('exit', ok)));
    // Zero shows that the signal handler ran to its end; a process killed by the signal itself has
    // no exit code.
    assert.equal(code, 0);
  });
});
