// The export as the server hands it out: precompressed, cached by name, and UTF-8 text.
import { startScriptsIn } from '../scripts/web/start.mjs';
import { expect, test } from './fixtures';

test('the start page and its scripts come brotli-compressed, as UTF-8 with Devanagari written as text', async ({ request }) => {
  const page = await request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(page.headers()).toMatchObject({ 'content-encoding': 'br', vary: 'Accept-Encoding', 'cache-control': 'no-cache', 'content-type': 'text/html; charset=utf-8' });
  // the page names its start scripts itself
  const scripts = startScriptsIn(await page.text());
  expect(scripts.length).toBeGreaterThan(1);
  let text = '';
  for (const src of scripts) {
    // br has no q value and so counts as 1, above gzip's 0.5: the server must go by weight, not by
    // the order listed.
    const script = await request.get(src, { headers: { 'Accept-Encoding': 'gzip;q=0.5, br' } });
    // A year's caching suits a script whose name carries its content hash, whereas the page keeps
    // its address and gets no-cache.
    expect(script.headers()).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'public, max-age=31536000, immutable', 'content-type': 'text/javascript; charset=utf-8' });
    const body = await script.text();
    const plain = await request.get(src, { headers: { 'Accept-Encoding': 'identity' } });
    expect(plain.headers()['content-encoding']).toBeUndefined();
    // Compared to a boolean so that a failure prints the short message, not two whole scripts.
    expect((await plain.text()) === body, `${src} uncompressed is the same script`).toBe(true);
    text += body;
  }
  expect(text.includes('कोविरा'), 'Devanagari written as UTF-8 text').toBe(true);
  expect(/\\u09[0-9a-f]{2}/i.test(text), 'no \\u09xx escapes').toBe(false);
});
